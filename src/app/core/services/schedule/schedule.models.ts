import { array, boolean, number, pipe, string, transform } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, replyOf, wire } from '../../api/decode';
import { ScheduleConstants, TIME_ZONE_FORMAT, WeekDay } from '../../constants';
import { DateValue, localToUtc, readWithPattern } from '../../utils/date-utils';
import { ClassBooking } from '../booking/booking.models';
import { Course } from '../course/course.models';
import { Country } from '../user/user.models';

/** The timing and recurrence of a schedule. */
export interface ClassSettings {
  /** UTC date and start time of the first class, "YYYY-MM-DDTHH:mm:ssZ". */
  startDate?: string;
  /** The same value as `startDate`. */
  classStartTime?: string;
  /** UTC end of the first class. */
  endDate?: string;
  /** Minutes. */
  classDuration?: number;
  /** Always "A". */
  classDurationType?: string;
  /** "d" daily, "w" weekly, "m" monthly, "n" none, "mu" over several days. */
  classRepeat?: string;
  /** The `scheduleType` of the schedule. */
  classType?: string;
  /** Repeat every this many weeks or months. */
  frequencyOccurrence?: number;
  /** UTC date of the last repetition; empty for an all-day reminder. */
  frequencyUntil?: string;
  /** Weekly and monthly: day codes joined by ",", as "mon,wed". */
  recurrenceWeekDays?: string;
  allDay?: boolean;
  /** Always "attachment". */
  attachment?: string;
  /** Start hour on the 12-hour clock, two digits. */
  scheduleStartTimeHour?: string;
  /** Start minutes, two digits (the name says seconds). */
  scheduleStartTimeSeconds?: string;
  scheduleStartTimeMeridian?: string;
  maxBookingsAllowed?: number;
  /** Learner views: the learner's own booking of this class. */
  booking?: ClassBooking;
}

/** The online links of a class, from the server. */
export interface LiveStreamModel {
  /** Join address of the platform's own channel. */
  hangoutLink?: string;
  /** Zoom join address for families. */
  joinUrl?: string;
  /** Zoom start address for the host. */
  startUrl?: string;
  /** Families' copies: the class has a host start address, which they never keep. */
  hasStartUrl?: boolean;
}

/** A class of a timetable or course, an available class, or a reminder or event. */
export interface Schedule {
  /** Assigned by the server. */
  id?: number;
  schoolIntId?: number;
  /** A single class's reply names its school. */
  schoolName?: string;
  /** "CT", "G", "P", "ACS"; reminders and events "B", "BR", "H", "S". */
  scheduleType: string;
  scheduleName?: string;
  scheduleDescription?: string;
  scheduleColour?: string;
  classId?: number;
  /** The classroom id, sent as text. */
  gradeSectionIntId?: string;
  /** Course classes: the classroom (batch) the class is held for, when it has one. */
  batchIntId?: number | string;
  courseId?: number;
  branchId?: number;
  /** Set from the school's branches by the schedule-list script. */
  branchName?: string;
  roomId?: number;
  /** The first class of the series, a UTC text. */
  recurrenceStartDate?: string;
  /** Local start and end of the first class in `TIME_ZONE_FORMAT`. */
  scheduleFromDate?: string;
  scheduleToDate?: string;
  classSettings?: ClassSettings;
  /** "Y" online, "N" in person. */
  scheduleLiveType?: string;
  liveChannelType?: string;
  liveNotes?: string;
  /** Chat id of the staff member who streams. */
  streamBy?: string;
  zoomCoHosts?: unknown[];
  /** Instructors who are teachers (`schTeacherIntId`). */
  schoolTeachers?: number[];
  /** Instructors who are admins (`userIntId`). */
  adminUsers?: number[];
  timeZone?: string;
  createdBy?: string;
  updatedBy?: string;
  /** "CA" when the class is cancelled. */
  status?: string;
  liveStreamModel?: LiveStreamModel;
  totalStudentCount?: number;
  /** Course classes: the bookings of this occurrence and the course's name. */
  totalBookings?: number;
  courseName?: string;
  /** "Y" a learner may join the class; "N" the learner's booking is unpaid. */
  allowClassJoining?: string;
  /** A learner's view: the enrolment the booking is under; none once the enrolment is gone. */
  studentCourseLinkIntId?: number;
  /** A learner's view, completed by the page: whose booking it shows. */
  scheduleKidName?: string;
  studentProfileIntId?: number;
  /** Verification replies: "C" when bookings are closed. */
  classBookingStatus?: string;
  /** When the course data was asked for. */
  courseModel?: Course;
  /** Staff views: the day's attendance counts. */
  checkInCounts?: number;
  checkOutCounts?: number;
  absentCount?: number;
  /** Course classes: "M" marked, "UM" not yet. */
  attendanceStatus?: string;
  /** The instructors, as the session pages show them. */
  staffs?: ScheduleStaff[];
  /** Family views: the family's children in a class (null entries are possible). */
  classStudents?: Array<number | string | null>;
  bookedCoursedStudents?: Array<number | string | null>;
  enrolledCourseStudents?: Array<number | string | null>;
  checkedInKidIntIds?: Array<number | string>;
  schedulesBooked?: ScheduleBookingEntry[];
  schedulesCancelled?: ScheduleBookingEntry[];
}

/** An instructor of a session. */
export interface ScheduleStaff {
  teacherName?: string;
  userProfilePhoto?: string;
  schoolName?: string;
}

/** A child's booking of a course class, as the family day list carries it. */
export interface ScheduleBookingEntry {
  kidIntId: number | string;
  /** "C" cancelled. */
  status?: string;
  bookingId?: number;
}

export interface ScheduleCourseChoice {
  courseId: number;
  courseName: string;
  [field: string]: unknown;
}

export interface ScheduleBranch {
  branchIntId: number;
  branchName: string;
  schoolIntId?: number;
  branchRooms?: unknown[];
  [field: string]: unknown;
}

/** A staff member who may host or teach: `status` "A" may host on the app's own channel. */
export interface ScheduleProvider {
  userIntId?: number;
  userJid?: string;
  userFullName: string;
  userType?: string;
  status?: string;
  [field: string]: unknown;
}

export interface ScheduleSchoolUser {
  schoolUserIntId?: number;
  schoolUserJid?: string;
  name: string;
  emailId?: string;
  type?: string;
  [field: string]: unknown;
}

export interface ScheduleClassroom {
  gradeSectionIntId: number | string;
  grade?: string;
  section?: string;
  gradeCode?: string;
  totalStudent?: number;
  [field: string]: unknown;
}

export interface ScheduleTeacher {
  teacherIntId?: number;
  schTeacherIntId?: number;
  teacherName?: string;
  teacherEmailId?: string;
  teacherJid?: string;
  [field: string]: unknown;
}

/** A country of the editors' time-zone pick list. */
export type ScheduleCountry = Country;

/**
 * The pick lists of the schedule editors, built by the staff day view from its replies and handed
 * on by reference to every session, editor, attendance and booking page it opens.
 */
export interface ScheduleDropDownData {
  courses?: ScheduleCourseChoice[];
  branchList?: ScheduleBranch[];
  userProviderList?: ScheduleProvider[];
  /** The same entries as `userProviderList` until an editor narrows it. */
  userProvider?: ScheduleProvider[];
  adminUserList?: ScheduleProvider[];
  schoolUserList?: ScheduleSchoolUser[];
  classroomList?: ScheduleClassroom[];
  teacherList?: ScheduleTeacher[];
  zoomUserList?: ScheduleProvider[];
  countryCode?: ScheduleCountry[];
  [field: string]: unknown;
}

/** The raw pick lists of a day list reply. */
export interface ScheduleCommonData {
  courses?: ScheduleCourseChoice[];
  branchList?: ScheduleBranch[];
  userProviderList?: ScheduleProvider[];
  adminUsers?: ScheduleSchoolUser[];
  gradeSections?: ScheduleClassroom[];
  teacherList?: ScheduleTeacher[];
  zoomUserList?: ScheduleProvider[];
  [field: string]: unknown;
}

export type ScheduleSection =
  'classScheduleList' | 'courseScheduleList' | 'reminderScheduleList' | 'availableCourseList';

export interface ScheduleListReply extends ApiResponse {
  scheduleList?: Partial<Record<ScheduleSection, Schedule[]>>;
  scheduleCommonData?: ScheduleCommonData;
}

export interface ScheduleReply extends ApiResponse {
  schedule?: Schedule;
}

/** A booked class of a series, as the booking check before a change of its days lists it. */
export interface BookedOccurrence {
  id?: number;
  scheduleName?: string;
  classSettings?: Pick<ClassSettings, 'startDate'>;
}

/** The booking check of a series: its booked classes from the checked one on. */
export interface ScheduleBookingsReply extends ApiResponse {
  scheduleBookings?: { bookedSchedules?: BookedOccurrence[] };
}

export interface ScheduleModelsReply extends ApiResponse {
  academyScheduleModels?: Schedule[];
}

/** The times of a class as the lists show them. */
const LISTED_CLASS_TIMES = wire({
  startDate: maybe(dateText()),
  endDate: maybe(dateText()),
  classDuration: maybe(number()),
  allDay: maybe(boolean()),
});

/** A class, reminder or event of a list: the fields its card shows are checked, the rest pass. */
export const LISTED_SCHEDULE = pipe(
  wire({
    id: maybe(number()),
    scheduleType: string(),
    scheduleName: maybe(string()),
    scheduleColour: maybe(string()),
    status: maybe(string()),
    courseName: maybe(string()),
    branchName: maybe(string()),
    scheduleLiveType: maybe(string()),
    totalBookings: maybe(number()),
    totalStudentCount: maybe(number()),
    classSettings: maybe(LISTED_CLASS_TIMES),
  }),
  transform((row) => row as unknown as Schedule),
);

const LISTED_SCHEDULES = maybe(array(LISTED_SCHEDULE));

/** A day list: its sections are the reply's point; a role's reply leaves out the ones it has none of. */
export const SCHEDULE_LIST_REPLY = replyOf(
  wire({
    scheduleList: wire({
      classScheduleList: LISTED_SCHEDULES,
      courseScheduleList: LISTED_SCHEDULES,
      reminderScheduleList: LISTED_SCHEDULES,
      availableCourseList: LISTED_SCHEDULES,
    }),
    scheduleCommonData: maybe(wire({})),
  }),
);

/** A course's classes over a range. */
export const SCHEDULE_MODELS_REPLY = replyOf(wire({ academyScheduleModels: array(LISTED_SCHEDULE) }));

/** A staff member who may teach a private class. */
export interface PrivateClassUser {
  id: number;
  name: string;
  type: string;
}

export interface PrivateClassTeacher {
  teacherId: number;
  /** The teacher's place at the school, which a class's `schoolTeachers` names. */
  schTeacherIntId?: number;
  name: string;
  type: string;
}

export interface PrivateClassStaff {
  userList: PrivateClassUser[];
  teacherList: PrivateClassTeacher[];
}

export interface PrivateClassStaffReply extends ApiResponse {
  userList?: PrivateClassUser[];
  teacherList?: PrivateClassTeacher[];
}

/** A learner's booked course class, as the learner's booking pages hold it. */
export interface BookedCourseClass {
  schoolIntId: number;
  bookingIntId: number;
  scheduleIntId: number;
  studentProfileIntId: number;
}

/** The timing fields of a class from its local day, local start time and length. */
export type ClassTiming = Pick<
  ClassSettings,
  | 'startDate'
  | 'classStartTime'
  | 'endDate'
  | 'scheduleStartTimeHour'
  | 'scheduleStartTimeSeconds'
  | 'scheduleStartTimeMeridian'
> &
  Pick<Schedule, 'scheduleFromDate' | 'scheduleToDate'>;

/**
 * The timing of a class: the local day ("DD-MM-YYYY") and start time ("HH:mm" or "h:mm:ss A")
 * in UTC texts for the server, and the same start and end as local wall-clock texts.
 */
export function classTiming(day: string, startTime: string, durationMinutes: number): ClassTiming {
  const start = readWithPattern(`${day} ${startTime}`, 'DD-MM-YYYY h:mm:ss A');
  const end = start.clone().add(durationMinutes, 'minutes');
  const startDate = localToUtc(start);
  return {
    startDate,
    classStartTime: startDate,
    endDate: localToUtc(end),
    scheduleFromDate: wallClock(start),
    scheduleToDate: wallClock(end),
    scheduleStartTimeHour: start.isValid() ? start.format(ScheduleConstants.TIME_SLICE.HH_12) : '',
    scheduleStartTimeSeconds: start.isValid() ? start.format(ScheduleConstants.TIME_SLICE.MM) : '',
    scheduleStartTimeMeridian: start.isValid() ? start.format(ScheduleConstants.TIME_SLICE.MER) : '',
  };
}

function wallClock(m: DateValue): string {
  return m.isValid() ? m.format(TIME_ZONE_FORMAT) : '';
}

/** The ticked days' codes joined by ",", as a schedule's `recurrenceWeekDays`. */
export function recurrenceWeekDays(days: readonly WeekDay[]): string {
  return days
    .filter((d) => d.active)
    .map((d) => d.day)
    .join(',');
}

/** The staff member chosen to stream a Zoom class. */
export interface Streamer {
  /** "C" admin, "T" teacher. */
  userType: string;
  userIntId?: number;
  schTeacherIntId?: number;
}

/**
 * A Zoom class with a streamer but no instructors and no co-hosts gets the streamer as its only
 * instructor: an admin by `userIntId`, a teacher by `schTeacherIntId`.
 */
export function withStreamerAsInstructor(
  schedule: Schedule,
  streamer: Streamer | null | undefined,
): Schedule {
  const isZoom = schedule.liveChannelType === ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM;
  const hasInstructor = !!schedule.adminUsers?.length || !!schedule.schoolTeachers?.length;
  if (!isZoom || !streamer || hasInstructor || schedule.zoomCoHosts?.length) return schedule;
  if (streamer.userType === ScheduleConstants.ADMIN_USER && streamer.userIntId !== undefined) {
    return { ...schedule, adminUsers: [streamer.userIntId], schoolTeachers: [] };
  }
  if (streamer.schTeacherIntId !== undefined) {
    return { ...schedule, schoolTeachers: [streamer.schTeacherIntId], adminUsers: [] };
  }
  return schedule;
}

/** The keys `scheduleBody` looks at, shared by stored schedules and new ones. */
export interface ScheduleBodyFields {
  scheduleLiveType?: string;
  liveChannelType?: string;
  liveNotes?: string;
  streamBy?: string;
  zoomCoHosts?: unknown[];
  timeZone?: string;
}

// Both names denote the same zone; the server knows only the current one.
const RENAMED_ZONES: Readonly<Record<string, string>> = { 'Asia/Calcutta': 'Asia/Kolkata' };

/**
 * The schedule as it is sent: an in-person class carries no live fields, only a Zoom class keeps
 * co-hosts, and an old zone name is written as its current one.
 */
export function scheduleBody<T extends ScheduleBodyFields>(schedule: T): T {
  const body: T = { ...schedule };
  if (body.scheduleLiveType !== ScheduleConstants.SCHEDULE_LIVE_TYPE_ONLINE) {
    delete body.liveChannelType;
    delete body.liveNotes;
    delete body.streamBy;
  }
  if (body.liveChannelType !== ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM && body.zoomCoHosts) {
    body.zoomCoHosts = [];
  }
  if (body.timeZone && Object.hasOwn(RENAMED_ZONES, body.timeZone))
    body.timeZone = RENAMED_ZONES[body.timeZone];
  return body;
}

/** What the staff day view hands a session page it opens. */
export interface StaffSessionState {
  scheduleId?: number;
  scheduleType?: string;
  dropDownData?: ScheduleDropDownData;
  lastSelectedDate?: string;
  absentCount?: number;
  checkInCounts?: number;
  attendanceStatus?: string;
  bookingCount?: number;
  liveChannelType?: string;
}

/** What a card of the family day view hands the page it opens. */
export interface ScheduleDetailState {
  scheduleId?: number;
  scheduleType?: string;
  kidName?: string;
  studProfileId?: number;
  kidPhoto?: string;
  kidIntId?: number;
  schoolIntId?: number;
  checkedIn?: boolean;
  status?: string;
  bookingIntId?: number;
}

/** The body of the notify, cancel and reschedule calls. */
export interface ScheduleMessage {
  scheduleId?: number;
  schoolIntId?: number;
  senderId?: string;
  senderName?: string;
  recipientName: string;
  subject: string;
  messageText?: string;
  attachments: unknown[];
  messageType: string;
  status: string;
  courseId?: number;
  teacherIds?: number[];
  schoolName?: string;
  /** Reschedule from a course session: the session, removed before sending. */
  schedule?: Schedule;
  /** Reschedule: the session with its new timing. */
  academyScheduleModel?: Schedule;
}

/** "NOTIFY", "RESCHEDULE" or "CANCEL". */
export type ScheduleMessageMode = 'NOTIFY' | 'RESCHEDULE' | 'CANCEL';

/** What the session message modal is opened with. */
export interface ScheduleMessageBundle {
  modelFor: ScheduleMessageMode;
  scheduleId?: number;
  scheduleName?: string;
  /** UTC start of the session; the reschedule pickers edit it. */
  scheduleStartDate?: string;
  scheduleDateTime?: string;
  /** Minutes; the reschedule field edits it as typed. */
  scheduleDuration?: number | string;
  liveNotes?: string | null;
  /** Signs the reschedule text. */
  schoolUser?: { personName?: string; schoolName?: string };
  message: ScheduleMessage;
}
