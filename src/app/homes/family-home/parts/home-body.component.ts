import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ClassFeedback, KidCourseEnrollment, KidSchoolInvoice, School } from '../../../core';
import { Task, TodaySchool } from '../family-home.models';

/**
 * The column of blocks of the parent and the student home: the first-load loader or retry, then
 * the schools, feedback, tiles and today's panel, or the way to connect to a school. The parent
 * adds its child segment (`homeKids`) and the diary (`homeDiary`) in their places. The blocks
 * below the diary are drawn one by one after the first screen of data.
 */
@Component({
  selector: 'app-home-body',
  templateUrl: 'home-body.component.html',
  // The blocks stay items of the page's column.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class HomeBodyComponent {
  @Input() firstLoad = true;
  @Input() loadFailed = false;
  @Input() showKidDetails = false;
  @Input() showSchoolDetails = false;
  @Input({ required: true }) home!: string;
  @Input() schools: readonly School[] = [];
  @Input() feedback?: ClassFeedback | null;
  @Input() feedbackState?: Record<string, unknown>;
  @Input() invoice?: KidSchoolInvoice;
  @Input() currencySymbol?: string;
  @Input() enrollment?: KidCourseEnrollment;
  @Input() task?: Task;
  @Input() taskState?: Record<string, unknown>;
  @Input() todayRows: readonly TodaySchool[] = [];
  @Input() currentDate?: Date;
  @Input() showApplyLeave = false;
  @Input() leaveLink?: string;
  @Input() reportsState?: Record<string, unknown>;

  @Output() readonly retry = new EventEmitter<void>();
  @Output() readonly checkin = new EventEmitter<TodaySchool>();
  @Output() readonly checkout = new EventEmitter<TodaySchool>();
  @Output() readonly connect = new EventEmitter<void>();
}
