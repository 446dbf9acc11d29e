import { Component, Input } from '@angular/core';

import { ClassSettings, Schedule, SchoolFooter } from '../../core';

/**
 * The top of a family's session page: the class card with its date, time and length, then the
 * child, the school and the teachers. Marks of the page's own (element `sessionMarks`) show
 * under the class; the page adds what it offers below.
 */
@Component({
  selector: 'app-family-session',
  templateUrl: 'family-session.component.html',
  styleUrls: ['family-session.component.scss'],
  standalone: false,
})
export class FamilySessionComponent {
  @Input({ required: true }) schedule!: Schedule;
  @Input() classSettings: ClassSettings = {};
  @Input() kidName = '';
  @Input() kidPhoto?: string;
  @Input() schools: readonly SchoolFooter[] = [];
  /** Seats still free; the line shows only for a count above 0. */
  @Input() slots?: number;

  readonly firstLetter = (text: string | undefined) => (text ?? '').trim().charAt(0).toUpperCase();
}
