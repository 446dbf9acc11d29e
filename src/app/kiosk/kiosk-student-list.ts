import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, Observable, of, Subject, switchMap } from 'rxjs';

import {
  KIOSK_CLASS_TIME,
  KioskListStudent,
  KioskListStudentsReply,
  KioskService,
  School,
  titleCase,
  UserSyncService,
} from '../core';
import { reloadAfterPull } from './kiosk-refresh';

/** Rows by name in character-code order, equal names in reply order. */
export function byCharacterCode<T extends { name: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The loading and refreshing the kiosk's temperature and remarks lists share; each page says
 * what it asks for and how a student becomes a row.
 */
export abstract class KioskStudentListPage<R extends { name: string }> {
  protected readonly kiosk = inject(KioskService);
  protected readonly router = inject(Router);

  readonly school?: School = inject(UserSyncService).getSchoolForAdminOrTeacher();
  rows: R[] = [];
  loading = false;
  loaded = false;
  /** The first load failed: the page says so, with a way to ask again. */
  loadFailed = false;
  readonly classTime = KIOSK_CLASS_TIME;
  readonly titleCase = titleCase;

  private readonly load$ = new Subject<void>();

  constructor() {
    this.load$
      .pipe(
        switchMap(() => this.fetch().pipe(catchError(() => of(null)))),
        takeUntilDestroyed(inject(DestroyRef)),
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

  /** Whether the page knows whose students to ask for. */
  protected abstract canLoad(): boolean;

  protected abstract fetch(): Observable<KioskListStudentsReply>;

  protected abstract row(raw: KioskListStudent): R;

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    if (!this.canLoad()) return;
    this.loading = true;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next();
  }

  doRefresh(event: Event): void {
    reloadAfterPull(event, () => this.load());
  }

  /** Opens a student's record page beside this list, wherever the list was opened. */
  protected openRecord(page: string, state: object): void {
    const base = this.router.url.split('?')[0].replace(new RegExp(`/${page}$`), '');
    void this.router.navigateByUrl(`${base}/${page}`, { state });
  }
}
