/*
 * Offers three ways to price a new course and carries the chosen fee type to the next form. The
 * editor state is taken from the browser history once, on construction; choose() writes the fee
 * type onto that object and passes it on, so other fields already in it travel along.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CourseConstants, CourseEditorState } from '../../core';

interface PricingChoice {
  heading: string;
  description: string;
  feeType: string;
  icon: string;
}

const PROMPT = 'TU_STAFF.ADD_NEW_COURSES_PROMPT';

/** Step one of a new course: how it is priced. The subscription opens the duration form. */
@Component({
  selector: 'app-new-course',
  templateUrl: 'new-course.page.html',
  styleUrls: ['new-course.page.scss'],
  standalone: false,
})
export class NewCoursePage {
  private readonly router = inject(Router);
  private readonly data: CourseEditorState;

  /**
   * The first and third choices share a fee type, so feeType cannot serve as a unique key for this
   * list.
   */
  readonly choices: PricingChoice[] = [
    {
      heading: `${PROMPT}.DURATION.HEADING`,
      description: `${PROMPT}.DURATION.DESCRIPTION`,
      feeType: CourseConstants.DURATION_FEE_TYPE,
      icon: 'calendar-outline',
    },
    {
      heading: `${PROMPT}.SESSION.HEADING`,
      description: `${PROMPT}.SESSION.DESCRIPTION`,
      feeType: CourseConstants.SESSION_FEE_TYPE,
      icon: 'albums-outline',
    },
    {
      heading: `${PROMPT}.SUBSCRIPTION.HEADING`,
      description: `${PROMPT}.SUBSCRIPTION.DESCRIPTION`,
      feeType: CourseConstants.DURATION_FEE_TYPE,
      icon: 'repeat-outline',
    },
  ];

  constructor() {
    const state = inject(Location).getState() as { data?: CourseEditorState } | null;
    // An address opened directly brings no data, and anything but an object is refused; both start
    // from an empty editor state.
    this.data = state?.data && typeof state.data === 'object' ? state.data : {};
  }

  choose(choice: PricingChoice): void {
    this.data.feeType = choice.feeType;
    // The fields land at the top level of the new history state, not under a data key.
    void this.router.navigateByUrl('/admin/school/courses/new-course/add-course', { state: this.data });
  }
}
