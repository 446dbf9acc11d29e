import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../../testing/time-zone';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { Booking, bookingRequest, BookingRequest, rebookOf } from './booking.models';
import { BookingService } from './booking.service';

/**
 * The paths are written out instead of imported from the service, so a changed URL constant makes
 * these tests fail. PARENT ends with a slash because a school id or `list` follows it directly.
 */
const CORE = '/tuvora/api/m/core/booking';
const ADMIN = '/tuvora/api/m/admin/booking';
const PARENT = '/tuvora/api/m/parent/course/bookings/';

/**
 * `bookedDates` is a single text here, the other form the type allows besides an array. The
 * service posts the body as it is given, so either form passes through.
 */
const request: BookingRequest = {
  bookings: [
    {
      studProfileIntId: 7031,
      studentCourseLinkId: 41,
      scheduleId: 501,
      classDuration: '',
      classDurationType: '',
    },
  ],
  message: {
    studentName: 'Leo Martin',
    courseName: 'Piano Grade 3',
    bookingCount: 1,
    bookedDates: '04 Mar 2024 04:00 PM',
    schoolName: 'Harmony Music Academy',
  },
};
const booking: Booking = {
  bookingId: 901,
  scheduleId: 501,
  status: 'B',
  bookedBy: 'student@demo.tuvora.app',
};

describe('BookingService', () => {
  let api: RecordingApi;
  let service: BookingService;

  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(BookingService);
  });

  // The table rows are built while the tests are being collected, before any `beforeEach` has run.
  // Each row therefore holds a function that takes the service later, instead of a call on a
  // service that does not exist yet.
  type Call = (s: BookingService) => Observable<unknown>;

  // The two `bookClass` rows show that a school left out disappears from the query instead of
  // being sent as an empty value. In the `getAllBookings` row the commas between ids stay as they
  // are, while the colons in the dates become %3A.
  it.each<[string, Call, RecordedCall]>([
    [
      'bookClass without a school',
      (s) => s.bookClass(request, 7031),
      { method: 'POST', path: `${CORE}?studentProfileIntId=7031`, body: request },
    ],
    [
      'bookClass at a school',
      (s) => s.bookClass(request, 7031, 103),
      { method: 'POST', path: `${CORE}?studentProfileIntId=7031&schoolIntId=103`, body: request },
    ],
    [
      'cancelBooking',
      (s) => s.cancelBooking(booking),
      { method: 'PUT', path: `${CORE}/cancel`, body: booking },
    ],
    [
      'rebookClass',
      (s) => s.rebookClass({ ...booking, bookingCount: 1, bookedDates: '11 Mar 2024 04:00 PM' }),
      {
        method: 'PUT',
        path: `${CORE}/rebook`,
        body: { ...booking, bookingCount: 1, bookedDates: '11 Mar 2024 04:00 PM' },
      },
    ],
    [
      'getBookingsListForStudent',
      (s) => s.getBookingsListForStudent(7031, 2),
      { method: 'GET', path: `${ADMIN}?studentProfileIntId=7031&pageNo=2` },
    ],
    [
      'getBookingsListForCourse',
      (s) => s.getBookingsListForCourse(103, 41),
      { method: 'GET', path: `${PARENT}103?studentCourseLinkId=41` },
    ],
    [
      'getAllBookings',
      (s) => s.getAllBookings([102, 103], [7002, 7003], '2024-03-01T00:00:00Z', '2024-03-31T23:59:59Z'),
      {
        method: 'GET',
        path: `${PARENT}list?schoolIntIds=102,103&studProfileIds=7002,7003&startDate=2024-03-01T00%3A00%3A00Z&endDate=2024-03-31T23%3A59%3A59Z`,
      },
    ],
    [
      'getBookingsListByScheduleId',
      (s) => s.getBookingsListByScheduleId(501),
      { method: 'GET', path: `${ADMIN}/list/501` },
    ],
  ])('%s sends its request', (_case, call, expected) => {
    collect(call(service));
    // Comparing the whole array also proves that one method call sends exactly one request.
    expect(api.calls).toEqual([expected]);
  });

  describe('what callers receive', () => {
    const reply = { code: 200, bookingModels: [booking] };

    // The third column is the API's answer and the fourth what the caller gets. Booking,
    // cancelling and the list by schedule deliver the reply itself; the other lists deliver only
    // the array. A refusal arrives as null, which stays distinct from `[]`, the result for no
    // bookings.
    it.each<[string, Call, object | null, unknown]>([
      ['bookClass: the whole reply', (s) => s.bookClass(request, 1), reply, reply],
      ['bookClass: refused', (s) => s.bookClass(request, 1), null, null],
      ['cancelBooking: refused', (s) => s.cancelBooking(booking), null, null],
      ['getBookingsListForStudent: the list', (s) => s.getBookingsListForStudent(1, 1), reply, [booking]],
      [
        'getBookingsListForCourse: none listed',
        (s) => s.getBookingsListForCourse(1, 1),
        { code: 200, bookingModels: [] },
        [],
      ],
      ['getAllBookings: refused', (s) => s.getAllBookings([1], [1], 'a', 'b'), null, null],
      ['getBookingsListByScheduleId: the whole reply', (s) => s.getBookingsListByScheduleId(1), reply, reply],
    ])('%s', (_case, call, answer, delivered) => {
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });

    it('fails a list reply without its list as unreadable, not as an empty list', () => {
      api.replyWith({ code: 200 });
      // An accepted reply without `bookingModels` must not look like a student with no bookings,
      // so it ends in an error.
      expect(collect(service.getAllBookings([1], [1], 'a', 'b')).error).toMatchObject({ code: 'UNREADABLE' });
    });
  });
});

describe('bookingRequest', () => {
  // At UTC+8 a start of 08:00Z reads 04:00 PM on the same day, so the expected texts do not depend
  // on the machine's own zone.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  it('has one entry per class and names the local start of each in the message', () => {
    const body = bookingRequest({
      studProfileIntId: 7031,
      studentCourseLinkId: 41,
      classes: [
        { id: 501, classSettings: { startDate: '2024-03-04T08:00:00Z' } },
        { id: 502, classSettings: { startDate: '2024-03-11T08:00:00Z' } },
      ],
      studentName: 'Leo Martin',
      courseName: 'Piano Grade 3',
      schoolName: 'Harmony Music Academy',
    });

    // Two classes give two entries, a count of 2 and two dates in the same order. Both length
    // fields stay empty because this builder never books a class at a length of its own.
    expect(body).toEqual({
      bookings: [
        {
          studProfileIntId: 7031,
          studentCourseLinkId: 41,
          scheduleId: 501,
          classDuration: '',
          classDurationType: '',
        },
        {
          studProfileIntId: 7031,
          studentCourseLinkId: 41,
          scheduleId: 502,
          classDuration: '',
          classDurationType: '',
        },
      ],
      message: {
        studentName: 'Leo Martin',
        courseName: 'Piano Grade 3',
        bookingCount: 2,
        bookedDates: ['04 Mar 2024 04:00 PM', '11 Mar 2024 04:00 PM'],
        schoolName: 'Harmony Music Academy',
      },
    });
  });
});

describe('rebookOf', () => {
  it('sends the booking back with its one class start in local time and a count of one', () => {
    useTimeZone('Asia/Singapore');
    // The booking is a cancelled one. Its status 'C' goes back unchanged, since only the dates and
    // the count are set for a rebook.
    const record: Booking = {
      bookingId: 9,
      status: 'C',
      scheduleName: 'Art',
      classSettings: { startDate: '2026-06-05T01:30:00Z' },
    };
    // 01:30Z plus eight hours is 09:30 AM on the same day. The text is wrapped in an array of one,
    // matching the count of 1.
    expect(rebookOf(record)).toEqual({ ...record, bookedDates: ['05 Jun 2026 09:30 AM'], bookingCount: 1 });
    useTimeZone();
  });
});
