/*
 * Supplies the texts, sample rows and filter dialog for a table screen whose template and
 * behaviour come from SampleTablePage. The class has no methods of its own; its fields are what
 * sets it apart from the fees pending screen, which shares the same template and styles.
 */
import { Component } from '@angular/core';

import { SampleTablePage } from '../sample-table/sample-page';
import { ClassFilterModal } from '../class-filter/class-filter.modal';

/** Fees paid: a static screen of sample paid invoices. Nothing is loaded, searched or filtered. */
@Component({
  selector: 'app-fees-paid',
  templateUrl: '../sample-table/sample-page.html',
  styleUrls: ['../sample-table/sample-page.scss'],
  standalone: false,
})
export class FeesPaidPage extends SampleTablePage {
  readonly title = 'Fees paid';
  readonly search = 'Search student';
  /**
   * The first three cells of a row (name, fee, code) share the first heading. So a row has 3 + 8 =
   * 11 cells for 9 headings; change this number together with the columns and rows.
   */
  override readonly lead = 3;
  /**
   * The class itself, not an instance: the modal controller creates the dialog from it.
   */
  protected readonly filter = ClassFilterModal;

  readonly columns: readonly string[] = [
    'Student',
    'Invoice Date',
    'Invoice Amount',
    'Outstanding Amount',
    'Date Paid',
    'Amount Paid',
    'Mode',
    'Remarks',
    'Status',
  ];

  /**
   * Money and dates are ready-made text, so nothing here can be summed or sorted as a number. A
   * '-' fills a cell without a value and keeps the later cells under their headings.
   */
  readonly rows: readonly (readonly string[])[] = [
    [
      'Ava Tan',
      'Term 1 exam fee',
      'EXF26A1',
      '02 Nov 2026',
      '$ 180',
      '-',
      '05 Nov 2026',
      '$ 180',
      'Online',
      '-',
      'Paid',
    ],
    [
      'Ethan Lim',
      'Term 1 exam fee',
      'EXF26B7',
      '02 Nov 2026',
      '$ 180',
      '-',
      '07 Nov 2026',
      '$ 180',
      'Online',
      '-',
      'Paid',
    ],
    [
      'Chloe Ng',
      'Term 1 exam fee',
      'MYE2031',
      '04 Nov 2026',
      '$ 180',
      '-',
      '10 Nov 2026',
      '$ 180',
      'Online',
      '-',
      'Paid',
    ],
    [
      'Ryan Koh',
      'Term 1 exam fee',
      'EXF26C9',
      '04 Nov 2026',
      '$ 180',
      '-',
      '12 Nov 2026',
      '$ 180',
      'Online',
      '-',
      'Paid',
    ],
    [
      'Mia Wong',
      'Term 1 exam fee',
      'MYE2045',
      '06 Nov 2026',
      '$ 180',
      '-',
      '15 Nov 2026',
      '$ 180',
      'Online',
      '-',
      'Paid',
    ],
  ];
}
