import { ActivityConstants } from '../../constants';
import { DateInput, DateValue, localToUtc, readDate, readWithPattern } from '../../utils/date-utils';
import {
  Activity,
  ActivityBadge,
  ActivityMessage,
  ActivityPageKind,
  ActivityPostRequest,
  BadgeRemark,
  DefaultBadges,
  LeaveRequest,
  LeaveType,
  PrivateFlag,
  TemperatureMessage,
} from './activity.models';

const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss';
/** How a time of day without an instant is read; a 24-hour text reads unchanged. */
const TIME_READ = 'h:mm:ss a';

/** Whether a date or time text is an instant (as the pickers give it) rather than a wall-clock text. */
function isInstantText(text: DateInput): boolean {
  return typeof text !== 'string' || text.includes('T');
}

/** "YYYY-MM-DD" of the local calendar date of a value. */
export function activityDate(date: DateInput): string {
  return readDate(date).format(DATE);
}

/** "HH:mm:ss" of a local time: an instant's local time, or a time of day read as "h:mm:ss a". */
export function activityTime(time: DateInput): string {
  const value = isInstantText(time) ? readDate(time) : readWithPattern(time as string, TIME_READ);
  return value.format(TIME);
}

/**
 * One diary entry from what an editor collected. Each of the two texts is read by its own
 * form, so a picker's instant and a typed wall-clock time can be mixed.
 */
export function prepareActivity(
  type: string,
  message: ActivityMessage,
  date: DateInput,
  time: DateInput,
  privateFlag: PrivateFlag,
  messageIntId?: number | null,
): Activity {
  const activity: Activity = {
    type,
    private: privateFlag,
    messageDate: activityDate(date),
    messageTime: activityTime(time),
    message: withoutEmptyBottle(type, message),
  };
  if (messageIntId !== undefined && messageIntId !== null) activity.messageIntId = messageIntId;
  if (type === ActivityConstants.CHECKIN) activity.subType = checkinSubType(message);
  return activity;
}

/**
 * The edited form of one student's entry: the day alone, so that the time is read as a time of
 * day, with the entry's id and the student's classroom place. None without a place.
 */
export function editedActivity(
  schStudentIntId: number | null | undefined,
  type: string,
  message: ActivityMessage,
  date: DateInput,
  time: DateInput,
  privateFlag: PrivateFlag,
  messageIntId: number,
): Activity | undefined {
  if (schStudentIntId === null || schStudentIntId === undefined) return undefined;
  const activity = prepareActivity(type, message, activityDate(date), time, privateFlag, messageIntId);
  activity.schStudentIntId = schStudentIntId;
  return activity;
}

/** A bottle of 0 ml is sent without a quantity. */
function withoutEmptyBottle(type: string, message: ActivityMessage): ActivityMessage {
  if (type !== ActivityConstants.FOOD || message.foodType !== 'Bottle' || Number(message.QTY) !== 0)
    return message;
  const { QTY: _none, ...rest } = message;
  return rest;
}

/** Absent wins over late. */
export function checkinSubType(message: ActivityMessage): string {
  if (message.isAbsent === ActivityConstants.STATUS_YES) return ActivityConstants.ABSENT;
  if (message.isLate === ActivityConstants.STATUS_YES) return ActivityConstants.LATE;
  return '';
}

/**
 * The body that posts one entry for several students. A check-in or check-out taken with a
 * temperature carries the reading and says so both in its content and in the reading.
 * The inputs are not changed.
 */
export function activityPostRequest(
  activity: Activity,
  schStudentIntIds: readonly number[],
  withTemperature = false,
  temperature?: TemperatureMessage | null,
): ActivityPostRequest {
  const request: ActivityPostRequest = { activity: { ...activity }, schStudentIntIds: [...schStudentIntIds] };
  if (!withTemperature) return request;
  request.allowTemperatureActivity = 'Y';
  const flag = temperatureFlag(activity.type);
  const message: ActivityMessage = { ...activity.message, ...flag };
  request.activity.message = message;
  if (temperature) request.activity.temperatureMessage = { ...temperature, ...flag };
  return request;
}

function temperatureFlag(type: string): Partial<TemperatureMessage> {
  if (type === ActivityConstants.CHECKIN) return { istemperatureCheckin: 'Y' };
  if (type === ActivityConstants.CHECKOUT) return { istemperatureCheckout: 'Y' };
  return {};
}

/** The toast after an accepted check-in or check-out; other types get none. */
export function activitySavedMessage(type: string): string | undefined {
  if (type === ActivityConstants.CHECKIN) return 'Checked in Successfully';
  if (type === ActivityConstants.CHECKOUT) return 'Checked out Successfully';
  return undefined;
}

/** What a leave form collected. Dates are local: date values, picker instants or "DD/MM/YYYY" texts. */
export interface LeaveInput {
  leaveType: LeaveType;
  reason: string;
  start?: DateInput | null;
  end?: DateInput | null;
  description?: string | null;
  /** "1" or "2" (half a day). */
  session?: string | number | null;
  contentId?: string | null;
}

export const LEAVE_END_BEFORE_START = 'End date must be after the start date';

/** Either the request to send, or the message that refuses it. */
export type LeaveResult<T> = { request: T; message?: undefined } | { request?: undefined; message: string };

/** A local date of a leave form as a date value: picker instants as instants, other texts by day. */
export function leaveMoment(value: DateInput): DateValue {
  if (typeof value !== 'string') return readDate(value);
  return value.includes('T') || /^\d{4}-\d\d-\d\d$/.test(value)
    ? readDate(value)
    : readWithPattern(value, 'DD/MM/YYYY');
}

/** A local date of a leave form as the REST service's UTC text. */
export function leaveUtc(value: DateInput): string {
  const local = leaveMoment(value);
  return local.isValid() ? localToUtc(local) : localToUtc(value);
}

/** The session of a half-day leave as a whole number; none when it is not one. */
export function leaveSession(session: string | number | null | undefined): number | undefined {
  if (session === null || session === undefined || session === '') return undefined;
  const value = typeof session === 'number' ? Math.trunc(session) : parseInt(session, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Whether a leave over several days ends no later than it starts. */
export function endsNotAfterStart(start: DateInput, end: DateInput): boolean {
  const from = leaveMoment(start);
  const to = leaveMoment(end);
  return from.isValid() && to.isValid() && !to.isAfter(from);
}

/**
 * A child's leave application. A leave over several days whose end is not after its start is
 * refused: the server would store a leave that covers no day.
 */
export function leaveRequest(kidId: string, input: LeaveInput): LeaveResult<LeaveRequest> {
  const desc = input.description ?? '';
  const request: LeaveRequest = {
    kidId,
    leaveType: input.leaveType,
    leaveReason: input.reason,
    desc,
    message: { description: desc },
  };
  if (input.contentId) request.message.contentId = input.contentId;
  if (hasValue(input.start)) request.startDate = leaveUtc(input.start);
  if (input.leaveType === 'M' && hasValue(input.end)) {
    if (hasValue(input.start) && endsNotAfterStart(input.start, input.end)) {
      return { message: LEAVE_END_BEFORE_START };
    }
    request.endDate = leaveUtc(input.end);
  }
  if (input.leaveType === 'H') {
    const session = leaveSession(input.session);
    if (session !== undefined) request.session = session;
  }
  return { request };
}

export function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

const BADGES: ReadonlyArray<readonly [string, string]> = [
  ['Best student', 'BDG_ATTENDANCE'],
  ['Initiative', 'BDG_CLASSFIRST'],
  ['Helping others', 'BDG_CONGS'],
  ['Persistence', 'BDG_DISCIPLINE'],
  ['Participation', 'BDG_GREAT'],
  ['On Time', 'BDG_PUNCTUAL'],
  ['Superb Reading', 'BDG_READING'],
  ['Achiever', 'BDG_STAR'],
  ['Team Work', 'BDG_TEAMWORK'],
  ['On Task', 'BDG_WELLDONE'],
];

const REMARKS: ReadonlyArray<readonly [string, string]> = [
  ['Good attitude.', '\u{1F600}'],
  ['I had a dry day.', '\u{1F607}'],
  ['Good manners.', '\u{1F929}'],
  ['Good friend.', '\u{1F973}'],
  ['I always say sorry.', '\u{1F60E}'],
  ['No accidents today.', '\u{1F917}'],
  ['Super pottying.', '\u{1F637}'],
  ['No tears today.', '\u{1F920}'],
];

const MEALS: readonly string[] = ['AM Food', 'AM Snack', 'Lunch', 'PM SNACK'];

/** The built-in badges and remarks, fresh copies each time so an editor may mark them. */
export function defaultBadges(): DefaultBadges {
  const badgeList: ActivityBadge[] = BADGES.map(([badgeName, badgeId]) => ({
    badgeName,
    badgeId,
    badgeUrl: `assets/badges/${badgeId}.png`,
  }));
  // The first remark's name has no emoji; the others end with theirs.
  const remarks: BadgeRemark[] = REMARKS.map(([text, emoji], i) => ({
    subBadgeName: i === 0 ? text : `${text} ${emoji}`,
    emoji,
    desc: '',
    subTopicId: String(i + 1),
  }));
  return { badgeList, remarks };
}

/** The built-in meals. */
export function defaultFoods(): string[] {
  return [...MEALS];
}

/** Where the daily activity launcher of a page kind lives, below the role's base path. */
export function activityBasePath(
  rolePath: string | undefined,
  page?: ActivityPageKind | string | null,
): string | undefined {
  if (!rolePath) return undefined;
  switch (page) {
    case ActivityConstants.SCHEDULE_PAGE:
      return `${rolePath}schedule/view-class-schedule/daily-activity/`;
    case ActivityConstants.CLASSROOM_PAGE:
      return `${rolePath}school/classrooms/class/daily-activity/`;
    case ActivityConstants.MENU_PAGE:
      return `${rolePath}activity/`;
    default:
      return `${rolePath}school/daily-activity/`;
  }
}

/** The launcher's own address from a base path: without its trailing "/", which no route matches. */
export function launcherAddress(basePath: string): string {
  return basePath.replace(/\/+$/, '') || '/';
}

/** The device's local date, "YYYY-MM-DD", of an instant (now by default). */
export function todayText(now: DateInput = new Date()): string {
  return readDate(now).format(DATE);
}
