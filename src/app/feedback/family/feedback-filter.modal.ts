import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Course, DateUtils } from '../../core';

/** What the filter hands back: two "DD-MM-YYYY" days and the chosen course ids. */
export interface FeedbackFilterResult {
  fromDate: string;
  toDate: string;
  selectedCourses: number[];
}

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The report's filter: a range of days and the courses of the feedback. Closing it applies it. */
@Component({
  selector: 'app-feedback-filter',
  templateUrl: 'feedback-filter.modal.html',
  styleUrls: ['feedback-filter.modal.scss'],
  standalone: false,
})
export class FeedbackFilterModal {
  private readonly modals = inject(ModalController);

  @Input() courses?: Course[];

  /** Nothing later than the moment the filter opened can be chosen. */
  readonly latest = DateUtils.formatDate(new Date(), LOCAL);
  startDate = this.latest;
  endDate = this.latest;
  selectedCourses: number[] = [];

  isSelected(course: Course): boolean {
    return this.selectedCourses.includes(course.courseId);
  }

  courseSelected(course: Course): void {
    this.selectedCourses = this.isSelected(course)
      ? this.selectedCourses.filter((id) => id !== course.courseId)
      : [...this.selectedCourses, course.courseId];
  }

  resetDates(): void {
    this.startDate = this.latest;
    this.endDate = this.latest;
  }

  resetCourses(): void {
    this.selectedCourses = [];
  }

  dismiss_modal(): void {
    const result: FeedbackFilterResult = {
      fromDate: DateUtils.formatDate(this.startDate, 'DD-MM-YYYY'),
      toDate: DateUtils.formatDate(this.endDate, 'DD-MM-YYYY'),
      selectedCourses: this.selectedCourses,
    };
    void this.modals.dismiss(result);
  }
}
