import { Component } from '@angular/core';

import { ScheduleDraft } from '../../core';
import { ScheduleEditorBase } from './schedule-editor.base';

/** A class of a classroom, as the class pick offers it. */
export interface ClassChoice {
  gradeSectionIntId: number | string;
  classId: number | string;
  className: string;
}

/** Step two of a classroom timetable: the classroom and class, then the shared form. */
@Component({
  selector: 'app-classroom',
  templateUrl: 'classroom.page.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ClassTimetableEditorPage extends ScheduleEditorBase {
  override readonly isCourse = false;
  readonly classList: ClassChoice[] = this.formClassesFromClassrooms();
  classListwithFilters: ClassChoice[] = this.classList;

  get classrooms() {
    return this.dropDownData.classroomList ?? [];
  }

  formClassesFromClassrooms(): ClassChoice[] {
    return (this.dropDownData.classroomList ?? []).flatMap((room) =>
      Array.isArray(room['classes']) ? (room['classes'] as ClassChoice[]) : [],
    );
  }

  /** A classroom change offers its own classes and drops a class of another classroom. */
  filterClass(value: unknown): void {
    const id = this.textOf(value);
    this.schedule.gradeSectionIntId = id;
    this.classListwithFilters = id
      ? this.classList.filter((c) => String(c.gradeSectionIntId) === id)
      : this.classList;
    if (!this.classListwithFilters.some((c) => String(c.classId) === this.schedule.classId)) {
      this.schedule.classId = undefined;
    }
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
    const classId = this.schedule.classId;
    const names = this.classList.filter((c) => String(c.classId) === classId).map((c) => c.className);
    const chosen = this.classList.find((c) => String(c.classId) === classId);
    return {
      schoolIntId: this.schoolIntId,
      scheduleName: names.join(','),
      gradeSectionIntId: this.schedule.gradeSectionIntId,
      classId: chosen?.classId ?? classId,
      ...(this.schedule.scheduleDescription !== undefined
        ? { scheduleDescription: this.schedule.scheduleDescription }
        : {}),
      scheduleType: this.schedule.scheduleType,
      scheduleColour: this.colour(),
      scheduleFromDate: common.scheduleFromDate,
      scheduleToDate: common.scheduleToDate,
      classSettings: common.classSettings,
      updatedBy: common.updatedBy,
      createdBy: common.createdBy,
      ...this.liveKeys(),
      schoolTeachers: staff.schoolTeachers,
      adminUsers: staff.adminUsers,
      ...(this.schedule.streamBy !== undefined ? { streamBy: this.schedule.streamBy } : {}),
      ...(this.schoolTimezone ? { timeZone: this.schoolTimezone } : {}),
      zoomCoHosts: staff.zoomCoHosts,
    };
  }
}
