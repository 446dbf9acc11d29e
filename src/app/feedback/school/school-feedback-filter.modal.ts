/*
 * Holds a filter dialog's choices: ticked options in one set, and a status of all or pending.
 * Closing passes no data back, so the choices last only as long as the dialog instance.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The school feedback filter, with sample choices; applying it changes nothing yet. */
@Component({
  selector: 'app-feedback-filter',
  templateUrl: 'school-feedback-filter.modal.html',
  styleUrls: ['school-feedback-modals.scss'],
  standalone: false,
})
export class SchoolFeedbackFilterModal {
  private readonly modals = inject(ModalController);

  readonly courses = ['Course one', 'Course two', 'Course three'];
  readonly branches = ['Branch 1', 'Branch 2', 'Branch 3', 'Branch 4', 'Branch 5'];
  readonly batches = ['Batch 1', 'Batch 2', 'Batch 3', 'Batch 4'];
  readonly staff = ['Staff 1', 'Staff 2', 'Staff 3', 'Staff 4'];
  /**
   * Options are stored by their text alone, so two with the same text would count as one.
   */
  readonly selected = new Set<string>();
  status: 'all' | 'pending' = 'all';

  checkBoxSelected(option: string): void {
    if (this.selected.has(option)) this.selected.delete(option);
    else this.selected.add(option);
  }

  onStatus(value: unknown): void {
    // Anything but the two known statuses is ignored, and the last one stays.
    if (value === 'all' || value === 'pending') this.status = value;
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
