/*
 * Turns the wizard's choices into the plain objects sent for enrolments, private classes, further
 * bookings and rebookings; nothing is sent from here. Both enrolment builders join the fields from
 * `common` with a `courseModel` of readable details, and differ in where their dates come from:
 * the chosen window or the slot. A private class needs its record first, because the enrolment,
 * further booking and rebooking bodies refer to the class by id. Apart from the default clock in
 * `groupEnrollRequest`, the results depend only on the arguments.
 */
import { Booking, BookingRequest, CourseEnrollRequest, CourseFee, FULL_DATE, formatInZone } from '../../core';
import type { DetailedCourse } from '../../courses/school-course-details/school-course-details.page';
import {
  ExistingEnrollment,
  InstructorOption,
  PrivateClassSlot,
  SelectedScheduleGroup,
} from './booking.models';
import { EnrolmentWindow, enrolmentDay } from './booking-wizard.rules';

/** Who enrols: a parent is sent as `parentEmailId`, a student as `emailId`. */
export interface Enroller {
  /**
   * Only 'P' and 'S' lead to an email field; with any other value, or none, the enrolment goes out
   * without one.
   */
  userType?: string;
  emailId?: string;
}

/** What both kinds of enrolment share. */
export interface EnrolmentBasics {
  course: DetailedCourse;
  fee: CourseFee;
  kidName: string;
  symbol: string;
  schoolName?: string;
  /**
   * An empty text, 0 or undefined all mean no branch, and the enrolment then omits the key.
   */
  branchIntId?: number | '';
  /**
   * 0 stands for no limit and keeps `maxClassLimit` out of the body.
   */
  maxClass: number;
  user: Enroller;
}

/**
 * The conditional spreads leave a key out entirely instead of setting it to undefined or an empty
 * text. At most one of the two email fields is added, as `userType` can match only one of the
 * tests.
 */
function common(basics: EnrolmentBasics): CourseEnrollRequest {
  const { course, fee, user } = basics;
  return {
    courseFeeIntId: fee.courseFeeId,
    courseIntId: course.courseId,
    name: basics.kidName,
    status: 'N',
    schoolIntId: course.schoolIntId,
    studProfileIntId: course.studProfileIntId,
    ...(basics.branchIntId ? { branchIntId: basics.branchIntId } : {}),
    ...(user.userType === 'P' ? { parentEmailId: user.emailId } : {}),
    ...(user.userType === 'S' ? { emailId: user.emailId } : {}),
  };
}

function courseModel(
  basics: EnrolmentBasics,
  start: string,
  end: string,
  bookedDates: string[] | null,
): Record<string, unknown> {
  // The fee text joins name, symbol and price, such as "Term (12 weeks) at S$ 540". A missing name
  // or price becomes an empty text, so "undefined" never shows up in it. `start` and `end` are
  // copied as given: plain days for a group, UTC instants for a private class.
  return {
    courseName: basics.course.courseName,
    courseFeeName: `${basics.fee.courseFeeName ?? ''} at ${basics.symbol} ${basics.fee.coursePrice ?? ''}`,
    courseStartDate: start,
    courseEndDate: end,
    bookedDates,
    schoolName: basics.schoolName,
    ...(basics.maxClass > 0 ? { maxClassLimit: basics.maxClass } : {}),
  };
}

/** A group enrolment: the window's days at the current time of day, and the chosen classes. */
export function groupEnrollRequest(
  basics: EnrolmentBasics,
  window: EnrolmentWindow,
  scheduleIds: readonly number[],
  groups: readonly SelectedScheduleGroup[],
  now = Date.now(),
): CourseEnrollRequest {
  // Each group holds the date texts of one or more classes; they are flattened in group order, so
  // they need not be chronological across groups. With none chosen, `bookedDates` is sent as null
  // and not as an empty list.
  const dates = groups.flatMap((g) => g.dateTime);
  // Both ends use the same `now`, so they share one time of day: at 02:30 UTC the window
  // 2024-01-31 to 2024-04-24 gives two instants at 02:30:00Z. `courseModel` keeps the bare days.
  return {
    bookings: [...scheduleIds],
    ...common(basics),
    courseStartDate: enrolmentDay(window.start, now),
    courseEndDate: enrolmentDay(window.end, now),
    courseModel: courseModel(basics, window.start, window.end, dates.length ? dates : null),
  };
}

/** A private class's enrolment: the new class and its own start and end. */
export function privateEnrollRequest(
  basics: EnrolmentBasics,
  classId: number,
  slot: PrivateClassSlot,
  bookingDate: string,
): CourseEnrollRequest {
  // `classId` must belong to a class that already exists. The slot's own instants serve as the
  // enrolment's start and end, so a 45 minute class gives a 45 minute enrolment period.
  return {
    bookings: [classId],
    ...common(basics),
    courseStartDate: slot.utcStart,
    courseEndDate: slot.utcEnd,
    courseModel: courseModel(basics, slot.utcStart, slot.utcEnd, [bookingDate]),
  };
}

/** What a private class is made of. */
export interface PrivateClassFacts {
  course: DetailedCourse;
  instructor: InstructorOption;
  slot: PrivateClassSlot;
  /**
   * Sent as `classDuration` without being compared with the slot, whose start and end are sent
   * too. Pass the length the slot was cut with, or the record contradicts itself.
   */
  length: number;
  branchIntId?: number | '';
  email?: string;
  zone: string;
}

/** The class record that creates a private class or moves one to another slot. */
export function privateClassRecord(facts: PrivateClassFacts, forEdit = false): Record<string, unknown> {
  const { slot, instructor } = facts;
  // Shared by two places: the top level of the record always gets these parts, `classSettings`
  // only when `forEdit` is true.
  const startTime = {
    scheduleStartTimeHour: slot.scheduleStartTimeHour,
    scheduleStartTimeMeridian: slot.scheduleStartTimeMeridian,
    scheduleStartTimeSeconds: slot.scheduleStartTimeSeconds,
  };
  // At most one staff list is filled, chosen by the instructor's type. A type T instructor without
  // `schTeacherIntId` leaves both lists empty; the plain `id` is not used in its place. The slot's
  // instants appear both at the top level and in `classSettings`, so a change to one has to be
  // made to the other.
  return {
    adminUsers: instructor.type === 'C' ? [instructor.id] : [],
    schoolTeachers:
      instructor.type === 'T' && instructor.schTeacherIntId !== undefined ? [instructor.schTeacherIntId] : [],
    attendenceType: '',
    branchId: facts.branchIntId,
    classSettings: {
      startDate: slot.utcStart,
      classStartTime: slot.utcStart,
      endDate: slot.utcEnd,
      frequencyUntil: slot.utcEnd,
      classDuration: facts.length,
      classDurationType: 'A',
      classRepeat: 'n',
      frequencyOccurrence: '',
      recurrenceWeekDays: '',
      ...(forEdit ? startTime : {}),
    },
    allDay: false,
    attachment: '',
    booking: {
      minimumNoticePeriod: 1,
      minimumNoticePeriodType: 'h',
      maximumPeriod: 0,
      maximumPeriodType: 'h',
    },
    allowMakeUp: false,
    cancellationPeriod: 0,
    cancellationPeriodType: 'h',
    classCategory: '',
    makeUpPeriod: 0,
    makeUpPeriodType: 'm',
    maxAge: '',
    minAge: '',
    minimumNoticePeriod: 1,
    minimumNoticePeriodType: 'h',
    rescheduleType: 'N',
    startDate: slot.utcStart,
    endDate: slot.utcEnd,
    frequencyOccurrence: '',
    frequencyUntil: '',
    maxBookingsAllowed: '1',
    notes: '',
    pricing: { sellIndividualClass: false, pricePerClass: null, refundType: 'F' },
    pricePerClass: null,
    refundType: 'F',
    sellIndividualClass: false,
    ...startTime,
    scheduleFromDate: slot.scheduleFromDate,
    scheduleToDate: slot.scheduleToDate,
    url: '',
    courseId: facts.course.courseId,
    createdBy: facts.email,
    updatedBy: facts.email,
    reminder: 'OD',
    scheduleColour: 'rgb(166, 0, 66)',
    scheduleDescription: '',
    scheduleIcon: 'icon',
    scheduleLiveType: 'N',
    scheduleName: facts.course.courseName,
    scheduleType: 'P',
    schoolIntId: facts.course.schoolIntId,
    timeZone: facts.zone,
  };
}

/** The booking of a new private class under an enrolment the learner already holds. */
export function furtherClassBooking(
  enrollment: ExistingEnrollment,
  classId: number,
  slot: PrivateClassSlot,
  length: number,
  zone: string,
): BookingRequest {
  // The ids pass through `Number`, so numeric texts are accepted, but a missing id turns into NaN.
  // The message is for reading: its date is the slot's start in `zone`, so 01:00 UTC reads "01 Feb
  // 2024 09:00 AM" in Singapore.
  return {
    bookings: [
      {
        studProfileIntId: Number(enrollment.studProfileIntId),
        studentCourseLinkId: Number(enrollment.studentCourseLinkIntId),
        scheduleId: classId,
        classDuration: length,
        classDurationType: 'A',
      },
    ],
    message: {
      studentName: enrollment.studentName ?? '',
      courseName: enrollment.courseName ?? '',
      bookingCount: 1,
      bookedDates: [formatInZone(Date.parse(slot.utcStart), zone, FULL_DATE)],
      schoolName: enrollment.schoolName ?? '',
    },
  };
}

/** What a private rebook sends. */
export interface RebookFacts {
  studProfileIntId?: number;
  studentCourseLinkId?: number;
  /**
   * The booking being rebooked, sent as `bookingId`; `rebookId` is the class it goes to, sent as
   * `scheduleId`.
   */
  bookingIntId?: number;
  rebookId: number;
  course: DetailedCourse;
  length: number;
  email?: string;
  /**
   * Passed on unchanged under a type cast, so the compiler does not check its shape; the caller
   * has to supply valid class settings.
   */
  classSettings: unknown;
  bookingDate: string;
  schoolName?: string;
}

/**
 * Optional facts that are missing stay in the object as keys with the value undefined, unlike in
 * `common`, where such keys are left out. The one email fills `updatedBy`, `createdBy` and
 * `bookedBy`, and the course name fills both name fields.
 */
export function rebookBody(facts: RebookFacts): Booking & Record<string, unknown> {
  return {
    studProfileIntId: facts.studProfileIntId,
    studentCourseLinkId: facts.studentCourseLinkId,
    bookingId: facts.bookingIntId,
    scheduleId: facts.rebookId,
    classDuration: facts.length,
    classDurationType: 'A',
    schoolIntId: facts.course.schoolIntId,
    updatedBy: facts.email,
    createdBy: facts.email,
    bookedBy: facts.email,
    scheduleName: facts.course.courseName,
    courseName: facts.course.courseName,
    classSettings: facts.classSettings as Booking['classSettings'],
    bookedDates: [facts.bookingDate],
    schoolName: facts.schoolName,
  };
}
