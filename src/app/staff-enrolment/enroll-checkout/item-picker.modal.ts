/*
 * Lets staff pick one extra school fee in two steps, the kind of fee and then the fee itself, and
 * closes the modal with the pick as an ItemChoice. The opener hands in the fees and the ids
 * already taken; add checks the pick against those ids, and a refused pick leaves the modal open.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlertService, CourseConstants, SchoolInvoiceItem } from '../../core';

export const DIFFERENT_ITEM = 'Please select a different item !';

/** What the item picker closes with. */
export interface ItemChoice {
  feeType: string;
  itemId: number;
}

/** One of the school's other fees to add to the checkout. */
@Component({
  selector: 'app-add-item',
  templateUrl: 'item-picker.modal.html',
  styleUrls: ['picker.modal.scss'],
  standalone: false,
})
export class InvoiceItemPickerModal {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);

  @Input() otherFees: SchoolInvoiceItem[] = [];
  /** The catalogue ids already on the checkout. */
  @Input() selectedFeeIds: Array<number | string> = [];
  @Input() currencySymbol = '';

  step: 'select_type' | 'other_fees' = 'select_type';
  feeType?: string;
  chosen?: number;

  selectFeeType(): void {
    this.feeType = CourseConstants.OTHER_FEE;
    this.step = 'other_fees';
  }

  back(): void {
    this.step = 'select_type';
  }

  choose(value: unknown): void {
    // A blank value keeps the former pick, since Number('') and Number(null) would both give 0 and
    // pass for an id.
    if (value !== undefined && value !== null && value !== '') this.chosen = Number(value);
  }

  add(): void {
    // Ids may arrive as numbers or text, so both sides are compared as text: 7 matches '7'.
    const taken = this.selectedFeeIds.map(String);
    if (this.chosen === undefined || taken.includes(String(this.chosen))) {
      this.alerts.presentAlert({ message: DIFFERENT_ITEM });
      return;
    }
    const choice: ItemChoice = { feeType: CourseConstants.OTHER_FEE, itemId: this.chosen };
    void this.modals.dismiss(choice);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
