import { Component, Input } from '@angular/core';

/**
 * The sideways-scrolling table of a billing sample screen: its first column holds the row's
 * name with any lines below it, its last cell the status, marked paid or unpaid.
 */
@Component({
  selector: 'app-sample-table',
  templateUrl: 'sample-table.component.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class SampleTableComponent {
  /** The table's name for screen readers. */
  @Input({ required: true }) name!: string;
  @Input({ required: true }) columns!: readonly string[];
  @Input({ required: true }) rows!: readonly (readonly string[])[];
  /** How many leading cells of a row stand together in its first column. */
  @Input() lead = 1;
}
