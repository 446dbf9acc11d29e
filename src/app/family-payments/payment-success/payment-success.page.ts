import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DateUtils, PaymentService, SchoolInvoice } from '../../core';
import { navigationState } from '../navigation-state';

/** "Thu, Dec 31": the weekday, the month and the day of the month. */
export const PAID_DATE_FORMAT = 'ddd, MMM DD';

/** The confirmation of a paid invoice, with the way back to the payments list. */
@Component({
  selector: 'app-payment-success',
  templateUrl: 'payment-success.page.html',
  styleUrls: ['../payment-result.scss'],
  standalone: false,
})
export class PaymentSuccessPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly payments = inject(PaymentService);

  schoolInvoice?: SchoolInvoice;
  animation = false;
  readonly currentDate = DateUtils.formatDate(new Date(), PAID_DATE_FORMAT);
  readonly paidDateFormat = PAID_DATE_FORMAT;

  ngOnInit(): void {
    const invoice = navigationState(this.router)['schoolInvoice'];
    if (invoice && typeof invoice === 'object') this.schoolInvoice = invoice as SchoolInvoice;
  }

  ionViewDidEnter(): void {
    this.animation = true;
  }

  onClickOfBack(): void {
    void this.nav.navigateForward(this.payments.getSchoolPaymentBasePath());
  }
}
