import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The photo an editor attaches, with its link to take it off again. */
@Component({
  selector: 'app-activity-photo',
  templateUrl: './activity-photo.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityPhotoComponent {
  @Input({ required: true }) src?: string;
  @Input({ required: true }) alt = '';
  @Output() readonly remove = new EventEmitter<void>();
}
