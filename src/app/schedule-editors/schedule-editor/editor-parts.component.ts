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

/** Whether the class is in person or live. */
@Component({
  selector: 'app-schedule-class-type',
  template: `<ion-radio-group
    class="class_type"
    tu-form-controlname="scheduleLiveType"
    [value]="editor.defaultValues.liveType"
    (ionChange)="editor.setLiveType($event.detail.value)"
    [attr.aria-label]="editor.labels + '.LBL_CLASS_TYPE.TITLE' | translate"
  >
    <p class="caption">{{ editor.labels + '.LBL_CLASS_TYPE.TITLE' | translate }}</p>
    <div class="radios">
      <ion-radio value="N" labelPlacement="end" justify="start">{{
        editor.labels + '.LBL_CLASS_TYPE.IN_PERSON' | translate
      }}</ion-radio>
      <ion-radio value="Y" labelPlacement="end" justify="start">{{
        editor.labels + '.LBL_CLASS_TYPE.LIVE' | translate
      }}</ion-radio>
    </div>
  </ion-radio-group>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleClassTypeComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
}

/** The first day of a class or series; locked where the editor may not move it. */
@Component({
  selector: 'app-schedule-start-date',
  template: `<app-date-field
    [label]="label"
    placeholder="Select date"
    [controlName]="editor.startRuled ? 'startDate' : undefined"
    [disabled]="disabled"
    [min]="editor.minDate"
    [max]="editor.maxDate"
    [value]="editor.defaultValues.date"
    (valueChange)="editor.setDate($event)"
  ></app-date-field>`,
  styleUrls: ['schedule-editor.page.scss'],
  standalone: false,
})
export class ScheduleStartDateComponent {
  @Input({ required: true }) editor!: ScheduleEditorBase;
  @Input({ required: true }) label = '';
  @Input() disabled = false;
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
