import { useTimeZone } from '../../../testing/time-zone';
import * as library from './date-utils';
import { formatLocalDate, localHourOf, readLocal, utcTextToLocal } from './local-dates';

// The first screens read and write dates without the date library; they must give the answers
// the library gives, in any zone.
const ZONES = ['Asia/Singapore', 'America/New_York', 'Asia/Kolkata'];

const VALUES: Array<string | Date | null | undefined> = [
  '2023-12-25T06:30:00Z',
  '2023-12-25T06:30:00.250Z',
  '2024-03-10T06:59:59Z', // 01:59 in New York, just before daylight saving time
  '2024-03-10T07:00:00Z',
  '2023-12-25',
  '2023-12-25 09:00',
  '2023-12-25 21:05:07',
  '2023-12-25T09:00:00',
  '2024-02-29T12:00:00+05:30',
  '2024-02-29T12:00:00-0400',
  '2024-12-31T23:59:59',
  '2024-01-01T00:00:00',
  'Mar 5, 2024',
  '2024-02-30',
  '2024-13-01',
  'no date',
  '',
  null,
  undefined,
  new Date('2024-07-04T18:45:00Z'),
];

// The patterns of the screens that write dates this way, and every field the writer knows.
const PATTERNS = [
  'D MMM YY',
  'h:mm a',
  'hh:mm A',
  'DD',
  'MMM',
  'DD MMM',
  'DD MMMM',
  'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss[Z]',
  'ddd DD MMM, YYYY',
  'dddd, Do MMMM YYYY H:m:s.SSS',
  'dd M/D h A',
];

describe('local dates without the date library', () => {
  afterEach(() => useTimeZone());

  describe.each(ZONES)('in %s', (zone) => {
    beforeEach(() => useTimeZone(zone));

    it.each(VALUES.map((value) => [value]))('write %o as the library does', (value) => {
      for (const pattern of PATTERNS) {
        expect(formatLocalDate(value, pattern), pattern).toBe(library.formatDate(value, pattern));
      }
    });

    it.each(VALUES.map((value) => [value]))('read the hour of %o as the library does', (value) => {
      expect(localHourOf(value)).toBe(library.localHour(value));
    });

    it.each([
      '2024-03-05T16:30:00Z',
      '2024-03-05T16:30:00',
      '2024-03-05 16:30',
      '2024-03-05T16:30:00+08:00',
      '2024-03-05',
      'Mar 5, 2024',
      '',
      null,
    ])('write the UTC text %o in local time as the library does', (utc) => {
      expect(utcTextToLocal(utc, 'DD MMM hh:mm A')).toBe(library.utcToLocal(utc, 'DD MMM hh:mm A'));
    });
  });

  it('takes a date-library value as the instant it holds', () => {
    const value = library.readDate('2024-03-05T16:30:00Z');
    expect(readLocal(value)).toBe(Date.parse('2024-03-05T16:30:00Z'));
    expect(readLocal(library.readDate(''))).toBeNaN();
  });
});
