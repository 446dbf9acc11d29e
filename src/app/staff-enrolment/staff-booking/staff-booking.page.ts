/*
 * Loads a student's active enrolments, lets staff choose a course, a package and classes, and
 * sends the booking. Three subjects drive the loads in a chain: entering the page fetches the
 * filters, these release the student's enrolments, and the first enrolment picks a course whose
 * last matched fee starts the schedule load. Each stage uses switchMap, so a newer request
 * replaces the one still running. The filters must come first, because courses and fees are looked
 * up in them by id. Booking then reads the shared fee, student and ticked schedules, and leaves
 * the page once the server has answered.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, finalize, from, of, Subject, switchMap } from 'rxjs';

import {
  AlertService,
  bookingRequest,
  BookingService,
  Course,
  CourseEnrollmentScript,
  CourseEnrollmentService,
  CoreUtils,
  CourseFee,
  EnrollmentFilters,
  isApiError,
  SessionStore,
  StudentCourseLink,
  ToastService,
  UserSyncService,
  UserTypeConstants,
} from '../../core';
import {
  CoursePackagePickerModal,
  PackageChoice,
  PackageFee,
} from '../../shared/package-picker/package-picker.modal';
import {
  bookingFeeLabel,
  bookingStop,
  feeUsage,
  FeeUsage,
  preTicked,
  TickedSchedule,
} from '../enrolment.rules';
import { BookingStudent, NewEnrollmentState, staffBookingState } from '../navigation-state';
import { StudentChoice, StudentPickerModal } from '../student-picker/student-picker.modal';

export const NO_SCHEDULES_TICKED = 'Please select some schedules';

/** A fee of the student's enrolments with what that enrolment has used. */
type UsedFee = PackageFee & { usage: FeeUsage; link: StudentCourseLink };

/**
 * A member of staff books one enrolled student into classes of a course: the student's active
 * enrolments, the fee (package) of the chosen one with what it has left, and the course's
 * classes in the enrolment window, the first ones ticked.
 */
@Component({
  selector: 'app-booking',
  templateUrl: 'staff-booking.page.html',
  styleUrls: ['staff-booking.page.scss'],
  standalone: false,
})
export class StaffBookingPage implements OnInit {
  private readonly enrollments = inject(CourseEnrollmentService);
  private readonly script = inject(CourseEnrollmentScript);
  private readonly bookings = inject(BookingService);
  private readonly userSync = inject(UserSyncService);
  private readonly coreUtils = inject(CoreUtils);
  private readonly session = inject(SessionStore);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read while the fields initialise, since inject needs the construction context. student and
   * returnUrl below take their values from it, so it must stay declared before them.
   */
  private readonly state = staffBookingState(inject(Location).getState());
  student?: BookingStudent = this.state.studentObj;
  readonly returnUrl = this.state.returnUrl;

  filters?: EnrollmentFilters;
  courseList: Course[] = [];
  courseId?: number;
  courseLinks: StudentCourseLink[] = [];
  feeList: UsedFee[] = [];
  fee?: UsedFee;
  feeText = '';
  schedules: TickedSchedule[] = [];
  loading = false;
  schedulesLoading = false;
  /** The filters or the student's enrolments failed: the failure shows in place of the courses. */
  enrolmentsFailed = false;
  /** The latest schedule load failed: the failure shows instead of "no schedules". */
  schedulesFailed = false;
  booking = false;

  private readonly symbol = this.coreUtils.getCurrenySymbol() ?? '';
  private readonly enter$ = new Subject<void>();
  private readonly student$ = new Subject<BookingStudent>();
  private readonly schedules$ = new Subject<{ courseId: number; usage: FeeUsage }>();
  /**
   * The last request put on schedules$, kept so that reloadSchedules can repeat it with the same
   * course and usage.
   */
  private lastSchedules?: { courseId: number; usage: FeeUsage };

  /**
   * A Subject drops what is sent before anyone subscribes, so the three pipelines are wired here,
   * ahead of ngOnInit and ionViewWillEnter. Failures are caught inside each inner stream: an error
   * reaching the outer one would end it, and later entries or retries would do nothing.
   */
  constructor() {
    this.enter$
      .pipe(
        switchMap(() => {
          // switchMap unsubscribes the replaced load before it runs this function, so that load's
          // finalize clears the flag first and the value set here holds for the new one.
          this.loading = true;
          this.enrolmentsFailed = false;
          return this.enrollments.getEnrollmentsFilters().pipe(
            catchError(() => of(null)),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((filters) => {
        if (filters) this.filters = filters;
        // Without filters the enrolments cannot be named; earlier filters still serve.
        this.enrolmentsFailed = !this.filters;
        if (this.student && this.filters) this.student$.next(this.student);
      });
    // The student's enrolments apply once the filters are there; only the latest student's count.
    this.student$
      .pipe(
        switchMap((student) => {
          // Clearing before the request drops the previous student's fee. Without a fee
          // onClickBookNow returns, so the old choice cannot be booked while the new enrolments
          // load.
          this.clearCourses();
          this.enrolmentsFailed = false;
          const school = this.userSync.getSchoolForAdminOrTeacher();
          // No school counts as having no enrolments, not as a failure: the empty list leaves
          // enrolmentsFailed false, whereas null sets it.
          if (!school) return of([]);
          return this.enrollments
            .getActiveEnrollments(school.schoolIntId, student.studentProfileIntId)
            .pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((active) => {
        // A refused or failed load answers none, never an empty list of enrolments.
        this.enrolmentsFailed = active === null;
        this.applyActive(active ?? []);
      });
    this.schedules$
      .pipe(
        switchMap(({ courseId, usage }) => {
          this.schedules = [];
          this.schedulesFailed = false;
          const schoolIntId = this.script.getSchoolIntId();
          // Without a school or a complete date window nothing is requested, and the empty list
          // ends as no schedules rather than as a failed load.
          if (!schoolIntId || !usage.startDay || !usage.endDay) return of([]);
          this.schedulesLoading = true;
          return from(
            this.script.getSchedulesList(
              schoolIntId,
              courseId,
              usage.startDay,
              usage.endDay,
              usage.bookedIds,
              this.filters?.branchs,
            ),
          ).pipe(
            catchError(() => of(null)),
            finalize(() => (this.schedulesLoading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        this.schedulesFailed = list === null;
        // prepareFees sets fee before it sends on schedules$, so the limit handed to preTicked
        // belongs to the new choice. With no fee, 0 is passed.
        this.schedules = preTicked(list ?? [], this.fee?.usage.limit ?? 0);
      });
  }

  get isAdmin(): boolean {
    return this.session.user?.userType === UserTypeConstants.ADMIN;
  }

  get enrolled(): boolean {
    return !!this.student?.courseIntIds?.length;
  }

  get limit(): number {
    return this.fee?.usage.limit ?? 0;
  }

  ngOnInit(): void {
    const always = this.route.snapshot.data['pickAlways'] === true;
    if (always || this.state.isNoStudentSelected === true) void this.openStudentPicker();
  }

  /**
   * Ionic calls this each time the page is about to show, also on coming back to a kept page,
   * whereas ngOnInit runs once. Loading from here refreshes the enrolments after a visit to
   * another page.
   */
  ionViewWillEnter(): void {
    this.enter$.next();
  }

  /** "Try again" after the filters or the enrolments failed. */
  reloadEnrolments(): void {
    this.enter$.next();
  }

  reloadSchedules(): void {
    if (this.lastSchedules) this.schedules$.next(this.lastSchedules);
  }

  async openStudentPicker(): Promise<void> {
    const modal = await this.modals.create({
      component: StudentPickerModal,
      cssClass: 'modal_common',
      componentProps: { filters: this.filters },
      htmlAttributes: { 'aria-label': 'Select student' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<StudentChoice>();
    if (!data?.studentObj) return;
    this.student = data.studentObj;
    // Before the filters have come, their arrival loads the student.
    if (this.filters) this.student$.next(data.studentObj);
  }

  onChangeCourses(value: unknown): void {
    // Text from a select becomes a number, so "12" gives 12. An empty choice gives undefined,
    // which matches no link, and the method stops with the fee and schedules cleared.
    this.courseId = value === null || value === undefined || value === '' ? undefined : Number(value);
    this.fee = undefined;
    this.feeText = '';
    this.feeList = [];
    this.schedules = [];
    this.schedulesFailed = false;
    const links = (this.student?.courseLinks ?? []).filter((l) => Number(l.courseIntId) === this.courseId);
    this.courseLinks = links;
    if (!links.length) return;
    this.prepareFees(links, true);
  }

  async onClickCourseFee(): Promise<void> {
    const modal = await this.modals.create({
      component: CoursePackagePickerModal,
      cssClass: 'modal_common',
      componentProps: { courseFees: this.feeList, type: 'B' },
      htmlAttributes: { 'aria-label': 'Choose package' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PackageChoice>();
    if (data?.courseFeeId === undefined) return;
    // A fee bought twice is told apart by its enrolment.
    const link =
      this.courseLinks.find((l) => l.studentCourseLinkIntId === data.studentCourseLinkIntId) ??
      this.courseLinks.find((l) => Number(l.courseFeeIntId) === data.courseFeeId);
    // Passing false leaves feeList as it is: the choice came from that list, and adding its fee
    // again would show it twice at the next opening.
    if (link) this.prepareFees([link], false);
  }

  /**
   * Changes the object held in schedules, from which onClickBookNow gathers the ticked ones. The
   * count is checked there, so more ticks than allowed are possible until then.
   */
  tick(schedule: TickedSchedule, checked: boolean): void {
    schedule.checked = checked;
  }

  async onClickBookNow(): Promise<void> {
    // Taken once, so the whole attempt uses the same fee and student even if the fields change
    // during the await below.
    const fee = this.fee;
    const student = this.student;
    if (!fee || !student || this.booking) return;
    const stop = bookingStop(fee.usage.endDay, fee.usage.limit, fee.usage.bookedClassCount);
    if (stop) {
      this.alerts.showConfirmAlert(stop.message, () => this.enrolAgain());
      return;
    }
    const ticked = this.schedules.filter((s) => s.checked);
    if (!ticked.length) {
      this.toast.presentToast({ message: NO_SCHEDULES_TICKED });
      return;
    }
    // With a limit of 10 and 3 classes available, 4 ticks stop here with the alert and 3 go on. A
    // limit of 0 skips the check.
    if (fee.usage.limit && ticked.length > fee.usage.available) {
      this.alerts.presentAlert({ message: `You can select only ${fee.usage.available} class` });
      return;
    }
    // The enrolment chosen in the package picker, by its own link.
    const link = fee.link;
    const course = this.filters?.courses?.find((c) => c.courseId === this.courseId);
    const request = bookingRequest({
      studProfileIntId: student.studentProfileIntId,
      studentCourseLinkId: link.studentCourseLinkIntId,
      classes: ticked.map((s) => ({ id: Number(s.id), classSettings: s.classSettings })),
      studentName: student.name ?? '',
      courseName: course?.courseName ?? '',
      schoolName: this.userSync.getSchoolForAdminOrTeacher()?.schoolName ?? '',
    });
    // When the course is not among the filters its name is unknown, so the bookings go out
    // unchanged but with an empty message instead of one built around a blank course name.
    const body = course ? request : { bookings: request.bookings, message: {} };
    // Set before the await, because a second tap during the verification would otherwise pass the
    // guard at the top and book twice.
    this.booking = true;
    const closed = await this.script.verifyScheduleBookings(ticked.map((s) => Number(s.id)));
    // A truthy answer ends the attempt before anything is sent. The page stays with its ticks, and
    // the cleared flag lets the user try again.
    if (closed) {
      this.booking = false;
      return;
    }
    this.bookings
      .bookClass(body as typeof request, student.studentProfileIntId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.leave(),
        // Failures other than a refusal keep the page and its ticks, so the same booking can be
        // sent again.
        error: (e: unknown) => {
          this.booking = false;
          // The server answered: its message has shown, and the page goes back as after a booking.
          if (isApiError(e) && e.kind === 'refused') this.leave();
        },
      });
  }

  openNewEnrollment(): void {
    const state: NewEnrollmentState = {
      filters: this.filters,
      student: this.student,
      returnUrl: this.returnUrl,
    };
    void this.router.navigate(['new-enroll'], { relativeTo: this.route, state });
  }

  private enrolAgain(): void {
    // The teacher's tree has no marketplace: the dialog closes and the page stays as it is.
    if (this.isAdmin) this.openNewEnrollment();
  }

  /**
   * Clears booking as well as navigating, since Ionic can keep this page in its stack and show the
   * same instance again.
   */
  private leave(): void {
    this.booking = false;
    if (this.returnUrl) void this.router.navigateByUrl(this.returnUrl);
    else this.coreUtils.redirectToUrl('schedule');
  }

  private clearCourses(): void {
    this.courseList = [];
    this.courseId = undefined;
    this.feeList = [];
    this.fee = undefined;
    this.feeText = '';
    this.schedules = [];
  }

  /**
   * An empty list returns early and leaves the state that clearCourses made. Enrolments whose
   * course is missing from the filters get no entry in the course list.
   */
  private applyActive(active: StudentCourseLink[]): void {
    if (!active.length) return;
    const courses = this.filters?.courses ?? [];
    this.courseList = active
      .map((e) => courses.find((c) => c.courseId === Number(e.courseIntId)))
      .filter((c): c is Course => c !== undefined);
    this.onChangeCourses(active[0].courseIntId);
  }

  /** The fees of the given enrolments with their usage; the last one becomes the chosen fee. */
  private prepareFees(links: StudentCourseLink[], addToList: boolean): void {
    const fees: CourseFee[] = this.filters?.courseFees ?? [];
    let chosen: UsedFee | undefined;
    for (const link of links) {
      const fee = fees.find((f) => f.courseFeeId === Number(link.courseFeeIntId));
      if (!fee) continue;
      const usage = feeUsage(fee, link);
      const used: UsedFee = {
        ...fee,
        validDate: usage.validDate,
        purchasedDate: usage.purchasedDate,
        bookedClassCount: usage.bookedClassCount,
        maxClass: usage.maxClass,
        availableCount: usage.availableCount,
        currency: this.symbol,
        studentCourseLinkIntId: link.studentCourseLinkIntId,
        usage,
        link,
      };
      // Overwritten on each pass: with links to fees 5 and 9, both enter feeList and 9 becomes the
      // chosen one. A link whose fee is not in the filters is skipped above.
      chosen = used;
      if (addToList) this.feeList = [...this.feeList, used];
    }
    // With no known fee the present one stays. Coming from onChangeCourses that is undefined, as
    // it was cleared there first.
    if (!chosen) return;
    this.fee = chosen;
    this.feeText = bookingFeeLabel(chosen, this.symbol);
    if (this.feeList.length && this.courseId !== undefined) {
      this.lastSchedules = { courseId: this.courseId, usage: chosen.usage };
      this.schedules$.next(this.lastSchedules);
    }
  }
}
