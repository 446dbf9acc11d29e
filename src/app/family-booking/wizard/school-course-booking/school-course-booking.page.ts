/*
 * Runs a booking from the choice handed over in the navigation state to the confirmation page. The
 * constructor restores that choice, then group courses go straight to step 2 while private ones
 * begin with the instructor. Two subjects carry load requests, for class lists and for an
 * instructor's slots, and their replies fill the lists. The chosen ids in scheduleIds are the base
 * from which ticks, groups and footer text are derived. Register then takes one of three paths
 * (rebook, private, group), and each ends in the same hand-over to the confirmation.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, EMPTY, firstValueFrom, forkJoin, of, Subject, switchMap, tap } from 'rxjs';

import {
  AcademyScheduleService,
  AlertService,
  BookingService,
  CourseBranch,
  CourseClassSettings,
  CourseConstants,
  CourseEnrollmentScript,
  CourseEnrollmentService,
  CourseFee,
  CourseFixedDate,
  courseSchedulesInRange,
  currencySymbolOf,
  DD_MM_YYYY,
  deviceMatchesZone,
  formatDate,
  parseClassSettings,
  parseFixedDates,
  PRIVATE_CLASS_MODE,
  readWithPattern,
  ScheduleService,
  SessionStore,
  ToastService,
} from '../../../core';
import type { DetailedCourse } from '../../../courses/school-course-details/school-course-details.page';
import {
  ConfirmedDetails,
  InstructorOption,
  PrivateClassSlot,
  SchoolCourseConfirmationState,
  SelectedScheduleGroup,
  WizardClass,
  WizardState,
} from '../booking.models';
import {
  EnrolmentBasics,
  furtherClassBooking,
  groupEnrollRequest,
  privateClassRecord,
  privateEnrollRequest,
  rebookBody,
} from '../booking-requests.rules';
import {
  addToGroups,
  byStart,
  classLimitOf,
  countInfo,
  datesInfo,
  dayListBounds,
  duplicateEnrollment,
  EnrolmentWindow,
  enrolmentWindow,
  feeOptionText,
  feeSummary,
  HeldEnrollment,
  isDurationFee,
  isSessionFee,
  moreStripDays,
  preTicked,
  removeFromGroups,
  sessionWindow,
  summaryRefusal,
  windowGroup,
  windowListBounds,
} from '../booking-wizard.rules';
import {
  bookingDateText,
  classLength,
  cutSlots,
  deviceZone,
  instructorsOf,
  markBooked,
  nextWeek,
  previousWeek,
  schoolToday,
  slotsOfDay,
  Week,
  weekOf,
  weekTitle,
} from '../private-slots.rules';

/** The wizard's state, when the page was opened with one. */
export function wizardState(state: unknown): WizardState | undefined {
  // The router keeps its own entry in the history state, so an object alone proves nothing. The
  // course, the choice and the school must all be present, as later code reads them without
  // further checks.
  if (!state || typeof state !== 'object') return undefined;
  const candidate = state as Partial<WizardState>;
  return candidate.course && candidate.courseDetails && candidate.school ? (state as WizardState) : undefined;
}

/**
 * The kind decides how onClasses treats the reply: a window load sets ticks, a day load leaves the
 * choice alone and rebuilds the groups.
 */
type ClassLoad = { kind: 'window' | 'day'; from: string; to: string };

const CREATE_FAILED = 'The class could not be booked. Please try again.';
const MOVE_FAILED = 'The class could not be moved. Please try again.';

/**
 * A family books a school course for a learner in three steps: a group course's branch, fee
 * option and classes, or a private class in an instructor's free slot; then the summary and
 * Register. Only the reply to the latest class or slot request fills a list, and the
 * registration stays on the summary until its whole chain has answered.
 */
@Component({
  selector: 'app-school-course-booking',
  templateUrl: 'school-course-booking.page.html',
  styleUrls: ['school-course-booking.page.scss'],
  standalone: false,
})
export class SchoolCourseBookingPage {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly schedules = inject(ScheduleService);
  private readonly script = inject(CourseEnrollmentScript);
  private readonly enrollmentService = inject(CourseEnrollmentService);
  private readonly bookings = inject(BookingService);
  private readonly academy = inject(AcademyScheduleService);
  private readonly alert = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);

  /**
   * Field initialisers run in order, so this must stay below the injected location.
   */
  readonly state = wizardState(this.location.getState());
  readonly course?: DetailedCourse;
  readonly settings?: CourseClassSettings;
  readonly symbol: string;
  readonly zone: string;
  readonly sameZone: boolean;
  readonly fixed?: CourseFixedDate;
  readonly rebookHeader: boolean;
  readonly stateClassType?: string;
  readonly fees: Array<{ fee: CourseFee; title: string; kind: string }> = [];

  /**
   * Runs from 1 to 3; nextStep and backStep keep it in that range.
   */
  step = 1;
  /**
   * Starts from the opening state or the course settings, and a window load may replace it with
   * the type of its last class.
   */
  classTypeMethod?: string;
  /**
   * An empty text stands for no choice.
   */
  branchIntId: number | '' = '';
  courseFeeId: number | '' = '';
  selectedCourseFee?: CourseFee;
  branch?: CourseBranch;
  /**
   * Zero means no limit, both for pre-ticking and for the check before the summary.
   */
  maxClass = 0;
  /**
   * Set for duration fees on entering step 2, or when a start date is picked. Registration falls
   * back to a window of six months from today without it.
   */
  window?: EnrolmentWindow;
  /**
   * Ids of the chosen classes. In the day list they can belong to days that are not on screen.
   */
  scheduleIds: number[] = [];
  schedulesList: WizardClass[] = [];
  /**
   * Derived from the chosen classes for display, the request and the confirmation; keep it in step
   * with scheduleIds.
   */
  selectedSchedules: SelectedScheduleGroup[] = [];
  selectedInfo = '';
  isLoading = false;
  loadFailed = false;

  /**
   * Days of the strip as "DD-MM-YYYY".
   */
  days: string[] = [];
  activeDay?: string;
  activeMonth = '';
  /**
   * Classes met in day loads so far, without repeats. It lets onClasses group choices made on days
   * that the current list no longer holds.
   */
  private readonly allSchedules: WizardClass[] = [];

  instructors: InstructorOption[] = [];
  instructorsLoading = false;
  instructor?: InstructorOption;
  slotsLoading = false;
  /**
   * Every piece cut for the instructor; daySlots is the part that falls on selectedDay.
   */
  slots: PrivateClassSlot[] = [];
  daySlots: PrivateClassSlot[] = [];
  week: Week;
  selectedDay: string;
  chosenSlot?: PrivateClassSlot;
  bookingDate = '';
  readonly courseDuration: number;

  /** Register's chain is running. */
  busy = false;
  /** A class this chain already made, kept so that another Register does not make a second one. */
  private created?: { id: number; slot: string };

  private readonly classLoads = new Subject<ClassLoad>();
  private lastClassLoad?: ClassLoad;
  private readonly instructorChoices = new Subject<InstructorOption>();

  /**
   * The order matters. Zone and length come first because the week and the slots use them, and the
   * choice must be applied before anything asks what kind of fee is selected.
   */
  constructor() {
    const state = this.state;
    this.symbol = currencySymbolOf(state?.school.currency);
    const zone = state?.school['schoolTimezone'];
    this.zone = typeof zone === 'string' && zone ? zone : deviceZone();
    this.sameZone = deviceMatchesZone(Date.now(), this.zone);
    this.courseDuration = classLength(state?.selectedClassDuration);
    this.selectedDay = schoolToday(this.zone);
    this.week = weekOf(this.selectedDay);
    this.rebookHeader = state?.rebookId !== undefined && state.rebookId !== null;
    this.stateClassType = state?.classType;
    // A plain Subject drops what is sent while nobody listens, so the subscriptions must exist
    // before startStrip or nextStep request classes.
    this.subscribeLoads();
    // Without a usable state the fields above still hold valid defaults, and nothing is loaded.
    if (!state) return;

    const course: DetailedCourse = {
      ...state.course,
      defaultClassSettings: parseClassSettings(state.course.defaultClassSettings),
    };
    this.course = course;
    this.settings = course.defaultClassSettings;
    this.classTypeMethod = state.classType || this.settings?.CLASS_MODE;
    // Instructors handed over serve until loadInstructors answers, and remain if that call fails.
    this.instructors = state.teacher ?? [];
    this.fees = (course.fees ?? []).map((fee) => ({ fee, ...feeOptionText(fee, this.symbol) }));
    this.branchIntId = state.courseDetails.branchIntId;
    this.courseFeeId = state.courseDetails.courseFeeId;
    // Copied so that changes to the choice do not reach into the navigation state.
    this.scheduleIds = [...(state.courseDetails.scheduleIds ?? [])];
    // Just the first fixed date counts; it replaces the window's bounds when classes are listed.
    this.fixed = parseFixedDates(
      typeof course.courseFixedDates === 'string' ? course.courseFixedDates : '',
    )?.[0];
    this.applyChoice();
    if (this.allowsSchedules && isSessionFee(this.selectedCourseFee)) this.startStrip();
    this.loadInstructors();
    // Branch and fee already come with the state, so a group course moves on to its classes at
    // once.
    if (!this.isPrivate) this.nextStep();
  }

  get isPrivate(): boolean {
    return this.classTypeMethod === PRIVATE_CLASS_MODE;
  }

  get allowsSchedules(): boolean {
    return this.settings?.ALLOW_COURSE_SCHEDULES === CourseConstants.ALLOW_SCHEDULES;
  }

  /**
   * Not the plain opposite of allowsSchedules: a course without settings is neither.
   */
  get schedulesClosed(): boolean {
    return this.settings?.ALLOW_COURSE_SCHEDULES === 'N';
  }

  get isSession(): boolean {
    return isSessionFee(this.selectedCourseFee);
  }

  get isDuration(): boolean {
    return isDurationFee(this.selectedCourseFee);
  }

  get feeLine(): string {
    return feeSummary(this.selectedCourseFee);
  }

  get price(): string {
    return `${this.symbol} ${this.selectedCourseFee?.coursePrice ?? ''}`;
  }

  /**
   * A group course can go back from step 3 alone, a private class from steps 2 and 3.
   */
  get backShown(): boolean {
    return this.isPrivate ? this.step > 1 : this.step !== 2 && this.step > 1;
  }

  get fixedStart(): string {
    return this.fixed ? formatDate(this.fixed.courseFixedStartDate, 'DD MMM YYYY') : '';
  }

  get fixedEnd(): string {
    return this.fixed ? formatDate(this.fixed.courseFixedEndDate, 'DD MMM YYYY') : '';
  }

  get weekHeading(): string {
    return weekTitle(this.week);
  }

  // ---- steps --------------------------------------------------------------------------------

  nextStep(): void {
    const target = this.step + 1;
    // Guards the way into the summary for group classes; a chosen instructor skips it. With a
    // limit of 8, nine chosen classes are refused and the step stays at 2. A session fee passes no
    // window, so the order of its dates is not checked.
    if (target === 3 && this.allowsSchedules && !this.instructor) {
      const refusal = summaryRefusal(
        this.selectedCourseFee,
        this.isSession ? undefined : this.window,
        this.scheduleIds.length,
        this.maxClass,
      );
      if (refusal) {
        this.alert.presentAlert({ message: refusal });
        return;
      }
    }
    this.step = Math.min(3, target);
    // Entering step 2 forwards starts a duration fee's window from today and loads its classes.
    // Coming back from the summary does not pass here, so the picked start date and ticks survive.
    if (this.step === 2 && this.allowsSchedules && !this.isPrivate) {
      if (this.isDuration) this.setWindow();
      else if (this.isSession) this.selectedInfo = countInfo(this.scheduleIds.length, this.maxClass);
    }
  }

  backStep(): void {
    this.step = Math.max(1, this.step - 1);
    if (this.step === 1) {
      // Keeps a type already set and falls back to the opening state, then to the settings.
      this.classTypeMethod = this.classTypeMethod || this.stateClassType || this.settings?.CLASS_MODE;
    } else if (this.step === 2) {
      // A group course that takes no schedules skips step 2 on the way back, going from 3 to 1.
      if (!this.allowsSchedules && !this.isPrivate) this.step = 1;
      else if (this.isSession && !this.isPrivate) this.selectedInfo = datesInfo(this.selectedSchedules);
    }
  }

  close(): void {
    this.location.back();
  }

  // ---- branch and fee -----------------------------------------------------------------------

  onSelectBranch(branchIntId: number | string): void {
    // The value may arrive as text, while the requests built later take a number here.
    this.branchIntId = Number(branchIntId);
    this.applyChoice();
  }

  onSelectCourseFee(value: unknown): void {
    // Ids are compared as text, so "12" and 12 match; an unknown id changes nothing.
    const fee = this.fees.find((f) => String(f.fee.courseFeeId) === String(value))?.fee;
    if (!fee) return;
    // applyChoice overwrites the limit only with a non-zero one. Without this reset, moving from a
    // fee with 10 sessions to one without a limit would keep 10.
    this.maxClass = 0;
    this.courseFeeId = fee.courseFeeId;
    this.applyChoice();
    // The strip is built once; days already listed are kept.
    if (this.allowsSchedules && this.isSession && !this.days.length) this.startStrip();
  }

  /**
   * Looks up branch and fee again from the two ids and derives the limit and the info text from
   * them. Call it after either id changes.
   */
  private applyChoice(): void {
    const course = this.course;
    this.branch = course?.branchs?.find((b) => String(b.branchIntId) === String(this.branchIntId));
    this.selectedCourseFee = course?.fees?.find((f) => String(f.courseFeeId) === String(this.courseFeeId));
    const limit = classLimitOf(this.selectedCourseFee);
    if (limit) this.maxClass = limit;
    this.selectedInfo = [this.branch?.branchName, this.selectedCourseFee?.courseFeeName]
      .filter(Boolean)
      .join(', ');
  }

  // ---- group classes ------------------------------------------------------------------------

  onChangeStartDate(value: string): void {
    // Keeps the ten characters of the date and drops any time part behind them.
    this.setWindow(value.slice(0, 10));
  }

  /**
   * Recomputes the end from the fee, starting today when no start is given. A fixed-date course
   * keeps this window for the enrolment, but its own dates bound the class list. A course without
   * schedules gets the window and no load.
   */
  private setWindow(start?: string): void {
    this.window = enrolmentWindow(this.selectedCourseFee, start);
    if (!this.allowsSchedules) return;
    const bounds = windowListBounds(this.window, this.fixed);
    if (bounds) this.classLoads.next({ kind: 'window', ...bounds });
  }

  /**
   * Toggles a class of the window list, then derives groups, ids and count from the ticks. Going
   * over the limit is allowed here; nextStep refuses it later.
   */
  onSelectSchedule(cls: WizardClass): void {
    this.schedulesList = this.schedulesList.map((c) => (c.id === cls.id ? { ...c, checked: !c.checked } : c));
    this.selectedSchedules = windowGroup(this.schedulesList);
    this.scheduleIds = this.schedulesList.filter((c) => c.checked).map((c) => c.id);
    this.selectedInfo = countInfo(this.scheduleIds.length, this.maxClass);
  }

  isChosen(cls: WizardClass): boolean {
    return this.scheduleIds.includes(cls.id);
  }

  /**
   * Toggles a class of the day list. Ids are added or removed one by one, not read from the list,
   * because the choice spans several days and the list shows one.
   */
  selectSchedule(cls: WizardClass): void {
    if (this.isChosen(cls)) {
      this.scheduleIds = this.scheduleIds.filter((id) => id !== cls.id);
      this.selectedSchedules = removeFromGroups(this.selectedSchedules, cls);
    } else {
      this.scheduleIds = [...this.scheduleIds, cls.id];
      this.selectedSchedules = addToGroups(this.selectedSchedules, cls);
    }
    if (this.step === 2) this.selectedInfo = datesInfo(this.selectedSchedules);
  }

  /**
   * Also called by startStrip for the first day, so the strip opens with a day marked and its
   * classes requested.
   */
  onSelectDate(day: string): void {
    this.activeDay = day;
    this.activeMonth = readWithPattern(day, DD_MM_YYYY).format('MMMM');
    const bounds = dayListBounds(day);
    if (bounds) this.classLoads.next({ kind: 'day', ...bounds });
  }

  onStripScroll(event: Event): void {
    const strip = event.target as HTMLElement;
    // Within 40 pixels of the right end, the next 45 days are appended, so scrolling does not run
    // out of days.
    if (strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 40) {
      this.days = [...this.days, ...moreStripDays(this.days)];
    }
    // Each 64 pixels count as one day. Scrolled by 130, this gives 2 + 1 = 3, so the fourth day
    // names the month. The index is capped at the last day, and an empty strip falls back to the
    // active day.
    const first = Math.floor(strip.scrollLeft / 64) + 1;
    const day = this.days[Math.min(first, this.days.length - 1)] ?? this.activeDay;
    if (day) this.activeMonth = readWithPattern(day, DD_MM_YYYY).format('MMMM');
  }

  stripWeekday(day: string): string {
    return readWithPattern(day, DD_MM_YYYY).format('ddd');
  }

  stripDate(day: string): string {
    return readWithPattern(day, DD_MM_YYYY).format('DD');
  }

  /** "Try again" after the classes failed to load. */
  reloadClasses(): void {
    // Repeats the same kind and bounds, so the reply is handled as the first one would have been.
    if (this.lastClassLoad) this.classLoads.next(this.lastClassLoad);
  }

  private startStrip(): void {
    this.days = this.script.generateDates(new Date());
    if (this.days[0]) this.onSelectDate(this.days[0]);
  }

  /**
   * Takes in a class list already filtered to this course and sorted by start. Both kinds clear
   * the loading and failure flags; after that a day load returns early and a window load goes on
   * to the ticks.
   */
  private onClasses(load: ClassLoad, list: WizardClass[]): void {
    this.isLoading = false;
    this.loadFailed = false;
    if (load.kind === 'day') {
      const chosen = new Set(this.scheduleIds);
      // Remembers new classes by id, so going back to a day does not add its classes again.
      for (const cls of list)
        if (!this.allSchedules.some((c) => c.id === cls.id)) this.allSchedules.push(cls);
      let groups: SelectedScheduleGroup[] = [];
      // Groups are rebuilt in the order the classes were chosen. An id whose class has not been
      // loaded yet forms no group but stays in scheduleIds, and it joins once its day has been
      // opened.
      for (const id of chosen) {
        const cls = this.allSchedules.find((c) => c.id === id);
        if (cls) groups = addToGroups(groups, cls);
      }
      this.selectedSchedules = groups;
      this.schedulesList = list;
      return;
    }
    const last = list[list.length - 1];
    if (last?.classSettings?.classType) this.classTypeMethod = last.classSettings.classType;
    // On a first load with a limit of 8 and twelve classes, the first eight are ticked and the
    // footer reads "Dates: 8 / 8 classes". Once ids are chosen, exactly those are ticked again.
    this.schedulesList = preTicked(list, this.scheduleIds, this.maxClass);
    this.selectedSchedules = windowGroup(this.schedulesList);
    const ticked = this.schedulesList.filter((c) => c.checked).map((c) => c.id);
    // When nothing is ticked, the ids and the footer text stay as they were.
    if (ticked.length) {
      this.scheduleIds = ticked;
      this.selectedInfo = countInfo(ticked.length, this.maxClass);
    }
  }

  // ---- private classes ----------------------------------------------------------------------

  chooseInstructor(instructor: InstructorOption): void {
    // The step changes before the request goes out, and the request resets the slots, the week and
    // the selected day.
    this.instructor = { ...instructor };
    this.nextStep();
    this.instructorChoices.next(this.instructor);
  }

  showDay(day: string): void {
    this.selectedDay = day;
    this.daySlots = slotsOfDay(this.slots, day);
  }

  /**
   * Moves the strip alone; the selected day and its slots stay until a day is picked.
   */
  nextWeekClick(): void {
    this.week = nextWeek(this.week);
  }

  prevWeekClick(): void {
    this.week = previousWeek(this.week, schoolToday(this.zone));
  }

  dayNumber(day: string): string {
    return day.slice(8, 10);
  }

  /**
   * Stores the slot with its time on the school's clock and goes to the summary. The limit check
   * in nextStep does not apply, since an instructor is set.
   */
  chooseSlot(slot: PrivateClassSlot): void {
    if (slot.booked) return;
    this.chosenSlot = slot;
    this.bookingDate = bookingDateText(slot, this.zone);
    this.nextStep();
  }

  /**
   * takeUntilDestroyed without an argument needs an injection context, so this has to be called
   * from the constructor. A failed call just ends the loading state.
   */
  private loadInstructors(): void {
    const course = this.course;
    if (!course || !this.state) return;
    this.instructorsLoading = true;
    this.schedules
      .privateClass(this.state.school.schoolIntId, course.courseId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (staff) => {
          this.instructors = instructorsOf(staff);
          this.instructorsLoading = false;
        },
        error: () => (this.instructorsLoading = false),
      });
  }

  // ---- loads --------------------------------------------------------------------------------

  private subscribeLoads(): void {
    // switchMap drops the request still under way when a new one arrives, so a slow reply for an
    // earlier day cannot overwrite the current one. lastClassLoad is stored before the call so
    // that a failed load can be repeated.
    this.classLoads
      .pipe(
        switchMap((load) => {
          this.isLoading = true;
          this.lastClassLoad = load;
          const course = this.course;
          if (!course || !this.state) return EMPTY;
          return this.schedules
            .getSchedulesList(this.state.school.schoolIntId, course.courseId, load.from, load.to)
            .pipe(
              tap((reply) => {
                // A refused load answers none: its classes are not known, which is not "none".
                if (reply === null) throw new Error('No classes in the reply');
                // Classes of other courses are left out, so they can be neither pre-ticked nor
                // chosen.
                const own = courseSchedulesInRange(reply).filter((s) => s.courseId === course.courseId);
                this.onClasses(load, byStart(own));
              }),
              catchError(() => {
                // Caught inside the inner stream: an error reaching the outer one would end it,
                // and no later day or window could load.
                this.isLoading = false;
                this.loadFailed = true;
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();

    this.instructorChoices
      .pipe(
        switchMap((instructor) => {
          // Cleared first, so the previous instructor's slots are not offered while the new ones
          // load.
          this.slots = [];
          this.daySlots = [];
          this.slotsLoading = true;
          this.selectedDay = schoolToday(this.zone);
          this.week = weekOf(this.selectedDay);
          const schoolIntId = Number(this.course?.schoolIntId ?? this.state?.school.schoolIntId);
          const firstBranch = this.course?.branchs?.[0]?.branchIntId;
          // forkJoin waits for both replies and fails if either does, so each call falls back to
          // an empty reply. Without working hours there are no slots; without classes no slot is
          // marked as booked.
          return forkJoin([
            this.academy.workingHours(schoolIntId).pipe(catchError(() => of({}))),
            this.academy.staffClasses(schoolIntId, firstBranch).pipe(catchError(() => of([]))),
          ]).pipe(
            tap(([hours, classes]) => {
              // Working hours are keyed by the instructor's id as text, such as "13"; a missing
              // key gives no slots.
              const shifts = (hours as Record<string, unknown>)[String(instructor.id)];
              const cut = cutSlots(
                Array.isArray(shifts) ? shifts : [],
                instructor,
                this.courseDuration,
                this.zone,
              );
              this.slots = markBooked(cut, classes, instructor);
              this.slotsLoading = false;
              this.showDay(this.selectedDay);
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  // ---- registration -------------------------------------------------------------------------

  async onClickRegister(): Promise<void> {
    // A second tap while the chain runs does nothing; the finally block below frees the button on
    // success and on failure.
    if (this.busy) return;
    this.busy = true;
    try {
      // Instructor and slot together mean a private class, and rebookHeader then decides between
      // moving an old booking and making a new one.
      if (this.instructor && this.chosenSlot) {
        if (this.rebookHeader) await this.rebook(this.instructor, this.chosenSlot);
        else await this.registerPrivate(this.instructor, this.chosenSlot);
      } else {
        await this.registerGroup();
      }
    } catch {
      // The REST client has shown what went wrong; the choice stays for another try.
    } finally {
      this.busy = false;
    }
  }

  /**
   * Gathers what both enrolment requests share, or nothing when the course, fee or state is
   * missing.
   */
  private basics(): EnrolmentBasics | undefined {
    const course = this.course;
    const fee = this.selectedCourseFee;
    const state = this.state;
    if (!course || !fee || !state) return undefined;
    return {
      course,
      fee,
      kidName: state.kidName,
      symbol: this.symbol,
      schoolName: state.school.schoolName,
      branchIntId: this.branchIntId,
      maxClass: this.maxClass,
      user: { userType: this.session.user?.userType, emailId: this.session.user?.emailId },
    };
  }

  /**
   * Registers a group course: duplicate check, booking check, enrolment, confirmation. A session
   * fee is compared and sent with today until six months on, whatever window was set earlier.
   */
  private async registerGroup(): Promise<void> {
    const basics = this.basics();
    const course = this.course;
    if (!basics || !course) return;
    const window = this.isSession || !this.window ? sessionWindow() : this.window;
    const held = (this.state?.courseDetails.enrollments ?? []) as HeldEnrollment[];
    const duplicate = duplicateEnrollment(held, course.courseId, window);
    if (duplicate) {
      this.alert.presentAlert({ message: duplicate });
      return;
    }
    // One copy serves the checks and the request, so a tick changed while they run cannot send ids
    // that were not checked.
    const ids = [...this.scheduleIds];
    // A truthy answer stops the registration here, with no enrolment sent.
    if (await this.script.verifyScheduleBookings(ids, course.schoolIntId)) return;
    const body = groupEnrollRequest(basics, window, ids, this.selectedSchedules);
    if (ids.length && (await this.script.verifyScheduleBookings(ids, course.schoolIntId))) return;
    // A rejection leaves through onClickRegister's catch, so the confirmation opens only after the
    // enrolment has been answered.
    await firstValueFrom(this.enrollmentService.enrollCourse(body));
    this.confirm();
  }

  /**
   * Returns the id of the class for this slot, or undefined after showing an error. The first
   * Register creates the class. If a later call in the chain fails, the next try reuses it for the
   * same slot, or moves it when the slot or instructor has changed.
   */
  private async privateClass(
    instructor: InstructorOption,
    slot: PrivateClassSlot,
  ): Promise<number | undefined> {
    const course = this.course;
    if (!course) return undefined;
    const record = privateClassRecord(this.classFacts(instructor, slot));
    // Instructor and start together, for example "13|2024-03-05T01:00:00Z", since two instructors
    // can be free at the same time.
    const key = `${instructor.id}|${slot.utcStart}`;
    try {
      if (!this.created) {
        const id = await firstValueFrom(this.academy.addSchedule(record));
        this.created = { id, slot: key };
      } else if (this.created.slot !== key) {
        await firstValueFrom(
          this.academy.editSchedule(
            this.created.id,
            privateClassRecord(this.classFacts(instructor, slot), true),
          ),
        );
        // The key changes after the move has been answered; a failed move therefore is tried again
        // on the next Register.
        this.created = { ...this.created, slot: key };
      }
    } catch {
      // A class kept from an earlier try means the move failed, otherwise the creation did.
      this.toast.presentErrorToast({ message: this.created ? MOVE_FAILED : CREATE_FAILED });
      return undefined;
    }
    return this.created.id;
  }

  /**
   * Makes or reuses the class first, because both bookings need its id. With an enrolment already
   * held the class is booked onto it, which needs no fee; otherwise a new enrolment is sent.
   */
  private async registerPrivate(instructor: InstructorOption, slot: PrivateClassSlot): Promise<void> {
    const state = this.state;
    const course = this.course;
    if (!state || !course) return;
    const classId = await this.privateClass(instructor, slot);
    if (classId === undefined) return;
    const existing = state.existingScheduleId !== undefined && state.existingScheduleId !== null;
    if (existing && state.enrollments) {
      const enrollment = state.enrollments;
      // The check uses the school of the held enrolment here, and the course's school on the path
      // below.
      if (await this.script.verifyScheduleBookings([classId], enrollment.schoolIntId)) return;
      const request = furtherClassBooking(enrollment, classId, slot, this.courseDuration, this.zone);
      await firstValueFrom(
        this.bookings.bookClass(request, Number(enrollment.studProfileIntId), enrollment.schoolIntId),
      );
      this.confirm();
      return;
    }
    const basics = this.basics();
    if (!basics) return;
    if (await this.script.verifyScheduleBookings([classId], course.schoolIntId)) return;
    await firstValueFrom(
      this.enrollmentService.enrollCourse(privateEnrollRequest(basics, classId, slot, this.bookingDate)),
    );
    this.confirm();
  }

  /**
   * Moves the existing class to the new slot, then records the rebooking with the same class
   * settings. If the second call fails, the class has already moved, and another Register sends
   * the same edit before trying the rebooking again.
   */
  private async rebook(instructor: InstructorOption, slot: PrivateClassSlot): Promise<void> {
    const state = this.state;
    const course = this.course;
    if (!state || !course || state.rebookId === undefined) return;
    const record = privateClassRecord(this.classFacts(instructor, slot), true);
    try {
      await firstValueFrom(this.academy.editSchedule(state.rebookId, record));
    } catch {
      this.toast.presentErrorToast({ message: MOVE_FAILED });
      return;
    }
    await firstValueFrom(
      this.bookings.rebookClass(
        rebookBody({
          studProfileIntId: state.studProfileIntId,
          studentCourseLinkId: state.studentCourseLinkId,
          bookingIntId: state.bookingIntId,
          rebookId: state.rebookId,
          course,
          length: this.courseDuration,
          email: this.session.user?.emailId,
          classSettings: record['classSettings'],
          bookingDate: this.bookingDate,
          schoolName: state.school.schoolName,
        }),
      ),
    );
    this.confirm();
  }

  /**
   * The cast relies on the callers, which return early when there is no course.
   */
  private classFacts(instructor: InstructorOption, slot: PrivateClassSlot) {
    return {
      course: this.course as DetailedCourse,
      instructor,
      slot,
      length: this.courseDuration,
      branchIntId: this.branchIntId,
      email: this.session.user?.emailId,
      zone: this.zone,
    };
  }

  /**
   * Hands the finished booking to the confirmation page. Parents and students have their own base
   * path; any other user type stays on the summary.
   */
  private confirm(): void {
    const state = this.state;
    const course = this.course;
    if (!state || !course) return;
    const userType = this.session.user?.userType;
    const base = userType === 'P' ? '/parent' : userType === 'S' ? '/student' : undefined;
    if (!base) return;
    // The current branch, fee and ids are written over the opening choice, which may be out of
    // date by now.
    const courseDetails: ConfirmedDetails = {
      ...state.courseDetails,
      branchIntId: this.branchIntId,
      courseFeeId: this.courseFeeId,
      scheduleIds: [...this.scheduleIds],
      course,
      kidName: state.kidName,
      ...(this.selectedCourseFee ? { courseFee: this.selectedCourseFee } : {}),
      ...(this.branch ? { branch: this.branch } : {}),
    };
    const confirmation: SchoolCourseConfirmationState = {
      courseDetails,
      schedules: this.selectedSchedules,
      school: state.school,
      classTypeMethod: this.classTypeMethod,
      ...(this.instructor && this.chosenSlot
        ? {
            instructorName: this.instructor,
            duration: this.courseDuration,
            selectdeDate: this.bookingDate,
            selectdeSlot: this.chosenSlot,
          }
        : {}),
    };
    // The booking travels in the navigation state, the same way this page received its own, and
    // not in the address.
    void this.router.navigateByUrl(
      `${base}/marketplace/school-course-details/school-course-booking/school-course-confirmation`,
      { state: confirmation },
    );
  }
}
