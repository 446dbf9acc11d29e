import { array, number, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';
import { ActivityRecord } from '../activity/activity.models';
import { StudentProfile } from '../student-profile/student-profile.models';

/** A classroom, or a batch in academies. */
export const GRADE_SECTION = wire({
  gradeSectionIntId: number(),
  /** Sent back unchanged on edits. */
  gradeSectionType: maybe(string()),
  /** First word of the name; "CLA" marks a whole-school entry, "TCLA" a staff-only one. */
  grade: string(),
  /** The rest of the name: equal to `grade` for a one-word name; may be empty. */
  section: maybe(string()),
  /** `grade` and `section` joined without a blank (`grade` alone for a one-word name). */
  gradeCode: maybe(string()),
  /** Absent for all branches. */
  branchId: maybe(number()),
  /** Sent back unchanged on edits. */
  createdOn: maybe(string()),
  schoolIntId: maybe(number()),
  totalStudentCount: maybe(number()),
  /** Only on the whole-school entries of the core list. */
  schoolName: maybe(string()),
  /** A file name in the school-profile folder of the bucket. */
  logoUrl: maybe(string()),
});
export type GradeSection = WireRecord<typeof GRADE_SECTION>;

/** What the classroom screens send to each other: "data" after an add, the record after an edit. */
export type ClassroomNotice = 'data' | GradeSection;

/** A student moved into or out of one classroom. */
export type ClassroomChange =
  | { addedClassroom: [number]; students: [StudentProfile] }
  | { removeClassroom: [number]; students: [StudentProfile] };

export interface GradeSectionsReply extends ApiResponse {
  gradeSections?: GradeSection[];
}

/** A list of classrooms: a reply without it is unreadable, never "no classrooms". */
export const GRADE_SECTIONS_REPLY = replyOf(wire({ gradeSections: array(GRADE_SECTION) }));

/** The admin's list: every classroom, or, without `gradeSections`, the user's own and the others. */
export interface AdminClassroomsReply extends GradeSectionsReply {
  classRoomList?: {
    assignedClassRooms?: GradeSection[];
    unassignedClassRooms?: GradeSection[];
  };
}

export interface TeacherClassroomsReply extends ApiResponse {
  classRoomList?: {
    assignedClassRooms?: GradeSection[];
    unAssignedClassRooms?: GradeSection[];
  };
}

/** A student of a classroom's list, with the latest diary entry the server reports. */
export interface ClassStudent extends StudentProfile {
  kidName?: string;
  kidId?: number;
  activity?: ActivityRecord;
  /** The student's schools with their places and profiles, handed on to the diary report. */
  schools?: Array<Record<string, unknown>>;
}

export interface ClassStudentsReply extends ApiResponse {
  studentList?: ClassStudent[];
  count?: number;
}

/** The name shown for a classroom: "Grade 1 A", or "Toddlers" for a one-word name. */
export function classroomName(classroom: Pick<GradeSection, 'grade' | 'section'>): string {
  const { grade, section } = classroom;
  return !section || grade === section ? grade : `${grade} ${section}`;
}

/** Splits a typed name at blanks: the first word is the grade, the others the section. */
export function classroomFromName(name: string): Pick<GradeSection, 'grade' | 'section' | 'gradeCode'> {
  const [grade = '', ...rest] = name.trim().split(/\s+/);
  if (!rest.length) return { grade, section: grade, gradeCode: grade };
  const section = rest.join(' ');
  return { grade, section, gradeCode: `${grade}${section}` };
}
