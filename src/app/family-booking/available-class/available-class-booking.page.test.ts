/*
 * Drives the booking page class without its template, with stubs in place of the services it
 * injects. The stubs and `reply` are rebuilt before each test; a test adjusts them and then calls
 * `open`, which creates the page and enters it, so the load has been applied by the time it
 * returns. `book` runs the booking chain until the page's `booking` flag falls. The confirmation
 * outlives that chain, and a test closes it through the `okay` kept in `confirmations`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { AlertButton } from '@ionic/angular';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AlertService,
  ApiError,
  BookingRequest,
  BookingService,
  CoreUtils,
  Course,
  CourseEnrollmentScript,
  EnrollmentFilters,
  Kid,
  Schedule,
  ScheduleAndEnrollment,
  ScheduleService,
  SessionStore,
  StudentCourseLink,
  StudentService,
} from '../../core';
import { AvailableClassBookingPage } from './available-class-booking.page';
import {
  BOOKING_CONFIRMATION_CLASS,
  BookingConfirmationModal,
} from './booking-confirmation/booking-confirmation.modal';
import {
  COURSE_DELETED_MESSAGE,
  ENROLMENT_ENDED_MESSAGE,
  NOT_IN_MARKETPLACE_MESSAGE,
} from './available-class.rules';

/**
 * The navigation state the page starts from. Its scheduleId has to equal the id of `schedule()`,
 * because the page fills in the child's name and the slots only when the loaded class is the
 * requested one.
 */
const STATE = {
  scheduleId: 17019,
  studProfileId: 7001,
  schoolIntId: 101,
  kidName: 'Aarav Nair',
  kidIntId: 2001,
};
/**
 * The child and school ids repeat those of STATE, which is how the page finds the school for its
 * card.
 */
const KIDS: Kid[] = [
  {
    kidIntId: 2001,
    kidName: 'Aarav Nair',
    schools: [{ schoolIntId: 101, schoolName: 'Sunshine Preschool', currency: 'SGD-S$', logo: 'sun.png' }],
  } as Kid,
];
/**
 * Settings as JSON text. With "Y" the course passes the marketplace check; one case below swaps in
 * "N" to be stopped there.
 */
const OPEN = '{"ALLOW_COURSE_IN_MARKETPLACE":"Y"}';
const courseModel = (settings = OPEN): Course => ({
  courseId: 201,
  courseName: 'Art Club',
  defaultClassSettings: settings,
});
/**
 * A group class with 3 of 8 places taken, so 5 slots are free. `over` is spread last, so even an
 * explicit undefined replaces a default; the cases without a count or a course rely on that.
 */
const schedule = (over: Partial<Schedule> = {}): Schedule => ({
  id: 17019,
  scheduleType: 'G',
  scheduleName: 'Open Art Studio',
  courseId: 201,
  schoolIntId: 101,
  schoolName: 'Sunshine Preschool',
  totalStudentCount: 3,
  classSettings: { startDate: '2030-01-05T12:00:00Z', classDuration: 45, maxBookingsAllowed: 8 },
  courseModel: courseModel(),
  ...over,
});
/**
 * An enrolment for fee 11, the fee that FILTERS offers and the picker stub returns. The clock is
 * not faked in these tests, so the end date has to lie ahead of the real day for a booking to go
 * through.
 */
const link = (over: Partial<StudentCourseLink> = {}): StudentCourseLink => ({
  studentCourseLinkIntId: 41,
  courseFeeIntId: 11,
  courseEndDate: '2030-03-01',
  createdOn: '2029-12-01T02:00:00Z',
  ...over,
});
/**
 * Course 201 is the course of `schedule()`. Without a match here the page has no course, and
 * `canBook` stays false.
 */
const FILTERS: EnrollmentFilters = {
  courses: [
    { courseId: 201, courseName: 'Art Club', fees: [{ courseFeeId: 11, feeType: 'S', noOfSession: 8 }] },
  ],
};
/**
 * A factory, so that `throwError` makes the error on subscription. It has to be an ApiError: the
 * page swallows that kind after a booking and throws others on.
 */
const refused = () => new ApiError('refused', 'BOOKING_NOT_ALLOWED', 'Booking is not allowed', 500);

describe('AvailableClassBookingPage', () => {
  // Read when the load runs, not when the stub is made, so a test can assign a new reply at any
  // point before `open`.
  let reply: ScheduleAndEnrollment;
  let schedules: { getLearnerScheduleAndEnrollment: ReturnType<typeof vi.fn> };
  let bookings: { bookClass: ReturnType<typeof vi.fn> };
  let script: { verifyScheduleBookings: ReturnType<typeof vi.fn>; utcToLocal: ReturnType<typeof vi.fn> };
  let utils: { checkIsPastDatedSchedule: ReturnType<typeof vi.fn>; redirectToUrl: ReturnType<typeof vi.fn> };
  let alerts: { presentAlert: ReturnType<typeof vi.fn>; showConfirmAlert: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  /** The confirmations opened, each closed by its `okay`. */
  let confirmations: Array<{ options: Record<string, unknown>; okay: () => void }>;
  let nav: { navigateBack: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let openMessageTab: BehaviorSubject<boolean>;

  // The user type "P" is what leads to "/parent/schedule" after a booking. The session stub
  // answers any key with KIDS.
  function open(): AvailableClassBookingPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ScheduleService, useValue: schedules },
        { provide: BookingService, useValue: bookings },
        { provide: CourseEnrollmentScript, useValue: script },
        { provide: StudentService, useValue: { openMessageTab } },
        { provide: SessionStore, useValue: { user: { userType: 'P' }, get: () => KIDS } },
        { provide: CoreUtils, useValue: utils },
        { provide: AlertService, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: STATE } }) } },
      ],
    });
    // The page calls `inject` in its field initialisers, which works only inside an injection
    // context. No Ionic outlet runs here, so the enter hook is called by hand.
    const page = TestBed.runInInjectionContext(() => new AvailableClassBookingPage());
    page.ionViewWillEnter();
    return page;
  }

  /** "Book Class", the package of fee 11 chosen, and the chain run to its end. */
  async function book(page: AvailableClassBookingPage): Promise<void> {
    // `courseOptions` returns nothing to await. It raises `booking` before its first await, so the
    // wait below cannot pass before a started chain has ended; when the page refuses at once, the
    // flag is already false and the wait passes directly.
    page.courseOptions('onClickOfBook');
    await vi.waitFor(() => expect(page.booking).toBe(false));
  }

  beforeEach(() => {
    // The order is fixed: the class reply, the child's active enrolments, then the filters with
    // the school's courses and fees.
    reply = [{ code: 200, schedule: schedule() }, [link()], FILTERS];
    schedules = { getLearnerScheduleAndEnrollment: vi.fn(() => of(reply)) };
    bookings = {
      bookClass: vi.fn(() =>
        of({
          code: 200,
          bookingModels: [{ bookingCount: 3, courseFeeModel: { feeType: 'S', noOfSession: 8 } }],
        }),
      ),
    };
    // False means the class is still open to bookings; true would end the chain before anything is
    // sent.
    script = { verifyScheduleBookings: vi.fn(async () => false), utcToLocal: vi.fn(() => '') };
    utils = { checkIsPastDatedSchedule: vi.fn(() => false), redirectToUrl: vi.fn() };
    alerts = { presentAlert: vi.fn(), showConfirmAlert: vi.fn() };
    confirmations = [];
    modals = {
      create: vi.fn(async (options: Record<string, unknown>): Promise<object> => {
        // One stub serves both modals. The picker closes at once with fee 11, while the
        // confirmation stays open until the test calls its `okay`.
        if (options['component'] !== BookingConfirmationModal) {
          return {
            present: async () => undefined,
            onDidDismiss: async () => ({ data: { courseFeeId: 11 } }),
          };
        }
        // The promise runs its executor at once, so `okay` already holds the resolver when it is
        // pushed. Pushing before that line would store the empty function, and the confirmation
        // would never close.
        let okay = () => {};
        const closed = new Promise<object>((resolve) => (okay = () => resolve({ role: 'okay' })));
        confirmations.push({ options, okay });
        return { present: async () => undefined, querySelector: () => null, onDidDismiss: () => closed };
      }),
    };
    nav = { navigateBack: vi.fn(), back: vi.fn() };
    // Starts false, so a true value later can only come from the page asking for the messages tab.
    openMessageTab = new BehaviorSubject(false);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('loads the class with its course and no student count, and shows its slots and school', () => {
    const page = open();
    expect(schedules.getLearnerScheduleAndEnrollment).toHaveBeenCalledWith(
      101,
      7001,
      17019,
      false,
      false,
      true,
    );
    expect(page.scheduleKidName).toBe('Aarav Nair');
    // 8 places less 3 students.
    expect(page.scheduleSlots).toBe(5);
    expect(page.schoolDetails).toEqual([
      { schoolIntId: 101, schoolName: 'Sunshine Preschool', logo: 'sun.png' },
    ]);
    expect(page.canBook).toBe(true);
  });

  // An unknown count has to stay undefined. Read as zero students, it would promise 8 free places,
  // and shown as 0 it would look like a full class.
  it.each([
    ['the count is missing', schedule({ totalStudentCount: undefined }), undefined],
    ['the class is full', schedule({ totalStudentCount: 8 }), 0],
  ])('shows no slots when %s', (_, given, slots) => {
    reply = [{ code: 200, schedule: given }, [link()], FILTERS];
    expect(open().scheduleSlots).toBe(slots);
  });

  it('books the chosen package and confirms with its use', async () => {
    const page = open();
    await book(page);
    // The closed-class check takes a list of class ids, here with the one class, and the school
    // from the navigation state.
    expect(script.verifyScheduleBookings).toHaveBeenCalledWith([17019], 101);
    expect(bookings.bookClass).toHaveBeenCalledTimes(1);
    const [body, profile, school] = bookings.bookClass.mock.calls[0] as [BookingRequest, number, number];
    expect([profile, school]).toEqual([7001, 101]);
    // Link 41 is the enrolment behind the chosen fee 11, and the 45 minutes come from the class
    // settings.
    expect(body.bookings).toEqual([
      {
        studProfileIntId: 7001,
        studentCourseLinkId: 41,
        scheduleId: 17019,
        classDuration: 45,
        classDurationType: '',
      },
    ]);
    expect(body.message).toMatchObject({
      studentName: 'Aarav Nair',
      courseName: 'Art Club',
      bookingCount: 1,
    });
    // The page does not await the confirmation within the booking chain, so it may be created
    // after `book` has returned.
    await vi.waitFor(() => expect(confirmations).toHaveLength(1));
    expect(page.bookingConfirmModal).toBe(true);
    // The booking used 3 of 8 sessions, which leaves 5. That is 37.5 percent, and the ring shows
    // it as 35.
    const [{ options, okay }] = confirmations;
    // A modal of the app's root, over the tab bar, that only "Okay" closes.
    expect(options).toMatchObject({
      cssClass: BOOKING_CONFIRMATION_CLASS,
      backdropDismiss: false,
      componentProps: {
        kidName: 'Aarav Nair',
        packageUse: { utilized: '3 / 8', ring: { percentage: 35, remainingClass: 5 } },
      },
    });
    // Leaving has to wait for the modal to close, so no navigation may have happened yet.
    expect(nav.navigateBack).not.toHaveBeenCalled();

    okay();
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/parent/schedule'));
    expect(page.bookingConfirmModal).toBe(false);
  });

  it('does nothing for a past class but say so', async () => {
    // The day the page passes on is local. A start at 12:00 UTC falls on 5 January in zones from
    // UTC-12 to just short of UTC+12, so the expected day does not hang on the zone of a usual
    // test machine.
    utils.checkIsPastDatedSchedule.mockReturnValue(true);
    const page = open();
    page.courseOptions('onClickOfBook');
    expect(utils.checkIsPastDatedSchedule).toHaveBeenCalledWith('2030-01-05');
    expect(modals.create).not.toHaveBeenCalled();
    expect(page.booking).toBe(false);
  });

  // Each row gives the enrolments, the class and a function with the expectations. They are
  // functions because the table is built before `beforeEach` has created the stubs. The first row
  // also lacks the course, which proves that the enrolment is checked first.
  it.each([
    [
      'no active enrolment, before the missing course',
      [] as StudentCourseLink[],
      schedule({ courseModel: undefined }),
      () =>
        expect(alerts.showConfirmAlert).toHaveBeenCalledWith(ENROLMENT_ENDED_MESSAGE, expect.any(Function)),
    ],
    [
      'no course',
      [link()],
      schedule({ courseModel: undefined }),
      () => expect(alerts.presentAlert).toHaveBeenCalledWith({ message: COURSE_DELETED_MESSAGE }),
    ],
    [
      'a course out of the marketplace',
      [link()],
      schedule({ courseModel: courseModel('{"ALLOW_COURSE_IN_MARKETPLACE":"N"}') }),
      () => {
        expect(openMessageTab.value).toBe(true);
        const [{ message, buttons }] = alerts.presentAlert.mock.calls[0] as [
          { message: string; buttons: AlertButton[] },
        ];
        expect(message).toBe(NOT_IN_MARKETPLACE_MESSAGE);
        expect(buttons.map((b) => b.text)).toEqual(['Ok']);
        // The alert stub shows nothing, so the button's handler is run by hand to see where it
        // leads.
        (buttons[0].handler as () => void)();
        expect(utils.redirectToUrl).toHaveBeenCalledWith('inbox');
      },
    ],
    [
      'an enrolment that has ended',
      [link({ courseEndDate: '2020-01-01' })],
      schedule(),
      () => {
        // The message gives month and day without the year: 2020-01-01 becomes "Jan 01".
        expect(alerts.showConfirmAlert).toHaveBeenCalledWith(
          'The course enrollment has expired on Jan 01. Would you like to enroll again ?',
          expect.any(Function),
        );
        // The second argument is what the alert runs on "Yes".
        const [, yes] = alerts.showConfirmAlert.mock.calls[0] as [string, () => void];
        yes();
        expect(utils.redirectToUrl).toHaveBeenCalledWith('marketplace');
      },
    ],
  ])('stops on %s without checking or sending', async (_, active, given, told) => {
    reply = [{ code: 200, schedule: given }, active, FILTERS];
    const page = open();
    await book(page);
    told();
    // The page's own checks come before the closed-class check, so a refusal here costs no call at
    // all.
    expect(script.verifyScheduleBookings).not.toHaveBeenCalled();
    expect(bookings.bookClass).not.toHaveBeenCalled();
    expect(page.bookingConfirmModal).toBe(false);
  });

  it('sends nothing for a class closed to bookings, and books on a later try', async () => {
    // Holds for the first call; the second falls back to the default false, which lets the later
    // try through.
    script.verifyScheduleBookings.mockResolvedValueOnce(true);
    const page = open();
    await book(page);
    expect(bookings.bookClass).not.toHaveBeenCalled();
    // True again only because the page lowers `booking` when the chain stops early.
    expect(page.canBook).toBe(true);

    await book(page);
    expect(bookings.bookClass).toHaveBeenCalledTimes(1);
    expect(page.bookingConfirmModal).toBe(true);
  });

  it('leaves the page as it was after a refused booking, ready to try again', async () => {
    // Fails the first request alone, so the second try below meets the normal reply.
    bookings.bookClass.mockReturnValueOnce(throwError(refused));
    const page = open();
    await book(page);
    expect(page.bookingConfirmModal).toBe(false);
    expect(page.canBook).toBe(true);

    await book(page);
    expect(bookings.bookClass).toHaveBeenCalledTimes(2);
    expect(page.bookingConfirmModal).toBe(true);
  });

  it('opens no confirmation for a reply without bookings', async () => {
    // The code 200 alone does not count as booked; the page needs at least one booking to confirm.
    bookings.bookClass.mockReturnValueOnce(of({ code: 200, bookingModels: [] }));
    const page = open();
    await book(page);
    expect(page.bookingConfirmModal).toBe(false);
  });

  it('books nothing when the picker closes without a package', async () => {
    // Replaces the first modal created, which is the picker, with one that closes without data.
    modals.create.mockResolvedValueOnce({ present: async () => undefined, onDidDismiss: async () => ({}) });
    const page = open();
    await book(page);
    expect(script.verifyScheduleBookings).not.toHaveBeenCalled();
  });

  // The class itself has loaded in both rows. What is missing is its course among the filters, and
  // with it the fees to offer, so the picker must not open.
  it.each([
    ['the filters lack the course', [{ code: 200, schedule: schedule() }, [link()], { courses: [] }]],
    ['the filters are missing', [{ code: 200, schedule: schedule() }, [link()], null]],
  ] as Array<[string, ScheduleAndEnrollment]>)('keeps "Book Class" off while %s', (_, given) => {
    reply = given;
    const page = open();
    expect(page.canBook).toBe(false);
    page.courseOptions('onClickOfBook');
    expect(modals.create).not.toHaveBeenCalled();
  });

  // The two flags tell a failed request from a reply that names no class. Both outcomes end the
  // loading state, and neither allows a booking.
  it.each([
    ['a failed load with nothing shown', () => throwError(refused), { loadFailed: true, classGone: false }],
    [
      'a reply without the class',
      () => of([{ code: 200 }, [], null]),
      { loadFailed: false, classGone: true },
    ],
  ])('tells of %s', (_, answer, flags) => {
    schedules.getLearnerScheduleAndEnrollment.mockImplementation(answer);
    const page = open();
    expect({ loadFailed: page.loadFailed, classGone: page.classGone }).toEqual(flags);
    expect(page.isLoaded).toBe(false);
    expect(page.canBook).toBe(false);
  });
});
