import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { useTimeZone } from '../../../testing/time-zone';

import { EmailDateFormatPipe } from './email-date-format.pipe';
import { FormatPipe } from './format.pipe';
import { IsSameOrAfterPipe } from './is-same-or-after.pipe';
import { MergeDateAndTimePipe } from './merge-date-and-time.pipe';
import { TimeGreetingPipe } from './time-greeting.pipe';
import { UtcToLocalPipe } from './utc-to-local.pipe';

// Every case runs in Singapore (UTC+8) at 00:30 on Wednesday 6 March 2024, still 5 March in UTC,
// so a reading in UTC instead of local time shows up as the wrong day.
beforeEach(() => {
  useTimeZone('Asia/Singapore');
  vi.useFakeTimers().setSystemTime(new Date('2024-03-05T16:30:00Z'));
});
afterEach(() => {
  useTimeZone();
  vi.useRealTimers();
});

describe('format', () => {
  it.each([
    ['06-03-2024', 'ddd DD MMM', 'Wed 06 Mar'],
    ['25-12-2023', 'DD MMM YYYY', '25 Dec 2023'],
    ['5-3-2024', 'YYYY-MM-DD', '2024-03-05'],
    ['', 'DD MMM', ''],
    [undefined, 'DD MMM', ''],
  ])('writes %o with %s as %o', (day, pattern, expected) => {
    expect(new FormatPipe().transform(day, pattern)).toBe(expected);
  });
});

describe('isSameOrAfter', () => {
  let pipe: IsSameOrAfterPipe;
  beforeEach(() => {
    const table: Record<string, string> = {
      'TU_STAFF.CALENDER_TODAY': 'Today',
      'TU_STAFF.CALENDER_TOMORROW': 'Tomorrow',
    };
    TestBed.configureTestingModule({
      providers: [
        IsSameOrAfterPipe,
        { provide: TranslateService, useValue: { instant: (k: string) => table[k] ?? k } },
      ],
    });
    pipe = TestBed.inject(IsSameOrAfterPipe);
  });

  it.each([
    ['Wed 06 Mar, 2024', 'Today'],
    ['Thu 07 Mar, 2024', 'Tomorrow'],
    ['Fri 08 Mar, 2024', 'Fri 08 Mar'],
    ['Tue 05 Mar, 2024', 'Tue 05 Mar'],
    ['Thu 06 Mar, 2025', 'Thu 06 Mar'],
    ['', ''],
  ])('shows %o as %o', (day, expected) => {
    expect(pipe.transform(day)).toBe(expected);
  });
});

describe('emaildateformat', () => {
  it.each([
    ['2024-03-05T16:10:00Z', '12:10 am'],
    ['2024-03-06T05:45:00', '05:45 am'],
    ['2024-03-06T14:05:00', '02:05 pm'],
    ['2024-03-05T15:59:00Z', 'Yesterday'],
    ['2024-03-05T09:00:00', 'Yesterday'],
    ['2024-03-04T12:00:00Z', '04 Mar'],
    ['2024-03-07T12:00:00Z', '07 Mar'],
    ['', ''],
    [undefined, ''],
  ])('shows %o as %o', (value, expected) => {
    expect(new EmailDateFormatPipe().transform(value)).toBe(expected);
  });
});

describe('mergedateandtime', () => {
  it.each([
    ['2024-03-06', '15:05:00', 'h:mm a', '3:05 pm'],
    ['2024-03-06', '09:00:00', 'DD MMM h:mm A', '06 Mar 9:00 AM'],
    ['2024-03-06', undefined, 'h:mm a', ''],
    [undefined, '15:05:00', 'h:mm a', ''],
  ])('reads %o %o as %o', (date, time, pattern, expected) => {
    expect(new MergeDateAndTimePipe().transform(date, time, pattern)).toBe(expected);
  });
});

describe('utctolocal', () => {
  it.each([
    ['2024-03-05T16:30:00Z', 'DD MMM hh:mm A', '06 Mar 12:30 AM'],
    ['2024-03-05T16:30:00', 'HH:mm', '00:30'],
    [undefined, 'HH:mm', ''],
    [null, 'HH:mm', ''],
  ])('writes %o as %o', (utc, pattern, expected) => {
    expect(new UtcToLocalPipe().transform(utc, pattern)).toBe(expected);
  });
});

describe('timegreeting', () => {
  it.each([
    ['2024-03-06T00:30:00', 'Good Morning'],
    ['2024-03-06T11:59:00', 'Good Morning'],
    ['2024-03-06T12:00:00', 'Good Afternoon'],
    ['2024-03-06T16:59:00', 'Good Afternoon'],
    ['2024-03-06T17:00:00', 'Good Evening'],
    ['2024-03-05T16:30:00Z', 'Good Morning'],
    ['', ''],
  ])('greets at %o with %o', (time, expected) => {
    expect(new TimeGreetingPipe().transform(time)).toBe(expected);
  });

  it('greets a date value by its local hour', () => {
    expect(new TimeGreetingPipe().transform(new Date('2024-03-06T10:00:00Z'))).toBe('Good Evening');
  });
});
