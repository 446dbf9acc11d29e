import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * What a session page shows without a session: the failed load with its way to try again, or,
 * once nothing is loading, that the page was opened without one.
 */
@Component({
  selector: 'app-session-state',
  templateUrl: 'session-state.component.html',
  styleUrls: ['session-parts.component.scss'],
  standalone: false,
})
export class SessionStateComponent {
  /** The word the texts use for what the page shows. */
  @Input({ required: true }) what: 'class' | 'session' = 'class';
  @Input() failed = false;
  @Input() loading = false;
  @Output() readonly retry = new EventEmitter<void>();
}
