import { array, number, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, replyOf, wire, WireRecord } from '../../api/decode';

/** The file attached to a class feedback; an empty object when there is none. */
export const FEEDBACK_ATTACHMENT = wire({
  fileName: maybe(string()),
  contentId: maybe(string()),
  downloadUrl: maybe(string()),
  /** The extension of the file name. */
  fileType: maybe(string()),
});
export type FeedbackAttachment = WireRecord<typeof FEEDBACK_ATTACHMENT>;

/** The feedback that staff write for one student after a course class. */
export const CLASS_FEEDBACK = wire({
  /** Given by the server. */
  id: maybe(number()),
  studProfileIntId: maybe(number()),
  title: maybe(string()),
  /** 1 to 5; missing when no star was chosen. */
  rating: maybe(number()),
  feedback: maybe(string()),
  attachment: maybe(FEEDBACK_ATTACHMENT),
  scheduleIntId: maybe(number()),
  courseIntId: maybe(number()),
  batchIntId: maybe(number()),
  bookingIntId: maybe(number()),
  studentCourseLinkId: maybe(number()),
  branchIntId: maybe(number()),
  schoolIntId: maybe(number()),
  /** UTC text "YYYY-MM-DDTHH:mm:ssZ"; kept on every edit. */
  createdOn: maybe(dateText()),
  updatedOn: maybe(dateText()),
  /** `userName` of the writer. */
  createdBy: maybe(string()),
  updatedBy: maybe(string()),
  /** "N" on a new feedback. */
  emailSentStatus: maybe(string()),
});
export type ClassFeedback = WireRecord<typeof CLASS_FEEDBACK> & { [field: string]: unknown };

/** One booked student of a class with its feedback (staff list of a class). */
export const FEEDBACK_STUDENT = wire({
  name: maybe(string()),
  studentProfileIntId: number(),
  schoolIntId: maybe(number()),
  branchIntId: maybe(number()),
  /** Missing when there is none; screens use the first. */
  feedbacks: maybe(array(CLASS_FEEDBACK)),
});
export type FeedbackStudent = WireRecord<typeof FEEDBACK_STUDENT> & { [field: string]: unknown };

/** A student with the list of its feedback (the learner's list and a school-wide list). */
export const FEEDBACK_STUDENT_MODEL = wire({
  rollNum: maybe(string()),
  /** "A" active. */
  status: maybe(string()),
  feedbacks: maybe(array(CLASS_FEEDBACK)),
});
export type FeedbackStudentModel = WireRecord<typeof FEEDBACK_STUDENT_MODEL> & { [field: string]: unknown };

export interface FeedbackListReply extends ApiResponse {
  /** Without a class: the one student with its feedback. */
  studentModel?: FeedbackStudentModel;
  /** With a class: its booked students. */
  studentModels?: FeedbackStudent[];
}

/**
 * A student's feedback, or the school's list: a reply may leave `studentModel` out when the
 * student has none, but what it holds must be readable.
 */
export const LEARNER_FEEDBACK_REPLY = replyOf(wire({ studentModel: maybe(FEEDBACK_STUDENT_MODEL) }));

/** A class's booked students with their feedback: a reply without them is unreadable. */
export const SESSION_FEEDBACK_REPLY = replyOf(wire({ studentModels: array(FEEDBACK_STUDENT) }));

/** The e-mail that carries a feedback to the family. */
export type FeedbackEmailBody = Record<string, unknown>;
