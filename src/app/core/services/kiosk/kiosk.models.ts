import { array, number, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { Activity, ActivityRecord } from '../activity/activity.models';
import { BookedStudent, CourseAttendanceRecord, CourseAttendanceType } from '../attendance/attendance.models';
import { GradeSection } from '../classroom/classroom.models';
import { Schedule } from '../schedule/schedule.models';

/** "Y" on; any other value, or none, off. */
export type KioskFlag = string;

/** The school's kiosk rules. */
export interface KioskSettingFlags {
  /** Students check in and out through the selfie page. */
  allowSelfieCheckinForStudent?: KioskFlag;
  /** A selfie check-in needs a temperature. */
  allowMandatoryTemperatureRecordingAtCheckIn?: KioskFlag;
  /** A selfie check-out needs a temperature. */
  allowMandatoryTemperatureRecordingAtCheckOut?: KioskFlag;
}

/** The reply of the kiosk settings read, passed on whole to the selfie pages. */
export interface KioskSettings extends ApiResponse {
  kioskSettings?: KioskSettingFlags;
}

/** A teacher of a course session. */
export interface KioskSessionStaff {
  teacherName?: string;
  [field: string]: unknown;
}

/** A class timetable entry or course session as the kiosk lists read it. */
export interface KioskSchedule extends Schedule {
  staffs?: KioskSessionStaff[];
  checkInCounts?: number;
  checkOutCounts?: number;
}

/**
 * What the student tabs show: a classroom (with the timetable entry it was chosen by) in the
 * preschool kiosk, a course session under `schedule` in the academy kiosk.
 */
export interface KioskTabContext {
  gradeSectionIntId?: number;
  className?: string;
  classSchedule?: KioskSchedule;
  scheduleName?: string;
  schedule?: KioskSchedule;
}

/** One day record of a staff member at the kiosk. */
const KIOSK_STAFF_RECORD = wire({
  status: maybe(string()),
  /** Date-time text of the check-in. */
  lastCheckinTime: maybe(dateText()),
  /** Date-time text of the check-out. */
  lastCheckoutTime: maybe(dateText()),
});
export type KioskStaffRecord = WireRecord<typeof KIOSK_STAFF_RECORD> & { [field: string]: unknown };

/** A staff member of the staff listing. */
const KIOSK_STAFF_MEMBER = wire({
  name: maybe(string()),
  emailId: maybe(string()),
  photo: maybe(string()),
  attendances: maybe(array(KIOSK_STAFF_RECORD)),
});
export type KioskStaffMember = WireRecord<typeof KIOSK_STAFF_MEMBER> & { [field: string]: unknown };

export interface KioskStaffListReply extends ApiResponse {
  userList?: KioskStaffMember[];
}

/** The staff listing: a reply without it is unreadable, never "no staff". */
export const KIOSK_STAFF_LIST_REPLY = replyOf(wire({ userList: array(KIOSK_STAFF_MEMBER) }));

/** The body of a staff check-in or check-out; the status travels in the address. */
export interface KioskStaffAttendanceRequest {
  emailId: string;
  name: string;
  staffAttendance: true;
  channel: 'w';
}

/** "SCKIN" check-in, "SCKOUT" check-out. */
export type KioskStaffStatus = 'SCKIN' | 'SCKOUT';

/** A student of the classroom attendance list. */
export interface KioskClassStudent {
  schStudentIntId: number;
  kidName?: string;
  name?: string;
  studPhoto?: string;
  gradeSectionIntId?: number;
  /** Today's records by code ("CKIN", "CKOUT", "TEMP", "ABSENT", "LEAVE"). */
  studentClassroomAttendance?: Partial<Record<string, ActivityRecord>>;
  [field: string]: unknown;
}

export interface KioskClassStudentsReply extends ApiResponse {
  studentList?: KioskClassStudent[];
}

/** The reply of a classroom check-in or check-out: the stored record first. */
export interface KioskAttendancePostReply extends ApiResponse {
  activities?: ActivityRecord[];
}

/** A booked student of a course session. */
export interface KioskCourseStudent extends BookedStudent {
  kidName?: string;
  kidPhoto?: string;
  studentCourseAttendance?: Partial<Record<CourseAttendanceType, CourseAttendanceRecord>>;
}

export interface KioskCourseStudentsReply extends ApiResponse {
  studentList?: KioskCourseStudent[];
}

/** A temperature or remarks note of one student of a classroom. */
export interface KioskActivityRequest {
  activity: Activity;
  schStudentIntId: number;
}

export interface KioskClassroomsReply extends ApiResponse {
  gradeSections?: GradeSection[];
}

export interface KioskSchedulesReply extends ApiResponse {
  academyScheduleModels?: KioskSchedule[];
}

/** "N" normal, "S" slight fever, "H" high fever. */
export type TemperatureBandCode = 'N' | 'S' | 'H';

/** One temperature reading as the kiosk posts and lists it. */
export interface KioskTemperatureMessage {
  /** "C" or "F" from a picker; a thermometer's own unit text ("°C", "°F", "°"). */
  tempType: string;
  temp: string | number;
  tempSubType: TemperatureBandCode;
  [field: string]: unknown;
}

/** A temperature or symptoms record of the day as the kiosk lists read it. */
const KIOSK_DAY_RECORD = wire({
  messageTime: maybe(string()),
  messageDate: maybe(dateText()),
  attendanceDate: maybe(dateText()),
  message: maybe(nested<Record<string, unknown>>()),
});
export type KioskDayRecord = WireRecord<typeof KIOSK_DAY_RECORD> & { [field: string]: unknown };

/** A student of the kiosk's temperature and remarks lists. */
const KIOSK_LIST_STUDENT = wire({
  name: maybe(string()),
  schStudentIntId: maybe(number()),
  gradeSectionIntId: maybe(number()),
  scheduleIntId: maybe(number()),
  bookingIntId: maybe(number()),
  studentProfileIntId: maybe(number()),
  schoolIntId: maybe(number()),
  photo: maybe(string()),
  studPhoto: maybe(string()),
  kidPhoto: maybe(string()),
  activities: maybe(array(KIOSK_DAY_RECORD)),
  studentTemperatures: maybe(array(KIOSK_DAY_RECORD)),
  studentCourseAttendance: maybe(nested<Record<string, unknown>>()),
});
export type KioskListStudent = WireRecord<typeof KIOSK_LIST_STUDENT> & { [field: string]: unknown };

export interface KioskListStudentsReply extends ApiResponse {
  studentList?: KioskListStudent[];
}

/** A temperature or remarks list: a reply without it is unreadable, never "no students". */
export const KIOSK_LIST_STUDENTS_REPLY = replyOf(wire({ studentList: array(KIOSK_LIST_STUDENT) }));
