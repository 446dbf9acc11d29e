import { Component, Input } from '@angular/core';

import { KioskSchedule } from '../../core';

/** A session card's first row: the name and, for a live session, its badge. */
@Component({
  // The rows are the card's own spans, so the card keeps its layout.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tuKioskSessionName]',
  template: `<span class="card_title">{{ session.scheduleName }}</span>
    @if (session.scheduleLiveType === 'Y') {
      <span class="live_badge"
        ><ion-icon name="videocam-outline" aria-hidden="true"></ion-icon
        >{{ 'TU_ADMIN.KIOSK.LIVE' | translate }}</span
      >
    }`,
  styleUrls: ['class-list.page.scss', 'session-card-rows.component.scss'],
  standalone: false,
})
export class KioskSessionNameComponent {
  @Input({ required: true, alias: 'tuKioskSessionName' }) session!: KioskSchedule;
}

/** A session card's row of its start time and length. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tuKioskSessionTime]',
  template: `<span
      ><ion-icon name="time-outline" aria-hidden="true"></ion-icon
      >{{ session.classSettings?.classStartTime | utctolocal: 'h:mm A' }}</span
    >
    <span>{{ session.classSettings?.classDuration ?? 0 }} Mins</span>`,
  styleUrls: ['class-list.page.scss', 'session-card-rows.component.scss'],
  standalone: false,
})
export class KioskSessionTimeComponent {
  @Input({ required: true, alias: 'tuKioskSessionTime' }) session!: KioskSchedule;
}
