import { ApiResponse } from '../../api/api.models';
import { ActivityMessage, ActivityRecord } from '../activity/activity.models';
import { StaffAttendance } from '../attendance/attendance.models';
import { GradeSection } from '../classroom/classroom.models';
import { Course } from '../course/course.models';
import { SchoolInvoice } from '../school-invoice/school-invoice.models';

/** "Y" or "N" as the school settings carry them; an absent setting means allowed. */
export type SchoolSettingFlag = string;

/** A classroom or batch as the user sync carries it. */
export type SyncGradeSection = GradeSection;

/** A course of a staff member's school; the homes only count them. */
export type SyncCourse = Course;

/** A child's place in a classroom of one school. */
export interface SchoolStudent {
  schStudentIntId: number;
  gradeSectionIntId: number;
  grade?: string;
  section?: string;
  studentProfileIntId?: number;
}

/** A child's student profile at one school. */
export interface SchoolStudentProfile {
  studentProfileIntId: number;
  name?: string;
  emailId?: string;
  kidIntId?: number;
  /** The child's photo at this school, in the user-photo folder. */
  studPhoto?: string;
}

/** A school of a staff member, or one of a child's schools. */
export interface School {
  schoolIntId: number;
  schoolName: string;
  logo?: string;
  /** Wins over `logo` where both are read. */
  sLogo?: string;
  edType?: string;
  edSubType?: string;
  academySubType?: string;
  /** Currency code and symbol joined by "-", as "SGD-S$". */
  currency?: string;
  /** Dialling code, digits only. */
  countryCode?: string;
  gradeSections?: SyncGradeSection[];
  courses?: SyncCourse[];
  allowStaffCheckinAndCheckout?: SchoolSettingFlag;
  allowStaffToApplyLeave?: SchoolSettingFlag;
  enableParentCheckInMobile?: SchoolSettingFlag;
  enableParentCheckOutMobile?: SchoolSettingFlag;
  enableParentSelfieCheckInCheckOutMobile?: SchoolSettingFlag;
  allowParentAndStudentToApplyLeave?: SchoolSettingFlag;
  schoolStudents?: SchoolStudent[];
  schoolStudentProfiles?: SchoolStudentProfile[];
}

// The sync carries the diary's own records.
export type SyncActivityMessage = ActivityMessage;
export type SyncActivity = ActivityRecord;

export interface EnrollmentInvoiceLink {
  total?: number;
  /** "PE" pending, "PA" paid. */
  paymentStatus?: string;
}

/** A course enrolment of a child. */
export interface KidCourseEnrollment {
  createdDate?: string;
  courseName?: string;
  /** JSON text; its key "img1" names the picture. */
  courseImages?: string;
  courseStartDate?: string;
  courseInvoiceLinks?: EnrollmentInvoiceLink[];
  /** Set from the first invoice link on the latest enrolment. */
  purchaseAmount?: number;
  paymentStatus?: string;
  [field: string]: unknown;
}

/** A school invoice of a child. */
export type KidSchoolInvoice = SchoolInvoice;

/** A child of a family; for a student, the student's own record. */
export interface Kid {
  kidIntId: number;
  /** Key of the parent activity list. */
  kidId?: string;
  kidName: string;
  photo?: string;
  dob?: string;
  interest?: string;
  info?: string;
  schools?: School[];
  activities?: ActivityRecord[];
  courseEnrollments?: KidCourseEnrollment[];
  schoolInvoices?: KidSchoolInvoice[];
}

export type SyncStaffAttendance = StaffAttendance;

/** The signed-in user's working context. */
export interface UserSync {
  /** "C", "T", "P" or "S". */
  type: string;
  name?: string;
  photo?: string;
  schools?: School[];
  kids?: Kid[];
  totalStudentCount?: number;
  attendances?: StaffAttendance[];
  /** Admin: the staff role code. */
  department?: string;
}

export interface UserSyncReply extends ApiResponse {
  user?: UserSync;
}

/** A staff member's own check-in and check-out of the day; fields that do not apply are absent. */
export interface StaffAttendanceState {
  checkedIn?: true;
  checkedInObj?: StaffAttendance;
  checkedOut?: true;
  checkedOutObj?: StaffAttendance;
}

/** A child's check-in state at one school today. */
export interface KidSchoolActivity {
  checkedIn: boolean;
  checkedOut: boolean;
  checkedInId?: number;
  checkedOutId?: number;
  gradeSectionIntId?: number;
  schStudentIntId?: number;
  activityCheckInDate?: string;
  activityCheckInTime?: string;
  activityCheckOutDate?: string;
  activityCheckOutTime?: string;
}

/** One school of a child with the child's state there today. */
export interface SchoolActivitySummary {
  schoolName: string;
  schoolIntId: number;
  logo?: string;
  edType?: string;
  enableParentCheckInMobile?: SchoolSettingFlag;
  enableParentCheckOutMobile?: SchoolSettingFlag;
  enableParentSelfieCheckInCheckOutMobile?: SchoolSettingFlag;
  allowParentAndStudentToApplyLeave?: SchoolSettingFlag;
  activity: KidSchoolActivity;
}

/** What the family homes show of one child. */
export interface KidHomeSummary {
  schoolActivities: SchoolActivitySummary[];
  courseEnrollment?: KidCourseEnrollment;
  schoolInvoice?: KidSchoolInvoice;
  // The homes read these names as they are spelt here.
  currecyCode?: string;
  currecySymbol?: string;
}
