import { carrySavedCopy } from '../../api/saved-copy-of';
import { ScheduleConstants } from '../../constants';
import { readDate, utcToLocal } from '../../utils/date-utils';
import {
  classTiming,
  ClassSettings,
  Schedule,
  ScheduleDropDownData,
  ScheduleMessage,
  ScheduleMessageBundle,
  ScheduleListReply,
  ScheduleMessageMode,
  ScheduleReply,
} from './schedule.models';

const TU = ScheduleConstants.LIVE_CHANNEL_TYPE_TUVORA;
const ZM = ScheduleConstants.LIVE_CHANNEL_TYPE_ZOOM;
const ONLINE = ScheduleConstants.SCHEDULE_LIVE_TYPE_ONLINE;

/** A session's timing apart from the rest of it, as the session pages keep them. */
export function splitSession(schedule: Schedule): { schedule: Schedule; classSettings: ClassSettings } {
  return {
    schedule: { ...schedule, classSettings: {} },
    classSettings: { ...(schedule.classSettings ?? {}) },
  };
}

/** The text "Share class instructions" sends: the live notes, else the description. */
export function instructionText(schedule: Schedule): string {
  return schedule.liveNotes || schedule.scheduleDescription || '';
}

/** The instructions a session page shows: the live notes of an online class, else the description. */
export function shownInstructions(schedule: Schedule): string {
  return (schedule.scheduleLiveType === ONLINE ? schedule.liveNotes : schedule.scheduleDescription) ?? '';
}

/**
 * Whether the staff class session shows its instructions as written: the live notes of an
 * online class on the app's own channel are; every other text shows its web addresses as links.
 */
export function instructionsAsWritten(schedule: Schedule): boolean {
  return schedule.liveChannelType === TU && schedule.scheduleLiveType === ONLINE;
}

export interface ZoomRoles {
  /** The user is a co-host: join rather than start. */
  joinMode: boolean;
  /** "( Staff )" after the button's text. */
  staffLabel: boolean;
}

/**
 * A Zoom class with co-hosts: a co-host joins, the streaming instructor starts, anyone else starts
 * without the label. Undefined (roles unchanged) for any other class.
 */
export function zoomRoles(
  schedule: Schedule,
  user: { emailId?: string; userJid?: string },
): ZoomRoles | undefined {
  const coHosts = schedule.zoomCoHosts ?? [];
  if (schedule.liveChannelType !== ZM || coHosts.length === 0) return undefined;
  if (user.emailId !== undefined && coHosts.includes(user.emailId))
    return { joinMode: true, staffLabel: true };
  if (schedule.streamBy !== undefined && schedule.streamBy === user.userJid) {
    return { joinMode: false, staffLabel: true };
  }
  return { joinMode: false, staffLabel: false };
}

const hasText = (value: string | undefined): value is string => !!value && value.trim() !== '';

/** Staff "Start Class" shows on the own channel, or on Zoom with a start address outside join mode. */
export function showsStaffStart(schedule: Schedule, joinMode: boolean): boolean {
  if (schedule.liveChannelType === TU) return true;
  return schedule.liveChannelType === ZM && hasText(schedule.liveStreamModel?.startUrl) && !joinMode;
}

/** Staff "Join class" shows on Zoom with a join address in join mode. */
export function showsStaffJoin(schedule: Schedule, joinMode: boolean): boolean {
  return schedule.liveChannelType === ZM && hasText(schedule.liveStreamModel?.joinUrl) && joinMode;
}

/** What "Start Class" opens: only for an online class; none for an empty address. */
export function staffStartAddress(schedule: Schedule, userType: string | undefined): string | undefined {
  if (schedule.scheduleLiveType !== ONLINE) return undefined;
  const link = schedule.liveStreamModel;
  if (schedule.liveChannelType === TU) return hasText(link?.hangoutLink) ? link.hangoutLink : undefined;
  if (schedule.liveChannelType === ZM && (userType === 'C' || userType === 'T')) {
    return hasText(link?.startUrl) ? link.startUrl : undefined;
  }
  return undefined;
}

/** What staff "Join class" opens. */
export function staffJoinAddress(schedule: Schedule): string | undefined {
  const url = schedule.liveStreamModel?.joinUrl;
  return schedule.liveChannelType === ZM && hasText(url) ? url : undefined;
}

/** Whether a Zoom class has a host start address: the address itself, or a family's flag for it. */
function hasHostLink(schedule: Schedule): boolean {
  const link = schedule.liveStreamModel;
  return hasText(link?.startUrl) || link?.hasStartUrl === true;
}

/**
 * A family's copy of a class: the host's start address gives way to a flag, so that it is never
 * kept (nor cached) where families are; the flag still decides what the page offers.
 */
export function withoutHostLink(schedule: Schedule): Schedule {
  const link = schedule.liveStreamModel;
  if (!link || !('startUrl' in link)) return schedule;
  const { startUrl, ...rest } = link;
  return { ...schedule, liveStreamModel: { ...rest, hasStartUrl: hasText(startUrl) } };
}

/** A class reply as families keep it: the class without the host's start address. */
export function familyScheduleReply<T extends object>(reply: T): T {
  const schedule = (reply as ScheduleReply).schedule;
  return schedule ? carrySavedCopy(reply, { ...reply, schedule: withoutHostLink(schedule) }) : reply;
}

/** A day list as families keep it: every class without the host's start address. */
export function familyScheduleListReply<T extends object>(reply: T): T {
  const lists = (reply as ScheduleListReply).scheduleList;
  if (!lists) return reply;
  const scheduleList = Object.fromEntries(
    Object.entries(lists).map(([section, list]) => [section, list?.map(withoutHostLink)]),
  );
  return carrySavedCopy(reply, { ...reply, scheduleList });
}

/** The family's join button: the own channel, or Zoom with a start address (never shown itself). */
export function showsFamilyJoin(schedule: Schedule): boolean {
  if (schedule.liveChannelType === TU) return true;
  return schedule.liveChannelType === ZM && hasHostLink(schedule);
}

/** Where a family member joins: an online class only; Zoom by its join address, never the host's. */
export function familyJoinAddress(schedule: Schedule, userType: string | undefined): string | undefined {
  if (schedule.scheduleLiveType !== ONLINE) return undefined;
  const link = schedule.liveStreamModel;
  if (schedule.liveChannelType === TU) return hasText(link?.hangoutLink) ? link.hangoutLink : undefined;
  if (schedule.liveChannelType === ZM && (userType === 'P' || userType === 'S')) {
    return hasText(link?.joinUrl) ? link.joinUrl : undefined;
  }
  return undefined;
}

/** Zoom classes with a start address offer their student link instead of the instructions. */
export function sharesStudentLink(schedule: Schedule): boolean {
  return schedule.liveChannelType === ZM && hasHostLink(schedule);
}

/**
 * "Good Day," and, on the next line, the class, its day and time and the instructions; a class
 * without instructions ends after its time.
 */
export function classShareText(
  scheduleName: string | undefined,
  classSettings: ClassSettings,
  liveNotes: string | undefined,
): string {
  const day = utcToLocal(classSettings.startDate, 'DD MMM');
  const time = utcToLocal(classSettings.classStartTime, 'hh:mm A');
  const notes = liveNotes?.trim() ? ` ${liveNotes}.` : '';
  return `Good Day,\n${scheduleName ?? ''} class, ${day}, @ ${time}.${notes}`;
}

/** The classroom's size from the pick lists; undefined when the classroom is not among them. */
export function classroomSize(
  dropDown: ScheduleDropDownData | undefined,
  gradeSectionIntId: number | string | undefined,
): number | undefined {
  if (gradeSectionIntId === undefined || gradeSectionIntId === null) return undefined;
  const room = dropDown?.classroomList?.find(
    (c) => String(c.gradeSectionIntId) === String(gradeSectionIntId),
  );
  return room?.totalStudent;
}

// ---- messages about a session ------------------------------------------------------------------

const SUBJECT_START = 'ddd,DD MMM YYYY hh:mm a';
const TEXT_START = 'ddd, DD MMM YYYY hh:mm a';

export interface MessageSender {
  /** The stored chat identity. */
  jid?: string;
  userName?: string;
  /** The current school's name. */
  schoolName?: string;
}

/** The common body of a message about the session, with the subject and text of its mode. */
export function sessionMessage(
  mode: ScheduleMessageMode,
  schedule: Schedule,
  classSettings: ClassSettings,
  sender: MessageSender,
): ScheduleMessage {
  const name = schedule.scheduleName ?? '';
  const message: ScheduleMessage = {
    scheduleId: schedule.id,
    schoolIntId: schedule.schoolIntId,
    senderId: sender.jid,
    senderName: sender.userName,
    recipientName: '',
    subject: '',
    attachments: [],
    messageType: 'SA',
    status: 'S',
    courseId: schedule.courseId,
    teacherIds: schedule.schoolTeachers,
    schoolName: sender.schoolName,
  };
  const start = (pattern: string) => utcToLocal(classSettings.startDate, pattern);
  if (mode === 'NOTIFY') {
    message.subject = `Please find instructions for class ${name}, ${start(SUBJECT_START)}`;
  } else if (mode === 'RESCHEDULE') {
    message.subject = `Rescheduling for class, ${name} ${start(SUBJECT_START)}`;
    message.messageText = '';
    message.schedule = { ...schedule, classSettings };
  } else {
    message.subject = `Cancellation for class, ${name} ${start(TEXT_START)}`;
    message.messageText =
      `The class ${name} ${start(TEXT_START)} has been cancelled\n      \nBest Regards,\n` +
      (sender.userName ?? '');
  }
  return message;
}

/** The modal's input for a mode. */
export function sessionMessageBundle(
  mode: ScheduleMessageMode,
  schedule: Schedule,
  classSettings: ClassSettings,
  liveNotes: string | undefined,
  sender: MessageSender,
  schoolUser?: ScheduleMessageBundle['schoolUser'],
): ScheduleMessageBundle {
  return {
    modelFor: mode,
    scheduleId: schedule.id,
    scheduleName: schedule.scheduleName,
    scheduleStartDate: classSettings.startDate,
    scheduleDateTime: classSettings.classStartTime,
    scheduleDuration: classSettings.classDuration,
    liveNotes: liveNotes || null,
    ...(schoolUser ? { schoolUser } : {}),
    message: sessionMessage(mode, schedule, classSettings, sender),
  };
}

/** A local date-time text ("YYYY-MM-DDTHH:mm:ss") of a UTC start, for the pickers. */
export function localPickerValue(utc: string | undefined): string {
  return utcToLocal(utc, 'YYYY-MM-DDTHH:mm:ss');
}

/** The text that tells of the new time, rebuilt each time the date or the time is picked. */
export function rescheduleText(
  scheduleName: string | undefined,
  formerStartUtc: string | undefined,
  pickedLocal: string,
  personName: string | undefined,
): string {
  const picked = readDate(pickedLocal);
  const newStart = picked.isValid() ? picked.format(TEXT_START) : '';
  return (
    `The class ${scheduleName ?? ''} ${utcToLocal(formerStartUtc, TEXT_START)} has been rescheduled to ` +
    `${newStart}\n    \nBest Regards,\n${personName ?? ''}`
  );
}

export const DURATION_REQUIRED = 'Please enter a duration in minutes';
export const SAME_TIMING = 'You cannot reschedule class to same date or time';

export type RescheduleOutcome =
  { refused: typeof DURATION_REQUIRED | typeof SAME_TIMING } | { model: Schedule };

/** A positive whole number of minutes, as typed; undefined otherwise. */
export function durationMinutes(typed: unknown): number | undefined {
  const text = String(typed ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const minutes = Number(text);
  return minutes > 0 ? minutes : undefined;
}

/**
 * The session moved to the picked local start with the typed length. The session itself is not
 * touched: the page shows the new timing only once the server has accepted it. The end is the
 * start plus the length, so a class across midnight ends the next day.
 */
export function rescheduledSession(
  session: Schedule,
  pickedLocal: string,
  typedDuration: unknown,
): RescheduleOutcome {
  const minutes = durationMinutes(typedDuration);
  if (minutes === undefined) return { refused: DURATION_REQUIRED };
  const picked = readDate(pickedLocal);
  const settings = session.classSettings ?? {};
  const sameDay = picked.format('DD-MM-YYYY') === utcToLocal(settings.startDate, 'DD-MM-YYYY');
  const sameTime = picked.format('hh:mm a') === utcToLocal(settings.startDate, 'hh:mm a');
  const sameLength = String(minutes) === String(settings.classDuration);
  if (sameDay && sameTime && sameLength) return { refused: SAME_TIMING };
  const timing = classTiming(picked.format('DD-MM-YYYY'), picked.format('h:mm:ss A'), minutes);
  return {
    model: {
      ...session,
      scheduleFromDate: timing.scheduleFromDate,
      scheduleToDate: timing.scheduleToDate,
      classSettings: {
        ...settings,
        startDate: timing.startDate,
        classStartTime: timing.classStartTime,
        endDate: timing.endDate,
        classDuration: minutes,
        scheduleStartTimeHour: timing.scheduleStartTimeHour,
        scheduleStartTimeSeconds: timing.scheduleStartTimeSeconds,
        scheduleStartTimeMeridian: timing.scheduleStartTimeMeridian?.toLowerCase(),
      },
    },
  };
}
