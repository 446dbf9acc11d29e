import { Component, Input } from '@angular/core';

/** What the state reads of its page. */
export interface SessionLoad {
  /** A load is running. */
  isLoaded: boolean;
  loadFailed: boolean;
  retry(): void;
}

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
  @Input({ required: true }) page!: SessionLoad;
}
