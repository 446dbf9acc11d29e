/*
 * Shows a fixed table and opens a filter dialog over it. The rows are constants and the dialog's
 * result is not read, so closing it leaves the table as it was.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ClassFilterModal } from '../class-filter/class-filter.modal';

/** Bookings: a static screen of sample class bookings. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-bookings',
  templateUrl: 'bookings.page.html',
  styleUrls: ['bookings.page.scss'],
  standalone: false,
})
export class BillingBookingsPage {
  private readonly modals = inject(ModalController);

  /**
   * Headings and cells are matched by position: a new column needs a cell at the same index in
   * each row.
   */
  readonly columns: readonly string[] = ['Student', 'Course', 'Class', 'Booked on', 'Class date', 'Status'];

  readonly rows: readonly (readonly string[])[] = [
    ['Ava Tan', 'Piano Grade 1', 'Piano 1A', '20 Dec 2026', '04 Jan 2027', 'Paid'],
    ['Ethan Lim', 'Violin Foundations', 'Violin 2B', '21 Dec 2026', '05 Jan 2027', 'Paid'],
    ['Chloe Ng', 'Music Theory', 'Theory 3A', '22 Dec 2026', '06 Jan 2027', 'Unpaid'],
    ['Ryan Koh', 'Piano Grade 3', 'Piano 3B', '23 Dec 2026', '07 Jan 2027', 'Paid'],
  ];

  /**
   * Resolves once the dialog is shown, not when it closes.
   */
  async data_filter(): Promise<void> {
    // The label gives the dialog a name for screen readers.
    const modal = await this.modals.create({
      component: ClassFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }
}
