/** A file of a task: the fields of a message attachment that the task screens read. */
export interface TaskAttachment {
  fileName: string;
  downloadUrl: string;
  contentId?: string;
  fileType?: string;
  contentType?: string;
}

/** "send" once the task is sent to the students, "draft" before. */
export type TaskSendStatus = 'send' | 'draft';

/** One task as the task end points deliver it; the app never creates or edits one. */
export interface Task {
  id: number | string;
  taskName: string;
  /** The instructions, line breaks kept. */
  taskDescription?: string | null;
  /** When the task is set: a UTC text, or milliseconds as a number or digits. */
  startDate?: string | number | null;
  /** The last day of the task, in the same forms. */
  dueDate?: string | number | null;
  /** Name of the teacher who set the task. */
  createdBy?: string | null;
  coteacher?: string | null;
  teacherEmail?: string | null;
  /** The task's classroom names as one text. */
  classrooms?: string | null;
  status?: TaskSendStatus | string | null;
  /** The status label shown to staff; learners see only tasks labelled "Sent". */
  taskStatus?: string | null;
  isActive?: boolean;
  /** Creation time as display text. */
  createdDateTime?: string | null;
  schoolIntId?: number;
  attachments?: TaskAttachment[] | null;
  assesmentType?: string | null;
  assesmentTypeMark?: string | number | null;
}

/** One page of a school's tasks. */
export interface TaskPage {
  tasks?: Task[] | null;
  /** The school's tasks over all pages. */
  count?: number | null;
}

/** Which tasks a learner's list shows: all (""), to do ("A"), overdue ("I") or done ("N"). */
export type TaskStatusFilter = '' | 'A' | 'I' | 'N';

/** What the task filter modal closes with when applied. */
export interface TaskFilterResult {
  status: TaskStatusFilter;
}
