/*
 * Checks how the filter's choices become a filter and then a request query. The cases feed fixed
 * dates and three students of two schools to the rules and compare the whole result, except the
 * last one, which matches part of it. The zone is set to Singapore before each test, because the
 * dates are read and written in local time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useTimeZone } from '../../../testing/time-zone';
import { FamilyStudent } from '../purchases.rules';
import { checkedFilter, defaultFilterRange, PurchasesFilter, purchasesQuery } from './purchases-filter.rules';

/**
 * Two students share school 101 and two share a name, so the profile id is what tells them apart.
 */
const students: FamilyStudent[] = [
  { studentProfileIntId: 7001, name: 'Aarav Nair', schoolIntId: 101, schoolName: 'Sunny Days' },
  { studentProfileIntId: 7002, name: 'Meera Nair', schoolIntId: 101, schoolName: 'Sunny Days' },
  { studentProfileIntId: 7003, name: 'Meera Nair', schoolIntId: 103, schoolName: 'Harmony Academy' },
];

const all = { paymentStatus: '' as const, startDate: '01 Jul 2026', endDate: '31 Dec 2026' };

describe('purchases filter rules', () => {
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  it('starts six months back to today', () => {
    // 02:00 UTC is 10:00 on 31 December in Singapore. June has no 31st, so six months back lands
    // on the 30th.
    expect(defaultFilterRange(new Date('2026-12-31T02:00:00Z'))).toEqual({
      startDate: '30 Jun 2026',
      endDate: '31 Dec 2026',
    });
  });

  it.each([
    ['a start without an end', { startDate: '01 Jul 2026', endDate: '' }, 'Please select end date'],
    [
      'a start after the end',
      { startDate: '02 Dec 2026', endDate: '01 Dec 2026' },
      'Please check your start and end date',
    ],
  ])('keeps the modal open for %s', (_, dates, error) => {
    expect(checkedFilter({ ...all, ...dates }, students)).toEqual({ error });
  });

  it('takes a one-day range, every student for "All" and one for a choice', () => {
    const oneDay = { ...all, startDate: '01 Dec 2026', endDate: '01 Dec 2026' };
    expect(checkedFilter(oneDay, students)).toEqual({
      filter: { ...oneDay, studentIds: [7001, 7002, 7003] },
    });
    expect(checkedFilter({ ...all, paymentStatus: 'PE', studentId: 7003 }, students)).toEqual({
      filter: { ...all, paymentStatus: 'PE', studentIds: [7003] },
    });
  });

  it('sends the local edges of the days, and each chosen student school with repeats', () => {
    const filter: PurchasesFilter = { ...all, studentIds: [7001, 7002, 7003] };
    // Students 7001 and 7002 both map to 101, so it appears twice. The "Z" is put after Singapore
    // wall-clock text, so the start reads 00:00:00 and is not moved back eight hours.
    expect(purchasesQuery(filter, students)).toEqual({
      studentProfileIds: [7001, 7002, 7003],
      schoolIds: [101, 101, 103],
      paymentStatus: '',
      courseStartDate: '2026-07-01T00:00:00Z',
      courseEndDate: '2026-12-31T23:59:59Z',
    });
  });

  it('sends no range when a date is empty', () => {
    const query = purchasesQuery({ ...all, endDate: '', studentIds: [7003] }, students);
    // With one end empty both texts pass through unconverted, so the start keeps its display
    // format.
    expect(query).toMatchObject({ courseStartDate: '01 Jul 2026', courseEndDate: '', schoolIds: [103] });
  });
});
