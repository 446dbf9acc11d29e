/*
 * Keeps the booked students of one course session and sends check-ins, absences and removals to
 * the server. The constructor reads the passed state and wires `load$`; entering the page emits
 * the session id there, and the sorted reply becomes `schoolStudentProfileList`. A click looks its
 * row up in that list, checks whether the change is allowed and goes through `send`, whose
 * accepted reply puts a new row in place through `replace`. The load and `replace` both end in
 * `recount`, so the counters follow the list.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, Observable, Subject, switchMap } from 'rxjs';

import {
  BookedStudent,
  ClassSettings,
  courseAttendanceCounts,
  courseAttendanceRowState,
  CourseAttendanceRowState,
  CourseAttendanceType,
  hasMarks,
  isCourseSessionToday,
  REMOVE_MARK_TEXTS,
  replaceBookedStudent,
  Schedule,
  ScheduleDropDownData,
  School,
  SessionUser,
  sortBookedStudents,
  StudentCourseAttendanceService,
  temperatureUnitLabel,
  ToastService,
  UserSyncService,
  withMark,
} from '../../../core';
import { passedState } from '../../../shared/navigation-state';

/** What the course session passes on. */
export interface CourseAttendanceState {
  schedule: Schedule;
  classSettings: ClassSettings;
  /**
   * Not read by this page itself, just handed on to the walk-in booking.
   */
  dropDownData: ScheduleDropDownData;
  currentUser: SessionUser;
  showBookClassBtn: boolean;
}

/**
 * Attendance of one course session: each booked student is checked in, marked absent or given
 * a temperature, and each mark can be taken back. A row changes only once the server agrees.
 */
@Component({
  selector: 'app-mark-course-attendance',
  templateUrl: 'course-attendance.page.html',
  styleUrls: ['course-attendance.page.scss'],
  standalone: false,
})
export class CourseAttendancePage {
  private readonly attendance = inject(StudentCourseAttendanceService);
  private readonly userSync = inject(UserSyncService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly schedule?: Schedule;
  readonly classSettings?: ClassSettings;
  readonly showBookClassBtn: boolean;
  private readonly state: Partial<CourseAttendanceState>;

  /**
   * Undefined until a load brings rows, which is how "not loaded yet" differs from a list on show.
   */
  schoolStudentProfileList?: BookedStudent[];
  /** The last load failed: with no list shown yet, the page offers to load again. */
  loadFailed = false;
  checkInCount = 0;
  absentCount = 0;
  readonly totalBookings: number;
  showLoader = false;
  school?: School;

  private readonly load$ = new Subject<number>();

  constructor() {
    this.state = passedState<CourseAttendanceState>(inject(Router));
    this.schedule = this.state.schedule;
    // Settings passed separately win over those inside the schedule.
    this.classSettings = this.state.classSettings ?? this.schedule?.classSettings;
    // The state is partial, so an absent flag has to count as false.
    this.showBookClassBtn = this.state.showBookClassBtn === true;
    this.totalBookings = this.schedule?.totalBookings ?? 0;
    // `switchMap` drops a running request when a new id arrives, so a late reply cannot overwrite
    // a newer one. The error is caught on the inner request: caught on the outer stream, the first
    // failure would end it, and loading again would do nothing.
    this.load$
      .pipe(
        switchMap((id) =>
          this.attendance.getSchoolStudentsByScheduleIntId(id).pipe(
            catchError(() => {
              this.showLoader = false;
              this.loadFailed = true;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => {
        this.showLoader = false;
        this.loadFailed = false;
        // An empty reply keeps what is shown.
        if (rows?.length) this.schoolStudentProfileList = sortBookedStudents(rows);
        this.recount();
      });
  }

  /** The session id, or none without a session. */
  get scheduleIntId(): number | undefined {
    return this.schedule?.id;
  }

  /** The role's base address, from the user the session page passed. */
  get roleBase(): string {
    return this.state.currentUser?.userType === 'C' ? '/admin' : '/teacher';
  }

  ionViewWillEnter(): void {
    this.renderSchoolStudentsByScheduleId();
  }

  renderSchoolStudentsByScheduleId(): void {
    const id = this.scheduleIntId;
    if (id === undefined) return;
    // Read on each load, ahead of the check-in that needs the school's id.
    this.school = this.userSync.getSchoolForAdminOrTeacher();
    this.showLoader = true;
    this.load$.next(id);
  }

  rowState(row: BookedStudent): CourseAttendanceRowState {
    return courseAttendanceRowState(row);
  }

  unitLabel(row: BookedStudent): string {
    // The temperature mark may be missing at any level of the row, in which case the label helper
    // gets undefined.
    return temperatureUnitLabel(row.studentCourseAttendance?.TEMP?.message?.tempType);
  }

  isTodaySchedule(): boolean {
    // Without a session the answer is false, which blocks check-in and temperature entry.
    return !!this.schedule && isCourseSessionToday(this.classSettings?.startDate);
  }

  onClickOfCheckIn(bookingIntId: number): void {
    if (!this.isTodaySchedule()) {
      this.toast.presentErrorToast({ message: 'You cannot Check-in for past and future date' });
      return;
    }
    const row = this.findRow(bookingIntId);
    if (!row) return;
    // Works on a copy that carries the current school's id, with the row's own id as fallback.
    // `mark` later builds the new list row from this same copy.
    this.mark({ ...row, schoolIntId: this.school?.schoolIntId ?? row.schoolIntId }, 'CKIN');
  }

  onClickOfAbsent(bookingIntId: number): void {
    const row = this.findRow(bookingIntId);
    if (!row) return;
    // A row that already has marks cannot be marked absent; the existing mark has to be removed
    // first.
    if (hasMarks(row)) {
      this.toast.presentToast({ message: `${row.name ?? ''} is already checked in` });
      return;
    }
    this.mark(row, 'AB');
  }

  onClickOfTemp(bookingIntId: number): void {
    const row = this.findRow(bookingIntId);
    if (!row) return;
    // A temperature needs an earlier mark, and this check comes before the date check, so an
    // unmarked student on another day gets the check-in message.
    if (!hasMarks(row)) {
      this.toast.presentToast({ message: `${row.name ?? ''} have not check in` });
      return;
    }
    if (!this.isTodaySchedule()) {
      this.toast.presentErrorToast({ message: 'You cannot add temperature for past and future date' });
      return;
    }
    // The base path is joined without a separator, so a non-empty one must bring its own trailing
    // slash; an empty one leaves just `add-attendance`.
    const basePath = this.attendance.getAttendanceBasePathByUser() ?? '';
    void this.nav.navigateForward(`${basePath}add-attendance`, {
      state: { schoolStudentProfile: row, basePath, activityType: 'TEMP' },
    });
  }

  /**
   * `id` names the attendance record to delete, `bookingIntId` the row it belongs to; both are
   * numbers, so the compiler will not notice a swap. Note that `onDeleteAttendance` takes them the
   * other way round.
   */
  async onRemoveAttendance(id: number, bookingIntId: number, type: CourseAttendanceType): Promise<void> {
    const { header, message } = REMOVE_MARK_TEXTS[type];
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          cssClass: 'alert_danger',
          handler: () => this.onDeleteAttendance(bookingIntId, id, type),
        },
      ],
    });
    await alert.present();
  }

  onDeleteAttendance(bookingIntId: number, id: number, type: CourseAttendanceType): void {
    const row = this.findRow(bookingIntId);
    if (!row || !hasMarks(row)) return;
    this.send(this.attendance.deleteAttendance(id), () => {
      // The row is looked up again when the reply arrives, because a reload or another mark may
      // have replaced it meanwhile. Using the row from before the request would bring back its old
      // marks.
      const current = this.findRow(bookingIntId) ?? row;
      this.replace(withMark(current, type, undefined));
    });
  }

  async onClickOfBookClass(): Promise<void> {
    const base = this.roleBase;
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Book student' },
      buttons: [
        {
          text: 'Select student',
          // The sheet is given undefined, not the navigation's promise.
          handler: () =>
            void this.nav.navigateForward(`${base}/schedule/add-new-schedule/booking`, {
              state: { returnUrl: `${base}/schedule`, isNoStudentSelected: true },
            }),
        },
        {
          text: 'New student or Walk in',
          handler: () =>
            void this.nav.navigateForward(`${base}/schedule/booking-walkin`, {
              state: {
                returnUrl: `${base}/schedule`,
                dropDownData: this.state.dropDownData,
                currentSchedule: this.schedule,
                currentUser: this.state.currentUser,
                classSettings: this.classSettings,
              },
            }),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  onClickOfBack(): void {
    void this.nav.pop();
  }

  private mark(row: BookedStudent, type: 'CKIN' | 'AB'): void {
    this.send(this.attendance.addAttendance(row, type, null), (reply) => {
      const record = reply.courseAttendance;
      // A reply without a record counts as a refusal: the row and the counters stay as they are.
      if (!record) return;
      this.replace(withMark(row, type, record));
    });
  }

  /** One change under the overlay; a refusal or failure leaves the row as it was. */
  private send<T>(call: Observable<T>, accepted: (reply: T) => void): void {
    this.showLoader = true;
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // The overlay goes before `accepted` runs, so it is gone even when the reply changes
        // nothing.
        this.showLoader = false;
        accepted(reply);
      },
      // Handling the error here also keeps RxJS from reporting it as unhandled.
      error: () => (this.showLoader = false),
    });
  }

  private replace(row: BookedStudent): void {
    this.schoolStudentProfileList = replaceBookedStudent(this.schoolStudentProfileList ?? [], row);
    this.recount();
  }

  private recount(): void {
    // Counted afresh from the whole list instead of adding or subtracting one, so a mark that is
    // replaced or removed cannot make the numbers drift.
    const counts = courseAttendanceCounts(this.schoolStudentProfileList ?? []);
    this.checkInCount = counts.present;
    this.absentCount = counts.absent;
  }

  private findRow(bookingIntId: number): BookedStudent | undefined {
    // Gives undefined before the first load too, and the callers then stop without a request.
    return this.schoolStudentProfileList?.find((row) => row.bookingIntId === bookingIntId);
  }
}
