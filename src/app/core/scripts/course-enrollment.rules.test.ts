/*
 * Checks the pure course rules by calling each one directly with plain values and comparing its
 * answer, without an Angular injector. Several answers depend on the local day, so the time zone
 * and the clock are shared state: both are set before each test and released after it, and a case
 * that needs another zone switches to it before calling the rule. Schedules are built by small
 * helpers that fill in just the fields the rules read.
 */
import { useTimeZone } from '../../../testing/time-zone';

import { Schedule } from '../services/schedule/schedule.models';
import {
  bookingDateStrip,
  closedBookingsMessage,
  courseDurationLabel,
  courseSchedulesInRange,
  feeTypeLabel,
  isEnrollmentAllowed,
  scheduleRangeBounds,
} from './course-enrollment.rules';

const SINGAPORE = 'Asia/Singapore'; // UTC+8
const NEW_YORK = 'America/New_York'; // daylight saving from 10 March 2024

/**
 * The extra fields are spread last, so a case can replace the default name or add a branch id.
 */
const cls = (id: number, scheduleType = 'G', more: Partial<Schedule> = {}): Schedule => ({
  id,
  scheduleType,
  scheduleName: `Class ${id}`,
  ...more,
});

describe('course enrolment rules', () => {
  beforeEach(() => {
    useTimeZone(SINGAPORE);
    // Only Date is faked, so real timers such as setTimeout keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-04T01:30:00Z')); // Monday 09:30 in Singapore
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  describe('scheduleRangeBounds', () => {
    // The bounds carry the local wall-clock time, not the instant. Midnight of 4 March in
    // Singapore is 16:00 UTC on 3 March, yet it must come out as 2024-03-04T00:00:00Z. A single
    // day passes because its start lies before its own end, while 5 March 00:00:00 is after 4
    // March 23:59:59 and gives nothing.
    it.each([
      [
        'one day',
        SINGAPORE,
        '04-03-2024',
        '04-03-2024',
        { from: '2024-03-04T00:00:00Z', to: '2024-03-04T23:59:59Z' },
      ],
      [
        'a week',
        SINGAPORE,
        '04-03-2024',
        '10-03-2024',
        { from: '2024-03-04T00:00:00Z', to: '2024-03-10T23:59:59Z' },
      ],
      // Wall-clock bounds: the zone never shifts them, across a daylight-saving change too.
      [
        'a week in New York',
        NEW_YORK,
        '08-03-2024',
        '11-03-2024',
        { from: '2024-03-08T00:00:00Z', to: '2024-03-11T23:59:59Z' },
      ],
      ['a backwards range', SINGAPORE, '05-03-2024', '04-03-2024', undefined],
      ['an unreadable day', SINGAPORE, 'tomorrow', '04-03-2024', undefined],
    ])('%s', (_case, zone, from, to, bounds) => {
      // Replaces the zone from the outer setup, and has to run before the rule reads the day
      // texts.
      useTimeZone(zone);
      expect(scheduleRangeBounds(from, to)).toEqual(bounds);
    });
  });

  describe('courseSchedulesInRange', () => {
    const branches = [
      { branchIntId: 4, branchName: 'East Coast' },
      { branchIntId: 5, branchName: 'Bukit Timah' },
    ];

    // The left-out value is typed as unknown because the rule accepts anything there: a bare 2 is
    // not an array, so it excludes nothing and class 2 stays. The type codes are literals, so a
    // changed holiday constant would fail here.
    it.each<[string, Schedule[], unknown, Schedule[]]>([
      [
        'drops breaks, holidays and special events but keeps busy time',
        [cls(1, 'BR'), cls(2, 'H'), cls(3, 'S'), cls(4, 'B'), cls(5, 'G')],
        undefined,
        [cls(4, 'B'), cls(5, 'G')],
      ],
      ['drops the left-out ids', [cls(1), cls(2), cls(3)], [2, 3], [cls(1)]],
      ['ignores left-out ids that are not a list', [cls(1), cls(2)], 2, [cls(1), cls(2)]],
      [
        'keeps the first of two entries with one id',
        [cls(1, 'G', { scheduleName: 'first' }), cls(2), cls(1, 'G', { scheduleName: 'second' })],
        [],
        [cls(1, 'G', { scheduleName: 'first' }), cls(2)],
      ],
    ])('%s', (_case, reply, leftOut, kept) => {
      expect(courseSchedulesInRange(reply, leftOut)).toEqual(kept);
    });

    it('names each class after its branch, reading the branch id as a number', () => {
      // The cast puts a text where the type promises a number. Number('5') finds branch 5, id 9
      // matches no branch, and a missing id becomes NaN, which equals nothing; the last two
      // classes are kept without a branch name.
      const reply = [
        cls(1, 'G', { branchId: '5' as unknown as number }),
        cls(2, 'G', { branchId: 9 }),
        cls(3),
      ];
      expect(courseSchedulesInRange(reply, undefined, branches).map((s) => s.branchName)).toEqual([
        'Bukit Timah',
        undefined,
        undefined,
      ]);
    });
  });

  describe('closedBookingsMessage', () => {
    // Without a status the class counts as open, since only 'C' marks closed bookings.
    const at = (id: number, name: string, startDate: string, status?: string): Schedule => ({
      id,
      scheduleType: 'G',
      scheduleName: name,
      classBookingStatus: status,
      classSettings: { startDate },
    });

    // Piano 1 starts at 17:00 UTC on 5 March, which is 01:00 on 6 March in Singapore, hence "06
    // Mar". Piano 2 has no status and is not named.
    it.each([
      ['none when every class is open', [at(1, 'Piano 1', '2024-03-05T08:00:00Z', 'O')], undefined],
      ['none for no classes', [], undefined],
      [
        'the closed classes with their local start day',
        [
          at(1, 'Piano 1', '2024-03-05T17:00:00Z', 'C'),
          at(2, 'Piano 2', '2024-03-06T08:00:00Z'),
          at(3, 'Theory', '2024-03-07T08:00:00Z', 'C'),
        ],
        'Bookings for Piano 1 06 Mar, Theory 07 Mar classes is closed',
      ],
    ])('%s', (_case, schedules, message) => {
      expect(closedBookingsMessage(schedules)).toBe(message);
    });
  });

  describe('bookingDateStrip', () => {
    // The start day is index 0, so 31 January is index 31 and the last entry, index 45, is 14
    // February.
    it('holds 46 consecutive days from a day text, across the turn of the year', () => {
      const strip = bookingDateStrip('31-12-2023');
      expect(strip).toHaveLength(46);
      expect(strip.slice(0, 3)).toEqual(['31-12-2023', '01-01-2024', '02-01-2024']);
      expect(strip.at(-1)).toBe('14-02-2024');
    });

    // 17:00 UTC on 3 March is already 01:00 on 4 March in Singapore, so a Date value must be read
    // in local time before its day is taken.
    it.each([
      ['a date value, on its local day', new Date('2024-03-03T17:00:00Z'), '04-03-2024', '18-04-2024'],
      ['a leap day', '29-02-2024', '29-02-2024', '14-04-2024'],
    ])('starts from %s', (_case, start, first, last) => {
      const strip = bookingDateStrip(start);
      expect([strip[0], strip[45]]).toEqual([first, last]);
    });

    it('keeps one text per local day across a daylight-saving change', () => {
      // 10 March has just 23 hours in New York. The strip adds calendar days to a local midnight,
      // and the set of 46 distinct texts shows that no day is repeated.
      useTimeZone(NEW_YORK);
      const strip = bookingDateStrip('09-03-2024');
      expect(strip.slice(0, 3)).toEqual(['09-03-2024', '10-03-2024', '11-03-2024']);
      expect(new Set(strip).size).toBe(46);
    });

    it('is empty for an unreadable start', () => {
      expect(bookingDateStrip('someday')).toEqual([]);
    });
  });

  // Each code is looked up in two separate tables: 'D' is in both, 'S' only among the fee types.
  // Lookup is case-sensitive, so 'd' has no label.
  it.each([
    ['D', 'Day', 'Duration'],
    ['W', 'Week', undefined],
    ['M', 'Month', undefined],
    ['Y', 'Year', undefined],
    ['S', undefined, 'Session'],
    ['d', undefined, undefined],
    [undefined, undefined, undefined],
  ])('labels the code %s as duration %s and fee type %s', (code, duration, feeType) => {
    expect(courseDurationLabel(code)).toBe(duration);
    expect(feeTypeLabel(code)).toBe(feeType);
  });

  describe('isEnrollmentAllowed', () => {
    // Only equal days on both ends refuse an enrolment; overlap plays no part. 11 to 31 March lies
    // wholly within the existing 4 to 31 March and is still allowed.
    it.each([
      ['the same start and end', '04 Mar 2024', '31 Mar 2024', false],
      ['the same start and another end', '04 Mar 2024', '30 Apr 2024', true],
      ['another start and the same end', '11 Mar 2024', '31 Mar 2024', true],
      ['both different', '01 Apr 2024', '30 Apr 2024', true],
    ])('%s', (_case, start, end, allowed) => {
      expect(isEnrollmentAllowed(start, end, '04 Mar 2024', '31 Mar 2024')).toBe(allowed);
    });
  });
});
