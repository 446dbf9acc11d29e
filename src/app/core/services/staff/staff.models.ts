import { ApiResponse } from '../../api/api.models';
import { Schedule } from '../schedule/schedule.models';

/** "C" admin staff ("Admin & Teaching"), "T" teacher; an absent type counts as "T". */
export type StaffType = 'C' | 'T';

/** "Y" full access to billing and payments, "V" view access, "N" none; "" for teachers. */
export type BillingAccess = 'Y' | 'V' | 'N' | '';

/** A class a staff member teaches. */
export interface StaffClass {
  className?: string;
}

/** A schedule of the staff member in the list's week. */
export type StaffSchedule = Pick<Schedule, 'scheduleName' | 'classSettings' | 'scheduleLiveType'>;

/** One staff member of a school as the admin's staff list gives it. */
export interface StaffMember {
  schTeacherIntId?: number;
  /** Set once the member has a school user account; such records keep their branches in `allBranches`. */
  schoolUserIntId?: number | null;
  schoolIntId?: number;
  name?: string;
  title?: string;
  emailId?: string;
  /** In list records the dial code's digits followed by the local number, without "+". */
  phoneNo?: string;
  /** Dial code of the phone; the school's serves when absent. */
  countryCode?: string;
  type?: StaffType;
  /** The member's role code, labelled by the `userrole` pipe. */
  department?: string;
  schoolUserRole?: string;
  notifyBillingPayment?: BillingAccess | string;
  uDesignation?: string;
  staffId?: string;
  employmentStatus?: string;
  joiningDate?: string;
  leavingDate?: string;
  defaultBranch?: number | string;
  /** Branch list text: "|3|7|". */
  allBranches?: string | null;
  branches?: string | null;
  /** Content id in the bucket's user-photo folder. */
  photo?: string;
  userProfilePhoto?: string;
  /** "Y": phone and e-mail can no longer be edited. */
  status?: string;
  lastLoginDate?: string;
  createdDate?: string;
  classes?: StaffClass[];
  classesList?: StaffClass[];
  schedules?: StaffSchedule[];
  /** Set by the list from `department`. */
  staffRole?: string;
}

/** The body of a new staff member, keys in the order the server reads them. */
export interface NewStaffRequest {
  title: 'Prof.';
  name: string;
  allBranches: string;
  /** The school's dial code; spelt so by the server. */
  dailingCode: string;
  emailId: string;
  schoolUserRole: string;
  notifyBillingPayment: string;
  type: StaffType;
  schoolIntId: number;
  phoneNo: string;
}

/** The body of a staff update, keys in the order the server reads them. */
export interface StaffUpdateRequest {
  allBranches: string;
  countryCode?: string;
  department?: string;
  name: string;
  notifyBillingPayment?: string;
  schoolIntId?: number;
  schoolUserIntId?: number | null;
  schoolUserRole?: string;
  title: 'Prof.';
  uDesignation: string;
  emailId: string;
  schTeacherIntId?: number;
  staffId?: string;
  employmentStatus?: string;
  joiningDate?: string;
  leavingDate?: string;
  defaultBranch?: number | string;
  phoneNo?: string;
  userProfilePhoto?: string;
  photo?: string;
}

export interface StaffListReply extends ApiResponse {
  userList?: StaffMember[];
}

export interface StaffPhotoSlotReply extends ApiResponse {
  user?: { photo?: string; contentId?: string };
}
