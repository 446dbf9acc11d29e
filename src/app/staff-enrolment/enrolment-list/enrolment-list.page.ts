/*
 * Shows the enrolments in pages that grow as the user scrolls. Entry, search, filter and retry all
 * go through reset, which clears the list and queues a load; scrolling queues one without
 * clearing. Both kinds pass through the one loads$ stream, whose subscriber in the constructor
 * turns the answers into named rows. Search text and date range are read from the fields when a
 * request goes out, so they must be set before reset is called.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, concatMap, EMPTY, finalize, map, Observable, of, Subject, switchMap } from 'rxjs';

import { Course, CourseEnrollmentService, CourseFee, StudentCourseLink, UserSyncService } from '../../core';
import { EnrolmentRange, EnrollmentFilterModal } from './enrolment-filter.modal';
import { EnrolmentRow, enrolmentRows } from './enrolment-list.rules';

interface PageLoad {
  reset: boolean;
  /**
   * The scroll event of a further page, kept so that load can tell the scroller it is done; a
   * reset has none.
   */
  more?: InfiniteScrollCustomEvent;
}

/** The school's course enrolments, page by page, with a search by student and a date range. */
@Component({
  selector: 'app-bookings',
  templateUrl: 'enrolment-list.page.html',
  styleUrls: ['enrolment-list.page.scss'],
  standalone: false,
})
export class EnrollmentListPage {
  private readonly enrollmentsApi = inject(CourseEnrollmentService);
  private readonly userSync = inject(UserSyncService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  enrollments: EnrolmentRow[] = [];
  pageNo = 0;
  searchKey = '';
  /**
   * Stays undefined until a filter is applied, so the first list is asked for without dates.
   */
  range?: EnrolmentRange;
  isLoading = false;
  /** The first page of the list could not be loaded. */
  loadFailed = false;
  moreEnabled = true;

  /**
   * Set on entry and cleared once the course and fee names have arrived, so searches in between
   * reuse the names already held.
   */
  private filtersWanted = false;
  private courses: Course[] = [];
  private courseFees: CourseFee[] = [];
  private readonly loads$ = new Subject<PageLoad>();

  constructor() {
    // A reset (entry, search or filter) drops any page still on its way: only its own pages fill the list.
    this.loads$
      .pipe(
        switchMap((load) => this.load(load)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, list }) => {
        const rows = load.reset ? list : [...this.enrollments, ...list];
        // Names the whole list again, earlier pages included, so every row matches the courses and
        // fees now held.
        this.enrollments = enrolmentRows(rows, this.courses, this.courseFees);
      });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive beneath another one, so the list is reloaded on each entry, not
    // just on construction.
    this.reset(true);
  }

  onSearchStudent(clear = false): void {
    if (clear) this.searchKey = '';
    this.reset(false);
  }

  setSearch(value: unknown): void {
    this.searchKey = value === null || value === undefined ? '' : String(value);
  }

  loadMoreEnrollments(event: InfiniteScrollCustomEvent): void {
    this.loads$.next({ reset: false, more: event });
  }

  async dataFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: EnrollmentFilterModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<EnrolmentRange>();
    // Closing the modal without applying gives no data, and the former range and list stay as they
    // are.
    if (!data) return;
    this.range = data;
    this.reset(false);
  }

  book(): void {
    void this.router.navigate(['booking'], {
      relativeTo: this.route,
      state: { returnUrl: '/admin/school/bookings' },
    });
  }

  /** Asks again for the list that could not be loaded (with its filters, if they failed too). */
  retry(): void {
    this.reset(false);
  }

  private reset(withFilters: boolean): void {
    this.pageNo = 0;
    this.isLoading = true;
    this.loadFailed = false;
    this.enrollments = [];
    // A new search or range may have rows again, so the infinite list asks again.
    this.moreEnabled = true;
    if (withFilters) this.filtersWanted = true;
    this.loads$.next({ reset: true });
  }

  private load(load: PageLoad): Observable<{ load: PageLoad; list: StudentCourseLink[] }> {
    const school = this.userSync.getSchoolForAdminOrTeacher();
    if (!school) {
      this.isLoading = false;
      return EMPTY;
    }
    const filters$ = this.filtersWanted
      ? this.enrollmentsApi.getEnrollmentsFilters(school.schoolIntId).pipe(
          map((filters) => {
            // Cleared on success only: if the filters fail the flag stays set, and retry asks for
            // them again although it calls reset(false).
            this.filtersWanted = false;
            this.courses = filters?.courses ?? [];
            this.courseFees = filters?.courseFees ?? [];
          }),
        )
      : of(undefined);
    return filters$.pipe(
      concatMap(() => {
        // Counted up after the filters have arrived, so a failure there uses up no page. A reset
        // starts from 0, which makes the first request page 1.
        this.pageNo += 1;
        void load.more?.target.complete();
        return this.enrollmentsApi.getAllEnrollmentsList(
          school.schoolIntId,
          this.pageNo,
          this.searchKey || null,
          this.range?.startDate,
          this.range?.endDate,
        );
      }),
      map((list) => {
        if (load.more && !list?.length && !this.enrollments.length) this.moreEnabled = false;
        return { load, list: list ?? [] };
      }),
      catchError(() => {
        // Caught inside the single load, so the error does not end loads$ and later loads still
        // run. A failed further page leaves loadFailed alone and the rows in place.
        if (load.reset) this.loadFailed = true;
        return EMPTY;
      }),
      finalize(() => (this.isLoading = false)),
    );
  }
}
