import { Component, Input } from '@angular/core';

import { PurchaseSample } from './purchase-samples';

/** A purchase card: the child, school, price and payment at the left, the course and its use at the right. */
@Component({
  selector: 'app-purchase-card',
  templateUrl: 'purchase-card.component.html',
  styleUrls: ['purchase-card.component.scss'],
  standalone: false,
})
export class PurchaseCardComponent {
  @Input({ required: true }) card!: PurchaseSample;
  /** The chevron shows on the list, not in the card's own dialog. */
  @Input() chevron = true;
}
