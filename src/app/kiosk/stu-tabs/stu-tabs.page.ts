import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { KioskService, KioskTabContext, UserSyncService } from '../../core';

export type KioskKind = 'preschool' | 'academy';

/** A tab of the student tabs: its child route and how it looks. Labels are fixed English texts. */
interface StudentTab {
  tab: string;
  icon: string;
  label: string;
}

const CHECKIN_TAB: StudentTab = { tab: 'students-checkin', icon: 'checkbox-outline', label: 'Check in/out' };
const TEMP_TAB: StudentTab = { tab: 'students-temp', icon: 'thermometer-outline', label: 'Temperature' };
const REMARKS_TAB: StudentTab = { tab: 'students-remarks', icon: 'document-text-outline', label: 'Remarks' };

/** The tab context that came with the navigation; nothing when it names no classroom or session. */
export function tabContextOf(state: unknown): KioskTabContext | null {
  if (!state || typeof state !== 'object') return null;
  const context = state as KioskTabContext;
  if (context.gradeSectionIntId !== undefined || (context.schedule && typeof context.schedule === 'object')) {
    const { gradeSectionIntId, className, classSchedule, scheduleName, schedule } = context;
    return Object.fromEntries(
      Object.entries({ gradeSectionIntId, className, classSchedule, scheduleName, schedule }).filter(
        ([, v]) => v !== undefined,
      ),
    ) as KioskTabContext;
  }
  return null;
}

/**
 * The tabs over one classroom or course session: check in and out, temperature and, outside
 * academies, remarks. The context they show is published for the tab pages.
 */
@Component({
  selector: 'app-stu-tabs',
  templateUrl: 'stu-tabs.page.html',
  styleUrls: ['stu-tabs.page.scss'],
  standalone: false,
})
export class StuTabsPage {
  readonly stateData: KioskTabContext | null;
  readonly tabs: StudentTab[];
  readonly base: string;

  constructor() {
    const router = inject(Router);
    const kind = (inject(ActivatedRoute).snapshot.data['kiosk'] as KioskKind | undefined) ?? 'preschool';
    this.stateData = tabContextOf(router.currentNavigation()?.extras.state ?? history.state);
    inject(KioskService).stuTabData.next(this.stateData);
    const school = inject(UserSyncService).getSchoolForAdminOrTeacher();
    this.tabs =
      kind === 'academy' || school?.edType === 'A'
        ? [CHECKIN_TAB, TEMP_TAB]
        : [CHECKIN_TAB, TEMP_TAB, REMARKS_TAB];
    this.base = `/kiosk-${kind}/class-list/stu-tabs`;
  }
}
