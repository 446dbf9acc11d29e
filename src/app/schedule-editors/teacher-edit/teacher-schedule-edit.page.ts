import { Component } from '@angular/core';

import { instructorChoices, ScheduleConstants, ScheduleDraft } from '../../core';
import { ClassChoice } from '../schedule-editor/classroom.page';
import { EditorFrameTexts } from '../schedule-editor/editor-frame.component';
import { ScheduleEditorBase } from '../schedule-editor/schedule-editor.base';

type Common = Pick<
  ScheduleDraft,
  'scheduleFromDate' | 'scheduleToDate' | 'classSettings' | 'updatedBy' | 'createdBy'
>;

/**
 * A teacher's change of a stored class timetable or course class: its class or course, the live
 * channel, the day (when it does not repeat), time, length, staff and description. The class is
 * sent back as one class on its own, changed for this occurrence only.
 */
@Component({
  selector: 'app-teacher-schedule-edit',
  templateUrl: 'teacher-schedule-edit.page.html',
  styleUrls: ['../schedule-editor/schedule-editor.page.scss'],
  standalone: false,
})
export class TeacherScheduleEditPage extends ScheduleEditorBase {
  override readonly isCourse = this.urlBundles.scheduleType !== ScheduleConstants.SCHEDULE_TYPE_TIMETABLE;
  readonly classList: ClassChoice[] = (this.dropDownData.classroomList ?? []).flatMap((room) =>
    Array.isArray(room['classes']) ? (room['classes'] as ClassChoice[]) : [],
  );
  classListwithFilters: ClassChoice[] = this.classList;
  branchId?: string;

  get classrooms() {
    return this.dropDownData.classroomList ?? [];
  }

  get courses() {
    return this.dropDownData.courses ?? [];
  }

  get branches() {
    return this.dropDownData.branchList ?? [];
  }

  override get frameTexts(): EditorFrameTexts {
    return {
      keyed: false,
      title: 'Edit schedule details',
      save: 'Save schedule',
      missing: this.missingState ? 'Open the class from the schedule to change it.' : undefined,
    };
  }

  override get formShown(): boolean {
    return !this.missingState && !!this.loaded;
  }

  protected override get homeAddress(): string {
    return '/teacher/schedule';
  }

  /** The day moves only for a class that does not repeat. */
  get dateLocked(): boolean {
    return this.classSettings.classRepeat !== ScheduleConstants.CLASS_REPEAT.NONE;
  }

  /** The channel narrows the instructors without clearing what was chosen. */
  override filterInstructor(channel: unknown): void {
    this.schedule.liveChannelType = channel ? String(channel) : undefined;
    const own = this.schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_TUVORA;
    this.choices = instructorChoices(own ? this.schedule.liveChannelType : undefined, this.dropDownData);
  }

  filterClass(value: unknown): void {
    const id = this.textOf(value);
    this.schedule.gradeSectionIntId = id;
    this.classListwithFilters = id
      ? this.classList.filter((c) => String(c.gradeSectionIntId) === id)
      : this.classList;
  }

  chooseBranch(value: unknown): void {
    this.branchId = this.textOf(value);
  }

  protected onScheduleLoaded(): void {
    const stored = this.loaded;
    // Live or not, the class keeps its staff; the teacher's page has no co-hosts.
    this.teachers = [
      ...(stored?.schoolTeachers ?? []).map((id) => `${id}${ScheduleConstants.SCHOOL_TEACHER}`),
      ...(stored?.adminUsers ?? []).map((id) => `${id}${ScheduleConstants.ADMIN_TEACHER}`),
    ];
    this.filterInstructor(this.schedule.liveChannelType);
    this.branchId = stored?.branchId === undefined ? undefined : String(stored.branchId);
    if (this.schedule.gradeSectionIntId) this.filterClass(this.schedule.gradeSectionIntId);
    // One class on its own: no repetition is judged or sent.
    this.defaultValues.recurrence = ScheduleConstants.CLASS_REPEAT.NONE;
  }

  protected decideUpdate(body: ScheduleDraft): void {
    this.sendUpdate(body, false, false);
  }

  /** The stored record with its timing rebuilt as one class, and the changed keys. */
  protected bodyOf(
    common: Common,
    staff: { schoolTeachers: Array<number | string>; adminUsers: Array<number | string> },
  ): ScheduleDraft {
    const timing = common.classSettings;
    const name = this.isCourse
      ? this.courses
          .filter((c) => String(c.courseId) === this.schedule.courseId)
          .map((c) => c.courseName)
          .join(',')
      : this.classList
          .filter((c) => String(c.classId) === this.schedule.classId)
          .map((c) => c.className)
          .join(',');
    const classId = this.classList.find((c) => String(c.classId) === this.schedule.classId)?.classId;
    const courseId = this.courses.find((c) => String(c.courseId) === this.schedule.courseId)?.courseId;
    const branchId = this.branches.find((b) => String(b.branchIntId) === this.branchId)?.branchIntId;
    return {
      ...(this.loaded as Omit<ScheduleDraft, 'classSettings' | 'scheduleType'>),
      scheduleType: this.urlBundles.scheduleType ?? this.loaded?.scheduleType ?? '',
      // A class or course no longer in the lists keeps the name it was stored with.
      scheduleName: name || this.loaded?.scheduleName,
      ...(this.isCourse
        ? { courseId: courseId ?? this.loaded?.courseId, branchId: branchId ?? this.loaded?.branchId }
        : { gradeSectionIntId: this.schedule.gradeSectionIntId, classId: classId ?? this.loaded?.classId }),
      scheduleDescription: this.schedule.scheduleDescription,
      schoolIntId: this.schoolIntId,
      scheduleColour: this.colour(),
      scheduleFromDate: common.scheduleFromDate,
      scheduleToDate: common.scheduleToDate,
      classSettings: {
        ...this.classSettings,
        startDate: timing.startDate,
        classStartTime: timing.classStartTime,
        endDate: timing.endDate,
        classDuration: timing.classDuration,
        classRepeat: ScheduleConstants.CLASS_REPEAT.NONE,
        frequencyUntil: timing.startDate,
        frequencyOccurrence: 1,
        scheduleStartTimeHour: timing.scheduleStartTimeHour,
        scheduleStartTimeSeconds: timing.scheduleStartTimeSeconds,
        scheduleStartTimeMeridian: timing.scheduleStartTimeMeridian,
      } as ScheduleDraft['classSettings'],
      updatedBy: common.updatedBy,
      createdBy: common.createdBy,
      ...this.liveKeys(),
      ...(this.schedule.streamBy !== undefined ? { streamBy: this.schedule.streamBy } : {}),
      schoolTeachers: staff.schoolTeachers,
      adminUsers: staff.adminUsers,
    };
  }
}
