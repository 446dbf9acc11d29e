import { Component, Input } from '@angular/core';

import { ScheduleEditorBase } from './schedule-editor.base';

/** The live channel, instructor, co-host and instruction rows of an editor's form. */
@Component({
  selector: 'app-schedule-live-rows',
  templateUrl: 'live-rows.component.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleLiveRowsComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
}

/** The start, duration, recurrence and time-zone rows of an editor's form. */
@Component({
  selector: 'app-schedule-when-rows',
  templateUrl: 'when-rows.component.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleWhenRowsComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
}

/** The staff of a class in person. */
@Component({
  selector: 'app-schedule-teachers-pick',
  templateUrl: 'teachers-pick.component.html',
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleTeachersPickComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
}

/** An edit page's state before and beside its form: loading, or a load that failed. */
@Component({
  selector: 'app-schedule-edit-status',
  template: `@if (editor.loadFailed) {
      <div class="empty_state load_failed" role="status">
        <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
        <p>The schedule could not be loaded.</p>
        <ion-button fill="outline" (click)="editor.loadSchedule()">Try again</ion-button>
      </div>
    } @else if (editor.isLoading) {
      <div class="busy_overlay" role="status" aria-live="polite">
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
        <p>{{ 'TU_STAFF.LOADING_MESSAGE' | translate }}</p>
      </div>
    }`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleEditStatusComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
}
