import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

import { titleCase } from '../../core';

/** A student as a list of links shows it: the name as given and the photo, if any. */
export interface KioskLinkRow {
  name: string;
  photo?: string | null;
}

/**
 * A kiosk list whose student cards each open the student's own screen: the spinner while it
 * loads, the cards with the page's line under each name, the failure of a first load with a
 * way to ask again, and the not-found notice once a load has come back empty.
 */
@Component({
  selector: 'tu-kiosk-student-links',
  templateUrl: 'student-links.component.html',
  styleUrls: [
    '../students-checkin/students-checkin.page.scss',
    '../students-temp/students-temp.page.scss',
    '../in-place.scss',
  ],
  standalone: false,
})
export class KioskStudentLinksComponent<R extends KioskLinkRow> {
  /** The list's accessible name. */
  @Input({ required: true }) label = '';
  @Input({ required: true }) rows: readonly R[] = [];
  @Input() loading = false;
  /** A load has come back, so an empty list is told as such. */
  @Input() loaded = false;
  /** The first load failed: the failure shows, with a way to ask again. */
  @Input() failed = false;
  /** The line under a card's name. */
  @Input() line?: TemplateRef<{ $implicit: R }>;
  @Output() readonly open = new EventEmitter<R>();
  @Output() readonly retry = new EventEmitter<void>();

  readonly titleCase = titleCase;
}
