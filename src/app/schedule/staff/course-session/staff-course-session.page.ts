/*
 * Extends the class session page to group and private courses. Loading, live class links, messages
 * and deletion are inherited; `setScheduleDetails` and `menu` are replaced. After `showSession`
 * has accepted a schedule, the rights to book and to manage are settled, either from the school's
 * settings through `settings$` or directly from the user type. They end up in `showBookClassBtn`
 * and `showMenu`, and the former also travels to the attendance page.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetButton } from '@ionic/angular';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';

import {
  courseSessionRights,
  followsTeacherSettings,
  rightsWithoutSettings,
  Schedule,
  StaffSchoolSettingsService,
} from '../../../core';
import { StaffClassSessionPage } from '../class-session/staff-class-session.page';

const K = 'TU_STAFF.SCHEDULE_DETAILS';

/**
 * One group or private course session for staff: besides what a class session shows, its
 * bookings and attendance mark, booking a student, course attendance, feedback, and a menu that
 * messages, reschedules, cancels, edits or deletes it as far as the school lets its teachers.
 */
@Component({
  selector: 'app-view-course-schedule',
  templateUrl: 'staff-course-session.page.html',
  styleUrls: ['../class-session/staff-class-session.page.scss'],
  standalone: false,
})
export class StaffCourseSessionPage extends StaffClassSessionPage {
  private readonly settings = inject(StaffSchoolSettingsService);

  presentCount = 0;
  override absentCount = 0;
  /**
   * Both rights start as false, so nothing is offered until they have been settled.
   */
  showBookClassBtn = false;
  showMenu = false;

  private readonly settings$ = new Subject<number>();

  constructor() {
    super();
    // A newer school id cancels the older request. The catch sits on the inner request, so a
    // failure leaves the rights as they were and the stream open for the next load.
    this.settings$
      .pipe(
        switchMap((schoolIntId) =>
          this.settings.getSchoolSettings(schoolIntId).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (!reply.setting) return;
        const rights = courseSessionRights(reply.setting);
        this.showBookClassBtn = rights.bookStudents;
        this.showMenu = rights.manageSession;
      });
  }

  get bookingCount(): number {
    // Comes from the page that opened this one, not from the loaded schedule, so a reload does not
    // change it.
    return this.state.bookingCount ?? 0;
  }

  get attendanceStatus(): string | undefined {
    return this.state.attendanceStatus;
  }

  get cancelled(): boolean {
    return this.schedule?.status === 'CA';
  }

  /** "admin" or "teacher", the role's segment of the schedule's addresses. */
  get userTypeAbbr(): string {
    return this.userType === 'C' ? 'admin' : 'teacher';
  }

  /**
   * Replaces the inherited version without calling it, so `checkinCount`, `checkoutCount` and
   * `totalStudentCount` stay at 0 here; `presentCount` holds the check-ins instead.
   */
  protected override setScheduleDetails(schedule: Schedule | undefined): void {
    if (!this.showSession(schedule)) return;
    this.presentCount = schedule.checkInCounts ?? 0;
    this.absentCount = schedule.absentCount ?? 0;
    // Users bound by the teacher settings wait for the school's reply, and without a school no
    // request goes out. Other 'C' users get their rights at once; anyone else keeps the rights as
    // they stand.
    if (followsTeacherSettings(this.userType, this.userRole)) {
      const school = this.userSync.getSchoolForAdminOrTeacher();
      if (school) this.settings$.next(school.schoolIntId);
    } else if (this.userType === 'C') {
      const rights = rightsWithoutSettings(this.userType);
      this.showBookClassBtn = rights.bookStudents;
      this.showMenu = rights.manageSession;
    }
  }

  override async menu(): Promise<void> {
    // Role 'G' is left out, so such a user gets the menu without the edit entry: five buttons
    // instead of six.
    const admin = this.userType === 'C' && this.userRole !== 'G';
    const schoolUser = { personName: this.session.user?.userName, schoolName: this.session.user?.schoolName };
    const buttons: ActionSheetButton[] = [
      {
        text: this.text(`${K}.EDIT_OPTIONS.MESSAGE_CLASS`),
        // The school user is passed here and in the two entries like it, whereas the inherited
        // `sendNotification` leaves it out.
        handler: () => void this.openMessage('NOTIFY', schoolUser),
      },
      ...(admin
        ? [{ text: this.text(`${K}.EDIT_OPTIONS.EDIT_CLASS`), handler: () => this.editCourse() }]
        : []),
      {
        text: this.text(`${K}.EDIT_OPTIONS.RESCHEDULE_CLASS`),
        handler: () => void this.openMessage('RESCHEDULE', schoolUser),
      },
      {
        text: this.text(`${K}.EDIT_OPTIONS.CANCEL_CLASS`),
        handler: () => void this.openMessage('CANCEL', schoolUser),
      },
      {
        text: this.text(`${K}.EDIT_OPTIONS.DELETE_CLASS`),
        role: 'destructive',
        handler: () => void this.delete_schedule(),
      },
      { text: this.text(`${K}.EDIT_OPTIONS.CLOSE`), role: 'cancel' },
    ];
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Manage class' },
      buttons,
    });
    await sheet.present();
  }

  markAttendance(): void {
    // The attendance page reads its total from the schedule, so a missing `totalBookings` is
    // filled from `bookingCount`: undefined with 4 bookings gives 4, while a loaded 0 stays 0.
    // Without a schedule the copy has no id, and that page then loads nothing.
    void this.nav.navigateForward(['mark-course-attendance'], {
      relativeTo: this.route,
      state: {
        schedule: { ...this.schedule, totalBookings: this.schedule?.totalBookings ?? this.bookingCount },
        classSettings: this.classSettings,
        dropDownData: this.state.dropDownData,
        currentUser: this.session.user,
        showBookClassBtn: this.showBookClassBtn,
      },
    });
  }

  async onClickBookClass(): Promise<void> {
    // The same base serves as target and as `returnUrl`, for example `/admin/schedule` for type
    // 'C'.
    const base = `/${this.userTypeAbbr}/schedule`;
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Book a student' },
      buttons: [
        {
          text: 'Select student',
          handler: () =>
            void this.nav.navigateForward(`${base}/add-new-schedule/booking`, {
              state: { returnUrl: base, isNoStudentSelected: true },
            }),
        },
        {
          text: 'New student or Walk in',
          handler: () =>
            void this.nav.navigateForward(`${base}/booking-walkin`, {
              state: {
                returnUrl: base,
                dropDownData: this.state.dropDownData,
                currentSchedule: this.schedule,
                currentUser: this.session.user,
                classSettings: this.classSettings,
              },
            }),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  onClickOfSendFeedback(): void {
    // The class settings are put back into the schedule, since `showSession` stores the two apart.
    void this.nav.navigateForward(`/${this.userTypeAbbr}/schedule/feedback`, {
      state: { schedule: { ...this.schedule, classSettings: this.classSettings } },
    });
  }

  private editCourse(): void {
    const type = this.state.scheduleType;
    const editor = type === 'CT' ? 'classroom' : type === 'G' || type === 'P' ? 'group-private' : undefined;
    // A type other than 'CT', 'G' or 'P' has no editor, so the click ends here.
    if (!editor) return;
    void this.nav.navigateForward(`/admin/schedule/edit-schedule/${editor}`, {
      state: {
        scheduleId: this.state.scheduleId,
        scheduleType: type,
        isEdit: true,
        dropDownData: this.state.dropDownData,
        liveChannelType: this.state.liveChannelType,
      },
    });
  }
}
