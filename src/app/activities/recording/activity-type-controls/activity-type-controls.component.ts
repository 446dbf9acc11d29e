import { Component, Input } from '@angular/core';

import type { AddActivityPage } from '../add-activity/add-activity.page';

/**
 * The controls of an entry's own type (late or absent, potty, nap, badge, meal, learning) in the
 * add and edit editors. The editor passes itself in; the labels of the learning tiles differ.
 */
@Component({
  selector: 'app-activity-type-controls',
  templateUrl: './activity-type-controls.component.html',
  styleUrl: '../add-activity/add-activity.page.scss',
  standalone: false,
})
export class ActivityTypeControlsComponent {
  @Input({ required: true }) editor!: AddActivityPage;
  @Input() topicLabel = 'TU_CORE.TXT_TOPIC';
  @Input() subTopicLabel = 'TU_CORE.TXT_SUB_TOPIC';
}
