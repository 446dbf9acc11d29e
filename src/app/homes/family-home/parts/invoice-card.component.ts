import { Component, Input } from '@angular/core';

import { KidSchoolInvoice } from '../../../core';
import { pointInTime } from '../family-home.rules';

/** The latest school invoice: a calendar leaf of its day, its name and its total. */
@Component({
  selector: 'app-invoice-card',
  template: `<div class="preview" role="link" tabindex="0" [routerLink]="link">
    <div class="leaf" aria-hidden="true">
      <span class="leaf__label">{{ 'TU_LEARNER.TXT_DUE' | translate }}</span>
      @if (createdOn) {
        <span class="leaf__day">{{ createdOn | date: 'dd' }}</span>
        <span class="leaf__month">{{ createdOn | date: 'MMM' }}</span>
      }
    </div>
    <div class="preview__body">
      <p class="preview__title">{{ invoice.invoiceName }}</p>
      <p class="preview__amount">{{ currencySymbol ?? '' }} {{ invoice.total }}</p>
    </div>
  </div>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
})
export class InvoiceCardComponent {
  @Input({ required: true }) invoice!: KidSchoolInvoice;
  @Input() currencySymbol?: string;
  @Input() link?: string;

  get createdOn(): Date | undefined {
    return pointInTime(this.invoice.createdOn);
  }
}
