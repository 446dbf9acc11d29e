/*
 * Shows one booked class to a family member and sends the changes its booking allows. The
 * navigation state supplies the ids; each entry signals load$, which loads the class and the
 * school side by side, and the class reply then starts the enrolment list and the course. The
 * replies fill plain fields that the getters and the actions read. Cancelling, rebooking and
 * checking in go through send(), which lets one run at a time and leaves the page on success. Each
 * request catches its own failure, so load$ stays alive for the next entry or retry.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, EMPTY, firstValueFrom, merge, Observable, Subject, switchMap, tap } from 'rxjs';

import {
  AlertService,
  AutoAttendanceService,
  BookingScript,
  BookingService,
  classShareText,
  ClassSettings,
  CoreUtils,
  Course,
  CourseEnrollmentService,
  CourseSchool,
  CourseService,
  formatDate,
  InAppBrowserService,
  instructionText,
  isCourseCheckinDone,
  Schedule,
  ScheduleConstants,
  ScheduleService,
  SchoolFooter,
  sessionSchool,
  sessionSchoolFooter,
  SessionStore,
  ShareAdapter,
  sharesStudentLink,
  shownInstructions,
  splitSession,
  StudentCourseLink,
  ToastService,
} from '../../core';
import { BOOKING_DISABLED, PurchasesService } from '../../family-purchases/purchases.service';
import { passedState } from '../../shared/navigation-state';
import { SharedLink } from '../../schedule/session-links/session-links.component';
import {
  BookedClassState,
  BookingFacts,
  cancellationBody,
  classModeOf,
  COURSE_GONE,
  ENROLMENT_EXPIRED,
  ENROLMENT_GONE,
  footerButtons,
  FooterButtons,
  joinAttendance,
  joinPlan,
  privateRebook,
  rebookBody,
  showsLinks,
} from './booked-class.rules';

const NO_BUTTONS: FooterButtons = {
  join: false,
  rebook: false,
  checkIn: false,
  cancelPrivate: false,
  rebookPrivate: false,
  cancelGroup: false,
};

/** The action whose request is still out. */
type Busy = 'cancel' | 'rebook' | 'checkin' | 'private';

/**
 * One booked course class of a family: the class, the learner, the school and the instructors,
 * the links and instructions, and what the booking allows: join, check in, cancel within the
 * window, book again. A change goes back to the schedule only once the server has taken it.
 */
@Component({
  selector: 'app-view-my-course-bookings',
  templateUrl: 'my-class-booking.page.html',
  styleUrls: ['my-class-booking.page.scss'],
  standalone: false,
})
export class MyClassBookingPage {
  private readonly schedules = inject(ScheduleService);
  private readonly enrollmentsApi = inject(CourseEnrollmentService);
  private readonly coursesApi = inject(CourseService);
  private readonly learnerApi = inject(PurchasesService);
  private readonly bookings = inject(BookingService);
  private readonly bookingScript = inject(BookingScript);
  private readonly attendance = inject(AutoAttendanceService);
  private readonly browser = inject(InAppBrowserService);
  private readonly sharing = inject(ShareAdapter);
  private readonly alert = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly utils = inject(CoreUtils);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read while the page is being built, since inject() needs the injection context. It is not read
   * again on re-entry, so loads and requests keep addressing the booking the page was opened with.
   */
  readonly stateData: BookedClassState = passedState<BookedClassState>(inject(Router));
  schedule?: Schedule;
  classSettings: ClassSettings = {};
  classTypeMethod?: string;
  schoolDetails: SchoolFooter[] = [];
  /**
   * Active enrolments from the class reply, the pool in which courseLinkObj is looked up;
   * enrollmentsList holds only those of this class's link.
   */
  enrollments: StudentCourseLink[] = [];
  courseLinkObj?: StudentCourseLink;
  isEnrollmentExpired = false;
  liveNotes = '';
  enrollmentsList: StudentCourseLink[] = [];
  course?: Course;
  school?: CourseSchool;
  userType?: string;
  emailId?: string;
  isLoading = false;
  loadFailed = false;
  /** The reply held no class. */
  classMissing = false;
  busy?: Busy;

  private isInitialCall = true;
  /** Which of the private rebook's inputs have arrived on this entry. */
  private answered = { enrollments: false, course: false, school: false };
  private readonly load$ = new Subject<void>();

  readonly studentLink: readonly SharedLink[] = ['J'];

  constructor() {
    // A new entry or retry unsubscribes from the loads of the one before, so a late reply cannot
    // overwrite newer fields or mark the new entry's inputs as arrived. merge keeps the school
    // request independent: it and the class can fail without stopping each other.
    this.load$
      .pipe(
        switchMap(() => merge(this.classLoad(), this.schoolLoad())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  get footer(): FooterButtons {
    return this.schedule ? footerButtons(this.schedule, this.stateData, this.classTypeMethod) : NO_BUTTONS;
  }

  get showsLinks(): boolean {
    // The bare name is the imported rule function; the getter is reachable only through `this`, so
    // this does not recurse.
    return !!this.schedule && showsLinks(this.schedule, this.stateData);
  }

  get unpaid(): boolean {
    // Only an explicit 'N' counts; a missing value or a class not loaded yet gives false.
    return this.schedule?.allowClassJoining === 'N';
  }

  get sharesLink(): boolean {
    return !!this.schedule && sharesStudentLink(this.schedule);
  }

  get instructions(): string {
    return this.schedule ? shownInstructions(this.schedule) : '';
  }

  get cancelled(): boolean {
    // Comes from the navigation state, not from the loaded class, so a reload does not change it.
    return this.stateData.status === 'C';
  }

  /** The wizard needs the course, the school and the enrolments; until they are in, it waits. */
  get privateRebookReady(): boolean {
    // A flag means the request was answered, not that something was found: the course or the
    // school may still be undefined when this turns true. A failed request leaves its flag false
    // until a later entry succeeds.
    const a = this.answered;
    return a.enrollments && a.course && a.school;
  }

  ionViewWillEnter(): void {
    const user = this.session.user;
    this.userType = user?.userType;
    this.emailId = user?.emailId;
    if (this.isInitialCall) {
      // The footer comes from the children in the session, so it is worked out once per page
      // instance; re-entries and retries keep it.
      this.isInitialCall = false;
      const kids = this.session.get('kids') ?? [];
      const { kidIntId, schoolIntId } = this.stateData;
      this.schoolDetails = sessionSchoolFooter(sessionSchool(kids, this.userType, kidIntId, schoolIntId));
    }
    // The loaders pass these ids through Number() unchecked, and Number(undefined) would send NaN,
    // so nothing is requested without them.
    if (
      this.stateData.scheduleId === undefined ||
      this.stateData.schoolIntId === undefined ||
      this.stateData.studProfileId === undefined
    )
      return;
    this.isLoading = true;
    this.enrollments = [];
    // Reset before the signal goes out, because flags left from the entry before would open the
    // private rebook on old data. The schedule is not reset, so a class already held stays while
    // it loads again.
    this.answered = { enrollments: false, course: false, school: false };
    this.load$.next();
  }

  retry(): void {
    this.ionViewWillEnter();
  }

  // ---- actions ------------------------------------------------------------------------------

  /** Past classes allow none of the actions; a class earlier today still does. */
  courseOptions(action: 'rebook' | 'checkin' | 'cancelGroup' | 'cancelPrivate'): void {
    // send() checks this again, because a confirmation dialog can stay open between the tap and
    // the request.
    if (this.busy) return;
    if (this.utils.checkIsPastDatedSchedule(formatDate(this.classSettings.startDate, 'YYYY-MM-DD'))) return;
    if (action === 'rebook') this.onClickOfReBook();
    else if (action === 'checkin') this.onClickOfCheckin();
    else if (action === 'cancelGroup') this.cancel_booking();
    else this.cancelPrivatebooking();
  }

  cancel_booking(): void {
    this.confirmCancel(() => this.cancelBooking());
  }

  cancelBooking(): void {
    // Runs after the yes, so the cancel rule is tested at the moment of the request, not when the
    // dialog opened.
    if (!this.bookingScript.mayCancel(this.classSettings)) return;
    // A link id alone is not enough: if the class has link 31 but the active enrolments are 12 and
    // 20, courseLinkObj is undefined and the cancel stops here.
    if (this.isEnrollmentExpired || !this.courseLinkObj) {
      this.alert.presentAlert({ message: ENROLMENT_GONE });
      return;
    }
    this.cancelClass(false);
  }

  cancelPrivatebooking(): void {
    this.confirmCancel(() => {
      if (this.isEnrollmentExpired) {
        this.alert.presentAlert({ message: ENROLMENT_GONE });
        return;
      }
      if (!this.bookingScript.mayCancel(this.classSettings)) return;
      this.cancelClass(true);
    });
  }

  onClickOfReBook(): void {
    // Without a loaded class there are no facts and the tap does nothing. The refusals then go in
    // order: an expired enrolment, with a way to the marketplace, a link missing from the active
    // enrolments, and a missing course.
    const facts = this.facts(false);
    if (!facts) return;
    if (this.isEnrollmentExpired) {
      this.alert.showConfirmAlert(ENROLMENT_EXPIRED, () => this.utils.redirectToUrl('marketplace'));
      return;
    }
    if (!this.courseLinkObj) {
      this.alert.presentAlert({ message: ENROLMENT_GONE });
      return;
    }
    const courseModel = facts.schedule.courseModel;
    // An empty object counts as no course; a plain truth test would let {} through to
    // rebookBody().
    if (!courseModel || !Object.keys(courseModel).length) {
      this.alert.presentAlert({ message: COURSE_GONE });
      return;
    }
    void this.send('rebook', () => this.bookings.rebookClass(rebookBody(facts)));
  }

  onClickOfCheckin(): void {
    const { schoolIntId, bookingIntId, studProfileId } = this.stateData;
    const id = this.schedule?.id;
    // Tests for undefined rather than for a falsy value, so an id of 0 would still be sent.
    if (id === undefined || schoolIntId === undefined || bookingIntId === undefined) return;
    if (studProfileId === undefined) return;
    void this.send('checkin', () =>
      this.schedules.addCourseAttendance(
        { schoolIntId, bookingIntId, scheduleIntId: id, studentProfileIntId: studProfileId },
        'CKIN',
      ),
    );
  }

  /** A cancelled private class moves to a slot the learner picks in the booking wizard. */
  async onClickRegister(): Promise<void> {
    const schedule = this.schedule;
    const schoolIntId = this.stateData.schoolIntId;
    if (!schedule || schoolIntId === undefined || this.busy || !this.privateRebookReady) return;
    // Taken here rather than through send(), because success leads to the wizard instead of back
    // to the schedule.
    this.busy = 'private';
    try {
      const permission = await firstValueFrom(this.learnerApi.bookingPermission(schoolIntId));
      if (permission.allowStudentToBook !== 'Y') {
        this.toast.presentErrorToast({ message: BOOKING_DISABLED, duration: 3000 });
        return;
      }
    } catch {
      this.toast.presentErrorToast({ message: 'Please try again.' });
      return;
    } finally {
      // Also runs on the returns above, so a refusal or a failed request frees the buttons again.
      this.busy = undefined;
    }
    const rebook = privateRebook({
      state: this.stateData,
      schedule,
      classSettings: this.classSettings,
      classMode: this.classTypeMethod,
      course: this.course,
      school: this.school,
      enrollments: this.enrollmentsList,
    });
    // privateRebook() answers with either a refusal text or the wizard's state; the `refused` key
    // tells the two apart.
    if ('refused' in rebook) {
      this.alert.presentAlert({ message: rebook.refused });
      return;
    }
    const base = this.utils.getUserBasePath();
    if (!base) return;
    // Awaited so that the pop takes this page off the stack before the wizard is opened, and not
    // the wizard itself.
    await this.nav.pop();
    void this.router.navigateByUrl(`${base}marketplace/school-course-details/school-course-booking`, {
      state: rebook.wizard,
    });
  }

  /** Opens the class; joining a Zoom class also checks the learner in. */
  onClickOfJoinClass(): void {
    const schedule = this.schedule;
    const { schoolIntId, scheduleId } = this.stateData;
    if (!schedule) return;
    // The two parts of the plan are handled separately: no address skips only the opening, and a
    // false checksIn skips only the attendance.
    const plan = joinPlan(schedule, this.userType);
    if (plan.address) this.browser.open(plan.address);
    if (!plan.checksIn || schoolIntId === undefined || scheduleId === undefined) return;
    // Sent outside send(), since joining must neither hold the busy flag nor leave the page. A
    // failure is dropped without a message from here, and a reply after the page is destroyed is
    // ignored.
    this.attendance
      .addCourseAttendance(schoolIntId, joinAttendance(this.stateData), scheduleId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (isCourseCheckinDone(reply)) this.toast.presentSuccessToast({ message: 'CheckedIn successfully' });
      });
  }

  shareInstructions(): void {
    void this.share(classShareText(this.schedule?.scheduleName, this.classSettings, this.liveNotes));
  }

  /** The students' join address of a Zoom class; nothing for another channel. */
  shareZoomLink(): void {
    const schedule = this.schedule;
    const joinUrl = schedule?.liveStreamModel?.joinUrl;
    if (schedule?.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM && joinUrl)
      void this.share(joinUrl);
  }

  // ---- loading ------------------------------------------------------------------------------

  /** The class with the active enrolments; once it is in, the enrolment list and the course. */
  private classLoad(): Observable<unknown> {
    const { schoolIntId, studProfileId, scheduleId } = this.stateData;
    return this.schedules
      .getLearnerScheduleAndEnrollment(
        Number(schoolIntId),
        Number(studProfileId),
        Number(scheduleId),
        false,
        true,
        true,
      )
      .pipe(
        tap(([reply, active]) => {
          // Must be set before setScheduleDetails(), which searches this array for the class's
          // link.
          this.enrollments = active ?? [];
          this.setScheduleDetails(reply?.schedule);
        }),
        catchError(() => {
          // After a failed re-entry the earlier class is still held, so loadFailed is raised only
          // when there is none. EMPTY emits nothing, so the enrolment list and the course are not
          // requested either.
          this.isLoading = false;
          this.loadFailed = !this.schedule;
          return EMPTY;
        }),
        switchMap(() => (this.schedule ? merge(this.enrolmentListLoad(), this.courseLoad()) : EMPTY)),
      );
  }

  setScheduleDetails(found: Schedule | undefined): void {
    this.isLoading = false;
    if (!found) {
      // A reply without a class clears nothing: an earlier schedule stays, and classMissing is
      // raised only when there was none.
      this.classMissing = !this.schedule;
      return;
    }
    this.loadFailed = false;
    this.classMissing = false;
    this.classTypeMethod = classModeOf(found);
    const parts = splitSession(found);
    this.classSettings = parts.classSettings;
    // The link ties the class to an enrolment. With link 31 and active enrolments 31 and 40,
    // courseLinkObj is number 31 and enrollmentsList keeps just that one. With no link, or 0, the
    // enrolment counts as expired and courseLinkObj is undefined.
    const link = found.studentCourseLinkIntId;
    this.isEnrollmentExpired = !link;
    this.courseLinkObj = link ? this.enrollments.find((e) => e.studentCourseLinkIntId === link) : undefined;
    // The child's name and profile come from the navigation state, so they are put only on the
    // class that was asked for.
    if (found.id === this.stateData.scheduleId) {
      parts.schedule.scheduleKidName = this.stateData.kidName;
      parts.schedule.studentProfileIntId = this.stateData.studProfileId;
      this.liveNotes = instructionText(found);
    }
    this.schedule = parts.schedule;
    // Replaced rather than extended, so what enrolmentListLoad() added on an earlier entry is gone
    // before the new reply is added.
    this.enrollmentsList = this.enrollments.filter((e) => e.studentCourseLinkIntId === link);
  }

  private enrolmentListLoad(): Observable<unknown> {
    const link = this.schedule?.studentCourseLinkIntId;
    const { schoolIntId, studProfileId } = this.stateData;
    return this.enrollmentsApi.getCourseInvoicesList([Number(schoolIntId)], [Number(studProfileId)], 1).pipe(
      tap((list) => {
        // Joins the entries of the same link to the active ones already there. An empty or null
        // reply adds nothing but still counts as answered.
        this.enrollmentsList = [
          ...this.enrollmentsList,
          ...(list ?? []).filter((e) => e.studentCourseLinkIntId === link),
        ];
        this.answered.enrollments = true;
      }),
      catchError(() => EMPTY),
    );
  }

  /** The class's course, with its fees and branches, from the learner's own course list. */
  private courseLoad(): Observable<unknown> {
    const courseId = this.schedule?.courseId;
    const role = this.userType === 'S' ? 'student' : 'parent';
    return this.learnerApi.learnerCourses(role, Number(this.stateData.studProfileId)).pipe(
      tap((reply) => {
        const first = reply.schools?.[0];
        // May find nothing; the flag below is set all the same, and privateRebook() is then handed
        // an undefined course.
        this.course = (first?.courseModels ?? []).find((c) => c.courseId === courseId);
        this.answered.course = true;
      }),
      catchError(() => EMPTY),
    );
  }

  private schoolLoad(): Observable<unknown> {
    return this.coursesApi.getCoursesList([Number(this.stateData.studProfileId)]).pipe(
      tap((schools) => {
        this.school = schools[0];
        this.answered.school = true;
      }),
      catchError(() => EMPTY),
    );
  }

  // ---- sending ------------------------------------------------------------------------------

  private confirmCancel(onYes: () => void): void {
    const t = (text: string) => this.utils.internationalization(text);
    const texts = ScheduleConstants.CANCEL_BOOKING;
    // The no button has just the cancel role, so it closes the dialog without a call; onYes runs
    // only from the yes button.
    this.alert.presentAlert({
      header: t(texts.TITLE),
      message: t(texts.MESSAGE),
      buttons: [
        { text: t(texts.BTN_NO), role: 'cancel' },
        { text: t(texts.BTN_YES_CANCEL), cssClass: 'alert_danger', handler: () => onYes() },
      ],
    });
  }

  private cancelClass(isPrivate: boolean): void {
    const facts = this.facts(isPrivate);
    // Both kinds of cancel use the same service call; isPrivate travels inside the facts to
    // cancellationBody().
    if (facts) void this.send('cancel', () => this.bookings.cancelBooking(cancellationBody(facts)));
  }

  private facts(isPrivate: boolean): BookingFacts | undefined {
    if (!this.schedule) return undefined;
    return {
      state: this.stateData,
      schedule: this.schedule,
      classSettings: this.classSettings,
      courseLink: this.courseLinkObj,
      isPrivate,
      email: this.emailId,
      schoolName: this.schoolDetails[0]?.schoolName ?? '',
    };
  }

  /**
   * Sends a change and goes back once the server has taken it; a refusal or a failure (the REST
   * client has said why) leaves the page as it was, to try again.
   */
  private async send(kind: Busy, request: () => Observable<unknown>): Promise<void> {
    // Keeps a second tap from sending the change twice while the first is out.
    if (this.busy) return;
    this.busy = kind;
    if (kind === 'checkin') this.isLoading = true;
    try {
      // Rejects on an error and also when the stream ends without a value; both skip leave().
      await firstValueFrom(request());
    } catch {
      return;
    } finally {
      this.busy = undefined;
      this.isLoading = false;
    }
    this.leave();
  }

  /** Back to the schedule, which loads again; to the role's schedule when there is no history. */
  private leave(): void {
    // The outlet is optional, and without one the fallback runs. A base path of "/parent/" gives
    // "/parent/schedule"; no base path gives "/schedule".
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack(`${this.utils.getUserBasePath() ?? '/'}schedule`);
  }

  private async share(text: string): Promise<void> {
    // Callers drop the promise, so a rejected share has to be caught here and turned into a toast.
    try {
      await this.sharing.shareText(text);
      this.toast.presentSuccessToast({
        message: this.utils.internationalization(ScheduleConstants.TOAST_MESSAGES.SUCCESS),
      });
    } catch {
      this.toast.presentErrorToast({
        message: this.utils.internationalization(ScheduleConstants.TOAST_MESSAGES.FAIL),
      });
    }
  }
}
