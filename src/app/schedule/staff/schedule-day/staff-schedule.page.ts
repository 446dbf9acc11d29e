/*
 * Shows one day of the staff schedule and leads from it to sessions, reminders and the add page.
 * Entering the view copies the signed-in user's type and role into fields, then has the base class
 * show the selected day; askDay supplies the request and turns its reply into the three sections.
 * The same reply fills dropDownData, which travels in the navigation state of the pages opened
 * here. Reminders take a separate path through an option sheet and a confirmation, and a
 * successful delete calls retry.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, Observable, tap } from 'rxjs';

import {
  fillDropDownData,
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
  UserService,
} from '../../../core';
import { DayStripPage } from '../../day-strip.page';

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
export class StaffSchedulePage extends DayStripPage {
  private readonly schedules = inject(ScheduleService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  day: StaffDay = { reminders: [], classes: [], courses: [] };
  /**
   * One object for the life of the page: replies and the country codes fill it in place, so it
   * must not be replaced.
   */
  readonly dropDownData: ScheduleDropDownData = {};
  /** A reply of this page has been handled; the first shows the "Add" button. */
  showAddButton = false;
  edType?: string;
  userType?: string;
  userRole?: string;
  private countryCodesAsked = false;

  readonly reminderType = (s: Schedule) => reminderTypeKey(s.scheduleType, 'TU_STAFF');

  get isEmpty(): boolean {
    return isEmptyStaffDay(this.day);
  }

  /** A non-supervising administrator may add schedules. */
  get canAdd(): boolean {
    // False before the first entry too, while userType is still undefined.
    return this.userType === 'C' && !isSupervisingRole(this.userRole);
  }

  /**
   * Ionic calls this on each entry, also when the user comes back to a cached page. The user
   * fields are set first because askDay hands them to staffDaySections.
   */
  ionViewWillEnter(): void {
    const user = this.session.user;
    this.edType = user?.edType;
    this.userType = user?.userType;
    this.userRole = user?.userRole;
    this.askCountryCodes();
    this.showSelectedDay();
  }

  openAdd(): void {
    void this.nav.navigateForward(['add-new-schedule'], {
      relativeTo: this.route,
      state: { dropDownData: this.dropDownData },
    });
  }

  open(card: StaffScheduleCard): void {
    // Reminders have no session page, so they end here whatever the role; only user type "C" gets
    // the options. Comparing the id with undefined lets an id of 0 through.
    if (isReminder(card.scheduleType)) {
      if (this.userType === 'C' && card.id !== undefined) void this.reminderOptions(card.id);
      return;
    }
    const target = staffSessionTarget(card, this.userType, this.dropDownData, this.userSelectedDate);
    if (!target) return;
    // Set only when a navigation follows; a card without a target leaves the page as it was.
    this.screenChanged = true;
    void this.nav.navigateForward(target.path, { state: target.state });
  }

  /**
   * Nothing is subscribed here: the fields change in tap, once the caller subscribes and a reply
   * arrives. A failed request passes through to the caller and leaves the day shown before.
   */
  protected askDay(day: string, options: RequestOptions): Observable<unknown> {
    const { fDate, tDate } = staffDayWindow(day);
    return this.schedules.getStaffScheduleList(fDate, tDate, true, options).pipe(
      tap((reply) => {
        this.showAddButton = true;
        // The pick lists are filled before the sections are built, because staffDaySections
        // receives them.
        fillDropDownData(this.dropDownData, reply.scheduleCommonData);
        this.day = staffDaySections(
          reply,
          { edType: this.edType, userType: this.userType },
          this.dropDownData,
        );
      }),
    );
  }

  /** Without a stored reply the page still offers to add. */
  protected override onSavedCopyMissing(): void {
    this.showAddButton = true;
  }

  private askCountryCodes(): void {
    if (this.countryCodesAsked) return;
    // Raised before the request goes out, so entering again while it is pending sends no second
    // one. A failure is swallowed and leaves countryCode unset.
    this.countryCodesAsked = true;
    this.users
      .getCountryCode()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Copied first because sort works in place and would reorder the reply's own array; a
        // missing list becomes an empty one.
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
            // An absolute address fits here, since open offers this sheet to user type "C" only.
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

  /**
   * Stands between the sheet and the request: only this alert's own "Delete" button calls
   * deleteReminder.
   */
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
    // On failure EMPTY completes without a value, so retry runs only after a successful delete,
    // and not once the page is destroyed.
    this.schedules
      .deleteSchedule(scheduleId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.retry());
  }
}
