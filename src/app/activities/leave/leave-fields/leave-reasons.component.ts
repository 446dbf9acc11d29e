import { Component, EventEmitter, Input, Output } from '@angular/core';

import { LeaveChoice } from './leave-when.component';

/** The leave form's reason buttons, one pressed at a time. */
@Component({
  selector: 'app-leave-reasons',
  templateUrl: 'leave-reasons.component.html',
  styleUrls: ['../leave-form.scss'],
  standalone: false,
})
export class LeaveReasonsComponent {
  @Input({ required: true }) reasons: readonly LeaveChoice[] = [];
  @Input() reason?: string;
  @Output() readonly reasonChange = new EventEmitter<string>();
}
