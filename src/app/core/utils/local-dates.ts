// Reading and writing local dates with the platform's `Date` and `Intl` alone, for the code on the
// road to the first screens (the shells and the school homes): the date library is the largest
// file those screens would load. The answers are those of `date-utils.ts` for the ISO texts and the
// patterns' fields supported here; lenient reading of other texts stays there.

/** The zone local dates are read and written in: the device's unless tests pin one. */
let pinnedZone: string | undefined;

/** Pins the zone of local dates (tests only, beside the date library's default zone). */
export function pinLocalZone(zone?: string): void {
  pinnedZone = zone;
}

const ZONE_FORMATS = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let f = ZONE_FORMATS.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    ZONE_FORMATS.set(zone, f);
  }
  return f;
}

/** Minutes a named zone is ahead of UTC at an instant; 0 for a zone the platform does not know. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = zoneFormat(zone).formatToParts(new Date(instant));
  } catch {
    return 0;
  }
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(n('year'), n('month') - 1, n('day'), n('hour') % 24, n('minute'), n('second'));
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / 60_000);
}

/** The local wall clock of an instant. */
export interface WallClock {
  year: number;
  month: number; // 0–11
  day: number;
  weekday: number; // 0 Sunday – 6 Saturday
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The local wall clock (calendar fields and time of day) of an instant. */
export function wallClock(instant: number): WallClock {
  if (pinnedZone) {
    const d = new Date(instant + zoneOffsetMinutes(instant, pinnedZone) * 60_000);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth(),
      day: d.getUTCDate(),
      weekday: d.getUTCDay(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      millisecond: d.getUTCMilliseconds(),
    };
  }
  const d = new Date(instant);
  return {
    year: d.getFullYear(),
    month: d.getMonth(),
    day: d.getDate(),
    weekday: d.getDay(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

/** The instant at which the local clock shows a wall-clock time (fields may overflow, as `Date`'s do). */
export function localInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  if (!pinnedZone) return new Date(year, month, day, hour, minute, second, millisecond).valueOf();
  const asUtc = Date.UTC(year, month, day, hour, minute, second, millisecond);
  // The offset at the guess, then again at the corrected instant, settles across a change of offset.
  let instant = asUtc - zoneOffsetMinutes(asUtc, pinnedZone) * 60_000;
  instant = asUtc - zoneOffsetMinutes(instant, pinnedZone) * 60_000;
  return instant;
}

// A date; or a date and a time joined by "T" or a blank, with optional seconds and fraction, and
// optionally "Z" or an offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** A date handed over as a value (a native date or a date-library value), or a text. */
export type LocalDateInput = Date | string | number | { valueOf(): number };

/**
 * Milliseconds since the epoch of a value read by the default rules: a date value as the instant
 * it holds; an ISO 8601 text (a date, or a date and time joined by "T" or a blank) in UTC when it
 * ends in "Z", at its offset when it names one, else local (or UTC with `utc`); any other text as
 * the platform reads it (NaN with `utc`, which takes ISO texts only). NaN when it does not read.
 */
export function readLocal(value: LocalDateInput | null | undefined, utc = false): number {
  if (value == null || value === '') return NaN;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number(value.valueOf());
  const iso = ISO.exec(value.trim());
  if (!iso) return utc ? NaN : new Date(value).valueOf();
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = iso;
  const year = Number(y);
  const month = Number(mo) - 1;
  const [day, hour, minute, second] = [Number(d), Number(h), Number(mi), Number(s)];
  if (month > 11 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    // Not a day of the calendar: left to the platform's reading, as other texts are.
    return utc ? NaN : new Date(value).valueOf();
  }
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (!zone && !utc) return localInstant(year, month, day, hour, minute, second, ms);
  const at = Date.UTC(year, month, day, hour, minute, second, ms);
  if (!zone || zone.toUpperCase() === 'Z') return at;
  const [, sign, oh, om = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone)!;
  return at - (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) * 60_000;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

const FIELDS: Record<string, (c: WallClock) => string> = {
  YYYY: (c) => pad(c.year, 4),
  YY: (c) => pad(c.year % 100),
  MMMM: (c) => MONTHS[c.month],
  MMM: (c) => MONTHS[c.month].slice(0, 3),
  MM: (c) => pad(c.month + 1),
  M: (c) => String(c.month + 1),
  Do: (c) => ordinal(c.day),
  DD: (c) => pad(c.day),
  D: (c) => String(c.day),
  dddd: (c) => WEEKDAYS[c.weekday],
  ddd: (c) => WEEKDAYS[c.weekday].slice(0, 3),
  dd: (c) => WEEKDAYS[c.weekday].slice(0, 2),
  HH: (c) => pad(c.hour),
  H: (c) => String(c.hour),
  hh: (c) => pad(c.hour % 12 || 12),
  h: (c) => String(c.hour % 12 || 12),
  mm: (c) => pad(c.minute),
  m: (c) => String(c.minute),
  ss: (c) => pad(c.second),
  s: (c) => String(c.second),
  SSS: (c) => pad(c.millisecond, 3),
  A: (c) => (c.hour < 12 ? 'AM' : 'PM'),
  a: (c) => (c.hour < 12 ? 'am' : 'pm'),
};

// Longest first at each place, as the date library matches them; "[…]" is literal text.
const TOKENS = /\[([^\]]*)\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|dd|HH|H|hh|h|mm|m|ss|s|SSS|A|a/g;

/** An instant written in local time with a pattern of the date library's fields; "Invalid date" if NaN. */
export function formatLocal(instant: number, pattern: string): string {
  if (!Number.isFinite(instant)) return 'Invalid date';
  const clock = wallClock(instant);
  return pattern.replace(TOKENS, (token, literal: string | undefined) =>
    literal !== undefined ? literal : FIELDS[token](clock),
  );
}

/** A value read by the default rules (see `readLocal`), written with the pattern. */
export function formatLocalDate(value: LocalDateInput | null | undefined, pattern: string): string {
  return formatLocal(readLocal(value), pattern);
}

/** The local hour (0–23) of a value read by the default rules; NaN if it does not read. */
export function localHourOf(value: LocalDateInput | null | undefined): number {
  const at = readLocal(value);
  return Number.isFinite(at) ? wallClock(at).hour : NaN;
}

/** A UTC text (with or without the "Z") in local time, written with the pattern; "" for none. */
export function utcTextToLocal(utc: LocalDateInput | null | undefined, pattern: string): string {
  if (utc == null || utc === '') return '';
  return formatLocal(readLocal(utc, true), pattern);
}

/** The instant at the given time of day on the local calendar day `days` after an instant's. */
export function localDayAt(
  instant: number,
  days: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const c = wallClock(instant);
  return localInstant(c.year, c.month, c.day + days, hour, minute, second);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole spans of 24 hours from one instant until another, rounded up; 0 for none left. */
export function daysUntil(end: number, now: number): number {
  // "+ 0" turns the -0 of an end less than a day ago into 0.
  return Math.ceil((end - now) / DAY_MS) + 0;
}
