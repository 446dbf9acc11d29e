import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SessionStore } from '../../core';
import { InboxBadgeStore } from '../inbox-badge.store';
import { ADMIN_TABS, adminTabs, ShellTab } from '../staff-tabs';

/** The admin's five-tab frame around everything under /admin. */
@Component({
  selector: 'app-admin',
  templateUrl: '../staff-tabs.page.html',
  styleUrls: ['../staff-tabs.scss'],
  standalone: false,
})
export class AdminTabsPage {
  private readonly session = inject(SessionStore);

  readonly candidates: readonly ShellTab[];
  unreadInboxCount = 0;
  schoolEdType: string | undefined;
  userRole: string | undefined;
  shown = new Set<string>();

  // Set here: field initialisers that read imports trip the unit-test bundler.
  constructor() {
    this.candidates = ADMIN_TABS;
    // The counters stored at sign-in start the badge; the inbox pages update it from then on.
    const badge = inject(InboxBadgeStore);
    badge.startFromStoredCounters();
    badge.count$.pipe(takeUntilDestroyed()).subscribe((count) => (this.unreadInboxCount = count));
    this.readUser();
  }

  /** The Students, Activity and Courses tabs follow the stored user on every return. */
  ionViewWillEnter(): void {
    this.readUser();
  }

  private readUser(): void {
    const user = this.session.user;
    this.schoolEdType = user?.edType;
    this.userRole = user?.userRole;
    this.shown = new Set(adminTabs(this.userRole, this.schoolEdType));
  }
}
