import { daysUntil, formatLocal, Kid, localDayAt, localInstant, readLocal, wallClock } from '../../core';
import {
  Learner,
  LearnerRole,
  LearnerTask,
  Task,
  TaskCommentWrite,
  TaskDoneWrite,
  TaskFilesWrite,
  TaskResponse,
  TaskResponseFile,
  TaskStatusFilter,
  TaskSubmissionNotice,
} from './family-task.models';

/** Task dates as the lists and the view show them: "Mon, 02, Mar, 2026". */
export const TASK_DATE_PATTERN = 'ddd, DD, MMM, YYYY';
/** Upload and comment times: "Mon, 02, Mar, 2026 09:05 AM". */
export const TASK_DATE_TIME_PATTERN = 'ddd, DD, MMM, YYYY hh:mm A';
/**
 * How the task end points write a task's creation time, "Mon, Jan 08, 03:30 PM", in the current
 * year; some write the year too, "Mon, Jan 08, 2024, 03:30 PM" or "Mon, Jan 08 2024, 03:30 PM".
 * English names in any case, two-digit day, hour and minutes.
 */
const CREATED = /^([a-z]{3}), ([a-z]{3}) (\d{2})(?:,? (\d{4}))?, (\d{2}):(\d{2}) ([ap]m)$/i;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Only these are shown as pictures; the check is exact, so "JPG" is a document. */
const PICTURE_TYPES = ['jpg', 'png', 'jpeg'];
const VIDEO_TYPES = ['mp4', 'avi'];
const AUDIO_TYPES = ['mp3'];

/**
 * Epoch milliseconds of a task date: a count of milliseconds (a number or a text of digits) or a
 * date text; NaN when it reads as neither.
 */
export function taskInstant(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return /^-?\d+$/.test(text) ? Number(text) : readLocal(text);
}

/** A task date in local time with the pattern; empty when it does not read. */
export function formatTaskDate(
  value: string | number | null | undefined,
  pattern: string = TASK_DATE_PATTERN,
): string {
  const at = taskInstant(value);
  return Number.isNaN(at) ? '' : formatLocal(at, pattern);
}

/** Days left and overdue, from the end of the due date's local day. */
export function dueStateOf(
  task: { dueDate?: string | number | null },
  now: number,
): Pick<LearnerTask, 'daysLeft' | 'overdue'> {
  const due = taskInstant(task.dueDate);
  if (Number.isNaN(due)) return { daysLeft: NaN, overdue: false };
  const endOfDueDay = localDayAt(due, 0, 23, 59, 59) + 999;
  return { daysLeft: daysUntil(endOfDueDay, now), overdue: endOfDueDay < now };
}

/** The local instant of a creation time's fields in a year; NaN when they name no such time. */
function createdIn(year: number, fields: RegExpExecArray, weekday?: string): number {
  const [, , monthName, dayText, , hourText, minuteText, meridiem] = fields;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  const [day, hour, minute] = [Number(dayText), Number(hourText), Number(minuteText)];
  if (month < 0 || day < 1 || day > new Date(Date.UTC(year, month + 1, 0)).getUTCDate()) return NaN;
  if (hour > 12 || minute > 59) return NaN;
  const at = localInstant(year, month, day, (hour % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0), minute);
  if (weekday !== undefined && wallClock(at).weekday !== WEEKDAYS.indexOf(weekday.toLowerCase())) return NaN;
  return at;
}

/**
 * The creation time of a task, or NaN. A text that carries no year must match the pattern exactly
 * and is read in the current year, unless that day is still to come: then it was written last
 * year (a task of 31 December seen on 1 January). Its weekday must fit its date in that year.
 */
export function createdInstant(text: string | null | undefined, now: number): number {
  const fields = text ? CREATED.exec(text) : null;
  if (!fields) return NaN;
  const weekday = fields[1];
  if (fields[4]) return createdIn(Number(fields[4]), fields, weekday);
  const thisYear = wallClock(now).year;
  const sameDayThisYear = createdIn(thisYear, fields);
  if (Number.isNaN(sameDayThisYear)) return NaN;
  const year = daysUntil(sameDayThisYear, now) > 1 ? thisYear - 1 : thisYear;
  return createdIn(year, fields, weekday);
}

/** Newest first; values that do not read go after all others, keeping their order. */
function newestFirst<T>(items: T[], instantOf: (item: T) => number): T[] {
  return items
    .map((item) => ({ item, at: instantOf(item) }))
    .sort((a, b) => {
      const aRead = !Number.isNaN(a.at);
      const bRead = !Number.isNaN(b.at);
      if (aRead && bRead) return b.at - a.at;
      return aRead === bRead ? 0 : aRead ? -1 : 1;
    })
    .map(({ item }) => item);
}

/**
 * The learner task merge: the class sections' tasks in the order of the sections, then the
 * student's own, each with its due state at `now`; tasks without a creation time are left out.
 * Ordered newest start first, then, overriding that, newest creation first. A task that comes
 * from a class and from the profile is listed once.
 */
export function mergeLearnerTasks(
  sectionReplies: ReadonlyArray<readonly (Task | null)[] | null | undefined>,
  profileReply: readonly (Task | null)[] | null | undefined,
  now: number,
): LearnerTask[] {
  const joined = onePerTask(
    [...sectionReplies, profileReply]
      .flatMap((reply) => (Array.isArray(reply) ? reply : []))
      .filter((task): task is Task => !!task && typeof task === 'object'),
  )
    .map((task): LearnerTask => ({ ...task, ...dueStateOf(task, now) }))
    .filter((task) => !!task.createdDateTime);
  const byStart = newestFirst(joined, (task) => taskInstant(task.startDate));
  return newestFirst(byStart, (task) => createdInstant(task.createdDateTime, now));
}

/** One entry per task id, where the first of them stood; a later record of the same task wins. */
function onePerTask(tasks: readonly Task[]): Task[] {
  const byId = new Map<string, Task>();
  for (const task of tasks) byId.set(String(task.id), task);
  return [...byId.values()];
}

/** Each task with the student's first response to it, when there is one. */
export function attachResponses(
  tasks: readonly LearnerTask[],
  responses: readonly (TaskResponse | null)[] | null | undefined,
): LearnerTask[] {
  const list = (Array.isArray(responses) ? responses : []).filter(
    (r): r is TaskResponse => !!r && typeof r === 'object',
  );
  return tasks.map((task) => {
    const response = list.find((r) => String(r.taskId) === String(task.id));
    return response ? { ...task, commentData: response } : task;
  });
}

export function isDone(task: LearnerTask): boolean {
  return task.commentData?.isSubmitted === 'Y';
}

export function isTodo(task: LearnerTask): boolean {
  return !isDone(task) && !task.overdue && task.daysLeft >= 0;
}

export function isOverdue(task: LearnerTask): boolean {
  return !isDone(task) && (task.overdue || task.daysLeft < 0);
}

/** The due-state badge; none for a task whose due date does not read and that is not done. */
export function dueBadge(task: LearnerTask): 'Todo' | 'Overdue' | 'Done' | undefined {
  if (isDone(task)) return 'Done';
  if (isOverdue(task)) return 'Overdue';
  if (isTodo(task)) return 'Todo';
  return undefined;
}

const FILTERS: Record<Exclude<TaskStatusFilter, ''>, (task: LearnerTask) => boolean> = {
  A: isTodo,
  I: isOverdue,
  N: isDone,
};

export function filterTasks(
  tasks: readonly LearnerTask[],
  filter: TaskStatusFilter | null | undefined,
): LearnerTask[] {
  const keep = filter ? FILTERS[filter] : undefined;
  return keep ? tasks.filter(keep) : [...tasks];
}

/** Learners see only active tasks that were sent. */
export function isListed(task: Task): boolean {
  return task.isActive === true && task.taskStatus === 'Sent';
}

const EMPTY_FOR_FILTER: Record<Exclude<TaskStatusFilter, ''>, string> = {
  A: 'No Task Found for Todo',
  I: 'No Task Found for overdue',
  N: 'No Task Found for Done',
};

/** The text of an empty list; tasks that get no row still count as present. */
export function emptyListText(
  all: readonly LearnerTask[],
  filtered: readonly LearnerTask[],
  filter: TaskStatusFilter | null | undefined,
): string | undefined {
  if (!all.length) return 'No Task Found';
  if (!filtered.length && filter) return EMPTY_FOR_FILTER[filter];
  return undefined;
}

/** What a row of the list shows besides the task's own texts. */
export interface TaskRow {
  /** "Today" or "4 days", after "Due in ". */
  dueIn?: string;
  /** The due date, after "Overdue ", in red. */
  overdueOn?: string;
  /** The due date of a done task, after "Due ". */
  dueOn?: string;
  /** After "Grade: ". */
  grade: string;
  badge?: 'Todo' | 'Overdue' | 'Done';
}

export function taskRow(task: LearnerTask): TaskRow {
  const done = isDone(task);
  const dueDate = formatTaskDate(task.dueDate);
  return {
    dueIn:
      !task.overdue && task.daysLeft > 0
        ? task.daysLeft === 1
          ? 'Today'
          : `${task.daysLeft} days`
        : undefined,
    overdueOn: task.overdue && !done ? dueDate : undefined,
    dueOn: done ? dueDate : undefined,
    grade: task.commentData?.teacherGrading || 'None',
    badge: dueBadge(task),
  };
}

/**
 * Whose tasks a page shows, from the child's first school: a parent's child by its class
 * places, a student by the school's classes. Nothing without a profile id.
 */
export function learnerOf(
  role: LearnerRole,
  kid: Kid | null | undefined,
  userName: string | null | undefined,
): Learner | undefined {
  const school = kid?.schools?.[0];
  if (!school) return undefined;
  const profileId =
    role === 'parent'
      ? school.schoolStudents?.[0]?.studentProfileIntId
      : school.schoolStudentProfiles?.[0]?.studentProfileIntId;
  if (profileId == null) return undefined;
  const sections =
    role === 'parent'
      ? (school.schoolStudents ?? []).map((s) => s.gradeSectionIntId)
      : (school.gradeSections ?? []).map((s) => s.gradeSectionIntId);
  return {
    profileId,
    sectionIds: sections.filter((id): id is number => id != null),
    name: (role === 'parent' ? school.schoolStudentProfiles?.[0]?.name : userName) ?? '',
  };
}

/** A file's size in megabytes, to four decimals. */
export function fileSizeMb(bytes: number): number {
  return Math.round((bytes / 1024 / 1024) * 10_000) / 10_000;
}

/** The first of the files above the limit, in megabytes; checked before anything is uploaded. */
export function firstOversized<T extends { size: number }>(
  files: readonly T[],
  limitMb: number,
): T | undefined {
  return files.find((file) => fileSizeMb(file.size) > limitMb);
}

/** What the media box of a handed-in file holds, by its extension as stored. */
export interface MediaKind {
  picture: boolean;
  audio: boolean;
  video: boolean;
  /** Every file that is not a picture gets a file tile, players included. */
  tile: boolean;
}

export function mediaKind(fileType: string | null | undefined): MediaKind {
  const type = fileType ?? '';
  const picture = PICTURE_TYPES.includes(type);
  return {
    picture,
    audio: AUDIO_TYPES.includes(type),
    video: VIDEO_TYPES.includes(type),
    tile: !picture,
  };
}

/** Newest first: the response keeps its parts in the order they were written. */
export function newestParts<T>(parts: readonly T[] | null | undefined): T[] {
  return Array.isArray(parts) ? [...parts].reverse() : [];
}

/** A handed-in file record of an uploaded file. */
export function handedInFile<T extends Omit<TaskResponseFile, 'fileUploadedDate'>>(
  file: T,
  uploadedAt: Date,
): T & TaskResponseFile {
  return { ...file, fileUploadedDate: uploadedAt.toISOString() };
}

/** The student's comment on a task, sent as written, addressed to the task's teacher. */
export function commentWrite(task: Task, learner: Learner, text: string, at: Date): TaskCommentWrite {
  return {
    taskId: task.id,
    studentId: learner.profileId,
    comments: [
      {
        isPerson: 'S',
        comment: text,
        name: learner.name,
        email: task.teacherEmail ?? '',
        commentedDate: at.toISOString(),
      },
    ],
    isComment: 'Y',
  };
}

/** The uploaded files handed in to the task of the address. */
export function filesWrite(
  taskId: string,
  learner: Learner,
  attachments: TaskResponseFile[],
  at: Date,
): TaskFilesWrite {
  return {
    taskId,
    studentId: learner.profileId,
    isComment: 'N',
    attachments,
    completedDate: at.toISOString(),
  };
}

export function doneWrite(taskId: string, learner: Learner): TaskDoneWrite {
  return { taskId, studentId: learner.profileId, isSubmitted: 'Y' };
}

/** Tells the task's teachers that `userName` marked it done, with the files last handed in. */
export function submissionNotice(
  task: Task,
  userName: string,
  files: TaskResponseFile[],
): TaskSubmissionNotice {
  return {
    schoolIntId: task.schoolIntId,
    taskName: task.taskName,
    name: userName,
    emails: task.teacherEmail,
    attachments: files,
    coteacher: task.coteacher,
  };
}
