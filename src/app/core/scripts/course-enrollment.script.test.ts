/*
 * Tests two injectable scripts through Angular's TestBed. For CourseEnrollmentScript a recording
 * API replaces ApiService, so the services between them still build the real request paths, which
 * the tests read back from the recorded calls. Toast and alert are spies, which lets a test tell
 * an answer given with a message from a quiet one. A test sets the reply or session first, then
 * calls the script, then checks the result. BookingScript needs no requests; its tests move a
 * faked clock around one class start instead. Both suites run in Singapore time.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../testing/time-zone';
import { of, throwError } from 'rxjs';

import { RecordingApi } from '../../../testing/recording-api';
import { ApiService } from '../api/api.service';
import { Schedule } from '../services/schedule/schedule.models';
import { SessionUser } from '../services/user/user.models';
import { ApiError } from '../api/api-error';
import { SessionStore } from '../session/session.store';
import { AlertService } from '../ui/alert.service';
import { ToastService } from '../ui/toast.service';
import { BookingScript } from './booking.script';
import { CourseEnrollmentScript } from './course-enrollment.script';

const SCHEDULES = '/tuvora/api/m/core/schedule/list/all';

describe('CourseEnrollmentScript', () => {
  let api: RecordingApi;
  let script: CourseEnrollmentScript;
  let toast: { presentToast: ReturnType<typeof vi.fn> };
  let alert: { presentAlert: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    api = new RecordingApi();
    toast = { presentToast: vi.fn() };
    alert = { presentAlert: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: AlertService, useValue: alert },
      ],
    });
    script = TestBed.inject(CourseEnrollmentScript);
  });
  afterEach(() => useTimeZone());

  describe('getSchedulesList', () => {
    // Only the first entry survives the test below: 2 is a holiday, 3 is left out by the caller,
    // and the last one repeats id 1.
    const reply: Schedule[] = [
      { id: 1, scheduleType: 'G', scheduleName: 'Piano 1', branchId: 4 },
      { id: 2, scheduleType: 'H', scheduleName: 'Hari Raya' },
      { id: 3, scheduleType: 'G', scheduleName: 'Piano 1' },
      { id: 1, scheduleType: 'G', scheduleName: 'Piano 1 again' },
    ];

    it('asks for the local days of the range and keeps the bookable classes', async () => {
      api.replyWith({ code: 200, academyScheduleModels: reply });

      const classes = await script.getSchedulesList(
        103,
        221,
        '04-03-2024',
        '04-03-2024',
        [3],
        [{ branchIntId: 4, branchName: 'East Coast' }],
      );

      // Exactly one request is expected, with the local day's bounds sent unconverted rather than
      // moved back eight hours to UTC.
      expect(api.calls.map((c) => c.path)).toEqual([
        `${SCHEDULES}?schoolIntId=103&courseIntId=221&fromDate=2024-03-04T00:00:00Z&toDate=2024-03-04T23:59:59Z`,
      ]);
      expect(classes).toEqual([
        { id: 1, scheduleType: 'G', scheduleName: 'Piano 1', branchId: 4, branchName: 'East Coast' },
      ]);
    });

    // The range is checked before the service is called, so no request may be recorded. The answer
    // is an empty list, not null.
    it('tells the user about a backwards range and asks nothing', async () => {
      expect(await script.getSchedulesList(103, 221, '05-03-2024', '04-03-2024')).toEqual([]);
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Please check your start and end date' });
      expect(api.calls).toEqual([]);
    });

    // A null answer surfaces as an ApiError, which passes through because the script does not
    // catch errors here. An empty list is returned before any filtering.
    it.each([
      ['rejects a refused reply with its refusal', null, null],
      ['resolves an empty list unchanged', { code: 200, academyScheduleModels: [] }, []],
    ])('%s', async (_case, answer, resolved) => {
      api.replyWith(answer);
      const list = script.getSchedulesList(103, 221, '04-03-2024', '10-03-2024');
      if (answer === null) await expect(list).rejects.toBeInstanceOf(ApiError);
      else expect(await list).toEqual(resolved);
    });

    it('rejects with the failure, adding no message of its own', async () => {
      const failure = new HttpErrorResponse({ status: 504 });
      // The comparison by identity below means that the script may neither wrap nor replace the
      // error.
      api.answer = () => throwError(() => failure);
      await expect(script.getSchedulesList(103, 221, '04-03-2024', '10-03-2024')).rejects.toBe(failure);
      expect(toast.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('verifyScheduleBookings', () => {
    // The start is 16:00 on 5 March in Singapore, so the alert shows the same day as the UTC text.
    const closed = (id: number, name: string): Schedule => ({
      id,
      scheduleType: 'G',
      scheduleName: name,
      classBookingStatus: 'C',
      classSettings: { startDate: '2024-03-05T08:00:00Z' },
    });

    // The answer means "stop": false lets the caller go on to book. An empty list names no closed
    // class, so no message is built and no alert is shown.
    it('answers false, quietly, when every class is open', async () => {
      api.replyWith({ code: 200, academyScheduleModels: [] });
      expect(await script.verifyScheduleBookings([501, 502], 103)).toBe(false);
      expect(api.calls[0].path).toBe('/tuvora/api/m/core/booking/verify?scheduleIds=501,502&schoolIntId=103');
      expect(alert.presentAlert).not.toHaveBeenCalled();
    });

    it('names the closed classes in an alert and answers true', async () => {
      api.replyWith({ code: 200, academyScheduleModels: [closed(501, 'Piano 1'), closed(502, 'Theory')] });
      expect(await script.verifyScheduleBookings([501, 502])).toBe(true);
      expect(alert.presentAlert).toHaveBeenCalledWith({
        message: 'Bookings for Piano 1 05 Mar, Theory 05 Mar classes is closed',
      });
    });

    // A check that gives no usable answer counts as closed. There is no alert either, as there are
    // no classes to name.
    it.each([
      ['refused', () => of(null)],
      ['failed', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ])('answers true when the check was %s, so the caller does not book', async (_case, answer) => {
      api.answer = answer;
      expect(await script.verifyScheduleBookings([501])).toBe(true);
      expect(alert.presentAlert).not.toHaveBeenCalled();
    });
  });

  describe('getSchoolIntId', () => {
    // A function rather than a constant, since the store can only be injected once the setup has
    // configured the test module. It returns the instance that the script itself holds.
    const storage = () => TestBed.inject(SessionStore);

    // The same school is stored for all four users, so the user type alone decides the answer: the
    // script returns before looking up a school unless the type is 'C' or 'T'.
    it.each([
      ['an admin', 'C', 101],
      ['a teacher', 'T', 101],
      ['a parent', 'P', undefined],
      ['a learner', 'L', undefined],
    ])('answers the school of %s', (_case, userType, school) => {
      storage().set('user', { userType } as SessionUser);
      storage().set('schools', [{ schoolIntId: 101, schoolName: 'Sunny Days Preschool' }]);
      expect(script.getSchoolIntId()).toBe(school);
    });

    // The order matters: the first check needs a session without a user, the second an admin for
    // whom no school is stored.
    it('answers nothing for staff without a school, or without a user', () => {
      expect(script.getSchoolIntId()).toBeUndefined();
      storage().set('user', { userType: 'C' } as SessionUser);
      expect(script.getSchoolIntId()).toBeUndefined();
    });
  });

  // 06:30 UTC is 14:30 in Singapore, written as 2:30 PM. A missing time gives an empty text, not
  // an invalid date.
  it('writes UTC texts in local time, and nothing for none', () => {
    expect(script.utcToLocal('2024-03-04T06:30:00Z', 'DD MMM h:mm A')).toBe('04 Mar 2:30 PM');
    expect(script.utcToLocal(undefined, 'DD MMM')).toBe('');
  });
});

describe('BookingScript', () => {
  let alert: { presentAlert: ReturnType<typeof vi.fn> };
  let script: BookingScript;

  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    // The rule measures against the current time, so each test sets its own "now" before calling
    // the script.
    vi.useFakeTimers({ toFake: ['Date'] });
    alert = { presentAlert: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: AlertService, useValue: alert }] });
    script = TestBed.inject(BookingScript);
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // Tomorrow's class at 10:00 in Singapore.
  const CLASS_START = '2024-03-05T02:00:00Z';

  // With 24 hours' notice, a class at 10:00 on 5 March has its deadline at 10:00 on 4 March. One
  // minute earlier is still allowed.
  it('allows a cancellation before the window, quietly', () => {
    vi.setSystemTime(new Date('2024-03-04T01:59:00Z')); // 09:59 today
    expect(script.checkIfCancellationAllowed(24, CLASS_START)).toBe(true);
    expect(alert.presentAlert).not.toHaveBeenCalled();
  });

  // Exactly 24 hours before the start already counts as too late, so the deadline itself is
  // excluded.
  it('refuses one inside the window, after telling the user', () => {
    vi.setSystemTime(new Date('2024-03-04T02:00:00Z')); // 10:00 today
    expect(script.checkIfCancellationAllowed(24, CLASS_START)).toBe(false);
    expect(alert.presentAlert).toHaveBeenCalledWith({
      message: 'Sorry, the class can only be cancelled before 24 hour. Please contact school admin.',
    });
  });
});
