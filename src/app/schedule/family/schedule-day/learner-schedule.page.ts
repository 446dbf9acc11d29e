/*
 * Shows a family's schedule for the day selected in the strip. Entering the page calls
 * showSelectedDay, and the base class then runs askDay for the stored reply and again for the
 * network's, each replacing the day on screen. Tapping a card navigates to its detail page with
 * the card's state.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, tap } from 'rxjs';

import {
  FamilyCard,
  FamilyDay,
  familyDaySections,
  familyDayWindow,
  familyDetailPath,
  isEmptyFamilyDay,
  kidHeading,
  reminderTypeKey,
  RequestOptions,
  Schedule,
  ScheduleService,
  SessionStore,
} from '../../../core';
import { DayStripPage } from '../../day-strip.page';

/**
 * Shared starting value: replies replace the whole day object, so this one must not be changed in
 * place.
 */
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
export class LearnerSchedulePage extends DayStripPage {
  private readonly schedules = inject(ScheduleService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  day: FamilyDay = EMPTY_DAY;
  userType?: string;

  readonly reminderType = (s: Schedule) => reminderTypeKey(s.scheduleType, 'TU_LEARNER');
  /**
   * Trims first, so " anna" gives "A"; undefined or blank text gives an empty string.
   */
  readonly firstLetter = (text: string | undefined) => (text ?? '').trim().charAt(0).toUpperCase();
  readonly kidHeading = kidHeading;

  /**
   * The base class reads this when a network load fails: with content on screen, loadFailed stays
   * false and the old day remains.
   */
  get isEmpty(): boolean {
    return isEmptyFamilyDay(this.day);
  }

  get isStudent(): boolean {
    return this.userType === 'S';
  }

  ionViewWillEnter(): void {
    this.userType = this.session.user?.userType;
    this.showSelectedDay();
  }

  showScheduleDetailsByUser(card: FamilyCard): void {
    const path = familyDetailPath(this.userType, card.state.scheduleType);
    if (!path) return;
    this.screenChanged = true;
    void this.nav.navigateForward(path, { state: { ...card.state } });
  }

  /**
   * The sections are built inside the stream, so an error thrown there reaches the same handlers
   * in fetch as a failed request.
   */
  protected askDay(day: string, options: RequestOptions): Observable<unknown> {
    const { fDate, tDate } = familyDayWindow(day);
    return this.schedules
      .getScheduleList(fDate, tDate, false, options)
      .pipe(
        tap((reply) => (this.day = familyDaySections(reply, this.session.get('kids') ?? [], this.userType))),
      );
  }
}
