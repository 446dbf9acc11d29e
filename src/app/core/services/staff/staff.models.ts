import { array, InferOutput, nullable, number, optional, picklist, string, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';
import { Schedule } from '../schedule/schedule.models';

/** "C" admin staff ("Admin & Teaching"), "T" teacher; an absent type counts as "T". */
export const STAFF_TYPE = picklist(['C', 'T']);
export type StaffType = InferOutput<typeof STAFF_TYPE>;

/** "Y" full access to billing and payments, "V" view access, "N" none; "" for teachers. */
export type BillingAccess = 'Y' | 'V' | 'N' | '';

/** A class a staff member teaches. */
export const STAFF_CLASS = wire({
  className: maybe(string()),
});
export type StaffClass = WireRecord<typeof STAFF_CLASS>;

/** A schedule of the staff member in the list's week. */
export type StaffSchedule = Pick<Schedule, 'scheduleName' | 'classSettings' | 'scheduleLiveType'>;

/** One staff member of a school as the admin's staff list gives it. */
export const STAFF_MEMBER = wire({
  schTeacherIntId: maybe(number()),
  /** Set once the member has a school user account; such records keep their branches in `allBranches`. */
  schoolUserIntId: optional(nullable(number())),
  schoolIntId: maybe(number()),
  name: maybe(string()),
  title: maybe(string()),
  emailId: maybe(string()),
  /** In list records the dial code's digits followed by the local number, without "+". */
  phoneNo: maybe(string()),
  /** Dial code of the phone; the school's serves when absent. */
  countryCode: maybe(string()),
  type: maybe(STAFF_TYPE),
  /** The member's role code, labelled by the `userrole` pipe. */
  department: maybe(string()),
  schoolUserRole: maybe(string()),
  notifyBillingPayment: maybe(string()),
  uDesignation: maybe(string()),
  staffId: maybe(string()),
  employmentStatus: maybe(string()),
  joiningDate: maybe(string()),
  leavingDate: maybe(string()),
  defaultBranch: maybe(union([number(), string()])),
  /** Branch list text: "|3|7|". */
  allBranches: optional(nullable(string())),
  branches: optional(nullable(string())),
  /** Content id in the bucket's user-photo folder. */
  photo: maybe(string()),
  userProfilePhoto: maybe(string()),
  /** "Y": phone and e-mail can no longer be edited. */
  status: maybe(string()),
  lastLoginDate: maybe(string()),
  createdDate: maybe(string()),
  classes: maybe(array(STAFF_CLASS)),
  classesList: maybe(array(STAFF_CLASS)),
  schedules: maybe(array(nested<StaffSchedule>())),
  /** Set by the list from `department`. */
  staffRole: maybe(string()),
});
export type StaffMember = WireRecord<typeof STAFF_MEMBER>;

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

/** The staff list: a reply without its list is unreadable, never "no staff". */
export const STAFF_LIST_REPLY = replyOf(wire({ userList: array(STAFF_MEMBER) }));

export interface StaffPhotoSlotReply extends ApiResponse {
  user?: { photo?: string; contentId?: string };
}
