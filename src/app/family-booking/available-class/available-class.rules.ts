import {
  Booking,
  bookingRequest,
  BookingRequest,
  ClassSettings,
  Course,
  CourseConstants,
  courseDurationLabel,
  CourseFee,
  currentMoment,
  DD_MM_YYYY,
  formatDate,
  MMM_DD,
  parseClassSettings,
  readWithPattern,
  Schedule,
  StudentCourseLink,
  utcToLocal,
} from '../../core';
import { PackageFee } from '../../shared/package-picker/package-picker.modal';
import { feeUsage } from '../../staff-enrolment/enrolment.rules';

export const ENROLMENT_ENDED_MESSAGE = 'The course enrollment has expired! Would you like to enroll again ?';
export const COURSE_DELETED_MESSAGE = 'This course might have been deleted. Please contact school admin.';
export const NOT_IN_MARKETPLACE_MESSAGE =
  'This course is not available for online enrollment. Please message the school for enrolling again.';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const count = (value: unknown): number => Number(value) || 0;

/** Seats left in the class; none unless the reply carries both the limit and the count. */
export function classSlots(
  classSettings: Pick<ClassSettings, 'maxBookingsAllowed'> | undefined,
  totalStudentCount: number | undefined,
): number | undefined {
  const max = classSettings?.maxBookingsAllowed;
  if (max === undefined || max === null || totalStudentCount === undefined || totalStudentCount === null)
    return undefined;
  const left = Number(max) - Number(totalStudentCount);
  return Number.isFinite(left) ? left : undefined;
}

/** The class's local day, "YYYY-MM-DD": a class later today is not in the past. */
export function classDayOf(startDate: string | undefined): string {
  return utcToLocal(startDate, 'YYYY-MM-DD');
}

/**
 * The course's fees as the package picker shows them: each fee the child holds an active
 * enrolment in (the first one of that fee) carries its validity, purchase day and what is left.
 */
export function packageFees(
  fees: readonly CourseFee[] | undefined,
  active: readonly StudentCourseLink[],
  currency: string,
): PackageFee[] {
  return (fees ?? []).map((fee) => {
    const link = active.find((l) => Number(l.courseFeeIntId) === fee.courseFeeId);
    if (!link) return { ...fee };
    const usage = feeUsage(fee, link);
    return {
      ...fee,
      validDate: usage.validDate,
      purchasedDate: usage.purchasedDate,
      ...(link.schedules ? { bookedClassCount: usage.bookedClassCount } : {}),
      ...(usage.maxClass ? { maxClass: usage.maxClass } : {}),
      ...(usage.availableCount !== undefined ? { availableCount: usage.availableCount } : {}),
      currency,
    };
  });
}

/** Why the booking of a chosen fee stops before anything is sent; nothing when it may go on. */
export type BookingStop =
  | { kind: 'enrol-again'; message: string }
  | { kind: 'no-enrolment' }
  | { kind: 'alert'; message: string }
  | { kind: 'message-school'; message: string };

export interface BookingCheck {
  active: readonly StudentCourseLink[];
  courseFeeId: number;
  courseModel: Course | undefined;
}

/**
 * The checks of a booking, in their order: an enrolment at all, one of the chosen fee, the
 * course, the course open to online enrolment, the enrolment's end. The enrolment to book with
 * comes back when every check passes.
 */
export function checkBooking(
  check: BookingCheck,
): { stop: BookingStop; link?: undefined } | { stop?: undefined; link: StudentCourseLink } {
  if (!check.active.length) return { stop: { kind: 'enrol-again', message: ENROLMENT_ENDED_MESSAGE } };
  const link = check.active.find((l) => Number(l.courseFeeIntId) === check.courseFeeId);
  if (!link) return { stop: { kind: 'no-enrolment' } };
  if (!check.courseModel) return { stop: { kind: 'alert', message: COURSE_DELETED_MESSAGE } };
  const settings = parseClassSettings(check.courseModel.defaultClassSettings);
  if (settings?.ALLOW_COURSE_IN_MARKETPLACE !== CourseConstants.ALLOW_COURSE_IN_MARKETPLACE)
    return { stop: { kind: 'message-school', message: NOT_IN_MARKETPLACE_MESSAGE } };
  const ended = enrolmentEndedMessage(link.courseEndDate);
  if (ended) return { stop: { kind: 'enrol-again', message: ended } };
  return { link };
}

/** The offer to enrol again once the enrolment's last day is before today; an end today still books. */
export function enrolmentEndedMessage(courseEndDate: string | undefined): string | undefined {
  const end = readWithPattern(formatDate(courseEndDate, DD_MM_YYYY), DD_MM_YYYY);
  const today = readWithPattern(currentMoment().format(DD_MM_YYYY), DD_MM_YYYY);
  if (!end.isValid() || !end.isBefore(today, 'day')) return undefined;
  return `The course enrollment has expired on ${formatDate(courseEndDate, MMM_DD)}. Would you like to enroll again ?`;
}

export interface ClassBookingInput {
  studProfileIntId: number;
  link: StudentCourseLink;
  schedule: Schedule;
  classSettings: ClassSettings;
  kidName: string;
}

/** The booking of the one class, at its own length, with the confirmation's message. */
export function classBookingRequest(input: ClassBookingInput): BookingRequest {
  const request = bookingRequest({
    studProfileIntId: input.studProfileIntId,
    studentCourseLinkId: input.link.studentCourseLinkIntId,
    classes: [{ id: Number(input.schedule.id), classSettings: input.classSettings }],
    studentName: input.kidName,
    courseName: text(input.schedule.courseModel?.courseName),
    schoolName: text(input.schedule.schoolName),
  });
  const minutes = input.classSettings.classDuration;
  return {
    bookings: request.bookings.map((entry) => ({
      ...entry,
      classDuration: minutes === undefined || minutes === null ? '' : Number(minutes),
    })),
    message: request.message,
  };
}

/** A package's name on the confirmation: "3 Month" for a duration fee, "Starter - 10 Sessions" for sessions. */
export function packageName(fee: CourseFee): string {
  if (fee.feeType === CourseConstants.DURATION_FEE_TYPE)
    return `${text(fee.courseDuration)} ${courseDurationLabel(fee.courseDurationType) ?? ''}`;
  if (fee.feeType === CourseConstants.SESSION_FEE_TYPE)
    return `${text(fee.courseFeeName)} - ${text(fee.noOfSession)} Sessions`;
  return text(fee.courseFeeName);
}

/** What the confirmation shows of the package the class was booked with. */
export interface PackageUse {
  kind: 'Duration' | 'Session';
  feeName: string;
  /** "3 / 8", or the count alone for a package without a limit. */
  utilized: string;
  /** The ring, for a package with a limit. */
  ring?: { percentage: number; remainingClass: number };
}

/**
 * The package's use after the booking. The limit is the fee's sessions, else its class limit;
 * the ring is filled to the used share rounded down to a multiple of 5.
 */
export function packageUse(fee: CourseFee, bookingCount: number | undefined): PackageUse {
  const used = count(bookingCount);
  const sessionFee = fee.feeType === CourseConstants.SESSION_FEE_TYPE;
  const limit = count(fee.noOfSession) || count(fee.classLimit);
  const shown = sessionFee ? count(fee.noOfSession) : count(fee.classLimit);
  return {
    kind: fee.feeType === CourseConstants.DURATION_FEE_TYPE ? 'Duration' : 'Session',
    feeName: packageName(fee),
    utilized: sessionFee || shown ? `${used} / ${sessionFee ? text(fee.noOfSession) : shown}` : `${used}`,
    ...(limit && (sessionFee || shown)
      ? { ring: { percentage: 5 * Math.floor((used * 20) / limit), remainingClass: limit - used } }
      : {}),
  };
}

/** The package use of a booking of the reply, when it names its fee. */
export function bookingPackageUse(booking: Booking | undefined): PackageUse | undefined {
  const fee = booking?.courseFeeModel as CourseFee | undefined;
  return fee ? packageUse(fee, booking?.bookingCount) : undefined;
}
