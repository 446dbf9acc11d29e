import { ApiResponse } from '../../api/api.models';
import { Booking } from '../booking/booking.models';
import { Branch } from '../branch/branch.models';
import { Course, CourseFee } from '../course/course.models';
import { Schedule } from '../schedule/schedule.models';

/** One enrolment of a student in a fee option of a course. */
export interface StudentCourseLink {
  studentCourseLinkIntId: number;
  studProfileIntId?: number;
  schoolIntId?: number;
  /** `courseId` of the course. */
  courseIntId?: number;
  /** `courseFeeId` of the fee option. */
  courseFeeIntId?: number;
  branchIntId?: number;
  courseStartDate?: string;
  courseEndDate?: string;
  createdOn?: string;
  studentName?: string;
  /** More than one link marks a subscription. */
  invoiceLinks?: Array<{ invoiceStatus?: string; [field: string]: unknown }>;
  /** The course classes chosen at enrolment. */
  schedules?: Schedule[];
  bookings?: Booking[];
  [field: string]: unknown;
}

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
