import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, concat, EMPTY, map, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  cachedOptions,
  defaultOptions,
  FamilyCard,
  FamilyDay,
  familyDaySections,
  familyDayWindow,
  familyDetailPath,
  isApiError,
  isEmptyFamilyDay,
  kidHeading,
  reminderTypeKey,
  RequestOptions,
  Schedule,
  ScheduleService,
  SessionStore,
  stripDays,
  todayStripDay,
  SavedCopy,
  savedCopyOf,
} from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';

interface DayLoad {
  day: string;
  withCached: boolean;
  refresher?: Refresher;
}

const PULL_DELAY_MS = 2000;
const EMPTY_DAY: FamilyDay = {
  reminders: [],
  classesByKid: [],
  bookingsByKid: [],
  availableByKid: [],
  classes: [],
  bookings: [],
  availableBySchool: [],
};

/**
 * The family schedule: one day at a time, with the reminders, the children's classes, their
 * bookings and the course sessions they can still book; a parent sees every child at once.
 */
@Component({
  selector: 'app-schedule',
  templateUrl: 'learner-schedule.page.html',
  styleUrls: ['learner-schedule.page.scss'],
  standalone: false,
})
export class LearnerSchedulePage {
  private readonly schedules = inject(ScheduleService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  consecutiveDays = stripDays();
  selectedDay = this.consecutiveDays[0];
  /** A day was chosen in the strip or the calendar. */
  private chosen = false;
  day: FamilyDay = EMPTY_DAY;
  isLoaded = true;
  loadFailed = false;
  /** The day shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  screenChanged = false;
  userType?: string;

  private readonly load$ = new Subject<DayLoad>();

  readonly reminderType = (s: Schedule) => reminderTypeKey(s.scheduleType, 'TU_LEARNER');
  readonly firstLetter = (text: string | undefined) => (text ?? '').trim().charAt(0).toUpperCase();
  readonly kidHeading = kidHeading;

  constructor() {
    this.load$
      .pipe(
        switchMap((load) => this.fetch(load)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  get isEmpty(): boolean {
    return isEmptyFamilyDay(this.day);
  }

  get isStudent(): boolean {
    return this.userType === 'S';
  }

  /** Every showing loads the day selected in the strip, the stored reply first. */
  ionViewWillEnter(): void {
    this.userType = this.session.user?.userType;
    if (!this.chosen && this.selectedDay !== todayStripDay()) {
      this.consecutiveDays = stripDays();
      this.selectedDay = this.consecutiveDays[0];
    }
    this.load$.next({ day: this.selectedDay, withCached: true });
  }

  onSelectDay(day: string): void {
    this.chosen = true;
    this.selectedDay = day;
    this.load$.next({ day, withCached: false });
  }

  onPickDay(day: string): void {
    const same = day === this.selectedDay;
    this.chosen = true;
    this.consecutiveDays = stripDays(day);
    this.selectedDay = day;
    if (!same) this.load$.next({ day, withCached: false });
  }

  doRefresh(event: Event): void {
    const refresher = refresherOf(event);
    setTimeout(() => this.load$.next({ day: this.selectedDay, withCached: false, refresher }), PULL_DELAY_MS);
  }

  retry(): void {
    this.load$.next({ day: this.selectedDay, withCached: false });
  }

  showScheduleDetailsByUser(card: FamilyCard): void {
    const path = familyDetailPath(this.userType, card.state.scheduleType);
    if (!path) return;
    this.screenChanged = true;
    void this.nav.navigateForward(path, { state: { ...card.state } });
  }

  private fetch(load: DayLoad): Observable<void> {
    const { fDate, tDate } = familyDayWindow(load.day);
    const ask = (options: RequestOptions) =>
      this.schedules.getScheduleList(fDate, tDate, false, options).pipe(
        tap((reply) => {
          this.savedCopy = savedCopyOf(reply);
          this.day = familyDaySections(reply, this.session.get('kids') ?? [], this.userType);
          this.loadFailed = false;
        }),
      );
    const network = ask(defaultOptions).pipe(
      catchError((error: unknown) => {
        this.loadFailed = isApiError(error) && this.isEmpty;
        return EMPTY;
      }),
    );
    if (!load.refresher) this.isLoaded = true;
    return concat(load.withCached ? ask(cachedOptions).pipe(catchError(() => EMPTY)) : EMPTY, network).pipe(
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
