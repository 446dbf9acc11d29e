/*
 * Checks the wizard's date and selection rules from the fee to the summary: how long an enrolment
 * lasts, how many classes it allows, which are ticked, how they are grouped, and what stops the
 * user. The clock stands at 31 January 2024 in Singapore, a month end in a leap year, so month
 * steps have to clamp. Selections are plain values: the group and strip functions return a new
 * result, which the cases feed into the next call. Class times are UTC, while the expected texts
 * are local.
 */
import { CourseFee } from '../../core';
import { useTimeZone } from '../../../testing/time-zone';
import { WizardClass } from './booking.models';
import {
  addToGroups,
  classLimitOf,
  countInfo,
  dayListBounds,
  duplicateEnrollment,
  enrolmentWindow,
  moreStripDays,
  preTicked,
  removeFromGroups,
  summaryRefusal,
  windowGroup,
  windowListBounds,
} from './booking-wizard.rules';

const SGT = 'Asia/Singapore';
// Wednesday 31 January 2024, 10:30 in Singapore.
const NOW = Date.parse('2024-01-31T02:30:00Z');

const fee = (fields: Partial<CourseFee>): CourseFee => ({ courseFeeId: 1, ...fields });
/**
 * `fields` is spread last, so a case could even override the fee type. The same holds for SESSION.
 */
const DURATION = (fields: Partial<CourseFee> = {}) => fee({ feeType: 'D', ...fields });
const SESSION = (fields: Partial<CourseFee> = {}) => fee({ feeType: 'S', ...fields });

const cls = (id: number, startDate: string): WizardClass => ({
  id,
  scheduleType: 'G',
  scheduleName: `Class ${id}`,
  classSettings: { startDate, classDuration: 60 },
});

describe('the booking wizard', () => {
  beforeEach(() => {
    useTimeZone(SGT);
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // A fee with `recurringType` 'Y' ignores its normal duration: one month still gives twelve,
  // unless `courseDurationEnd` sets the length. A duration in days and a session fee both end
  // after six months, whatever number they carry. One month from 31 January clamps to 29 February,
  // and eight weeks are 56 days, ending on 27 March. Units are accepted as words or as single
  // letters.
  describe('enrolmentWindow', () => {
    it.each([
      ['three weeks', DURATION({ courseDuration: 3, courseDurationType: 'Week' }), undefined, '2024-02-21'],
      [
        'one month from the 31st',
        DURATION({ courseDuration: 1, courseDurationType: 'Month' }),
        undefined,
        '2024-02-29',
      ],
      ['a year by code', DURATION({ courseDuration: 1, courseDurationType: 'Y' }), undefined, '2025-01-31'],
      [
        'days: six months',
        DURATION({ courseDuration: 10, courseDurationType: 'Day' }),
        undefined,
        '2024-07-31',
      ],
      [
        'a subscription without a plan: twelve months',
        DURATION({ courseDuration: 1, courseDurationType: 'Month', recurringType: 'Y' }),
        undefined,
        '2025-01-31',
      ],
      [
        'a subscription of six without a unit: months',
        DURATION({ recurringType: 'Y', courseDurationEnd: 6 }),
        undefined,
        '2024-07-31',
      ],
      [
        'a subscription plan in weeks',
        DURATION({ recurringType: 'Y', courseDurationEnd: 8, courseDurationEndType: 'W' }),
        undefined,
        '2024-03-27',
      ],
      [
        'a session fee: six months',
        SESSION({ courseDuration: 3, courseDurationType: 'Month' }),
        undefined,
        '2024-07-31',
      ],
      [
        'a picked start moves the end',
        DURATION({ courseDuration: 2, courseDurationType: 'W' }),
        '2024-02-10',
        '2024-02-24',
      ],
    ])('%s', (_, option, start, end) => {
      // Without a picked start the window opens today, which is 2024-01-31 under the fake clock.
      const window = enrolmentWindow(option, start);
      expect(window).toEqual({ start: start ?? '2024-01-31', end });
    });
  });

  // A duration fee uses `classLimit`, and both a missing limit and 0 give 0, meaning no limit. A
  // session fee takes its number of sessions instead: 10, although `classLimit` says 3.
  it.each([
    [DURATION({ classLimit: 4 }), 4],
    [DURATION({}), 0],
    [DURATION({ classLimit: 0 }), 0],
    [SESSION({ noOfSession: 10, classLimit: 3 }), 10],
  ])('takes the class limit of %o as %i', (option, limit) => {
    expect(classLimitOf(option)).toBe(limit);
  });

  describe('the window list', () => {
    // Ids equal the day in February, so sorting by id also sorts by date, and "first classes" can
    // be read straight from the ids.
    const six = [6, 1, 4, 2, 5, 3].map((d) => cls(d, `2024-02-0${d}T02:00:00Z`)).sort((a, b) => a.id - b.id);

    // With a limit of 4, classes 1 to 4 are ticked; with 0, all six are. The count text likewise
    // drops its "/ 4" part when there is no limit.
    it('ticks the first classes up to the limit, or all of them without one', () => {
      const four = preTicked(six, [], 4);
      expect(four.filter((c) => c.checked).map((c) => c.id)).toEqual([1, 2, 3, 4]);
      expect(countInfo(4, 4)).toBe('Dates: 4 / 4 classes');
      expect(preTicked(six, [], 0).every((c) => c.checked)).toBe(true);
      expect(countInfo(6, 0)).toBe('Dates: 6 classes');
    });

    // An earlier choice wins over the automatic ticking: two classes stay two, though the limit
    // would allow four. The result follows the list, so [5, 2] comes back as [2, 5].
    it('ticks exactly the classes chosen on the details page', () => {
      const ticked = preTicked(six, [5, 2], 4);
      expect(ticked.filter((c) => c.checked).map((c) => c.id)).toEqual([2, 5]);
      // All ticked classes share one group, whose name and time come from the last of them, class
      // 5. The texts show 02:00 UTC as 10:00 AM in Singapore.
      const [group] = windowGroup(ticked);
      expect(group).toMatchObject({
        name: 'Class 5',
        classTime: '2024-02-05T02:00:00Z',
        dateTime: ['02 Feb 2024 10:00 AM', '05 Feb 2024 10:00 AM'],
        dates: ['Feb 02', 'Feb 05'],
      });
    });

    // `six` comes without ticks, so no group may appear, not even an empty one.
    it('keeps no group when nothing is ticked', () => {
      expect(windowGroup(six)).toEqual([]);
    });

    it('asks for the whole last day, and a fixed course from its first day to its end', () => {
      expect(windowListBounds({ start: '2024-01-31', end: '2024-02-21' })).toEqual({
        from: '2024-01-31T00:00:00Z',
        to: '2024-02-21T23:59:59Z',
      });
      // The fixed dates replace the window completely. The start is widened to midnight, 09:00
      // becoming 00:00, but the end keeps its 18:00.
      const fixed = {
        courseFixedStartDate: '2024-02-10T09:00:00',
        courseFixedEndDate: '2024-03-01T18:00:00',
      };
      expect(windowListBounds({ start: '2024-01-31', end: '2024-02-21' }, fixed)).toEqual({
        from: '2024-02-10T00:00:00Z',
        to: '2024-03-01T18:00:00Z',
      });
      // The day list takes its day as DD-MM-YYYY, so this is 5 February and not 2 May.
      expect(dayListBounds('05-02-2024')).toEqual({
        from: '2024-02-05T00:00:00Z',
        to: '2024-02-05T23:59:59Z',
      });
    });
  });

  describe('the day list', () => {
    // The first two start at 10:00 in Singapore a week apart, the third at 17:00, so time of day
    // alone must decide the group.
    const ten1 = cls(11, '2024-03-05T02:00:00Z');
    const ten2 = cls(12, '2024-03-12T02:00:00Z');
    const five = cls(21, '2024-03-06T09:00:00Z');

    // The third class added joins the first group, although another group was created in between;
    // groups keep the order in which they were first needed.
    it('groups chosen classes by time of day and drops a group left empty', () => {
      let groups = addToGroups([], ten1);
      groups = addToGroups(groups, five);
      groups = addToGroups(groups, ten2);
      expect(groups.map((g) => [g.dates, g.id])).toEqual([
        [
          ['Mar 05', 'Mar 12'],
          [11, 12],
        ],
        [['Mar 06'], [21]],
      ]);
      groups = removeFromGroups(groups, five);
      expect(groups).toHaveLength(1);
      // One of the two classes remains, so the group stays and loses only that class's date.
      groups = removeFromGroups(groups, ten1);
      expect(groups[0].dates).toEqual(['Mar 12']);
    });

    // `moreStripDays` returns only the added days, continuing after the last one given, 45 by
    // default. The strip therefore grows from 1 to 46, 91 and 136 days, and 135 days after 31
    // January 2024 is 14 June.
    it('starts with 46 days from today and grows by 45 at its end, no day twice', () => {
      const days = ['31-01-2024'];
      const first = [...days, ...moreStripDays(days, 45)];
      expect(first).toHaveLength(46);
      const grown = [...first, ...moreStripDays(first)];
      const more = [...grown, ...moreStripDays(grown)];
      expect(more).toHaveLength(136);
      expect(new Set(more).size).toBe(136);
      expect(more[135]).toBe('14-06-2024');
    });
  });

  describe('on the way to the summary', () => {
    const window = { start: '2024-01-31', end: '2024-04-24' };

    // The limit is inclusive, so three under three passes, and 0 switches the check off. The
    // window is checked separately: one class is within the limit, yet the reversed dates refuse
    // it. The session fee case has no window at all and is still held to its count.
    it.each([
      [
        'five classes under a limit of three',
        DURATION(),
        window,
        5,
        3,
        'You can select only maximum of 3 classes',
      ],
      ['three under three', DURATION(), window, 3, 3, undefined],
      ['no limit', DURATION(), window, 9, 0, undefined],
      [
        'a window that ends before it starts',
        DURATION(),
        { start: '2024-02-10', end: '2024-02-01' },
        1,
        3,
        'Please check your start and end date',
      ],
      [
        'a session fee over its sessions',
        SESSION(),
        undefined,
        11,
        10,
        'You can select only maximum of 10 classes',
      ],
    ])('%s', (_, option, win, chosen, max, alert) => {
      expect(summaryRefusal(option, win, chosen, max)).toBe(alert);
    });
  });

  describe('duplicateEnrollment', () => {
    // Held enrolments carry instants while the window has plain days. 02:00 UTC is 10:00 in
    // Singapore on the same date, so the two compare as days.
    const held = [
      { courseIntId: 223, courseStartDate: '2024-03-01T02:00:00Z', courseEndDate: '2024-06-01T02:00:00Z' },
    ];

    it('refuses the same course with the same first and last day', () => {
      expect(duplicateEnrollment(held, 223, { start: '2024-03-01', end: '2024-06-01' })).toBe(
        'There is already an existing enrollment for the same duration - 01 Mar 2024 to 01 Jun 2024',
      );
    });

    // Each case changes a single part, the end or the course, and that alone must be enough to let
    // the enrolment pass.
    it.each([
      ['another end', 223, { start: '2024-03-01', end: '2024-07-01' }],
      ['another course', 221, { start: '2024-03-01', end: '2024-06-01' }],
    ])('lets %s through', (_, course, win) => {
      expect(duplicateEnrollment(held, course, win)).toBeUndefined();
    });
  });
});
