import { ScheduleConstants, WeekDay } from '../../constants';
import { currentMoment, localToUtc, readUtc, readWithPattern, utcToLocal } from '../../utils/date-utils';
import { ReminderSettingsDraft, ReminderTimingOutcome, ScheduleDraft } from './schedule-editor.rules';
import { BookedOccurrence, ClassSettings, Schedule } from './schedule.models';

const { CLASS_REPEAT, SCHOOL_TEACHER, ADMIN_TEACHER, SCHEDULE_LIVE_TYPE_ONLINE } = ScheduleConstants;

/** The picker texts the editors hold: local "YYYY-MM-DDTHH:mm:ss". */
const PICKER = 'YYYY-MM-DDTHH:mm:ss';

/** The picker value of a stored UTC instant, in local time; "" when there is none. */
export function pickerValueOfUtc(utc: string | null | undefined): string {
  return readUtc(utc).isValid() ? utcToLocal(utc, PICKER) : '';
}

/** The picker value of the local midnight that begins a stored UTC instant's local day. */
export function pickerDayOfUtc(utc: string | null | undefined): string {
  return readUtc(utc).isValid() ? `${utcToLocal(utc, 'YYYY-MM-DD')}T00:00:00` : '';
}

// The time-zone list names India's zone by its old name; the server keeps the current one.
const SHOWN_ZONES: Readonly<Record<string, string>> = { 'Asia/Kolkata': 'Asia/Calcutta' };

/** A stored zone as the time-zone list names it. */
export function shownTimeZone(zone: string | null | undefined): string {
  if (!zone) return '';
  return Object.hasOwn(SHOWN_ZONES, zone) ? SHOWN_ZONES[zone] : zone;
}

/** The teachers pick of a class in person: its teachers ("_T") then its admin users ("_C"). */
export function teachersOfSchedule(
  schedule: Pick<Schedule, 'scheduleLiveType' | 'schoolTeachers' | 'adminUsers'>,
): string[] {
  if (schedule.scheduleLiveType === SCHEDULE_LIVE_TYPE_ONLINE) return [];
  return [
    ...(schedule.schoolTeachers ?? []).map((id) => `${id}${SCHOOL_TEACHER}`),
    ...(schedule.adminUsers ?? []).map((id) => `${id}${ADMIN_TEACHER}`),
  ];
}

/** The day codes of a stored series ("mon,wed"), without blanks. */
export function storedWeekDays(codes: string | null | undefined): string[] {
  return (codes ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
}

/** Fresh week-day buttons with the stored days lit. */
export function litWeekDays(days: readonly WeekDay[], codes: readonly string[]): void {
  for (const day of days) day.active = codes.includes(day.day);
}

/** The stored days that are no longer lit; days lit in addition do not count. */
export function removedWeekDays(oldDays: readonly string[], days: readonly WeekDay[]): string[] {
  const lit = new Set(days.filter((d) => d.active).map((d) => d.day));
  return oldDays.filter((code) => !lit.has(code));
}

/** Whether a series repeats by days of the week: weekly or monthly. */
export function repeatsByDays(recurrence: string | null | undefined): boolean {
  return recurrence === CLASS_REPEAT.WEEKLY || recurrence === CLASS_REPEAT.MONTHLY;
}

/** Whether the local day of a picker value lies after today's local day. */
export function startsAfterToday(pickerValue: string, now = currentMoment()): boolean {
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(pickerValue ?? '')?.[1];
  return !!day && day > now.format('YYYY-MM-DD');
}

/** One line per booked class of a series: its local day, "DD MMM YYYY", and its name. */
export function bookedLines(booked: readonly BookedOccurrence[]): string[] {
  return booked.map((b) => {
    const start = b.classSettings?.startDate;
    const day = readUtc(start).isValid() ? utcToLocal(start, 'DD MMM YYYY') : '';
    return `${day}, ${b.scheduleName ?? ''}`;
  });
}

/** How a stored reminder is timed, and over how many days. */
export interface ReminderTiming {
  /** "date_time", "all_day", "mulitple_days", or "" for a repetition no reminder is saved with. */
  option: string;
  days?: number;
}

/**
 * A reminder's timing option from its settings: at a time or all day when it does not repeat,
 * several days when it runs until a later day; the count is the whole days from its start to its
 * until instant, plus one.
 */
export function reminderTimingOf(settings: ClassSettings | undefined): ReminderTiming {
  const repeat = settings?.classRepeat;
  if (repeat === CLASS_REPEAT.NONE) {
    return { option: settings?.allDay ? ScheduleConstants.AD : ScheduleConstants.DT };
  }
  if (repeat !== CLASS_REPEAT.MULTIPLE) return { option: '' };
  const start = readUtc(settings?.classStartTime ?? settings?.startDate);
  const until = readUtc(settings?.frequencyUntil);
  const days = start.isValid() && until.isValid() ? Math.trunc(until.diff(start, 'days', true)) + 1 : 1;
  return { option: ScheduleConstants.MU, days };
}

/** What the reminder edit's form holds besides the timing. */
export interface ReminderChanges {
  scheduleType: string;
  scheduleName?: string;
  branchId?: number;
  scheduleDescription?: string;
  schoolIntId?: number;
  scheduleColour: string;
  emailId?: string;
  /** As the time-zone list names it. */
  timeZone?: string;
}

/**
 * A changed reminder: the stored record with the form's keys and the recomputed timing in place
 * (a holiday carries only an empty start), every other key as stored.
 */
export function editedReminder(
  stored: Omit<Schedule, 'classSettings'>,
  settings: ClassSettings,
  timing: ReminderTimingOutcome,
  changes: ReminderChanges,
): ScheduleDraft {
  const holiday = changes.scheduleType === ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
  const body: ScheduleDraft = {
    ...(stored as Omit<ScheduleDraft, 'classSettings' | 'scheduleType'>),
    scheduleType: changes.scheduleType,
    scheduleName: changes.scheduleName,
    branchId: changes.branchId,
    schoolIntId: changes.schoolIntId,
    scheduleColour: changes.scheduleColour,
    scheduleFromDate: timing.scheduleFromDate,
    scheduleToDate: timing.scheduleToDate,
    classSettings: holiday
      ? { startDate: '' }
      : ({ ...settings, ...timing.classSettings } as ReminderSettingsDraft),
    createdBy: changes.emailId,
    updatedBy: changes.emailId,
  };
  if (changes.scheduleDescription !== undefined) body.scheduleDescription = changes.scheduleDescription;
  if (changes.timeZone) body.timeZone = changes.timeZone;
  return body;
}

/** What the teacher's reduced reminder edit holds. */
export interface TeacherReminderForm {
  scheduleType: string;
  /** Local day, "YYYY-MM-DD". */
  date: string;
  /** Local start, "HH:mm"; "" when none was picked. */
  startTime: string;
  /** Minutes chosen in the duration select. */
  duration?: number | string;
  scheduleName?: string;
  branchId?: number;
  scheduleDescription?: string;
  scheduleColour: string;
  emailId?: string;
}

/**
 * The teacher's changed reminder: one occurrence on the chosen day at the chosen time (a holiday
 * only its start on that day, at its stored time), with the school, dates and zone as stored.
 */
export function teacherEditedReminder(
  stored: Omit<Schedule, 'classSettings'>,
  settings: ClassSettings,
  form: TeacherReminderForm,
): ScheduleDraft {
  const holiday = form.scheduleType === ScheduleConstants.SCHEDULE_TYPE_HOLIDAY;
  const storedStart = settings.classStartTime ?? settings.startDate;
  const time = holiday
    ? readUtc(storedStart).isValid()
      ? utcToLocal(storedStart, 'HH:mm')
      : currentMoment().format('HH:mm')
    : form.startTime || currentMoment().format('HH:mm');
  const at = readWithPattern(`${form.date} ${time}`, 'YYYY-MM-DD HH:mm');
  const start = localToUtc(at);
  const classSettings = holiday
    ? { startDate: start }
    : ({
        ...settings,
        startDate: start,
        classStartTime: start,
        ...(form.duration !== undefined && form.duration !== ''
          ? { classDuration: Number(form.duration) }
          : {}),
        classRepeat: CLASS_REPEAT.NONE,
        frequencyUntil: start,
        frequencyOccurrence: 1,
        scheduleStartTimeHour: at.format('hh'),
        scheduleStartTimeSeconds: at.format('mm'),
        scheduleStartTimeMeridian: at.format('A'),
      } as ReminderSettingsDraft);
  return {
    ...(stored as Omit<ScheduleDraft, 'classSettings' | 'scheduleType'>),
    scheduleType: form.scheduleType,
    scheduleName: form.scheduleName,
    branchId: form.branchId,
    ...(form.scheduleDescription !== undefined ? { scheduleDescription: form.scheduleDescription } : {}),
    scheduleColour: form.scheduleColour,
    classSettings,
    createdBy: form.emailId,
    updatedBy: form.emailId,
  };
}
