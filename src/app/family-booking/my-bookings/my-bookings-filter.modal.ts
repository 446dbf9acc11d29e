/*
 * Lets the user pick a date range and one child or all, and hands the choice back as the modal's
 * result. The opener passes the children and the tab; on entry the tab's default days fill the
 * dates. Applying checks the range and closes with a filter, while closing without one returns no
 * data, which tells the opener to change nothing.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlertService } from '../../core';
import { dayRange, pickedDay, pickerValue, RANGE_MESSAGE } from '../../shared/day-range';
import { BookingsTab, FamilyProfile, tabDefaultDays } from './my-bookings.rules';

/** What the filter closes with: the profiles to list and the window's bounds. */
export interface BookingsFilter {
  filter: { studentIds: number[]; startDate: string; endDate: string };
}

/** The bookings list's date range (the tab's own by default) and one child or all. */
@Component({
  selector: 'app-my-bookings-filter',
  templateUrl: 'my-bookings-filter.modal.html',
  styleUrls: ['my-bookings-filter.modal.scss'],
  standalone: false,
})
export class MyBookingsFilterModal {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);

  @Input() students: FamilyProfile[] = [];
  @Input() type?: BookingsTab;

  startDate = '';
  endDate = '';
  /** The chosen profile's id; "" for every child. */
  studentProfileIntId: number | '' = '';

  ionViewWillEnter(): void {
    this.setStartAndEndDate();
  }

  setStartAndEndDate(): void {
    // Without a tab there are no default days, and the dates stay as they are.
    if (!this.type) return;
    const days = tabDefaultDays(this.type);
    this.startDate = days.startDate;
    this.endDate = days.endDate;
  }

  value(day: string): string | undefined {
    return day ? pickerValue(day) : undefined;
  }

  onChangeDate(which: 'startDate' | 'endDate', picked: string): void {
    this[which] = pickedDay(picked);
  }

  onChooseStudent(value: unknown): void {
    // The empty cases are caught first because Number('') and Number(null) are 0, which would pass
    // for a profile id. A radio value of "7" becomes 7.
    this.studentProfileIntId = value === '' || value === null || value === undefined ? '' : Number(value);
  }

  onClickReset(): void {
    this.setStartAndEndDate();
  }

  onClickApply(): void {
    // A refused range keeps the modal open with the dates as entered.
    const range = dayRange(this.startDate, this.endDate);
    if (!range) {
      this.alerts.presentAlert({ message: RANGE_MESSAGE });
      return;
    }
    // With children 4, 7 and 9, no choice gives [4, 7, 9]; choosing 7 gives [7].
    const studentIds =
      this.studentProfileIntId === ''
        ? this.students.map((s) => s.studentProfileIntId)
        : [this.studentProfileIntId];
    const result: BookingsFilter = { filter: { studentIds, ...range } };
    void this.modals.dismiss(result);
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
