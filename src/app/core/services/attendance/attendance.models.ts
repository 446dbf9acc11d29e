import { array, number, picklist, string, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { LeaveType } from '../activity/activity.models';

/** A staff member's own day status: "SCKIN" checked in, "SCKOUT" checked out, "LEAVE" on leave. */
export type StaffAttendanceStatus = 'SCKIN' | 'SCKOUT' | 'LEAVE';

export const StaffAttendanceStatus = Object.freeze({
  CHECKED_IN: 'SCKIN',
  CHECKED_OUT: 'SCKOUT',
  LEAVE: 'LEAVE',
} as const);

/** A staff member's own check-in, check-out or leave. */
const STAFF_ATTENDANCE = wire({
  /** What a removal names. */
  id: number(),
  status: picklist(['SCKIN', 'SCKOUT', 'LEAVE']),
  schoolIntId: maybe(number()),
  /** UTC: the check-in, or a leave's start. */
  lastCheckinTime: maybe(dateText()),
  /** UTC: the check-out, or the end of a leave over several days. */
  lastCheckoutTime: maybe(dateText()),
});
export type StaffAttendance = WireRecord<typeof STAFF_ATTENDANCE>;

/** The body of a staff check-in or check-out. */
export interface StaffCheckRequest {
  status: 'SCKIN' | 'SCKOUT';
  schoolIntId: number;
}

/** A staff member's leave application. */
export interface StaffLeaveRequest {
  type: LeaveType;
  status: 'LEAVE';
  schoolIntId: number;
  reason: string;
  /** Only when not empty. */
  desc?: string;
  /** UTC text "YYYY-MM-DDTHH:mm:ssZ" of the start. */
  lastCheckinTime?: string;
  /** Several days only: UTC text of the end. */
  lastCheckoutTime?: string;
  /** Half a day only: 1 or 2. */
  session?: number;
}

export interface StaffAttendanceReply extends ApiResponse {
  attendance?: StaffAttendance;
}

/** A check-in, check-out or leave shows as done only with the record the server stored. */
export const STAFF_ATTENDANCE_REPLY = replyOf(wire({ attendance: STAFF_ATTENDANCE }));

/** "CKIN" checked in, "AB" absent, "TEMP" temperature. */
export type CourseAttendanceType = 'CKIN' | 'AB' | 'TEMP';

/** A temperature taken at a course class. */
export const COURSE_TEMPERATURE_MESSAGE = wire({
  temp: union([number(), string()]),
  tempType: string(),
  tempSubType: string(),
});
export type CourseTemperatureMessage = WireRecord<typeof COURSE_TEMPERATURE_MESSAGE>;

/** One attendance mark of a student at a course class. */
export const COURSE_ATTENDANCE_RECORD = wire({
  id: number(),
  /** UTC time of the mark. */
  attendanceDate: maybe(dateText()),
  /** A temperature mark's reading; other marks may carry an empty one. */
  message: maybe(nested<CourseTemperatureMessage>()),
});
export type CourseAttendanceRecord = WireRecord<typeof COURSE_ATTENDANCE_RECORD> & {
  [field: string]: unknown;
};

/** A booked student of a course class with its marks. */
export const BOOKED_STUDENT = wire({
  name: maybe(string()),
  studentProfileIntId: number(),
  bookingIntId: number(),
  /** "C" a cancelled booking. */
  bookingStatus: maybe(string()),
  scheduleIntId: number(),
  schoolIntId: number(),
  studentCourseAttendance: maybe(
    wire({
      CKIN: maybe(COURSE_ATTENDANCE_RECORD),
      AB: maybe(COURSE_ATTENDANCE_RECORD),
      TEMP: maybe(COURSE_ATTENDANCE_RECORD),
    }),
  ),
});
export type BookedStudent = WireRecord<typeof BOOKED_STUDENT> & {
  studentCourseAttendance?: Partial<Record<CourseAttendanceType, CourseAttendanceRecord>>;
  [field: string]: unknown;
};

/** The body of every course attendance post. */
export interface CourseAttendanceRequest {
  schoolIntId: number;
  attendanceType: CourseAttendanceType;
  bookingIntId: number;
  scheduleId: number;
  studProfileIntId: number;
  /** UTC text "YYYY-MM-DDTHH:mm:ssZ" of the mark. */
  attendanceDate: string;
  /** Only when given and not empty. */
  message?: CourseTemperatureMessage | Record<string, unknown>;
}

/** The check-in that joining an online course class sends: no school (it is in the address). */
export type CourseJoinAttendance = Pick<
  CourseAttendanceRequest,
  'attendanceDate' | 'attendanceType' | 'bookingIntId' | 'scheduleId' | 'studProfileIntId'
>;

export interface CourseAttendanceReply extends ApiResponse {
  courseAttendance?: CourseAttendanceRecord;
}

/** A mark shows as done only with the record the server stored, whose id removes it. */
export const COURSE_ATTENDANCE_REPLY = replyOf(wire({ courseAttendance: COURSE_ATTENDANCE_RECORD }));

export interface BookedStudentsReply extends ApiResponse {
  studentList?: BookedStudent[];
}

/** A class's booked students: a reply without them is unreadable, never "no students". */
export const BOOKED_STUDENTS_REPLY = replyOf(wire({ studentList: array(BOOKED_STUDENT) }));

/** The reply of a learner's automatic class check-in; `resultMap` tells it was stored. */
export interface ClassCheckinReply extends ApiResponse {
  resultMap?: Record<string, unknown>;
}
