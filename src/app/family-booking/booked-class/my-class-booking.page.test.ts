/*
 * Drives `MyClassBookingPage` through its methods against stubbed services, without rendering its
 * template. `setUp` registers the stubs, creates the page and enters it; the loading stubs answer
 * at once, so the page is filled when `setUp` returns. Cancelling and booking again answer through
 * one subject and check-in through another, which lets a test decide when the server replies.
 * Alerts and questions are collected instead of shown, and a test answers them by running the
 * stored handlers. The date is frozen at `NOW`, and class starts are given as offsets from it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject, throwError } from 'rxjs';

import {
  AlertMessage,
  AlertService,
  ApiError,
  AutoAttendanceService,
  BookingService,
  CoreUtils,
  Course,
  CourseEnrollmentService,
  CourseService,
  InAppBrowserService,
  Schedule,
  ScheduleAndEnrollment,
  ScheduleService,
  SessionStore,
  ShareAdapter,
  StudentCourseLink,
  ToastService,
} from '../../core';
import { BOOKING_DISABLED, PurchasesService } from '../../family-purchases/purchases.service';
import { BookedClassState, COURSE_GONE, ENROLMENT_EXPIRED } from './booked-class.rules';
import { MyClassBookingPage } from './my-class-booking.page';

const HOUR = 3_600_000;
/**
 * The frozen present of every case. A start of `NOW + 1.5 * HOUR` is therefore exactly 90 minutes
 * away whenever the tests run.
 */
const NOW = new Date('2027-01-01T04:00:00Z').getTime();

/**
 * A group class starting at the given moment. Leaving out `period` drops the `booking` settings
 * entirely, which is a different case from a period of 0. `extra` is spread last, so it can
 * replace any field, or blank one by naming it as undefined.
 */
const theory = (start: number, period?: number, extra: Partial<Schedule> = {}): Schedule => ({
  id: 24015,
  schoolIntId: 103,
  scheduleType: 'G',
  scheduleName: 'Music Theory',
  scheduleLiveType: 'Y',
  liveChannelType: 'TU',
  allowClassJoining: 'Y',
  studentCourseLinkIntId: 51,
  courseId: 224,
  courseModel: { courseId: 224, courseName: 'Music Theory', defaultClassSettings: { CLASS_MODE: 'G' } },
  classSettings: {
    startDate: new Date(start).toISOString(),
    classStartTime: new Date(start).toISOString(),
    classDuration: 60,
    ...(period === undefined ? {} : { booking: { cancellationPeriod: period } }),
  },
  ...extra,
});

/**
 * What the previous view hands over on navigation. The school, learner and class ids here are the
 * ones the page is expected to load with, and the child's name ends up on the loaded schedule.
 */
const state: BookedClassState = {
  scheduleId: 24015,
  scheduleType: 'G',
  kidName: 'Meera Nair',
  studProfileId: 7003,
  schoolIntId: 103,
  kidIntId: 2002,
  status: 'B',
  checkedIn: false,
  bookingIntId: 926,
};

/**
 * Each option left out falls back to a default in `setUp`: a class a day away with a period of 2,
 * a booked state, one enrolment, no courses, and a school that allows booking.
 */
interface SetUp {
  schedule?: Schedule;
  state?: BookedClassState;
  links?: StudentCourseLink[];
  courses?: Course[];
  allowStudentToBook?: string;
}

function setUp(options: SetUp = {}) {
  const alerts: AlertMessage[] = [];
  const questions: Array<{ message: string; action: () => void }> = [];
  // A subject emits nothing until the test tells it to, so a request stays in flight for as long
  // as a case needs to look at the page in between.
  const cancel = new Subject<object>();
  const checkin = new Subject<object>();
  const schedules = {
    getLearnerScheduleAndEnrollment: vi.fn(() =>
      of<ScheduleAndEnrollment>([
        { code: 200, schedule: options.schedule ?? theory(NOW + 24 * HOUR, 2) },
        options.links ?? [{ studentCourseLinkIntId: 51, courseFeeIntId: 35 }],
        {},
      ]),
    ),
    addCourseAttendance: vi.fn(() => checkin),
  };
  // Both calls return the same subject, so `cancel` also answers a group class being booked again.
  const bookings = { cancelBooking: vi.fn(() => cancel), rebookClass: vi.fn(() => cancel) };
  const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn(), presentSuccessToast: vi.fn() };
  const nav = { back: vi.fn(), navigateBack: vi.fn(), pop: vi.fn(async () => true) };
  const router = {
    // The page takes its state from the current navigation's extras, so this must be in place
    // before the page is created.
    currentNavigation: () => ({ extras: { state: options.state ?? state } }),
    navigateByUrl: vi.fn(),
  };
  const utils = {
    checkIsPastDatedSchedule: vi.fn(() => false),
    // Hands the text back untranslated, so the expected messages in the cases are the very strings
    // the page passes in.
    internationalization: (key: string) => key,
    redirectToUrl: vi.fn(),
    getUserBasePath: () => '/parent/',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
      { provide: ScheduleService, useValue: schedules },
      { provide: BookingService, useValue: bookings },
      { provide: CourseEnrollmentService, useValue: { getCourseInvoicesList: () => of([]) } },
      {
        provide: CourseService,
        useValue: { getCoursesList: () => of([{ schoolIntId: 103, schoolName: 'Harmony' }]) },
      },
      {
        provide: PurchasesService,
        useValue: {
          learnerCourses: () => of({ schools: [{ schoolIntId: 103, courseModels: options.courses ?? [] }] }),
          // Anything but a given value means "Y", so just the case about a school that lets no
          // learner book has to name it.
          bookingPermission: () => of({ allowStudentToBook: options.allowStudentToBook ?? 'Y' }),
        },
      },
      { provide: AutoAttendanceService, useValue: { addCourseAttendance: vi.fn(() => of({})) } },
      { provide: InAppBrowserService, useValue: { open: vi.fn() } },
      { provide: ShareAdapter, useValue: { shareText: vi.fn(async () => undefined) } },
      {
        provide: AlertService,
        useValue: {
          presentAlert: (alert: AlertMessage) => alerts.push(alert),
          // Keeps the confirm action instead of running it; calling `action()` in a case stands
          // for the user agreeing.
          showConfirmAlert: (message: string, action: () => void) => questions.push({ message, action }),
        },
      },
      { provide: ToastService, useValue: toast },
      { provide: CoreUtils, useValue: utils },
      {
        provide: SessionStore,
        useValue: {
          user: { userType: 'P', emailId: 'parent@demo.tuvora.app' },
          // Returns the same children whatever key is asked for. The child and school ids match
          // those of `state`, so the school's name can be found.
          get: () => [
            { kidIntId: 2002, schools: [{ schoolIntId: 103, schoolName: 'Harmony Music Academy' }] },
          ],
        },
      },
    ],
  });
  // `inject()` works only inside an injection context, and creating the class directly avoids
  // compiling its template.
  const page = TestBed.runInInjectionContext(() => new MyClassBookingPage());
  // Ionic calls this hook when a view is entered; with no router outlet here it has to be called
  // by hand, or nothing would be loaded.
  page.ionViewWillEnter();
  /** Taps a button of the last alert, as the user would. */
  const tap = (text: string) => {
    // Looks at the newest alert only, so a tap after a second alert answers that one. Buttons may
    // also be plain strings, which have no handler, hence the type guard.
    const button = alerts
      .at(-1)
      ?.buttons?.find((b): b is AlertButton => typeof b !== 'string' && b.text === text);
    // A button that is not found is passed over silently; the case then fails on its next
    // expectation rather than here.
    button?.handler?.(undefined);
  };
  return { page, alerts, questions, tap, cancel, checkin, schedules, bookings, toast, nav, router, utils };
}

describe('MyClassBookingPage', () => {
  // Only `Date` is faked. Real timers keep running, so the polling in `vi.waitFor` goes on as
  // usual.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks the class, the enrolments and the course as the learner sees them', () => {
    const { page, schedules } = setUp();
    // The first three arguments are the school, the learner and the class, all taken from the
    // navigation state.
    expect(schedules.getLearnerScheduleAndEnrollment).toHaveBeenCalledWith(
      103,
      7003,
      24015,
      false,
      true,
      true,
    );
    expect(page.schedule?.scheduleKidName).toBe('Meera Nair');
    expect(page.courseLinkObj?.studentCourseLinkIntId).toBe(51);
    expect(page.isLoading).toBe(false);
  });

  // With a period of 2, a start 1.5 hours away is inside the closed window and one 3 hours away is
  // outside it. A period of 0 and missing booking settings both leave no window, so the same 90
  // minutes are sent.
  it.each([
    ['a class in 90 minutes with a period of 2 is refused and sends nothing', NOW + 1.5 * HOUR, 2, false],
    ['a period of 0 sends at once', NOW + 1.5 * HOUR, 0, true],
    ['no booking settings send at once', NOW + 1.5 * HOUR, undefined, true],
    ['a class in three hours with a period of 2 is sent', NOW + 3 * HOUR, 2, true],
  ])('cancelling: %s', (_case, start, period, sent) => {
    const { page, alerts, tap, bookings } = setUp({ schedule: theory(start, period) });
    page.courseOptions('cancelGroup');
    // The question comes first even for a class that is too close; the window is judged once the
    // user has confirmed.
    expect(alerts.at(-1)).toMatchObject({ header: 'Cancel booking?' });
    tap('Yes Cancel');
    expect(bookings.cancelBooking).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) {
      // The refusal is a second alert, so the last entry is no longer the question.
      expect(alerts.at(-1)?.message).toBe(
        'Sorry, the class can only be cancelled before 2 hour. Please contact school admin.',
      );
    }
  });

  it('goes back only once the server has taken the cancellation, and is busy until then', () => {
    const { page, tap, cancel, nav, bookings } = setUp();
    page.courseOptions('cancelGroup');
    tap('Yes Cancel');
    expect(page.busy).toBe('cancel');
    // A second request for the same action while the first is unanswered must not reach the server
    // again.
    page.courseOptions('cancelGroup');
    expect(bookings.cancelBooking).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
    cancel.next({ code: 200 });
    cancel.complete();
    // Going back may follow in a later microtask than the answer, so the expectation is retried;
    // the count of one also rules out leaving twice.
    return vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
  });

  // One error is an answer that says no, the other is no answer at all. Both must leave the page
  // in place and usable.
  it.each([
    ['refused', ApiError.refused({ code: 400, mCode: 'CLASS_CANCEL_NOT_ALLOWED' })],
    ['unanswered', new ApiError('offline', 'OFFLINE', 'App is offline', 504)],
  ])('stays as it was when the cancellation is %s, to try again', async (_case, error) => {
    const { page, tap, bookings, nav } = setUp();
    // Swaps the shared subject for a stream that fails on subscription. Doing so after `setUp` is
    // early enough, since the call is made only on the tap.
    bookings.cancelBooking.mockReturnValue(throwError(() => error) as never);
    page.courseOptions('cancelGroup');
    tap('Yes Cancel');
    await vi.waitFor(() => expect(page.busy).toBeUndefined());
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.schedule?.scheduleName).toBe('Music Theory');
  });

  it("ends the check-in's loading when it gets no answer", async () => {
    const { page, checkin, nav, schedules } = setUp();
    page.courseOptions('checkin');
    // The check-in names the booking, class and learner from the state under its own field names,
    // unlike the body that joining sends.
    expect(schedules.addCourseAttendance).toHaveBeenCalledWith(
      { schoolIntId: 103, bookingIntId: 926, scheduleIntId: 24015, studentProfileIntId: 7003 },
      'CKIN',
    );
    expect(page.isLoading).toBe(true);
    // The error ends the stream without a value, so loading and `busy` must be cleared on that
    // path as well as on success.
    checkin.error(new ApiError('offline', 'OFFLINE', 'App is offline', 504));
    await vi.waitFor(() => expect(page.isLoading).toBe(false));
    expect(page.busy).toBeUndefined();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('runs no action of a class dated before today', () => {
    const { page, utils, alerts, bookings, schedules } = setUp();
    // Set after the page was entered, so the date is evidently checked again at each action and
    // not just on loading.
    utils.checkIsPastDatedSchedule.mockReturnValue(true);
    for (const action of ['rebook', 'checkin', 'cancelGroup', 'cancelPrivate'] as const)
      page.courseOptions(action);
    // Not even the confirmation question appears, so the date check comes before any alert.
    expect(alerts).toEqual([]);
    expect(bookings.rebookClass).not.toHaveBeenCalled();
    expect(schedules.addCourseAttendance).not.toHaveBeenCalled();
  });

  describe('without an enrolment of the class', () => {
    // Names the enrolment id as undefined to overwrite the 51 that `theory` puts in. `setUp` still
    // returns its default enrolment, which now has nothing on the class to match.
    const expired = theory(NOW + 24 * HOUR, 2, { studentCourseLinkIntId: undefined });

    it('offers the marketplace on Re-Book', () => {
      const { page, questions, utils, bookings } = setUp({
        schedule: expired,
        state: { ...state, status: 'C' },
      });
      page.courseOptions('rebook');
      expect(questions[0].message).toBe(ENROLMENT_EXPIRED);
      // Agreeing leads to the marketplace, and no booking is sent, since there is no enrolment to
      // book with.
      questions[0].action();
      expect(utils.redirectToUrl).toHaveBeenCalledWith('marketplace');
      expect(bookings.rebookClass).not.toHaveBeenCalled();
    });

    it('refuses the group cancel after the window, and the private cancel before it', () => {
      const gone = 'This course enrollment might have been deleted. Please contact school admin.';
      // Both obstacles hold at once: the class starts in 1 hour with a period of 2, and it has no
      // enrolment. The message shown therefore reveals which check runs first, and the order
      // differs between the group and the private cancel.
      const closed = theory(NOW + HOUR, 2, { studentCourseLinkIntId: undefined });
      const group = setUp({ schedule: closed });
      group.page.courseOptions('cancelGroup');
      group.tap('Yes Cancel');
      expect(group.alerts.at(-1)?.message).toMatch(/^Sorry, the class can only be cancelled/);
      // The test bed cannot be configured again once it has created something, so it is reset
      // before the second `setUp` of this case.
      TestBed.resetTestingModule();
      const lesson = setUp({ schedule: closed });
      lesson.page.courseOptions('cancelPrivate');
      lesson.tap('Yes Cancel');
      expect(lesson.alerts.at(-1)?.message).toBe(gone);
    });
  });

  describe('booking a cancelled private class again', () => {
    // The mode comes from the course's settings text, which makes this a private class. Enrolment
    // 52 has to agree with the `links` a case passes for the fee to be found.
    const lesson = theory(NOW + 24 * HOUR, undefined, {
      id: 99002,
      scheduleType: 'P',
      studentCourseLinkIntId: 52,
      courseId: 225,
      courseModel: {
        courseId: 225,
        courseName: 'Private Piano Lessons',
        defaultClassSettings: '{"CLASS_MODE":"P"}',
      },
    });
    // Its one fee, 39, is what an enrolment must name for the wizard to open.
    const course = {
      courseId: 225,
      courseName: 'Private Piano Lessons',
      fees: [{ courseFeeId: 39 }],
    } as Course;
    const cancelled = { ...state, scheduleId: 99002, status: 'C', bookingIntId: 931 };

    it("opens the wizard on the enrolment's fee", async () => {
      const { page, router, nav } = setUp({
        schedule: lesson,
        state: cancelled,
        links: [{ studentCourseLinkIntId: 52, courseFeeIntId: 39 }],
        courses: [course],
      });
      expect(page.footer.rebookPrivate).toBe(true);
      expect(page.privateRebookReady).toBe(true);
      await page.onClickRegister();
      // The booked class is taken off the stack as the wizard opens, so going back from there does
      // not land on the old cancelled booking.
      expect(nav.pop).toHaveBeenCalled();
      expect(router.navigateByUrl).toHaveBeenCalledWith(
        '/parent/marketplace/school-course-details/school-course-booking',
        { state: expect.objectContaining({ rebookId: 99002, bookingIntId: 931, classType: 'P' }) },
      );
    });

    it('takes the course as gone without a fee of the enrolment', async () => {
      const { page, alerts, router } = setUp({
        schedule: lesson,
        state: cancelled,
        links: [{ studentCourseLinkIntId: 52, courseFeeIntId: 77 }],
        courses: [course],
      });
      await page.onClickRegister();
      expect(alerts.at(-1)?.message).toBe(COURSE_GONE);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The default enrolment names fee 35, which the course does not have either, yet the expected
    // answer is the toast about booking being disabled. `busy` must be cleared afterwards so that
    // the button can be used again.
    it('says so for three seconds when the school lets no learner book', async () => {
      const { page, toast, router } = setUp({
        schedule: lesson,
        state: cancelled,
        courses: [course],
        allowStudentToBook: 'N',
      });
      await page.onClickRegister();
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: BOOKING_DISABLED, duration: 3000 });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(page.busy).toBeUndefined();
    });
  });
});
