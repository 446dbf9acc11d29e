import { array, boolean, InferOutput, number, picklist, string, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';

export const MESSAGE_STATUS = picklist(['SENT', 'READ']);
export type MessageStatus = InferOutput<typeof MESSAGE_STATUS>;

/** "SD" a chat message about one student, "SA" an announcement. */
export const MESSAGE_TYPE = picklist(['SD', 'SA']);
export type MessageType = InferOutput<typeof MESSAGE_TYPE>;

/** An uploaded file as messages, announcements, comments and feedback list it. */
export const MESSAGE_ATTACHMENT = wire({
  /** Public address of the file in the file bucket. */
  downloadUrl: string(),
  /** The content id the server gave the upload. */
  contentId: string(),
  /** The extension: the text after the last "." of the name (the whole name when it has none). */
  fileType: string(),
  /** The file's media type as the device reports it. */
  contentType: string(),
  /** The file's name as picked. */
  fileName: string(),
});
export type MessageAttachment = WireRecord<typeof MESSAGE_ATTACHMENT>;

/** Delivery state of one message for one receiver. */
export const MESSAGE_RECEIPT = wire({
  /** The receiver's chat identity. */
  receiverId: string(),
  msgStatus: MESSAGE_STATUS,
});
export type MessageReceipt = WireRecord<typeof MESSAGE_RECEIPT>;

/**
 * A chat message or an announcement. The service sends it as the screens built it and hands
 * back the server's copy; the fields below are the ones read outside the messaging screens.
 */
export const INBOX_MESSAGE = wire({
  id: maybe(number()),
  messageType: maybe(MESSAGE_TYPE),
  /** The sender's chat identity. */
  senderId: maybe(string()),
  /** Chat: the student profile of the thread. */
  studProfileIntId: maybe(number()),
  /** Chat: the classroom of the thread. */
  gradeSectionIntId: maybe(number()),
  receipts: maybe(array(MESSAGE_RECEIPT)),
  attachments: maybe(array(MESSAGE_ATTACHMENT)),
  schoolIntId: maybe(number()),
  /** Announcement to classrooms: the classrooms addressed. */
  gradeSectionIntIds: maybe(array(number())),
  /** Chat: the chat identities that receive the message. */
  receiverIds: maybe(array(string())),
  senderName: maybe(string()),
  /** The sender's user type ("A", "C", "F", "T", "P", "S" or "L"). */
  senderType: maybe(string()),
  /** Plain text with line breaks; empty for a chat message that only carries files. */
  messageText: maybe(string()),
  subject: maybe(string()),
  /** Announcement links: label to web address. */
  links: maybe(nested<Record<string, string>>()),
  /** "S" sent, "P" scheduled. */
  status: maybe(picklist(['S', 'P'])),
  /** Epoch milliseconds on stored announcements; ISO text in a new one. */
  scheduledOn: maybe(union([number(), string()])),
  /** An announcement to the staff group only. */
  isTeacher: maybe(boolean()),
  recipientName: maybe(string()),
  recipientLogo: maybe(string()),
  recipientNames: maybe(array(string())),
  recipientLogos: maybe(array(string())),
  /** Epoch milliseconds, when the service stored it. */
  createdOn: maybe(number()),
  sentOn: maybe(union([number(), string()])),
});
export type InboxMessage = WireRecord<typeof INBOX_MESSAGE>;

/** A parent of a thread's child, as the messaging student list gives it. */
export const INBOX_PARENT = wire({
  jid: maybe(string()),
  name: maybe(string()),
});
export type InboxParent = WireRecord<typeof INBOX_PARENT>;

/** One child's chat thread in one classroom, as the messaging student list gives it. */
export const INBOX_STUDENT = wire({
  studentProfileIntId: number(),
  gradeSectionIntId: maybe(number()),
  name: maybe(string()),
  grade: maybe(string()),
  section: maybe(string()),
  /** Messages of the thread the user has not read; absent counts as 0. */
  unreadMessageCount: maybe(number()),
  /** The newest message of the thread, when there is one. */
  lastMessage: maybe(INBOX_MESSAGE),
  /** The child's name on family rows. */
  kidName: maybe(string()),
  /** Profile picture file in the bucket's "userprofile/" folder. */
  photo: maybe(string()),
  schoolIntId: maybe(number()),
  schoolName: maybe(string()),
  parents: maybe(array(INBOX_PARENT)),
});
export type InboxStudent = WireRecord<typeof INBOX_STUDENT>;

export interface MessageReply extends ApiResponse {
  messageResponse?: InboxMessage;
}

export interface AnnouncementReply extends ApiResponse {
  /** The announcement as stored, one record per recipient. */
  messageListResponse?: InboxMessage[];
}

export interface MessageListReply extends ApiResponse {
  messageList?: InboxMessage[];
}

export interface InboxStudentsReply extends ApiResponse {
  studentList?: InboxStudent[];
}

/** A page of messages or announcements: a reply without its list is unreadable, never "none". */
export const MESSAGE_LIST_REPLY = replyOf(wire({ messageList: array(INBOX_MESSAGE) }));

/** The chat threads' students: a reply without its list is unreadable, never "no kids". */
export const INBOX_STUDENTS_REPLY = replyOf(wire({ studentList: array(INBOX_STUDENT) }));

/** The result of marking messages read. */
export interface ReadReceiptResult {
  messageIds?: number[];
  msgStatus?: MessageStatus;
}

export interface ReadReceiptReply extends ApiResponse {
  messageResponse?: ReadReceiptResult;
}

export interface UnreadCountReply extends ApiResponse {
  unreadAnnouncementCount?: number;
  unreadMessageCount?: number;
}
