import { Injectable } from '@angular/core';
import moment from 'moment';

import {
  API_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  TIME_ZONE_FORMAT,
} from '../constants/date-patterns';
import { zoneOffsetMinutes } from './local-dates';

/** The date value the operations here hand out; other files name it by this type only. */
export type DateValue = moment.Moment;

/** A date handed over as a value (taken as the instant it holds) or as a text. */
export type DateInput = Date | DateValue | string;

const INVALID = 'Invalid date';

function isDateValue(value: unknown): value is Date | moment.Moment {
  return value instanceof Date || moment.isMoment(value);
}

/** Local moment of an instant. Built from the epoch value so a fixed default zone, if any, applies. */
function localOf(value: Date | moment.Moment | number): moment.Moment {
  return moment(value.valueOf());
}

/**
 * Reads a value by the default rules: ISO 8601 (a date, or a date and time joined by "T" or a blank),
 * in UTC when it ends in "Z" and local otherwise; any other text is left to the platform's date reading.
 */
export function readDate(value: DateInput | null | undefined): moment.Moment {
  if (value == null || value === '') return moment.invalid();
  if (isDateValue(value)) return localOf(value);
  const iso = moment(value, moment.ISO_8601);
  return iso.isValid() ? iso : localOf(new Date(value));
}

/** A point in time whose wire form varies: a count of milliseconds or a date text. */
export type InstantInput = DateInput | number;

/**
 * Reads a point in time: a count of milliseconds since the epoch (a number, or a text of digits),
 * or a date text by the default rules (ISO 8601, else the platform's reading of day texts such as
 * "Mar 5, 2024"). Invalid for anything else.
 */
export function readInstant(value: InstantInput | null | undefined): moment.Moment {
  if (typeof value === 'number') return Number.isFinite(value) ? localOf(value) : moment.invalid();
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^-?\d+$/.test(text)) return localOf(Number(text));
    return readDate(text);
  }
  return readDate(value);
}

/** A point in time (see `readInstant`) in local time with the pattern; "" when it does not read. */
export function formatInstant(value: InstantInput | null | undefined, pattern: string): string {
  const m = readInstant(value);
  return m.isValid() ? m.format(pattern) : '';
}

/**
 * Reads a text with a pattern, leniently: each field from the next run of digits (or month name,
 * or AM/PM), separators skipped, trailing text ignored, missing trailing fields at their defaults.
 */
export function readWithPattern(text: string | null | undefined, pattern: string): moment.Moment {
  if (text == null || text === '') return moment.invalid();
  return moment(text, pattern);
}

function format(m: moment.Moment, pattern: string): string {
  return m.isValid() ? m.format(pattern) : INVALID;
}

function toUtcText(m: moment.Moment): string {
  return m.isValid() ? `${m.clone().utc().format(API_DATE_TIME_FORMAT)}Z` : INVALID;
}

/** Local date (and time) to the REST service's UTC text, "YYYY-MM-DDTHH:mm:ssZ". */
export function localToUtc(
  date: DateInput | null | undefined,
  time?: string | null,
  readPattern?: string | null,
): string {
  if (date == null) return INVALID;
  if (isDateValue(date)) return toUtcText(localOf(date));
  if (readPattern) return toUtcText(readWithPattern(date, readPattern));
  if (time != null) return toUtcText(readWithPattern(`${date} ${time}`, DATE_TIME_DISPLAY));
  return toUtcText(readWithPattern(date, DATE_DISPLAY));
}

/** A UTC text (with or without the "Z") in local time, written with the pattern; "" for none. */
export function utcToLocal(utc: DateInput | null | undefined, pattern: string): string {
  if (utc == null || utc === '') return '';
  if (isDateValue(utc)) return format(localOf(utc), pattern);
  const instant = moment.utc(utc, moment.ISO_8601);
  return instant.isValid() ? format(localOf(instant), pattern) : INVALID;
}

/** Local wall-clock text in the school time-zone form "DD-M-YYYY h:mm:ss A". */
export function formatDateWithTime(date: DateInput | null | undefined, time?: string | null): string {
  if (date == null) return INVALID;
  if (isDateValue(date)) return format(localOf(date), TIME_ZONE_FORMAT);
  const text = time != null && time !== '' ? `${date} ${time}` : date;
  return format(readWithPattern(text, DATE_TIME_DISPLAY), TIME_ZONE_FORMAT);
}

/** A value read by the default rules, written with the pattern. */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  return format(readDate(value), pattern);
}

/** A text read with one pattern and written with another. */
export function reformatDate(text: string | null | undefined, readPattern: string, pattern: string): string {
  return format(readWithPattern(text, readPattern), pattern);
}

/** Whole local calendar days from today to the value: 0 today, 1 tomorrow, -1 yesterday; NaN if invalid. */
export function calendarDaysFromToday(value: moment.Moment): number {
  if (!value.isValid()) return NaN;
  return value.clone().startOf('day').diff(moment().startOf('day'), 'days');
}

/** The local start or end of the day `days` after the value's day. */
export function localDayEdge(value: DateInput, days: number, edge: 'start' | 'end'): DateValue {
  const day = readDate(value).clone().add(days, 'days');
  return edge === 'start' ? day.startOf('day') : day.endOf('day');
}

/** Whether the value lies before today's local midnight. */
export function isBeforeToday(value: DateInput | null | undefined): boolean {
  const m = readDate(value);
  return m.isValid() && m.isBefore(moment().startOf('day'));
}

/** The local hour (0–23) of a value; NaN if invalid. */
export function localHour(value: DateInput | null | undefined): number {
  const m = readDate(value);
  return m.isValid() ? m.hours() : NaN;
}

/** The present moment in local time. */
export function currentMoment(): DateValue {
  return moment();
}

/** The local moment of an instant: a date value or milliseconds since the epoch. */
export function fromInstant(value: Date | DateValue | number): DateValue {
  return localOf(value);
}

/** An ISO 8601 text as UTC unless it names its own offset; invalid when it is not one. */
export function readUtc(text: string | null | undefined): DateValue {
  return moment.utc(text ?? '', moment.ISO_8601);
}

/** A text that must match the pattern (or one of them) field for field, in English names. */
export function readExactly(text: string, pattern: string | string[]): DateValue {
  return moment(text, pattern, 'en', true);
}

/** The local calendar date of an instant, "YYYY-MM-DD". */
export function localDateText(value: Date | number): string {
  return localOf(value).format('YYYY-MM-DD');
}

/** Milliseconds at the start of the local day of a value read by the default rules; NaN if invalid. */
export function localDayStart(value: DateInput | null | undefined): number {
  const m = readDate(value);
  return m.isValid() ? m.startOf('day').valueOf() : NaN;
}

/** The next local time, after the given one, at which the clock shows the hour on the hour. */
export function nextLocalHour(now: Date, hour: number): Date {
  const at = localOf(now).startOf('day').hours(hour);
  if (!at.isAfter(now.valueOf())) at.add(1, 'day');
  return at.toDate();
}

/**
 * The same local date and time a number of calendar months earlier; where the earlier month
 * lacks the day, its last day.
 */
export function monthsEarlier(now: Date, months: number): Date {
  return localOf(now).subtract(months, 'months').toDate();
}

/** Converts between the user's local time and the REST service's UTC texts, and formats dates. */
@Injectable({ providedIn: 'root' })
export class DateUtils {
  /** The value, read by the default rules, formatted with the pattern. */
  static formatDate(value: DateInput | null | undefined, pattern: string): string {
    return formatDate(value, pattern);
  }

  localToUTC(date: DateInput | null | undefined, time?: string | null, readPattern?: string | null): string {
    return localToUtc(date, time, readPattern);
  }

  UTCToLocal(utc: DateInput | null | undefined, pattern: string): string {
    return utcToLocal(utc, pattern);
  }

  formatDateWithTime(date: DateInput | null | undefined, time?: string | null): string {
    return formatDateWithTime(date, time);
  }

  /** A point in time given as milliseconds (number or digits) or as a date text. */
  readInstant(value: InstantInput | null | undefined): moment.Moment {
    return readInstant(value);
  }

  formatInstant(value: InstantInput | null | undefined, pattern: string): string {
    return formatInstant(value, pattern);
  }

  /** The current local time as "hh:mm AM" or "hh:mm PM" (12-hour, leading zeros). */
  getCurrentTime(): string {
    return moment().format('hh:mm A');
  }

  /** Milliseconds since the epoch; a false-like input (absent, "", 0) comes back unchanged. */
  getDateInMilliSeconds(value: DateInput): number;
  getDateInMilliSeconds<T extends null | undefined | '' | 0>(value: T): T;
  getDateInMilliSeconds(value: DateInput | null | undefined | 0): number | null | undefined | '' {
    if (value === '' || value === 0 || value == null) return value;
    return readDate(value).valueOf();
  }
}

/**
 * Reads a date-time text of a school: one with "Z" or an offset is that instant, one without
 * is a wall-clock time of the zone. Milliseconds since the epoch; NaN when it does not read.
 */
export function readInZone(text: string | null | undefined, zone: string): number {
  if (!text) return NaN;
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim())) {
    const m = moment(text, moment.ISO_8601);
    return m.isValid() ? m.valueOf() : NaN;
  }
  const wall = moment.utc(text, moment.ISO_8601);
  if (!wall.isValid()) return NaN;
  const asUtc = wall.valueOf();
  // The offset at the guess, then again at the corrected instant, settles across a change of offset.
  let instant = asUtc - zoneOffsetMinutes(asUtc, zone) * 60_000;
  instant = asUtc - zoneOffsetMinutes(instant, zone) * 60_000;
  return instant;
}

/** An instant written with the pattern as the wall clock of a named zone shows it. */
export function formatInZone(instant: number, zone: string, pattern: string): string {
  if (!Number.isFinite(instant)) return INVALID;
  return moment.utc(instant + zoneOffsetMinutes(instant, zone) * 60_000).format(pattern);
}

/** Whether the device's clock and a named zone's show the same time at an instant. */
export function deviceMatchesZone(instant: number, zone: string): boolean {
  return fromInstant(instant).utcOffset() === zoneOffsetMinutes(instant, zone);
}
