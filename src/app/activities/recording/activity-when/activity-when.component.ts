import { Component, Input } from '@angular/core';

import type { AddActivityPage } from '../add-activity/add-activity.page';

/** The date and time of an entry with their pickers, in the add and edit editors. */
@Component({
  selector: 'app-activity-when',
  templateUrl: './activity-when.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityWhenComponent {
  @Input({ required: true }) editor!: AddActivityPage;
}
