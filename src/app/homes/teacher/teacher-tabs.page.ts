import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { TeacherStore } from '../../core';
import { InboxBadgeStore } from '../inbox-badge.store';
import { tabAddresses } from '../tab-addresses';
import { ShellTab, TEACHER_TABS, teacherTabs } from '../staff-tabs';

/** The teacher's five-tab frame; the school home tells it the school type. */
@Component({
  selector: 'app-teacher',
  templateUrl: '../staff-tabs.page.html',
  styleUrls: ['../staff-tabs.scss'],
  standalone: false,
})
export class TeacherTabsPage {
  readonly candidates: readonly ShellTab[];
  readonly addresses: Record<string, string>;
  unreadInboxCount = 0;
  schoolEdType: string | undefined;
  shown: Set<string>;

  // Set here: field initialisers that read imports trip the unit-test bundler.
  constructor() {
    this.candidates = TEACHER_TABS;
    this.addresses = tabAddresses('/teacher', this.candidates);
    // The counters stored at sign-in start the badge; the inbox pages update it from then on.
    const badge = inject(InboxBadgeStore);
    badge.startFromStoredCounters();
    badge.count$.pipe(takeUntilDestroyed()).subscribe((count) => (this.unreadInboxCount = count));
    this.shown = new Set(teacherTabs(undefined));
    inject(TeacherStore)
      .listenSchoolEdType()
      .pipe(takeUntilDestroyed())
      .subscribe((edType) => {
        this.schoolEdType = edType;
        this.shown = new Set(teacherTabs(edType));
      });
  }
}
