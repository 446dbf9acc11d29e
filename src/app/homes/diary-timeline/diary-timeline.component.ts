import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import {
  analyticsOutline,
  chevronForward,
  downloadOutline,
  refreshOutline,
  sunnyOutline,
} from 'ionicons/icons';

import type { DiaryLoadFailedComponent } from './diary-load-failed.component';

import { DiaryActivity, DiaryCard } from './diary-timeline.models';
import { titleCase } from '../family-home/family-home.rules';
import { diaryCard, FIRST_ENTRIES } from './diary-timeline.rules';
import { registerIcons } from '../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({
  'analytics-outline': analyticsOutline,
  'sunny-outline': sunnyOutline,
  'refresh-outline': refreshOutline,
  'download-outline': downloadOutline,
  'chevron-forward': chevronForward,
});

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
export class DiaryTimelineComponent implements OnChanges {
  private readonly changes = inject(ChangeDetectorRef);
  @ViewChild('failedView', { read: ViewContainerRef, static: true })
  private readonly failedHost?: ViewContainerRef;
  private failedRef?: ComponentRef<DiaryLoadFailedComponent>;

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
  /** The day's diary could not be loaded: with no entries to show, the failure shows instead. */
  @Input() loadFailed = false;

  get failedShown(): boolean {
    return this.loadFailed && !this.cards?.length;
  }

  @Output() readonly updateNow = new EventEmitter<void>();
  @Output() readonly previousReports = new EventEmitter<void>();
  /** "Try again" after a failed load. */
  @Output() readonly retry = new EventEmitter<void>();
  /** A file or picture was tapped: its address. */
  @Output() readonly viewFile = new EventEmitter<string>();

  ngOnChanges(): void {
    if (!this.failedShown) {
      this.failedHost?.clear();
      this.failedRef = undefined;
    } else if (!this.failedRef) {
      void this.showFailure();
    }
  }

  /** The failure view is fetched with its first use, so that it stays off the home's first load. */
  private async showFailure(): Promise<void> {
    const { DiaryLoadFailedComponent } = await import('./diary-load-failed.component');
    if (!this.failedShown || this.failedRef || !this.failedHost) return;
    this.failedRef = this.failedHost.createComponent(DiaryLoadFailedComponent);
    this.failedRef.instance.retry.subscribe(() => this.retry.emit());
    this.changes.markForCheck();
  }
}
