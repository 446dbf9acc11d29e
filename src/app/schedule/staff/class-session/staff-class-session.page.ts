/*
 * Shows one class session to staff and runs the actions they take on it. The session id arrives as
 * navigation state; entering the page emits it on `load$`, and `setScheduleDetails` turns the
 * loaded schedule into the page's fields. The part of that work which the course session page
 * shares sits in `showSession`, which has to return true before any counts are set. The actions
 * work from the stored schedule and the navigation state: they open or share links, show the
 * message and delete dialogs, or navigate on with the state the next page needs.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY } from 'rxjs';

import {
  classroomSize,
  instructionText,
  isSupervisingRole,
  Schedule,
  ScheduleMessageBundle,
  ScheduleMessageMode,
  sessionMessageBundle,
  sharesStudentLink,
  showsStaffJoin,
  showsStaffStart,
  instructionsAsWritten,
  shownInstructions,
  splitSession,
  staffJoinAddress,
  StaffSessionState,
  staffStartAddress,
  zoomRoles,
} from '../../../core';
import { navigationState } from '../../../activities/recording/navigation-state';
import { SessionMessageModal, SessionMessageResult } from '../../session-message/session-message.modal';
import { SharedLink } from '../../session-links/session-links.component';
import { SessionPage } from '../../session-parts/session-page';

const K = 'TU_STAFF.SCHEDULE_DETAILS';

/**
 * Spoken label of the message modal for each mode. The `Record` type makes a newly added mode fail
 * to compile until it has a title here.
 */
const MESSAGE_TITLES: Record<ScheduleMessageMode, string> = {
  NOTIFY: 'Send Notification',
  RESCHEDULE: 'Reschedule Class',
  CANCEL: 'Cancel Class',
};

/**
 * One class timetable session for staff: its timing, counts and instructors, the live class to
 * start or join, the instructions to share, attendance and daily activity, and the admin menu.
 */
@Component({
  selector: 'app-view-class-schedule',
  templateUrl: 'staff-class-session.page.html',
  styleUrls: ['staff-class-session.page.scss'],
  standalone: false,
})
export class StaffClassSessionPage extends SessionPage {
  protected readonly sheets = inject(ActionSheetController);
  protected readonly alerts = inject(AlertController);
  protected readonly modals = inject(ModalController);
  protected readonly nav = inject(NavController);
  protected readonly route = inject(ActivatedRoute);

  readonly state: StaffSessionState;
  totalStudentCount = 0;
  checkinCount = 0;
  absentCount = 0;
  checkoutCount = 0;
  showJoinClassBtn = false;
  showStaffTxt = false;
  userRole?: string;

  constructor() {
    super();
    // The empty object stands for a page opened without state: `scheduleId` then reads as
    // undefined and `ionViewWillEnter` starts no load.
    this.state = navigationState<StaffSessionState>(inject(Router)) ?? {};
    // Hands over the request as a function of the id, because the id is emitted on `load$` later,
    // when the page is entered.
    this.loadsFrom((id) => this.schedules.getScheduleByIdWithAttendanceCount(id));
  }

  /** Admins who run the school get the menu. */
  get hasMenu(): boolean {
    return this.userType === 'C' && !isSupervisingRole(this.userRole);
  }

  get isStaff(): boolean {
    return this.userType === 'C' || this.userType === 'T';
  }

  /**
   * `showJoinClassBtn` stays false until `showSession` has worked out the user's roles in the live
   * class, so this answer can change once the session is loaded.
   */
  get showsStart(): boolean {
    return !!this.schedule && showsStaffStart(this.schedule, this.showJoinClassBtn);
  }

  get showsJoin(): boolean {
    return !!this.schedule && showsStaffJoin(this.schedule, this.showJoinClassBtn);
  }

  /** Staff share the students' join address and the host's start address. */
  readonly bothLinks: readonly SharedLink[] = ['J', 'S'];

  get sharesLinks(): boolean {
    return !!this.schedule && sharesStudentLink(this.schedule);
  }

  get instructions(): string {
    return this.schedule ? shownInstructions(this.schedule) : '';
  }

  get instructionsAsWritten(): boolean {
    return !!this.schedule && instructionsAsWritten(this.schedule);
  }

  /**
   * Ionic runs this hook again when the user comes back from a child page, so counts changed by
   * marking attendance are fetched anew. The user is read again as well, since the rights depend
   * on type and role.
   */
  override ionViewWillEnter(): void {
    const user = this.session.user;
    this.userType = user?.userType;
    this.userRole = user?.userRole;
    if (this.state.scheduleId === undefined) return;
    this.isLoaded = true;
    this.load$.next(this.state.scheduleId);
  }

  onClickOfStartClass(): void {
    // Without a schedule the `&&` yields undefined, and without an address the click does nothing.
    const address = this.schedule && staffStartAddress(this.schedule, this.userType);
    if (address) this.browser.open(address);
  }

  onClickOfJoinClass(): void {
    const address = this.schedule && staffJoinAddress(this.schedule);
    if (address) this.browser.open(address);
  }

  /** "J" the students' join address, "S" the host's start address. */
  shareZoomLink(which: SharedLink): void {
    const link = this.schedule?.liveStreamModel;
    const text = which === 'J' ? link?.joinUrl : link?.startUrl;
    if (text) void this.share(text);
  }

  navigateTo(child: 'mark-attendance' | 'daily-activity'): void {
    // The child path is relative to this page's own route, so the same call works wherever the
    // module is mounted. Schedule and class settings travel as separate values, the way
    // `showSession` stores them.
    void this.nav.navigateForward([child], {
      relativeTo: this.route,
      state: { schedule: this.schedule, classSettings: this.classSettings },
    });
  }

  async menu(): Promise<void> {
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Class options' },
      buttons: [
        { text: this.text(`${K}.EDIT_OPTIONS.MESSAGE_CLASS`), handler: () => void this.sendNotification() },
        { text: this.text(`${K}.EDIT_OPTIONS.EDIT_CLASS`), handler: () => this.setScheduleForEditByUser() },
        {
          text: this.text(`${K}.EDIT_OPTIONS.DELETE_CLASS`),
          role: 'destructive',
          // `void` gives the sheet undefined instead of a promise, so its closing does not depend
          // on how the confirmation goes.
          handler: () => void this.delete_schedule(),
        },
        { text: this.text(`${K}.EDIT_OPTIONS.CLOSE`), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected override setScheduleDetails(schedule: Schedule | undefined): void {
    // `showSession` is a type guard: past this line the compiler knows that `schedule` is defined.
    if (!this.showSession(schedule)) return;
    this.checkinCount = schedule.checkInCounts ?? 0;
    this.checkoutCount = schedule.checkOutCounts ?? 0;
    this.absentCount = schedule.absentCount ?? 0;
    const size = classroomSize(this.state.dropDownData, schedule.gradeSectionIntId);
    // When no size is found for the section, the total keeps its last value, which is 0 at first.
    if (size !== undefined) this.totalStudentCount = size;
  }

  /** Ends the load and shows the session's card, notes and start or join; false without a session. */
  protected showSession(schedule: Schedule | undefined): schedule is Schedule {
    // Cleared before the check, so a reply without a session also ends the loading state.
    // `loadFailed` is reset further down, once a session is really there.
    this.isLoaded = false;
    if (!schedule) return false;
    this.loadFailed = false;
    const parts = splitSession(schedule);
    this.schedule = parts.schedule;
    this.classSettings = parts.classSettings;
    this.liveNotes = instructionText(schedule);
    const user = this.session.user;
    const roles = zoomRoles(schedule, { emailId: user?.emailId, userJid: user?.userJid });
    // Without roles both flags keep the values they had.
    if (roles) {
      this.showJoinClassBtn = roles.joinMode;
      this.showStaffTxt = roles.staffLabel;
    }
    return true;
  }

  protected sendNotification(): Promise<void> {
    return this.openMessage('NOTIFY');
  }

  /** Opens the message modal in a mode; a session the server moved shows its new timing. */
  protected async openMessage(
    mode: ScheduleMessageMode,
    schoolUser?: ScheduleMessageBundle['schoolUser'],
  ): Promise<void> {
    if (!this.schedule) return;
    const user = this.session.user;
    const bundle = sessionMessageBundle(
      mode,
      this.schedule,
      this.classSettings,
      this.liveNotes,
      {
        jid: this.session.get('jid'),
        userName: user?.userName,
        schoolName: this.userSync.getSchoolForAdminOrTeacher()?.schoolName,
      },
      schoolUser,
    );
    const modal = await this.modals.create({
      component: SessionMessageModal,
      componentProps: { schedule: bundle },
      htmlAttributes: { 'aria-label': MESSAGE_TITLES[mode] },
    });
    await modal.present();
    // `data` is undefined when the modal closes without a result, hence the optional chain.
    const { data } = await modal.onWillDismiss<SessionMessageResult>();
    const moved = data?.rescheduled?.classSettings;
    // The new timing is laid over the old settings, so fields the reply leaves out survive: `{
    // startDate: A, x: 1 }` with `{ startDate: B }` becomes `{ startDate: B, x: 1 }`.
    if (moved) this.classSettings = { ...this.classSettings, ...moved };
  }

  protected setScheduleForEditByUser(): void {
    const type = this.state.scheduleType;
    // The schedule type picks the editor: 'CT' opens `classroom`, 'G' and 'P' open
    // `group-private`, and another or absent type opens nothing.
    const editor = type === 'CT' ? 'classroom' : type === 'G' || type === 'P' ? 'group-private' : undefined;
    if (!editor) return;
    void this.nav.navigateForward(`/admin/schedule/edit-schedule/${editor}`, {
      state: {
        scheduleId: this.state.scheduleId,
        scheduleType: type,
        liveChannelType: this.state.liveChannelType,
        isEdit: true,
        dropDownData: this.state.dropDownData,
      },
    });
  }

  /**
   * Asks first; the request itself is made by `deleteSchedule`, from the destructive button.
   */
  protected async delete_schedule(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.text(`${K}.DIALOG_MESSAGE.DELETE_SCHEDULE`),
      message: this.text(`${K}.DIALOG_MESSAGE.DELETE_PROMPT_MESSAGE`),
      buttons: [
        { text: this.text(`${K}.DIALOG_MESSAGE.BTN_CANCEL`), role: 'cancel' },
        {
          text: this.text(`${K}.DIALOG_MESSAGE.BTN_DELETE`),
          role: 'destructive',
          cssClass: 'danger_button',
          handler: () => this.deleteSchedule(),
        },
      ],
    });
    await alert.present();
  }

  protected deleteSchedule(): void {
    const id = this.state.scheduleId;
    if (id === undefined) return;
    this.schedules
      .deleteSchedule(id)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.redirectToScheduleViewPageByUser());
  }

  protected redirectToScheduleViewPageByUser(): void {
    // Type 'C' returns to the admin schedule and 'T' to the teacher's; for another type the page
    // stays open.
    const path =
      this.userType === 'C' ? '/admin/schedule' : this.userType === 'T' ? '/teacher/schedule' : undefined;
    if (path) void this.nav.navigateBack(path);
  }
}
