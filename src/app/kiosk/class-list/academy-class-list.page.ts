import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, of, Subject, switchMap, timer } from 'rxjs';

import {
  KioskAttendanceService,
  kioskDayBounds,
  KioskSchedule,
  School,
  ScheduleConstants,
  sessionTeachers,
  sortByStartDate,
} from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { KioskSchoolService } from '../kiosk-school.service';

/** The academy kiosk's course sessions of today. */
@Component({
  selector: 'app-class-list',
  templateUrl: 'academy-class-list.page.html',
  styleUrls: ['class-list.page.scss'],
  standalone: false,
})
export class AcademyClassListPage {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly schools = inject(KioskSchoolService);

  school?: School = this.schools.current();
  showLoader = false;
  loadFailed = false;
  /** Set once a reply has told the day's sessions. */
  loaded = false;
  schedules: KioskSchedule[] = [];
  readonly teachers = sessionTeachers;

  private readonly load$ = new Subject<Refresher | undefined>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.schools
      .load()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((school) => (this.school = school));
    this.load$
      .pipe(
        switchMap((pull) => {
          const { from, to } = kioskDayBounds();
          return this.attendance.getScheduleForKiosk(from, to, ScheduleConstants.SCHEDULE_GROUP_PRIVATE).pipe(
            map((list) => ({ list: list as KioskSchedule[] | null, pull })),
            catchError(() => of({ list: null, pull })),
          );
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ list, pull }) => {
        this.showLoader = false;
        this.loadFailed = !list;
        if (list) {
          this.schedules = sortByStartDate(list);
          this.loaded = true;
        }
        void pull?.complete();
      });
  }

  get showEmptyScreen(): boolean {
    return this.loaded && !this.schedules.length;
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(pull?: Refresher): void {
    this.showLoader = !this.schedules.length;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() => this.load(pull));
  }
}
