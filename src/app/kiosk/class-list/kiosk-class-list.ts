import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, Subject, switchMap, timer } from 'rxjs';

import { KioskAttendanceService, kioskDayBounds, School } from '../../core';
import { Refresher, refresherOf } from '../../shared/refresher';
import { KIOSK_REFRESH_DELAY_MS } from '../kiosk-refresh';
import { KioskSchoolService } from '../kiosk-school.service';

/**
 * What both kiosk class lists do: the school at the top, and the day's list, loaded on each
 * entry and each pull, the latest request winning; a failed load keeps what the list showed,
 * and a first load that fails says so, with a way to ask again.
 */
@Directive()
export abstract class KioskClassList<Reply> {
  protected readonly attendance = inject(KioskAttendanceService);
  private readonly schools = inject(KioskSchoolService);

  school?: School = this.schools.current();
  showLoader = false;
  loadFailed = false;
  /** Set once a reply has told the day's list. */
  loaded = false;

  /** The first load failed: its failure stands in for the list. */
  get firstLoadFailed(): boolean {
    return this.loadFailed && !this.loaded;
  }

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
          return this.fetch(from, to).pipe(
            map((reply) => ({ reply: reply as Reply | null, pull })),
            catchError(() => of({ reply: null, pull })),
          );
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ reply, pull }) => {
        this.showLoader = false;
        this.loadFailed = !reply;
        if (reply) {
          this.show(reply);
          this.loaded = true;
        }
        void pull?.complete();
      });
  }

  /** The day's list between the day's bounds. */
  protected abstract fetch(from: string, to: string): Observable<Reply>;
  protected abstract show(reply: Reply): void;
  /** Only a list that has nothing to show yet waits behind the spinner. */
  protected abstract get showsNothing(): boolean;

  ionViewWillEnter(): void {
    this.load();
  }

  load(pull?: Refresher): void {
    this.showLoader = this.showsNothing;
    if (!this.loaded) this.loadFailed = false;
    this.load$.next(pull);
  }

  doRefresh(event: Event): void {
    const pull = refresherOf(event);
    timer(KIOSK_REFRESH_DELAY_MS).subscribe(() => this.load(pull));
  }
}
