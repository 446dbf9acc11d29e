/*
 * Pins down the rules behind booking an available class: package use and names, free slots, local
 * days, the checks before a booking and the body that is sent. Several of them depend on today's
 * date and the time zone, so each test runs at a fixed moment in Singapore. The small builders
 * give a fee, an enrolment and a course that fit together, and each case overrides just what it is
 * about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Course, CourseFee, Schedule, StudentCourseLink } from '../../core';
import { useTimeZone } from '../../../testing/time-zone';
import {
  bookingPackageUse,
  checkBooking,
  classBookingRequest,
  classDayOf,
  classSlots,
  COURSE_DELETED_MESSAGE,
  ENROLMENT_ENDED_MESSAGE,
  enrolmentEndedMessage,
  NOT_IN_MARKETPLACE_MESSAGE,
  packageFees,
  packageName,
  packageUse,
} from './available-class.rules';

const fee = (over: Partial<CourseFee>): CourseFee => ({ courseFeeId: 11, courseFeeName: 'Term', ...over });
/**
 * Enrolled in fee 11, the default of `fee`, and ending on 30 June, after the fixed day of 5 June.
 * There is no list of booked classes unless a case adds one.
 */
const link = (over: Partial<StudentCourseLink> = {}): StudentCourseLink => ({
  studentCourseLinkIntId: 41,
  courseFeeIntId: 11,
  courseEndDate: '2026-06-30',
  createdOn: '2026-03-01T02:00:00Z',
  ...over,
});
/**
 * The settings may be JSON text or an object; the cases of `checkBooking` use both forms.
 */
const course = (settings?: Course['defaultClassSettings']): Course => ({
  courseId: 201,
  courseName: 'Art Club',
  defaultClassSettings: settings,
});
const OPEN = JSON.stringify({ ALLOW_COURSE_IN_MARKETPLACE: 'Y' });

describe('available class rules', () => {
  beforeEach(() => {
    // Singapore is 8 hours ahead of UTC, so times from 16:00 UTC on belong to the next local day.
    // That brings out a rule that reads the day from the UTC text.
    useTimeZone('Asia/Singapore');
    // Only the date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-05T02:00:00Z')); // Friday 5 June, 10:00 in Singapore
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // The count is set against the sessions or the class limit. 3 of 8 is 37.5 percent and shows as
  // 35, while 7 of 10 gives 70. With no limit there is nothing to fill, so the count stands alone
  // without a ring. When a session fee has both numbers, the sessions win: 1 of 4 is 25 percent
  // with 3 left, and the limit of 10 is not used.
  describe('packageUse', () => {
    it.each([
      [
        '8 sessions, 3 used',
        fee({ feeType: 'S', noOfSession: 8 }),
        3,
        '3 / 8',
        { percentage: 35, remainingClass: 5 },
      ],
      [
        '8 sessions, all used',
        fee({ feeType: 'S', noOfSession: 8 }),
        8,
        '8 / 8',
        { percentage: 100, remainingClass: 0 },
      ],
      [
        'a duration fee with a limit of 10',
        fee({ feeType: 'D', classLimit: 10 }),
        7,
        '7 / 10',
        { percentage: 70, remainingClass: 3 },
      ],
      ['a duration fee without a limit', fee({ feeType: 'D' }), 4, '4', undefined],
      [
        'sessions before a class limit',
        fee({ feeType: 'S', noOfSession: 4, classLimit: 10 }),
        1,
        '1 / 4',
        { percentage: 25, remainingClass: 3 },
      ],
    ])('%s', (_, given, count, utilized, ring) => {
      const use = packageUse(given, count);
      expect(use.utilized).toBe(utilized);
      expect(use.ring).toEqual(ring);
    });

    it.each([
      ['D', 'Duration'],
      ['S', 'Session'],
    ])('labels a fee of type %s as %s', (feeType, kind) => {
      expect(packageUse(fee({ feeType }), 1).kind).toBe(kind);
    });

    // A booking that carries no fee gives undefined instead of an empty use, so there is nothing
    // to draw.
    it('reads the fee from the booking, and nothing without one', () => {
      expect(
        bookingPackageUse({ bookingCount: 3, courseFeeModel: { feeType: 'S', noOfSession: 8 } })?.ring,
      ).toEqual({
        percentage: 35,
        remainingClass: 5,
      });
      expect(bookingPackageUse({ bookingCount: 3 })).toBeUndefined();
    });
  });

  // The rows hold objects, so the title uses the row's index. A duration fee is named by its
  // length and a session fee by its own name with the number of sessions.
  it.each([
    [fee({ feeType: 'D', courseDuration: '3', courseDurationType: 'M' }), '3 Month'],
    [fee({ feeType: 'S', courseFeeName: 'Starter', noOfSession: 10 }), 'Starter - 10 Sessions'],
  ])('names a package %#', (given, name) => {
    expect(packageName(given)).toBe(name);
  });

  // 8 places with 3 taken leave 5. When either number is missing the result is undefined, so an
  // unknown count is never taken for a full or an empty class.
  it.each([
    [{ maxBookingsAllowed: 8 }, 3, 5],
    [{ maxBookingsAllowed: 8 }, 8, 0],
    [{ maxBookingsAllowed: 8 }, undefined, undefined],
    [{}, 3, undefined],
    [undefined, 3, undefined],
  ])('counts the slots of %o with %s booked as %s', (settings, taken, slots) => {
    expect(classSlots(settings, taken)).toBe(slots);
  });

  // In the second row, 23:00 UTC on 4 June is 07:00 on 5 June in Singapore, so the class counts as
  // today's.
  it.each([
    ['a class that started yesterday', '2026-06-04T01:00:00Z', '2026-06-04'],
    ['a class at 7:00 today, late yesterday in UTC', '2026-06-04T23:00:00Z', '2026-06-05'],
    ['a class later today', '2026-06-05T10:00:00Z', '2026-06-05'],
  ])('reads the local day of %s', (_, start, day) => {
    expect(classDayOf(start)).toBe(day);
  });

  // Only the first of these fees matches the enrolment from `link`, so the second shows what
  // happens to a package the child has not bought.
  describe('packageFees', () => {
    const fees = [
      fee({ courseFeeId: 11, feeType: 'S', noOfSession: 8 }),
      fee({ courseFeeId: 12, feeType: 'D', courseDuration: '1', courseDurationType: 'M' }),
    ];

    // Three booked classes out of 8 sessions leave 5 available. The valid date comes from the
    // enrolment's end and the purchase date from its creation, both written day first.
    it('writes the use of the enrolled fee and leaves the others as they are', () => {
      const picked = packageFees(
        fees,
        [link({ schedules: [{ id: 1 }, { id: 2 }, { id: 3 }] as Schedule[] })],
        'S$',
      );
      expect(picked[0]).toMatchObject({
        validDate: '30-06-2026',
        purchasedDate: '01-03-2026',
        bookedClassCount: 3,
        maxClass: 8,
        availableCount: 5,
        currency: 'S$',
      });
      expect(picked[1]).toEqual(fees[1]);
      // The school's records stay as they came.
      expect(fees[0]).not.toHaveProperty('validDate');
    });

    // A missing list leaves the booked count unknown, so that field is absent. An empty list is a
    // known count of 0, yet the available count is still left out.
    it.each([
      ['no list of booked classes', link(), { maxClass: 8 }, ['bookedClassCount', 'availableCount']],
      [
        'no booked class yet',
        link({ schedules: [] }),
        { bookedClassCount: 0, maxClass: 8 },
        ['availableCount'],
      ],
    ])('with %s', (_, given, fields, absent) => {
      const [picked] = packageFees(fees, [given], '$');
      expect(picked).toMatchObject(fields);
      for (const field of absent) expect(picked).not.toHaveProperty(field);
    });

    // Both enrolments are for fee 11. The first in the list supplies the dates, even though the
    // second ends later.
    it('takes the first enrolment of a fee bought twice', () => {
      const [picked] = packageFees(
        fees,
        [link(), link({ studentCourseLinkIntId: 42, courseEndDate: '2026-09-30' })],
        '$',
      );
      expect(picked.validDate).toBe('30-06-2026');
    });
  });

  describe('checkBooking', () => {
    const expired = 'The course enrollment has expired on Jun 04. Would you like to enroll again ?';

    // The rows follow the order of the checks, and the first failure decides. The first row has
    // neither an enrolment nor a course and still reports the enrolment. The row for fee 99 has an
    // open course, so the missing enrolment alone stops it.
    it.each([
      [
        'no active enrolment, before any other check',
        [],
        11,
        undefined,
        { kind: 'enrol-again', message: ENROLMENT_ENDED_MESSAGE },
      ],
      ['no enrolment of the chosen fee', [link()], 99, course(OPEN), { kind: 'no-enrolment' }],
      ['no course', [link()], 11, undefined, { kind: 'alert', message: COURSE_DELETED_MESSAGE }],
      [
        'no course settings',
        [link()],
        11,
        course(''),
        { kind: 'message-school', message: NOT_IN_MARKETPLACE_MESSAGE },
      ],
      [
        'a course without the marketplace setting',
        [link()],
        11,
        course('{}'),
        { kind: 'message-school', message: NOT_IN_MARKETPLACE_MESSAGE },
      ],
      [
        'a course kept out of the marketplace',
        [link()],
        11,
        course({ ALLOW_COURSE_IN_MARKETPLACE: 'N' }),
        { kind: 'message-school', message: NOT_IN_MARKETPLACE_MESSAGE },
      ],
      [
        'an enrolment that ended yesterday',
        [link({ courseEndDate: '2026-06-04' })],
        11,
        course(OPEN),
        { kind: 'enrol-again', message: expired },
      ],
    ])('stops on %s', (_, active, courseFeeId, courseModel, stop) => {
      expect(checkBooking({ active, courseFeeId, courseModel }).stop).toEqual(stop);
    });

    // The end day itself still counts, so an enrolment ending on 5 June can be used on 5 June. The
    // chosen enrolment is second in the list, which shows that it is found by its fee and not by
    // its position.
    it.each([
      ['ends today', '2026-06-05'],
      ['ends later', '2026-06-30'],
    ])('books with the enrolment of the chosen fee that %s', (_, courseEndDate) => {
      const chosen = link({ studentCourseLinkIntId: 43, courseFeeIntId: 12, courseEndDate });
      expect(checkBooking({ active: [link(), chosen], courseFeeId: 12, courseModel: course(OPEN) })).toEqual({
        link: chosen,
      });
    });

    // 16:00 UTC is midnight at the start of 5 June here and has not ended, while an hour earlier
    // is 23:00 on 4 June and has. Without an end date there is no message, so the enrolment does
    // not expire.
    it('reads an end day given with a time as a local day', () => {
      expect(enrolmentEndedMessage('2026-06-04T16:00:00Z')).toBeUndefined(); // 5 June, 00:00 here: today
      expect(enrolmentEndedMessage('2026-06-04T15:00:00Z')).toContain('expired on Jun 04');
      expect(enrolmentEndedMessage(undefined)).toBeUndefined();
    });
  });

  // The length of 60 comes from the class settings and the link id from the enrolment. The start
  // of 10:00 UTC is written in local time, 06:00 PM, and the booking count is 1 to match the
  // single date.
  it('books the one class at its length, with its start in the message', () => {
    const schedule: Schedule = {
      id: 11019,
      scheduleType: 'G',
      scheduleName: 'Open Art Studio',
      schoolName: 'Sunshine Preschool',
      courseModel: course(OPEN),
    };
    const body = classBookingRequest({
      studProfileIntId: 7001,
      link: link(),
      schedule,
      classSettings: { startDate: '2026-06-05T10:00:00Z', classDuration: 60 },
      kidName: 'Aarav Nair',
    });
    expect(body).toEqual({
      bookings: [
        {
          studProfileIntId: 7001,
          studentCourseLinkId: 41,
          scheduleId: 11019,
          classDuration: 60,
          classDurationType: '',
        },
      ],
      message: {
        studentName: 'Aarav Nair',
        courseName: 'Art Club',
        bookingCount: 1,
        bookedDates: ['05 Jun 2026 06:00 PM'],
        schoolName: 'Sunshine Preschool',
      },
    });
  });
});
