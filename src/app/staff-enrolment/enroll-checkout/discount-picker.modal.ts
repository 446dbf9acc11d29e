/*
 * Offers the discounts it is given and closes with the chosen entry's id as a number. Closing it
 * by dismissModal passes no data, which the opener takes as no change.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { SchoolInvoiceItem } from '../../core';

/** The one discount of the invoice, out of the school's catalogue. */
@Component({
  selector: 'app-add-discount',
  templateUrl: 'discount-picker.modal.html',
  styleUrls: ['picker.modal.scss'],
  standalone: false,
})
export class DiscountPickerModal {
  private readonly modals = inject(ModalController);

  @Input() discounts: SchoolInvoiceItem[] = [];
  @Input() currencySymbol = '';

  chosen?: number;

  unitOf(discount: SchoolInvoiceItem): string {
    return discount.itemPriceType === 'C' ? this.currencySymbol : '%';
  }

  nameOf(discount: SchoolInvoiceItem): string {
    // An empty display name falls back to the item name as well.
    return discount.displayName || discount.itemName;
  }

  choose(value: unknown): void {
    // Empty values are ignored, because Number('') and Number(null) would choose the id 0.
    if (value !== undefined && value !== null && value !== '') this.chosen = Number(value);
  }

  add(): void {
    // Without a choice the modal stays open.
    if (this.chosen !== undefined) void this.modals.dismiss(this.chosen);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
