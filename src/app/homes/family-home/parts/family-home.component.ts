import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { FamilyHomePage } from '../family-home.page';

/**
 * What both family homes draw inside their content: the greeting and the column of blocks, read
 * from the home's page. The parent's child segment (`homeKids`) and diary (`homeDiary`) pass on to
 * their places in the column. Checked with its page, whose fields it reads.
 */
@Component({
  selector: 'app-family-home',
  templateUrl: 'family-home.component.html',
  styleUrls: ['family-home.component.scss'],
  standalone: false,
})
export class FamilyHomeComponent {
  @Input({ required: true }) page!: FamilyHomePage;
  /** The navigation state of the task card and its row; none for the student. */
  @Input() taskState?: Record<string, unknown>;
  @Input() reportsState?: Record<string, unknown>;

  /** The first load failed and the user asks again. */
  @Output() readonly retry = new EventEmitter<void>();
}
