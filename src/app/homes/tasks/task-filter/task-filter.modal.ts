import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/angular';

import { TaskFilterResult, TaskStatusFilter } from '../task.models';

/** The segment needs a value of its own for "all", whose status is the empty text. */
const ALL = 'all';

export interface TaskStatusChoice {
  value: string;
  status: TaskStatusFilter;
  /** A translation key, or a fixed English label. */
  label: string;
  translate: boolean;
}

export const TASK_STATUS_CHOICES: readonly TaskStatusChoice[] = [
  { value: ALL, status: '', label: 'TU_ADMIN.STUDENT_FILTER_STATUS_ALL', translate: true },
  { value: 'A', status: 'A', label: 'Todo', translate: false },
  { value: 'I', status: 'I', label: 'Overdue', translate: false },
  { value: 'N', status: 'N', label: 'Done', translate: false },
];

function statusOf(value: unknown): TaskStatusFilter {
  return (
    TASK_STATUS_CHOICES.find((c) => c.value === value || (c.status !== '' && c.status === value))?.status ??
    ''
  );
}

/** Which tasks a learner's task list shows. Closes with role "filter" and the status, or "cancel". */
@Component({
  selector: 'app-filter-modal',
  templateUrl: 'task-filter.modal.html',
  styleUrls: ['task-filter.modal.scss'],
  standalone: false,
})
export class TaskFilterModal implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() selectedFilter?: TaskStatusFilter | null;

  readonly choices = TASK_STATUS_CHOICES;
  selectedStatus: TaskStatusFilter = '';

  get segmentValue(): string {
    return this.selectedStatus === '' ? ALL : this.selectedStatus;
  }

  ngOnInit(): void {
    this.selectedStatus = statusOf(this.selectedFilter);
  }

  onChangeStatus(event: SegmentCustomEvent): void {
    this.selectedStatus = statusOf(event.detail.value);
  }

  applyFilter(): void {
    const data: TaskFilterResult = { status: this.selectedStatus };
    void this.modals.dismiss(data, 'filter');
  }

  dismiss_modal(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
