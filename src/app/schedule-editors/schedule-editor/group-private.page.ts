import { Component } from '@angular/core';

import {
  BranchRoom,
  courseUntilDay,
  dayPickerValue,
  isValidClassSize,
  pickedDay,
  roomsOf,
  ScheduleDraft,
} from '../../core';
import { ScheduleEditorBase } from './schedule-editor.base';

const INVALID_SIZE = 'Please enter a valid class size';

/** Step two of a group or private course class: course, name, branch, room and class size. */
@Component({
  selector: 'app-group-private',
  templateUrl: 'group-private.page.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class CourseScheduleEditorPage extends ScheduleEditorBase {
  override readonly isCourse = true;
  branch?: number;
  maxClass?: number | string;
  roomList: BranchRoom[] = [];

  constructor() {
    super();
    const first = this.dropDownData.branchList?.[0];
    if (first) this.setRoom(first.branchIntId);
  }

  get courses() {
    return this.dropDownData.courses ?? [];
  }

  get branches() {
    return this.dropDownData.branchList ?? [];
  }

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
    const id = Number(branchId);
    this.branch = Number.isFinite(id) ? id : undefined;
    this.roomList = roomsOf(this.dropDownData, this.branch);
    const first = this.roomList[0];
    if (!first) {
      this.schedule.roomId = '';
      this.maxClass = '';
      return;
    }
    this.schedule.roomId = first.branchRoomIntId;
    this.setMaxClass(first.branchRoomIntId);
  }

  setMaxClass(roomId: unknown): void {
    const room = this.roomList.find((r) => String(r.branchRoomIntId) === String(roomId));
    if (!room) return;
    this.schedule.roomId = room.branchRoomIntId;
    this.maxClass = room.maxBookingCapacity ?? '';
  }

  setClassSize(value: unknown): void {
    this.maxClass = value === null || value === undefined ? '' : String(value);
  }

  protected override classSize(): number | string | undefined {
    return this.maxClass ?? '';
  }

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
