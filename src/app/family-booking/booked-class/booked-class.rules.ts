import type { WizardState } from '../wizard/booking.models';
import {
  Booking,
  ClassSettings,
  Course,
  CourseJoinAttendance,
  CourseSchool,
  familyJoinAddress,
  localToUtc,
  parseClassSettings,
  parseCourseImages,
  PRIVATE_CLASS_MODE,
  rebookOf,
  Schedule,
  ScheduleConstants,
  ScheduleDetailState,
  showsFamilyJoin,
  StudentCourseLink,
} from '../../core';

/** What the family's day view opens a booked class with. */
export type BookedClassState = ScheduleDetailState;

export const ENROLMENT_GONE = 'This course enrollment might have been deleted. Please contact school admin.';
export const COURSE_GONE = 'This course might have been deleted. Please contact school admin.';
export const ENROLMENT_EXPIRED = 'The course enrollment has expired! Would you like to enroll again ?';

/** "P" for a course of private classes; anything else (or nothing) is a group course. */
export function classModeOf(schedule: Schedule): string | undefined {
  const settings = schedule.courseModel
    ? parseClassSettings(schedule.courseModel.defaultClassSettings)
    : undefined;
  const mode = settings?.['CLASS_MODE'];
  return typeof mode === 'string' ? mode : undefined;
}

export interface FooterButtons {
  join: boolean;
  rebook: boolean;
  checkIn: boolean;
  cancelPrivate: boolean;
  rebookPrivate: boolean;
  cancelGroup: boolean;
}

/** The footer's buttons for the booking's state: cancelled, checked in, paid, private. */
export function footerButtons(
  schedule: Schedule,
  state: BookedClassState,
  classMode: string | undefined,
): FooterButtons {
  const cancelled = state.status === 'C';
  const open = state.checkedIn !== true;
  const isPrivate = classMode === PRIVATE_CLASS_MODE;
  return {
    join: !cancelled && showsFamilyJoin(schedule),
    rebook: open && cancelled && !isPrivate,
    checkIn: open && !cancelled && schedule.allowClassJoining === 'Y',
    cancelPrivate: open && !cancelled && isPrivate,
    rebookPrivate: open && cancelled && isPrivate,
    cancelGroup: open && !cancelled && !isPrivate,
  };
}

/** The links and instructions show for a paid booking that is not cancelled. */
export function showsLinks(schedule: Schedule, state: BookedClassState): boolean {
  return schedule.allowClassJoining === 'Y' && state.status !== 'C';
}

export interface JoinPlan {
  /** What opens in the browser; none for a class that is not live or has no address. */
  address?: string;
  /** Joining a Zoom class checks the learner in, whether or not an address opened. */
  checksIn: boolean;
}

export function joinPlan(schedule: Schedule, userType: string | undefined): JoinPlan {
  return {
    address: familyJoinAddress(schedule, userType),
    checksIn: schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM,
  };
}

/** The check-in that joining sends, taken now. */
export function joinAttendance(state: BookedClassState, now: Date = new Date()): CourseJoinAttendance {
  return {
    attendanceDate: localToUtc(now),
    attendanceType: 'CKIN',
    bookingIntId: Number(state.bookingIntId),
    scheduleId: Number(state.scheduleId),
    studProfileIntId: Number(state.studProfileId),
  };
}

export interface BookingFacts {
  state: BookedClassState;
  schedule: Schedule;
  classSettings: ClassSettings;
  /** A group course's active enrolment of the class; a private class names its own. */
  courseLink?: StudentCourseLink;
  isPrivate: boolean;
  /** The signed-in user's e-mail address. */
  email?: string;
  schoolName: string;
}

/** The one booking a cancellation sends. */
export function cancellationBody(facts: BookingFacts): Booking {
  const { state, schedule, email } = facts;
  return {
    studProfileIntId: state.studProfileId,
    studentCourseLinkId: facts.isPrivate
      ? schedule.studentCourseLinkIntId
      : facts.courseLink?.studentCourseLinkIntId,
    scheduleId: schedule.id,
    classDuration: '',
    classDurationType: '',
    schoolIntId: schedule.schoolIntId,
    updatedBy: email,
    createdBy: email,
    bookedBy: email,
    bookingId: state.bookingIntId,
    scheduleName: schedule.scheduleName,
    classSettings: facts.classSettings,
    schoolName: facts.schoolName,
  };
}

/** A cancelled group booking sent back: the cancellation's fields, the course and the one class. */
export function rebookBody(facts: BookingFacts): Booking {
  return rebookOf({
    ...cancellationBody({ ...facts, isPrivate: false }),
    courseName: facts.schedule.courseModel?.courseName,
  });
}

export interface PrivateRebookFacts {
  state: BookedClassState;
  schedule: Schedule;
  classSettings: ClassSettings;
  classMode: string | undefined;
  course?: Course;
  school?: CourseSchool;
  /** The enrolments that carry the class's link. */
  enrollments: readonly StudentCourseLink[];
}

export type PrivateRebook = { wizard: WizardState } | { refused: typeof COURSE_GONE };

/**
 * What the booking wizard is opened with to move a cancelled private class to a new slot and
 * book it again: the course, the school and the fee of the class's enrolment. Without an
 * enrolment or a fee of the course that matches it, the course is taken as gone.
 */
export function privateRebook(facts: PrivateRebookFacts): PrivateRebook {
  const { state, schedule, course, school } = facts;
  const enrolment = facts.enrollments[0];
  const fee = course?.fees?.find((f) => String(f.courseFeeId) === String(enrolment?.courseFeeIntId));
  if (!course || !school || !enrolment || !fee || schedule.id === undefined) return { refused: COURSE_GONE };
  const kidName = state.kidName ?? '';
  return {
    wizard: {
      // The wizard reads the course's settings and pictures parsed.
      course: {
        ...course,
        defaultClassSettings: parseClassSettings(course.defaultClassSettings),
        courseImages: parseCourseImages(course.courseImages),
      },
      school,
      courseDetails: {
        branchIntId: schedule.branchId ?? '',
        courseFeeId: fee.courseFeeId,
        courseDuration: fee.courseDuration,
        scheduleIds: [schedule.id],
      },
      kidName,
      classType: facts.classMode,
      rebookId: schedule.id,
      bookingIntId: state.bookingIntId,
      studProfileIntId: state.studProfileId,
      studentCourseLinkId: schedule.studentCourseLinkIntId,
      selectedClassDuration: facts.classSettings.classDuration,
    },
  };
}
