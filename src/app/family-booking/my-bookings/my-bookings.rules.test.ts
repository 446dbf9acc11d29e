/*
 * Checks the pure rules behind a family's bookings screen with fixed input and no rendering. The
 * window cases pass their own `now`, so the results don't depend on the day the tests run.
 * `tabWindow` and `tabDefaultDays` are fed the same moment because both must describe the same
 * days, one as request bounds and one as filter texts. The remaining cases cover the family's
 * schools and profiles, then the order, action and badge of bookings.
 */
import { useTimeZone, zonedMoment } from '../../../testing/time-zone';
import { Booking, Kid } from '../../core';
import { dayRange } from '../../shared/day-range';
import {
  bookingSheet,
  familyScope,
  orderBookings,
  statusBadge,
  tabDefaultDays,
  tabWindow,
} from './my-bookings.rules';

describe('the bookings windows', () => {
  // The windows begin at local midnight, so the zone has to be set before a case runs.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  // Late on 31 August: six months later and earlier land on short months.
  const now = zonedMoment('2026-08-31 22:15:00', 'Asia/Singapore');

  // Six months after 31 August would be 31 February, which clamps to 28 February 2027. The past
  // tab steps back to 30 August first and then six months, clamping to 28 February 2026. Converted
  // to UTC, the first bound would read 2026-08-30T16:00:00Z; here the local date keeps its digits.
  it.each([
    ['booking', '2026-08-31T00:00:00Z', '2027-02-28T23:59:59Z'],
    ['past', '2026-02-28T00:00:00Z', '2026-08-30T23:59:59Z'],
  ] as const)('sends the %s tab the local day bounds, marked "Z" without conversion', (tab, start, end) => {
    expect(tabWindow(tab, now)).toEqual({ startDate: start, endDate: end });
  });

  it.each([
    ['booking', '31 Aug 2026', '28 Feb 2027'],
    ['past', '28 Feb 2026', '30 Aug 2026'],
  ] as const)('offers the %s tab its own days in the filter', (tab, start, end) => {
    expect(tabDefaultDays(tab, now)).toEqual({ startDate: start, endDate: end });
  });

  it('takes a picked range from the start of its first day to the end of its last, and refuses one backwards', () => {
    expect(dayRange('05 Jun 2026', '05 Jun 2026')).toEqual({
      startDate: '2026-06-05T00:00:00Z',
      endDate: '2026-06-05T23:59:59Z',
    });
    expect(dayRange('06 Jun 2026', '05 Jun 2026')).toBeUndefined();
  });
});

describe('familyScope', () => {
  const school = (schoolIntId: number, ...profiles: Array<[number, string]>) => ({
    schoolIntId,
    schoolName: `School ${schoolIntId}`,
    schoolStudentProfiles: profiles.map(([studentProfileIntId, name]) => ({ studentProfileIntId, name })),
  });

  // School 103 is met first, then 102, then 103 again, so the ids keep the order of meeting and
  // are not sorted. Profiles are not merged.
  it('sends a school two children attend once, and every profile listed under either child', () => {
    const kids = [
      { kidIntId: 1, kidName: 'Aarav', schools: [school(103, [7001, 'Aarav'])] },
      {
        kidIntId: 2,
        kidName: 'Meera',
        schools: [school(102, [7002, 'Meera']), school(103, [7003, 'Meera'])],
      },
    ] as unknown as Kid[];
    const scope = familyScope(kids);
    expect(scope.schoolIntIds).toEqual([103, 102]);
    expect(scope.profiles.map((p) => p.studentProfileIntId)).toEqual([7001, 7002, 7003]);
    expect(scope.profiles[2]).toEqual({ studentProfileIntId: 7003, name: 'Meera', schoolName: 'School 103' });
  });

  // Only the profiles must be empty: the last case still yields school 101.
  it.each([
    ['no kids', undefined],
    ['kids without schools', [{ kidIntId: 1, kidName: 'Aarav' }]],
    ['schools without profiles', [{ kidIntId: 1, kidName: 'Aarav', schools: [school(101)] }]],
  ])('leaves nothing to ask for with %s', (_case, kids) => {
    expect(familyScope(kids as unknown as Kid[]).profiles).toEqual([]);
  });
});

describe('the bookings list', () => {
  const at = (id: number, startDate: string): Booking => ({ bookingId: id, classSettings: { startDate } });
  // The input order 1, 2, 3 matches neither tab's expected order, so an unsorted list fails both
  // cases.
  const list = [at(1, '2026-06-05T08:00:00Z'), at(2, '2026-06-03T08:00:00Z'), at(3, '2026-06-04T01:00:00Z')];

  it.each([
    ['booking', [2, 3, 1]],
    ['past', [1, 3, 2]],
  ] as const)('orders the %s tab by class start', (tab, order) => {
    expect(orderBookings(list, tab).map((b) => b.bookingId)).toEqual(order);
  });

  // Status B has no badge, and the last two share the fallback sheet, which has no header.
  it.each([
    ['B', { header: 'Booked', button: 'Cancel Booking', action: 'cancel' }, undefined],
    ['C', { header: 'Cancelled', button: 'Rebook Class', action: 'rebook' }, 'Cancelled'],
    ['CKIN', { button: 'Completed', action: 'none' }, 'Checked-in'],
    ['AB', { button: 'Completed', action: 'none' }, 'Absent'],
  ] as const)('offers a booking in status %s its one action and badge', (status, sheet, badge) => {
    expect(bookingSheet(status)).toEqual(sheet);
    expect(statusBadge(status)).toBe(badge);
  });
});
