import { Component, EventEmitter, Input, Output } from '@angular/core';

import { AttachmentEntry } from '../recording.models';

/** A file on its way up (or up, or failed), with its button to take it off again. */
@Component({
  selector: 'app-activity-upload',
  templateUrl: './activity-upload.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityUploadComponent {
  @Input({ required: true }) entry!: AttachmentEntry;
  /** The file's icon. */
  @Input({ required: true }) icon = '';
  /** Whether an uploaded file says it is ready. */
  @Input() tellsReady = true;
  @Output() readonly remove = new EventEmitter<void>();
}
