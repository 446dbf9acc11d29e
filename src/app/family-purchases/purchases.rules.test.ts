/*
 * Exercises the purchases rules as plain functions, from fee limits and package plans to booking
 * checks, card names and attendance labels. The inputs are small literals, and the rules that
 * compare with the current time are handed `NOW`, so the results do not depend on the day the
 * tests run. The zone is set to Singapore before each test, since expiry days and date texts are
 * worked out in local time.
 */
import { useTimeZone } from '../../testing/time-zone';
import {
  attendanceClassName,
  attendanceStatus,
  decoratePlans,
  decoratePurchases,
  familyStudents,
  groupBookCheck,
  newPrivateCheck,
  PackagePlan,
  Purchase,
  purchaseLimit,
  sessionBookings,
  utilizedText,
} from './purchases.rules';

const SGT = 'Asia/Singapore';
// Wednesday 31 January 2024, 10:30 in Singapore.
const NOW = Date.parse('2024-01-31T02:30:00Z');

describe('family purchases', () => {
  beforeEach(() => useTimeZone(SGT));
  afterEach(() => useTimeZone());

  describe('the used and left classes', () => {
    // Gives the enrolment `used` bookings that already count as used, because `utilizedText` takes
    // the length of the list and does not look at each status.
    const purchase = (fee: Purchase['courseFee'], used: number): Purchase => ({
      studentCourseLinkIntId: 1,
      courseFee: fee,
      bookings: Array.from({ length: used }, () => ({ status: 'CKIN' as const })),
    });

    it.each([
      ['a session fee', { courseFeeId: 1, feeType: 'S', noOfSession: 10 }, 3, 10, '3 / 10'],
      ['a duration fee with a limit', { courseFeeId: 1, feeType: 'D', classLimit: 4 }, 2, 4, '2 / 4'],
      ['a duration fee without one', { courseFeeId: 1, feeType: 'D' }, 5, 0, '5'],
    ])('counts %s', (_, fee, used, limit, text) => {
      // A limit of 0 stands for no limit, which is why the last row shows a bare "5" and not "5 /
      // 0".
      expect(purchaseLimit(fee)).toBe(limit);
      expect(utilizedText(purchase(fee, used))).toBe(text);
    });

    it('shows no count without a bookings list', () => {
      const fee = { courseFeeId: 1, feeType: 'S', noOfSession: 5 };
      // The fee has sessions to count against, but a missing list is not the same as an empty one,
      // which would give "0 / 5".
      expect(utilizedText({ studentCourseLinkIntId: 1, courseFee: fee })).toBeUndefined();
    });

    it.each([
      [7, 9, 75, '7 / 9'],
      [0, 9, 0, '0 / 9'],
      [9, 9, 100, '9 / 9'],
      [12, 10, 120, '12 / 10'],
    ])('rings %i of %i sessions at %i', (used, total, percentage, text) => {
      // The ring moves in steps of 5, rounded down: 7 / 9 * 20 is about 15.6, floored to 15, and
      // 15 * 5 is 75. It is not capped, so 12 of 10 sessions give 120.
      const [plan] = decoratePlans(
        [{ planType: 'S', studProfileIntId: 1, totalSession: total, sessionUtilized: used }],
        NOW,
      );
      expect(plan).toMatchObject({ percentage, utilizedCount: text });
    });

    it('marks a plan expiring today as expired, one expiring tomorrow not, and drops the rest', () => {
      const plans: PackagePlan[] = [
        {
          planType: 'S',
          studProfileIntId: 1,
          planExpDate: '2024-01-31T01:00:00Z',
          stuPlanRegDate: '2024-01-02',
          invoiceName: 'today',
        },
        {
          planType: 'S',
          studProfileIntId: 1,
          planExpDate: '2024-02-01T01:00:00Z',
          stuPlanRegDate: '2024-01-03',
          invoiceName: 'tomorrow',
        },
        { planType: 'S', invoiceName: 'no student' },
        { planType: 'P', studProfileIntId: 1, invoiceName: 'a plan' },
      ];
      // Expiry goes by the local day, not the hour. The first plan ran out at 09:00 today, and the
      // end of today lies after the start of that day, so it gets "E". For the second, the start
      // of 1 February is still ahead. The last two lack a student or have another plan type, so
      // they are filtered out.
      const shown = decoratePlans(plans, NOW);
      expect(shown.map((p) => [p.invoiceName, p.subStatus])).toEqual([
        ['tomorrow', undefined],
        ['today', 'E'],
      ]);
      // Without a `totalSession` there is nothing to divide by, so the key is left off rather than
      // set to 0.
      expect(shown[0]).not.toHaveProperty('percentage');
    });

    it('lists the plans without a registration date first, then the newest, equal dates in reverse', () => {
      const plan = (invoiceName: string, stuPlanRegDate?: string): PackagePlan => ({
        planType: 'S',
        studProfileIntId: 1,
        invoiceName,
        ...(stuPlanRegDate ? { stuPlanRegDate } : {}),
      });
      const shown = decoratePlans(
        [
          plan('old', '2023-05-01'),
          plan('undated 1'),
          plan('new a', '2024-01-10'),
          plan('new b', '2024-01-10'),
          plan('undated 2'),
          plan('middle', '2023-11-20'),
        ],
        NOW,
      );
      // The sort runs oldest to newest with the undated at the end, equal dates in input order,
      // and then the whole list is reversed. That is why "new b" comes before "new a" and "undated
      // 2" before "undated 1".
      expect(shown.map((p) => p.invoiceName)).toEqual([
        'undated 2',
        'undated 1',
        'new b',
        'new a',
        'middle',
        'old',
      ]);
    });
  });

  describe('the booking checks', () => {
    // The columns after the label are expired, limit, booked and the expected check. Expiry is
    // tested first, so the first row stops there although its limit of 0 would let it book.
    it.each([
      ['an expired enrolment', true, 0, 0, 'expired'],
      ['no limit', false, 0, 30, 'book'],
      ['below the limit', false, 5, 4, 'book'],
      ['at the limit, cancelled ones counted', false, 5, 5, 'limit'],
    ] as const)('books a group class with %s: %s', (_, expired, limit, booked, check) => {
      expect(groupBookCheck(expired, limit, booked)).toBe(check);
    });

    // The class limit is compared with the bookings before the sessions are compared with the used
    // ones. The first row stops at 5 of 5 booked with just 2 used; the second has no class limit,
    // so 5 used of 5 sessions decides.
    it.each([
      [
        'every session booked',
        { courseFeeId: 1, feeType: 'S', noOfSession: 5, classLimit: 5 },
        5,
        2,
        'session-limit',
      ],
      ['every session used', { courseFeeId: 1, feeType: 'S', noOfSession: 5 }, 6, 5, 'used-up'],
      ['sessions left', { courseFeeId: 1, feeType: 'S', noOfSession: 5 }, 3, 2, 'wizard'],
    ] as const)('books a new private class with %s: %s', (_, fee, bookings, used, check) => {
      expect(newPrivateCheck(fee, bookings, used)).toBe(check);
    });

    it('offers Cancel and Rebook only before the class starts, earliest first', () => {
      const at = (iso: string) => ({ startDate: iso });
      const list = sessionBookings(
        [
          { bookingId: 3, status: 'B', classSettings: at('2024-02-05T08:00:00Z') },
          { bookingId: 1, status: 'C', classSettings: at('2024-01-29T08:00:00Z') },
          { bookingId: 2, status: 'C', classSettings: at('2024-02-01T08:00:00Z') },
          { bookingId: 4, status: 'B' },
        ],
        NOW,
      );
      // Booking 1 is past, so it offers neither action. Booking 2 is ahead but cancelled, which
      // leaves Rebook, and 3 is ahead and active, which leaves Cancel. Booking 4 has no start
      // date, so it counts as not ahead and sorts last.
      expect(list.map((b) => [b.bookingId, b.showCancel, b.showRebook])).toEqual([
        [1, false, false],
        [2, false, true],
        [3, true, false],
        [4, false, false],
      ]);
    });
  });

  it('names each enrolment after its course, fee, student and school, and keeps the used bookings', () => {
    const students = familyStudents([
      {
        kidIntId: 2002,
        kidName: 'Meera Nair',
        schools: [
          {
            schoolIntId: 103,
            schoolName: 'Harmony Music Academy',
            currency: 'SGD-S$',
            schoolStudentProfiles: [{ studentProfileIntId: 7003, name: 'Meera Nair' }],
          },
        ],
      },
    ]);
    // The second enrolment points at a course that is not in the list, to show that it is still
    // returned.
    const [shown, unknown] = decoratePurchases(
      [
        {
          studentCourseLinkIntId: 41,
          courseIntId: 221,
          courseFeeIntId: 31,
          studProfileIntId: 7003,
          schoolIntId: 103,
          createdOn: '2024-01-20T02:00:00Z',
          bookings: [{ status: 'CKIN' }, { status: 'B' }, { status: 'AB' }, { status: 'C' }],
        },
        { studentCourseLinkIntId: 42, courseIntId: 999 },
      ],
      [
        {
          courseId: 221,
          courseName: 'Piano Grade 1',
          fees: [
            {
              courseFeeId: 31,
              courseFeeName: 'Monthly',
              courseDuration: 1,
              courseDurationType: 'M',
              feeType: 'D',
            },
          ],
        },
      ],
      students,
    );
    // The currency shown is the part after the hyphen of "SGD-S$", and the duration type "M"
    // becomes the word "Month".
    expect(shown).toMatchObject({
      courseName: 'Piano Grade 1',
      courseFee: { courseFeeAndDuration: 'Monthly 1 Month' },
      studentName: 'Meera Nair',
      schoolName: 'Harmony Music Academy',
      currency: 'S$',
      createdOn: '20 Jan 2024',
    });
    // "B" and "C" do not count as used, so two of the four bookings remain.
    expect(shown.bookings?.map((b) => b.status)).toEqual(['CKIN', 'AB']);
    expect(unknown.courseName).toBeUndefined();
  });

  describe('plan attendance', () => {
    // The second class has no `className` and the same grade and section, so its name is "Nursery"
    // once and not "Nursery Nursery".
    const classes = [
      { gradeLinkIntId: 31, className: 'Piano Juniors', grade: 'Piano', section: 'Juniors' },
      { gradeLinkIntId: 32, grade: 'Nursery', section: 'Nursery' },
    ];

    // The entry's link decides first. Without a link the first class stands in, and with a link
    // that matches nothing the entry's own grade and section are used, not the first class.
    it.each([
      ['its class by link', { gradeLinkIntId: 31 }, classes, 'Piano Juniors'],
      ['the first class without a link', {}, [classes[1]], 'Nursery'],
      ['its own grade and section without classes', { grade: 'K1', section: 'B' }, [], 'K1 B'],
      ['its own grade alone when the section is empty', { grade: 'Theory', section: '' }, [], 'Theory'],
      [
        'its own when the link matches no class',
        { gradeLinkIntId: 99, grade: 'P2', section: 'A' },
        classes,
        'P2 A',
      ],
    ])('names an entry by %s', (_, entry, list, name) => {
      expect(attendanceClassName(entry, list)).toBe(name);
    });

    // The subtype "A" is tested before the type, so a "CKIN" entry can still read "Absent". A
    // "CKIN" with another subtype gets an empty label, not "Present".
    it.each([
      [{ type: 'CKIN' }, 'Present'],
      [{ type: 'CKIN', subType: 'A' }, 'Absent'],
      [{ type: 'LEAVE' }, 'Leave'],
      [{ type: 'CKIN', subType: 'L' }, ''],
    ])('shows %o as "%s"', (entry, status) => {
      expect(attendanceStatus(entry)).toBe(status);
    });
  });
});
