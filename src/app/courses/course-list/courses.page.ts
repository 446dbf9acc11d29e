/*
 * Loads the school's courses, turns them into display cards and navigates from them to the details
 * or the add form. Page entries and pulls push into one subject, whose switchMap lets the latest
 * load win. The first load that succeeds keeps its pick lists in commonData and stateData; later
 * card building and both navigations draw on them. A failed load leaves the cards in place.
 */
import { Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, EMPTY, map, Observable, Subject, Subscription, switchMap, tap, timer } from 'rxjs';

import {
  CourseBranch,
  CourseCategory,
  CourseDetailsState,
  CourseEditorState,
  CourseFee,
  CoreUtils,
  CourseService,
  ListedCourse,
  prepareCourseList,
  SessionStore,
  staffFeeLine,
  titleCase,
  UserSyncService,
  Course,
  FeeLine,
  SavedCopy,
  savedCopyOf,
} from '../../core';

export const REFRESH_DELAY_MS = 2000;

/** A course card as the grid shows it. */
export interface CourseCard {
  course: ListedCourse;
  name: string;
  picture: string;
  fees: Array<FeeLine & { type: string }>;
  branches: string;
}

interface SchoolHeader {
  logo?: string;
  schoolName?: string;
}

/**
 * The school's course catalogue for admins and teachers. The first load brings the pick lists
 * (branches, categories, fee options) with the list; later entries and pulls load the list only.
 */
@Component({
  selector: 'app-courses',
  templateUrl: 'courses.page.html',
  styleUrls: ['courses.page.scss'],
  standalone: false,
})
export class CoursesPage implements OnDestroy {
  private readonly courses = inject(CourseService);
  private readonly router = inject(Router);
  private readonly utils = inject(CoreUtils);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly userType: string;
  readonly school?: SchoolHeader;
  readonly schoolCurrency: string;
  readonly homeHref: string;

  cards: CourseCard[] = [];
  /** Set once the list and the pick lists have come in; until then each load asks for both. */
  private commonData?: { branchList: CourseBranch[]; categories: CourseCategory[]; courseFees: CourseFee[] };
  /**
   * Filled together with commonData; while it is unset, addCourse does nothing.
   */
  stateData?: CourseEditorState;

  /**
   * True while a load is running and false once it has ended, with a list or with an error.
   */
  isLoaded = true;
  showAddButton = false;
  isCoureseListEmpty = false;
  /** The latest load failed before any list had been shown. */
  loadFailed = false;
  /** The list shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;

  /**
   * Each request carries its own callback, run when that request ends, whatever the outcome.
   */
  private readonly loads = new Subject<{ done: () => void }>();
  private refreshTimer?: Subscription;

  constructor() {
    const user = inject(SessionStore).user;
    const userSync = inject(UserSyncService);
    this.userType = user?.userType ?? '';
    const synced = userSync.getSchoolForAdminOrTeacher();
    // The sync's school carries the name; the signed-in record may hold only the logo.
    this.school = synced ?? (user?.school ? { logo: user.school.logo } : undefined);
    this.schoolCurrency = this.utils.getCurrenySymbol() ?? '';
    // The base path is joined without a slash, so it has to end in one; the fallback '/' gives
    // '/school'.
    this.homeHref = `${this.utils.getUserBasePath() ?? '/'}school`;

    // finalize calls done on success, on failure and when a newer load replaces this one, so a
    // pull's refresher is released in each case. catchError stays inside switchMap because an
    // error reaching the outer stream would end it, and later loads would do nothing.
    this.loads
      .pipe(
        switchMap(({ done }) =>
          this.fetch().pipe(
            tap({ finalize: done }),
            catchError(() => {
              this.isLoaded = false;
              // An earlier list, even an empty one, counts as something to show, so a failed
              // reload after it doesn't raise the flag.
              this.loadFailed = !this.cards.length && !this.isCoureseListEmpty;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Every time the page is shown: back from the details or an editor, or its tab again. */
  ionViewWillEnter(): void {
    this.getCourseBySchool();
  }

  ngOnDestroy(): void {
    // The timer is a separate subscription that takeUntilDestroyed above doesn't cover; left
    // running, it would start a load on a destroyed page.
    this.refreshTimer?.unsubscribe();
  }

  getCourseBySchool(done: () => void = () => undefined): void {
    this.isLoaded = true;
    this.loadFailed = false;
    this.loads.next({ done });
  }

  doRefresh(): void {
    // A second pull within the delay restarts the wait, so two quick pulls lead to one load.
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(REFRESH_DELAY_MS).subscribe(() =>
      this.getCourseBySchool(() => void this.host.nativeElement.querySelector('ion-refresher')?.complete()),
    );
  }

  goHome(): void {
    void this.router.navigateByUrl(this.homeHref);
  }

  addCourse(): void {
    if (!this.stateData) return;
    void this.router.navigateByUrl('/admin/school/courses/new-course', { state: { data: this.stateData } });
  }

  routeCourseDetailPage(card: CourseCard): void {
    // The user type picks the path further down, so types other than 'C' and 'T' stop here. The
    // pick lists are needed too, as they are spread into the state.
    if ((this.userType !== 'C' && this.userType !== 'T') || !this.commonData) return;
    const state: CourseDetailsState = {
      courseDetail: card.course,
      userType: this.userType,
      courseId: card.course.courseId,
      ...this.commonData,
      schoolCurrency: this.schoolCurrency,
    };
    const path =
      this.userType === 'C' ? '/admin/school/courses/course-details' : '/teacher/courses/course-details';
    void this.router.navigateByUrl(path, { state });
  }

  private fetch(): Observable<unknown> {
    if (this.commonData) {
      return this.courses.getCourses().pipe(
        map((reply) => {
          this.savedCopy = savedCopyOf(reply);
          this.setCourseList(reply.courseList);
        }),
      );
    }
    return this.courses.getCourseWithCommonData().pipe(
      map(([list, common]) => {
        // Set before setCourseList runs, because that method reads the branches and fee options
        // from here.
        this.commonData = {
          branchList: common.branchList ?? [],
          categories: common.category ?? [],
          courseFees: common.courseFees ?? [],
        };
        this.stateData = { ...this.commonData, schoolCurrency: this.schoolCurrency };
        this.savedCopy = savedCopyOf(list);
        this.setCourseList(list.courseList);
        this.showAddButton = true;
      }),
    );
  }

  private setCourseList(list: Course[] | undefined): void {
    this.isLoaded = false;
    // A missing list and an empty one are treated alike: the old cards go and the empty flag is
    // set.
    if (!list?.length) {
      this.isCoureseListEmpty = true;
      this.cards = [];
      return;
    }
    this.isCoureseListEmpty = false;
    const { branchList, courseFees } = this.commonData ?? { branchList: [], courseFees: [] };
    const words = {
      session: this.word('TU_STAFF.COURSES_RECURRENCE.SESSION'),
      months: this.word('TU_STAFF.COURSES_RECURRENCE.MONTHS'),
      weeks: this.word('TU_STAFF.COURSES_RECURRENCE.WEEKS'),
    };
    // A course with its own images gets an empty picture; one without, and with randomImage 3,
    // gets 'assets/courses/3.jpg'. Branch names are joined before titleCase, so ['east', 'west']
    // goes in as 'east, west'.
    this.cards = prepareCourseList(list, branchList, courseFees).map((course) => ({
      course,
      name: titleCase(course.courseName),
      picture: course.courseImages ? '' : `assets/courses/${course.randomImage}.jpg`,
      fees: (course.courseFeeDetails ?? []).map((fee) => ({
        type: fee.feeType ?? '',
        ...staffFeeLine(fee, this.schoolCurrency, words),
      })),
      branches: course.branchName ? titleCase(course.branchName.join(', ')) : '',
    }));
  }

  private word(key: string): string {
    return this.utils.internationalization(key);
  }
}
