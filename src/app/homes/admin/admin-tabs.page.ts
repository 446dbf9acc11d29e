import { Component, inject } from '@angular/core';

import { AppStorage } from '../../core';
import { ADMIN_TABS, ShellTab, adminTabs, unreadInboxTotal } from '../staff-tabs';

/** The admin's five-tab frame around everything under /admin. */
@Component({
  selector: 'app-admin',
  templateUrl: 'admin-tabs.page.html',
  styleUrls: ['../staff-tabs.scss'],
  standalone: false,
})
export class AdminTabsPage {
  private readonly storage = inject(AppStorage);

  readonly candidates: readonly ShellTab[];
  /** As stored at the last sign-in; the inbox pages keep the badge current from then on. */
  readonly unreadInboxCount: number;
  schoolEdType: string | undefined;
  userRole: string | undefined;
  shown = new Set<string>();

  // Set here: field initialisers that read imports trip the unit-test bundler.
  constructor() {
    this.candidates = ADMIN_TABS;
    this.unreadInboxCount = unreadInboxTotal(
      this.storage.get('unreadAnnouncementCount'),
      this.storage.get('unreadMessageCount'),
    );
    this.readUser();
  }

  /** The Students, Activity and Courses tabs follow the stored user on every return. */
  ionViewWillEnter(): void {
    this.readUser();
  }

  private readUser(): void {
    const user = this.storage.get('user');
    this.schoolEdType = user?.edType;
    this.userRole = user?.userRole;
    this.shown = new Set(adminTabs(this.userRole, this.schoolEdType));
  }
}
