import { Component } from '@angular/core';

import { SAMPLE_REPORT } from './school-feedback.samples';

/** A student's feedback report for the school, with sample content for now. */
@Component({
  selector: 'app-feedback-view',
  templateUrl: 'school-feedback-report.page.html',
  styleUrls: ['school-feedback-report.page.scss'],
  standalone: false,
})
export class SchoolFeedbackReportPage {
  readonly report = SAMPLE_REPORT;
  readonly picture = 'assets/courses/2.jpg';

  stars(rating: number): boolean[] {
    return [1, 2, 3, 4, 5].map((n) => rating >= n);
  }
}
