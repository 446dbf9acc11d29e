import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, CourseConstants, CourseFormInput, newCourseBody, SessionStore } from '../../core';
import { CourseFormPage } from './course-form.page';

/** Step two of a new course: the course form, with the fee type chosen in step one. */
@Component({
  selector: 'app-add-course',
  templateUrl: 'course-form.page.html',
  styleUrls: ['course-form.page.scss'],
  standalone: false,
})
export class AddCoursePage extends CourseFormPage {
  private readonly session = inject(SessionStore);

  readonly editing = false;
  readonly loaded = true;
  protected readonly leavesOnRefusal = true;

  constructor() {
    super();
    this.feeType = this.state.feeType;
    this.newOption =
      this.feeType === CourseConstants.DURATION_FEE_TYPE
        ? { feeType: this.feeType, recurringType: 'N' }
        : { feeType: this.feeType ?? '' };
    if (this.categories.length) {
      this.categoryId = this.categories[0].categoryIntId;
      this.branchIds = this.branchList.length ? [this.branchList[0].branchIntId] : [];
      this.fillOptions();
    }
  }

  /** The form's pick lists come with its state; nothing is loaded. */
  retryLoad(): void {
    return;
  }

  protected send(input: CourseFormInput): Observable<ApiResponse> {
    const user = this.session.user;
    return this.courses.addCourse(
      newCourseBody(input, { userName: user?.userName, schoolIntId: user?.schoolIntId }),
    );
  }
}
