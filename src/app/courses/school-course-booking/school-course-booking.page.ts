import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';

import { SchoolCourseBookingState } from '../school-course-details/school-course-details.page';

/** The booking state, when the page was opened with one. */
export function bookingState(state: unknown): SchoolCourseBookingState | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const candidate = state as Partial<SchoolCourseBookingState>;
  return candidate.course && candidate.courseDetails ? (state as SchoolCourseBookingState) : undefined;
}

/**
 * Where the booking of a school course starts. Until the booking steps are built it shows
 * the choice it was handed: child, course, branch, fee option and the classes chosen.
 */
@Component({
  selector: 'app-school-course-booking',
  templateUrl: 'school-course-booking.page.html',
  styleUrls: ['school-course-booking.page.scss'],
  standalone: false,
})
export class SchoolCourseBookingPage {
  readonly state = bookingState(inject(Location).getState());

  get branchName(): string {
    const id = this.state?.courseDetails.branchIntId;
    return this.state?.course.branchs?.find((b) => String(b.branchIntId) === String(id))?.branchName ?? '';
  }

  get feeName(): string {
    const id = this.state?.courseDetails.courseFeeId;
    return this.state?.course.fees?.find((f) => String(f.courseFeeId) === String(id))?.courseFeeName ?? '';
  }
}
