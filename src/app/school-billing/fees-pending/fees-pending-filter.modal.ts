import { Component } from '@angular/core';

import { SampleFilterModal } from '../sample-table/sample-filter.component';

/** The sample filter of the fees pending screen: what is picked is dropped on closing. */
@Component({
  selector: 'app-data-filter',
  // The filters share a selector; the attribute keeps their component ids apart.
  host: { 'data-filter': 'fees-pending' },
  templateUrl: 'fees-pending-filter.modal.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class FeesPendingFilterModal extends SampleFilterModal {}
