import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PreviewSchedule, PreviewStudent } from './preview-samples';

/** The sample student at the top of a preview form; `pickable` adds the picker's button. */
@Component({
  selector: 'app-preview-student',
  templateUrl: 'preview-student.component.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class PreviewStudentComponent {
  @Input({ required: true }) student!: PreviewStudent;
  @Input() pickable = false;
  @Output() readonly pick = new EventEmitter<void>();
}

/** The sample class of a preview form under its heading, with the schedule picker's button. */
@Component({
  selector: 'app-preview-schedule',
  templateUrl: 'preview-schedule.component.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class PreviewScheduleComponent {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) schedule!: PreviewSchedule;
  @Output() readonly pick = new EventEmitter<void>();
}
