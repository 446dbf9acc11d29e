import {
  array,
  boolean,
  GenericSchema,
  nullable,
  number,
  optional,
  pipe,
  regex,
  string,
  union,
} from 'valibot';

import { dateText, maybe, replyOf, wire, WireRecord } from '../../core';

/** A text or number the task end points may send as null; the null is kept. */
const orNull = <S extends GenericSchema>(schema: S) => optional(nullable(schema));

/** A file of a task: the fields of a message attachment that the task screens read. */
export const TASK_ATTACHMENT = wire({
  fileName: string(),
  downloadUrl: string(),
  contentId: maybe(string()),
  fileType: maybe(string()),
  contentType: maybe(string()),
});
export type TaskAttachment = WireRecord<typeof TASK_ATTACHMENT>;

/** A task's time: a UTC text, or milliseconds as a number or digits. */
const TASK_TIME = union([number(), dateText(), pipe(string(), regex(/^\d+$/))]);

/** One task as the task end points deliver it; the app never creates or edits one. */
export const TASK = wire({
  id: union([number(), string()]),
  taskName: string(),
  /** The instructions, line breaks kept. */
  taskDescription: orNull(string()),
  /** When the task is set. */
  startDate: orNull(TASK_TIME),
  /** The last day of the task, in the same forms. */
  dueDate: orNull(TASK_TIME),
  /** Name of the teacher who set the task. */
  createdBy: orNull(string()),
  coteacher: orNull(string()),
  teacherEmail: orNull(string()),
  /** The task's classroom names as one text. */
  classrooms: orNull(string()),
  /** "send" once the task is sent to the students, "draft" before. */
  status: orNull(string()),
  /** The status label shown to staff; learners see only tasks labelled "Sent". */
  taskStatus: orNull(string()),
  isActive: maybe(boolean()),
  /** Creation time as display text. */
  createdDateTime: orNull(string()),
  schoolIntId: maybe(number()),
  attachments: orNull(array(TASK_ATTACHMENT)),
  assesmentType: orNull(string()),
  assesmentTypeMark: orNull(union([string(), number()])),
});
export type Task = WireRecord<typeof TASK>;

/** One page of a school's tasks; a page without its list is unreadable, never "no tasks". */
export const TASK_PAGE = wire({
  tasks: nullable(array(TASK)),
  /** The school's tasks over all pages. */
  count: orNull(number()),
});
export type TaskPage = Partial<WireRecord<typeof TASK_PAGE>>;

export const TASK_PAGE_REPLY = replyOf(TASK_PAGE);

/** Which tasks a learner's list shows: all (""), to do ("A"), overdue ("I") or done ("N"). */
export type TaskStatusFilter = '' | 'A' | 'I' | 'N';

/** What the task filter modal closes with when applied. */
export interface TaskFilterResult {
  status: TaskStatusFilter;
}
