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
