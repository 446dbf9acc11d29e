import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AppStorage, TeacherStore } from '../../core';
import { TEACHER_TABS, ShellTab, teacherTabs, unreadInboxTotal } from '../staff-tabs';

/** The teacher's five-tab frame; the school home tells it the school type. */
@Component({
  selector: 'app-teacher',
  templateUrl: 'teacher-tabs.page.html',
  styleUrls: ['../staff-tabs.scss'],
  standalone: false,
})
export class TeacherTabsPage {
  private readonly storage = inject(AppStorage);

  readonly candidates: readonly ShellTab[];
  /** As stored at the last sign-in; the inbox pages keep the badge current from then on. */
  readonly unreadInboxCount: number;
  schoolEdType: string | undefined;
  shown: Set<string>;

  // Set here: field initialisers that read imports trip the unit-test bundler.
  constructor() {
    this.candidates = TEACHER_TABS;
    this.unreadInboxCount = unreadInboxTotal(
      this.storage.get('unreadAnnouncementCount'),
      this.storage.get('unreadMessageCount'),
    );
    this.shown = new Set(teacherTabs(undefined));
    inject(TeacherStore)
      .listenSchoolEdType()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((edType) => {
        this.schoolEdType = edType;
        this.shown = new Set(teacherTabs(edType));
      });
  }
}
