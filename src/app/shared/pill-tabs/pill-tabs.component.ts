import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TranslationKey } from '../../i18n/translation-keys';

/** One tab of a pill bar: the value it stands for, its icon and its label's key. */
export interface PillTab<T extends string> {
  value: T;
  icon: string;
  label: TranslationKey;
}

/**
 * The row of pill-shaped tabs under a family page's title. It only shows which tab is active
 * and tells which one was tapped; the page decides what a tap does.
 */
@Component({
  selector: 'app-pill-tabs',
  templateUrl: 'pill-tabs.component.html',
  styleUrls: ['pill-tabs.component.scss'],
  standalone: false,
})
export class PillTabsComponent<T extends string> {
  @Input({ required: true }) tabs: readonly PillTab<T>[] = [];
  @Input({ required: true }) active!: T;
  /** The name of the tab list, for screen readers. */
  @Input({ required: true }) label = '';
  @Output() readonly choose = new EventEmitter<T>();
}
