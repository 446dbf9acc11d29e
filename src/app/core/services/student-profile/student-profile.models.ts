import { array, InferOutput, number, picklist, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { StudentCourseLink } from '../course-enrollment/course-enrollment.models';
import { Schedule } from '../schedule/schedule.models';

/** "A" active, "N" new, "W" waitlisted, "I" inactive. */
export const STUDENT_STATUS = picklist(['A', 'N', 'W', 'I']);
export type StudentStatus = InferOutput<typeof STUDENT_STATUS>;

/** A parent or guardian of a student. */
export interface StudentParent {
  name?: string;
  /** "F" father, "M" mother, "G" guardian. */
  relation?: string;
  emailId?: string;
  phoneNo?: string;
  /** The dialling code, spelt so by the server. */
  dailCode?: string;
  [field: string]: unknown;
}

/** A school's student as the admin manages it, as the server sends and takes it. */
export const STUDENT_PROFILE = wire({
  studentProfileIntId: number(),
  /** The student's place in a classroom, in per-classroom lists. */
  schStudentIntId: maybe(number()),
  name: maybe(string()),
  emailId: maybe(string()),
  /** Without its dialling code. */
  studentPhoneNo: maybe(string()),
  /** The school's `countryCode` when none was entered. */
  studDialcode: maybe(string()),
  /** Content ids in the bucket's user-photo folder. */
  photo: maybe(string()),
  studPhoto: maybe(string()),
  /** "YYYY-MM-DD". */
  dob: maybe(string()),
  gender: maybe(string()),
  address1: maybe(string()),
  status: maybe(STUDENT_STATUS),
  enrollOn: maybe(string()),
  branchIntId: maybe(number()),
  branchName: maybe(string()),
  /** JSON text of free student details. */
  studentInfo: maybe(string()),
  /** JSON text of the list of parents. */
  parentInfo: maybe(string()),
  /** The parents as a list; sent on updates. */
  parents: maybe(array(nested<StudentParent>())),
  /** JSON text of the student's school record. */
  schStudent: maybe(string()),
  courseLinks: maybe(array(nested<StudentCourseLink>())),
  courseIntIds: maybe(array(number())),
  /** The names of the student's classes, as one comma-separated text. */
  courses: maybe(string()),
  /** UTC text, when set. */
  dateOfLeaving: maybe(dateText()),
  grade: maybe(string()),
  section: maybe(string()),
  gradeSectionIntId: maybe(number()),
  allowUrl: maybe(string()),
});
export type StudentProfile = WireRecord<typeof STUDENT_PROFILE>;

/** A student profile as the screens hold it: its JSON texts read, and a display colour. */
export interface StudentProfileView extends Omit<
  StudentProfile,
  'studentInfo' | 'parentInfo' | 'schStudent'
> {
  studentInfo: Record<string, unknown>;
  parentInfo: StudentParent[];
  schStudent: Record<string, unknown>;
  /** 1 to 15. */
  bgColorIndex: number;
}

/** The staff enrolment body built by the new-enrolment pages; posted unchanged. */
export interface EnrollmentRequest {
  [field: string]: unknown;
}

export interface StudentProfilesReply extends ApiResponse {
  studentModels?: StudentProfile[];
}

/** A page of students: a reply without its list is unreadable, never "no students". */
export const STUDENT_PROFILES_REPLY = replyOf(wire({ studentModels: array(STUDENT_PROFILE) }));

export interface StudentPhotoSlotReply extends ApiResponse {
  user?: { photo?: string; contentId?: string };
}

export interface ScheduleBookingStateReply extends ApiResponse {
  academyScheduleModels?: Schedule[];
}

const COLOURS = 15;

/** Reads a profile's JSON texts (a damaged text reads as empty) and draws its display colour. */
export function readStudentProfile(
  profile: StudentProfile,
  random: () => number = Math.random,
): StudentProfileView {
  return {
    ...profile,
    studentInfo: recordOf(parseJson(profile.studentInfo)),
    parentInfo: listOf(parseJson(profile.parentInfo)),
    schStudent: recordOf(parseJson(profile.schStudent)),
    bgColorIndex: 1 + Math.min(COLOURS - 1, Math.floor(random() * COLOURS)),
  };
}

/** The body of a profile update: the screen-only fields left out, the read fields written back as text. */
export function studentProfileBody(profile: StudentProfile | StudentProfileView): StudentProfile {
  const body = { ...profile } as Record<string, unknown>;
  for (const field of ['allowUrl', 'bgColorIndex', 'courseIntIds', 'courseLinks', 'schStudent'])
    delete body[field];
  for (const field of ['studentInfo', 'parentInfo']) {
    const value = body[field];
    if (value !== undefined && typeof value !== 'string') body[field] = JSON.stringify(value);
  }
  return body as unknown as StudentProfile;
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function listOf(value: unknown): StudentParent[] {
  return Array.isArray(value) ? value.filter((p): p is StudentParent => !!p && typeof p === 'object') : [];
}
