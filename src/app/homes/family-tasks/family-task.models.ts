import { array, GenericSchema, nullable, number, optional, string, union } from 'valibot';

import { dateText, MessageAttachment, nested, wire, WireRecord } from '../../core';

import { Task } from '../tasks/task.models';

export type { Task, TaskAttachment, TaskFilterResult, TaskStatusFilter } from '../tasks/task.models';

/** A text the task end points may send as null; the null is kept. */
const orNull = <S extends GenericSchema>(schema: S) => optional(nullable(schema));

/** One comment of a response. */
const TASK_COMMENT = wire({
  /** "S" for every comment written in the app. */
  isPerson: string(),
  comment: string(),
  /** The name shown with the comment. */
  name: string(),
  /** The setting teacher's e-mail address. */
  email: string(),
  /** ISO 8601 in UTC with milliseconds. */
  commentedDate: dateText(),
});
export type TaskComment = WireRecord<typeof TASK_COMMENT>;

/** A handed-in file, with the time of its upload. */
export interface TaskResponseFile extends MessageAttachment {
  fileUploadedDate: string;
}

/** One student's response to one task, as read back with all its parts. */
export const TASK_RESPONSE = wire({
  taskId: union([number(), string()]),
  studentId: number(),
  /** "Y" once the task was marked done. */
  isSubmitted: orNull(string()),
  /** The teacher's grade, given on the web app; empty until graded. */
  teacherGrading: orNull(string()),
  comments: orNull(array(TASK_COMMENT)),
  attachments: orNull(array(nested<TaskResponseFile>())),
  isComment: orNull(string()),
  completedDate: orNull(dateText()),
});
export type TaskResponse = WireRecord<typeof TASK_RESPONSE>;

/** A task as the learner lists hold it: with its due state and the student's response. */
export interface LearnerTask extends Task {
  /** Whole days to the end of the due day, rounded up: 1 on the due day itself. */
  daysLeft: number;
  /** The end of the due day has passed. */
  overdue: boolean;
  commentData?: TaskResponse;
}

/** The comment write to the student's response; the comment notice carries the same body. */
export interface TaskCommentWrite {
  taskId: number | string;
  studentId: number;
  comments: TaskComment[];
  isComment: 'Y';
}

/** The files write to the student's response. */
export interface TaskFilesWrite {
  /** The task id of the page address. */
  taskId: string;
  studentId: number;
  isComment: 'N';
  attachments: TaskResponseFile[];
  completedDate: string;
}

/** The done write to the student's response. */
export interface TaskDoneWrite {
  taskId: string;
  studentId: number;
  isSubmitted: 'Y';
}

export type TaskResponseWrite = TaskCommentWrite | TaskFilesWrite | TaskDoneWrite;

/** Tells the setting teacher that a task was marked done. */
export interface TaskSubmissionNotice {
  schoolIntId?: number;
  taskName: string;
  /** The signed-in user's name. */
  name: string;
  emails?: string | null;
  attachments: TaskResponseFile[];
  coteacher?: string | null;
}

/** Whose tasks a learner page shows. */
export type LearnerRole = 'parent' | 'student';

/** The student whose tasks a page shows, as read from the child's first school. */
export interface Learner {
  profileId: number;
  /** The class sections whose tasks the list joins. */
  sectionIds: number[];
  /** The name the student's comments carry. */
  name: string;
}
