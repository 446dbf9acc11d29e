import { DateInput, localToUtc, readDate, readExactly } from '../../utils/date-utils';
import { ClassFeedback, FeedbackAttachment } from './feedback.models';

/** Local wall-clock texts written like UTC ones: the feedback lists read them as they are. */
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** The star summary of a list of feedback. */
export interface FeedbackSummary {
  /** Entries with exactly 1 … 5 stars, at index 0 … 4. */
  counts: [number, number, number, number, number];
  /** Every entry, with or without a rating. */
  entries: number;
  /** Five stars per entry. */
  possible: number;
  /** The stars given. */
  stars: number;
  /** Stars per entry, with one decimal ("0.0" without entries). */
  average: string;
}

export function feedbackSummary(feedbacks: readonly ClassFeedback[] | null | undefined): FeedbackSummary {
  const counts: FeedbackSummary['counts'] = [0, 0, 0, 0, 0];
  let stars = 0;
  const list = feedbacks ?? [];
  for (const f of list) {
    const r = f.rating;
    if (r === 1 || r === 2 || r === 3 || r === 4 || r === 5) {
      counts[r - 1]++;
      stars += r;
    }
  }
  const entries = list.length;
  // Halves round up: 4.25 shows as 4.3.
  const average = entries ? (Math.round((stars / entries) * 10 + 1e-9) / 10).toFixed(1) : '0.0';
  return { counts, entries, possible: entries * 5, stars, average };
}

/** How far a ring is filled: the share in percent, down to a multiple of 5; 0 for no share. */
export function ringFill(value: number, of: number): number {
  if (!(of > 0) || !(value > 0)) return 0;
  return Math.min(100, Math.floor((value / of) * 20 + 1e-9) * 5);
}

/** The file types shown as pictures; any other is a document. */
const IMAGE_TYPES: readonly string[] = ['jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG'];

export function isFeedbackImage(fileType: string | null | undefined): boolean {
  return !!fileType && IMAGE_TYPES.includes(fileType);
}

/** The public address of a saved attachment, or none without a content id. */
export function feedbackAttachmentAddress(
  attachment: FeedbackAttachment | null | undefined,
  fileBucket: string,
): string | undefined {
  if (!attachment?.contentId) return undefined;
  return `${fileBucket}schools/announcement/${attachment.contentId}.${attachment.fileType ?? ''}`;
}

/** The distinct course ids of a list, in the order they first appear. */
export function feedbackCourseIds(feedbacks: readonly ClassFeedback[] | null | undefined): number[] {
  const ids: number[] = [];
  for (const f of feedbacks ?? []) {
    if (typeof f.courseIntId === 'number' && !ids.includes(f.courseIntId)) ids.push(f.courseIntId);
  }
  return ids;
}

/**
 * The bounds of a filter's days ("DD-MM-YYYY"): the local start of the first and end of the
 * last, written as wall-clock texts marked "Z", as the feedback lists read them.
 */
export function feedbackFilterBounds(fromDate: string, toDate: string): { fdate: string; tdate: string } {
  return {
    fdate: readExactly(fromDate, 'DD-MM-YYYY').startOf('day').format(WALL_CLOCK),
    tdate: readExactly(toDate, 'DD-MM-YYYY').endOf('day').format(WALL_CLOCK),
  };
}

/** The file's size in megabytes, to four decimals. */
export function attachmentSizeMb(bytes: number): number {
  return Math.round((bytes / 1024 / 1024) * 10_000) / 10_000;
}

/** Who and what a feedback is about: the session, the student and their booking. */
export interface FeedbackContext {
  studProfileIntId: number;
  scheduleIntId?: number;
  courseIntId?: number;
  batchIntId?: number;
  bookingIntId?: number;
  studentCourseLinkId?: number;
  branchIntId?: number;
  schoolIntId?: number;
}

/** What the staff member wrote. */
export interface FeedbackDraft {
  title: string;
  rating?: number;
  feedback: string;
  attachment: FeedbackAttachment;
}

/** A file uploaded in the entry, once its name, content id and address are all known. */
export interface UploadedAttachment {
  fileName?: string;
  contentId?: string;
  downloadUrl?: string;
  fileType?: string;
}

/** The attachment to send: a new upload; else the saved one unless it was removed; else none. */
export function chosenAttachment(
  upload: UploadedAttachment,
  saved: FeedbackAttachment | undefined,
  removed: boolean,
): FeedbackAttachment {
  if (upload.fileName && upload.contentId && upload.downloadUrl) {
    return {
      fileName: upload.fileName,
      contentId: upload.contentId,
      downloadUrl: upload.downloadUrl,
      fileType: upload.fileType,
    };
  }
  if (!removed && saved) return saved;
  return {};
}

function body(context: FeedbackContext, draft: FeedbackDraft): ClassFeedback {
  return {
    studProfileIntId: context.studProfileIntId,
    title: draft.title,
    ...(draft.rating ? { rating: draft.rating } : {}),
    feedback: draft.feedback,
    attachment: draft.attachment,
    scheduleIntId: context.scheduleIntId,
    courseIntId: context.courseIntId,
    batchIntId: context.batchIntId,
    bookingIntId: context.bookingIntId,
    studentCourseLinkId: context.studentCourseLinkId,
    branchIntId: context.branchIntId,
    schoolIntId: context.schoolIntId,
  };
}

/** A new feedback: written and created now by the user, not yet e-mailed. */
export function newFeedbackBody(
  context: FeedbackContext,
  draft: FeedbackDraft,
  userName: string,
  now: DateInput = new Date(),
): ClassFeedback {
  const at = localToUtc(readDate(now));
  return {
    ...body(context, draft),
    createdOn: at,
    updatedOn: at,
    createdBy: userName,
    updatedBy: userName,
    emailSentStatus: 'N',
  };
}

/** An edit keeps who created it and when, and whether it was e-mailed. */
export function editedFeedbackBody(
  saved: ClassFeedback,
  context: FeedbackContext,
  draft: FeedbackDraft,
  userName: string,
  now: DateInput = new Date(),
): ClassFeedback {
  return {
    ...body(context, draft),
    createdOn: saved.createdOn,
    updatedOn: localToUtc(readDate(now)),
    createdBy: saved.createdBy,
    updatedBy: userName,
    emailSentStatus: saved.emailSentStatus,
  };
}
