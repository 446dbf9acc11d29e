import { Component, Input } from '@angular/core';

import type { StaffClassSessionPage } from '../staff/class-session/staff-class-session.page';

/** The staff session pages' buttons that start the live class or join it as staff. */
@Component({
  selector: 'app-session-start',
  templateUrl: 'session-start.component.html',
  styleUrls: ['session-start.component.scss'],
  standalone: false,
})
export class SessionStartComponent {
  @Input({ required: true }) page!: StaffClassSessionPage;
  /** Whether the buttons carry the class page's own class. */
  @Input() startButtons = false;
}
