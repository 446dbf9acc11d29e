import { Component, EventEmitter, Input, Output } from '@angular/core';

import { LeaveType } from '../../../core';
import { LEAVE_DURATIONS, LEAVE_SESSIONS } from '../leave.rules';

/** A button's label and the value it sends. */
export interface LeaveChoice {
  value: string;
  label: string;
}

/**
 * The leave form's list of when: the duration, the day or days, and the session of a leave
 * across a session. What a form asks first (the child's school) comes as content.
 */
@Component({
  selector: 'app-leave-when',
  templateUrl: 'leave-when.component.html',
  styleUrls: ['../leave-form.scss'],
  standalone: false,
})
export class LeaveWhenComponent {
  readonly durations = LEAVE_DURATIONS;
  readonly sessions = LEAVE_SESSIONS;

  @Input({ required: true }) durationType: LeaveType = 'D';
  @Output() readonly durationChosen = new EventEmitter<unknown>();
  @Input() session = '';
  @Output() readonly sessionChange = new EventEmitter<string>();
  @Input() startDate?: string;
  @Output() readonly startDateChange = new EventEmitter<string>();
  @Input() endDate?: string;
  @Output() readonly endDateChange = new EventEmitter<string>();
  /** The first day the pickers offer. */
  @Input() minDate?: string;
  /** Whether the session comes before the days (else after them). */
  @Input() sessionFirst = false;
}
