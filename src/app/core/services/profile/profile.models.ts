import { array, InferOutput, number, picklist, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';
import { UserTypeCode } from '../user/user.models';

// The user types as the profile reads them (kept here, not beside the session's type, so that
// the schema loads with the profile's screens).
const USER_TYPE = picklist(['C', 'T', 'P', 'S', 'L'] satisfies UserTypeCode[]);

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

export const PROFILE_SCHOOL = wire({
  schoolIntId: maybe(number()),
  schoolName: maybe(string()),
  logo: maybe(string()),
  edType: maybe(string()),
  /** A child's enrolments at the school. */
  schoolStudents: maybe(array(wire({ grade: maybe(string()), section: maybe(string()) }))),
});
export type ProfileSchool = WireRecord<typeof PROFILE_SCHOOL>;

export const PROFILE_KID = wire({
  kidIntId: number(),
  kidId: maybe(string()),
  kidName: maybe(string()),
  photo: maybe(string()),
  dob: maybe(string()),
  interest: maybe(string()),
  info: maybe(string()),
  schools: maybe(array(PROFILE_SCHOOL)),
});
export type ProfileKid = InferOutput<typeof PROFILE_KID>;

/** The user's own profile as the profile screens read it. */
export const USER_PROFILE = wire({
  userIntId: maybe(number()),
  /** The user's id at the school, which an account deletion names. */
  schoolUserIntId: maybe(number()),
  type: USER_TYPE,
  name: string(),
  emailId: string(),
  /** Dial code followed by the number. */
  phoneNo: maybe(string()),
  dailingCode: maybe(string()),
  /** The dial code again, digits without "+". */
  countryCode: maybe(string()),
  bio: maybe(string()),
  photo: maybe(string()),
  /** Shown instead of `photo` when present. */
  kidPhoto: maybe(string()),
  /** A parent's children; a student's own record. */
  kids: maybe(array(PROFILE_KID)),
  /** Staff: their schools. */
  schools: maybe(array(PROFILE_SCHOOL)),
  /** The stored staff role code, set by the profile hub before it hands the record on. */
  schoolUserRole: maybe(string()),
});
export type UserProfile = InferOutput<typeof USER_PROFILE>;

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

/** The user's own profile: a reply without it is unreadable, never an empty page. */
export const PROFILE_REPLY = replyOf(wire({ user: USER_PROFILE }));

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
