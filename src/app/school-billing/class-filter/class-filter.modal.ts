import { Component } from '@angular/core';

import { SampleFilterModal } from '../sample-table/sample-filter.component';

/** The sample date and class filter of the bookings and fees paid screens: what is picked is dropped on closing. */
@Component({
  selector: 'app-data-filter',
  // The filters share a selector; the attribute keeps their component ids apart.
  host: { 'data-filter': 'classes' },
  templateUrl: 'class-filter.modal.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class ClassFilterModal extends SampleFilterModal {
  readonly classes: readonly string[] = [
    'Math 1A',
    'Math 1B',
    'Science 2A',
    'Science 2B',
    'English 3A',
    'English 3B',
    'History 4A',
    'Art 5A',
    'Music 5B',
    'Physics 6A',
    'Chemistry 6B',
    'Biology 6C',
    'Biology 6C',
  ];
  /** The chips shown as picked. */
  readonly chosen = new Set<number>();

  select_class(index: number): void {
    if (!this.chosen.delete(index)) this.chosen.add(index);
  }
}
