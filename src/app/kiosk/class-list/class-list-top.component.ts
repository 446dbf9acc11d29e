import { Component, EventEmitter, Input, Output } from '@angular/core';

import { School } from '../../core';

/** The class lists' title: the school's logo and the check-in heading. */
@Component({
  selector: 'tu-kiosk-list-title',
  template: `<span class="kiosk_title">
    <tu-kiosk-logo [school]="school"></tu-kiosk-logo>
    <span class="title_text">{{ 'TU_ADMIN.KIOSK.STUDENT_CHECKIN' | translate }}</span>
  </span>`,
  styleUrls: ['class-list.page.scss', '../in-place.scss'],
  standalone: false,
})
export class KioskListTitleComponent {
  @Input() school?: School;
}

/**
 * What heads both class lists: the welcome with the clock, the first load's spinner and, when
 * the day's first load failed, the failure with a way to try again.
 */
@Component({
  selector: 'tu-kiosk-list-start',
  template: `<tu-kiosk-welcome [schoolName]="school?.schoolName"></tu-kiosk-welcome>

    @if (loading) {
      <div class="list_spinner"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
    }

    @if (failed) {
      <app-load-failed [message]="failedText" (retry)="retry.emit()"></app-load-failed>
    }`,
  styleUrls: ['class-list.page.scss', '../in-place.scss'],
  standalone: false,
})
export class KioskListStartComponent {
  @Input() school?: School;
  @Input() loading = false;
  @Input() failed = false;
  /** What could not be loaded, as "The classrooms could not be loaded". */
  @Input({ required: true }) failedText = '';
  @Output() readonly retry = new EventEmitter<void>();
}
