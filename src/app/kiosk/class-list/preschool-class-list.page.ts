/*
 * Feeds the base class's load cycle with classrooms and timetable entries as one reply, so both
 * lists change together. A tapped card is then looked up in the lists held here, and the records
 * found travel to the student tabs as router state, not in the URL.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import {
  GradeSection,
  KioskClassroomsReply,
  kioskClassName,
  KioskSchedule,
  KioskSchedulesReply,
  KioskTabContext,
  ScheduleConstants,
  sortByStartDate,
} from '../../core';
import { KioskClassList } from './kiosk-class-list';

/**
 * The order matters: `show` takes the pair apart by position.
 */
type ClassListReply = [KioskClassroomsReply, KioskSchedulesReply];

/** The preschool kiosk's classrooms and today's class timetable entries. */
@Component({
  selector: 'app-class-list',
  templateUrl: 'preschool-class-list.page.html',
  styleUrls: ['class-list.page.scss'],
  standalone: false,
})
export class PreschoolClassListPage extends KioskClassList<ClassListReply> {
  private readonly router = inject(Router);

  classroomList: GradeSection[] = [];
  classSchedules: KioskSchedule[] = [];
  readonly className = kioskClassName;

  protected fetch(from: string, to: string): Observable<ClassListReply> {
    return this.attendance.getClassRoomAndClassSchedulesForAdmin(
      from,
      to,
      ScheduleConstants.SCHEDULE_CLASSTIMETABLE,
    );
  }

  protected show([classrooms, schedules]: ClassListReply): void {
    // A reply without classrooms empties the list instead of leaving the previous one.
    this.classroomList = classrooms.gradeSections ?? [];
    this.classSchedules = sortByStartDate(schedules.academyScheduleModels);
  }

  protected get showsNothing(): boolean {
    // Either list alone is enough to keep the spinner away on a reload.
    return !this.classroomList.length && !this.classSchedules.length;
  }

  /** Opens the student tabs for a classroom, or for a timetable entry of it. */
  onClickOfStudentTab(gradeSectionIntId: number | string | undefined, scheduleId?: number): void {
    // Ids may come as text: "12" becomes 12 and matches by `===`. An undefined id becomes NaN,
    // which equals nothing, so the method returns below.
    const id = Number(gradeSectionIntId);
    const classroom = this.classroomList.find((c) => c.gradeSectionIntId === id);
    if (!classroom) return;
    const context: KioskTabContext = { gradeSectionIntId: id, className: kioskClassName(classroom) };
    if (scheduleId !== undefined) {
      // An entry no longer in the list still opens the tabs, for the classroom alone.
      const entry = this.classSchedules.find((s) => s.id === scheduleId);
      if (entry) {
        context.classSchedule = entry;
        context.scheduleName = entry.scheduleName;
      }
    }
    void this.router.navigateByUrl('/kiosk-preschool/class-list/stu-tabs', { state: context });
  }

  /** Whether a timetable entry's classroom is listed, so that its card can open it. */
  hasClassroom(entry: KioskSchedule): boolean {
    return this.classroomList.some((c) => c.gradeSectionIntId === Number(entry.gradeSectionIntId));
  }
}
