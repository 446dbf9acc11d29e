/*
 * Lists the fixed charges, the subtotal included, for the sample course. Closing goes through
 * Ionic's modal controller and hands no result back to the opener.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { INVOICE_CHARGES, SAMPLE_COURSE } from '../mp-sample';

/** The sample booking's invoice. */
@Component({
  selector: 'app-mp-course-invoice',
  templateUrl: 'mp-course-invoice.modal.html',
  styleUrls: ['mp-course-confirmation.page.scss'],
  standalone: false,
})
export class MpCourseInvoiceModal {
  private readonly modals = inject(ModalController);

  readonly course = SAMPLE_COURSE;
  readonly charges = INVOICE_CHARGES;

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
