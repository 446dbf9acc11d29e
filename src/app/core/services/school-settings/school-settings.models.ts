import { ApiResponse } from '../../api/api.models';

/** What a school lets its teachers do with course sessions: "N" denies, anything else allows. */
export interface StaffSchoolSettings {
  ALLOW_TEACHERS_TO_BOOK_STUDENTS?: string;
  ALLOW_TEACHERS_TO_MANAGE_SCHEDULES?: string;
  [key: string]: string | undefined;
}

export interface StaffSchoolSettingsReply extends ApiResponse {
  setting?: StaffSchoolSettings;
}

/** What a staff member may do on a course session. */
export interface CourseSessionRights {
  bookStudents: boolean;
  manageSession: boolean;
}
