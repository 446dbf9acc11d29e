import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlertService, DD_MMM_YYYY, formatDate, readWithPattern } from '../../core';
import { FamilyStudent } from '../purchases.rules';
import { checkedFilter, defaultFilterRange, PaymentFilter } from './purchases-filter.rules';

const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

/** A picker's value for a `DD_MMM_YYYY` text, and back. */
const pickerValue = (text: string): string =>
  text ? formatDate(readWithPattern(text, DD_MMM_YYYY), PICKER_VALUE) : '';

/**
 * The purchases filter: payment status, a date range and one child or all. It starts afresh at
 * every opening and closes with the filter on Apply, with nothing from its close button.
 */
@Component({
  selector: 'app-purchases-filter',
  templateUrl: 'purchases-filter.modal.html',
  styleUrls: ['purchases-filter.modal.scss'],
  standalone: false,
})
export class PurchasesFilterModal {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);

  /** The family's student profiles, each with its school's name. */
  @Input() students: FamilyStudent[] = [];

  paymentStatus: PaymentFilter = '';
  startDate = '';
  endDate = '';
  /** "" for all the students. */
  studentId = '';

  constructor() {
    this.onClickReset();
  }

  get startValue(): string {
    return pickerValue(this.startDate);
  }

  get endValue(): string {
    return pickerValue(this.endDate);
  }

  setStatus(value: unknown): void {
    if (value === '' || value === 'PA' || value === 'PE') this.paymentStatus = value;
  }

  setDate(which: 'startDate' | 'endDate', value: string | null | undefined): void {
    this[which] = value ? formatDate(value, DD_MMM_YYYY) : '';
  }

  setStudent(value: unknown): void {
    this.studentId = value === null || value === undefined ? '' : String(value);
  }

  onClickReset(): void {
    Object.assign(this, defaultFilterRange(new Date()));
  }

  onClickApply(): void {
    const checked = checkedFilter(
      {
        paymentStatus: this.paymentStatus,
        startDate: this.startDate,
        endDate: this.endDate,
        studentId: this.studentId ? Number(this.studentId) : undefined,
      },
      this.students,
    );
    if ('error' in checked) {
      this.alerts.presentAlert({ message: checked.error });
      return;
    }
    void this.modals.dismiss(checked.filter);
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
