/*
 * Turns the response left in the navigation state by the payment flow into a view for the
 * template. The state is read once on init, the check animation flag flips when Ionic reports the
 * page entered, and the back button asks `PaymentService` for the list's path.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FailureView, failureView, PaymentFailureResponse, PaymentService } from '../../core';
import { navigationState } from '../navigation-state';

/** Why a payment did not go through, as far as the payment flow knows, and the way back to the list. */
@Component({
  selector: 'app-payment-failure',
  templateUrl: 'payment-failure.page.html',
  styleUrls: ['../payment-result.scss'],
  standalone: false,
})
export class PaymentFailurePage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly payments = inject(PaymentService);

  paymentResponse: PaymentFailureResponse;
  view: FailureView = failureView(undefined);
  animation = false;

  ngOnInit(): void {
    const state = navigationState(this.router);
    // Without a `response` key the field stays undefined, and `failureView` gives the same general
    // view as the initial value.
    if ('response' in state) this.paymentResponse = state['response'] as PaymentFailureResponse;
    this.view = failureView(this.paymentResponse);
  }

  ionViewDidEnter(): void {
    this.animation = true;
  }

  onClickOfBack(): void {
    void this.nav.navigateForward(this.payments.getSchoolPaymentBasePath());
  }
}
