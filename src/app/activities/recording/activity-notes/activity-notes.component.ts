import { Component, ElementRef, Input, ViewChild } from '@angular/core';

import type { AddActivityPage } from '../add-activity/add-activity.page';

/**
 * The staff-only box and the notes card of the add and edit editors, with the hidden file
 * chooser that the attach button opens. What the card shows below the notes (the photo, the
 * files) is the editor's own and comes as content.
 */
@Component({
  selector: 'app-activity-notes',
  templateUrl: './activity-notes.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityNotesComponent {
  @Input({ required: true }) editor!: AddActivityPage;
  /** Whether the attach and camera buttons show (the add editor hides them under a photo). */
  @Input() tools = true;
  @ViewChild('fileChooser') fileChooser?: ElementRef<HTMLInputElement>;
}
