/*
 * Shows a fixed table of class bookings and opens a filter dialog over it. The rows are constants
 * in the class, so no service is called. The dialog's result is not read, so closing it leaves the
 * rows as they were.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ClassFilterModal } from '../class-filter/class-filter.modal';

/** Bookings: a static screen of sample class bookings, with the booking previews below it. */
@Component({
  selector: 'app-bookings',
  templateUrl: 'bookings.page.html',
  styleUrls: ['bookings.page.scss'],
  standalone: false,
})
export class BillingBookingsPage {
  private readonly modals = inject(ModalController);

  /**
   * Cells are matched by position: name, subject, date, payment status, code. A new row must keep
   * this order, because nothing labels a cell.
   */
  readonly rows: readonly (readonly string[])[] = [
    ['Ava Tan', 'Mathematics', '07 Jun 2020', 'Paid', '#K7Q2M9XA'],
    ['Ethan Lim', 'Physics', '08 Jun 2020', 'Unpaid', '#P3L8D2RT'],
    ['Chloe', 'Chemistry', '09 Jun 2020', 'Paid', '#C9W4N6ZB'],
    ['Ryan Koh', 'Biology', '10 Jun 2020', 'Paid', '#B2H7J5QE'],
    ['Maya', 'English', '11 Jun 2020', 'Unpaid', '#E6T1V8KS'],
    ['Noah Wong', 'History', '12 Jun 2020', 'Paid', '#H4Y9C3MD'],
    ['Isla Ng', 'Geography', '13 Jun 2020', 'Unpaid', '#G8R5F2PL'],
  ];

  async data_filter(): Promise<void> {
    // The modal must exist before it can be presented, hence the two awaits. The method ends once
    // the dialog is shown, not when it closes.
    const modal = await this.modals.create({
      component: ClassFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }
}
