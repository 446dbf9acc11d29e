/*
 * Shows the bookings of one enrolment and runs the actions on them: book a group class, cancel,
 * rebook, or go on to the wizard for a private class. `load` fills the lists and counts that the
 * limit checks and the wizard state read later. Booking, cancelling and rebooking share the `busy`
 * flag, so one runs at a time, and each calls `load` again after the server accepts. The wizard
 * paths first ask whether the school lets learners book, then hand over the course, school and fee
 * as router state.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { catchError, firstValueFrom, of } from 'rxjs';

import {
  AlertService,
  BookingScript,
  BookingService,
  Course,
  CourseEnrollmentScript,
  CourseEnrollmentService,
  CourseSchool,
  CoreUtils,
  CourseService,
  DD_MM_YYYY,
  formatDate,
  FULL_DATE,
  rebookOf,
  Schedule,
  SessionStore,
  ToastService,
} from '../../core';
import {
  groupBookCheck,
  newPrivateCheck,
  Purchase,
  purchaseLimit,
  SessionBooking,
  sessionBookings,
  utilizedText,
} from '../purchases.rules';
import { BOOKING_DISABLED, PurchasesService } from '../purchases.service';

const EXPIRED = 'Your current enrollments have expired, please register for course again.';
const WIZARD = 'marketplace/school-course-details/school-course-booking';

/**
 * One enrolment's classes: those booked under it, with Cancel and Rebook before they start, and
 * what can be booked next: the course's open classes, or a private class through the wizard.
 * The list changes only once the server has answered.
 */
@Component({
  selector: 'app-view-sessions',
  templateUrl: 'view-sessions.modal.html',
  styleUrls: ['view-sessions.modal.scss'],
  standalone: false,
})
export class ViewSessionsModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(CoreUtils);
  private readonly alert = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly bookings = inject(BookingService);
  private readonly bookingScript = inject(BookingScript);
  private readonly script = inject(CourseEnrollmentScript);
  private readonly enrollmentsApi = inject(CourseEnrollmentService);
  private readonly coursesApi = inject(CourseService);
  private readonly purchases = inject(PurchasesService);

  @Input() enrollment!: Purchase;

  isLoading = false;
  /** The course's sessions could not be loaded: the modal says so, with a way to ask again. */
  loadFailed = false;
  busy = false;
  /**
   * 0 means no limit.
   */
  classLimit = 0;
  bookingsList: SessionBooking[] = [];
  /**
   * Counts the whole list, cancelled bookings included, and is what the limit checks compare with.
   */
  bookedClassCount = 0;
  utilizedClass = 0;
  availableSchedules: Schedule[] = [];
  /**
   * True when one of the course's schedules has type "P"; it sends Rebook through the wizard
   * instead of a direct request.
   */
  showmessage = false;
  scheduleId?: number;
  classTypeMethod?: string;
  course?: Course;
  school?: CourseSchool;
  /**
   * The same enrolment as the server lists it now; its fee id is preferred when the wizard opens.
   */
  private fresh?: Purchase;

  get role(): 'parent' | 'student' {
    // A missing user or another type falls to "parent". The result picks both the course request
    // and the wizard's route.
    return this.session.user?.userType === 'S' ? 'student' : 'parent';
  }

  get utilized(): string | undefined {
    // Passes the count from the loaded list in place of the length of `enrollment.bookings`. With
    // a session fee of 10 and 3 used, this reads "3 / 10".
    return utilizedText(this.enrollment, this.utilizedClass);
  }

  ngOnInit(): void {
    this.classLimit = purchaseLimit(this.enrollment.courseFee);
    void this.load();
    // Runs beside `load` and does not hold up the loading state. If it fails or finds no match,
    // `fresh` stays undefined and `handedFee` uses the enrolment's own fee id.
    this.enrollmentsApi
      .getCourseInvoicesList(Number(this.enrollment.schoolIntId), Number(this.enrollment.studProfileIntId), 1)
      .pipe(catchError(() => of(null)))
      .subscribe((list) => {
        this.fresh = list?.find((e) => e.studentCourseLinkIntId === this.enrollment.studentCourseLinkIntId);
      });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  async load(): Promise<void> {
    const e = this.enrollment;
    this.isLoading = true;
    this.loadFailed = false;
    const profile = Number(e.studProfileIntId);
    // Started here and awaited at the end, so it runs while the bookings load. The rejection
    // handler is attached at once, so a failure neither goes unhandled nor stops the rest of
    // `load`; `course` just stays as it was.
    const lookup = firstValueFrom(this.purchases.learnerCourses(this.role, profile)).then(
      (reply) => {
        const course = reply.schools?.[0]?.courseModels?.find((c) => c.courseId === e.courseIntId);
        if (course) this.course = course;
      },
      () => undefined,
    );
    const school = firstValueFrom(this.coursesApi.getCoursesList([profile])).then(
      (schools) => (this.school = schools[0]),
      () => undefined,
    );
    // If this request fails while an earlier list is on screen, that list stays and `loadFailed`
    // remains false. The failure state is for a modal with nothing to show.
    try {
      const list = await firstValueFrom(
        this.bookings.getBookingsListForCourse(Number(e.schoolIntId), e.studentCourseLinkIntId),
      );
      // Whether Cancel or Rebook is offered is worked out against the clock here, so it is renewed
      // with each successful load and not in between.
      this.bookingsList = sessionBookings(list);
      this.bookedClassCount = this.bookingsList.length;
      // The same two statuses that `usedBookings` keeps.
      this.utilizedClass = this.bookingsList.filter((b) => b.status === 'CKIN' || b.status === 'AB').length;
    } catch {
      // The REST client has told what went wrong; the list stays as it was.
      this.loadFailed = !this.bookingsList.length;
    }
    // Has to follow the bookings, because the ids of the booked schedules go into the request. An
    // enrolment with status "C" is offered no classes.
    if (e.status !== 'C') await this.loadClasses();
    await Promise.all([lookup, school]);
    this.isLoading = false;
  }

  private async loadClasses(): Promise<void> {
    const e = this.enrollment;
    const from = formatDate(e.courseStartDate, DD_MM_YYYY);
    const to = formatDate(e.courseEndDate, DD_MM_YYYY);
    const school = Number(e.schoolIntId);
    const course = Number(e.courseIntId);
    const booked = this.bookingsList.map((b) => b.scheduleId);
    try {
      // The first result feeds the classes on offer. The second leaves out the booked ids and
      // tells what kind of classes the course has. If either request fails, none of the fields
      // below change.
      const [open, all] = await Promise.all([
        this.script.getSchedulesList(school, course, from, to, booked),
        this.script.getSchedulesList(school, course, from, to),
      ]);
      const now = Date.now();
      // Keeps classes that start after this moment. One without a start date parses to NaN, which
      // compares false, so it is dropped.
      this.availableSchedules = (open ?? []).filter(
        (s) => Date.parse(s.classSettings?.startDate ?? '') > now,
      );
      this.showmessage = (all ?? []).some((s) => s.scheduleType === 'P');
      // The first schedule supplies the id and class type the wizard gets; with an empty list the
      // earlier values stay.
      if (all?.length) {
        this.scheduleId = all[0].id;
        this.classTypeMethod = all[0].scheduleType;
      }
    } catch {
      // Nothing to offer until the classes load.
    }
  }

  async onClickBook(cls: Schedule): Promise<void> {
    const e = this.enrollment;
    // With a limit of 5 and 5 bookings, one of them cancelled, this gives "limit", since cancelled
    // ones count.
    const check = groupBookCheck(e.expired, this.classLimit, this.bookedClassCount);
    if (check === 'expired') {
      this.alert.presentAlert({ message: EXPIRED });
      return;
    }
    if (check === 'limit') {
      this.confirmPurchase(
        `Sorry, you have utilised ${this.classLimit} classes. Would you like to purchase again ?`,
      );
      return;
    }
    // The flag is tested and set before the first await, so a second tap cannot start another
    // booking.
    if (this.busy || cls.id === undefined) return;
    this.busy = true;
    try {
      // A truthy answer ends the attempt before anything is booked; the `finally` still clears
      // `busy`.
      if (await this.script.verifyScheduleBookings([cls.id], e.schoolIntId)) return;
      await firstValueFrom(
        this.bookings.bookClass(
          {
            bookings: [
              {
                studProfileIntId: Number(e.studProfileIntId),
                studentCourseLinkId: e.studentCourseLinkIntId,
                scheduleId: cls.id,
                classDuration: '',
                classDurationType: '',
              },
            ],
            message: {
              studentName: e.studentName ?? '',
              courseName: e.courseName ?? '',
              bookingCount: 1,
              bookedDates: formatDate(cls.classSettings?.startDate, FULL_DATE),
              schoolName: e.schoolName ?? '',
            },
          },
          Number(e.studProfileIntId),
          e.schoolIntId,
        ),
      );
      // `busy` stays set until the reload is done, so the next tap is checked against the new
      // counts.
      await this.load();
    } catch {
      // Refused or failed: the message has shown and the lists stay as the server has them.
    } finally {
      this.busy = false;
    }
  }

  onClickCancel(booking: SessionBooking): void {
    this.alert.presentAlert({
      message: 'Are you sure you want to cancel the class ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.cancel(booking) },
      ],
    });
  }

  private async cancel(booking: SessionBooking): Promise<void> {
    const period = booking.classSettings?.booking?.cancellationPeriod;
    // Without a cancellation period the request goes straight out. With one, the period and the
    // class start decide, and a refusal sends nothing.
    if (period && !this.bookingScript.checkIfCancellationAllowed(period, booking.classSettings?.startDate))
      return;
    await this.send(() => {
      // The two flags were added by `sessionBookings` for the buttons and are not part of the
      // booking, so they are taken off before it is sent.
      const { showCancel: _c, showRebook: _r, ...record } = booking;
      return this.bookings.cancelBooking({
        ...record,
        schoolName: this.enrollment.schoolName,
        ...(this.enrollment.studentName ? { studentName: this.enrollment.studentName } : {}),
      });
    });
  }

  async onClickRebook(booking: SessionBooking): Promise<void> {
    // Courses with a type "P" schedule rebook through the wizard; the others send the booking back
    // directly.
    if (this.showmessage) {
      await this.rebookPrivate(booking);
      return;
    }
    await this.send(() => {
      const { showCancel: _c, showRebook: _r, ...record } = booking;
      return this.bookings.rebookClass(
        rebookOf({
          ...record,
          studentName: this.enrollment.studentName,
          courseName: this.enrollment.courseName,
          schoolName: this.enrollment.schoolName,
        }),
      );
    });
  }

  /**
   * Takes a function rather than a ready request, so nothing is built when another action is still
   * running.
   */
  private async send(request: () => ReturnType<BookingService['cancelBooking']>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await firstValueFrom(request());
      // Reached once the server has accepted. `load` deals with its own request failures, so the
      // catch below is for the request itself.
      await this.load();
    } catch {
      // The server's refusal has shown; nothing changed.
    } finally {
      this.busy = false;
    }
  }

  /** Whether the school lets families book; says why when it does not, or when it cannot tell. */
  private async allowed(schoolIntId: number): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.purchases.bookingPermission(schoolIntId));
      // Any other value, or a reply without the field, counts as no.
      if (reply.allowStudentToBook === 'Y') return true;
      this.toast.presentErrorToast({ message: BOOKING_DISABLED });
    } catch {
      this.toast.presentErrorToast({ message: 'Please try again.' });
    }
    return false;
  }

  async onClickNewBook(): Promise<void> {
    const fee = this.enrollment.courseFee;
    const used = this.enrollment.bookings?.length ?? 0;
    // The class limit is looked at first: with a limit of 5 and 5 bookings the answer is
    // "session-limit", however many were used.
    const check = newPrivateCheck(fee, this.bookedClassCount, used);
    if (check === 'session-limit') {
      this.confirmPurchase(
        `Sorry, you have reached your session limit ${this.classLimit} classes. Would you like to purchase again ?`,
      );
      return;
    }
    if (check === 'used-up') {
      this.confirmPurchase(
        `Sorry, you have utilised ${this.classLimit} classes. Would you like to purchase again ?`,
      );
      return;
    }
    // Asked after the limits, so an enrolment that is used up costs no request. On a refusal the
    // modal stays open with the toast.
    if (!(await this.allowed(Number(this.enrollment.schoolIntId)))) return;
    this.toWizard({
      existingScheduleId: this.scheduleId,
      selectedClassDuration: this.handedFee()?.classDuration,
    });
  }

  private async rebookPrivate(booking: SessionBooking): Promise<void> {
    // Closes before asking, so the permission toast appears with the modal already gone. That is
    // also why `toWizard` is called with `close` false below.
    await this.modals.dismiss();
    if (!(await this.allowed(Number(booking.schoolIntId ?? this.enrollment.schoolIntId)))) return;
    this.toWizard(
      {
        rebookId: booking.scheduleId,
        bookingIntId: booking.bookingId,
        studProfileIntId: booking.studProfileIntId,
        studentCourseLinkId: booking.studentCourseLinkId,
        selectedClassDuration: (booking as { classDuration?: number }).classDuration,
      },
      false,
    );
  }

  onClickNewBooks(): void {
    void this.modals.dismiss();
    this.utils.redirectToUrl('marketplace');
  }

  private handedFee() {
    const feeId = this.fresh?.courseFeeIntId ?? this.enrollment.courseFeeIntId;
    // Takes the fee from the course's current list when the id is there, and the enrolment's own
    // copy otherwise, which also covers a course that has not loaded.
    return this.course?.fees?.find((f) => f.courseFeeId === feeId) ?? this.enrollment.courseFee;
  }

  private toWizard(extra: Record<string, unknown>, close = true): void {
    const course = this.course;
    // `course` comes from the lookup in `load`; until it is found there is nothing to hand over
    // and no navigation happens.
    if (!course) return;
    const fee = this.handedFee();
    const e = this.enrollment;
    const branchs = course.branchs ?? [];
    // `extra` is spread last, so a caller's key wins over one set here. If the school did not
    // load, its id and name from the enrolment stand in, and a course without branches gives an
    // empty branch id.
    const state = {
      course,
      school: this.school ?? { schoolIntId: Number(e.schoolIntId), schoolName: e.schoolName ?? '' },
      courseDetails: {
        branch: branchs,
        branchIntId: branchs[0]?.branchIntId ?? '',
        course,
        courseDuration: fee?.courseDuration,
        courseFee: fee,
        courseFeeId: fee?.courseFeeId ?? '',
        enrollments: e,
        kidName: e.studentName ?? '',
        scheduleIds: [],
      },
      kidName: e.studentName ?? '',
      classType: this.classTypeMethod,
      enrollments: e,
      ...extra,
    };
    if (close) void this.modals.dismiss();
    // The role is the first part of the route, so parents and students each reach the wizard under
    // their own path.
    void this.router.navigateByUrl(`/${this.role}/${WIZARD}`, { state });
  }

  private confirmPurchase(message: string): void {
    // The modal is closed in the callback, not before, so it stays open behind the question.
    this.alert.showConfirmAlert(message, () => {
      void this.modals.dismiss();
      this.utils.redirectToUrl('marketplace');
    });
  }
}
