import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { InboxBadgeStore } from '../../inbox-badge.store';

/** Route data by which the parent and the student shell differ. */
export interface FamilyTabsData {
  /** Ionicons name of the Home tab. */
  homeIcon: string;
}

export interface FamilyTab {
  /** The child route the tab opens. */
  tab: string;
  icon: string;
  /** Translation key of the label. */
  label: string;
  /** A fixed dot after the label. */
  dot?: boolean;
  /** Carries the unread-inbox badge. */
  badge?: boolean;
}

export function familyTabs(homeIcon: string): FamilyTab[] {
  return [
    { tab: 'school', icon: homeIcon, label: 'TU_CORE.TXT_HOME' },
    { tab: 'schedule', icon: 'calendar-outline', label: 'TU_CORE.TXT_SCHEDULE', dot: true },
    { tab: 'marketplace', icon: 'search-outline', label: 'TU_CORE.TXT_SEARCH' },
    { tab: 'inbox', icon: 'mail-outline', label: 'TU_CORE.TXT_INBOX', badge: true },
    { tab: 'profile', icon: 'person-outline', label: 'TU_CORE.TXT_PROFILE' },
  ];
}

/**
 * The tab shell of parents and students: five fixed tabs over the selected page. Both role
 * modules mount this one page and differ only in their routes.
 */
@Component({
  selector: 'app-family-tabs',
  templateUrl: 'family-tabs.page.html',
  styleUrls: ['family-tabs.page.scss'],
  standalone: false,
})
export class FamilyTabsPage {
  readonly tabs: FamilyTab[];
  unreadInboxCount = 0;

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data as Partial<FamilyTabsData>;
    this.tabs = familyTabs(data.homeIcon ?? 'home-outline');

    // The counters stored at sign-in start the badge; the inbox pages update it from then on.
    const badge = inject(InboxBadgeStore);
    badge.startFromStoredCounters();
    badge.count$.pipe(takeUntilDestroyed()).subscribe((count) => (this.unreadInboxCount = count));
  }
}
