import { Component } from '@angular/core';

import { SampleFilterModal } from '../sample-table/sample-filter.component';

/** The sample filter of the subscriptions screen: what is picked is dropped on closing. */
@Component({
  selector: 'app-data-filter',
  // The filters share a selector; the attribute keeps their component ids apart.
  host: { 'data-filter': 'subscriptions' },
  templateUrl: 'subscriptions-filter.modal.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class SubscriptionsFilterModal extends SampleFilterModal {}
