import { Component } from '@angular/core';

import { repeatsByDays, ScheduleDraft } from '../../core';
import { ScheduleEditorBase } from './schedule-editor.base';

/** A class of a classroom, as the class pick offers it. */
export interface ClassChoice {
  gradeSectionIntId: number | string;
  classId: number | string;
  className: string;
}

/**
 * Step two of a classroom timetable: the classroom and class, then the shared form. Opened on a
 * stored timetable it changes that one, its recurrence fixed.
 */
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

  protected onScheduleLoaded(): void {
    const room = this.schedule.gradeSectionIntId;
    this.classListwithFilters = room
      ? this.classList.filter((c) => String(c.gradeSectionIntId) === room)
      : this.classList;
  }

  /** A stored series keeps its start and until dates here, so they need no check. */
  protected override checksUntil(): boolean {
    return !this.editing;
  }

  protected decideUpdate(body: ScheduleDraft): void {
    if (repeatsByDays(this.classSettings.classRepeat)) void this.popupForEditOption(body);
    else this.sendUpdate(body, false, false);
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
      // A class no longer in the lists keeps the name it was stored with.
      scheduleName: names.join(',') || this.loaded?.scheduleName || '',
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
