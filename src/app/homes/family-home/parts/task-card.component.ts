import { Component, Input } from '@angular/core';

import { Task } from '../family-home.models';
import { pointInTime } from '../family-home.rules';

/** The newest open task: a calendar leaf of its due day, its name and who set it. */
@Component({
  selector: 'app-task-card',
  template: `<div class="preview" role="link" tabindex="0" [routerLink]="link" [state]="state">
    <div class="leaf" aria-hidden="true">
      <span class="leaf__label">{{ 'TU_LEARNER.TXT_DUE' | translate }}</span>
      @if (dueDate) {
        <span class="leaf__day">{{ dueDate | date: 'dd' }}</span>
        <span class="leaf__month">{{ dueDate | date: 'MMM' }}</span>
      }
    </div>
    <div class="preview__body">
      <p class="preview__title">{{ task.taskName }}</p>
      <p class="preview__sub">{{ task.createdBy }}</p>
    </div>
  </div>`,
  styleUrls: ['preview-cards.scss'],
  standalone: false,
})
export class TaskCardComponent {
  @Input({ required: true }) task!: Task;
  @Input() link?: string;
  @Input() state?: Record<string, unknown>;

  get dueDate(): Date | undefined {
    return pointInTime(this.task.dueDate);
  }
}
