/*
 * Shows one course from the navigation state that the page was opened with, and asks the server
 * only whether that course still exists. The constructor reads the state, subscribes to the lookup
 * stream and then starts the first lookup, which ends in the details, an empty page or a failure
 * that can be retried. The details shown come from the state, not from the reply. Editing and
 * deleting need the same state, and both replace this page's history entry when they leave.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { catchError, EMPTY, Subject, switchMap, tap } from 'rxjs';

import {
  CourseDetailsState,
  CourseDialogKeys,
  CourseEditorState,
  CourseFee,
  CourseService,
  CoreUtils,
  FeeLine,
  isApiError,
  ListedCourse,
  sameId,
  staffFeeLine,
  titleCase,
} from '../../core';

/** The fixed words of this page's fee rows, the same in every language. */
const FEE_WORDS = { session: 'Session(s)', months: 'Month(s)', weeks: 'Week(s)' };

export interface FeeRow extends FeeLine {
  name: string;
}

/** The state, when the page was opened with one. */
export function detailsState(state: unknown): CourseDetailsState | undefined {
  // History state is untyped, and after a direct visit it is null or lacks the course, so the two
  // fields the page relies on are tested before the cast.
  if (!state || typeof state !== 'object') return undefined;
  const candidate = state as Partial<CourseDetailsState>;
  return candidate.courseDetail && candidate.courseId !== undefined
    ? (state as CourseDetailsState)
    : undefined;
}

/**
 * One course of the staff catalogue, as the list prepared it, once the server confirms the
 * course still exists. Admins edit or delete it from the menu; teachers only read it.
 */
@Component({
  selector: 'app-course-details',
  templateUrl: 'course-details.page.html',
  styleUrls: ['course-details.page.scss'],
  standalone: false,
})
export class CourseDetailsPage {
  private readonly courses = inject(CourseService);
  private readonly router = inject(Router);
  private readonly utils = inject(CoreUtils);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /**
   * Read once, while the page is built; the lookup, the editor's state and the deletion all take
   * the course's id or details from here.
   */
  readonly state = detailsState(inject(Location).getState());
  readonly listHref: string;

  course?: ListedCourse;
  courseName = '';
  userType = '';
  feeType?: string;
  branches: string[] = [];
  fees: FeeRow[] = [];

  /**
   * True while a lookup is under way; it turns false when the lookup ends, whether in details, an
   * empty page or a failure, and at once when there is no state.
   */
  isLoaded = true;
  isEmptyCourse = false;
  loadFailed = false;
  deleting = false;

  private readonly lookups = new Subject<void>();

  constructor() {
    // A base path of "/admin/" gives "/admin/school/courses", which is also the address used when
    // the user has no base path.
    this.listHref =
      this.state?.userType === 'T'
        ? '/teacher/courses'
        : `${this.utils.getUserBasePath() ?? '/admin/'}school/courses`;
    // A new lookup makes `switchMap` drop the one before it, so a late reply cannot overwrite a
    // newer one. The error is caught on the inner request: caught on the outer stream, the first
    // failure would end it and a retry would do nothing.
    this.lookups
      .pipe(
        switchMap(() =>
          this.courses.getCourseById(this.state?.courseId ?? '').pipe(
            tap((reply) => this.setCourseDetails(reply.course?.courseId)),
            catchError(() => {
              this.isLoaded = false;
              this.loadFailed = true;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
    // A `Subject` does not replay, so the first lookup has to come after the subscription above.
    if (this.state) this.lookUp();
    else {
      this.isLoaded = false;
      this.isEmptyCourse = true;
    }
  }

  lookUp(): void {
    this.isLoaded = true;
    this.loadFailed = false;
    this.lookups.next();
  }

  async openMenu(): Promise<void> {
    const keys = CourseDialogKeys.EDIT_OPTIONS;
    const sheet = await this.actionSheets.create({
      htmlAttributes: { 'aria-label': 'Course actions' },
      buttons: [
        {
          text: this.utils.internationalization(keys.EDIT),
          icon: 'create-outline',
          handler: () => this.edit(),
        },
        {
          text: this.utils.internationalization(keys.DELETE),
          role: 'destructive',
          icon: 'trash-outline',
          // `void` gives the sheet no promise to wait for, so it can close while the alert is
          // still being created.
          handler: () => void this.confirmDelete(),
        },
        { text: this.utils.internationalization(keys.CANCEL), role: 'cancel', icon: 'close-outline' },
      ],
    });
    await sheet.present();
  }

  edit(): void {
    // `course` is set once a reply has matched the state's id, so the editor does not open before
    // the server has confirmed the course.
    if (!this.state || !this.course) return;
    const state: CourseEditorState = {
      branchList: this.state.branchList,
      categories: this.state.categories,
      courseFees: this.state.courseFees,
      schoolCurrency: this.state.schoolCurrency,
      courseId: this.course.courseId,
      courseFeeIds: this.course.courseFeeIds,
      courseFeeDetails: this.course.courseFeeDetails,
      courseOptions: this.course.courseOptions,
      feeType: this.feeType,
    };
    void this.router.navigateByUrl('/admin/school/courses/course-details/edit-course', {
      state,
      replaceUrl: true,
    });
  }

  async confirmDelete(): Promise<void> {
    const keys = CourseDialogKeys.DELETE_COURSES;
    const text = (key: string) => this.utils.internationalization(key);
    const alert = await this.alerts.create({
      header: text(keys.TITLE),
      message: text(keys.MESSAGE),
      cssClass: 'tu-alert',
      htmlAttributes: { 'aria-label': text(keys.TITLE) },
      buttons: [
        { text: text(keys.BTN_CANCEL), role: 'cancel' },
        {
          text: text(keys.BTN_DELETE),
          role: 'destructive',
          cssClass: 'alert_danger',
          handler: () => this.deleteCourse(),
        },
      ],
    });
    await alert.present();
  }

  /** The server's answer, accepted or refused, leads to the list, which reloads. */
  deleteCourse(): void {
    // `deleting` bars a second request while one is under way. It is cleared on an error alone,
    // since success leaves the page.
    if (!this.state || this.deleting) return;
    this.deleting = true;
    this.courses.deleteCourse(this.state.courseId).subscribe({
      next: () => this.toList(),
      error: (error: unknown) => {
        this.deleting = false;
        // A refusal has been toasted; the list shows the course still there.
        if (isApiError(error) && error.kind === 'refused') this.toList();
      },
    });
  }

  private toList(): void {
    void this.router.navigateByUrl('/admin/school/courses', { replaceUrl: true });
  }

  /**
   * Takes the id from the server's reply and compares it with the one in the state; without a
   * match the page is marked empty and no details are filled in.
   */
  private setCourseDetails(courseId: unknown): void {
    this.isLoaded = false;
    const state = this.state;
    if (!state || !sameId(courseId, state.courseId)) {
      this.isEmptyCourse = true;
      return;
    }
    const course = state.courseDetail;
    this.course = course;
    this.courseName = titleCase(course.courseName);
    this.userType = state.userType;
    // The first fee's type stands for the whole course and is passed on to the editor; it stays
    // undefined when there are no fees.
    this.feeType = course.courseFeeDetails?.[0]?.feeType;
    this.branches = (course.branchName ?? []).map(titleCase);
    this.fees = (course.courseFeeDetails ?? []).map((fee: CourseFee) => ({
      name: titleCase(fee.courseFeeName),
      ...staffFeeLine(fee, state.schoolCurrency, FEE_WORDS),
    }));
  }
}
