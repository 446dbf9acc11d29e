import { array, InferOutput, number, string, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, nested, replyOf, wire } from '../../api/decode';

/** `CourseFeeType`: "D" priced by a length of time, "S" a pack of sessions. */
export type CourseFeeType = 'D' | 'S';

/** `CourseDurationType`: day, week, month or year; family screens also carry the words. */
export type CourseDurationType = 'D' | 'W' | 'M' | 'Y';

/** A fee option of a course. Options belong to a school and a category and are shared. */
export const COURSE_FEE = wire({
  courseFeeId: number(),
  courseFeeName: maybe(string()),
  feeType: maybe(string()),
  categoryIntId: maybe(union([number(), string()])),
  /** "A" active. */
  status: maybe(string()),
  coursePrice: maybe(union([number(), string()])),
  /** Session fees: how many sessions are bought (also their class limit). */
  noOfSession: maybe(union([number(), string()])),
  sessionPrice: maybe(union([number(), string()])),
  /** Duration fees: how many `courseDurationType` units (a subscription's billing interval). */
  courseDuration: maybe(union([number(), string()])),
  /** A `CourseDurationType` code, or its word once a family page has normalised it. */
  courseDurationType: maybe(string()),
  /** "Y" a subscription, "N" or absent a one-time fee. */
  recurringType: maybe(string()),
  courseDurationEnd: maybe(union([number(), string()])),
  courseDurationEndType: maybe(string()),
  /** Duration fees: the most classes that may be booked; absent or 0 for no limit. */
  classLimit: maybe(number()),
  /** Minutes of one class; family screens take 60 when absent. */
  classDuration: maybe(union([number(), string()])),
});
export type CourseFee = InferOutput<typeof COURSE_FEE>;

/** A fee option typed in a course editor: only what was entered, no id, state or category. */
export interface NewCourseFee {
  feeType: string;
  courseFeeName?: string;
  recurringType?: string;
  noOfSession?: number;
  sessionPrice?: number;
  coursePrice?: number | string;
  courseDuration?: string;
  courseDurationType?: string;
  courseDurationEnd?: string;
  courseDurationEndType?: string;
}

/**
 * The class settings of a course, held as JSON text in `defaultClassSettings`. Every value is
 * a text; the app reads `CLASS_MODE`, `COURSE_DESCRIPTION`, `ALLOW_COURSE_SCHEDULES` and
 * `ALLOW_COURSE_IN_MARKETPLACE`, and writes only the defaults of a new course.
 */
export interface CourseClassSettings {
  MAXIMUM_CLASS_SIZE?: string;
  /** "G" group course, "P" private classes. */
  CLASS_MODE?: string;
  MIN_AGE?: string;
  MAX_AGE?: string;
  CLASS_ATTENDANCE_TYPE?: string;
  ALLOW_MARKET_PLACE?: string;
  CLASS_TYPE?: string;
  CLASS_SUB_TYPE?: string;
  BOOKING_OPEN_BEFORE?: string;
  MINIMUM_NOTICE_FOR_BOOKING?: string;
  CANCELATION_TIME?: string;
  ALLOW_MAKEUP?: string;
  MAKEUP_TIMELINE?: string;
  ALLOW_RESCHEDULE?: string;
  REFUND_POLICY?: string;
  COURSE_DESCRIPTION?: string;
  COURSE_NOTES?: string;
  COURSE_URL?: string;
  ALLOW_COURSE_SCHEDULES?: string;
  ALLOW_COURSE_IN_WEBSITE?: string;
  ALLOW_COURSE_IN_MARKETPLACE?: string;
  [key: string]: string | undefined;
}

/** A branch of a school as the course calls give it. */
export interface CourseBranch {
  branchIntId: number;
  branchName: string;
}

export interface CourseCategory {
  categoryIntId: number | string;
  categoryName: string;
}

/** One fixed-date entry of `courseFixedDates`, with the mark a family page adds once it ended. */
export interface CourseFixedDate {
  courseFixedStartDate?: string;
  courseFixedEndDate?: string;
  className?: string;
}

/** The picture files of `courseImages`. */
export interface CourseImages {
  img1?: string;
  img2?: string;
  img3?: string;
}

/**
 * A course of a school. The wire carries `defaultClassSettings`, `courseImages` and
 * `courseFixedDates` as JSON texts; the family pages parse them in place.
 */
export const COURSE = wire({
  courseId: number(),
  courseName: string(),
  schoolIntId: maybe(number()),
  createdBy: maybe(string()),
  categoryId: maybe(union([number(), string()])),
  courseType: maybe(string()),
  courseDurationType: maybe(string()),
  /** Branch ids between bars: "|4|5|". */
  branches: maybe(string()),
  /** Ids of the linked fee options, as numbers or texts. */
  courseFeeIds: maybe(array(union([number(), string()]))),
  defaultClassSettings: maybe(union([string(), nested<CourseClassSettings>()])),
  courseImages: maybe(union([string(), nested<CourseImages>()])),
  courseFixedDates: maybe(string()),
  /** Family replies: the course's fee options. */
  fees: maybe(array(COURSE_FEE)),
  /** Family replies (spelt so): the branches that teach the course. */
  branchs: maybe(array(nested<CourseBranch>())),
});
export type Course = InferOutput<typeof COURSE>;

/** What the staff course list adds to each course after a load. */
export interface ListedCourse extends Course {
  randomImage?: number;
  branchIntIds?: number[];
  branchName?: string[];
  courseOptions?: CourseFee[];
  courseFeeDetails?: CourseFee[];
}

/** What the marketplace adds to each course; the course details and the wizard read it. */
export interface MarketplaceCourse extends Course {
  defaultClassSettings?: CourseClassSettings;
  courseFixed?: CourseFixedDate[];
  randomImage?: number;
  img?: string;
  studProfileIntId?: number;
}

/** The body of a course save: the record with the write-only keys. */
export interface CourseWriteBody extends Partial<Course> {
  addCourseFeeIds?: number[];
  removeCourseFeeIds?: number[];
  courseOptions?: NewCourseFee[];
}

/** The pick lists of the course editors. */
export interface CourseCommonData {
  branchList?: CourseBranch[];
  category?: CourseCategory[];
  courseFees?: CourseFee[];
}

export interface CourseListReply extends ApiResponse {
  courseList?: Course[];
}

export interface CourseReply extends ApiResponse {
  course?: Course;
}

/** The courses asked for by their ids. */
export interface CoursesByIdsReply extends ApiResponse {
  courseModels?: Course[];
}

export interface CourseCommonDataReply extends ApiResponse, CourseCommonData {}

/** The navigation state the staff course pages hand to the editors. */
export interface CourseEditorState {
  branchList?: CourseBranch[];
  categories?: CourseCategory[];
  courseFees?: CourseFee[];
  schoolCurrency?: string;
  feeType?: string;
  courseId?: number;
  courseFeeIds?: Array<number | string>;
  courseFeeDetails?: CourseFee[];
  courseOptions?: CourseFee[];
}

/** The navigation state of the staff course details. */
export interface CourseDetailsState {
  courseDetail: ListedCourse;
  userType: string;
  courseId: number;
  branchList: CourseBranch[];
  categories: CourseCategory[];
  courseFees: CourseFee[];
  schoolCurrency: string;
}

/** A school with the courses a family may book there. */
export const COURSE_SCHOOL = wire({
  schoolIntId: number(),
  schoolName: maybe(string()),
  logo: maybe(string()),
  /** Currency code and symbol joined by "-". */
  currency: maybe(string()),
  courseModels: maybe(array(COURSE)),
  /** Older replies name the list so. */
  courses: maybe(array(COURSE)),
});
export type CourseSchool = InferOutput<typeof COURSE_SCHOOL>;

export interface CourseSchoolsReply extends ApiResponse {
  schools?: CourseSchool[];
}

/** The family's schools with their courses: a reply without them is unreadable, never "no schools". */
export const COURSE_SCHOOLS_REPLY = replyOf(wire({ schools: array(COURSE_SCHOOL) }));

/** The school's course list: a reply without it is unreadable, never "no courses". */
export const COURSE_LIST_REPLY = replyOf(wire({ courseList: array(COURSE) }));
