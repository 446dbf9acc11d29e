/*
 * Edits the payments list's filter in fields of its own, so the list's filter stays as it was
 * until the modal closes. Opening turns the DD-MM-YYYY inputs into picker values; closing turns
 * them back and hands them over through `dismiss`.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DateUtils, Kid, KidStore } from '../../core';
import { filterDay, PaymentsFilter, PaymentStatusFilter, pickerValue } from '../payments.rules';

const ALL = 'All';
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

/** The payments filter: status, a date range up to now, and one child or all. */
@Component({
  selector: 'app-payments-filter',
  templateUrl: 'payments-filter.modal.html',
  styleUrls: ['payments-filter.modal.scss'],
  standalone: false,
})
export class PaymentsFilterModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly kidStore = inject(KidStore);

  @Input() fromDate = '';
  @Input() toDate = '';
  @Input() status?: PaymentStatusFilter;
  @Input() kidIntId?: number;

  /** No date after the moment the filter opened. */
  readonly maxDate = DateUtils.formatDate(new Date(), PICKER_VALUE);
  startDate = this.maxDate;
  endDate = this.maxDate;
  selectedStatus: PaymentStatusFilter = 'All';
  selectedKid: number | typeof ALL = ALL;
  kids: Kid[] = [];
  readonly all = ALL;

  ngOnInit(): void {
    this.kids = this.kidStore.getKidList();
    // `pickerValue` gives "" for a missing or unreadable day, and `||` then leaves the opening
    // moment in place.
    this.startDate = pickerValue(this.fromDate) || this.startDate;
    this.endDate = pickerValue(this.toDate) || this.endDate;
    this.selectedStatus = this.status ?? 'All';
    this.selectedKid = this.kidIntId ?? ALL;
  }

  /** Closing applies the shown choices, as "Apply" does. */
  onClickOfDismissModal(): void {
    const record: Partial<PaymentsFilter> = {
      fromDate: filterDay(this.startDate),
      toDate: filterDay(this.endDate),
      status: this.selectedStatus,
    };
    // "All" leaves `kidIntId` out, which `applyPaymentsFilter` takes as every child. Otherwise a
    // control's text such as "2002" becomes the number 2002.
    if (this.selectedKid !== ALL) record.kidIntId = Math.trunc(Number(this.selectedKid));
    void this.modals.dismiss(record);
  }
}
