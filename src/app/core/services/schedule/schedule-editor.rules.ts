import { ScheduleConstants, WeekDay } from '../../constants';
import { currentMoment, formatDate, localToUtc, readWithPattern } from '../../utils/date-utils';
import { classTiming, ClassTiming, recurrenceWeekDays } from './schedule.models';
import {
  ScheduleCourseChoice,
  ScheduleDropDownData,
  ScheduleProvider,
  ScheduleSchoolUser,
  ScheduleTeacher,
} from './schedule.models';

const { CLASS_REPEAT, SCHEDULE_LIVE_TYPE_ONLINE, LIVE_CHANNEL_TYPE_TUVORA, LIVE_CHANNEL_TYPE_ZOOM } =
  ScheduleConstants;

/** The local calendar day texts the editors hold ("YYYY-MM-DD") and the time texts ("HH:mm"). */
const DAY = 'YYYY-MM-DD';
const DAY_TIME = 'YYYY-MM-DD HH:mm';

/** The timing keys of a new class as the editors send them, in the order the server lists them. */
export interface ClassSettingsDraft {
  startDate: string;
  classStartTime: string;
  endDate: string;
  /** Minutes, as picked ("30" … "120"). */
  classDuration: string;
  classDurationType: 'A';
  classRepeat: string;
  /** Course classes: a room's capacity (a number) or the size typed (text). */
  maxBookingsAllowed?: number | string;
  classType: string;
  frequencyOccurrence: number;
  frequencyUntil: string;
  recurrenceWeekDays: string;
  attachment: 'attachment';
  allDay: boolean;
  scheduleStartTimeHour: string;
  scheduleStartTimeSeconds: string;
  scheduleStartTimeMeridian: string;
}

/** The timing keys of a reminder or event; a holiday sends only an empty start. */
export interface ReminderSettingsDraft {
  startDate: string;
  classStartTime?: string;
  endDate?: string;
  classDuration?: number;
  classDurationType?: 'A';
  classRepeat?: string;
  frequencyUntil?: string;
  recurrenceWeekDays?: string;
  allDay?: boolean;
  scheduleStartTimeHour?: string;
  scheduleStartTimeSeconds?: string;
  scheduleStartTimeMeridian?: string;
}

/** A new schedule as an editor posts it; keys never given a value stay absent. */
export interface ScheduleDraft {
  schoolIntId?: number;
  scheduleName?: string;
  gradeSectionIntId?: string;
  classId?: number | string;
  scheduleDescription?: string;
  scheduleType: string;
  courseId?: number | string;
  scheduleColour?: string;
  branchId?: number | string;
  roomId?: number | string;
  scheduleFromDate?: string;
  scheduleToDate?: string;
  classSettings: ClassSettingsDraft | ReminderSettingsDraft;
  updatedBy?: string;
  createdBy?: string;
  liveChannelType?: string;
  liveNotes?: string;
  scheduleLiveType?: string;
  schoolTeachers?: Array<number | string>;
  adminUsers?: Array<number | string>;
  zoomCoHosts?: string[];
  streamBy?: string;
  timeZone?: string;
}

/** Why a Save of a class editor stops after the form rules passed. */
export type TimingError = 'FREQUENCY_DATE_ERROR' | 'EMPTY_WEEK_DAY_ERROR';

/** What the class editors hold of a class's timing. */
export interface ClassTimingForm {
  /** Local start day, "YYYY-MM-DD". */
  date: string;
  /** Local start time, "HH:mm". */
  startTime: string;
  /** Minutes, as picked. */
  duration: string;
  /** "n", "d", "w" or "m". */
  recurrence: string;
  weekOrMonth: number;
  /** Local until day, "YYYY-MM-DD". */
  until: string;
  weekDays: readonly WeekDay[];
  classType: string;
  maxBookingsAllowed?: number | string;
}

export interface ClassTimingOutcome {
  classSettings: ClassSettingsDraft;
  scheduleFromDate: string;
  scheduleToDate: string;
  errors: TimingError[];
}

/** Local midnight of a day text, in UTC. */
function midnightUtc(day: string): string {
  return localToUtc(readWithPattern(day, DAY));
}

/** The day ("DD-MM-YYYY") that `classTiming` reads. */
function pickerDay(day: string): string {
  return readWithPattern(day, DAY).format('DD-MM-YYYY');
}

/**
 * The timing of a class timetable or course class: its first class from the local day, time and
 * length (ending after midnight when it runs past it), the until date of its repetitions, and the
 * checks that stop a Save: a repetition must end after the start day, and a weekly or monthly
 * one needs a day of the week.
 */
export function classTimingSettings(form: ClassTimingForm): ClassTimingOutcome {
  const minutes = parseInt(form.duration, 10) || 0;
  const timing: ClassTiming = classTiming(pickerDay(form.date), form.startTime, minutes);
  const start = midnightUtc(form.date);
  const repeats = form.recurrence !== CLASS_REPEAT.NONE;
  const withDays = form.recurrence === CLASS_REPEAT.WEEKLY || form.recurrence === CLASS_REPEAT.MONTHLY;
  const errors: TimingError[] = [];
  let frequencyUntil = start;
  if (repeats) {
    frequencyUntil = midnightUtc(form.until);
    const untilAt = readWithPattern(form.until, DAY);
    const startAt = readWithPattern(form.date, DAY);
    if (!untilAt.isValid() || !untilAt.isAfter(startAt)) errors.push('FREQUENCY_DATE_ERROR');
  }
  const days = withDays ? recurrenceWeekDays(form.weekDays) : '';
  if (withDays && !days) errors.push('EMPTY_WEEK_DAY_ERROR');
  const classSettings: ClassSettingsDraft = {
    startDate: timing.startDate ?? '',
    classStartTime: timing.classStartTime ?? '',
    endDate: timing.endDate ?? '',
    classDuration: form.duration,
    classDurationType: 'A',
    classRepeat: form.recurrence,
    ...(form.maxBookingsAllowed !== undefined ? { maxBookingsAllowed: form.maxBookingsAllowed } : {}),
    classType: form.classType,
    frequencyOccurrence: Math.trunc(Number(form.weekOrMonth)) || 1,
    frequencyUntil,
    recurrenceWeekDays: days,
    attachment: 'attachment',
    allDay: false,
    scheduleStartTimeHour: timing.scheduleStartTimeHour ?? '',
    scheduleStartTimeSeconds: timing.scheduleStartTimeSeconds ?? '',
    scheduleStartTimeMeridian: timing.scheduleStartTimeMeridian ?? '',
  };
  return {
    classSettings,
    scheduleFromDate: timing.scheduleFromDate ?? '',
    scheduleToDate: timing.scheduleToDate ?? '',
    errors,
  };
}

/** What the reminder editor holds of a reminder's timing. */
export interface ReminderTimingForm {
  /** The event type's key; "H" a holiday. */
  scheduleType: string;
  /** Local day, "YYYY-MM-DD". */
  date: string;
  /** Local start time, "HH:mm"; the current time of day when never picked. */
  startTime?: string;
  /** Minutes; 0 when unset. */
  duration?: number | string | null;
  /** "date_time", "mulitple_days" or "all_day". */
  recurrence: string;
  /** The count of days typed for "mulitple_days"; undefined when never typed. */
  days?: number | string | null;
}

export interface ReminderTimingOutcome {
  classSettings: ReminderSettingsDraft;
  scheduleFromDate: string;
  scheduleToDate: string;
  /** The toasts that stop the Save, in order. */
  errors: string[];
}

export const REMINDER_DATES_ERROR = 'Please check the startDate and endDate';
export const REMINDER_DAYS_ERROR = 'Please enter no of days';

/**
 * The timing of a reminder or event: the start at the picked time (now when none was picked),
 * the end after its minutes (on the next day when it runs past midnight), and for several days
 * the until instant at the midnight that ends the last day. A holiday sends only an empty start.
 */
export function reminderTimingSettings(form: ReminderTimingForm, now: () => string): ReminderTimingOutcome {
  const time = form.startTime || now();
  const minutes = Math.trunc(Number(form.duration)) || 0;
  const start = readWithPattern(`${form.date} ${time}`, DAY_TIME);
  const end = start.clone().add(minutes, 'minutes');
  const scheduleFromDate = start.isValid() ? start.format(ScheduleConstants.TIME_ZONE_FORMAT) : '';
  const scheduleToDate = end.isValid() ? end.format(ScheduleConstants.TIME_ZONE_FORMAT) : '';
  if (form.scheduleType === ScheduleConstants.SCHEDULE_TYPE_HOLIDAY) {
    return { classSettings: { startDate: '' }, scheduleFromDate, scheduleToDate, errors: [] };
  }
  const errors: string[] = [];
  const multiple = form.recurrence === ScheduleConstants.MU;
  let frequencyUntil = '';
  if (multiple) {
    const typed = form.days !== undefined && form.days !== null;
    const count = Math.trunc(Number(form.days)) || 0;
    const until = readWithPattern(form.date, DAY).add(count, 'days');
    if (!until.isAfter(start)) errors.push(REMINDER_DATES_ERROR);
    if (!typed) errors.push(REMINDER_DAYS_ERROR);
    frequencyUntil = localToUtc(until);
  }
  return {
    classSettings: {
      startDate: localToUtc(start),
      classStartTime: localToUtc(start),
      endDate: localToUtc(end),
      classDuration: minutes,
      classDurationType: 'A',
      classRepeat: multiple ? CLASS_REPEAT.MULTIPLE : CLASS_REPEAT.NONE,
      frequencyUntil,
      recurrenceWeekDays: '',
      allDay: form.recurrence === ScheduleConstants.AD,
      scheduleStartTimeHour: start.isValid() ? start.format('h') : '',
      scheduleStartTimeSeconds: start.isValid() ? start.format('mm') : '',
      scheduleStartTimeMeridian: start.isValid() ? start.format('A') : '',
    },
    scheduleFromDate,
    scheduleToDate,
    errors,
  };
}

/** The "HH:mm" of a picker's local date-time text. */
export function pickedTime(value: string | null | undefined): string {
  if (!value) return '';
  const bare = /^(\d{2}:\d{2})/.exec(value);
  return bare ? bare[1] : formatDate(value, 'HH:mm');
}

/** The "YYYY-MM-DD" of a picker's local date-time text. */
export function pickedDay(value: string | null | undefined): string {
  return value ? formatDate(value, DAY) : '';
}

// ---- live channel, instructors and staff -------------------------------------------------------

/** A staff member offered as a Zoom co-host: a school user or a teacher. */
export interface ScheduleStaffChoice {
  userIntId?: number;
  jid?: string;
  emailId?: string;
  name: string;
  /** "C" admin user, "T" teacher. */
  type?: string;
  schoolUserIntId?: number;
  schTeacherIntId?: number;
}

export interface InstructorChoices {
  /** The instructors offered for the channel. */
  userProvider: ScheduleProvider[];
  /** Staff of the school, built for Zoom only. */
  staffList: ScheduleStaffChoice[];
  /** Staff who are not Zoom users, offered as co-hosts. */
  zoomCoHostsList: ScheduleStaffChoice[];
  showZoomCoHost: boolean;
  /** Zoom was chosen while the school has no Zoom user. */
  noZoomUsers: boolean;
}

function staffOf(data: ScheduleDropDownData): ScheduleStaffChoice[] {
  const users = (data.schoolUserList ?? []).map((u: ScheduleSchoolUser): ScheduleStaffChoice => ({
    ...u,
    userIntId: u.schoolUserIntId,
    ...(u.schoolUserJid ? { jid: u.schoolUserJid } : {}),
  }));
  const teachers = (data.teacherList ?? [])
    .filter((t: ScheduleTeacher) => t.teacherIntId !== undefined && t.teacherIntId !== null)
    .map((t: ScheduleTeacher): ScheduleStaffChoice => ({
      userIntId: t.teacherIntId,
      schTeacherIntId: t.schTeacherIntId,
      emailId: t.teacherEmailId,
      name: t.teacherName ?? '',
      jid: t.teacherJid,
      type: 'T',
    }));
  return [...users, ...teachers];
}

/**
 * The instructor list of a streaming channel: hosts of the app's own channel, the Zoom users for
 * Zoom (with the staff who are no Zoom users as co-hosts), everyone for the other channels.
 */
export function instructorChoices(
  channel: string | undefined,
  data: ScheduleDropDownData,
): InstructorChoices {
  const providers = data.userProviderList ?? [];
  if (channel === LIVE_CHANNEL_TYPE_ZOOM) {
    const zoomUsers = data.zoomUserList ?? [];
    const staffList = staffOf(data);
    if (!zoomUsers.length) {
      return {
        userProvider: providers,
        staffList,
        zoomCoHostsList: [],
        showZoomCoHost: false,
        noZoomUsers: true,
      };
    }
    const zoomIds = new Set(zoomUsers.map((u) => u.userIntId));
    return {
      userProvider: zoomUsers,
      staffList,
      zoomCoHostsList: staffList.filter((s) => !zoomIds.has(s.userIntId)),
      showZoomCoHost: true,
      noZoomUsers: false,
    };
  }
  const userProvider =
    channel === LIVE_CHANNEL_TYPE_TUVORA
      ? providers.filter((p) => p.status === ScheduleConstants.IS_LIVESTREAM_PROVIDER)
      : providers;
  return { userProvider, staffList: [], zoomCoHostsList: [], showZoomCoHost: false, noZoomUsers: false };
}

/** The pick values of the teachers pick ("611_T", "3_C") that end with the suffix, as ids in text. */
export function splitTeacherAndAdminUser(picks: readonly string[], suffix: string): string[] {
  return picks.filter((p) => p.endsWith(suffix)).map((p) => p.slice(0, p.lastIndexOf('_')));
}

/** The teachers pick's choices: teachers first, then admin users. */
export interface TeacherPick {
  value: string;
  label: string;
}

export function teacherPicks(data: ScheduleDropDownData): TeacherPick[] {
  return [
    ...(data.teacherList ?? []).map((t) => ({
      value: `${t.schTeacherIntId}${ScheduleConstants.SCHOOL_TEACHER}`,
      label: t.teacherName ?? '',
    })),
    ...(data.adminUserList ?? []).map((a) => ({
      value: `${a.userIntId}${ScheduleConstants.ADMIN_TEACHER}`,
      label: `${String(a['userTitle'] ?? '')}${a.userFullName}`,
    })),
  ];
}

/** What decides the staff of a class. */
export interface StaffInput {
  liveType: string;
  channel?: string;
  /** Teachers pick values. */
  teachers: readonly string[];
  /** E-mail addresses of the chosen co-hosts. */
  coHosts: readonly string[];
  /** Chat id of the chosen instructor. */
  streamBy?: string;
  choices: InstructorChoices;
  data: ScheduleDropDownData;
  /** A Zoom class without co-hosts is taught by its instructor alone, whatever was picked. */
  instructorAlone?: boolean;
}

export interface ScheduleStaffIds {
  schoolTeachers: Array<number | string>;
  adminUsers: Array<number | string>;
  zoomCoHosts: string[];
}

/**
 * The staff of a class: the teachers pick; for a live Zoom class with co-hosts the co-hosts and
 * the instructor; for a live Zoom class without either, the instructor alone.
 */
export function scheduleStaff(input: StaffInput): ScheduleStaffIds {
  const zoomLive = input.liveType === SCHEDULE_LIVE_TYPE_ONLINE && input.channel === LIVE_CHANNEL_TYPE_ZOOM;
  const picked = {
    schoolTeachers: splitTeacherAndAdminUser(input.teachers, ScheduleConstants.SCHOOL_TEACHER),
    adminUsers: splitTeacherAndAdminUser(input.teachers, ScheduleConstants.ADMIN_TEACHER),
  };
  if (!zoomLive) return { ...picked, zoomCoHosts: [] };
  const coHosts = new Set(input.coHosts);
  const instructor = input.choices.userProvider.find((p) => p.userJid === input.streamBy);
  if (coHosts.size) {
    const chosen = input.choices.zoomCoHostsList.filter((s) => s.emailId && coHosts.has(s.emailId));
    const schoolTeachers: number[] = chosen
      .filter((s) => s.schTeacherIntId !== undefined)
      .map((s) => s.schTeacherIntId as number);
    const adminUsers: number[] = chosen
      .filter((s) => s.type === 'C' && s.schoolUserIntId !== undefined)
      .map((s) => s.schoolUserIntId as number);
    if (instructor) {
      const teacher = (input.data.teacherList ?? []).find((t) => t.teacherIntId === instructor.userIntId);
      if (teacher?.schTeacherIntId !== undefined) schoolTeachers.push(teacher.schTeacherIntId);
      const user = (input.data.schoolUserList ?? []).find((u) => u.schoolUserIntId === instructor.userIntId);
      if (user?.schoolUserIntId !== undefined) adminUsers.push(user.schoolUserIntId);
    }
    return { schoolTeachers, adminUsers, zoomCoHosts: [...input.coHosts] };
  }
  const anyPicked = picked.schoolTeachers.length || picked.adminUsers.length;
  if ((anyPicked && !input.instructorAlone) || !input.streamBy) {
    return { ...picked, zoomCoHosts: [] };
  }
  const streamer = input.choices.staffList.find((s) => s.jid === input.streamBy);
  if (streamer?.type === 'C' && streamer.userIntId !== undefined) {
    return { schoolTeachers: [], adminUsers: [streamer.userIntId], zoomCoHosts: [] };
  }
  if (streamer?.type === 'T' && streamer.schTeacherIntId !== undefined) {
    return { schoolTeachers: [streamer.schTeacherIntId], adminUsers: [], zoomCoHosts: [] };
  }
  return { schoolTeachers: [], adminUsers: [], zoomCoHosts: [] };
}

// ---- course classes ----------------------------------------------------------------------------

/**
 * The until date a course proposes for repeating classes: the start day plus the length of its
 * first duration fee; today when the class does not repeat or the course has no such fee.
 */
export function courseUntilDay(
  recurrence: string,
  course: ScheduleCourseChoice | undefined,
  startDay: string,
  today: string,
): string {
  if (recurrence === CLASS_REPEAT.NONE || !course) return today;
  const fees = Array.isArray(course['fees']) ? (course['fees'] as Array<Record<string, unknown>>) : [];
  const fee = fees.find((f) => f['feeType'] === 'D');
  if (!fee) return today;
  const count = parseInt(String(fee['courseDuration'] ?? ''), 10) || 0;
  const unit =
    fee['courseDurationType'] === 'W' ? 'weeks' : fee['courseDurationType'] === 'M' ? 'months' : 'days';
  return readWithPattern(startDay, DAY).add(count, unit).format(DAY);
}

/** A room of a branch, as the course editor offers it. */
export interface BranchRoom {
  branchRoomIntId: number;
  roomName: string;
  maxBookingCapacity?: number;
}

export function roomsOf(data: ScheduleDropDownData, branchId: number | string | undefined): BranchRoom[] {
  const branch = (data.branchList ?? []).find((b) => String(b.branchIntId) === String(branchId));
  return Array.isArray(branch?.branchRooms) ? (branch.branchRooms as BranchRoom[]) : [];
}

/** A class size left empty, or a positive whole number; anything else stops the Save. */
export function isValidClassSize(size: number | string | undefined | null): boolean {
  if (size === undefined || size === null || size === '') return true;
  return /^\s*\d+\s*$/.test(String(size)) && Number(size) > 0;
}

/** One colour of the schedule palette, each as likely as the others. */
export function scheduleColour(random: () => number = Math.random): string {
  const colours = ScheduleConstants.BGCOLOR;
  return colours[Math.min(colours.length - 1, Math.floor(random() * colours.length))];
}

/** Today's local midnight as a picker value, "YYYY-MM-DDT00:00:00". */
export function todayPickerValue(): string {
  return `${currentMoment().format(DAY)}T00:00:00`;
}

/** A picker value of a local day (or day and time) given as "YYYY-MM-DD". */
export function dayPickerValue(day: string): string {
  return `${day}T00:00:00`;
}
