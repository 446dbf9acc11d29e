/*
 * Runs the start-up clock's functions and the date library's on the same instants and expects
 * equal answers, so a change on either side that shifts a date or an hour fails here.
 */
import * as dates from './date-utils';
import { clockHour, localDateText, nextLocalHour } from './local-clock';

// Start-up code reads the clock without the date library; it must agree with DateUtils in the
// device's zone.
describe('the start-up clock', () => {
  // Where European summer time is kept, the last two lie half an hour after the spring change and
  // half an hour before the autumn one, both at 01:00 UTC.
  const instants = [
    '2024-03-05T16:30:00Z',
    '2024-12-31T23:59:59Z',
    '2025-03-30T01:30:00Z',
    '2025-10-26T00:30:00Z',
  ];

  it.each(instants)('gives %s the date and hour DateUtils gives', (utc) => {
    const now = new Date(utc);
    expect(localDateText(now)).toBe(dates.localDateText(now));
    expect(clockHour(now)).toBe(dates.localHour(now));
  });

  it.each(instants.flatMap((utc) => [6, 18].map((hour) => [utc, hour] as const)))(
    'finds from %s the next %i:00 where DateUtils does',
    (utc, hour) => {
      const now = new Date(utc);
      expect(nextLocalHour(now, hour).valueOf()).toBe(dates.nextLocalHour(now, hour).valueOf());
    },
  );

  it('writes no date for an invalid instant', () => {
    expect(localDateText(NaN)).toBe('Invalid date');
  });
});
