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

/** A new student of a walk-in booking. */
export interface WalkInStudent {
  name: string;
  branchIntId?: number;
  /** "N" new. */
  profileStatus: 'N';
  ageGroup?: string;
  emailId?: string;
  studentPhoneNo?: string;
  studDialcode?: string;
  parents?: StudentParent[];
  /** JSON text. */
  notes?: string;
  rollNum?: string | number;
}

/** The body of a walk-in booking: new students saved and enrolled in one step. */
export interface WalkInEnrollmentRequest {
  gradeSectionIntIds?: number[];
  students: WalkInStudent[];
  courseFeeIntId: number;
  courseIntId: number;
  schoolIntId: number;
  /** UTC text. */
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
