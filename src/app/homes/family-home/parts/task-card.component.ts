/*
 * Draws one task as a link, with its due date split into a day and a month for the calendar leaf.
 * Both getters read `dueDate` afresh at each check, so nothing has to be kept in step when the
 * task changes. An empty day hides the month too, and the label stays.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Task } from '../family-home.models';
import { formatPoint } from '../family-home.rules';

/** The newest open task: a calendar leaf of its due day, its name and who set it. */
@Component({
  selector: 'app-task-card',
  template: `<a class="preview" tuSpaceOpens [routerLink]="link" [state]="state">
    <div class="leaf" aria-hidden="true">
      <span class="leaf__label">{{ 'TU_LEARNER.TXT_DUE' | translate }}</span>
      @if (day) {
        <span class="leaf__day">{{ day }}</span>
        <span class="leaf__month">{{ month }}</span>
      }
    </div>
    <div class="preview__body">
      <p class="preview__title">{{ task.taskName }}</p>
      <p class="preview__sub">{{ task.createdBy }}</p>
    </div>
  </a>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskCardComponent {
  @Input({ required: true }) task!: Task;
  @Input() link?: string;
  /**
   * Handed to the router with the link, as the navigation state of the page it opens.
   */
  @Input() state?: Record<string, unknown>;

  /** "05" */
  get day(): string {
    return formatPoint(this.task.dueDate, 'DD');
  }

  /** "Mar" */
  get month(): string {
    return formatPoint(this.task.dueDate, 'MMM');
  }
}
