import { Component, Input } from '@angular/core';

import { ClassSettings, Schedule } from '../../core';

/**
 * The class card at the top of a session page: type, live badge, name, date, time and length.
 * The page's own lines and marks (its content) show below them.
 */
@Component({
  selector: 'app-session-card',
  templateUrl: 'session-card.component.html',
  styleUrls: ['session-card.component.scss'],
  standalone: false,
})
export class SessionCardComponent {
  @Input({ required: true }) schedule!: Schedule;
  @Input() classSettings: ClassSettings = {};
  /** The live badge's text: staff and families read it from their own tables. */
  @Input() liveLabel = 'TU_STAFF.SCHEDULE_LIST.LIVE';
}
