import { Component } from '@angular/core';

import { DateUtils } from '../../../core';
import { AddActivityPage } from '../../recording/add-activity/add-activity.page';

/**
 * One student's check-in, check-out or temperature from mark attendance, with late or absent,
 * a temperature, notes, a photo and the staff-only flag: the add-activity editor on a screen
 * of its own.
 */
@Component({
  selector: 'app-add-attendance',
  templateUrl: 'add-attendance.page.html',
  styleUrls: ['add-attendance.page.scss'],
  standalone: false,
})
export class AddAttendancePage extends AddActivityPage {
  /** The time line's value as a date and time, also when only a time of day is held. */
  get timeValue(): string {
    if (this.messageTime.includes('T')) return this.messageTime;
    return `${DateUtils.formatDate(new Date(), 'YYYY-MM-DD')}T${this.messageTime}`;
  }
}
