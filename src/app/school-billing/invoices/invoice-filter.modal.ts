/*
 * Holds a category and type while the dialog is open and hands them back as filter values on
 * Apply. The rules themselves live in billing.rules; this class only swaps one choice for the next
 * and closes the modal.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  categoryChoice,
  filterOf,
  freshFilterChoice,
  INVOICE_CATEGORIES,
  InvoiceCategory,
  InvoiceCategoryChoice,
  InvoiceFilterChoice,
  shownType,
  withCategory,
  withType,
} from '../billing.rules';

/** The invoice filter: a category and one of its types. It opens on every invoice each time. */
@Component({
  selector: 'app-data-filter',
  host: { 'data-filter': 'invoices' },
  templateUrl: 'invoice-filter.modal.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class InvoiceFilterModal {
  private readonly modals = inject(ModalController);

  readonly categories = INVOICE_CATEGORIES;
  choice: InvoiceFilterChoice = freshFilterChoice();

  get category(): InvoiceCategoryChoice {
    return categoryChoice(this.choice.category);
  }

  get type(): string {
    return shownType(this.choice);
  }

  selectCategories(value: unknown): void {
    // Choosing a category builds a new choice without looking at the old one, so an earlier type
    // is not carried over. The cast is unchecked at run time.
    this.choice = withCategory(String(value) as InvoiceCategory);
  }

  selectTypes(value: unknown): void {
    this.choice = withType(this.choice, String(value));
  }

  onClickApply(): void {
    // The invoices page reads `params` from the dismissal data and starts a new list with it, so
    // the key must keep this name.
    void this.modals.dismiss({ params: filterOf(this.choice) });
  }

  onClickDismiss(): void {
    // Closing without data makes the invoices page return early and keep its current list.
    void this.modals.dismiss();
  }
}
