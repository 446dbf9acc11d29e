/*
 * Declares the payment failure page and maps the module's empty child path to it, beneath the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { PaymentFailurePage } from './payment-failure.page';

@NgModule({
  declarations: [PaymentFailurePage],
  imports: [LearnerSharedPageModule, RouterModule.forChild([{ path: '', component: PaymentFailurePage }])],
})
export class PaymentFailurePageModule {}
