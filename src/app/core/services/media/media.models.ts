import { ApiResponse } from '../../api/api.models';

/** A signed upload slot (reply key `result` of a media slot request). */
export interface UploadSlot {
  /** The signed upload address. */
  URL: string;
  contentId: string;
}

export interface UploadSlotReply extends ApiResponse {
  result?: UploadSlot;
}

/** The announcement and event-document slot (reply key `announcement`). */
export interface AnnouncementUploadSlot {
  /** The signed upload address. */
  url: string;
  contentId: string;
}

export interface AnnouncementSlotReply extends ApiResponse {
  announcement?: AnnouncementUploadSlot;
}

/** The chat-media slot (reply key `user`). */
export interface ChatUploadSlot {
  /** The signed upload address. */
  photo: string;
  contentId: string;
}

export interface ChatSlotReply extends ApiResponse {
  user?: ChatUploadSlot;
}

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
