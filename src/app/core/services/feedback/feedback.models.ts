import { ApiResponse } from '../../api/api.models';

/** The file attached to a class feedback; an empty object when there is none. */
export interface FeedbackAttachment {
  fileName?: string;
  contentId?: string;
  downloadUrl?: string;
  /** The extension of the file name. */
  fileType?: string;
}

/** The feedback that staff write for one student after a course class. */
export interface ClassFeedback {
  /** Given by the server. */
  id?: number;
  studProfileIntId?: number;
  title?: string;
  /** 1 to 5; missing when no star was chosen. */
  rating?: number;
  feedback?: string;
  attachment?: FeedbackAttachment;
  scheduleIntId?: number;
  courseIntId?: number;
  batchIntId?: number;
  bookingIntId?: number;
  studentCourseLinkId?: number;
  branchIntId?: number;
  schoolIntId?: number;
  /** UTC text "YYYY-MM-DDTHH:mm:ssZ"; kept on every edit. */
  createdOn?: string;
  updatedOn?: string;
  /** `userName` of the writer. */
  createdBy?: string;
  updatedBy?: string;
  /** "N" on a new feedback. */
  emailSentStatus?: string;
  [field: string]: unknown;
}

/** One booked student of a class with its feedback (staff list of a class). */
export interface FeedbackStudent {
  name?: string;
  studentProfileIntId: number;
  schoolIntId?: number;
  branchIntId?: number;
  /** Missing when there is none; screens use the first. */
  feedbacks?: ClassFeedback[];
  [field: string]: unknown;
}

/** A student with the list of its feedback (the learner's list and a school-wide list). */
export interface FeedbackStudentModel {
  rollNum?: string;
  /** "A" active. */
  status?: string;
  feedbacks?: ClassFeedback[];
  [field: string]: unknown;
}

export interface FeedbackListReply extends ApiResponse {
  /** Without a class: the one student with its feedback. */
  studentModel?: FeedbackStudentModel;
  /** With a class: its booked students. */
  studentModels?: FeedbackStudent[];
}

/** The e-mail that carries a feedback to the family. */
export type FeedbackEmailBody = Record<string, unknown>;
