import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/angular';
import { Observable } from 'rxjs';
import { finalize } from 'rxjs/operators';

import {
  AttendanceService,
  DateUtils,
  School,
  StaffAttendance,
  ToastService,
  UserSyncService,
  isApiError,
} from '../../core';
import {
  checkinRemoval,
  nextCheckState,
  SHORT_TIME,
  StaffCheckEvent,
  StaffCheckState,
  SyncMark,
  syncMaySet,
} from './staff-checkin.rules';

/** The item whose request is running. */
export type StaffCheckBusy = 'checkin' | 'checkout' | undefined;

export const CHECK_FAILED = 'Something went wrong. Please try again.';

const ALERT_CLASS = 'staff-check-alert';
const CANCEL: AlertButton = { text: 'Cancel', role: 'cancel' };

/**
 * The staff member's own check-in and check-out at the school home: the state behind the two
 * items, their dialogs and requests. One per home page; the page hands it its school and every
 * sync reply. The state changes only once the server has accepted a request.
 */
@Injectable()
export class StaffCheckinFlow {
  private readonly attendance = inject(AttendanceService);
  private readonly userSync = inject(UserSyncService);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly dates = inject(DateUtils);
  private readonly destroyRef = inject(DestroyRef);

  state: StaffCheckState = { checkedIn: false, checkedOut: false };
  busy: StaffCheckBusy;
  /** The home's school; without it nothing is sent. */
  school?: School;

  private changes = 0;
  private confirmed = 0;

  /** To be taken when a sync request leaves and handed back with its reply. */
  syncMark(cached: boolean): SyncMark {
    return { changes: this.changes, cached };
  }

  /** The server's records of a sync reply replace the page's, unless the page knows newer. */
  fromSync(attendances: StaffAttendance[] | undefined, mark: SyncMark): void {
    if (!syncMaySet(mark, this.changes, this.confirmed)) return;
    if (!mark.cached) this.confirmed = this.changes;
    this.state = nextCheckState(this.state, {
      type: 'synced',
      details: this.userSync.getStaffAttendanceDetails(attendances),
    });
  }

  onCheckin(): void {
    if (this.busy) return;
    if (this.state.checkedIn) this.showCancelCheckinPopUp();
    else this.showCheckinPopUp();
  }

  onCheckout(): void {
    if (this.busy || !this.state.checkedIn) return;
    if (this.state.checkedOut) this.showCancelCheckoutPopUp();
    else this.showCheckOutPopUp();
  }

  showCheckinPopUp(): void {
    this.open('You have not checked in today yet.', undefined, [
      { text: 'Checkin', cssClass: 'btn_full btn_success', handler: () => this.record('SCKIN') },
    ]);
  }

  showCancelCheckinPopUp(): void {
    const time = this.dates.UTCToLocal(this.state.checkedInObj?.lastCheckinTime, SHORT_TIME);
    this.open('Checked in', `You have been checked in today at ${time}`, [
      CANCEL,
      { text: 'Remove', cssClass: 'btn_danger', handler: () => this.removeCheckin() },
    ]);
  }

  removeCheckin(): void {
    this.open('Remove checkin?', "This will remove checkin/checkout time and it can't be undone", [
      CANCEL,
      { text: 'Remove', cssClass: 'btn_danger', handler: () => this.deleteCheckin() },
    ]);
  }

  showCheckOutPopUp(): void {
    this.open('Are you sure you want to checkout?', undefined, [
      { text: 'Checkout', cssClass: 'btn_full btn_danger_fill', handler: () => this.record('SCKOUT') },
    ]);
  }

  showCancelCheckoutPopUp(): void {
    const time = this.dates.UTCToLocal(this.state.checkedOutObj?.lastCheckoutTime, SHORT_TIME);
    this.open('Checked out', `You have been checked out today at ${time}`, [
      CANCEL,
      { text: 'Remove', cssClass: 'btn_danger', handler: () => this.removeCheckout() },
    ]);
  }

  removeCheckout(): void {
    this.open('Remove checkout?', "This will remove checkout time and it can't be undone", [
      CANCEL,
      { text: 'Remove', cssClass: 'btn_danger', handler: () => this.deleteCheckout() },
    ]);
  }

  private record(status: 'SCKIN' | 'SCKOUT'): void {
    const school = this.school;
    if (!school) return;
    this.send(
      status === 'SCKIN' ? 'checkin' : 'checkout',
      this.attendance.addAttendance(status, school.schoolIntId),
      (record) => (record ? { type: status === 'SCKIN' ? 'checkedIn' : 'checkedOut', record } : undefined),
    );
  }

  private deleteCheckin(): void {
    const id = this.state.checkedInObj?.id;
    if (!this.school || id === undefined) return;
    const type = checkinRemoval(this.state);
    this.send('checkin', this.attendance.deleteAttendance(this.school.schoolIntId, id, type), (reply) =>
      reply ? { type: 'checkinRemoved' } : undefined,
    );
  }

  private deleteCheckout(): void {
    const id = this.state.checkedOutObj?.id;
    if (!this.school || id === undefined) return;
    this.send('checkout', this.attendance.deleteAttendance(this.school.schoolIntId, id, 'N'), (reply) =>
      reply ? { type: 'checkoutRemoved' } : undefined,
    );
  }

  /**
   * Runs one request with its item busy. An accepted reply moves the state; a refused one (the
   * REST client has shown the server's message) or a failure leaves it.
   */
  private send<T>(
    item: Exclude<StaffCheckBusy, undefined>,
    request: Observable<T | null>,
    eventOf: (reply: T | null) => StaffCheckEvent | undefined,
  ): void {
    this.busy = item;
    request
      .pipe(
        finalize(() => (this.busy = undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const event = eventOf(reply);
          if (!event) return;
          this.state = nextCheckState(this.state, event);
          this.changes++;
        },
        // A refusal has shown the server's message; any other failure gets the flow's own.
        error: (error: unknown) => {
          if (!isApiError(error) || error.kind !== 'refused')
            this.toast.presentErrorToast({ message: CHECK_FAILED });
        },
      });
  }

  private open(header: string, message: string | undefined, buttons: AlertButton[]): void {
    void this.alerts
      .create({ header, ...(message ? { message } : {}), buttons, cssClass: ALERT_CLASS })
      .then((alert) => alert.present())
      .catch(() => undefined);
  }
}
