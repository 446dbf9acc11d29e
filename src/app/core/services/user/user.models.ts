import { ApiResponse } from '../../api/api.models';

/** "C" admin, "T" teacher, "P" parent, "S" student, "L" learner. */
export type UserTypeCode = 'C' | 'T' | 'P' | 'S' | 'L';

/** "K" preschool, "P" school, "A" academy, "O" online school, "M" marketplace teacher. */
export type EdTypeCode = 'K' | 'P' | 'A' | 'O' | 'M';

/** The user's school as the sign-in reply carries it. */
export interface SessionUserSchool {
  schoolIntId: number;
  countryCode?: string;
  logo?: string;
  /** The school's own time zone, as "Asia/Singapore". */
  schoolTimezone?: string;
  schoolName?: string;
}

/** The signed-in user: `userToken` of a sign-in reply, stored whole as `user` of the session. */
export interface SessionUser {
  userIntId?: number;
  userType: UserTypeCode;
  /** Staff role code. */
  userRole?: string;
  /** Teachers: "S" works with the classrooms assigned to them. */
  teacherType?: string;
  name?: string;
  /** Display name. */
  userName?: string;
  emailId?: string;
  phoneNo?: string;
  /** File name in the public file bucket. */
  photo?: string;
  /** Chat identity. */
  userJid?: string;
  /** Session token, sent as "X-Auth-Token". */
  token?: string;
  schoolIntId?: number;
  schoolName?: string;
  school?: SessionUserSchool;
  edType?: EdTypeCode;
  /** Academies: category code. */
  academySubType?: string;
  /** Academies: sub-category code. */
  edSubType?: string;
  countryCode?: string;
  timezone?: string;
  lang?: string;
  /** True when staff may chat with the families of their students. */
  allowSchoolLearnerCommunication?: boolean;
  /** Version data that sign-in replies may carry (the server spells it so). */
  lastestVersion?: string;
  minimumVersion?: string;
  feature?: string;
  url?: string;
}

/** Device facts sent as `mobile` with sign-in, one-time-code and sign-up bodies. */
export interface MobileInfo {
  appVersion: string;
  brand: string;
  mobileVersion: string;
  os: string;
  pushId: string;
  /** "A" on Android, else "I". */
  deviceId: 'A' | 'I';
  device: string;
  model: string;
  /** Physical screen pixels, "heightxwidth". */
  resolutionCode: string;
}

/** One entry of the country list. */
export interface Country {
  code: string;
  description: string;
  /** Digits, without "+". */
  dialcode: string;
  timezone: string;
  currency: string;
  currencySymbol: string;
  /** The country's further time zones. */
  multiples?: Array<{ description: string; timezone: string }>;
}

export interface CountryCodeReply extends ApiResponse {
  countryCode: Country[];
  /** `code` names the country to preselect. */
  setting: { code: string };
}

/** Academy category code to (sub-category code to name). */
export type AcademySubCategories = Record<string, Record<string, string>>;

export interface AcademySubCategoriesReply extends ApiResponse {
  result: AcademySubCategories;
}

export interface LoginCredentials {
  id: string;
  password: string;
}

export interface ValidateUserRequest {
  id: string;
  deviceId: 'A' | 'I';
  channel: string;
  appVersion: string;
  lang: string;
}

/** `mCode` "OTP_SEND" and a `regId` for a code sign-in, any other accepted reply for a password. */
export interface ValidateUserReply extends ApiResponse {
  regId?: string;
}

export interface AuthenticateRequest extends LoginCredentials {
  channel: string;
  mobile: MobileInfo;
}

/** Public key parameters asked for before a password sign-in. */
export interface SignupModuleReply extends ApiResponse {
  module?: string;
  expondent?: string;
}

/** A sign-in reply: password, one-time code, silent sign-in and sign-up confirmations. */
export interface SignInReply extends ApiResponse {
  userToken?: SessionUser;
  appId?: string;
  /** The access key. */
  token?: string;
  regId?: string;
  unreadAnnouncementCount?: number;
  unreadMessageCount?: number;
}

/** Body of a one-time-code confirmation (sign-in and sign-up). */
export interface OtpVerificationRequest {
  mobile: MobileInfo;
  /** The device's time-zone name, such as "Asia/Kolkata". */
  timeZone: string;
  lang: string;
  otp: string;
  regId: string;
  /** The device's unique id. */
  imei: string;
  verificationType: 'S';
  regChannel: string;
}

export interface SilentLoginRequest {
  os: string;
  lang: string;
  channel: string;
  appVersion: string;
  imei: string;
  appId?: string;
  /** The stored access key. */
  token?: string;
  deviceId: 'A' | 'I';
}

export interface PushIds {
  appId?: string;
  pushId?: string;
}

interface SignupCommon {
  title: string;
  lang: string;
  regChannel: string;
  mobile: MobileInfo;
}

/** Sign-up of a parent ("P") or a student ("S"). */
export interface FamilySignupRequest extends SignupCommon {
  type: 'P' | 'S';
  name: string;
  emailId: string;
  password: string;
  countryCode: string;
  /** The server spells it so. */
  dailingCode: string;
  /** Dial code followed directly by the number. */
  phoneNo: string;
  parent?: { relation: 'M' };
  student?: Record<string, never>;
}

/** Registration of a school, academy or marketplace teacher. */
export interface SchoolSignupRequest extends SignupCommon {
  type: 'C';
  edType: EdTypeCode;
  name: string;
  schoolName: string;
  emailId: string;
  countryCode: string;
  dailingCode: string;
  /** As typed, without dial code. */
  phoneNo: string;
  password: string;
  timezone: string;
  countryCurrencyCode: string;
  academySubType?: string;
  edSubType?: string;
  promotional: 'Y';
  isMobileView: 'N';
  isRegistration: 'Y';
  leadType: 'Direct';
  isLeadType: 'Y';
}

/** Joining a school that already lists the user as staff; exactly one of e-mail and phone. */
export interface ExistingStaffSignupRequest extends SignupCommon {
  type?: undefined;
  emailId?: string;
  phoneNo?: string;
  isExistingUser: 'Y';
}

export type SignupRequest = FamilySignupRequest | SchoolSignupRequest | ExistingStaffSignupRequest;

export interface SignupReply extends ApiResponse {
  regId?: string;
  /** The phone number is already registered. */
  isExist?: boolean;
  /** The e-mail address is already registered. */
  isEmailIdExist?: boolean;
}

/** Confirmation of a school registration by its one-time code. */
export interface SchoolSignupVerification {
  lang: string;
  /** As typed on the school form, without dial code. */
  phoneNo: string;
  verificationType: 'S';
  otp?: string;
}
