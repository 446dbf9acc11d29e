import { ActivityConstants, DATE_DISPLAY } from '../../constants';
import { DateInput, formatDate, utcToLocal } from '../../utils/date-utils';
import { ActivityMessage, ActivityPostRequest } from '../activity/activity.models';
import { prepareActivity } from '../activity/activity.rules';
import {
  CourseAttendanceRecord,
  CourseAttendanceRequest,
  CourseTemperatureMessage,
} from '../attendance/attendance.models';
import { courseAttendanceRequest } from '../attendance/attendance.rules';
import { classroomName } from '../classroom/classroom.models';
import {
  KioskClassStudent,
  KioskCourseStudent,
  KioskDayMark,
  KioskSchedule,
  KioskSettings,
  KioskStaffAttendanceRequest,
  KioskStaffMember,
  KioskStaffRecord,
} from './kiosk.models';

/** The date line of the kiosk's home and class lists, as "Wed, 30 Dec 2026". */
export const KIOSK_DATE_FORMAT = 'ddd, DD MMM YYYY';
/** The date line of the staff screen, as "Wed, 30th Dec 2026". */
export const KIOSK_STAFF_DATE_FORMAT = 'ddd, Do MMM YYYY';
/** A check-in or check-out time on a card, as "9:05 am". */
export const KIOSK_CARD_TIME = 'h:mm a';
/** A staff member's or a session's time, as "8:30 AM". */
export const KIOSK_SHORT_TIME = 'h:mm A';
/** The start of a class timetable entry in the check-in header, as "09:00 AM". */
export const KIOSK_CLASS_TIME = 'hh:mm A';

/** Shown when an academy session is not today's. */
export const NOT_TODAY_MESSAGE = 'You cannot Check-in for past and future date';

/** "a day" with every word's first letter upper-case and the rest lower-case. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/**
 * The bounds of the device's day, its wall-clock start and end marked "Z" as they are: the
 * platform reads them as the kiosk's own day, not as instants.
 */
export function kioskDayBounds(now: DateInput = new Date()): { from: string; to: string } {
  const day = kioskDay(now);
  return { from: `${day}T00:00:00Z`, to: `${day}T23:59:59Z` };
}

/** The device's calendar day, "YYYY-MM-DD". */
export function kioskDay(now: DateInput = new Date()): string {
  return formatDate(now, 'YYYY-MM-DD');
}

/** Sessions by their start date text; sessions with the same text keep the reply's order. */
export function sortByStartDate<T extends KioskSchedule>(list: readonly T[] | null | undefined): T[] {
  return [...(list ?? [])].sort((a, b) => {
    const x = a.classSettings?.startDate ?? '';
    const y = b.classSettings?.startDate ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A classroom's name: grade and section, or the grade alone when they are the same. */
export function kioskClassName(classroom: { grade: string; section?: string }): string {
  return classroomName(classroom);
}

/** The teachers of a session, each name title-cased, joined by commas. */
export function sessionTeachers(schedule: KioskSchedule): string {
  return (schedule.staffs ?? [])
    .map((s) => titleCase(s.teacherName))
    .filter(Boolean)
    .join(', ');
}

/** Whether the school asks for a selfie at every student check-in and check-out. */
export function isSelfieMode(settings: KioskSettings | null | undefined): boolean {
  return settings?.kioskSettings?.allowSelfieCheckinForStudent === 'Y';
}

const byLocale = (a: string | undefined, b: string | undefined) => (a ?? '').localeCompare(b ?? '');
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

export interface ClassroomSections {
  toCheckIn: KioskClassStudent[];
  checkedIn: KioskClassStudent[];
  checkedOut: KioskClassStudent[];
}

/**
 * A classroom's students by today's state: without any record to check in (list order); with a
 * check-in and no check-out checked in, with both checked out (each by name). A student with
 * other records only (absent, leave, a temperature) is in no section.
 */
export function classroomSections(list: readonly KioskClassStudent[]): ClassroomSections {
  const has = (s: KioskClassStudent, code: string) => !!s.studentClassroomAttendance?.[code];
  return {
    toCheckIn: list.filter((s) => !s.studentClassroomAttendance),
    checkedIn: list
      .filter((s) => has(s, 'CKIN') && !has(s, 'CKOUT'))
      .sort((a, b) => byLocale(a.kidName, b.kidName)),
    checkedOut: list
      .filter((s) => has(s, 'CKIN') && has(s, 'CKOUT'))
      .sort((a, b) => byLocale(a.kidName, b.kidName)),
  };
}

export interface CourseSections {
  toCheckIn: KioskCourseStudent[];
  checkedIn: KioskCourseStudent[];
}

/** A session's booked students: by name; without records to check in, with a check-in checked in. */
export function courseSections(list: readonly KioskCourseStudent[]): CourseSections {
  const sorted = sortByLowerName(list);
  return {
    toCheckIn: sorted.filter((s) => !s.studentCourseAttendance),
    checkedIn: sorted
      .filter((s) => !!s.studentCourseAttendance?.CKIN)
      .sort((a, b) => byLocale(a.name, b.name)),
  };
}

function sortByLowerName<T extends { name?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = lower(a.name);
    const y = lower(b.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The full list after a stored check-in or check-out of one student, by lower-cased name. */
export function withClassRecord(
  list: readonly KioskClassStudent[],
  schStudentIntId: number,
  type: string,
  record: KioskDayMark,
): KioskClassStudent[] {
  const entry = list.find((s) => s.schStudentIntId === schStudentIntId);
  if (!entry) return [...list];
  const updated: KioskClassStudent = {
    ...entry,
    studentClassroomAttendance: { ...entry.studentClassroomAttendance, [type]: record },
  };
  return sortByLowerName([...list.filter((s) => s.schStudentIntId !== schStudentIntId), updated]);
}

/** The full list after a stored course check-in of one booking, by lower-cased name. */
export function withCourseCheckin(
  list: readonly KioskCourseStudent[],
  bookingIntId: number,
  record: CourseAttendanceRecord,
): KioskCourseStudent[] {
  const entry = list.find((s) => s.bookingIntId === bookingIntId);
  if (!entry) return [...list];
  const updated: KioskCourseStudent = {
    ...entry,
    studentCourseAttendance: { ...entry.studentCourseAttendance, CKIN: record },
  };
  return sortByLowerName([
    ...list.filter((s) => s.studentProfileIntId !== entry.studentProfileIntId),
    updated,
  ]);
}

/** The check-in or check-out of one student of a classroom, now, seen by the family. */
export function kioskCheckRequest(
  type: 'CKIN' | 'CKOUT',
  schStudentIntId: number,
  now: DateInput = new Date(),
): ActivityPostRequest {
  const message: ActivityMessage =
    type === ActivityConstants.CHECKIN
      ? { description: '', isAbsent: 'N', isLate: 'N' }
      : { description: '' };
  return {
    activity: prepareActivity(type, message, now, now, ActivityConstants.STAFF_ONLY_NO),
    schStudentIntIds: [schStudentIntId],
  };
}

/** Whether a session takes place on the device's today. */
export function isSessionToday(
  schedule: KioskSchedule | null | undefined,
  now: DateInput = new Date(),
): boolean {
  const start = schedule?.classSettings?.startDate;
  return !!start && utcToLocal(start, DATE_DISPLAY) === formatDate(now, DATE_DISPLAY);
}

/**
 * A staff member's name as the kiosk shows and posts it: with a title before a full stop, the
 * text after it (up to a second one); then only the first letter upper-case.
 */
export function kioskStaffName(name: string | null | undefined): string {
  let text = name ?? '';
  if (text.includes('.')) text = text.split('.')[1].trim();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type KioskStaffState = 'toCheckIn' | 'checkedIn' | 'checkedOut';

/** A staff member as the staff screen lists them. */
export interface KioskStaffRow {
  member: KioskStaffMember;
  name: string;
  state: KioskStaffState;
  /** Date-time text of the check-in shown. */
  inTime?: string;
  /** Date-time text of the check-out shown. */
  outTime?: string;
}

const recordTime = (r: KioskStaffRecord) => Date.parse(r.lastCheckoutTime ?? r.lastCheckinTime ?? '') || 0;

/**
 * The latest record of the day decides: checked out when it carries a check-out time, checked
 * in when it carries only a check-in time. Records of equal time keep the later one in the list.
 */
export function kioskStaffRow(member: KioskStaffMember): KioskStaffRow {
  const records = (member.attendances ?? []).filter(
    (r) => !!r && (!!r.lastCheckinTime || !!r.lastCheckoutTime),
  );
  const name = kioskStaffName(member.name);
  if (!records.length) return { member, name, state: 'toCheckIn' };
  const latest = records.reduce((a, b) => (recordTime(b) >= recordTime(a) ? b : a));
  const inTime =
    latest.lastCheckinTime ?? [...records].reverse().find((r) => r.lastCheckinTime)?.lastCheckinTime;
  if (latest.lastCheckoutTime)
    return { member, name, state: 'checkedOut', inTime, outTime: latest.lastCheckoutTime };
  return { member, name, state: 'checkedIn', inTime };
}

export type StaffSections = Record<KioskStaffState, KioskStaffRow[]>;

/** The staff listing in its three lists, each by name in plain character order. */
export function staffSections(members: readonly KioskStaffMember[] | null | undefined): StaffSections {
  const sections: StaffSections = { toCheckIn: [], checkedIn: [], checkedOut: [] };
  for (const member of members ?? []) {
    const row = kioskStaffRow(member);
    sections[row.state].push(row);
  }
  for (const rows of Object.values(sections))
    rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sections;
}

/** The body of a staff member's check-in or check-out, with the name as the kiosk shows it. */
export function kioskStaffRequest(row: KioskStaffRow): KioskStaffAttendanceRequest {
  return { emailId: row.member.emailId ?? '', name: row.name, staffAttendance: true, channel: 'w' };
}

/** What a selfie check-in or check-out carries. */
export interface SelfieCheckInput {
  type: 'CKIN' | 'CKOUT';
  schStudentIntId: number;
  contentId: string;
  fileName: string;
  /** As lists of one photo (the default), or as the one `contentId` of the message. */
  photoAs?: 'list' | 'single';
  remarks?: string;
  /** The reading, with the local date and time it was taken. */
  reading?: {
    temp: string | number;
    tempType: string;
    tempSubType: string;
    messageDate: string;
    messageTime: string;
  };
}

/** The body of a selfie check-in or check-out: the photo, the remarks and the reading, if any. */
export function selfieCheckRequest(
  input: SelfieCheckInput,
  now: DateInput = new Date(),
): ActivityPostRequest {
  const photo =
    input.photoAs === 'single'
      ? { contentId: input.contentId }
      : { contentIds: JSON.stringify([input.contentId]), fileName: JSON.stringify([input.fileName]) };
  const message: ActivityMessage = {
    description: input.remarks ?? '',
    ...photo,
    ...(input.type === ActivityConstants.CHECKIN ? { isAbsent: 'N', isLate: 'N' } : {}),
  };
  const activity = prepareActivity(input.type, message, now, now, ActivityConstants.STAFF_ONLY_NO);
  if (input.reading) {
    const { temp, tempType, tempSubType, messageDate, messageTime } = input.reading;
    activity.temperatureMessage = {
      temp,
      tempType,
      tempSubType,
      description: '',
      // The platform reads the reading of a check-out under the same flag.
      istemperatureCheckin: 'Y',
      messageDate,
      messageTime,
      private: 'n',
    };
  }
  return { activity, schStudentIntIds: [input.schStudentIntId], allowTemperatureActivity: 'Y' };
}

/**
 * The reading of a student just checked in to a course session: the school and session of the
 * schedule, the booking the page was opened for.
 */
export function courseTemperatureRequest(
  schedule: Pick<KioskSchedule, 'id' | 'schoolIntId'>,
  student: Pick<KioskCourseStudent, 'schoolIntId' | 'bookingIntId' | 'scheduleIntId' | 'studentProfileIntId'>,
  bookingIntId: number | undefined,
  reading: CourseTemperatureMessage,
  now: DateInput = new Date(),
): CourseAttendanceRequest {
  const { temp, tempType, tempSubType } = reading;
  return courseAttendanceRequest(
    {
      schoolIntId: schedule.schoolIntId ?? student.schoolIntId,
      bookingIntId: bookingIntId ?? student.bookingIntId,
      scheduleIntId: schedule.id ?? student.scheduleIntId,
      studentProfileIntId: student.studentProfileIntId,
    },
    'TEMP',
    { temp, tempType, tempSubType },
    now,
  );
}
