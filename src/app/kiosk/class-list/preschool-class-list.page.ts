import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, map, of, Subject, switchMap, timer } from 'rxjs';

import {
  GradeSection,
  KioskAttendanceService,
  kioskClassName,
  kioskDayBounds,
  KioskSchedule,
  KioskTabContext,
  School,
  ScheduleConstants,
  sortByStartDate,
} from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { KioskSchoolService } from '../kiosk-school.service';

/** The preschool kiosk's classrooms and today's class timetable entries. */
@Component({
  selector: 'app-class-list',
  templateUrl: 'preschool-class-list.page.html',
  styleUrls: ['class-list.page.scss'],
  standalone: false,
})
export class PreschoolClassListPage {
  private readonly attendance = inject(KioskAttendanceService);
  private readonly router = inject(Router);
  private readonly schools = inject(KioskSchoolService);

  school?: School = this.schools.current();
  showLoader = false;
  loadFailed = false;
  classroomList: GradeSection[] = [];
  classSchedules: KioskSchedule[] = [];
  readonly className = kioskClassName;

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
          return this.attendance
            .getClassRoomAndClassSchedulesForAdmin(from, to, ScheduleConstants.SCHEDULE_CLASSTIMETABLE)
            .pipe(
              map((pair) => ({ pair, pull })),
              catchError(() => of({ pair: null, pull })),
            );
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ pair, pull }) => {
        this.showLoader = false;
        this.loadFailed = !pair;
        if (pair) {
          this.classroomList = pair[0].gradeSections ?? [];
          this.classSchedules = sortByStartDate(pair[1].academyScheduleModels);
        }
        void pull?.complete();
      });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(pull?: Refresher): void {
    // Only a list that has nothing to show yet waits behind the spinner.
    this.showLoader = !this.classroomList.length && !this.classSchedules.length;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() => this.load(pull));
  }

  /** Opens the student tabs for a classroom, or for a timetable entry of it. */
  onClickOfStudentTab(gradeSectionIntId: number | string | undefined, scheduleId?: number): void {
    const id = Number(gradeSectionIntId);
    const classroom = this.classroomList.find((c) => c.gradeSectionIntId === id);
    if (!classroom) return;
    const context: KioskTabContext = { gradeSectionIntId: id, className: kioskClassName(classroom) };
    if (scheduleId !== undefined) {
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
