import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';

import type { StaffCheckBusy } from './staff-checkin.flow';
import { SHORT_TIME, showsCheckout, staffCheckAllowed, StaffCheckState } from './staff-checkin.rules';
import { registerIcons, School } from '../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'checkmark-circle': checkmarkCircle, 'chevron-forward': chevronForward });

/**
 * The check-in and check-out items of the Today list: labels, times and marks from the state,
 * taps handed to the page.
 */
@Component({
  selector: 'app-staff-checkin',
  templateUrl: 'staff-checkin.component.html',
  styleUrls: ['staff-checkin.component.scss'],
  // Its dialogs live outside the page; their button styles must reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class StaffCheckinComponent {
  @Input() state: StaffCheckState = { checkedIn: false, checkedOut: false };
  @Input() school: Pick<School, 'allowStaffCheckinAndCheckout'> | undefined;
  @Input() busy: StaffCheckBusy;

  @Output() readonly checkin = new EventEmitter<void>();
  @Output() readonly checkout = new EventEmitter<void>();

  // Read when shown: the test build initialises shared modules lazily.
  get timePattern(): string {
    return SHORT_TIME;
  }

  get allowed(): boolean {
    return staffCheckAllowed(this.school);
  }

  get showsCheckout(): boolean {
    return showsCheckout(this.state, this.school);
  }
}
