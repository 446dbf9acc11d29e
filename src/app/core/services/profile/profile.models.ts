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
  lang: string;
  title: string;
  activestatus: string;
  photo: string;
}

/** The user's own profile as the profile screens read it. */
export interface UserProfile {
  userIntId?: number;
  type: UserTypeCode;
  name: string;
  emailId: string;
  phoneNo?: string;
  dailingCode?: string;
  bio?: string;
  photo?: string;
  /** Shown instead of `photo` when present. */
  kidPhoto?: string;
  /** A parent's children. */
  kids?: ProfileKid[];
  [field: string]: unknown;
}

export interface ProfileKid {
  kidIntId: number;
  kidName?: string;
  photo?: string;
  [field: string]: unknown;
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
