import { array, minLength, number, pipe, record, string, transform, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { Activity } from '../activity/activity.models';
import {
  BOOKED_STUDENT,
  CourseAttendanceRecord,
  CourseAttendanceType,
} from '../attendance/attendance.models';
import { GradeSection } from '../classroom/classroom.models';
import { Schedule } from '../schedule/schedule.models';

/** "Y" on; any other text, or none, off. */
const KIOSK_FLAG = maybe(string());

/** The school's kiosk rules. */
const KIOSK_SETTING_FLAGS = wire({
  /** Students check in and out through the selfie page. */
  allowSelfieCheckinForStudent: KIOSK_FLAG,
  /** A selfie check-in needs a temperature. */
  allowMandatoryTemperatureRecordingAtCheckIn: KIOSK_FLAG,
  /** A selfie check-out needs a temperature. */
  allowMandatoryTemperatureRecordingAtCheckOut: KIOSK_FLAG,
});
export type KioskSettingFlags = WireRecord<typeof KIOSK_SETTING_FLAGS>;

/** The reply of the kiosk settings read, passed on whole to the selfie pages. */
export interface KioskSettings extends ApiResponse {
  kioskSettings?: KioskSettingFlags;
}

/**
 * The kiosk settings: a reply without them is unreadable, never "every rule off", since a
 * check-in could then skip a selfie or a temperature the school asks for.
 */
export const KIOSK_SETTINGS_REPLY = replyOf(wire({ kioskSettings: KIOSK_SETTING_FLAGS }));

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

/** A record of a student's day as the check-in cards show its time. */
const KIOSK_DAY_MARK = wire({
  /** "YYYY-MM-DD", the kiosk's local day. */
  messageDate: maybe(dateText()),
  /** "HH:mm:ss", the kiosk's local time. */
  messageTime: maybe(string()),
});
export type KioskDayMark = WireRecord<typeof KIOSK_DAY_MARK> & { [field: string]: unknown };

/** A student of the classroom attendance list. */
const KIOSK_CLASS_STUDENT = wire({
  schStudentIntId: number(),
  kidName: maybe(string()),
  name: maybe(string()),
  studPhoto: maybe(string()),
  gradeSectionIntId: maybe(number()),
  /** Today's records by code ("CKIN", "CKOUT", "TEMP", "ABSENT", "LEAVE"). */
  studentClassroomAttendance: maybe(record(string(), KIOSK_DAY_MARK)),
});
export type KioskClassStudent = WireRecord<typeof KIOSK_CLASS_STUDENT> & {
  studentClassroomAttendance?: Partial<Record<string, KioskDayMark>>;
  [field: string]: unknown;
};

export interface KioskClassStudentsReply extends ApiResponse {
  studentList?: KioskClassStudent[];
}

/** A classroom's check-in list; a reply without one is an empty classroom. */
export const KIOSK_CLASS_STUDENTS_REPLY = replyOf(wire({ studentList: maybe(array(KIOSK_CLASS_STUDENT)) }));

/** The reply of a classroom check-in or check-out: the stored record first. */
export interface KioskAttendancePostReply extends ApiResponse {
  activities?: KioskDayMark[];
}

/** A check-in or check-out shows as done only with the record the server stored. */
export const KIOSK_ATTENDANCE_POST_REPLY = replyOf(
  wire({
    activities: pipe(array(KIOSK_DAY_MARK), minLength(1)),
  }),
);

/** A booked student of a course session. */
const KIOSK_COURSE_STUDENT = wire({
  ...BOOKED_STUDENT.entries,
  kidName: maybe(string()),
  kidPhoto: maybe(string()),
});
export type KioskCourseStudent = WireRecord<typeof KIOSK_COURSE_STUDENT> & {
  studentCourseAttendance?: Partial<Record<CourseAttendanceType, CourseAttendanceRecord>>;
  [field: string]: unknown;
};

export interface KioskCourseStudentsReply extends ApiResponse {
  studentList?: KioskCourseStudent[];
}

/** A session's check-in list; a reply without one is a session without bookings. */
export const KIOSK_COURSE_STUDENTS_REPLY = replyOf(wire({ studentList: maybe(array(KIOSK_COURSE_STUDENT)) }));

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

/** A session of the day as its card shows it: the fields read are checked, the rest pass. */
const KIOSK_SCHEDULE = pipe(
  wire({
    id: number(),
    scheduleType: maybe(string()),
    scheduleName: maybe(string()),
    scheduleLiveType: maybe(string()),
    status: maybe(string()),
    branchName: maybe(string()),
    /** The classroom of a class timetable entry. */
    gradeSectionIntId: maybe(union([number(), string()])),
    totalStudentCount: maybe(number()),
    checkInCounts: maybe(number()),
    checkOutCounts: maybe(number()),
    staffs: maybe(array(wire({ teacherName: maybe(string()) }))),
    classSettings: maybe(
      wire({
        startDate: maybe(dateText()),
        classStartTime: maybe(dateText()),
        classDuration: maybe(number()),
      }),
    ),
  }),
  transform((row) => row as unknown as KioskSchedule),
);

/** The day's sessions; a reply without them is a day without sessions. */
export const KIOSK_SCHEDULES_REPLY = replyOf(wire({ academyScheduleModels: maybe(array(KIOSK_SCHEDULE)) }));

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

/** A temperature or remarks list; a reply without one is an empty list. */
export const KIOSK_LIST_STUDENTS_REPLY = replyOf(wire({ studentList: maybe(array(KIOSK_LIST_STUDENT)) }));
