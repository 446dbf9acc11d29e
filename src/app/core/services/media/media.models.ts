import { string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { replyOf, wire, WireRecord } from '../../api/decode';

/** A signed upload slot (reply key `result` of a media slot request). */
const UPLOAD_SLOT = wire({
  /** The signed upload address. */
  URL: string(),
  contentId: string(),
});
export type UploadSlot = WireRecord<typeof UPLOAD_SLOT>;

export interface UploadSlotReply extends ApiResponse {
  result?: UploadSlot;
}

/** A slot whose address or id is missing or not a text is unreadable: nothing is put. */
export const UPLOAD_SLOT_REPLY = replyOf(wire({ result: UPLOAD_SLOT }));

/** The announcement and event-document slot (reply key `announcement`). */
const ANNOUNCEMENT_UPLOAD_SLOT = wire({
  /** The signed upload address. */
  url: string(),
  contentId: string(),
});
export type AnnouncementUploadSlot = WireRecord<typeof ANNOUNCEMENT_UPLOAD_SLOT>;

export interface AnnouncementSlotReply extends ApiResponse {
  announcement?: AnnouncementUploadSlot;
}

export const ANNOUNCEMENT_SLOT_REPLY = replyOf(wire({ announcement: ANNOUNCEMENT_UPLOAD_SLOT }));

/** The chat-media slot (reply key `user`). */
const CHAT_UPLOAD_SLOT = wire({
  /** The signed upload address. */
  photo: string(),
  contentId: string(),
});
export type ChatUploadSlot = WireRecord<typeof CHAT_UPLOAD_SLOT>;

export interface ChatSlotReply extends ApiResponse {
  user?: ChatUploadSlot;
}

export const CHAT_SLOT_REPLY = replyOf(wire({ user: CHAT_UPLOAD_SLOT }));

/** A class feedback attachment, read back through the document download address. */
export interface FeedbackUpload {
  url: string;
  contentId: string;
  type: string;
  contentType: string;
  filename: string;
}

/**
 * The media cache index, kept under "mediaCache": when it was last cleaned up and, per cached
 * file, when it was downloaded (epoch milliseconds).
 */
export interface MediaCacheRecord {
  lastCleared: number;
  files: Record<string, number>;
}
