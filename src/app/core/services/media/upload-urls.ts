import { deepFreeze } from '../../constants/deep-freeze';

/**
 * Folders of the public file bucket, passed to the uploads as the download prefix, and the
 * addresses of the event-document slot and download.
 */
export const UploadUrls = deepFreeze({
  /** Activity photos and videos. */
  Activity: 'activities/',
  /** User and child photos (the photo pipes read the same folder). */
  UserProfile: 'userprofile/',
  /** School logos (the logo pipe reads the same folder). */
  SchoolProfile: 'schoolprofile/',
  /** Below the plain API base; the extension follows directly. */
  schoolAnnouncementUploadUrl: 'school/announcement/upload/',
  /** Below the bucket; it ends inside the query, so further parameters follow with "&". */
  fileDownloadAttachmentAnnc: 'attachment/download?folder=announcement',
} as const);

/** Bucket folder of announcement attachments. */
export const ANNOUNCEMENT_MEDIA_FOLDER = 'schools/announcement/';
/** Bucket folder of chat attachments. */
export const CHAT_MEDIA_FOLDER = 'chat/';
