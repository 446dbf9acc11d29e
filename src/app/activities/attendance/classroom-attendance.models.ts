import { array, minLength, nullable, number, optional, pipe, record, string } from 'valibot';

import {
  type ActivityMessage,
  type ActivityPostRequest,
  type ApiResponse,
  dateText,
  maybe,
  nested,
  replyOf,
  wire,
  type WireRecord,
} from '../../core';

/** The kinds of record a student's day can hold. */
export type AttendanceKey = 'CKIN' | 'CKOUT' | 'TEMP' | 'ABSENT' | 'LEAVE';

/** One attendance record of the day, as the REST service stores it. */
const ATTENDANCE_RECORD = wire({
  /** The id with which the record is deleted. */
  messageIntId: number(),
  /** "YYYY-MM-DD". */
  messageDate: dateText(),
  /** "HH:mm:ss", 24-hour. */
  messageTime: string(),
  /** For "TEMP": `temp` and `tempType` are shown. */
  message: maybe(nested<ActivityMessage>()),
  type: maybe(string()),
  subType: maybe(string()),
});
export type AttendanceRecord = WireRecord<typeof ATTENDANCE_RECORD> & { [field: string]: unknown };

/** At most one record per key; a key is there only when the day holds such a record. */
export type AttendanceDayMap = Partial<Record<AttendanceKey, AttendanceRecord | null>>;

/** A student of the classroom with the records of the day asked for. */
const CLASSROOM_ATTENDANCE_STUDENT = wire({
  schStudentIntId: number(),
  name: string(),
  kidName: maybe(string()),
  studPhoto: maybe(string()),
  gradeSectionIntId: number(),
  /** Absent when the student has no record on that day. */
  studentClassroomAttendance: optional(nullable(record(string(), nullable(ATTENDANCE_RECORD)))),
});
export type ClassroomAttendanceStudent = WireRecord<typeof CLASSROOM_ATTENDANCE_STUDENT> & {
  studentClassroomAttendance?: AttendanceDayMap | null;
  [field: string]: unknown;
};

export interface ClassroomAttendanceReply extends ApiResponse {
  studentList?: ClassroomAttendanceStudent[] | null;
}

/** A classroom's day; a reply without its students is a day without a list. */
export const CLASSROOM_ATTENDANCE_REPLY = replyOf(
  wire({ studentList: maybe(array(CLASSROOM_ATTENDANCE_STUDENT)) }),
);

/** A check-in or check-out posted at once from the classroom list. */
export interface AttendanceAddRequest extends ActivityPostRequest {
  activity: ActivityPostRequest['activity'] & { type: 'CKIN' | 'CKOUT' };
}

/** The records created; the first is the posted student's, shaped like a day-map value. */
export interface AttendanceAddReply extends ApiResponse {
  activities?: AttendanceRecord[] | null;
}

/** A check-in or check-out shows as done only with the record the server stored. */
export const ATTENDANCE_ADD_REPLY = replyOf(
  wire({ activities: pipe(array(ATTENDANCE_RECORD), minLength(1)) }),
);

/** The three counters of the day. */
export interface AttendanceCounters {
  checkInCount: number;
  absentCount: number;
  checkoutCount: number;
}
