/*
 * Lets the user pick one due-state filter in a modal and hands the choice back to whoever opened
 * it. The opener passes the current status in, the segment changes a local copy, and nothing
 * reaches the opener until the modal is dismissed. The dismiss role tells the two endings apart:
 * "filter" comes with a result, "cancel" comes without one.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController, SegmentCustomEvent } from '@ionic/angular/lazy';

import { TaskFilterResult, TaskStatusFilter } from '../family-task.models';

// Stands in for the shared task filter until it is in this branch; the same interface.
const CHOICES: ReadonlyArray<{ value: string; status: TaskStatusFilter; label: string }> = [
  { value: 'all', status: '', label: 'All' },
  { value: 'A', status: 'A', label: 'Todo' },
  { value: 'I', status: 'I', label: 'Overdue' },
  { value: 'N', status: 'N', label: 'Done' },
];

@Component({
  selector: 'app-filter-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>{{ 'TU_ADMIN.STUDENT_FILTER_TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss_modal()" aria-label="Close">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h6>{{ 'TU_ADMIN.STUDENT_FILTER_STATUS_TXT' | translate }}</h6>
      <ion-segment [value]="segmentValue" (ionChange)="onChangeStatus($event)">
        @for (choice of choices; track choice.value) {
          <ion-segment-button [value]="choice.value">
            <ion-label>{{ choice.label }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" (click)="applyFilter()">Apply</ion-button>
    </ion-footer>`,
  standalone: false,
})
export class TaskFilterModal implements OnInit {
  private readonly modal = inject(ModalController);

  @Input() selectedFilter?: TaskStatusFilter | null;

  readonly choices = CHOICES;
  selectedStatus: TaskStatusFilter = '';

  /**
   * The empty status is shown under the value "all", so the segment has a non-empty value to match
   * its first button.
   */
  get segmentValue(): string {
    return this.selectedStatus === '' ? 'all' : this.selectedStatus;
  }

  /**
   * A missing, null or unlisted status falls back to '', which selects "All".
   */
  ngOnInit(): void {
    this.selectedStatus = CHOICES.find((c) => c.status === this.selectedFilter)?.status ?? '';
  }

  onChangeStatus(event: SegmentCustomEvent): void {
    this.selectedStatus = CHOICES.find((c) => c.value === event.detail.value)?.status ?? '';
  }

  /**
   * Choosing "All" still dismisses with { status: '' }, so an opener must tell it from a cancel by
   * the role or the data, not by an empty status.
   */
  applyFilter(): void {
    const data: TaskFilterResult = { status: this.selectedStatus };
    void this.modal.dismiss(data, 'filter');
  }

  dismiss_modal(): void {
    void this.modal.dismiss(undefined, 'cancel');
  }
}
