/*
 * Holds the course side of the shared schedule form: it keeps branch, room, class size and course
 * consistent, and turns them into the request body. The base class drives the save, calling back
 * here for the size check, the class size, the body and the way an update is sent. A new class
 * starts from the first branch and its first room, while a stored one is filled once it has
 * loaded. Updates to a series repeating by days go through an action sheet, and taking days away
 * also needs a booking check first.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';

import {
  BookedOccurrence,
  bookedLines,
  BranchRoom,
  courseUntilDay,
  dayPickerValue,
  isValidClassSize,
  pickedDay,
  removedWeekDays,
  repeatsByDays,
  roomsOf,
  ScheduleDraft,
  startsAfterToday,
} from '../../core';
import { ScheduleEditorBase } from './schedule-editor.base';

const INVALID_SIZE = 'Please enter a valid class size';
const BOOKED_MESSAGE = 'There are existing bookings in this schedule, please cancel the class bookings.';

/**
 * Step two of a group or private course class: course, name, branch, room and class size. Opened
 * on a stored course class it changes that one; families book these classes, so days of the week
 * are taken away only from later classes that nobody booked.
 */
@Component({
  selector: 'app-group-private',
  templateUrl: 'group-private.page.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class CourseScheduleEditorPage extends ScheduleEditorBase {
  /**
   * With this true, `startLocked` and `daysLocked` in the base stay false, so a stored course
   * class can change its start and its week days.
   */
  override readonly isCourse = true;
  private readonly alerts = inject(AlertController);
  branch?: number;
  /**
   * A number from a room or stored class, text once typed, or '' where no size is known.
   */
  maxClass?: number | string;
  roomList: BranchRoom[] = [];

  constructor() {
    super();
    const first = this.dropDownData.branchList?.[0];
    // An edit skips this, as its branch and room come from the stored schedule in
    // `onScheduleLoaded`.
    if (first && !this.editing) this.setRoom(first.branchIntId);
  }

  /** The stored course's name; the course of a stored class cannot change. */
  get courseName(): string {
    return this.courses
      .filter((c) => String(c.courseId) === this.schedule.courseId)
      .map((c) => c.courseName)
      .join(',');
  }

  get courses() {
    return this.dropDownData.courses ?? [];
  }

  get branches() {
    return this.dropDownData.branchList ?? [];
  }

  /**
   * The course id must be set before the until date is worked out, because that step reads it
   * back. An empty pick becomes undefined, which puts the until date at today.
   */
  chooseCourse(value: unknown): void {
    this.schedule.courseId = this.textOf(value);
    this.prepopulateUntilDate();
  }

  prepopulateUntilDate(): void {
    const course = this.courses.find((c) => String(c.courseId) === this.schedule.courseId);
    const today = pickedDay(this.minDate);
    const day = this.schedule.courseId
      ? courseUntilDay(this.defaultValues.recurrence, course, pickedDay(this.defaultValues.date), today)
      : today;
    this.defaultValues.frequencyUntil = dayPickerValue(day);
  }

  /** A branch change lists its rooms and takes the first, with its capacity. */
  setRoom(branchId: unknown): void {
    // The pick row emits ids as text, so '7' becomes 7 here; text that is no number leaves the
    // branch undefined.
    const id = Number(branchId);
    this.branch = Number.isFinite(id) ? id : undefined;
    this.roomList = roomsOf(this.dropDownData, this.branch);
    const first = this.roomList[0];
    // A branch without rooms clears both fields, so the previous branch's room and size are not
    // sent with the new branch.
    if (!first) {
      this.schedule.roomId = '';
      this.maxClass = '';
      return;
    }
    this.schedule.roomId = first.branchRoomIntId;
    this.setMaxClass(first.branchRoomIntId);
  }

  setMaxClass(roomId: unknown): void {
    // Ids are compared as text because the picked value is text while the list may hold numbers.
    // The list's own id is then stored, and an id not in the list changes nothing.
    const room = this.roomList.find((r) => String(r.branchRoomIntId) === String(roomId));
    if (!room) return;
    this.schedule.roomId = room.branchRoomIntId;
    this.maxClass = room.maxBookingCapacity ?? '';
  }

  setClassSize(value: unknown): void {
    this.maxClass = value === null || value === undefined ? '' : String(value);
  }

  /**
   * Runs after the base has copied the stored room id. The rooms are listed directly rather than
   * through `setRoom`, which would replace the stored room with the branch's first one and the
   * stored size with that room's capacity.
   */
  protected onScheduleLoaded(): void {
    const id = Number(this.loaded?.branchId);
    this.branch = Number.isFinite(id) && this.loaded?.branchId !== undefined ? id : undefined;
    this.roomList = roomsOf(this.dropDownData, this.branch);
    const size = this.classSettings.maxBookingsAllowed;
    this.maxClass = size === undefined || size === null ? '' : size;
  }

  /**
   * The choice rests on the stored recurrence, not the one now in the form. A class not stored as
   * repeating by days is sent at once with both flags false; a series that keeps its days offers
   * this event or future ones; one that loses a day offers future events only.
   */
  protected decideUpdate(body: ScheduleDraft): void {
    if (!repeatsByDays(this.classSettings.classRepeat)) {
      this.sendUpdate(body, false, false);
      return;
    }
    if (!removedWeekDays(this.oldWeekDays, this.weekDays).length) {
      void this.popupForEditOption(body);
      return;
    }
    void this.repeatingEventSheet([
      { text: 'Save for future events', handler: () => this.saveForFutureEvents(body) },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** Days are taken away only from a series that has not started today, once nobody booked. */
  private saveForFutureEvents(body: ScheduleDraft): void {
    if (!startsAfterToday(this.defaultValues.date)) {
      this.toast.presentToast({ message: 'Current schedule is not updatable!' });
      return;
    }
    // Same fallback as `sendUpdate`, so the booking check and the change concern the same
    // schedule.
    const id = this.loaded?.id ?? this.urlBundles.scheduleId;
    if (id === undefined) return;
    // Blocks another `updateSchedule` while the bookings are being fetched.
    this.isLoading = true;
    this.schedules
      .getVerifyScheduleForBooking(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const booked = reply.scheduleBookings?.bookedSchedules ?? [];
          if (!booked.length) {
            // `isLoading` stays set here because `sendUpdate` clears it when its request ends.
            // Both flags are true, unlike the future-events choice of `popupForEditOption`, which
            // leaves `masterUpdate` false.
            this.sendUpdate(body, true, true);
            return;
          }
          this.isLoading = false;
          void this.updationFailedPopup(booked);
        },
        // A failed check sends no change and keeps the editor open with its form as filled in.
        error: () => (this.isLoading = false),
      });
  }

  /** The booked classes, each a line of text: the server's names are never read as markup. */
  private async updationFailedPopup(booked: readonly BookedOccurrence[]): Promise<void> {
    // A tap outside does not close the alert; Okay leaves the editor without saving the change.
    const alert = await this.alerts.create({
      header: 'Update Failed!',
      message: [BOOKED_MESSAGE, ...bookedLines(booked)].join('\n'),
      cssClass: 'tu-alert tu-alert-lines',
      backdropDismiss: false,
      buttons: [{ text: 'Okay', handler: () => this.navigateToHome() }],
    });
    await alert.present();
  }

  /**
   * Read by `formScheduleObject`, which passes it on as `maxBookingsAllowed`.
   */
  protected override classSize(): number | string | undefined {
    return this.maxClass ?? '';
  }

  /**
   * Called after the form's shown controls pass and before the body is built; returning false
   * stops the save.
   */
  protected override ownChecks(): boolean {
    if (isValidClassSize(this.maxClass)) return true;
    this.toast.presentErrorToast({ message: INVALID_SIZE });
    return false;
  }

  /** The course editor shows the check texts in English in every language. */
  protected override timingMessage(error: 'FREQUENCY_DATE_ERROR' | 'EMPTY_WEEK_DAY_ERROR'): string {
    return error === 'FREQUENCY_DATE_ERROR'
      ? 'Please check the startDate and endDate'
      : 'Please select days in a week';
  }

  protected bodyOf(
    common: Pick<
      ScheduleDraft,
      'scheduleFromDate' | 'scheduleToDate' | 'classSettings' | 'updatedBy' | 'createdBy'
    >,
    staff: {
      schoolTeachers: Array<number | string>;
      adminUsers: Array<number | string>;
      zoomCoHosts: string[];
    },
  ): ScheduleDraft {
    // Sends the id as the course list holds it, falling back to the form's text when the course is
    // not listed. Optional keys such as `streamBy` are left out of the body when unset, rather
    // than sent as undefined.
    const course = this.courses.find((c) => String(c.courseId) === this.schedule.courseId);
    return {
      schoolIntId: this.schoolIntId,
      scheduleName: this.schedule.scheduleName,
      ...(this.schedule.scheduleDescription !== undefined
        ? { scheduleDescription: this.schedule.scheduleDescription }
        : {}),
      scheduleType: this.schedule.scheduleType,
      courseId: course?.courseId ?? this.schedule.courseId,
      scheduleColour: this.colour(),
      branchId: this.branch,
      roomId: this.schedule.roomId,
      scheduleFromDate: common.scheduleFromDate,
      scheduleToDate: common.scheduleToDate,
      classSettings: common.classSettings,
      updatedBy: common.updatedBy,
      createdBy: common.createdBy,
      ...this.liveKeys(),
      schoolTeachers: staff.schoolTeachers,
      adminUsers: staff.adminUsers,
      zoomCoHosts: staff.zoomCoHosts,
      ...(this.schedule.streamBy !== undefined ? { streamBy: this.schedule.streamBy } : {}),
      ...(this.schoolTimezone ? { timeZone: this.schoolTimezone } : {}),
    };
  }
}
