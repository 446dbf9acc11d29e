import type { ActivityMessage, ActivityPostRequest, ApiResponse } from '../../core';

/** The kinds of record a student's day can hold. */
export type AttendanceKey = 'CKIN' | 'CKOUT' | 'TEMP' | 'ABSENT' | 'LEAVE';

/** One attendance record of the day, as the REST service stores it. */
export interface AttendanceRecord {
  /** The id with which the record is deleted. */
  messageIntId: number;
  /** "YYYY-MM-DD". */
  messageDate: string;
  /** "HH:mm:ss", 24-hour. */
  messageTime: string;
  /** For "TEMP": `temp` and `tempType` are shown. */
  message?: ActivityMessage | null;
  type?: string;
  subType?: string;
  [field: string]: unknown;
}

/** At most one record per key; a key is there only when the day holds such a record. */
export type AttendanceDayMap = Partial<Record<AttendanceKey, AttendanceRecord | null>>;

/** A student of the classroom with the records of the day asked for. */
export interface ClassroomAttendanceStudent {
  schStudentIntId: number;
  name: string;
  kidName?: string;
  studPhoto?: string;
  gradeSectionIntId: number;
  /** Absent when the student has no record on that day. */
  studentClassroomAttendance?: AttendanceDayMap | null;
  [field: string]: unknown;
}

export interface ClassroomAttendanceReply extends ApiResponse {
  studentList?: ClassroomAttendanceStudent[] | null;
}

/** A check-in or check-out posted at once from the classroom list. */
export interface AttendanceAddRequest extends ActivityPostRequest {
  activity: ActivityPostRequest['activity'] & { type: 'CKIN' | 'CKOUT' };
}

/** The records created; the first is the posted student's, shaped like a day-map value. */
export interface AttendanceAddReply extends ApiResponse {
  activities?: AttendanceRecord[] | null;
}

/** The three counters of the day. */
export interface AttendanceCounters {
  checkInCount: number;
  absentCount: number;
  checkoutCount: number;
}
