import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { registerIcons } from '../../../core';
import { InboxBadgeStore } from '../../inbox-badge.store';
import { RoleTab, roleTabs } from '../../role-routes';
import { tabAddresses } from '../../tab-addresses';
import { TAB_ICONS } from '../../tab-icons';

registerIcons(TAB_ICONS);

/** Route data by which the parent and the student shell differ. */
export interface FamilyTabsData {
  /** Ionicons name of the Home tab. */
  homeIcon: string;
  /** The shell's own address ("/parent" or "/student"). */
  base: string;
}

/** The family bar: the parent's five tabs, with the Home tab's icon of the role. */
export function familyTabs(homeIcon: string): RoleTab[] {
  return roleTabs('parent').map((t) => (t.tab === 'school' ? { ...t, icon: homeIcon } : t));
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
  readonly tabs: RoleTab[];
  readonly addresses: Record<string, string>;
  unreadInboxCount = 0;

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data as Partial<FamilyTabsData>;
    this.tabs = familyTabs(data.homeIcon ?? 'home-outline');
    this.addresses = tabAddresses(data.base ?? '/parent', this.tabs);

    // The counters stored at sign-in start the badge; the inbox pages update it from then on.
    const badge = inject(InboxBadgeStore);
    badge.startFromStoredCounters();
    badge.count$.pipe(takeUntilDestroyed()).subscribe((count) => (this.unreadInboxCount = count));
  }
}
