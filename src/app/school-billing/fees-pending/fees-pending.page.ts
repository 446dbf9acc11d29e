/*
 * Fills the shared sample table screen with unpaid invoices and names the dialog its filter opens.
 * Everything else, template included, comes from SampleTablePage.
 */
import { Component } from '@angular/core';

import { SampleTablePage } from '../sample-table/sample-page';
import { FeesPendingFilterModal } from './fees-pending-filter.modal';

/** Fees pending: a static screen of sample unpaid invoices. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-fees-pending',
  templateUrl: '../sample-table/sample-page.html',
  styleUrls: ['../sample-table/sample-page.scss'],
  standalone: false,
})
export class FeesPendingPage extends SampleTablePage {
  readonly title = 'Fees pending';
  readonly search = 'Search student';
  /**
   * Name, fee and code stand under the single 'Student' heading, so a row has 3 + 4 = 7 cells for
   * 5 headings.
   */
  override readonly lead = 3;
  protected readonly filter = FeesPendingFilterModal;

  readonly columns: readonly string[] = [
    'Student',
    'Invoice Date',
    'Invoice Amount',
    'Outstanding Amount',
    'Status',
  ];

  /**
   * The cells after the first three follow the order of the columns: date, amount, outstanding
   * amount, status.
   */
  readonly rows: readonly (readonly string[])[] = [
    ['Lucas Teo', 'Term 1 exam fee', 'EXF26D2', '02 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Sophia Lee', 'Term 1 exam fee', 'MYE2057', '04 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Noah Chua', 'Term 1 exam fee', 'EXF26E4', '06 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
    ['Isla Goh', 'Term 1 exam fee', 'MYE2063', '06 Nov 2026', '$ 180', '$ 180', 'Unpaid'],
  ];
}
