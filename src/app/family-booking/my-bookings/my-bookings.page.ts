/*
 * Lists a family's bookings for one tab and lets upcoming ones be cancelled or rebooked. Entry,
 * tab changes, the filter and accepted changes all end in getBookingsList(), which pushes the
 * current tab, schools, profiles and window into loads$. One subscription turns that into a
 * request and fills the list from the reply. The window and the profile ids hold the current
 * filter, so they must be set before the list is asked for.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, firstValueFrom, map, Subject, switchMap } from 'rxjs';

import {
  Booking,
  BookingScript,
  BookingService,
  CoreUtils,
  KidStore,
  rebookOf,
  SavedCopy,
  savedCopyOf,
} from '../../core';
import { PillTab } from '../../shared/pill-tabs/pill-tabs.component';
import { DayRange } from '../../shared/day-range';
import { BookingsFilter, MyBookingsFilterModal } from './my-bookings-filter.modal';
import {
  bookingSheet,
  familyScope,
  BookingsTab,
  FamilyProfile,
  orderBookings,
  statusBadge,
  tabWindow,
} from './my-bookings.rules';

const TABS: readonly PillTab<BookingsTab>[] = [
  { value: 'booking', icon: 'calendar', label: 'TU_LEARNER.MY_BOOKINGS_TAB_UPCOMING_TITLE' },
  { value: 'past', icon: 'checkbox', label: 'TU_LEARNER.MY_BOOKINGS_TAB_PAST_TITLE' },
];

/**
 * What one request was asked with. It travels with the reply, so the list is ordered for the tab
 * it was requested for.
 */
interface ListLoad {
  tab: BookingsTab;
  schoolIntIds: number[];
  profileIds: number[];
  window: DayRange;
}

/**
 * The family's class bookings in every school, upcoming or past, with a date and child filter.
 * An upcoming booking is cancelled within its window or rebooked; the list changes only once the
 * server has accepted.
 */
@Component({
  selector: 'app-my-bookings',
  templateUrl: 'my-bookings.page.html',
  styleUrls: ['my-bookings.page.scss'],
  standalone: false,
})
export class MyBookingsPage {
  private readonly kids = inject(KidStore);
  private readonly bookings = inject(BookingService);
  private readonly bookingScript = inject(BookingScript);
  private readonly utils = inject(CoreUtils);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = TABS;
  tab: BookingsTab = 'booking';
  bookingsList: Booking[] = [];
  studentsList: FamilyProfile[] = [];
  isLoading = false;
  /** The latest load failed: with no list to show, the failure shows instead of "no bookings". */
  loadFailed = false;
  /** The list shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  busy = false;

  private schoolIntIds: number[] = [];
  /**
   * The profiles now listed, which a filter may narrow; studentsList keeps the whole family for
   * the filter to offer.
   */
  private profileIds: number[] = [];
  private window: DayRange = tabWindow('booking');
  private readonly loads$ = new Subject<ListLoad>();

  readonly statusBadge = statusBadge;
  /**
   * "  anna" gives "A"; a missing or blank name gives an empty string.
   */
  readonly initial = (text: string | undefined) => (text ?? '').trim().charAt(0).toUpperCase();

  constructor() {
    // Only the reply to the latest request (tab, filter or reload) fills the list.
    this.loads$
      .pipe(
        switchMap((load) =>
          this.bookings
            .getAllBookings(load.schoolIntIds, load.profileIds, load.window.startDate, load.window.endDate)
            .pipe(
              map((list) => ({ load, list })),
              catchError(() => {
                // Caught on the inner request: an error reaching the outer stream would end it,
                // and later tabs or reloads would get no reply. The list is left as it was.
                this.isLoading = false;
                this.loadFailed = true;
                return EMPTY;
              }),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, list }) => {
        this.isLoading = false;
        this.loadFailed = false;
        // Read from the reply itself, before orderBookings() builds the list to show.
        this.savedCopy = savedCopyOf(list);
        this.bookingsList = orderBookings(list ?? [], load.tab);
      });
  }

  ionViewWillEnter(): void {
    const scope = familyScope(this.kids.getKidList());
    this.schoolIntIds = scope.schoolIntIds;
    this.studentsList = scope.profiles;
    this.profileIds = scope.profiles.map((p) => p.studentProfileIntId);
    // An entry drops an earlier filter; the window follows the tab shown.
    this.window = tabWindow(this.tab);
    // With no school or no profile there is nothing to ask for, so the page shows an empty list
    // without a request.
    if (!this.schoolIntIds.length || !this.profileIds.length) {
      this.isLoading = false;
      this.bookingsList = [];
      return;
    }
    this.getBookingsList();
  }

  getBookingsList(): void {
    if (!this.schoolIntIds.length || !this.profileIds.length) return;
    this.isLoading = true;
    this.loads$.next({
      tab: this.tab,
      schoolIntIds: this.schoolIntIds,
      profileIds: this.profileIds,
      window: this.window,
    });
  }

  onChangeTab(tab: BookingsTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    // The new tab's own window replaces any filtered dates, while a child chosen in the filter
    // stays until the next entry.
    this.window = tabWindow(tab);
    // Emptied at once, so the other tab's bookings do not stand under the new tab while its
    // request is out.
    this.bookingsList = [];
    this.getBookingsList();
  }

  async cancel_booking(booking: Booking): Promise<void> {
    // Past bookings open no sheet.
    if (this.tab !== 'booking') return;
    const sheet = bookingSheet(booking.status);
    const actionSheet = await this.sheets.create({
      ...(sheet.header ? { header: sheet.header } : {}),
      buttons: [
        {
          text: sheet.button,
          // The block body returns nothing, so the sheet closes on the tap without waiting for the
          // request. An action other than these two does nothing.
          handler: () => {
            if (sheet.action === 'cancel') this.cancelBooking(booking);
            else if (sheet.action === 'rebook') void this.rebookClass(booking);
          },
        },
      ],
    });
    await actionSheet.present();
  }

  cancelBooking(booking: Booking): void {
    // Only the cancel is tested against the class settings; a rebook goes straight to send().
    if (!this.bookingScript.mayCancel(booking.classSettings)) return;
    void this.cancelBookedClass(booking);
  }

  async cancelBookedClass(booking: Booking): Promise<void> {
    await this.send(() => this.bookings.cancelBooking(booking));
  }

  async rebookClass(booking: Booking): Promise<void> {
    await this.send(() => this.bookings.rebookClass(rebookOf(booking)));
  }

  async bookings_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: MyBookingsFilterModal,
      componentProps: { students: this.studentsList, type: this.tab },
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BookingsFilter>();
    const filter = data?.filter;
    if (!filter) return;
    this.window = { startDate: filter.startDate, endDate: filter.endDate };
    this.profileIds = filter.studentIds;
    this.bookingsList = [];
    this.getBookingsList();
  }

  redirectToSchedules(): void {
    this.utils.redirectToUrl('schedule');
  }

  redirectToSchool(): void {
    this.utils.redirectToUrl('school');
  }

  /** Sends a change; the list is asked again only once the server has accepted it. */
  private async send(request: () => ReturnType<BookingService['cancelBooking']>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await firstValueFrom(request());
      this.getBookingsList();
    } catch {
      // The REST client has shown why; the list stays as the server has it.
    } finally {
      this.busy = false;
    }
  }
}
