import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The school's feedback form, with sample choices; what is entered is kept nowhere. */
@Component({
  selector: 'app-new-feedback',
  templateUrl: 'school-feedback-entry.modal.html',
  styleUrls: ['school-feedback-modals.scss'],
  standalone: false,
})
export class SchoolFeedbackEntryModal {
  private readonly modals = inject(ModalController);

  ratingsValue = 0;
  readonly batches = ['Batch 1', 'Batch 2', 'Batch 3', 'Batch 4'];
  readonly students = ['Student 1', 'Student 2', 'Student 3', 'Student 4'];
  readonly courses = ['Course 1', 'Course 2', 'Course 3', 'Course 4'];

  /** The k-th star marks k stars; tapping it again clears them. */
  rating(k: number): void {
    this.ratingsValue = this.ratingsValue === k ? 0 : k;
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
