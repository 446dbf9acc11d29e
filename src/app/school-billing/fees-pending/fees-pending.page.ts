import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FeesPendingFilterModal } from './fees-pending-filter.modal';

/** Fees pending: a static screen of sample unpaid invoices. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-fees-pending',
  templateUrl: 'fees-pending.page.html',
  styleUrls: ['fees-pending.page.scss'],
  standalone: false,
})
export class FeesPendingPage {
  private readonly modals = inject(ModalController);

  readonly columns: readonly string[] = [
    'Student',
    'Invoice Date',
    'Invoice Amount',
    'Outstanding Amount',
    'Status',
  ];

  readonly rows: readonly (readonly string[])[] = [
    ['Lucas Teo', 'Term 1 exam fee', 'EXF26D2', '02 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Sophia Lee', 'Term 1 exam fee', 'MYE2057', '04 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Noah Chua', 'Term 1 exam fee', 'EXF26E4', '06 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Isla Goh', 'Term 1 exam fee', 'MYE2063', '06 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
  ];

  async data_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: FeesPendingFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
  }
}
