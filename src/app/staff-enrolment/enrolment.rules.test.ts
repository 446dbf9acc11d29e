/*
 * Pins down the enrolment rules for fee labels, enrolment windows, class limits, pre-ticked
 * classes, branch order and the checks before booking. The clock and the time zone are fixed
 * before each test, because several rules count from today's local day. The fee and link helpers
 * build small inputs, so each case spells out just the fields its rule depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CourseFee, StudentCourseLink } from '../core';
import { useTimeZone } from '../../testing/time-zone';
import {
  bookingStop,
  classLimitText,
  courseBranchesOf,
  enrolFeeLabel,
  enrolmentWindow,
  enrolPrice,
  feeClassLimit,
  feeUsage,
  preTicked,
} from './enrolment.rules';

/**
 * A priced fee without type, duration or limit; a case adds the fields that steer the rule into
 * the branch under test.
 */
const fee = (over: Partial<CourseFee>): CourseFee => ({
  courseFeeId: 1,
  courseFeeName: 'Term',
  coursePrice: 200,
  ...over,
});

describe('enrolment rules', () => {
  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    // Just Date is faked; timers such as setTimeout keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T02:00:00Z')); // 2 March, 10:00 in Singapore
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  it.each([
    ['a session fee', fee({ feeType: 'S', noOfSession: 10 }), 'Term - 10 Sessions $ 200'],
    [
      'a weekly duration fee',
      fee({ feeType: 'D', courseDuration: 4, courseDurationType: 'W' }),
      'Term - 4 Week $ 200',
    ],
    [
      'a subscription without its own length',
      fee({ feeType: 'D', courseDuration: 1, courseDurationType: 'M', recurringType: 'Y' }),
      'Term - 12 Month $ 200',
    ],
    [
      'a subscription of two years',
      fee({
        feeType: 'D',
        courseDuration: 1,
        courseDurationType: 'M',
        recurringType: 'Y',
        courseDurationEnd: 2,
        courseDurationEndType: 'Y',
      }),
      'Term - 2 Year $ 200',
    ],
  ])('labels %s', (_case, option, label) => {
    // The session wording comes from the missing courseDurationType, not from feeType 'S'. A
    // recurring fee shows its whole plan instead of its billing interval, so 1 month without an
    // end reads 12 Month, and an end of 2 with type Y reads 2 Year.
    expect(enrolFeeLabel(option, '$')).toBe(label);
  });

  it('names a subscription’s billing in its price', () => {
    const monthly = fee({ feeType: 'D', courseDuration: 1, courseDurationType: 'M', recurringType: 'Y' });
    // The price names the billing interval, 1 month, where the label of the same fee names the
    // 12-month plan.
    expect(enrolPrice(monthly, '$')).toBe('(Subscription - every 1 Month) $ 200');
    expect(enrolPrice(fee({ feeType: 'S' }), '$')).toBe('$ 200');
  });

  it.each([
    [
      'a weekly fee from today',
      fee({ feeType: 'D', courseDuration: 4, courseDurationType: 'W' }),
      undefined,
      ['02 Mar 2026', '30 Mar 2026'],
    ],
    [
      'a day-based fee keeps six months',
      fee({ feeType: 'D', courseDuration: 10, courseDurationType: 'D' }),
      undefined,
      ['02 Mar 2026', '02 Sep 2026'],
    ],
    [
      'a session fee keeps six months',
      fee({ feeType: 'S', noOfSession: 8 }),
      '10 Mar 2026',
      ['10 Mar 2026', '10 Sep 2026'],
    ],
    [
      'a subscription runs for its plan',
      fee({ feeType: 'D', courseDuration: 1, courseDurationType: 'M', recurringType: 'Y' }),
      undefined,
      ['02 Mar 2026', '02 Mar 2027'],
    ],
  ])('windows %s', (_case, option, start, [from, to]) => {
    // Four weeks from 2 March end on 30 March. Days are not among the units the window can step
    // by, so the 10-day fee falls back to six months, as does the session fee, counted from its
    // given start of 10 March.
    expect(enrolmentWindow(option, start)).toEqual({ start: from, end: to });
  });

  it.each([
    [fee({ feeType: 'D', classLimit: 10 }), 10],
    [fee({ feeType: 'D' }), 0],
    [fee({ feeType: 'S', noOfSession: 8 }), 8],
  ])('limits classes %#', (option, limit) => {
    // A result of 0 means no limit, which is what a duration fee without classLimit gets.
    expect(feeClassLimit(option)).toBe(limit);
  });

  it('shows what is left once classes are booked, and ticks up to the limit', () => {
    expect(classLimitText(10, 0)).toBe(10);
    expect(classLimitText(10, 3)).toBe('3 / 10 classes available');
    // Listed out of date order on purpose, with the index as id: sorting by start gives ids 1, 0,
    // 2, and a limit of 2 ticks the first two.
    const classes = ['2026-03-09T08:00:00Z', '2026-03-04T08:00:00Z', '2026-03-11T08:00:00Z'].map(
      (startDate, id) => ({
        id,
        scheduleType: 'G',
        classSettings: { startDate },
      }),
    );
    expect(preTicked(classes, 2).map((s) => [s.id, s.checked])).toEqual([
      [1, true],
      [0, true],
      [2, false],
    ]);
    // A maximum of 0 stands for no limit, so all classes are ticked.
    expect(preTicked(classes, 0).every((s) => s.checked)).toBe(true);
  });

  it('keeps the branches of a course in its own order', () => {
    const branches = [
      { branchIntId: 4, branchName: 'East Coast' },
      { branchIntId: 5, branchName: 'Tampines' },
    ];
    // The text gives the pieces 5, 9 and 4 once blanks are dropped; 9 matches no known branch and
    // falls out, leaving 5 before 4 although the school lists 4 first.
    expect(courseBranchesOf({ courseId: 1, courseName: 'Piano', branches: '|5|9||4|' }, branches)).toEqual([
      branches[1],
      branches[0],
    ]);
    expect(courseBranchesOf({ courseId: 1, courseName: 'Piano', branches: '' }, branches)).toEqual([]);
  });

  describe('booking checks', () => {
    // Builds an enrolment whose number of schedules is the number of booked classes, since
    // feeUsage counts those.
    const link = (booked: number, end: string): StudentCourseLink => ({
      studentCourseLinkIntId: 41,
      courseStartDate: '2026-01-05',
      courseEndDate: end,
      createdOn: '2026-01-02T02:00:00Z',
      schedules: Array.from({ length: booked }, (_, id) => ({ id, scheduleType: 'G' })),
    });

    it.each([
      ['no limit', fee({ feeType: 'D' }), 0, { limit: 0, available: 0, bookedClassCount: 0 }],
      [
        '5 with 2 booked',
        fee({ feeType: 'D', classLimit: 5 }),
        2,
        { limit: 5, available: 3, availableCount: 3, maxClass: 5 },
      ],
      [
        '5 with none booked',
        fee({ feeType: 'D', classLimit: 5 }),
        0,
        { limit: 5, available: 5, maxClass: 5 },
      ],
    ])('counts a fee with %s', (_case, option, booked, expected) => {
      const usage = feeUsage(option, link(booked, '2026-04-05'));
      expect(usage).toMatchObject(expected);
      // availableCount is left out until a class is booked, whereas available is always present;
      // toMatchObject alone would not notice an extra key.
      if (!booked) expect(usage.availableCount).toBeUndefined();
      expect(usage.validDate).toBe('05-04-2026');
      expect(usage.purchasedDate).toBe('02-01-2026');
    });

    it.each([
      ['an enrolment ending today books', '02-03-2026', 5, 2, undefined],
      [
        'one that ended yesterday is expired',
        '01-03-2026',
        0,
        0,
        'The course enrollment has expired on Mar 01, 2026. Would you like to enroll again ?',
      ],
      [
        'a used-up package',
        '30-03-2026',
        5,
        5,
        'Sorry, you have utilised 5 classes. Would you like to purchase again ?',
      ],
      ['no limit never runs out', '30-03-2026', 0, 40, undefined],
    ])('%s', (_case, end, limit, booked, message) => {
      // Days are read as DD-MM-YYYY and compared by whole day, so an enrolment ending today, 2
      // March, can still book at 10:00. Five booked of 5 stops as used up, while 40 booked against
      // a limit of 0 does not. No stop gives undefined, hence the optional access.
      expect(bookingStop(end, limit, booked)?.message).toBe(message);
    });
  });
});
