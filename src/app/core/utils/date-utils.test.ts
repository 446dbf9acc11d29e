/*
 * Checks date reading, writing and calendar arithmetic against fixed instants, with expected
 * values worked out by hand for Singapore and New York. What the code under test calls local is
 * moment's default zone, so a suite that depends on it sets that zone before each test and clears
 * it afterwards. Both the zone and the faked clock are shared global state, and a test that left
 * either behind would shift the results of later ones. Most checks are tables of input and
 * expected text, where an invalid result shows up as "Invalid date", an empty text, NaN or null
 * depending on the function.
 */
import moment from 'moment-timezone';

import {
  calendarDaysFromToday,
  DateUtils,
  fromInstant,
  isBeforeToday,
  localDateText,
  localDayStart,
  monthsEarlier,
  nextLocalHour,
  readDate,
  readExactly,
  readUtc,
  readWithPattern,
  reformatDate,
  deviceMatchesZone,
  formatInZone,
  readInZone,
} from './date-utils';
import { daysUntil, zoneOffsetMinutes } from './local-dates';

const SINGAPORE = 'Asia/Singapore'; // UTC+8, no daylight saving
const NEW_YORK = 'America/New_York'; // UTC-5, UTC-4 from 10 March 2024

/**
 * Changes the default zone for every moment made afterwards, so it has to run before a test builds
 * or reads a local time. Calling it again inside a test replaces the zone set by the hook.
 */
function inZone(zone: string): void {
  moment.tz.setDefault(zone);
}

describe('DateUtils', () => {
  const utils = new DateUtils();

  beforeEach(() => inZone(SINGAPORE));
  afterEach(() => {
    // Without an argument this removes the default zone, so moment falls back to the zone of the
    // machine.
    moment.tz.setDefault();
    vi.useRealTimers();
  });

  describe('localToUTC', () => {
    it.each([
      ['a day and a 24-hour time', '25-12-2023', '14:30', undefined, '2023-12-25T06:30:00Z'],
      [
        'a day and a 12-hour time with seconds',
        '25-12-2023',
        '2:30:00 PM',
        undefined,
        '2023-12-25T06:30:00Z',
      ],
      ['a day alone, at local midnight', '25-12-2023', undefined, undefined, '2023-12-24T16:00:00Z'],
      ['a slashed day alone', '25/12/2023', undefined, undefined, '2023-12-24T16:00:00Z'],
      [
        'a text with its own pattern',
        '2023-12-25 14:30',
        undefined,
        'YYYY-MM-DD HH:mm',
        '2023-12-25T06:30:00Z',
      ],
      ['a morning time', '01-01-2024', '09:05 AM', undefined, '2024-01-01T01:05:00Z'],
      ['an unreadable text', 'soon', undefined, undefined, 'Invalid date'],
    ])('reads %s', (_case, date, time, pattern, expected) => {
      // Local time minus eight hours gives the expected text: 14:30 becomes 06:30Z, and a day
      // alone starts at 00:00, which is 16:00Z on the day before. One lenient pattern serves both
      // clock styles, because an hour of 14 without AM or PM is kept as 14.
      expect(utils.localToUTC(date, time, pattern)).toBe(expected);
    });

    it('takes a date value as the instant it holds, ignoring the pattern', () => {
      const instant = new Date('2023-12-25T06:30:00Z');
      // Date values return before the pattern is looked at, so a pattern that does not fit them
      // changes nothing.
      expect(utils.localToUTC(instant, undefined, 'DD-MM-YYYY')).toBe('2023-12-25T06:30:00Z');
      // This moment is built from a text without an offset, so it means midnight in Singapore only
      // because the hook has already set the zone.
      expect(utils.localToUTC(moment('2023-12-25 00:00'))).toBe('2023-12-24T16:00:00Z');
    });

    it('follows the zone offset across a daylight-saving change', () => {
      inZone(NEW_YORK);
      // Noon is 17:00Z at UTC-5 and, one day later, 16:00Z at UTC-4. The offset must come from the
      // date being converted, not from the current date.
      expect(utils.localToUTC('09-03-2024', '12:00')).toBe('2024-03-09T17:00:00Z');
      expect(utils.localToUTC('10-03-2024', '12:00')).toBe('2024-03-10T16:00:00Z');
    });
  });

  describe('UTCToLocal', () => {
    it.each([
      ['', 'DD/MM/YYYY', ''],
      [undefined, 'DD/MM/YYYY h:mm A', ''],
      [null, 'HH:mm', ''],
      ['2023-12-25T06:30:00Z', 'DD/MM/YYYY h:mm A', '25/12/2023 2:30 PM'],
      ['2023-12-25T06:30:00', 'DD/MM/YYYY h:mm A', '25/12/2023 2:30 PM'],
      ['2023-12-24T16:00:00Z', 'DD-MM-YYYY', '25-12-2023'],
      ['not a date', 'DD/MM/YYYY', 'Invalid date'],
    ])('writes %o with %s as %o', (utc, pattern, expected) => {
      // Absent and empty input give an empty text, while unreadable input gives "Invalid date". A
      // text without "Z" is still taken as UTC, so both spellings of 06:30 show as 2:30 PM.
      expect(utils.UTCToLocal(utc, pattern)).toBe(expected);
    });
  });

  describe('formatDateWithTime', () => {
    it.each([
      ['25-12-2023', '14:30', '25-12-2023 2:30:00 PM'],
      ['25/12/2023 9:05 AM', undefined, '25-12-2023 9:05:00 AM'],
      ['05-01-2024', '00:00', '05-1-2024 12:00:00 AM'],
    ])('writes %s with %o as %s', (date, time, expected) => {
      // The output pattern writes the month without a leading zero, hence "05-1-2024", and
      // midnight as 12:00:00 AM. A time may also stand in the first argument, with the second left
      // out.
      expect(utils.formatDateWithTime(date, time)).toBe(expected);
    });

    it('writes a date value in local time', () => {
      expect(utils.formatDateWithTime(new Date('2023-12-25T06:30:00Z'))).toBe('25-12-2023 2:30:00 PM');
    });
  });

  describe('getCurrentTime', () => {
    it.each([
      ['2024-03-04T16:05:00Z', '12:05 AM'],
      ['2024-03-05T04:00:00Z', '12:00 PM'],
      ['2024-03-05T01:07:59Z', '09:07 AM'],
      ['2024-03-05T05:30:00Z', '01:30 PM'],
      ['2024-03-05T15:59:00Z', '11:59 PM'],
    ])('at %s shows %s', (now, expected) => {
      // The clock must be faked before the call, since the current time is read inside it. 16:05Z
      // is 00:05 in Singapore, shown as 12:05 AM, and seconds are cut rather than rounded:
      // 01:07:59Z shows 09:07.
      vi.useFakeTimers().setSystemTime(new Date(now));
      expect(utils.getCurrentTime()).toBe(expected);
    });
  });

  describe('getDateInMilliSeconds', () => {
    // The const assertion keeps the literal types of the empty text and 0, which the overload for
    // false-like input requires.
    it.each([undefined, null, '', 0] as const)('returns the false-like %o unchanged', (value) => {
      expect(utils.getDateInMilliSeconds(value)).toBe(value);
    });

    it.each([
      ['2023-12-25T00:00:00Z', Date.UTC(2023, 11, 25)],
      ['2023-12-25', Date.UTC(2023, 11, 24, 16)],
      ['2023-12-25 14:30', Date.UTC(2023, 11, 25, 6, 30)],
    ])('reads %s by the default rules', (text, expected) => {
      // Months count from zero in Date.UTC, so 11 is December. Only the text ending in "Z" is read
      // as UTC; the day alone begins at local midnight, 16:00Z on the 24th.
      expect(utils.getDateInMilliSeconds(text)).toBe(expected);
    });

    it('takes a native date as is', () => {
      expect(utils.getDateInMilliSeconds(new Date(1700000000000))).toBe(1700000000000);
    });
  });

  describe('readInstant', () => {
    // 5 March 2024, 01:30 UTC: 09:30 in Singapore.
    const MS = Date.UTC(2024, 2, 5, 1, 30);
    it.each<[string, number | string | null | undefined, string]>([
      ['milliseconds as a number', MS, 'Tue, 05, Mar, 2024 09:30'],
      ['milliseconds as digits', String(MS), 'Tue, 05, Mar, 2024 09:30'],
      ['digits with blanks around', ` ${MS} `, 'Tue, 05, Mar, 2024 09:30'],
      ['an ISO text in UTC', '2024-03-05T01:30:00Z', 'Tue, 05, Mar, 2024 09:30'],
      ['an ISO text with milliseconds', '2024-03-05T01:30:00.000Z', 'Tue, 05, Mar, 2024 09:30'],
      ['an ISO text without a zone, in local time', '2024-03-05T09:30:00', 'Tue, 05, Mar, 2024 09:30'],
      ['an ISO day, at local midnight', '2024-03-05', 'Tue, 05, Mar, 2024 00:00'],
      ['a written day and time', 'Mar 5, 2024 09:30 GMT+0800', 'Tue, 05, Mar, 2024 09:30'],
      ['zero milliseconds, the epoch', 0, 'Thu, 01, Jan, 1970 07:30'],
      ['an empty text', '', ''],
      ['nothing', null, ''],
      ['a text that is no date', 'next week', ''],
      ['a number that is no count', Number.NaN, ''],
    ])('reads %s', (_case, value, expected) => {
      // Zero must pass as a number and not be dropped as false-like; it shows 07:30 because
      // Singapore was at UTC+7:30 in 1970. Digits are recognised after trimming and before any
      // date reading. The written day names its own offset, so the machine's zone does not affect
      // it.
      expect(utils.formatInstant(value, 'ddd, DD, MMM, YYYY HH:mm')).toBe(expected);
    });

    it('gives the same instant for the three wire forms', () => {
      const forms = [MS, String(MS), '2024-03-05T01:30:00Z'];
      expect(forms.map((v) => utils.readInstant(v).valueOf())).toEqual([MS, MS, MS]);
    });
  });

  describe('formatDate', () => {
    it.each([
      ['2023-12-25T06:30:00Z', 'DD MMM YYYY HH:mm', '25 Dec 2023 14:30'],
      ['2023-12-25 09:00', 'h:mm a', '9:00 am'],
      ['2023-12-25', 'ddd DD MMM, YYYY', 'Mon 25 Dec, 2023'],
      ['', 'DD MMM', 'Invalid date'],
    ])('writes %o with %s', (value, pattern, expected) => {
      // An empty text gives "Invalid date" here, unlike formatInstant, which gives an empty text
      // for the same input.
      expect(DateUtils.formatDate(value, pattern)).toBe(expected);
    });
  });
});

describe('lenient reading with a pattern', () => {
  beforeEach(() => inZone(SINGAPORE));
  afterEach(() => moment.tz.setDefault());

  it.each([
    ['25-12-2023 14:30', 'DD/MM/YYYY h:mm A', '2023-12-25 14:30'],
    ['25-12-2023 2:30:00 PM', 'DD/MM/YYYY h:mm A', '2023-12-25 14:30'],
    ['25.12.2023', 'DD/MM/YYYY h:mm A', '2023-12-25 00:00'],
    ['05 Mar 2024', 'DD MMM YYYY', '2024-03-05 00:00'],
    ['5-3-2024 trailing words', 'DD-MM-YYYY', '2024-03-05 00:00'],
    ['12:15 am', 'h:mm A', 'today 00:15'],
  ])('reads %s with %s', (text, pattern, expected) => {
    const read = readWithPattern(text, pattern);
    // A pattern with only a time takes the current day, which differs from run to run. Those rows
    // therefore print the bracketed word literally and compare the hour and minute alone.
    const shown = expected.startsWith('today')
      ? read.format('[today] HH:mm')
      : read.format('YYYY-MM-DD HH:mm');
    expect(shown).toBe(expected);
  });

  it('rewrites a day text in another pattern', () => {
    expect(reformatDate('25-12-2023', 'DD-MM-YYYY', 'DD MMM YYYY')).toBe('25 Dec 2023');
    expect(reformatDate('', 'DD-MM-YYYY', 'DD MMM YYYY')).toBe('Invalid date');
  });
});

describe('local calendar days', () => {
  beforeEach(() => {
    inZone(SINGAPORE);
    // 00:30 on 6 March in Singapore, still 5 March in UTC.
    vi.useFakeTimers().setSystemTime(new Date('2024-03-05T16:30:00Z'));
  });
  afterEach(() => {
    moment.tz.setDefault();
    vi.useRealTimers();
  });

  it.each([
    ['2024-03-06', 0],
    ['2024-03-06T15:59:00Z', 0],
    ['2024-03-07 08:00', 1],
    ['2024-03-05', -1],
    ['2024-03-05T15:00:00Z', -1],
  ])('counts %s as %i days from today', (value, expected) => {
    // Both sides are cut to local midnight before the difference is taken. 15:00Z on the 5th is
    // 23:00 in Singapore, only an hour and a half ago, yet counts as -1; 08:00 on the 7th is 31.5
    // hours ahead and counts as 1.
    expect(calendarDaysFromToday(readDate(value))).toBe(expected);
  });

  it.each([
    ['2024-03-05', true],
    ['2024-03-06', false],
    ['2024-03-06T00:00:00', false],
    ['2024-03-05T15:59:59Z', true],
    ['', false],
  ])('tells whether %o lies before today', (value, expected) => {
    // Today's midnight itself is not before today, and an empty text gives false rather than an
    // error.
    expect(isBeforeToday(value)).toBe(expected);
  });
});

describe('reading dates', () => {
  beforeEach(() => inZone(SINGAPORE));
  afterEach(() => moment.tz.setDefault());

  it.each<[string | null | undefined, string | null]>([
    ['2024-03-06T10:15:00', '2024-03-06T10:15:00Z'],
    ['2024-03-06T10:15:00Z', '2024-03-06T10:15:00Z'],
    ['2024-03-06T10:15:00+08:00', '2024-03-06T02:15:00Z'],
    ['not a date', null],
    [null, null],
    [undefined, null],
  ])('reads %o as UTC as %s', (text, utc) => {
    const read = readUtc(text);
    // Validity is tested first because moment's toISOString returns null for an invalid date,
    // which has no replace method.
    expect(read.isValid() ? read.toISOString().replace('.000', '') : null).toBe(utc);
  });

  it.each<[string, string, string | null]>([
    ['Wed, 06 Mar 10:15 2024', 'ddd, DD MMM HH:mm YYYY', '2024-03-06 10:15'],
    ['Thu, 06 Mar 10:15 2024', 'ddd, DD MMM HH:mm YYYY', null],
    ['06 Mar 2024 extra', 'DD MMM YYYY', null],
    ['6 Mar 2024', 'DD MMM YYYY', null],
  ])('reads %o field for field with %s as %s', (text, pattern, local) => {
    const read = readExactly(text, pattern);
    // Strict reading also checks the weekday: 6 March 2024 was a Wednesday, so "Thu" fails.
    // Trailing text and a one-digit day under DD fail too, though the lenient reader accepts both.
    expect(read.isValid() ? read.format('YYYY-MM-DD HH:mm') : null).toBe(local);
  });

  it('takes an instant in local time, from milliseconds or a date', () => {
    const at = Date.UTC(2024, 2, 5, 16, 30);
    expect(fromInstant(at).format('YYYY-MM-DD HH:mm')).toBe('2024-03-06 00:30');
    expect(fromInstant(new Date(at)).valueOf()).toBe(at);
  });
});

describe('local days and hours', () => {
  beforeEach(() => inZone(SINGAPORE));
  afterEach(() => moment.tz.setDefault());

  it.each([
    ['2024-03-05T16:30:00Z', '2024-03-06'],
    ['2024-03-05T15:59:59Z', '2024-03-05'],
    ['2024-12-31T16:00:00Z', '2025-01-01'],
  ])('gives the instant %s the local date %s', (utc, local) => {
    expect(localDateText(new Date(utc))).toBe(local);
    // The date and the millisecond count must agree; 16:00Z on 31 December is already midnight of
    // 1 January in Singapore.
    expect(localDateText(Date.parse(utc))).toBe(local);
  });

  it.each<[string | Date | null | undefined, string | null]>([
    ['2024-03-06', '2024-03-05T16:00:00.000Z'],
    ['2024-03-06T23:59:00', '2024-03-05T16:00:00.000Z'],
    ['2024-03-05T16:30:00Z', '2024-03-05T16:00:00.000Z'],
    [new Date('2024-03-05T15:59:00Z'), '2024-03-04T16:00:00.000Z'],
    ['no day', null],
    ['', null],
    [null, null],
  ])('starts the local day of %o at %s', (value, start) => {
    const day = localDayStart(value);
    // NaN is turned into null first, since toISOString on an invalid native date throws.
    expect(Number.isNaN(day) ? null : new Date(day).toISOString()).toBe(start);
  });

  it.each([
    ['before the hour, today', '2024-03-05T21:59:00Z', 6, '2024-03-05T22:00:00.000Z'],
    ['on the hour, tomorrow', '2024-03-05T22:00:00Z', 6, '2024-03-06T22:00:00.000Z'],
    ['after the hour, tomorrow', '2024-03-06T10:00:00Z', 18, '2024-03-07T10:00:00.000Z'],
    ['later the same day', '2024-03-06T09:59:59Z', 18, '2024-03-06T10:00:00.000Z'],
    ['across the month end', '2024-03-31T12:00:00Z', 6, '2024-03-31T22:00:00.000Z'],
  ])('finds the next %s', (_case, now, hour, next) => {
    // The result lies strictly after the given time, so exactly 06:00 moves on to tomorrow. In the
    // month-end row it is 20:00 on 31 March in Singapore, and 06:00 on 1 April is 22:00Z on the
    // 31st.
    expect(nextLocalHour(new Date(now), hour).toISOString()).toBe(next);
  });

  it('keeps the wall-clock hour across a change to daylight saving time', () => {
    inZone(NEW_YORK);
    // 07:00 on Saturday 9 March; clocks go forward at 02:00 on the Sunday.
    const next = nextLocalHour(new Date('2024-03-09T12:00:00Z'), 6);
    // 06:00 has passed, so one calendar day is added. The next 06:00 is at UTC-4, 10:00Z, only 23
    // hours after the last one; adding 24 hours would land on 07:00.
    expect(next.toISOString()).toBe('2024-03-10T10:00:00.000Z');
  });

  it.each([
    [0, 0],
    [1, 1],
    [24 * 3600_000, 1],
    [24 * 3600_000 + 1, 2],
    [-1, 0],
    [-24 * 3600_000, -1],
  ])('counts %i ms left as %i days', (left, days) => {
    // A started day counts as whole, so one millisecond gives 1. Because toBe tells 0 from -0, the
    // row with -1 ms needs a plain 0.
    expect(daysUntil(1_000_000_000_000 + left, 1_000_000_000_000)).toBe(days);
  });
});

describe('monthsEarlier', () => {
  beforeEach(() => inZone(NEW_YORK));
  afterEach(() => moment.tz.setDefault());

  it.each([
    ['2024-06-15T09:30:05', '2024-02-15T09:30:05'],
    // The earlier month lacks the day: its last day, a leap year's 29th.
    ['2024-06-30T23:59:59', '2024-02-29T23:59:59'],
    ['2023-07-31T08:00:00', '2023-03-31T08:00:00'],
    ['2025-01-31T12:00:00', '2024-09-30T12:00:00'],
    // Across the change to summer time the wall clock stays.
    ['2024-05-10T01:30:00', '2024-01-10T01:30:00'],
  ])('four months before %s is %s, local time', (now, earlier) => {
    // The text is read in New York time, then passed as a native date, which carries no zone;
    // monthsEarlier has to restore local time before it subtracts.
    const at = monthsEarlier(moment(now).toDate(), 4);
    expect(moment(at.valueOf()).format('YYYY-MM-DDTHH:mm:ss')).toBe(earlier);
  });
});

describe('school time zones', () => {
  // No zone is set beforehand, because readInZone gets its zone as an argument.
  afterEach(() => moment.tz.setDefault());

  it.each([
    ['2024-03-05T09:00:00', SINGAPORE, '2024-03-05T01:00:00Z'],
    ['2024-03-05T09:00:00Z', SINGAPORE, '2024-03-05T09:00:00Z'],
    ['2024-03-05T09:00:00+05:30', SINGAPORE, '2024-03-05T03:30:00Z'],
    // The day after the clocks went forward, and the day before.
    ['2024-03-11T09:00:00', NEW_YORK, '2024-03-11T13:00:00Z'],
    ['2024-03-09T09:00:00', NEW_YORK, '2024-03-09T14:00:00Z'],
  ])('reads %s of %s as %s', (text, zone, utc) => {
    // An offset in the text wins over the zone: 09:00+05:30 is 03:30Z even for Singapore. Without
    // one, New York's 09:00 is 14:00Z before the change and 13:00Z after it.
    expect(new Date(readInZone(text, zone)).toISOString().replace('.000', '')).toBe(utc);
  });

  it('reads nothing from an empty or unreadable text', () => {
    expect(readInZone('', SINGAPORE)).toBeNaN();
    expect(readInZone('soon', SINGAPORE)).toBeNaN();
  });

  it('writes an instant as the wall clock of a zone, whatever the device zone', () => {
    inZone(NEW_YORK);
    const instant = Date.parse('2024-03-05T01:00:00Z');
    // With New York as the device zone, a result that used it would read 08:00 PM on the 4th.
    expect(formatInZone(instant, SINGAPORE, 'YYYY-MM-DD hh:mm A')).toBe('2024-03-05 09:00 AM');
    expect(zoneOffsetMinutes(instant, NEW_YORK)).toBe(-300);
    expect(deviceMatchesZone(instant, NEW_YORK)).toBe(true);
    // Only the offsets at this instant are compared, here -300 against 480 minutes, not the zone
    // names.
    expect(deviceMatchesZone(instant, SINGAPORE)).toBe(false);
  });
});
