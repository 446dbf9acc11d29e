import { Component, Input } from '@angular/core';

import { Schedule } from '../../core';

/** The instructors of a session, as the staff session pages list them. */
@Component({
  selector: 'app-session-staff',
  templateUrl: 'session-staff.component.html',
  styleUrls: ['session-parts.component.scss'],
  standalone: false,
})
export class SessionStaffComponent {
  @Input({ required: true }) staffs: Schedule['staffs'];
}
