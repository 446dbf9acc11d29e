/*
 * Supplies the fixed data and the filter class from which the base class and the shared template
 * make a screen.
 */
import { Component } from '@angular/core';

import { SampleTablePage } from '../sample-table/sample-page';
import { SubscriptionsFilterModal } from './subscriptions-filter.modal';

/** Subscriptions: a static screen of sample subscriptions. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-subscriptions',
  templateUrl: '../sample-table/sample-page.html',
  styleUrls: ['../sample-table/sample-page.scss'],
  standalone: false,
})
export class SubscriptionsPage extends SampleTablePage {
  readonly title = 'Subscriptions';
  readonly search = 'Search subscription';
  /**
   * The class itself, not an instance: the inherited `data_filter` passes it to the modal
   * controller, which builds the modal.
   */
  protected readonly filter = SubscriptionsFilterModal;

  readonly columns: readonly string[] = [
    'Name',
    'Student',
    'Start Date',
    'Expiry Date',
    'Next billing at',
    'Cancelled on',
    'Amount',
    'Status',
  ];

  /**
   * Cells follow the order of `columns`, so 'Ava Tan' falls under 'Student'. With `lead` left at
   * 1, the plan name stands alone in the first column.
   */
  readonly rows: readonly (readonly string[])[] = [
    ['Lorem ipsum plan', 'Ava Tan', '01 Sep 2026', '31 Aug 2027', '01 Jan 2027', '-', '$ 120.00', 'Paid'],
    ['Dolor sit amet', 'Ethan Lim', '01 Sep 2026', '31 Aug 2027', '01 Jan 2027', '-', '$ 120.00', 'Paid'],
    ['Consectetur plan', 'Chloe Ng', '15 Oct 2026', '14 Oct 2027', '15 Jan 2027', '-', '$ 120.00', 'Unpaid'],
    ['Adipiscing elit', 'Ryan Koh', '01 Nov 2026', '31 Oct 2027', '01 Feb 2027', '-', '$ 120.00', 'Paid'],
  ];
}
