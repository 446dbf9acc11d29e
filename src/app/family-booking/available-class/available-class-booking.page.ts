/*
 * Loads one class for a child from the ids in the navigation state and books it against a package.
 * Each entry into the view sends the request through a subject, and the reply fills the class,
 * enrolments and filters that the getters and the booking read. Booking goes from the package
 * picker through local checks and the closed-class check to the request, then hands over to a
 * confirmation that leaves for the schedule. The flags `isLoaded` and `booking` hold back a new
 * chain while a load or another chain is running.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, firstValueFrom, Subject, switchMap } from 'rxjs';

import {
  AlertService,
  Booking,
  BookingService,
  ClassSettings,
  CoreUtils,
  CourseEnrollmentScript,
  currencySymbolOf,
  EnrollmentFilters,
  isApiError,
  Schedule,
  ScheduleAndEnrollment,
  ScheduleDetailState,
  ScheduleService,
  SchoolFooter,
  SessionStore,
  sessionSchool,
  sessionSchoolFooter,
  StudentCourseLink,
  StudentService,
  userBasePath,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { CoursePackagePickerModal, PackageChoice } from '../../shared/package-picker/package-picker.modal';
import {
  bookingPackageUse,
  checkBooking,
  classBookingRequest,
  classDayOf,
  classSlots,
  PackageUse,
  packageFees,
} from './available-class.rules';
import {
  BOOKING_CONFIRMATION_CLASS,
  BookingConfirmationModal,
} from './booking-confirmation/booking-confirmation.modal';

const BOOKED_NOTE = 'TU_LEARNER.SCHEDULE_DETAILS.TOAST_MESSAGE.BOOKING_SUCCES';

/** What the page needs to load the class; a page opened without it has nothing to show. */
interface ClassRequest {
  scheduleId: number;
  studProfileId: number;
  schoolIntId: number;
}

/**
 * A class of a course the child is enrolled in but not yet booked into: the class, the child,
 * the school and the teachers, booked against one of the child's packages, with the package's
 * use shown once the school has accepted the booking.
 */
@Component({
  selector: 'app-view-available-course-bookings',
  templateUrl: 'available-class-booking.page.html',
  styleUrls: ['available-class-booking.page.scss'],
  standalone: false,
})
export class AvailableClassBookingPage {
  private readonly schedules = inject(ScheduleService);
  private readonly bookings = inject(BookingService);
  private readonly script = inject(CourseEnrollmentScript);
  private readonly students = inject(StudentService);
  private readonly session = inject(SessionStore);
  private readonly coreUtils = inject(CoreUtils);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read while the page is constructed, since `inject` needs that context. `request` below is
   * derived from it, so the two fields have to keep this order.
   */
  readonly stateData: Partial<ScheduleDetailState> = passedState<ScheduleDetailState>(inject(Router));
  /**
   * Undefined when one of the three ids is missing; no load is started then.
   */
  private readonly request = classRequestOf(this.stateData);

  schedule?: Schedule;
  /**
   * Never undefined, so the start and length can be read before a class has loaded.
   */
  classSettings: ClassSettings = {};
  scheduleKidName = '';
  /**
   * Undefined when the number is unknown, which differs from 0, a full class.
   */
  scheduleSlots?: number;
  schoolDetails: SchoolFooter[] = [];
  activeEnrollments: StudentCourseLink[] = [];
  filters?: EnrollmentFilters;
  showEnrollmentExpiredToast = false;
  confirmedBooking?: Booking;
  packageUse?: PackageUse;
  bookingConfirmModal = false;
  /**
   * True while a load is running, and false before and after it.
   */
  isLoaded = false;
  /**
   * Set only when there is no class on screen; a failed reload leaves the earlier class showing.
   */
  loadFailed = false;
  /** The reply came without a class. */
  classGone = false;
  /** From "Book Class" until the chain has ended, whichever way. */
  booking = false;
  userType?: string;
  /**
   * Set by `buildSchoolCard` on the first entry, before the first load, and handed to the picker
   * with the fees.
   */
  private currency = '';
  private isInitialCall = true;

  private readonly load$ = new Subject<ClassRequest>();

  constructor() {
    // `switchMap` drops a load still running when a newer one starts, so an old reply cannot
    // overwrite a new one. The error is caught inside the inner stream; caught outside, the first
    // failure would end the subscription and `retry` would do nothing.
    this.load$
      .pipe(
        switchMap((request) =>
          this.schedules
            .getLearnerScheduleAndEnrollment(
              request.schoolIntId,
              request.studProfileId,
              request.scheduleId,
              false,
              false,
              true,
            )
            .pipe(
              catchError(() => {
                // EMPTY ends the load without a value, so `applyReply` does not run and the
                // loading state has to be ended here.
                this.isLoaded = false;
                this.loadFailed = !this.schedule;
                return EMPTY;
              }),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.applyReply(reply));
  }

  get hasRequest(): boolean {
    return !!this.request;
  }

  /** The class's course among the school's, whose fees the picker offers. */
  get course() {
    // The id is made a number for the strict comparison, so a class that carries "201" still finds
    // course 201.
    const id = this.schedule?.courseId;
    return id === undefined ? undefined : this.filters?.courses?.find((c) => c.courseId === Number(id));
  }

  /**
   * The course is required as well as the class, because without its fees the picker would have
   * nothing to offer.
   */
  get canBook(): boolean {
    return !this.isLoaded && !this.booking && !!this.schedule && !!this.course;
  }

  /**
   * Ionic calls this on each entry, so coming back to the page loads the class afresh. The school
   * card is built once, as it rests on the session and the navigation state rather than on the
   * reply.
   */
  ionViewWillEnter(): void {
    this.userType = this.session.user?.userType;
    if (this.isInitialCall) {
      this.isInitialCall = false;
      this.buildSchoolCard();
    }
    if (!this.request) return;
    // Raised before the request is sent: a reply that arrives synchronously lowers it in
    // `applyReply`, and the reverse order would leave it raised.
    this.isLoaded = true;
    this.load$.next(this.request);
  }

  retry(): void {
    this.ionViewWillEnter();
  }

  goBack(): void {
    void this.nav.back();
  }

  /** The footer's "Book Class". */
  courseOptions(option: 'onClickOfBook'): void {
    if (option !== 'onClickOfBook' || !this.canBook) return;
    // The start is turned into its local day first. In Singapore, 2026-06-04T23:00:00Z belongs to
    // 5 June.
    if (this.coreUtils.checkIsPastDatedSchedule(classDayOf(this.classSettings.startDate))) return;
    void this.onClickOfBook();
  }

  /** The package picker, then the booking with the package chosen there. */
  async onClickOfBook(): Promise<void> {
    const course = this.course;
    if (!course || this.booking) return;
    // Set before the first await, so a second tap stops at the guard above. The `finally` below
    // lowers it after a cancel, a refusal or an error alike.
    this.booking = true;
    try {
      const modal = await this.modals.create({
        component: CoursePackagePickerModal,
        cssClass: 'modal_common',
        componentProps: {
          courseFees: packageFees(course.fees, this.activeEnrollments, this.currency),
          type: 'S',
        },
        htmlAttributes: { 'aria-label': 'Choose package' },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<PackageChoice>();
      // Closing the picker without a choice gives no fee id and ends here. Comparing with
      // undefined keeps an id of 0 valid.
      if (data?.courseFeeId !== undefined) await this.bookClass(data.courseFeeId);
    } finally {
      this.booking = false;
    }
  }

  /** The checks, the closed-booking check, then the booking; each refusal ends the chain. */
  async bookClass(courseFeeId: number): Promise<void> {
    // Held in a local, so the class that is checked and the class that is booked stay the same
    // even if a reload replaces `this.schedule` during an await.
    const schedule = this.schedule;
    const request = this.request;
    if (!schedule || !request) return;
    const check = checkBooking({
      active: this.activeEnrollments,
      courseFeeId,
      courseModel: schedule.courseModel,
    });
    // The check gives either a stop or the enrolment to book with. A stop of the kind
    // "no-enrolment" matches no branch below and ends the chain without a message.
    if (check.stop) {
      const stop = check.stop;
      if (stop.kind === 'enrol-again') this.showAlert(stop.message, 'marketplace');
      else if (stop.kind === 'alert') this.alerts.presentAlert({ message: stop.message });
      else if (stop.kind === 'message-school') this.askToMessageSchool(stop.message);
      return;
    }
    // True means closed. It runs after the local checks, so a booking they refuse causes no call.
    if (await this.verifyScheduleBookings([Number(schedule.id)], request.schoolIntId)) return;
    const body = classBookingRequest({
      studProfileIntId: request.studProfileId,
      link: check.link,
      schedule,
      classSettings: this.classSettings,
      kidName: this.scheduleKidName,
    });
    let booked: Booking[];
    try {
      // An error of another kind, such as a stream that ends without a value, is thrown on to the
      // caller.
      const reply = await firstValueFrom(
        this.bookings.bookClass(body, request.studProfileId, schedule.schoolIntId),
      );
      booked = reply.bookingModels ?? [];
    } catch (error: unknown) {
      // The REST client has told the user; the page stays as it was for another try.
      if (!isApiError(error)) throw error;
      return;
    }
    // A reply without bookings confirms nothing, so the page stays open.
    if (!booked.length) return;
    this.confirmedBooking = booked[0];
    this.packageUse = bookingPackageUse(booked[0]);
    // Not awaited, so `booking` falls as soon as the booking is done and not when the user closes
    // the confirmation.
    void this.openConfirmation();
  }

  /** The confirmation over the whole app; closing it is "Okay", which leaves for the schedule. */
  private async openConfirmation(): Promise<void> {
    this.bookingConfirmModal = true;
    const modal = await this.modals.create({
      component: BookingConfirmationModal,
      cssClass: BOOKING_CONFIRMATION_CLASS,
      backdropDismiss: false,
      componentProps: {
        kidName: this.scheduleKidName,
        kidPhoto: this.stateData.kidPhoto,
        start: this.utcToLocal(this.classSettings.startDate, 'ddd DD, hh:mm A'),
        packageUse: this.packageUse,
      },
      htmlAttributes: { 'aria-label': this.translate.instant(BOOKED_NOTE) },
    });
    await modal.present();
    // The button can take the focus only once the modal is presented; if it is not found, the
    // focus is left alone.
    modal.querySelector<HTMLElement>('tu-button button')?.focus();
    await modal.onDidDismiss();
    this.onClickOkay();
  }

  /** False when the class may still be booked; a closed class has been named in an alert. */
  verifyScheduleBookings(scheduleIds: number[], schoolIntId: number): Promise<boolean> {
    return this.script.verifyScheduleBookings(scheduleIds, schoolIntId);
  }

  /**
   * The base ends in a slash, so "/parent/" gives "/parent/schedule". A role without a base stays
   * on the page.
   */
  onClickOkay(): void {
    this.bookingConfirmModal = false;
    const base = userBasePath(this.userType);
    if (base) void this.nav.navigateBack(`${base}schedule`);
  }

  /** "No" and "Yes"; "Yes" opens the path under the role's base. */
  showAlert(message: string, path: string): void {
    this.alerts.showConfirmAlert(message, () => this.coreUtils.redirectToUrl(path));
  }

  utcToLocal(value: string | undefined, format: string): string {
    return this.script.utcToLocal(value, format);
  }

  private askToMessageSchool(message: string): void {
    // The inbox opens on its messages, to write to the school.
    this.students.openMessageTab.next(true);
    // The messages tab is chosen before the alert opens, so it is already set when "Ok" leads to
    // the inbox.
    this.alerts.presentAlert({
      message,
      buttons: [{ text: 'Ok', handler: () => this.coreUtils.redirectToUrl('inbox') }],
    });
  }

  private applyReply([reply, active, filters]: ScheduleAndEnrollment): void {
    this.isLoaded = false;
    const schedule = reply?.schedule;
    if (!schedule) {
      // With a class already on screen, a reply without one changes nothing but the loading state.
      this.classGone = !this.schedule;
      return;
    }
    this.loadFailed = false;
    this.classGone = false;
    this.schedule = schedule;
    this.classSettings = schedule.classSettings ?? {};
    // With 8 places and 3 students this gives 5 slots. A reply for another class leaves the name
    // and slots as they were.
    if (Number(schedule.id) === this.request?.scheduleId) {
      this.scheduleKidName = this.stateData.kidName ?? '';
      this.scheduleSlots = classSlots(schedule.classSettings, schedule.totalStudentCount);
    }
    this.filters = filters ?? undefined;
    this.activeEnrollments = active ?? [];
    this.showEnrollmentExpiredToast = !this.activeEnrollments.length;
  }

  private buildSchoolCard(): void {
    const kids = this.session.get('kids') ?? [];
    const school = sessionSchool(kids, this.userType, this.stateData.kidIntId, this.stateData.schoolIntId);
    this.schoolDetails = sessionSchoolFooter(school);
    this.currency = currencySymbolOf(school?.currency);
  }
}

/**
 * Requires all three ids, though 0 counts as given. Turning them into numbers lets `applyReply`
 * compare the class id strictly.
 */
function classRequestOf(state: Partial<ScheduleDetailState>): ClassRequest | undefined {
  const { scheduleId, studProfileId, schoolIntId } = state;
  if (scheduleId === undefined || studProfileId === undefined || schoolIntId === undefined) return undefined;
  return {
    scheduleId: Number(scheduleId),
    studProfileId: Number(studProfileId),
    schoolIntId: Number(schoolIntId),
  };
}
