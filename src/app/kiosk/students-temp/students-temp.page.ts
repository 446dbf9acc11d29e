import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, Observable, of, Subject, switchMap, timer } from 'rxjs';

import {
  DateUtils,
  KIOSK_CLASS_TIME,
  KioskDayRecord,
  KioskListStudent,
  KioskListStudentsReply,
  KioskSchedule,
  KioskService,
  KioskTabContext,
  School,
  temperatureColour,
  titleCase,
  UserSyncService,
} from '../../core';
import { refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';

/** How many of a student's readings of the day show. */
export const SHOWN_READINGS = 9;

/** A reading as the list shows it. */
export interface ShownReading {
  text: string;
  time: string;
  colour: string;
}

export interface TempListRow {
  student: KioskListStudent;
  name: string;
  photo?: string | null;
  readings: ShownReading[];
}

/** Rows by name in character-code order, equal names in reply order. */
export function byCharacterCode<T extends { name: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** A listed reading: its value and unit in its band's colour, with its time. */
export function shownReading(record: KioskDayRecord, time: string): ShownReading {
  const message = (record.message ?? {}) as { temp?: string | number; tempType?: string };
  return {
    text: `${message.temp ?? ''} ${message.tempType ?? ''}`.trim(),
    time,
    colour: temperatureColour(message.temp, message.tempType),
  };
}

/** A classroom's or course session's students with their readings of the day. */
@Component({
  selector: 'app-students-temp',
  templateUrl: 'students-temp.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'students-temp.page.scss'],
  standalone: false,
})
export class StudentsTempPage {
  private readonly kiosk = inject(KioskService);
  private readonly router = inject(Router);
  private readonly dates = inject(DateUtils);

  readonly school?: School = inject(UserSyncService).getSchoolForAdminOrTeacher();
  readonly backHref =
    this.school?.edType === 'A' ? '/kiosk-academy/class-list' : '/kiosk-preschool/class-list';
  gradeSectionIntId?: number;
  schedule?: KioskSchedule;
  title = '';
  startTime?: string;
  duration?: number;
  isClassSchedule: 'y' | 'n' = 'n';
  rows: TempListRow[] = [];
  loading = false;
  loaded = false;
  /** The first load failed: the page says so, with a way to ask again. */
  loadFailed = false;
  readonly classTime = KIOSK_CLASS_TIME;
  readonly titleCase = titleCase;

  private readonly load$ = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.kiosk.stuTabData
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((context) => this.takeContext(context));
    this.load$
      .pipe(
        switchMap(() => this.fetch().pipe(catchError(() => of(null)))),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => {
        this.loading = false;
        // A failed load keeps the cards it had.
        this.loadFailed = !reply;
        if (!reply) return;
        this.loaded = true;
        this.rows = byCharacterCode((reply.studentList ?? []).map((s) => this.row(s)));
      });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    if (this.gradeSectionIntId === undefined && this.schedule?.id === undefined) return;
    this.loading = true;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next();
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() => {
      this.load();
      void pull?.complete();
    });
  }

  open(row: TempListRow): void {
    const base = this.router.url.split('?')[0].replace(/\/temp-record$/, '');
    void this.router.navigateByUrl(`${base}/temp-record`, {
      state: { student: row.student, isClassSchedule: this.isClassSchedule },
    });
  }

  private takeContext(context: KioskTabContext | null): void {
    if (!context) return;
    this.gradeSectionIntId = context.gradeSectionIntId;
    this.schedule = context.schedule;
    this.title = context.scheduleName || context.schedule?.scheduleName || context.className || '';
    const settings = context.classSchedule?.classSettings ?? context.schedule?.classSettings;
    this.isClassSchedule = context.classSchedule ? 'y' : 'n';
    this.startTime = settings?.classStartTime;
    this.duration = settings?.classDuration;
  }

  private fetch(): Observable<KioskListStudentsReply> {
    if (this.gradeSectionIntId !== undefined) {
      return this.kiosk.getAllStudentsForClassroom(
        this.school?.schoolIntId ?? 0,
        this.gradeSectionIntId,
        'TEMP',
      );
    }
    return this.kiosk.getAllStudentListForCourseSchedule(this.schedule?.id ?? 0);
  }

  private row(raw: KioskListStudent): TempListRow {
    const name = (raw.name ?? '').trim();
    const student: KioskListStudent = { ...raw, name, schoolIntId: this.school?.schoolIntId };
    const classroom = this.gradeSectionIntId !== undefined;
    const records = (classroom ? raw.activities : raw.studentTemperatures) ?? [];
    const readings = records
      .slice(-SHOWN_READINGS)
      .map((r) =>
        shownReading(
          r,
          classroom
            ? DateUtils.formatDate(`2000-01-01 ${r.messageTime ?? ''}`, 'hh:mm A')
            : this.dates.UTCToLocal(r.attendanceDate, 'hh:mm A'),
        ),
      );
    const photo = raw.photo || raw.studPhoto || raw.kidPhoto;
    return { student, name, photo, readings };
  }
}
