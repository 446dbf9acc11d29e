import { ActivityRecord } from '../../core';

/** One file of a diary entry, paired from the entry's addresses and names. */
export interface DiaryFile {
  url: string;
  fileName: string;
  /** The file name before its last "."; empty when it has none. */
  name: string;
  /** The text after the last "." (the whole name when there is none), as stored. */
  type: string;
  fileType: string;
}

/** A diary entry as the timeline draws it: a copy, with its files paired and its remarks rebuilt. */
export interface DiaryActivity extends ActivityRecord {
  combinedFilesAndUrls?: DiaryFile[];
}

/** A piece of a title line: a translation key, or else text shown as it is. */
export interface DiaryPiece {
  key?: string;
  text?: string;
}

/** One title line of a card. */
export type DiaryLine = DiaryPiece[];

export type DiaryAttachmentKind = 'document' | 'image' | 'video' | 'audio' | 'file';

/** One attachment item of a card. */
export interface DiaryAttachment {
  kind: DiaryAttachmentKind;
  /** Where the file is read from and opened. */
  url: string;
  /** The file name of a file item. */
  fileName?: string;
  /** "video/mp4", "audio/mp3" and so on, for the players. */
  mediaType?: string;
}

/** What one card of the timeline shows. */
export interface DiaryCard {
  id: number;
  type: string;
  /** "3:05 pm"; empty when the entry has no date or time. */
  time: string;
  /** The picture under "assets/activities/"; none for a type without one. */
  icon?: string;
  lines: DiaryLine[];
  remarks?: string;
  description?: string;
  attachments: DiaryAttachment[];
}
