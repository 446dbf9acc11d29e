import { ActivityPageKind, ActivityStudent, GradeSection, Schedule } from '../../core';

/** Launcher to student picker. */
export interface StudentPickerState {
  target?: 'add-activity';
  currentPage?: ActivityPageKind | string;
  selectedClassName?: string;
  /** A photo's device address, taken on the launcher before the picker. */
  imageSrc?: string;
}

/** Student picker to add-activity editor. */
export interface AddActivityState {
  students?: ActivityStudent[];
  basePath?: string;
  activityType?: string;
  imageSrc?: string;
  /** The day to record, "YYYY-MM-DD"; only the mark-attendance page passes it. */
  selectedDate?: string;
}

/** Launcher (or a class work page) to the classroom student grid. */
export interface StudentGridState {
  gradeSectionIntId?: number;
  classroom?: GradeSection;
  currentPage?: ActivityPageKind | string;
  classroomDailyActivity?: boolean;
}

/** What the launcher is opened with from a classroom's tabs or a class session. */
export interface DailyActivityState {
  classRoom?: GradeSection;
  schedule?: Schedule;
  /** The classroom an accepted post returns with. */
  gradeSectionIntId?: number;
}

/** "P" uploading, "S" uploaded, "F" failed. */
export type UploadStatus = 'P' | 'S' | 'F';

/** One attached file of an entry, from its choice to its upload. */
export interface AttachmentEntry {
  file: File;
  name: string;
  /** Chosen files only: their number on the page. */
  fileId?: number;
  status: UploadStatus;
  contentId?: string;
  /** The photo only: its preview address. */
  downloadUrl?: string;
}
