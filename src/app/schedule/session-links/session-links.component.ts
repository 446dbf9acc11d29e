import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Which live-class address a share button hands on: "J" the students' join, "S" the host's start. */
export type SharedLink = 'J' | 'S';

const LINK_LABELS: Readonly<Record<SharedLink, string>> = {
  J: 'Share student link',
  S: 'Share staff link',
};

/**
 * The links card of a session page: a share button per live-class address, or the class
 * instructions to share where the class has none, and the instructions themselves.
 */
@Component({
  selector: 'app-session-links',
  templateUrl: 'session-links.component.html',
  styleUrls: ['session-links.component.scss'],
  standalone: false,
})
export class SessionLinksComponent {
  /** The addresses to offer; none offers the instructions instead. */
  @Input() links: readonly SharedLink[] = [];
  @Input() instructions = '';
  /** Shows the instructions as written, without turning their web addresses into links. */
  @Input() asWritten = false;
  @Output() readonly shareLink = new EventEmitter<SharedLink>();
  @Output() readonly shareInstructions = new EventEmitter<void>();

  readonly labels = LINK_LABELS;
}
