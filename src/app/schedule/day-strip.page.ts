import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, concat, EMPTY, map, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  cachedOptions,
  defaultOptions,
  isApiError,
  RequestOptions,
  SavedCopy,
  savedCopyOf,
  stripDays,
  todayStripDay,
} from '../core';
import { Refresher, refresherOf } from '../shared/refresher';

/** One load of a day: the stored reply first when asked, then the network's. */
export interface DayLoad {
  day: string;
  withCached: boolean;
  refresher?: Refresher;
}

const PULL_DELAY_MS = 2000;

/**
 * A schedule of one day at a time under a strip of 45 days: the day chosen in the strip or the
 * calendar, its loads (only the latest one's replies show), the pull to refresh and the retry.
 * Staff and families each read and show the day their own way.
 */
@Directive()
export abstract class DayStripPage {
  protected readonly destroyRef = inject(DestroyRef);

  consecutiveDays = stripDays();
  /** The day on screen; the strip's first (today) until another is chosen. */
  selectedDay = this.consecutiveDays[0];
  /** The last day chosen in the strip or the calendar. */
  userSelectedDate?: string;
  /** A load the user waits for is under way. */
  isLoaded = true;
  /** The last load ended without a reply, and nothing is on screen. */
  loadFailed = false;
  /** The day shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  screenChanged = false;

  private readonly load$ = new Subject<DayLoad>();

  constructor() {
    this.load$
      .pipe(
        switchMap((load) => this.fetch(load)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  abstract get isEmpty(): boolean;

  onSelectDay(day: string): void {
    this.selectedDay = day;
    this.userSelectedDate = day;
    this.load$.next({ day, withCached: false });
  }

  onPickDay(day: string): void {
    const same = day === this.selectedDay;
    this.consecutiveDays = stripDays(day);
    this.selectedDay = day;
    this.userSelectedDate = day;
    if (!same) this.load$.next({ day, withCached: false });
  }

  doRefresh(event: Event): void {
    const refresher = refresherOf(event);
    setTimeout(() => this.load$.next({ day: this.selectedDay, withCached: false, refresher }), PULL_DELAY_MS);
  }

  retry(): void {
    this.load$.next({ day: this.selectedDay, withCached: false });
  }

  /** Each showing loads the day selected in the strip, the stored reply first. */
  protected showSelectedDay(): void {
    if (!this.userSelectedDate && this.selectedDay !== todayStripDay()) {
      // The day turned while the page stayed in the stack.
      this.consecutiveDays = stripDays();
      this.selectedDay = this.consecutiveDays[0];
    }
    this.load$.next({ day: this.selectedDay, withCached: true });
  }

  /** The request of a day, which puts its reply on screen. */
  protected abstract askDay(day: string, options: RequestOptions): Observable<unknown>;

  /** What a stored reply that cannot be read leaves on screen. */
  protected onSavedCopyMissing(): void {
    // Nothing by default: the network's reply follows.
  }

  private fetch(load: DayLoad): Observable<void> {
    const ask = (options: RequestOptions) =>
      this.askDay(load.day, options).pipe(
        tap((reply) => {
          this.savedCopy = savedCopyOf(reply);
          this.loadFailed = false;
        }),
      );
    const cached = ask(cachedOptions).pipe(
      catchError(() => {
        this.onSavedCopyMissing();
        return EMPTY;
      }),
    );
    const network = ask(defaultOptions).pipe(
      catchError((error: unknown) => {
        // The lists stay as they were; the user can pull or retry.
        this.loadFailed = isApiError(error) && this.isEmpty;
        return EMPTY;
      }),
    );
    if (!load.refresher) this.isLoaded = true;
    return concat(load.withCached ? cached : EMPTY, network).pipe(
      map(() => undefined),
      tap({
        finalize: () => {
          this.isLoaded = false;
          void load.refresher?.complete();
        },
      }),
    );
  }
}
