/*
 * Turns the state handed over by the marketplace into a details view, and the family's choice into
 * the state of the booking wizard. The constructor first subscribes the class-loading stream, then
 * normalises the course and preselects the first branch and fee option. Picking another option
 * pushes a new time window into classLoads, which replaces groupedSchedules. courseDetails gathers
 * the choice, and register() joins it with the loaded class ids and navigates.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, EMPTY, Subject, switchMap, tap } from 'rxjs';

import {
  bookingWindow,
  ClassWindow,
  CourseConstants,
  CourseFee,
  CourseImages,
  courseDurationLabel,
  CoreUtils,
  currencySymbolOf,
  DayGroup,
  feeOptionLabel,
  feeOptionsHeading,
  feeOptionValue,
  fixedDatesWindow,
  fixedDateText,
  groupClassesByDay,
  KidCourseEnrollment,
  MarketplaceCourse,
  parseClassSettings,
  parseCourseImages,
  parseFixedDates,
  CourseFixedDate,
  PRIVATE_CLASS_MODE,
  ScheduleService,
  SessionStore,
} from '../../core';
import { SchoolCourseDetailsState } from '../marketplace/marketplace.page';

/** The family's choice handed to the booking wizard. */
export interface BookingChoice {
  branchIntId: number | '';
  courseFeeId: number | '';
  /**
   * Filled by register() in the copy it sends; the page's own record keeps an empty list.
   */
  scheduleIds: number[];
  courseDuration?: number | string;
  enrollments?: KidCourseEnrollment[];
}

/** The course as the details page normalised it: images and settings parsed, duration words. */
export interface DetailedCourse extends MarketplaceCourse {
  courseImages?: CourseImages;
}

/** What the booking wizard receives. */
export interface SchoolCourseBookingState {
  course: DetailedCourse;
  school: SchoolCourseDetailsState['school'];
  courseDetails: BookingChoice;
  kidName: string;
  selectedClassDuration?: number | string;
}

/** The state, when the page was opened from the marketplace. */
export function courseDetailsState(state: unknown): SchoolCourseDetailsState | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const candidate = state as Partial<SchoolCourseDetailsState>;
  // Only course and school are checked, so the other fields may still be missing. The same object
  // is returned, not a copy.
  return candidate.course && candidate.school ? (state as SchoolCourseDetailsState) : undefined;
}

/** Parses the picture and settings texts and puts the duration words in the fee options. */
export function normaliseCourse(source: MarketplaceCourse): DetailedCourse {
  // Only text is parsed; images that are already an object, or missing, pass through as they are.
  const images =
    typeof source.courseImages === 'string' ? parseCourseImages(source.courseImages) : source.courseImages;
  // The course and its fees are spread into new objects, so the source keeps its raw values.
  // Missing fees become an empty list, and a duration type for which there is no label keeps its
  // original value.
  return {
    ...source,
    courseImages: images,
    defaultClassSettings: parseClassSettings(source.defaultClassSettings),
    fees: (source.fees ?? []).map((fee) => ({
      ...fee,
      courseDurationType: courseDurationLabel(fee.courseDurationType) ?? fee.courseDurationType,
    })),
  };
}

/**
 * One course of a family's school: pictures, description, branches, fee options and fixed
 * dates. The family picks a branch and an option, and Register hands the choice to the
 * booking wizard. Only the classes of the latest option's load are kept.
 */
@Component({
  selector: 'app-school-course-details',
  templateUrl: 'school-course-details.page.html',
  styleUrls: ['school-course-details.page.scss'],
  standalone: false,
})
export class SchoolCourseDetailsPage {
  private readonly schedules = inject(ScheduleService);
  private readonly router = inject(Router);
  private readonly utils = inject(CoreUtils);
  private readonly session = inject(SessionStore);

  readonly state = courseDetailsState(inject(Location).getState());
  readonly course?: DetailedCourse;
  /**
   * Field initialisers run from top to bottom, so utils has to be declared above this line.
   * Without a base path the link is "/marketplace".
   */
  readonly marketplaceHref = `${this.utils.getUserBasePath() ?? '/'}marketplace`;
  readonly symbol: string;
  readonly classMode?: string;
  readonly pictures: string[] = [];
  readonly fixed?: CourseFixedDate;
  readonly fixedDates?: string;
  readonly feeHeading: string = '';
  readonly fees: Array<{ fee: CourseFee; label: string; value: string }> = [];

  branchIntId: number | '' = '';
  courseFeeId: number | '' = '';
  selectedClassDuration?: number | string;
  groupedSchedules: DayGroup[] = [];
  /**
   * Starts true and is cleared by each early exit of the constructor, by a course without
   * schedules, and by the answer or failure of a class load.
   */
  isLoading = true;
  classesFailed = false;

  /**
   * Repeats branchIntId and courseFeeId from the fields above. register() sends this record and
   * not those fields, so both must be set together.
   */
  private readonly courseDetails: BookingChoice = { branchIntId: '', courseFeeId: '', scheduleIds: [] };
  private readonly classLoads = new Subject<ClassWindow>();

  constructor() {
    const state = this.state;
    this.symbol = currencySymbolOf(state?.school.currency);
    // Subscribed before anything calls loadClasses(), because a Subject does not replay a window
    // sent earlier. switchMap drops the running request when a new window arrives, so a slow
    // answer for an earlier option cannot overwrite a later one. takeUntilDestroyed() without an
    // argument works only in an injection context such as this constructor.
    this.classLoads
      .pipe(
        switchMap((window) => {
          // Emptied before the request goes out, so classes of the previous option are neither
          // shown nor registered while the new ones load.
          this.groupedSchedules = [];
          this.classesFailed = false;
          return this.schedules
            .getSchedulesList(
              state?.school.schoolIntId ?? 0,
              this.course?.courseId ?? 0,
              window.from,
              window.to,
            )
            .pipe(
              tap((list) => {
                // A null answer counts as no classes.
                this.groupedSchedules = groupClassesByDay(list ?? []);
                this.isLoading = false;
              }),
              catchError(() => {
                // The error is caught on the inner request. EMPTY ends just this load, and
                // classLoads keeps working for the next option; caught outside switchMap, one
                // failure would end the whole stream.
                this.isLoading = false;
                this.classesFailed = true;
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();

    if (!state) {
      this.isLoading = false;
      return;
    }
    const course = normaliseCourse(state.course);
    this.course = course;
    this.classMode = course.defaultClassSettings?.CLASS_MODE;
    const images = course.courseImages;
    // Drops empty slots and keeps the order: with img1 and img3 set but no img2, two pictures
    // remain.
    if (images) this.pictures = [images.img1, images.img2, images.img3].filter((p): p is string => !!p);
    const fees = course.fees ?? [];
    // The first option's fee type decides the heading for the whole list; with no options the type
    // is undefined.
    this.feeHeading = feeOptionsHeading(this.classMode, fees[0]?.feeType);
    this.fees = fees.map((fee) => ({
      fee,
      label: feeOptionLabel(fee, this.classMode),
      value: feeOptionValue(fee, this.symbol),
    }));
    this.courseDetails.enrollments = state.enrollments;
    // The first branch is preselected in both places. A course without branches keeps '' in both.
    if (course.branchs?.length) {
      this.branchIntId = Number(course.branchs[0].branchIntId);
      this.courseDetails.branchIntId = this.branchIntId;
    }
    // Only the first entry of the parsed dates is used. This must be set before loadClasses()
    // below, which picks its time window by it.
    this.fixed = parseFixedDates(
      typeof course.courseFixedDates === 'string' ? course.courseFixedDates : '',
    )?.[0];
    if (this.fixed) {
      this.fixedDates = `${fixedDateText(this.fixed.courseFixedStartDate)} to ${fixedDateText(this.fixed.courseFixedEndDate)}`;
    }
    const first = fees[0];
    // Without a fee option there is no window to ask for, so loading ends here with no classes.
    if (!first) {
      this.isLoading = false;
      return;
    }
    this.courseFeeId = Number(first.courseFeeId);
    this.selectedClassDuration = first.classDuration;
    this.courseDetails.courseFeeId = this.courseFeeId;
    this.courseDetails.courseDuration = first.courseDuration;
    this.loadClasses(first);
  }

  get isPrivate(): boolean {
    return this.classMode === PRIVATE_CLASS_MODE;
  }

  get title(): string {
    return this.course ? `Book ${this.course.courseName} for ${this.state?.kidName ?? ''}` : 'Course details';
  }

  /**
   * No reload is needed here: the class request depends on school, course and time window, not on
   * the branch.
   */
  chooseBranch(branchIntId: number | string): void {
    this.branchIntId = Number(branchIntId);
    this.courseDetails.branchIntId = this.branchIntId;
  }

  chooseFee(fee: CourseFee): void {
    this.courseFeeId = Number(fee.courseFeeId);
    this.courseDetails.courseFeeId = this.courseFeeId;
    this.selectedClassDuration = fee.classDuration;
    this.loadClasses(fee);
  }

  back(): void {
    this.utils.redirectToUrl('marketplace');
  }

  register(): void {
    const state = this.state;
    const course = this.course;
    if (!state || !course) return;
    const settings = course.defaultClassSettings;
    // Class ids go along only when all three hold: the course has fixed dates, its settings allow
    // schedules, and it is not private. In any other case the wizard receives an empty list.
    const passClasses =
      !!this.fixed && settings?.ALLOW_COURSE_SCHEDULES === CourseConstants.ALLOW_SCHEDULES && !this.isPrivate;
    // Flattens the day groups into one list: a day with classes 7 and 8 and a day with class 9
    // give [7, 8, 9].
    const scheduleIds = passClasses ? this.groupedSchedules.flatMap((g) => g.classes.map((c) => c.id)) : [];
    // courseDetails is copied, so the ids do not stick to the page's record. The conditional
    // spread leaves selectedClassDuration out as a key when it is undefined or empty, while a 0
    // would still be sent.
    const booking: SchoolCourseBookingState = {
      course,
      school: state.school,
      courseDetails: { ...this.courseDetails, scheduleIds },
      kidName: state.kidName,
      ...(this.selectedClassDuration !== undefined && this.selectedClassDuration !== ''
        ? { selectedClassDuration: this.selectedClassDuration }
        : {}),
    };
    const userType = this.session.user?.userType;
    // Only 'P' and 'S' have a marketplace address here. For another type, or with no user, the
    // method returns without navigating.
    const base = userType === 'P' ? '/parent' : userType === 'S' ? '/student' : undefined;
    if (!base) return;
    // The router keeps this state in the browser's history entry, so booking may hold only data
    // that can be cloned, no functions.
    void this.router.navigateByUrl(`${base}/marketplace/school-course-details/school-course-booking`, {
      state: booking,
    });
  }

  private loadClasses(fee: CourseFee): void {
    // Missing settings count as not allowed, so no request is sent then either.
    if (this.course?.defaultClassSettings?.ALLOW_COURSE_SCHEDULES !== CourseConstants.ALLOW_SCHEDULES) {
      this.isLoading = false;
      return;
    }
    const now = Date.now();
    // The window of the fixed dates comes first; when there is none, the chosen option's own
    // window is used. Both are reckoned from the same instant.
    const window = (this.fixed && fixedDatesWindow(this.fixed, now)) || bookingWindow(fee, now);
    this.classLoads.next(window);
  }
}
