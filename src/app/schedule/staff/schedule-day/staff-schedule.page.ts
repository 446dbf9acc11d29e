import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, concat, EMPTY, map, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  cachedOptions,
  defaultOptions,
  fillDropDownData,
  isApiError,
  isEmptyStaffDay,
  isReminder,
  isSupervisingRole,
  reminderTypeKey,
  RequestOptions,
  Schedule,
  ScheduleDropDownData,
  ScheduleService,
  SessionStore,
  StaffDay,
  staffDaySections,
  staffDayWindow,
  StaffScheduleCard,
  staffSessionTarget,
  stripDays,
  todayStripDay,
  UserService,
  SavedCopy,
  savedCopyOf,
} from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';

/** One load of a day: the stored reply first when asked, then the network's. */
interface DayLoad {
  day: string;
  withCached: boolean;
  refresher?: Refresher;
}

const PULL_DELAY_MS = 2000;

/**
 * The staff schedule: a strip of 45 days and, for the selected day, its reminders, class sessions
 * and course sessions. It builds the pick lists that every page it opens passes on.
 */
@Component({
  selector: 'app-schedule',
  templateUrl: 'staff-schedule.page.html',
  styleUrls: ['staff-schedule.page.scss'],
  standalone: false,
})
export class StaffSchedulePage {
  private readonly schedules = inject(ScheduleService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);

  consecutiveDays = stripDays();
  /** The day on screen; the strip's first (today) until another is chosen. */
  selectedDay = this.consecutiveDays[0];
  /** The last day chosen in the strip or the calendar. */
  userSelectedDate?: string;
  day: StaffDay = { reminders: [], classes: [], courses: [] };
  readonly dropDownData: ScheduleDropDownData = {};
  /** A load the user waits for is under way. */
  isLoaded = true;
  /** A reply of this page has been handled; the first shows the "Add" button. */
  showAddButton = false;
  /** The last load ended without a reply, and nothing is on screen. */
  loadFailed = false;
  /** The day shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  screenChanged = false;
  edType?: string;
  userType?: string;
  userRole?: string;
  private countryCodesAsked = false;

  private readonly load$ = new Subject<DayLoad>();

  readonly reminderType = (s: Schedule) => reminderTypeKey(s.scheduleType, 'TU_STAFF');

  constructor() {
    this.load$
      .pipe(
        switchMap((load) => this.fetch(load)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  get isEmpty(): boolean {
    return isEmptyStaffDay(this.day);
  }

  /** A non-supervising administrator may add schedules. */
  get canAdd(): boolean {
    return this.userType === 'C' && !isSupervisingRole(this.userRole);
  }

  ionViewWillEnter(): void {
    const user = this.session.user;
    this.edType = user?.edType;
    this.userType = user?.userType;
    this.userRole = user?.userRole;
    if (!this.userSelectedDate && this.selectedDay !== todayStripDay()) {
      // The day turned while the page stayed in the stack.
      this.consecutiveDays = stripDays();
      this.selectedDay = this.consecutiveDays[0];
    }
    this.askCountryCodes();
    this.load$.next({ day: this.selectedDay, withCached: true });
  }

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

  openAdd(): void {
    void this.nav.navigateForward(['add-new-schedule'], {
      relativeTo: this.route,
      state: { dropDownData: this.dropDownData },
    });
  }

  open(card: StaffScheduleCard): void {
    if (isReminder(card.scheduleType)) {
      if (this.userType === 'C' && card.id !== undefined) void this.reminderOptions(card.id);
      return;
    }
    const target = staffSessionTarget(card, this.userType, this.dropDownData, this.userSelectedDate);
    if (!target) return;
    this.screenChanged = true;
    void this.nav.navigateForward(target.path, { state: target.state });
  }

  private fetch(load: DayLoad): Observable<void> {
    const { fDate, tDate } = staffDayWindow(load.day);
    const ask = (options: RequestOptions) =>
      this.schedules.getStaffScheduleList(fDate, tDate, true, options).pipe(
        tap((reply) => {
          this.savedCopy = savedCopyOf(reply);
          this.showAddButton = true;
          fillDropDownData(this.dropDownData, reply.scheduleCommonData);
          this.day = staffDaySections(
            reply,
            { edType: this.edType, userType: this.userType },
            this.dropDownData,
          );
          this.loadFailed = false;
        }),
      );
    const cached = ask(cachedOptions).pipe(
      catchError(() => {
        this.showAddButton = true;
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

  private askCountryCodes(): void {
    if (this.countryCodesAsked) return;
    this.countryCodesAsked = true;
    this.users
      .getCountryCode()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const list = [...(reply.countryCode ?? [])];
        this.dropDownData.countryCode = list.sort((a, b) => a.description.localeCompare(b.description));
      });
  }

  private async reminderOptions(scheduleId: number): Promise<void> {
    const sheet = await this.sheets.create({
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Reminder options' },
      buttons: [
        {
          text: 'Edit',
          handler: () => {
            void this.nav.navigateForward('/admin/schedule/edit-schedule/reminder', {
              state: { scheduleId, isEdit: true, dropDownData: this.dropDownData },
            });
          },
        },
        { text: 'Delete', role: 'destructive', handler: () => void this.confirmDelete(scheduleId) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async confirmDelete(scheduleId: number): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete reminder',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => this.deleteReminder(scheduleId) },
      ],
    });
    await alert.present();
  }

  private deleteReminder(scheduleId: number): void {
    this.schedules
      .deleteSchedule(scheduleId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.retry());
  }
}
