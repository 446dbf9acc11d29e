import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AttendanceService, DateUtils, LeaveType } from '../../../core';
import { LOCAL_DATE_TIME } from '../leave.rules';

/** The reasons a staff member gives for leave. */
export const STAFF_LEAVE_REASONS = ['Sick', 'Annual', 'Others'] as const;

/** A staff member's own leave: a day, several days or one session, at their school. */
@Component({
  selector: 'app-apply-leave',
  templateUrl: 'staff-apply-leave.page.html',
  styleUrls: ['../leave-form.scss'],
  standalone: false,
})
export class StaffApplyLeavePage {
  private readonly attendance = inject(AttendanceService);
  private readonly nav = inject(NavController);
  /** What closes the page once the leave is stored. */
  private readonly pageStack = { pop: async (): Promise<void> => void (await this.nav.pop()) };

  readonly reasons = STAFF_LEAVE_REASONS.map((reason) => ({ value: reason, label: reason }));

  durationType: LeaveType = 'D';
  session = '1';
  startDate: string;
  endDate: string;
  reason: string = 'Annual';
  desc?: string;
  submitBarOpacity = 1;
  sending = false;

  constructor() {
    // Both days start on today, at the time of day the page was opened.
    this.startDate = DateUtils.formatDate(new Date(), LOCAL_DATE_TIME);
    this.endDate = this.startDate;
  }

  ionViewWillEnter(): void {
    this.submitBarOpacity = 1;
  }

  ionViewWillLeave(): void {
    this.submitBarOpacity = 0;
  }

  onleaveDuration(value: unknown): void {
    if (value === 'D' || value === 'M' || value === 'H') this.durationType = value;
  }

  async onClickOfApply(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.attendance.onApplyLeave(
        this.durationType,
        this.desc,
        this.startDate,
        this.endDate,
        this.session,
        this.reason,
        this.pageStack,
      );
    } finally {
      this.sending = false;
    }
  }
}
