import { ApiResponse } from '../../api/api.models';
import { UserTypeCode } from '../user/user.models';

/** Body of a profile edit. */
export interface ProfileUpdate {
  /** The dialling code (the server spells it so). */
  dailingCode: string;
  name: string;
  emailId: string;
  /** Dialling code followed directly by the number. */
  phoneNo: string;
  bio: string;
  lang?: string;
  title: string;
  activestatus?: string;
  photo: string;
}

/** The user's own profile as the profile screens read it. */
export interface UserProfile {
  userIntId?: number;
  /** The user's id at the school, which an account deletion names. */
  schoolUserIntId?: number;
  type: UserTypeCode;
  name: string;
  emailId: string;
  /** Dial code followed by the number. */
  phoneNo?: string;
  dailingCode?: string;
  /** The dial code again, digits without "+". */
  countryCode?: string;
  bio?: string;
  photo?: string;
  /** Shown instead of `photo` when present. */
  kidPhoto?: string;
  /** A parent's children; a student's own record. */
  kids?: ProfileKid[];
  /** Staff: their schools. */
  schools?: ProfileSchool[];
  /** The stored staff role code, set by the profile hub before it hands the record on. */
  schoolUserRole?: string;
  [field: string]: unknown;
}

export interface ProfileSchool {
  schoolIntId?: number;
  schoolName?: string;
  logo?: string;
  edType?: string;
  /** A child's enrolments at the school. */
  schoolStudents?: Array<{ grade?: string; section?: string }>;
}

export interface ProfileKid {
  kidIntId: number;
  kidId?: string;
  kidName?: string;
  photo?: string;
  dob?: string;
  interest?: string;
  info?: string;
  schools?: ProfileSchool[];
  [field: string]: unknown;
}

/** A parent's update of a child's profile. */
export interface KidProfileUpdate {
  kidName: string;
  info: string;
  /** Content id of the photo in the user-photo folder; empty for none. */
  photo: string;
  /** An ISO 8601 text, as the picker gives it or as the server sent it. */
  dob: string;
  interest: string;
}

export interface ProfileReply extends ApiResponse {
  user: UserProfile;
}

/** A photo upload slot: `photo` is the upload address, `contentId` names the file afterwards. */
export interface ProfilePhotoSlotReply extends ApiResponse {
  user: { photo: string; contentId: string };
}

/** Confirms a profile edit. */
export interface ProfileEditOtp {
  otp: string;
}

/** Confirms an account deletion. */
export interface ProfileDeletionOtp {
  userIntId: number;
  phoneNo: string;
  dailingCode: string;
  otp: string;
  emailId: string;
  lastAction: 'D';
}

export type ProfileOtpRequest = ProfileEditOtp | ProfileDeletionOtp;

/** The state handed to the code page when an edit changes the phone number or e-mail address. */
export interface ProfileOtpNavigation {
  user: ProfileUpdate;
  userRole: string;
  isEditProfile: true;
}

/** What changed: the changed data, or the confirmed e-mail address. */
export type ProfileNotice = string | object;
