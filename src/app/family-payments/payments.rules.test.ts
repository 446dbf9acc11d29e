/*
 * Checks the pure rules behind the payments list: the default range, merging what the modal
 * returned, the child ids sent and the day conversions. The merge cases all start from `current`,
 * so a 2026 day of January or December in a result shows that the old dates were kept.
 */
import {
  applyPaymentsFilter,
  defaultPaymentsFilter,
  filterDay,
  kidIdsOf,
  PaymentsFilter,
  pickerValue,
} from './payments.rules';

describe('the payments filter', () => {
  const current: PaymentsFilter = {
    fromDate: '01-01-2026',
    toDate: '30-12-2026',
    status: 'All',
    kidIntId: 2001,
  };

  it('starts at the last year up to today', () => {
    // `Date` counts months from 0, so 11 is December; the start falls on the same day one year
    // earlier.
    expect(defaultPaymentsFilter(new Date(2026, 11, 30, 20, 0))).toEqual({
      fromDate: '30-12-2025',
      toDate: '30-12-2026',
      status: 'All',
    });
  });

  it.each<[string, Partial<PaymentsFilter>, PaymentsFilter]>([
    [
      'takes both dates, the status and the child',
      { fromDate: '01-06-2026', toDate: '30-06-2026', status: 'PE', kidIntId: 2002 },
      { fromDate: '01-06-2026', toDate: '30-06-2026', status: 'PE', kidIntId: 2002 },
    ],
    [
      'keeps the dates when one is missing, and clears the child for all',
      { fromDate: '01-06-2026', toDate: '', status: 'PA' },
      { fromDate: '01-01-2026', toDate: '30-12-2026', status: 'PA' },
    ],
    [
      'keeps the status when none is given',
      { fromDate: '', toDate: '' },
      { ...current, kidIntId: undefined },
    ],
  ])('%s', (_case, chosen, next) => {
    const expected = { ...next };
    if (expected.kidIntId === undefined) delete expected.kidIntId;
    expect(applyPaymentsFilter(current, chosen)).toEqual(expected);
  });

  it.each<[PaymentsFilter, number[], string]>([
    [{ ...current, kidIntId: 2002 }, [2001, 2002], '2002'],
    [{ ...current, kidIntId: undefined }, [2001, 2002], '2001,2002'],
    [{ ...current, kidIntId: undefined }, [], ''],
  ])('sends the children %s of %s as "%s"', (filter, kids, text) => {
    // A set `kidIntId` wins over the list, so 2002 goes out alone although 2001 is known too.
    expect(kidIdsOf(filter, kids)).toBe(text);
  });

  it('turns filter days into picker values and back', () => {
    expect(pickerValue('05-03-2026')).toBe('2026-03-05T00:00:00');
    // A year-first day doesn't fit DD-MM-YYYY and gives "" instead of a misread date.
    expect(pickerValue('2026-03-05')).toBe('');
    expect(pickerValue(undefined)).toBe('');
    expect(filterDay('2026-03-05T14:30:00')).toBe('05-03-2026');
  });
});
