/*
 * Enrols one student in a course fee, starting from the student, courses and branches handed over
 * in the navigation state. Each choice feeds the next: a course picks its first branch and fee,
 * the fee sets the price, class limit and enrolment dates, and new dates fire window$, which
 * reloads the schedules to tick. Because that load reads the component's fields when it runs, they
 * must be set before window$ fires. Submitting checks the dates and ticks, builds one entry with
 * its message, and then either posts it or hands it to the checkout modal.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, finalize, from, of, Subject, switchMap } from 'rxjs';

import {
  AlertService,
  Branch,
  Course,
  CourseEnrollmentScript,
  CourseFee,
  CoreUtils,
  DAY_MONTH_YEAR,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  FULL_DATE,
  formatDate,
  isApiError,
  readWithPattern,
  SessionStore,
  StudentProfileService,
  UserSyncService,
  UserTypeConstants,
  utcToLocal,
} from '../../core';
import { CheckoutBooking } from '../checkout.rules';
import { EnrollmentCheckoutModal } from '../enroll-checkout/enroll-checkout.modal';
import {
  classLimitText,
  courseBranchesOf,
  dayAtNowUtc,
  dayText,
  enrolFeeLabel,
  enrolmentWindow,
  enrolPrice,
  feeClassLimit,
  linkOfCourse,
  localDay,
  preTicked,
  TickedSchedule,
} from '../enrolment.rules';
import { newEnrollmentState } from '../navigation-state';

/**
 * Shape of the values exchanged with the date pickers: the change handlers read it, and startValue
 * and endValue turn the stored dates back into it.
 */
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

type LabelledFee = CourseFee & { courseFeeAndDuration: string };

/** Staff enrol one student in a course fee with an enrolment window and the classes to book. */
@Component({
  selector: 'app-new-enroll',
  templateUrl: 'new-enroll.page.html',
  styleUrls: ['new-enroll.page.scss'],
  standalone: false,
})
export class NewEnrollmentPage {
  private readonly script = inject(CourseEnrollmentScript);
  private readonly profiles = inject(StudentProfileService);
  private readonly userSync = inject(UserSyncService);
  private readonly coreUtils = inject(CoreUtils);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, while the fields initialise, so it must stay above the fields that use it. Without
   * a state object the lists are empty and there is no student, which makes onClickEnrollNow
   * return at once.
   */
  readonly state = newEnrollmentState(inject(Location).getState());
  readonly student = this.state.student;
  readonly courses: Course[] = this.state.filters?.courses ?? [];
  readonly branches: Branch[] = this.state.filters?.branchs ?? [];
  readonly currencySymbol = this.coreUtils.getCurrenySymbol() ?? '';
  readonly isAdmin = this.session.user?.userType === UserTypeConstants.ADMIN;
  /** No day before the page was opened. */
  readonly minDay = formatDate(new Date(), 'YYYY-MM-DD');

  selectedCourseId?: number;
  selectedBranchId?: number;
  selectedCourseFeeId?: number;
  courseBranches: Branch[] = [];
  courseFees: LabelledFee[] = [];
  coursePrice = '';
  /**
   * Stays 0 until a fee is chosen, then holds whatever classLimitText returns.
   */
  classLimit: number | string = 0;
  /**
   * 0 means no maximum: the tick check is then skipped and the message carries no classLimit.
   */
  maxClass = 0;
  bookedClassCount = 0;
  courseStartDate = '';
  courseEndDate = '';
  schedulesList: TickedSchedule[] = [];
  isLoading = false;
  /** The latest schedule load failed: the failure shows instead of "no schedules". */
  schedulesFailed = false;
  /**
   * True while the bookings are verified or the enrolment is posted; onClickEnrollNow returns
   * early on it, so a second tap cannot send twice.
   */
  sending = false;

  /**
   * Carries no value: it only says that the fields describing the window are ready to be read.
   */
  private readonly window$ = new Subject<void>();

  constructor() {
    // Only the reply for the window shown fills the list.
    this.window$
      .pipe(
        switchMap(() => {
          // The old schedules go before the request starts, so ticks made for an earlier window
          // cannot be submitted with the new dates.
          this.isLoading = true;
          this.schedulesFailed = false;
          this.schedulesList = [];
          const schoolIntId = this.script.getSchoolIntId();
          if (!schoolIntId || this.selectedCourseId === undefined) return of([]);
          // The error is caught inside the inner stream. Caught outside, a single failed load
          // would end the subscription and later date changes would load nothing.
          return from(
            this.script.getSchedulesList(
              schoolIntId,
              this.selectedCourseId,
              dayText(this.courseStartDate, DD_MM_YYYY),
              dayText(this.courseEndDate, DD_MM_YYYY),
              undefined,
              this.branches,
            ),
          ).pipe(
            catchError(() => of(null)),
            finalize(() => (this.isLoading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        // A refused or failed load answers none; an empty window answers an empty list.
        this.schedulesFailed = list === null;
        this.schedulesList = preTicked(list ?? [], this.maxClass);
      });
    // Comes after the subscription because a Subject drops what is emitted while nobody listens,
    // and this call can already fire the first load.
    if (this.courses.length) this.onChangeCourses(this.courses[0].courseId);
  }

  get startValue(): string {
    return dayText(this.courseStartDate, PICKER_VALUE);
  }

  get endValue(): string {
    return dayText(this.courseEndDate, PICKER_VALUE);
  }

  /**
   * Hides the limit for 0 and for an empty text alike.
   */
  get showLimit(): boolean {
    return !!this.classLimit && this.classLimit !== 0;
  }

  /**
   * An empty value keeps the current course, while '12' selects course 12. Both lists are cleared
   * first, so an unknown course leaves no fee to enrol in.
   */
  onChangeCourses(value?: unknown): void {
    if (value !== undefined && value !== null && value !== '') this.selectedCourseId = Number(value);
    this.courseFees = [];
    this.courseBranches = [];
    const course = this.courses.find((c) => c.courseId === this.selectedCourseId);
    if (!course) return;
    this.courseBranches = courseBranchesOf(course, this.branches);
    this.selectedBranchId = this.courseBranches[0]?.branchIntId;
    this.courseFees = (course.fees ?? []).map((fee) => ({
      ...fee,
      courseFeeAndDuration: enrolFeeLabel(fee, this.currencySymbol),
    }));
    this.selectedCourseFeeId = this.courseFees[0]?.courseFeeId;
    // Called without a value, so the first fee picked just above stays selected.
    this.onChangeCourseFee();
  }

  /**
   * Fires no reload: the schedule request passes the whole branches list, and this choice only
   * goes into the entry that is sent.
   */
  onChangeBranch(value: unknown): void {
    if (value !== undefined && value !== null && value !== '') this.selectedBranchId = Number(value);
  }

  onChangeCourseFee(value?: unknown): void {
    if (value !== undefined && value !== null && value !== '') this.selectedCourseFeeId = Number(value);
    this.classLimit = 0;
    this.bookedClassCount = 0;
    this.maxClass = 0;
    // Counts the schedules on the student's existing link to this course; no student, link or
    // schedules gives 0.
    this.bookedClassCount =
      linkOfCourse(this.student?.courseLinks, this.selectedCourseId)?.schedules?.length ?? 0;
    const fee = this.chosenFee;
    if (!fee) return;
    this.coursePrice = enrolPrice(fee, this.currencySymbol);
    const limit = feeClassLimit(fee);
    // Set before setStartAndEndDate fires the load, because the reply is passed to preTicked
    // together with this maximum.
    this.maxClass = limit;
    this.classLimit = classLimitText(limit, this.bookedClassCount);
    this.setStartAndEndDate(fee);
  }

  /**
   * Recalculates both ends from the fee, so an end date picked by hand earlier is replaced.
   */
  onChangeStartDate(value: string): void {
    const fee = this.chosenFee;
    this.setStartAndEndDate(fee, readWithPattern(value, PICKER_VALUE).format(DD_MMM_YYYY));
  }

  /**
   * Moves only the end; the start stays, and the schedules reload for the new window.
   */
  onChangeEndDate(value: string): void {
    this.courseEndDate = readWithPattern(value, PICKER_VALUE).format(DD_MMM_YYYY);
    this.window$.next();
  }

  reloadSchedules(): void {
    this.window$.next();
  }

  tick(schedule: TickedSchedule, checked: boolean): void {
    schedule.checked = checked;
  }

  /**
   * Runs its checks from cheap to costly: local conditions first, then the request that verifies
   * the ticked schedules, and only then the enrolment or checkout.
   */
  async onClickEnrollNow(action: 'enroll' | 'enroll_invoice'): Promise<void> {
    const fee = this.chosenFee;
    const course = this.courses.find((c) => c.courseId === this.selectedCourseId);
    const student = this.student;
    if (!fee || !course || !student || this.sending) return;
    // Only a student already linked to this course needs the date check; a first enrolment in it
    // skips it.
    const existing = linkOfCourse(student.courseLinks, course.courseId);
    if (
      existing &&
      !this.script.checkIfEnrollmentAllowed(
        this.courseStartDate,
        this.courseEndDate,
        localDay(existing.courseStartDate),
        localDay(existing.courseEndDate),
      )
    ) {
      this.alerts.presentAlert({
        message: `There is already an existing enrollment for the same duration - ${this.courseStartDate} to ${this.courseEndDate}`,
      });
      return;
    }
    // No ticks is valid: the student is enrolled without bookings, verification is skipped and
    // bookedDates is null. With a maximum of 4, four ticks pass and a fifth stops here with an
    // alert.
    const ticked = this.schedulesList.filter((s) => s.checked);
    if (ticked.length && this.maxClass > 0 && ticked.length > this.maxClass) {
      this.alerts.presentAlert({ message: `You can select only a maximum of ${this.maxClass} classes` });
      return;
    }
    const user = this.session.user;
    const school = this.userSync.getSchoolForAdminOrTeacher();
    const forCheckout = action === 'enroll_invoice';
    const bookings: CheckoutBooking[] = ticked.map((s) => ({
      studProfileIntId: student.studentProfileIntId,
      scheduleId: Number(s.id),
      classDuration: '',
      classDurationType: '',
      ...(forCheckout
        ? {
            updatedBy: user?.emailId,
            createdBy: user?.emailId,
            bookedBy: user?.emailId,
            schoolIntId: school?.schoolIntId,
          }
        : {}),
    }));
    // The branch is null when the course offers none or none is selected, so the key is present
    // either way.
    const entry = {
      studProfileIntId: student.studentProfileIntId,
      courseIntId: course.courseId,
      branchIntId: this.courseBranches.length ? (this.selectedBranchId ?? null) : null,
      courseFeeIntId: fee.courseFeeId,
      courseStartDate: dayAtNowUtc(this.courseStartDate),
      courseEndDate: dayAtNowUtc(this.courseEndDate),
      bookings,
    };
    // Readable names and dates that travel beside the ids. A fee named Term priced 200 with the
    // symbol $ gives "Term at $ 200".
    const message = {
      studentName: student.name,
      courseName: course.courseName,
      schoolName: school?.schoolName,
      courseFeeName: `${fee.courseFeeName ?? ''} at ${this.currencySymbol} ${fee.coursePrice ?? ''}`,
      bookedDates: ticked.length
        ? ticked.map((s) => utcToLocal(s.classSettings?.startDate, FULL_DATE))
        : null,
      courseStartDate: dayText(this.courseStartDate, DAY_MONTH_YEAR),
      courseEndDate: dayText(this.courseEndDate, DAY_MONTH_YEAR),
      ...(this.maxClass > 0 ? { classLimit: this.maxClass } : {}),
    };
    // Schedules may have changed since the list was loaded, so the ticked ones are verified just
    // before sending; a truthy answer ends the attempt.
    if (ticked.length) {
      this.sending = true;
      const closed = await this.script.verifyScheduleBookings(ticked.map((s) => Number(s.id)));
      this.sending = false;
      if (closed) return;
    }
    if (forCheckout) {
      void this.enrollCheckOut([{ ...entry, name: student.name }], message);
      return;
    }
    this.sending = true;
    // Destroying the page drops the reply, so a late answer cannot navigate someone who has
    // already moved on.
    this.profiles
      .addEnrollment({ enrollments: [entry], message })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.leave(),
        error: (e: unknown) => {
          // Errors other than a refusal keep the page with its dates and ticks, so enrolling can
          // be tried again.
          this.sending = false;
          // A refusal is an answer too: its message has shown.
          if (isApiError(e) && e.kind === 'refused') this.leave();
        },
      });
  }

  /**
   * Resolves once the modal is shown, not when it closes, and its result is not read here.
   */
  async enrollCheckOut(enrollments: unknown[], message: unknown): Promise<void> {
    const modal = await this.modals.create({
      component: EnrollmentCheckoutModal,
      cssClass: 'modal_common',
      componentProps: { enrollments, message, filters: this.state.filters ?? undefined },
      htmlAttributes: { 'aria-label': 'Enroll and checkout' },
    });
    await modal.present();
  }

  /**
   * Looked up on each use, so emptying courseFees also cancels the choice even though the selected
   * id remains.
   */
  private get chosenFee(): LabelledFee | undefined {
    return this.courseFees.find((f) => f.courseFeeId === this.selectedCourseFeeId);
  }

  /**
   * Both dates are assigned before window$ fires, since the load reads them straight away. The fee
   * may be undefined when the start date changes with none chosen.
   */
  private setStartAndEndDate(fee: CourseFee | undefined, start?: string): void {
    const window = enrolmentWindow(fee, start);
    this.courseStartDate = window.start;
    this.courseEndDate = window.end;
    this.window$.next();
  }

  private leave(): void {
    this.sending = false;
    if (this.state.returnUrl) void this.router.navigateByUrl(this.state.returnUrl);
    else this.coreUtils.redirectToUrl('schedule');
  }
}
