/*
 * Loads the course named by the navigation state and copies it into the inherited form, then on
 * save sends that record back merged with what the form holds. The constructor wires a subject of
 * lookups, and the first load and a later retry both go through it by way of retryLoad.
 */
import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  ApiResponse,
  Course,
  CourseConstants,
  CourseFormInput,
  editedCourseBody,
  sameId,
  splitBranchIds,
} from '../../core';
import { CourseFormPage } from './course-form.page';

/** Changes a course of the catalogue: the loaded record goes back with the form's changes. */
@Component({
  selector: 'app-edit-course',
  templateUrl: 'course-form.page.html',
  styleUrls: ['course-form.page.scss'],
  standalone: false,
})
export class CourseEditorPage extends CourseFormPage {
  readonly editing = true;
  protected readonly leavesOnRefusal = false;

  course?: Course;
  loaded = false;
  /** The links the course had when it was opened. */
  private readonly loadedLinks: number[];

  private readonly lookups = new Subject<void>();

  constructor() {
    super();
    // Ids that don't convert to a finite number are dropped, so ['12', 'x'] becomes [12].
    this.loadedLinks = (this.state.courseFeeIds ?? []).map(Number).filter((id) => Number.isFinite(id));
    this.feeType = this.state.feeType;
    this.newOption = this.isDuration
      ? { feeType: CourseConstants.DURATION_FEE_TYPE, recurringType: 'N' }
      : { feeType: CourseConstants.SESSION_FEE_TYPE };
    // catchError sits inside switchMap, so a failed request ends that lookup alone and the subject
    // still serves the next retryLoad. A retry also cancels a request still running.
    this.lookups
      .pipe(
        switchMap(() =>
          this.courses.getCourseById(this.state.courseId ?? '').pipe(
            tap((reply) => this.fill(reply.course)),
            catchError(() => {
              this.loading = false;
              this.loadFailed = true;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
    // This has to follow the subscription above: a plain Subject doesn't replay, so an earlier
    // next would be lost.
    if (this.state.courseId !== undefined) this.retryLoad();
    else this.loading = false;
  }

  retryLoad(): void {
    this.loading = true;
    this.loadFailed = false;
    this.lookups.next();
  }

  protected send(input: CourseFormInput): Observable<ApiResponse> {
    if (!this.course) return EMPTY;
    return this.courses.editCourse(
      editedCourseBody(this.course, input, {
        loaded: this.loadedLinks,
        hadDetails: !!this.state.courseFeeDetails?.length,
      }),
    );
  }

  private fill(course: Course | undefined): void {
    this.loading = false;
    if (!course || !sameId(course.courseId, this.state.courseId)) return;
    this.course = course;
    this.courseName = course.courseName ?? '';
    this.branchIds = splitBranchIds(course.branches);
    this.categoryId = course.categoryId;
    this.ticked = [...this.loadedLinks];
    // fillOptions reads categoryId, so it runs after that field has been set from the record.
    this.fillOptions();
    this.loaded = true;
  }
}
