/*
 * Draws one invoice as a link, with its creation date split into a day and a month for the
 * calendar leaf. Both getters format the same `createdOn`, so the two halves belong to one date.
 * The template tests only the day: when that is empty, the month goes with it and the label stands
 * alone.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { KidSchoolInvoice } from '../../../core';
import { formatPoint } from '../family-home.rules';

/** The latest school invoice: a calendar leaf of its day, its name and its total. */
@Component({
  selector: 'app-invoice-card',
  template: `<a class="preview" tuSpaceOpens [routerLink]="link">
    <div class="leaf" aria-hidden="true">
      <span class="leaf__label">{{ 'TU_LEARNER.TXT_DUE' | translate }}</span>
      @if (day) {
        <span class="leaf__day">{{ day }}</span>
        <span class="leaf__month">{{ month }}</span>
      }
    </div>
    <div class="preview__body">
      <p class="preview__title">{{ invoice.invoiceName }}</p>
      <p class="preview__amount">{{ currencySymbol ?? '' }} {{ invoice.total }}</p>
    </div>
  </a>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceCardComponent {
  @Input({ required: true }) invoice!: KidSchoolInvoice;
  /**
   * Without a symbol the total is printed on its own.
   */
  @Input() currencySymbol?: string;
  @Input() link?: string;

  /** "05" */
  get day(): string {
    return formatPoint(this.invoice.createdOn, 'DD');
  }

  /** "Mar" */
  get month(): string {
    return formatPoint(this.invoice.createdOn, 'MMM');
  }
}
