import { string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';

/** What a school lets its teachers do with course sessions: "N" denies, anything else allows. */
export const STAFF_SCHOOL_SETTINGS = wire({
  ALLOW_TEACHERS_TO_BOOK_STUDENTS: maybe(string()),
  ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: maybe(string()),
});
export type StaffSchoolSettings = WireRecord<typeof STAFF_SCHOOL_SETTINGS>;

export interface StaffSchoolSettingsReply extends ApiResponse {
  setting?: StaffSchoolSettings;
}

/**
 * The school's settings for staff: a reply without them is unreadable, and the rights stay as
 * they were rather than read as granted.
 */
export const STAFF_SCHOOL_SETTINGS_REPLY = replyOf(wire({ setting: STAFF_SCHOOL_SETTINGS }));

/** What a staff member may do on a course session. */
export interface CourseSessionRights {
  bookStudents: boolean;
  manageSession: boolean;
}
