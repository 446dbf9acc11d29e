import {
  CourseConstants,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  GLOBAL_DATE_TIME_FORMAT,
  ScheduleConstants,
} from '../constants';
import { Branch } from '../services/branch/branch.models';
import { Schedule } from '../services/schedule/schedule.models';
import { DateInput, fromInstant, readWithPattern, utcToLocal } from '../utils/date-utils';

export const RANGE_ERROR_MESSAGE = 'Please check your start and end date';

/** Breaks, holidays and special events are no classes to book. */
const NOT_CLASSES: readonly string[] = ['BR', ScheduleConstants.SCHEDULE_TYPE_HOLIDAY, 'S'];

/**
 * The bounds of a range of local days ("DD-MM-YYYY"): the first day's 00:00:00 and the last
 * day's 23:59:59 as local wall-clock texts followed by "Z" (the server reads them so, unconverted).
 * None when a day is unreadable or the range runs backwards.
 */
export function scheduleRangeBounds(from: string, to: string): { from: string; to: string } | undefined {
  const start = readWithPattern(from, DD_MM_YYYY).startOf('day');
  const end = readWithPattern(to, DD_MM_YYYY).endOf('day');
  if (!start.isValid() || !end.isValid() || start.isAfter(end)) return undefined;
  return { from: `${start.format(GLOBAL_DATE_TIME_FORMAT)}Z`, to: `${end.format(GLOBAL_DATE_TIME_FORMAT)}Z` };
}

/**
 * The bookable classes of a course reply, in the reply's order: no breaks, holidays or special
 * events, none of the left-out ids, each id once (the first kept), each named after its branch.
 */
export function courseSchedulesInRange(
  schedules: readonly Schedule[],
  leftOutIds?: unknown,
  branches?: readonly Branch[] | null,
): Schedule[] {
  const leftOut = Array.isArray(leftOutIds) ? (leftOutIds as unknown[]) : [];
  const seen = new Set<number | undefined>();
  return schedules
    .filter((s) => !NOT_CLASSES.includes(s.scheduleType))
    .filter((s) => !leftOut.includes(s.id))
    .filter((s) => {
      if (seen.has(s.id)) return false;
      seen.add(s.id);
      return true;
    })
    .map((s) => {
      const branch = branches?.find((b) => b.branchIntId === Number(s.branchId));
      return branch ? { ...s, branchName: branch.branchName } : s;
    });
}

/**
 * The alert text for classes whose bookings are closed, as "Bookings for Piano 1 05 Mar classes
 * is closed"; none when every class is open.
 */
export function closedBookingsMessage(schedules: readonly Schedule[] | null | undefined): string | undefined {
  const closed = (schedules ?? []).filter(
    (s) => s.classBookingStatus === ScheduleConstants.SCHEDULE_BOOKINGS_CLOSED,
  );
  if (!closed.length) return undefined;
  const names = closed.map(
    (s) => `${s.scheduleName ?? ''} ${utcToLocal(s.classSettings?.startDate, 'DD MMM')}`,
  );
  return `Bookings for ${names.join(', ')} classes is closed`;
}

/** The booking date strip: 46 consecutive local days from the start day, as "DD-MM-YYYY". */
export function bookingDateStrip(start: DateInput): string[] {
  const first = typeof start === 'string' ? readWithPattern(start, DD_MM_YYYY) : fromInstant(start);
  if (!first.isValid()) return [];
  const day = first.clone().startOf('day');
  return Array.from({ length: ScheduleConstants.DAY_LIMIT + 1 }, (_, i) =>
    day.clone().add(i, 'days').format(DD_MM_YYYY),
  );
}

const DURATION_LABELS: Readonly<Record<string, string>> = {
  [CourseConstants.Day]: 'Day',
  [CourseConstants.Week]: 'Week',
  [CourseConstants.Month]: 'Month',
  [CourseConstants.Year]: 'Year',
};

const FEE_TYPE_LABELS: Readonly<Record<string, string>> = {
  [CourseConstants.DURATION_FEE_TYPE]: 'Duration',
  [CourseConstants.SESSION_FEE_TYPE]: 'Session',
};

export function courseDurationLabel(code: string | null | undefined): string | undefined {
  return code != null && Object.hasOwn(DURATION_LABELS, code) ? DURATION_LABELS[code] : undefined;
}

export function feeTypeLabel(code: string | null | undefined): string | undefined {
  return code != null && Object.hasOwn(FEE_TYPE_LABELS, code) ? FEE_TYPE_LABELS[code] : undefined;
}

/** False only when the new enrolment has the same start and the same end day as the existing one. */
export function isEnrollmentAllowed(
  newStart: string,
  newEnd: string,
  existingStart: string,
  existingEnd: string,
): boolean {
  const sameDay = (a: string, b: string) =>
    readWithPattern(a, DD_MMM_YYYY).isSame(readWithPattern(b, DD_MMM_YYYY), 'day');
  return !(sameDay(newStart, existingStart) && sameDay(newEnd, existingEnd));
}
