import { ApiResponse } from '../../api/api.models';
import { Branch } from '../branch/branch.models';
import { SchoolInvoice } from '../school-invoice/school-invoice.models';
import { StudentParent, StudentProfile } from '../student-profile/student-profile.models';

/** A user of a school, as the messaging screens list them. */
export interface SchoolUser {
  userIntId?: number;
  name?: string;
  userType?: string;
  [field: string]: unknown;
}

/** A student that the add-student page creates. */
export type NewStudent = Partial<StudentProfile>;

export interface NewStudentParent {
  emailId: string | null;
  phoneNo: number | null;
  relation?: 'F' | 'M';
}

export interface NewStudentEntry {
  dob: string;
  gender: string;
  profileStatus: string;
  name: string;
  rollNum: string;
  ageGroup: 'C' | 'A';
  emailId: string | null;
  parents: NewStudentParent[];
  parent1DialCode?: string;
  studDialCode?: string;
  studentPhoneNo?: number;
  branchIntId?: number;
}

/** The body of the new student modal: one student, and the classroom when one is chosen. */
export interface AddStudentRequest {
  gradeSectionIntIds: number[] | null;
  students: NewStudentEntry[];
}

/** A new student of a walk-in booking: a child with one parent contact, or an adult. */
export interface WalkInStudent {
  name: string;
  branchIntId?: number;
  /** "N" new. */
  profileStatus: 'N';
  /** "C" child, "A" adult. */
  ageGroup?: 'C' | 'A';
  /** Adults only: their own contact. */
  emailId?: string;
  phoneNo?: string;
  studDialcode?: string;
  /** Children: one parent contact; adults: none. */
  parents?: StudentParent[];
  /** JSON text of a list of `StudentNote`. */
  notes?: string;
  rollNum?: string | number;
}

/** A note kept on a student's record. */
export interface StudentNote {
  id: number;
  desc: string;
  /** "MMM DD, YYYY". */
  date: string;
  /** "hh:mm a". */
  time: string;
  by: string;
}

/** The body of a walk-in booking: new students saved and enrolled in one step. */
export interface WalkInEnrollmentRequest {
  gradeSectionIntIds?: number[] | null;
  students: WalkInStudent[];
  /** Absent for a course without fee options. */
  courseFeeIntId?: number;
  courseIntId: number;
  schoolIntId: number;
  /** The local start of the class's day, written with the UTC marker but not converted. */
  fromDate: string;
}

/** The next roll number of a school and the school's branches. */
export type RollNumberAndBranches = [rollNumber: string | number | null, branches: Branch[] | null];

export interface UserListReply extends ApiResponse {
  userList?: SchoolUser[];
}

export interface StudentInvoicesReply extends ApiResponse {
  invoicesList?: SchoolInvoice[];
}

export interface RollNumberReply extends ApiResponse {
  rollNumber?: string | number;
}

export interface StudentListReply extends ApiResponse {
  studentList?: StudentProfile[];
}
