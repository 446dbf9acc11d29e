import { ApiResponse } from '../../api/api.models';

/** A fee option of a course. */
export interface CourseFee {
  courseFeeId: number;
  /** `CourseFeeType`: "D" a duration, "S" a number of sessions. */
  feeType?: string;
  /** `CourseDurationType`: "D", "W", "M" or "Y". */
  durationType?: string;
  /** "Y" for a subscription. */
  recurringType?: string;
  [field: string]: unknown;
}

/** A course of a school. */
export interface Course {
  courseId: number;
  courseName: string;
  /** Ids of the course's fee options, as numbers or texts. */
  courseFeeIds?: Array<number | string>;
  /** The fee options themselves, filled in by the enrolment filters. */
  fees?: CourseFee[];
  /** JSON text; "img1" names the picture. */
  courseImages?: string;
  /** Keyed settings such as "ALLOW_COURSE_SCHEDULES" and "ALLOW_COURSE_IN_MARKETPLACE" ("Y"). */
  defaultClassSettings?: Record<string, string>;
  schoolIntId?: number;
  [field: string]: unknown;
}

/** A school with the courses a family may book there. */
export interface CourseSchool {
  schoolIntId: number;
  schoolName?: string;
  courses?: Course[];
  [field: string]: unknown;
}

export interface CourseSchoolsReply extends ApiResponse {
  schools?: CourseSchool[];
}
