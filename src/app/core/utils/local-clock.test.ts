import { localDateText, nextLocalHour } from './local-clock';

describe('the local clock', () => {
  const deviceZone = process.env['TZ'];
  // UTC+8, no daylight saving.
  beforeEach(() => (process.env['TZ'] = 'Asia/Singapore'));
  afterEach(() => {
    if (deviceZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = deviceZone;
  });

  it.each([
    ['2024-03-05T16:30:00Z', '2024-03-06'],
    ['2024-03-05T15:59:59Z', '2024-03-05'],
    ['2024-12-31T16:00:00Z', '2025-01-01'],
  ])('gives the instant %s the local date %s', (utc, local) => {
    expect(localDateText(new Date(utc))).toBe(local);
    expect(localDateText(Date.parse(utc))).toBe(local);
  });

  it.each([
    ['before the hour, today', '2024-03-05T21:59:00Z', 6, '2024-03-05T22:00:00.000Z'],
    ['on the hour, tomorrow', '2024-03-05T22:00:00Z', 6, '2024-03-06T22:00:00.000Z'],
    ['after the hour, tomorrow', '2024-03-06T10:00:00Z', 18, '2024-03-07T10:00:00.000Z'],
    ['later the same day', '2024-03-06T09:59:59Z', 18, '2024-03-06T10:00:00.000Z'],
    ['across the month end', '2024-03-31T12:00:00Z', 6, '2024-03-31T22:00:00.000Z'],
  ])('finds the next %s', (_case, now, hour, next) => {
    expect(nextLocalHour(new Date(now), hour).toISOString()).toBe(next);
  });

  it('keeps the wall-clock hour across a change to daylight saving time', () => {
    process.env['TZ'] = 'America/New_York';
    // 07:00 on Saturday 9 March; clocks go forward at 02:00 on the Sunday.
    const next = nextLocalHour(new Date('2024-03-09T12:00:00Z'), 6);
    expect(next.toISOString()).toBe('2024-03-10T10:00:00.000Z');
  });
});
