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
