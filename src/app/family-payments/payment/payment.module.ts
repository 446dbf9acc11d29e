import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { InvoicePaymentPage } from './invoice-payment.page';

/** The invoice checkout, below the payments list of parents and students. */
@NgModule({
  declarations: [InvoicePaymentPage],
  imports: [LearnerSharedPageModule, RouterModule.forChild([{ path: '', component: InvoicePaymentPage }])],
  // `tu-page-loader` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaymentPageModule {}
