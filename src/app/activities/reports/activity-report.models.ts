import { ActivityPageKind, ActivityRecord, GradeSection } from '../../core';

/** One file of a diary entry as the report pairs it from the entry's addresses, names and ids. */
export interface ReportAttachment {
  url: string;
  fileName: string;
  /** The file name before its last "." (the whole name when it has none). */
  name: string;
  /** The extension of the matching content id as stored, or "unknown". */
  type: string;
  fileType: string;
}

/** A diary entry as the report shows it: a copy with the student's name, remarks and files. */
export interface ReportActivity extends ActivityRecord {
  name?: string;
  combinedFilesAndUrls?: ReportAttachment[];
  /** LEAVE entries of a family's list. */
  schoolName?: string;
}

/** The entries of one day, in the order the reply gave them. */
export interface ReportDay {
  /** "YYYY-MM-DD". */
  date: string;
  activities: ReportActivity[];
}

/** The student a report is opened for, as a grid, a class list or a family home passes it. */
export interface ReportStudent {
  name?: string;
  kidName?: string;
  photo?: string;
  bgColorIndex?: number;
  gradeSectionIntId?: number;
  schStudentIntId?: number;
  schools?: ReadonlyArray<{
    schoolStudentProfiles?: ReadonlyArray<{ studentProfileIntId?: number }>;
  }>;
  [field: string]: unknown;
}

/** What opens the report; absent flags count as false. */
export interface ActivityReportState {
  student?: ReportStudent;
  currentPage?: ActivityPageKind | string;
  isStuTabShow?: boolean;
  isStudentNameShow?: boolean;
  isHideFilter?: boolean;
  isHideOptions?: boolean;
  classroomDailyActivity?: boolean;
  classroom?: GradeSection;
  classRoom?: GradeSection;
}

/** The filter's choice: a range of local days and the chosen type codes in screen order. */
export interface ActivityFilterParams {
  /** "YYYY-MM-DD". */
  fDate: string;
  tDate: string;
  activities: string[];
}

/** What the report hands the edit-activity editor. */
export interface EditActivityState {
  activityType?: string;
  students?: ReportStudent[];
  activity?: ReportActivity;
  /** The report's own address. */
  basePath?: string;
}
