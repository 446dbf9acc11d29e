/*
 * Supplies what KioskClassList leaves open: the base calls `fetch` for each load, passes a
 * successful reply to `show`, and asks `showsNothing` beforehand whether to show the spinner.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { KioskSchedule, ScheduleConstants, sessionTeachers, sortByStartDate } from '../../core';
import { KioskClassList } from './kiosk-class-list';

/** The academy kiosk's course sessions of today. */
@Component({
  selector: 'app-class-list',
  templateUrl: 'academy-class-list.page.html',
  styleUrls: ['class-list.page.scss'],
  standalone: false,
})
export class AcademyClassListPage extends KioskClassList<KioskSchedule[]> {
  schedules: KioskSchedule[] = [];
  readonly teachers = sessionTeachers;

  get showEmptyScreen(): boolean {
    // Waits for a first reply, so the initial empty array, or a failed first load, does not read
    // as a day without sessions.
    return this.loaded && !this.schedules.length;
  }

  protected fetch(from: string, to: string): Observable<KioskSchedule[]> {
    return this.attendance.getScheduleForKiosk(from, to, ScheduleConstants.SCHEDULE_GROUP_PRIVATE);
  }

  protected show(list: KioskSchedule[]): void {
    this.schedules = sortByStartDate(list);
  }

  protected get showsNothing(): boolean {
    return !this.schedules.length;
  }
}
