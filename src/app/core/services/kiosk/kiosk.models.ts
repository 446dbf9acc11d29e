import { ApiResponse } from '../../api/api.models';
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
export interface KioskStaffRecord {
  status?: string;
  /** Date-time text of the check-in. */
  lastCheckinTime?: string;
  /** Date-time text of the check-out. */
  lastCheckoutTime?: string;
  [field: string]: unknown;
}

/** A staff member of the staff listing. */
export interface KioskStaffMember {
  name?: string;
  emailId?: string;
  photo?: string;
  attendances?: KioskStaffRecord[];
  [field: string]: unknown;
}

export interface KioskStaffListReply extends ApiResponse {
  userList?: KioskStaffMember[];
}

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
export interface KioskDayRecord {
  messageTime?: string;
  messageDate?: string;
  attendanceDate?: string;
  message?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A student of the kiosk's temperature and remarks lists. */
export interface KioskListStudent {
  name?: string;
  schStudentIntId?: number;
  gradeSectionIntId?: number;
  scheduleIntId?: number;
  bookingIntId?: number;
  studentProfileIntId?: number;
  schoolIntId?: number;
  photo?: string;
  studPhoto?: string;
  kidPhoto?: string;
  activities?: KioskDayRecord[];
  studentTemperatures?: KioskDayRecord[];
  studentCourseAttendance?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface KioskListStudentsReply extends ApiResponse {
  studentList?: KioskListStudent[];
}
