/*
 * Pins the pure functions that build the leave and check-in request bodies, and the two predicates
 * that read a check-in reply. Every test runs with the zone set to Singapore, because input dates
 * and day comparisons are local while most stamps go out in UTC. The builders are compared as
 * whole results, so a field with a value that should have been dropped fails a row too. Times are
 * passed in as fixed values wherever the expected output depends on them.
 */
import { useTimeZone } from '../../../../testing/time-zone';

import {
  checkinRemovalType,
  classCheckinRequest,
  courseAttendanceRequest,
  isClassCheckinDone,
  isCourseCheckinDone,
  StaffLeaveInput,
  staffLeaveRequest,
} from './attendance.rules';

const SINGAPORE = 'Asia/Singapore'; // UTC+8

beforeEach(() => useTimeZone(SINGAPORE));
afterEach(() => useTimeZone());

describe('staffLeaveRequest', () => {
  // Defaults to a one-day leave without dates, so a row names only what it tests; `more` is spread
  // last and can override the type.
  const input = (more: Partial<StaffLeaveInput>): StaffLeaveInput => ({
    type: 'D',
    reason: 'Annual',
    ...more,
  });
  // The type is left out here because it differs from row to row.
  const base = { status: 'LEAVE', schoolIntId: 101, reason: 'Annual' };

  // The first row also gives an end and a session, which must vanish: an end is read only for "M"
  // and a session only for "H". In the last row "03/05/2024" is read day first as local midnight
  // of 3 May, which is 16:00 UTC on 2 May.
  it.each<[string, StaffLeaveInput, object]>([
    [
      'one day: its start in UTC',
      input({ start: '2024-05-03T10:00:00+08:00', end: '2024-05-09T10:00:00+08:00', session: '1' }),
      { type: 'D', lastCheckinTime: '2024-05-03T02:00:00Z' },
    ],
    [
      'several days: start and end in UTC',
      input({ type: 'M', start: '2024-05-03T10:00:00+08:00', end: '2024-05-06T10:00:00+08:00' }),
      { type: 'M', lastCheckinTime: '2024-05-03T02:00:00Z', lastCheckoutTime: '2024-05-06T02:00:00Z' },
    ],
    [
      'half a day in the first session: the session as a number, no end',
      input({ type: 'H', start: new Date('2024-05-03T02:00:00Z'), end: new Date(), session: '1' }),
      { type: 'H', lastCheckinTime: '2024-05-03T02:00:00Z', session: 1 },
    ],
    [
      'notes when there are some',
      input({ start: '03/05/2024', description: 'Family wedding' }),
      { type: 'D', lastCheckinTime: '2024-05-02T16:00:00Z', desc: 'Family wedding' },
    ],
  ])('builds %s', (_case, given, fields) => {
    expect(staffLeaveRequest(given, 101)).toEqual({ request: { ...base, ...fields } });
  });

  // Only one message comes back. A missing start wins over a missing end, and the same-day check
  // runs before the order check, so 10:00 to 18:00 on 3 May is refused although the end is later.
  it.each<[string, StaffLeaveInput, string]>([
    ['one day without a date', input({}), 'Please select date'],
    [
      'several days without start and end: only the first message',
      input({ type: 'M' }),
      'Please select date',
    ],
    [
      'several days without an end',
      input({ type: 'M', start: '2024-05-03T10:00:00+08:00' }),
      'Please select end date',
    ],
    [
      'several days from 3 May 10:00 to 3 May 18:00',
      input({ type: 'M', start: '2024-05-03T10:00:00+08:00', end: '2024-05-03T18:00:00+08:00' }),
      'End date should not be same as start date',
    ],
    [
      'several days ending on an earlier day',
      input({ type: 'M', start: '2024-05-06T10:00:00+08:00', end: '2024-05-03T10:00:00+08:00' }),
      'End date must be after the start date',
    ],
  ])('refuses %s', (_case, given, message) => {
    expect(staffLeaveRequest(given, 101)).toEqual({ message });
  });

  // In local time the first pair is 07:00 and 09:00 on 4 May, the second 09:00 on 4 May and 01:00
  // on 5 May. Comparing UTC days would turn both answers round.
  it('compares the days in the device zone', () => {
    // 3 and 4 May in UTC, but both 4 May in Singapore.
    const given = input({ type: 'M', start: '2024-05-03T23:00:00Z', end: '2024-05-04T01:00:00Z' });

    expect(staffLeaveRequest(given, 101).message).toBe('End date should not be same as start date');
    // Both 4 May in UTC, but 4 and 5 May in Singapore.
    expect(
      staffLeaveRequest(input({ ...given, start: '2024-05-04T01:00:00Z', end: '2024-05-04T17:00:00Z' }), 101)
        .request,
    ).toBeDefined();
  });
});

describe('checkinRemovalType', () => {
  it.each([
    [true, 'Y'],
    [false, 'N'],
  ])('with a check-out held (%s) removes with "%s"', (hasCheckout, type) => {
    expect(checkinRemovalType(hasCheckout)).toBe(type);
  });
});

describe('courseAttendanceRequest', () => {
  // Two keys change name on the way out: `scheduleIntId` becomes `scheduleId`, and
  // `studentProfileIntId` becomes `studProfileIntId`.
  const booked = { schoolIntId: 103, bookingIntId: 8801, scheduleIntId: 6601, studentProfileIntId: 7031 };
  const now = new Date('2024-03-05T06:05:09Z');
  const request = {
    schoolIntId: 103,
    bookingIntId: 8801,
    scheduleId: 6601,
    studProfileIntId: 7031,
    attendanceDate: '2024-03-05T06:05:09Z',
  };

  it.each<[string, Parameters<typeof courseAttendanceRequest>[2], object]>([
    ['no message: no message field', undefined, {}],
    ['an empty message: no message field', {}, {}],
    [
      'a temperature: the reading',
      { temp: 38.1, tempType: 'C', tempSubType: 'S' },
      { message: { temp: 38.1, tempType: 'C', tempSubType: 'S' } },
    ],
  ])('takes the booked entry and the time in UTC, with %s', (_case, message, more) => {
    // An empty object is truthy, so the second row is sent as "TEMP" and still must carry no
    // message.
    expect(courseAttendanceRequest(booked, message ? 'TEMP' : 'CKIN', message, now)).toEqual({
      ...request,
      attendanceType: message ? 'TEMP' : 'CKIN',
      ...more,
    });
  });
});

describe('classCheckinRequest', () => {
  // 06:05:09 UTC is 14:05:09 at UTC+8. Unlike a course mark, which is stamped in UTC, this body
  // carries the local date and time.
  it('checks the learner in, present and on time, at the local date and time', () => {
    expect(classCheckinRequest(50032, new Date('2024-03-05T06:05:09Z'))).toEqual({
      activity: {
        type: 'CKIN',
        subType: '',
        private: 'n',
        messageDate: '2024-03-05',
        messageTime: '14:05:09',
        message: { description: '', isAbsent: 'N', isLate: 'N' },
      },
      schStudentIntIds: [50032],
    });
  });
});

describe('check-in replies', () => {
  // A code of 200 alone is not enough: the predicate looks for the map and ignores the code.
  it.each([
    ['a refused reply', null, false],
    ['a reply without the map', { code: 200 }, false],
    ['a reply with the map', { code: 200, resultMap: { activity: 1 } }, true],
  ])('a class check-in with %s counts as done: %s', (_case, reply, done) => {
    expect(isClassCheckinDone(reply)).toBe(done);
  });

  // Id 0 is a number but stands for no stored record, so a plain check that the id is present
  // would wrongly pass the second row.
  it.each([
    ['a refused reply', null, false],
    ['a record with id 0', { courseAttendance: { id: 0 } }, false],
    ['no record', { code: 200 }, false],
    ['a stored record', { courseAttendance: { id: 912 } }, true],
  ])('a course check-in with %s counts as done: %s', (_case, reply, done) => {
    expect(isCourseCheckinDone(reply)).toBe(done);
  });
});
