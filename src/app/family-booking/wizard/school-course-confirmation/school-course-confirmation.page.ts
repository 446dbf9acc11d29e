/*
 * Renders the result of a finished course registration from the state object held by the browser's
 * location. That state is read and checked once, while the fields initialise, and the getters
 * derive the picture, cover and fee text from it on each access. With no usable state they yield
 * undefined, the first cover and an empty string.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';

import { CoreUtils, currencySymbolOf } from '../../../core';
import { SchoolCourseConfirmationState } from '../booking.models';
import { isSessionFee } from '../booking-wizard.rules';

/** The confirmation state, when the page was opened with one. */
export function confirmationState(state: unknown): SchoolCourseConfirmationState | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const candidate = state as Partial<SchoolCourseConfirmationState>;
  // A truthy `courseDetails.course` is the sole test, so an unrelated history state such as `{
  // navigationId: 3 }` gives undefined.
  return candidate.courseDetails?.course ? (state as SchoolCourseConfirmationState) : undefined;
}

/** What a family has just registered, with the way on to its purchases. */
@Component({
  selector: 'app-school-course-confirmation',
  templateUrl: 'school-course-confirmation.page.html',
  styleUrls: ['school-course-confirmation.page.scss'],
  standalone: false,
})
export class SchoolCourseConfirmationPage {
  private readonly utils = inject(CoreUtils);

  readonly state = confirmationState(inject(Location).getState());
  readonly marketplaceHref = `${this.utils.getUserBasePath() ?? '/'}marketplace/`;
  readonly symbol = currencySymbolOf(this.state?.school.currency);
  /** The check mark draws itself once the page has come in. */
  animation = false;

  get picture(): string | undefined {
    const course = this.state?.courseDetails.course;
    const img = course?.img || course?.courseImages?.img1;
    return typeof img === 'string' && img ? img : undefined;
  }

  get cover(): string {
    // `||` sends a missing state and a `randomImage` of 0 alike to `assets/courses/1.jpg`.
    return `assets/courses/${this.state?.courseDetails.course.randomImage || 1}.jpg`;
  }

  get feeLength(): string {
    const fee = this.state?.courseDetails.courseFee;
    if (!fee) return '';
    // A session fee with `noOfSession` 8 reads "8 Sessions"; another fee with duration 3 and type
    // "Months" reads "3 Months".
    return isSessionFee(fee)
      ? `${fee.noOfSession ?? ''} Sessions`
      : `${fee.courseDuration ?? ''} ${fee.courseDurationType ?? ''}`;
  }

  ionViewDidEnter(): void {
    this.animation = true;
  }

  onClickViewPurchases(): void {
    this.utils.redirectToUrl('school/purchases');
  }
}
