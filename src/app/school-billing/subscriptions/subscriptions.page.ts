import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { SubscriptionsFilterModal } from './subscriptions-filter.modal';

/** Subscriptions: a static screen of sample subscriptions. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: 'subscriptions.page.html',
  styleUrls: ['subscriptions.page.scss'],
  standalone: false,
})
export class SubscriptionsPage {
  private readonly modals = inject(ModalController);

  readonly columns: readonly string[] = [
    'Name',
    'Student',
    'Start Date',
    'Expiry Date',
    'Next billing at',
    'Cancelled on',
    'Amount',
    'Status',
  ];

  readonly rows: readonly (readonly string[])[] = [
    ['Lorem ipsum plan', 'Ava Tan', '01 Sep 2026', '31 Aug 2027', '01 Jan 2027', '-', '$ 120.00', 'Paid'],
    ['Dolor sit amet', 'Ethan Lim', '01 Sep 2026', '31 Aug 2027', '01 Jan 2027', '-', '$ 120.00', 'Paid'],
    ['Consectetur plan', 'Chloe Ng', '15 Oct 2026', '14 Oct 2027', '15 Jan 2027', '-', '$ 120.00', 'Unpaid'],
    ['Adipiscing elit', 'Ryan Koh', '01 Nov 2026', '31 Oct 2027', '01 Feb 2027', '-', '$ 120.00', 'Paid'],
  ];

  async data_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: SubscriptionsFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }
}
