import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { DiaryActivity, DiaryCard } from './diary-timeline.models';
import { titleCase } from '../family-home/family-home.rules';
import { diaryCard, FIRST_ENTRIES } from './diary-timeline.rules';

/**
 * Today's diary of one child as a time line of cards. Presentational: the home prepares the
 * entries and reacts to the buttons and file taps.
 */
@Component({
  selector: 'app-diary-timeline',
  templateUrl: 'diary-timeline.component.html',
  styleUrls: ['diary-timeline.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryTimelineComponent {
  /** The cards; none while the child is loading. */
  cards: DiaryCard[] | null = null;
  /** The entries drawn with the screen; the rest follow just after. */
  get firstEntries(): number {
    return FIRST_ENTRIES;
  }

  /** The prepared entries of the day; none (not loaded) while a child is loading. */
  @Input() set activities(list: readonly DiaryActivity[] | null | undefined) {
    this.cards = list ? list.map(diaryCard) : null;
  }

  /** The child's name, shown in title case. */
  @Input() set kidName(name: string | null | undefined) {
    this.kidTitle = titleCase(name);
  }
  kidTitle = '';
  /** Hides the download links (iOS). */
  @Input() downloadDisabled = false;

  @Output() readonly updateNow = new EventEmitter<void>();
  @Output() readonly previousReports = new EventEmitter<void>();
  /** A file or picture was tapped: its address. */
  @Output() readonly viewFile = new EventEmitter<string>();
}
