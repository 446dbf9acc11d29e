/*
 * Shows a family's course purchases and session packages on two tabs, each fed by its own Subject.
 * Entering, retrying, refreshing, filtering and scrolling all push a load into `loads`; `request`
 * turns it into service calls, `apply` stores the rows and `settle` ends the spinners. Packages go
 * through `planLoads` and aren't paged. `ionViewWillEnter` must run first, since it fills the
 * students and school ids that the requests are built from.
 */
import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize, map, Observable, of, Subject, switchMap } from 'rxjs';

import {
  Course,
  CourseEnrollmentService,
  CoreUtils,
  CourseService,
  KidStore,
  SchoolInvoiceService,
  StudentCourseLink,
} from '../../core';
import {
  decoratePlans,
  decoratePurchases,
  FamilyStudent,
  familyStudents,
  PackagePlan,
  Purchase,
  utilizedText,
} from '../purchases.rules';
import { PillTab } from '../../shared/pill-tabs/pill-tabs.component';
import { PurchasesFilterModal } from '../purchases-filter/purchases-filter.modal';
import { PurchasesFilter, purchasesQuery, PurchasesQuery } from '../purchases-filter/purchases-filter.rules';
import { ViewAttendanceModal } from '../view-attendance/view-attendance.modal';
import { ViewSessionsModal } from '../view-sessions/view-sessions.modal';

type Tab = 'course_purchases' | 'plans';

const TABS: readonly PillTab<Tab>[] = [
  { value: 'course_purchases', icon: 'book', label: 'TU_LEARNER.PURCHASES_TAB_COURSE_TITLE' },
  { value: 'plans', icon: 'reader', label: 'TU_LEARNER.PURCHASES_TAB_PACKAGES_TITLE' },
];

interface PageLoad {
  pageNo: number;
  /** A fresh list: the course names are read again first. */
  fresh: boolean;
  refresh?: boolean;
  /**
   * The scroll event travels with its load, so `settle` can complete the very scroll that asked
   * for the page.
   */
  more?: InfiniteScrollCustomEvent;
}

/**
 * What the family bought from its schools: each child's course enrolments, page by page, and
 * its session packages. Only the reply to the latest load fills a list.
 */
@Component({
  selector: 'app-purchases',
  templateUrl: 'course-purchases.page.html',
  styleUrls: ['course-purchases.page.scss'],
  standalone: false,
})
export class CoursePurchasesPage {
  private readonly kids = inject(KidStore);
  private readonly coursesApi = inject(CourseService);
  private readonly enrollmentsApi = inject(CourseEnrollmentService);
  private readonly invoices = inject(SchoolInvoiceService);
  private readonly utils = inject(CoreUtils);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly tabs = TABS;
  type: Tab = 'course_purchases';
  coursesLoading = false;
  plansLoading = false;
  /** The first page of the purchases, or the packages, could not be loaded. */
  coursesFailed = false;
  plansFailed = false;
  pageNo = 1;
  students: FamilyStudent[] = [];
  schoolIds: number[] = [];
  enrollments: Purchase[] = [];
  plansList: PackagePlan[] = [];
  moreEnabled = true;
  /** The filter in force, from the filter modal; its children are reset on entering. */
  filter?: PurchasesQuery;

  private allCourses: Course[] = [];
  /**
   * Rows as the service sent them, kept apart from `enrollments` so that they can be decorated
   * again when a page is added.
   */
  private raw: StudentCourseLink[] = [];
  private readonly loads = new Subject<PageLoad>();
  private readonly planLoads = new Subject<void>();

  constructor() {
    // Errors are caught on the inner stream. One that reached this outer pipe would end it, and
    // later loads would do nothing.
    this.loads
      .pipe(
        switchMap((load) =>
          this.request(load).pipe(
            map((list) => ({ load, list })),
            catchError(() => {
              // `EMPTY` emits nothing, so `apply` is skipped and the rows already held stay. A
              // failed further page doesn't raise the failure flag.
              if (load.pageNo === 1) this.coursesFailed = true;
              return EMPTY;
            }),
            finalize(() => this.settle(load)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ load, list }) => this.apply(load, list));
    this.planLoads
      .pipe(
        switchMap(() =>
          this.invoices.getPlans().pipe(
            catchError(() => {
              // The null goes on to `decoratePlans` in place of a list; `plansFailed` is what
              // tells a failure from a family without packages.
              this.plansFailed = true;
              return of(null);
            }),
            finalize(() => (this.plansLoading = false)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((plans) => (this.plansList = decoratePlans(plans as PackagePlan[] | null)));
  }

  get isLoading(): boolean {
    return this.type === 'plans' ? this.plansLoading : this.coursesLoading;
  }

  get shownPurchases(): Purchase[] {
    // Rows without a course name, or with a fee that is missing or 0, are held in `enrollments`
    // but left out here.
    return this.enrollments.filter((e) => e.courseName && e.courseFee);
  }

  ionViewWillEnter(): void {
    this.students = familyStudents(this.kids.getKidList());
    // Children at the same school share an id: schools 7, 7 and 9 give [7, 9].
    this.schoolIds = [...new Set(this.students.map((s) => s.schoolIntId))];
    // Dates and payment status survive a new visit. With the child ids emptied, `request` falls
    // back to all current students and their schools.
    if (this.filter) this.filter = { ...this.filter, studentProfileIds: [], schoolIds: [] };
    this.moreEnabled = true;
    // The purchases are reloaded below even when the packages tab is open.
    if (this.type === 'plans') this.loadPlans();
    this.reload({ fresh: true });
  }

  retryPurchases(): void {
    this.reload({ fresh: true });
  }

  doRefresh(): void {
    this.moreEnabled = true;
    this.reload({ fresh: false, refresh: true });
  }

  onChangeTab(): void {
    // Flips to the other tab without being told which one was chosen, so it must run exactly once
    // per change.
    this.type = this.type === 'course_purchases' ? 'plans' : 'course_purchases';
    this.moreEnabled = true;
    if (this.type === 'plans') this.loadPlans();
    else this.reload({ fresh: false });
  }

  loadMoreCourses(event: InfiniteScrollCustomEvent): void {
    // Raised before the request goes out; each `reload` sets it back to 1.
    this.pageNo += 1;
    this.loads.next({ pageNo: this.pageNo, fresh: false, more: event });
  }

  async bookings_filter(): Promise<void> {
    const modal = await this.modals.create({
      component: PurchasesFilterModal,
      componentProps: { students: this.students },
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Filters' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<PurchasesFilter>();
    // Closing without Apply brings no data, and both the filter and the list stay as they are.
    if (!data) return;
    this.filter = purchasesQuery(data, this.students);
    // Emptied at once, so rows of the old filter don't stand under the new one while its first
    // page loads or if that fails.
    this.enrollments = [];
    this.raw = [];
    this.moreEnabled = true;
    this.reload({ fresh: false });
  }

  back(): void {
    this.utils.redirectToUrl('school');
  }

  toMarketplace(): void {
    this.utils.redirectToUrl('marketplace');
  }

  used(purchase: Purchase): string | undefined {
    return utilizedText(purchase);
  }

  async openSessions(purchase: Purchase): Promise<void> {
    const modal = await this.modals.create({
      component: ViewSessionsModal,
      componentProps: { enrollment: purchase },
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Course sessions' },
    });
    await modal.present();
  }

  async openPlan(plan: PackagePlan): Promise<void> {
    const modal = await this.modals.create({
      component: ViewAttendanceModal,
      componentProps: { plan },
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Plan sessions' },
    });
    await modal.present();
  }

  loadPlans(): void {
    this.plansLoading = true;
    this.plansFailed = false;
    // Old packages disappear before the request starts, so a failed load leaves none on show.
    this.plansList = [];
    this.planLoads.next();
  }

  private reload(load: Omit<PageLoad, 'pageNo'>): void {
    this.pageNo = 1;
    // A pull to refresh has its own spinner, so the page's loader isn't switched on for it.
    if (!load.refresh) this.coursesLoading = true;
    this.coursesFailed = false;
    this.loads.next({ ...load, pageNo: 1 });
  }

  private request(load: PageLoad): Observable<StudentCourseLink[]> {
    const filter = this.filter;
    // A filter without child ids still supplies its dates and status below, but the students and
    // schools then come from the whole family.
    const chosen = filter?.studentProfileIds.length ? filter : undefined;
    const ids = chosen ? chosen.studentProfileIds : this.students.map((s) => s.studentProfileIntId);
    const schoolIds = chosen ? chosen.schoolIds : this.schoolIds;
    // Without students no service is called; the empty list still passes through `apply` and
    // `settle`.
    if (!ids.length) return of([]);
    // Course names are read again for a fresh load or when none are held; otherwise paging reuses
    // them. The schools' courses are joined into one list, so 3 and 2 courses give 5. An answer
    // without schools becomes null, which is kept distinct from schools that have no courses.
    const courses: Observable<Course[] | null> =
      load.fresh || !this.allCourses.length
        ? this.coursesApi
            .getCoursesList(ids)
            .pipe(map((schools) => (schools.length ? schools.flatMap((s) => s.courseModels ?? []) : null)))
        : of(this.allCourses);
    return courses.pipe(
      switchMap((list) => {
        // Null ends the load with no rows: the enrolments aren't asked for, and the names read
        // earlier stay.
        if (!list) return of([]);
        // Stored before the enrolments are requested, because `apply` needs these names to
        // decorate the rows.
        this.allCourses = list;
        return this.enrollmentsApi
          .getCourseInvoicesList(
            schoolIds,
            ids,
            load.pageNo,
            filter?.courseStartDate,
            filter?.courseEndDate,
            filter?.paymentStatus || null,
          )
          .pipe(map((page) => page ?? []));
      }),
    );
  }

  private apply(load: PageLoad, list: StudentCourseLink[]): void {
    // Page 1 replaces the rows and later pages are added behind them. All rows are then decorated
    // anew: 10 held and 4 new mean 14 decorated.
    this.raw = load.pageNo === 1 ? list : [...this.raw, ...list];
    this.enrollments = decoratePurchases(this.raw, this.allCourses, this.students);
    // An empty further page marks the end of the list. An empty first page has no `more` event and
    // leaves scrolling on.
    if (load.more && !list.length) this.moreEnabled = false;
  }

  /**
   * Called from `finalize`, so it runs when a load completes, fails or is replaced by a newer one.
   * Without `complete()`, Ionic's refresher or infinite scroll would stay in its loading state.
   */
  private settle(load: PageLoad): void {
    this.coursesLoading = false;
    if (load.refresh) void this.host.nativeElement.querySelector('ion-refresher')?.complete();
    void load.more?.target.complete();
  }
}
