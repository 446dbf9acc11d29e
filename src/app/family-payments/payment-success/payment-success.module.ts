/*
 * Declares the payment success page and maps the module's empty child path to it, beneath the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { PaymentSuccessPage } from './payment-success.page';

@NgModule({
  declarations: [PaymentSuccessPage],
  imports: [LearnerSharedPageModule, RouterModule.forChild([{ path: '', component: PaymentSuccessPage }])],
})
export class PaymentSuccessPageModule {}
