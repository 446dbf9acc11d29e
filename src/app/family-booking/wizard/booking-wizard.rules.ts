import {
  CourseConstants,
  CourseFee,
  CourseFixedDate,
  DAY_MONTH_YEAR,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  formatDate,
  FULL_DATE,
  GLOBAL_DATE_TIME_FORMAT,
  localToUtc,
  MMM_DD,
  readDate,
  readWithPattern,
  scheduleRangeBounds,
  Schedule,
  TIME_FORMAT,
  utcToLocal,
} from '../../core';
import { SelectedScheduleGroup, WizardClass } from './booking.models';

/** A duration window that ends before it starts. */
export const WINDOW_ORDER_MESSAGE = 'Please check your start and end date';

export const isSessionFee = (fee?: Pick<CourseFee, 'feeType'>): boolean =>
  fee?.feeType === CourseConstants.SESSION_FEE_TYPE;

export const isDurationFee = (fee?: Pick<CourseFee, 'feeType'>): boolean =>
  fee?.feeType === CourseConstants.DURATION_FEE_TYPE;

/** The most classes a fee lets one book: a duration fee's class limit, a session fee's sessions; 0 for none. */
export function classLimitOf(fee?: CourseFee): number {
  if (!fee) return 0;
  if (isDurationFee(fee)) return Number(fee.classLimit) || 0;
  if (isSessionFee(fee)) return Number(fee.noOfSession) || 0;
  return 0;
}

/** Units of the window, by code or by the word the course details put in. */
const UNITS: Readonly<Record<string, 'weeks' | 'months' | 'years'>> = {
  W: 'weeks',
  Week: 'weeks',
  M: 'months',
  Month: 'months',
  Y: 'years',
  Year: 'years',
};

export interface EnrolmentWindow {
  /** `DAY_MONTH_YEAR` texts. */
  start: string;
  end: string;
}

/**
 * The enrolment window from a start day (today without one): a duration fee runs for its length
 * (a subscription for its plan, else twelve months); days and everything else run six months.
 */
export function enrolmentWindow(
  fee: CourseFee | undefined,
  start?: string,
  now = Date.now(),
): EnrolmentWindow {
  const first = (start ? readWithPattern(start, DAY_MONTH_YEAR) : readDate(new Date(now))).startOf('day');
  let end = first.clone().add(6, 'months');
  if (fee && isDurationFee(fee)) {
    let unit = String(fee.courseDurationType ?? '');
    let count = Number(fee.courseDuration) || 0;
    if (fee.recurringType === CourseConstants.RECURRING_TYPE_Y) {
      const planEnd = Number(fee.courseDurationEnd) || 0;
      unit = fee.courseDurationEndType && planEnd ? String(fee.courseDurationEndType) : 'M';
      count = planEnd || 12;
    }
    const step = Object.hasOwn(UNITS, unit) ? UNITS[unit] : undefined;
    if (step) end = first.clone().add(count, step);
  }
  return { start: first.format(DAY_MONTH_YEAR), end: end.format(DAY_MONTH_YEAR) };
}

/** A session fee's window: today until six months on. */
export function sessionWindow(now = Date.now()): EnrolmentWindow {
  return enrolmentWindow(undefined, undefined, now);
}

/**
 * The bounds the window list asks for: the whole first and last day of the window, or from the
 * start of a fixed-date course's first day to its fixed end.
 */
export function windowListBounds(
  window: EnrolmentWindow,
  fixed?: CourseFixedDate,
): { from: string; to: string } | undefined {
  if (fixed?.courseFixedStartDate && fixed.courseFixedEndDate) {
    const from = readDate(fixed.courseFixedStartDate).startOf('day');
    const to = readDate(fixed.courseFixedEndDate);
    if (!from.isValid() || !to.isValid()) return undefined;
    return { from: `${from.format(GLOBAL_DATE_TIME_FORMAT)}Z`, to: `${to.format(GLOBAL_DATE_TIME_FORMAT)}Z` };
  }
  return scheduleRangeBounds(
    readWithPattern(window.start, DAY_MONTH_YEAR).format(DD_MM_YYYY),
    readWithPattern(window.end, DAY_MONTH_YEAR).format(DD_MM_YYYY),
  );
}

/** The bounds of one day of the day strip ("DD-MM-YYYY"). */
export function dayListBounds(day: string): { from: string; to: string } | undefined {
  return scheduleRangeBounds(day, day);
}

const startOf = (s: Schedule) => Date.parse(s.classSettings?.startDate ?? '') || 0;

/** Classes with an id, earliest first. */
export function byStart(list: readonly Schedule[] | null | undefined): WizardClass[] {
  return (list ?? [])
    .filter((s): s is WizardClass => typeof s.id === 'number')
    .map((s) => ({ ...s }))
    .sort((a, b) => startOf(a) - startOf(b));
}

/** The one group of the window list: every ticked class, named after the last. */
export function windowGroup(classes: readonly WizardClass[]): SelectedScheduleGroup[] {
  const ticked = classes.filter((c) => c.checked);
  if (!ticked.length) return [];
  const last = ticked[ticked.length - 1];
  const dateTime = ticked.map((c) => utcToLocal(c.classSettings?.startDate, FULL_DATE));
  return [
    {
      name: last.scheduleName,
      classTime: last.classSettings?.startDate,
      dateTime,
      dates: ticked.map((c) => utcToLocal(c.classSettings?.startDate, MMM_DD)),
      id: [],
    },
  ];
}

/**
 * Ticks of a freshly loaded window list: exactly the chosen ids when there are any, else the
 * first classes up to the limit (all of them without one).
 */
export function preTicked(
  classes: readonly WizardClass[],
  chosenIds: readonly number[],
  maxClass: number,
): WizardClass[] {
  if (chosenIds.length) return classes.map((c) => ({ ...c, checked: chosenIds.includes(c.id) }));
  return classes.map((c, i) => ({ ...c, checked: maxClass > 0 ? i < maxClass : true }));
}

/** The footer's count of chosen classes. */
export function countInfo(count: number, maxClass: number): string {
  return maxClass > 0 ? `Dates: ${count} / ${maxClass} classes` : `Dates: ${count} classes`;
}

/** The footer's list of chosen days. */
export function datesInfo(groups: readonly SelectedScheduleGroup[]): string {
  return `Dates: ${groups.flatMap((g) => g.dates).join(', ')}`;
}

const timeOf = (utc?: string) => utcToLocal(utc, TIME_FORMAT);

/** Adds a class of the day list to the group of its time of day, or opens a group for it. */
export function addToGroups(
  groups: readonly SelectedScheduleGroup[],
  cls: WizardClass,
): SelectedScheduleGroup[] {
  const start = cls.classSettings?.startDate;
  const entry = {
    dateTime: utcToLocal(start, FULL_DATE),
    date: utcToLocal(start, MMM_DD),
  };
  const at = groups.map((g) => timeOf(g.classTime)).lastIndexOf(timeOf(start));
  if (at < 0) {
    return [
      ...groups,
      {
        name: cls.scheduleName,
        classTime: start,
        duration: cls.classSettings?.classDuration,
        dateTime: [entry.dateTime],
        dates: [entry.date],
        id: [cls.id],
      },
    ];
  }
  return groups.map((g, i) =>
    i === at
      ? {
          ...g,
          name: cls.scheduleName,
          dateTime: [...g.dateTime, entry.dateTime],
          dates: [...g.dates, entry.date],
          id: [...g.id, cls.id],
        }
      : g,
  );
}

/** Takes a class of the day list out of its group; a group left without days goes. */
export function removeFromGroups(
  groups: readonly SelectedScheduleGroup[],
  cls: WizardClass,
): SelectedScheduleGroup[] {
  const start = cls.classSettings?.startDate;
  return groups
    .map((g) => {
      if (timeOf(g.classTime) !== timeOf(start)) return g;
      const at = g.id.indexOf(cls.id);
      if (at < 0) return g;
      return {
        ...g,
        id: g.id.filter((_, i) => i !== at),
        dates: g.dates.filter((_, i) => i !== at),
        dateTime: g.dateTime.filter((_, i) => i !== at),
      };
    })
    .filter((g) => g.dates.length);
}

/** The next days of the day strip after its last one ("DD-MM-YYYY"), none listed twice. */
export function moreStripDays(days: readonly string[], count = 45): string[] {
  const last = days[days.length - 1];
  if (!last) return [];
  const first = readWithPattern(last, DD_MM_YYYY);
  if (!first.isValid()) return [];
  const next = Array.from({ length: count }, (_, i) =>
    first
      .clone()
      .add(i + 1, 'days')
      .format(DD_MM_YYYY),
  );
  return next.filter((d) => !days.includes(d));
}

/**
 * Why the wizard may not go on to the summary: too many classes for the limit, or a window that
 * ends before it starts; nothing when it may.
 */
export function summaryRefusal(
  fee: CourseFee | undefined,
  window: EnrolmentWindow | undefined,
  chosen: number,
  maxClass: number,
): string | undefined {
  const start = window && readWithPattern(window.start, DAY_MONTH_YEAR);
  const end = window && readWithPattern(window.end, DAY_MONTH_YEAR);
  const ordered = !!start && !!end && !start.isAfter(end);
  if (isSessionFee(fee) || ordered) {
    if (maxClass > 0 && chosen > maxClass) return `You can select only maximum of ${maxClass} classes`;
    return undefined;
  }
  return isDurationFee(fee) ? WINDOW_ORDER_MESSAGE : undefined;
}

/** An enrolment the learner already holds, as the course details hand them on. */
export interface HeldEnrollment {
  courseIntId?: unknown;
  courseStartDate?: unknown;
  courseEndDate?: unknown;
  [field: string]: unknown;
}

const dayText = (value: unknown) => (typeof value === 'string' ? formatDate(value, DD_MMM_YYYY) : '');

/** The alert for an enrolment of the same course with the same first and last day; none otherwise. */
export function duplicateEnrollment(
  held: readonly HeldEnrollment[] | null | undefined,
  courseId: number,
  window: EnrolmentWindow,
): string | undefined {
  const start = readWithPattern(window.start, DAY_MONTH_YEAR).format(DD_MMM_YYYY);
  const end = readWithPattern(window.end, DAY_MONTH_YEAR).format(DD_MMM_YYYY);
  const same = (held ?? []).some(
    (e) =>
      Number(e.courseIntId) === courseId &&
      dayText(e.courseStartDate) === start &&
      dayText(e.courseEndDate) === end,
  );
  return same
    ? `There is already an existing enrollment for the same duration - ${start} to ${end}`
    : undefined;
}

/** A window day at the current time of day, in UTC, as enrolments carry their days. */
export function enrolmentDay(day: string, now = Date.now()): string {
  const time = readDate(new Date(now)).format(TIME_FORMAT);
  return localToUtc(readWithPattern(day, DAY_MONTH_YEAR).format(DD_MM_YYYY), time);
}

/** How a fee option reads at step 1 and in the summary. */
export function feeOptionText(fee: CourseFee, symbol: string): { title: string; kind: string } {
  if (isSessionFee(fee)) {
    return {
      title: `${fee.courseFeeName ?? ''} ${fee.noOfSession ?? ''} Sessions - ${symbol} ${fee.coursePrice ?? ''}`,
      kind: 'Session Fee',
    };
  }
  return {
    title: `${fee.courseFeeName ?? ''} ${fee.courseDuration ?? ''} ${fee.courseDurationType ?? ''} - ${symbol} ${fee.coursePrice ?? ''}`,
    kind: 'Duration Fee',
  };
}

export function feeSummary(fee: CourseFee | undefined): string {
  if (!fee) return '';
  if (isSessionFee(fee)) return `${fee.courseFeeName ?? ''} - ${fee.noOfSession ?? ''} Sessions`;
  return `${fee.courseFeeName ?? ''} - ( ${fee.classDuration || 60} mins ) - ${fee.courseDuration ?? ''} ${fee.courseDurationType ?? ''}`;
}
