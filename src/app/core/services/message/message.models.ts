import { ApiResponse } from '../../api/api.models';

/** An uploaded file as messages, announcements, comments and feedback list it. */
export interface MessageAttachment {
  /** Public address of the file in the file bucket. */
  downloadUrl: string;
  /** The content id the server gave the upload. */
  contentId: string;
  /** The extension: the text after the last "." of the name (the whole name when it has none). */
  fileType: string;
  /** The file's media type as the device reports it. */
  contentType: string;
  /** The file's name as picked. */
  fileName: string;
}

/** Delivery state of one message for one receiver. */
export interface MessageReceipt {
  /** The receiver's chat identity. */
  receiverId: string;
  msgStatus: MessageStatus;
}

export type MessageStatus = 'SENT' | 'READ';

/** "SD" a chat message about one student, "SA" an announcement. */
export type MessageType = 'SD' | 'SA';

/**
 * A chat message or an announcement. The service sends it as the screens built it and hands
 * back the server's copy; the fields below are the ones read outside the messaging screens.
 */
export interface InboxMessage {
  id?: number;
  messageType?: MessageType;
  /** The sender's chat identity. */
  senderId?: string;
  /** Chat: the student profile of the thread. */
  studProfileIntId?: number;
  /** Chat: the classroom of the thread. */
  gradeSectionIntId?: number;
  receipts?: MessageReceipt[];
  attachments?: MessageAttachment[];
  schoolIntId?: number;
  /** Announcement to classrooms: the classrooms addressed. */
  gradeSectionIntIds?: number[];
  /** Chat: the chat identities that receive the message. */
  receiverIds?: string[];
  senderName?: string;
  /** The sender's user type ("A", "C", "F", "T", "P", "S" or "L"). */
  senderType?: string;
  /** Plain text with line breaks; empty for a chat message that only carries files. */
  messageText?: string;
  subject?: string;
  /** Announcement links: label to web address. */
  links?: Record<string, string>;
  /** "S" sent, "P" scheduled. */
  status?: 'S' | 'P';
  /** Epoch milliseconds on stored announcements; ISO text in a new one. */
  scheduledOn?: number | string | null;
  /** An announcement to the staff group only. */
  isTeacher?: boolean;
  recipientName?: string;
  recipientLogo?: string;
  recipientNames?: string[];
  recipientLogos?: string[];
  /** Epoch milliseconds, when the service stored it. */
  createdOn?: number;
  sentOn?: number | string;
}

/** A parent of a thread's child, as the messaging student list gives it. */
export interface InboxParent {
  jid?: string;
  name?: string;
}

/** One child's chat thread in one classroom, as the messaging student list gives it. */
export interface InboxStudent {
  studentProfileIntId: number;
  gradeSectionIntId?: number;
  name?: string;
  grade?: string;
  section?: string;
  /** Messages of the thread the user has not read; absent counts as 0. */
  unreadMessageCount?: number;
  /** The newest message of the thread, when there is one. */
  lastMessage?: InboxMessage | null;
  /** The child's name on family rows. */
  kidName?: string;
  /** Profile picture file in the bucket's "userprofile/" folder. */
  photo?: string;
  schoolIntId?: number;
  schoolName?: string;
  parents?: InboxParent[];
}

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
