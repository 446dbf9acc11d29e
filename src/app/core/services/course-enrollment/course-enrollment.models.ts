import { array, InferOutput, number, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, nested, replyOf, wire } from '../../api/decode';
import { Booking } from '../booking/booking.models';
import { Branch } from '../branch/branch.models';
import { Course, CourseFee } from '../course/course.models';
import { Schedule } from '../schedule/schedule.models';

/** One enrolment of a student in a fee option of a course. */
export const STUDENT_COURSE_LINK = wire({
  studentCourseLinkIntId: number(),
  studProfileIntId: maybe(number()),
  schoolIntId: maybe(number()),
  /** `courseId` of the course. */
  courseIntId: maybe(number()),
  /** `courseFeeId` of the fee option. */
  courseFeeIntId: maybe(number()),
  branchIntId: maybe(number()),
  courseStartDate: maybe(string()),
  courseEndDate: maybe(string()),
  createdOn: maybe(string()),
  studentName: maybe(string()),
  /** More than one link marks a subscription. */
  invoiceLinks: maybe(array(wire({ invoiceStatus: maybe(string()) }))),
  /** The course classes chosen at enrolment. */
  schedules: maybe(array(nested<Schedule>())),
  bookings: maybe(array(nested<Booking>())),
});
export type StudentCourseLink = InferOutput<typeof STUDENT_COURSE_LINK>;

/** A school's enrolment filters: its courses with their fee options, and its branches. */
export interface EnrollmentFilters {
  courses?: Course[];
  courseFees?: CourseFee[];
  /** Spelt so by the server. */
  branchs?: Branch[];
}

/** The learner enrolment body built by the course booking wizard; posted unchanged. */
export interface CourseEnrollRequest {
  [field: string]: unknown;
}

export interface EnrollmentFiltersReply extends ApiResponse {
  result?: EnrollmentFilters;
}

export interface EnrollmentsReply extends ApiResponse {
  enrollmentsList?: StudentCourseLink[];
}

/** A list of enrolments: a reply without it is unreadable, never "no enrolments". */
export const ENROLLMENTS_REPLY = replyOf(wire({ enrollmentsList: array(STUDENT_COURSE_LINK) }));

/**
 * Gives each course with fee ids the matching fee options, in the order of its ids (read as
 * numbers); ids without an option are skipped and courses without ids get no `fees`.
 */
export function withCourseFees(filters: EnrollmentFilters): EnrollmentFilters {
  const { courses, courseFees } = filters;
  if (!courses?.length || !courseFees?.length) return filters;
  const byId = new Map<number, CourseFee>();
  for (const fee of courseFees) if (!byId.has(fee.courseFeeId)) byId.set(fee.courseFeeId, fee);
  return {
    ...filters,
    courses: courses.map((course) => {
      if (!course.courseFeeIds?.length) return course;
      const fees = course.courseFeeIds
        .map((id) => byId.get(Number(id)))
        .filter((fee): fee is CourseFee => fee !== undefined);
      return { ...course, fees };
    }),
  };
}
