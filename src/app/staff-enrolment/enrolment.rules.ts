import {
  Branch,
  Course,
  CourseConstants,
  courseDurationLabel,
  CourseFee,
  currentMoment,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  localToUtc,
  MMM_DD_YYYY,
  readWithPattern,
  Schedule,
  StudentCourseLink,
  TIME_FORMAT,
  utcToLocal,
} from '../core';

/** A schedule offered for ticking, with the name of its branch where known. */
export interface TickedSchedule extends Schedule {
  checked: boolean;
}

const SUBSCRIPTION = CourseConstants.RECURRING_TYPE_Y;
const DURATION = CourseConstants.DURATION_FEE_TYPE;
const SESSION = CourseConstants.SESSION_FEE_TYPE;
/** A subscription without its own length runs for a year. */
const DEFAULT_PLAN_LENGTH = 12;
const DEFAULT_PLAN_UNIT = 'M';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The unit and count of a subscription plan's whole length. */
export function planLength(fee: CourseFee): { unit: string; count: number } {
  const own = !!fee.courseDurationEndType && !!fee.courseDurationEnd;
  return {
    unit: own ? String(fee.courseDurationEndType) : DEFAULT_PLAN_UNIT,
    count: Number(fee.courseDurationEnd) || DEFAULT_PLAN_LENGTH,
  };
}

/** The label of a fee option on the new enrolment page. */
export function enrolFeeLabel(fee: CourseFee, symbol: string): string {
  const price = `${symbol} ${text(fee.coursePrice)}`;
  if (!fee.courseDurationType)
    return `${text(fee.courseFeeName)} - ${text(fee.noOfSession)} Sessions ${price}`;
  if (fee.recurringType === SUBSCRIPTION) {
    const { unit, count } = planLength(fee);
    return `${text(fee.courseFeeName)} - ${count} ${courseDurationLabel(unit) ?? ''} ${price}`;
  }
  const unit = courseDurationLabel(fee.courseDurationType) ?? '';
  return `${text(fee.courseFeeName)} - ${text(fee.courseDuration)} ${unit} ${price}`;
}

/** The price line of the chosen fee; a subscription names its billing interval. */
export function enrolPrice(fee: CourseFee, symbol: string): string {
  const price = `${symbol} ${text(fee.coursePrice)}`;
  if (fee.recurringType !== SUBSCRIPTION) return price;
  const unit = courseDurationLabel(fee.courseDurationType) ?? '';
  return `(Subscription - every ${text(fee.courseDuration)} ${unit}) ${price}`;
}

/** The staff booking's text of a fee. */
export function bookingFeeLabel(fee: CourseFee, symbol: string): string {
  const price = `${symbol} ${text(fee.coursePrice)}`;
  if (!fee.courseDurationType)
    return `${text(fee.courseFeeName)} - ${text(fee.noOfSession)} Sessions ${price}`;
  const unit = courseDurationLabel(fee.courseDurationType) ?? '';
  return `${text(fee.courseFeeName)} - ${text(fee.courseDuration)} ${unit} ${price}`;
}

/** Most classes a fee allows: a duration fee's class limit, a session fee's sessions; 0 for no limit. */
export function feeClassLimit(fee: CourseFee | undefined): number {
  if (!fee) return 0;
  if (fee.feeType === DURATION && fee.classLimit) return Number(fee.classLimit) || 0;
  if (fee.feeType === SESSION && fee.noOfSession) return Number(fee.noOfSession) || 0;
  return 0;
}

/** The branches of a course, in the order of its "|4|5|" text, as far as the school knows them. */
export function courseBranchesOf(course: Course, branches: readonly Branch[]): Branch[] {
  return (course.branches ?? '')
    .split('|')
    .filter((piece) => piece !== '')
    .map((piece) => branches.find((b) => b.branchIntId === Number(piece)))
    .filter((b): b is Branch => b !== undefined);
}

const UNITS: Readonly<Record<string, 'weeks' | 'months' | 'years'>> = { W: 'weeks', M: 'months', Y: 'years' };

/**
 * The enrolment window of a fee from a start day ("DD MMM YYYY", today without one): a duration
 * fee runs for its length (a subscription for its whole plan); anything else for six months.
 */
export function enrolmentWindow(
  fee: CourseFee | undefined,
  start?: string | null,
): { start: string; end: string } {
  const from = start ? readWithPattern(start, DD_MMM_YYYY) : currentMoment();
  const first = from.isValid() ? from.clone().startOf('day') : currentMoment().startOf('day');
  let end = first.clone().add(6, 'months');
  if (fee?.feeType === DURATION) {
    const { unit, count } =
      fee.recurringType === SUBSCRIPTION
        ? planLength(fee)
        : { unit: text(fee.courseDurationType), count: Number(fee.courseDuration) || 0 };
    const step = UNITS[unit];
    if (step) end = first.clone().add(count, step);
  }
  return { start: first.format(DD_MMM_YYYY), end: end.format(DD_MMM_YYYY) };
}

/** A "DD MMM YYYY" day in another pattern. */
export function dayText(day: string, pattern: string): string {
  const m = readWithPattern(day, DD_MMM_YYYY);
  return m.isValid() ? m.format(pattern) : '';
}

/** A "DD MMM YYYY" day at the present local time of day, as the REST service's UTC text. */
export function dayAtNowUtc(day: string): string {
  const time = currentMoment().format(TIME_FORMAT);
  return localToUtc(`${dayText(day, DD_MM_YYYY)} ${time}`, null, `${DD_MM_YYYY} ${TIME_FORMAT}`);
}

/** Sorted by start, the first `max` ticked (all when there is no maximum). */
export function preTicked(schedules: readonly Schedule[], max: number): TickedSchedule[] {
  return [...schedules]
    .sort((a, b) => text(a.classSettings?.startDate).localeCompare(text(b.classSettings?.startDate)))
    .map((s, i) => ({ ...s, checked: max === 0 || i < max }));
}

/** The shown class-limit value: the limit, or "<booked> / <limit> classes available" once some are booked. */
export function classLimitText(limit: number, booked: number): number | string {
  if (!limit) return 0;
  return booked ? `${booked} / ${limit} classes available` : limit;
}

/** The student's first enrolment of a course. */
export function linkOfCourse(
  links: readonly StudentCourseLink[] | undefined,
  courseId: number | undefined,
): StudentCourseLink | undefined {
  return links?.find((l) => Number(l.courseIntId) === Number(courseId));
}

/** A UTC text as a local "DD MMM YYYY" day. */
export function localDay(utc: string | undefined): string {
  return utcToLocal(utc, DD_MMM_YYYY);
}

/** Usage written on a fee of the student's enrolment, for the fee block and the package picker. */
export interface FeeUsage {
  validDate?: string;
  purchasedDate?: string;
  bookedClassCount: number;
  maxClass?: number;
  availableCount?: number;
  limit: number;
  available: number;
  bookedIds: number[];
  startDay?: string;
  endDay?: string;
}

/** What an enrolment of a fee has used and has left. */
export function feeUsage(fee: CourseFee, link: StudentCourseLink | undefined): FeeUsage {
  const bookedIds = (link?.schedules ?? []).map((s) => Number(s.id));
  const booked = bookedIds.length;
  const limit = feeClassLimit(fee);
  return {
    ...(link
      ? {
          validDate: utcToLocal(link.courseEndDate, DD_MM_YYYY),
          purchasedDate: utcToLocal(link.createdOn, DD_MM_YYYY),
          startDay: utcToLocal(link.courseStartDate, DD_MM_YYYY),
          endDay: utcToLocal(link.courseEndDate, DD_MM_YYYY),
        }
      : {}),
    bookedClassCount: booked,
    ...(limit ? { maxClass: limit } : {}),
    ...(limit && booked ? { availableCount: limit - booked } : {}),
    limit,
    available: limit ? limit - booked : 0,
    bookedIds,
  };
}

/** Why "Book Now" stops before looking at the ticks, if it does. */
export type BookingStop = { kind: 'expired'; message: string } | { kind: 'used'; message: string };

/** An enrolment that ended before today, or whose classes are used up, offers a new one. */
export function bookingStop(
  endDay: string | undefined,
  limit: number,
  booked: number,
): BookingStop | undefined {
  const end = readWithPattern(endDay, DD_MM_YYYY);
  if (end.isValid() && currentMoment().startOf('day').isAfter(end.clone().startOf('day'))) {
    return {
      kind: 'expired',
      message: `The course enrollment has expired on ${end.format(MMM_DD_YYYY)}. Would you like to enroll again ?`,
    };
  }
  if (limit && booked >= limit) {
    return {
      kind: 'used',
      message: `Sorry, you have utilised ${limit} classes. Would you like to purchase again ?`,
    };
  }
  return undefined;
}
