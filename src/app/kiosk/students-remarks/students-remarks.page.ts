import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, of, Subject, switchMap, timer } from 'rxjs';

import {
  KIOSK_CLASS_TIME,
  KioskListStudent,
  KioskService,
  KioskTabContext,
  remarksLine,
  School,
  titleCase,
  UserSyncService,
} from '../../core';
import { refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { byCharacterCode } from '../students-temp/students-temp.page';

export interface RemarksRow {
  student: KioskListStudent;
  name: string;
  photo?: string | null;
  remarks?: string;
}

/** The classroom's students with the remarks of their last symptom note of the day. */
@Component({
  selector: 'app-students-remarks',
  templateUrl: 'students-remarks.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss'],
  standalone: false,
})
export class StudentsRemarksPage {
  private readonly kiosk = inject(KioskService);
  private readonly router = inject(Router);

  readonly school?: School = inject(UserSyncService).getSchoolForAdminOrTeacher();
  context?: KioskTabContext;
  rows: RemarksRow[] = [];
  loading = false;
  loaded = false;
  /** The first load failed: the page says so, with a way to ask again. */
  loadFailed = false;
  readonly classTime = KIOSK_CLASS_TIME;
  readonly titleCase = titleCase;

  private readonly load$ = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.kiosk.stuTabData.pipe(takeUntilDestroyed(destroyRef)).subscribe((context) => {
      if (context) this.context = context;
    });
    this.load$
      .pipe(
        switchMap(() =>
          this.kiosk
            .getAllStudentsForClassroom(
              this.school?.schoolIntId ?? 0,
              this.context?.gradeSectionIntId ?? 0,
              'NOTE',
            )
            .pipe(catchError(() => of(null))),
        ),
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

  get title(): string {
    return this.context?.scheduleName || this.context?.className || '';
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    if (this.context?.gradeSectionIntId === undefined) return;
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

  open(row: RemarksRow): void {
    const base = this.router.url.split('?')[0].replace(/\/remarks-record$/, '');
    void this.router.navigateByUrl(`${base}/remarks-record`, { state: { student: row.student } });
  }

  private row(raw: KioskListStudent): RemarksRow {
    const name = (raw.name ?? '').trim();
    let remarks: string | undefined;
    for (const activity of raw.activities ?? []) {
      const line = remarksLine(activity.message);
      if (line !== undefined) remarks = line;
    }
    const { activities: _activities, ...student } = raw;
    return { student: { ...student, name }, name, photo: raw.photo || raw.studPhoto, remarks };
  }
}
