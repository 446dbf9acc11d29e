import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

import { SavedCopy } from '../../core';
import { TranslationKey } from '../../i18n/translation-keys';
import { KioskCheck } from './student-card.component';

/** One section of a check-in list: which of the page's lists it shows, and how its cards look. */
export interface KioskCheckinSection<K extends string> {
  /** The key of the page's lists that the section shows. */
  list: K;
  /** The list's accessible name. */
  label: string;
  /** The divider over the section; the first section has none. */
  heading?: TranslationKey;
  /** The cards' state class. */
  state: 'to_check_in' | 'checked_in' | 'checked_out';
  /** The button each card carries; without one the card has none. */
  check?: KioskCheck;
  /** A note at the card's end instead of a button. */
  note?: TranslationKey;
  /** Whether the cards show the page's line under the name. */
  withLine?: boolean;
}

/** How a list's students show on their cards. */
export interface KioskCardFace<T> {
  /** The row key, which also marks the row's post as busy. */
  key(student: T): number;
  name(student: T): string;
  photo(student: T): string | null | undefined;
  initials(student: T): string;
}

/** A card's tap on its button. */
export interface KioskCheckTap<T> {
  student: T;
  check: KioskCheck;
}

/**
 * The body of a check-in tab: the first load's spinner, what shows while nothing is chosen or
 * after a failed first load, the notice on a saved copy, the sections of student cards with
 * their buttons, and the empty notice.
 * The page keeps its own lists, keys and posts; this only draws them.
 */
@Component({
  selector: 'tu-kiosk-checkin-list',
  templateUrl: 'checkin-list.component.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', '../in-place.scss'],
  standalone: false,
})
export class KioskCheckinListComponent<T, K extends string> {
  @Input({ required: true }) sections!: readonly KioskCheckinSection<K>[];
  @Input({ required: true }) lists!: Readonly<Record<K, readonly T[]>>;
  @Input({ required: true }) face!: KioskCardFace<T>;
  /** Rows whose post is on its way, by key; their buttons wait. */
  @Input() busy: ReadonlySet<number> = new Set();
  /** Every button waits, as until the school's rules are known. */
  @Input() locked = false;
  /** The line under a card's name, for sections `withLine`. */
  @Input() line?: TemplateRef<{ $implicit: T }>;
  @Input() loading = false;
  /** What shows while no classroom or session is chosen to list. */
  @Input() unchosen?: string;
  /** The first load failed: the failure shows, with a way to ask again. */
  @Input() failed = false;
  /** When the list shown is the saved copy of a failed load. */
  @Input() savedCopy: SavedCopy | null = null;
  @Input() empty = false;
  @Output() readonly checkTap = new EventEmitter<KioskCheckTap<T>>();
  @Output() readonly retry = new EventEmitter<void>();
}
