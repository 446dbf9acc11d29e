import {
  Country,
  DEFAULT_CHANNEL,
  DEFAULT_LANGUAGE,
  EdTypeCode,
  ExistingStaffSignupRequest,
  FamilySignupRequest,
  MobileInfo,
  SchoolSignupRequest,
  SchoolSignupVerification,
  SignupReply,
} from '../../core';

/** What the parent and student sign-up form holds when Signup is pressed. */
export interface FamilySignupForm {
  type: 'P' | 'S';
  firstName: string;
  lastName: string;
  emailId: string;
  /** The mobile number without its dial code. */
  phoneNo: string;
  password: string;
}

/** What the school form holds when Register is pressed. */
export interface SchoolSignupForm {
  /** The `type` of the form's address. */
  edType: string;
  firstName: string;
  lastName: string;
  schoolName: string;
  emailId: string;
  phoneNo: string;
  password: string;
  timezone: string;
  countryCurrencyCode: string;
  /** Academies: the category and sub-category codes. */
  academySubType?: string;
  edSubType?: string;
}

export const TERMS_NOT_AGREED = 'Please agree the terms and conditions to register';
export const EMAIL_AND_PHONE_TAKEN = 'User is already registered with this email id and phone number';
export const EMAIL_TAKEN = 'User is already registered with this email id';
export const PHONE_TAKEN = 'User is already registered with this phone number';

/** The first name, one blank, the last name. */
export function fullName(firstName: string, lastName: string): string {
  return `${firstName.trim()} ${lastName.trim()}`;
}

export function familySignupRequest(
  form: FamilySignupForm,
  country: Country,
  mobile: MobileInfo,
): FamilySignupRequest {
  return {
    type: form.type,
    name: fullName(form.firstName, form.lastName),
    emailId: form.emailId.trim(),
    // Sent exactly as typed: a password is never altered.
    password: form.password,
    countryCode: country.code,
    dailingCode: country.dialcode,
    // The dial code directly followed by the number, with no "+" and no blank.
    phoneNo: `${country.dialcode}${form.phoneNo.replace(/\s+/g, '')}`,
    title: '',
    lang: DEFAULT_LANGUAGE,
    regChannel: DEFAULT_CHANNEL,
    ...(form.type === 'P' ? { parent: { relation: 'M' as const } } : { student: {} }),
    mobile,
  };
}

export function schoolSignupRequest(
  form: SchoolSignupForm,
  country: Country,
  mobile: MobileInfo,
): SchoolSignupRequest {
  return {
    type: 'C',
    // The address's type goes to the server as it came, even one this app does not name.
    edType: form.edType as EdTypeCode,
    name: fullName(form.firstName, form.lastName),
    schoolName: form.schoolName.trim(),
    emailId: form.emailId.trim(),
    countryCode: country.code,
    dailingCode: country.dialcode,
    // Here the number goes without its dial code, which travels in `dailingCode`.
    phoneNo: form.phoneNo.trim(),
    password: form.password,
    timezone: form.timezone,
    countryCurrencyCode: form.countryCurrencyCode,
    ...(form.edType === 'A' ? { academySubType: form.academySubType, edSubType: form.edSubType } : {}),
    promotional: 'Y',
    isMobileView: 'N',
    isRegistration: 'Y',
    leadType: 'Direct',
    isLeadType: 'Y',
    title: 'Mr.',
    lang: DEFAULT_LANGUAGE,
    regChannel: DEFAULT_CHANNEL,
    mobile,
  };
}

/** What the sign-up code page needs to confirm a school registration. */
export function schoolVerification(request: SchoolSignupRequest): SchoolSignupVerification {
  return { lang: request.lang, phoneNo: request.phoneNo, verificationType: 'S' };
}

/** A school registration goes on to its code unless the server knows the address or number. */
export function schoolSignupOutcome(reply: SignupReply): { toast: string } | { toast?: undefined } {
  if (reply.isEmailIdExist && reply.isExist) return { toast: EMAIL_AND_PHONE_TAKEN };
  if (reply.isEmailIdExist) return { toast: EMAIL_TAKEN };
  if (reply.isExist) return { toast: PHONE_TAKEN };
  return {};
}

/** An entry that reads as one number as a whole, such as "+6591234567"; never an address. */
export function isNumericEntry(entry: string): boolean {
  return /^[+-]?\d+(?:\.\d+)?$/.test(entry.trim());
}

export function existingStaffSignupRequest(entry: string, mobile: MobileInfo): ExistingStaffSignupRequest {
  const id = entry.trim();
  return {
    // Exactly one of the two, chosen anew at every press.
    ...(isNumericEntry(id) ? { phoneNo: id } : { emailId: id }),
    isExistingUser: 'Y',
    title: 'Mr.',
    lang: DEFAULT_LANGUAGE,
    regChannel: DEFAULT_CHANNEL,
    mobile,
  };
}

/** Where joining as existing staff goes on, by the reply's message code. */
export type StaffJoinStep =
  | { page: 'stay' }
  | { page: 'login-otp'; regId?: string }
  | { page: 'password' }
  | { page: 'signup-otp'; regId?: string };

export function existingStaffStep(reply: SignupReply | null): StaffJoinStep {
  if (!reply) return { page: 'stay' };
  if (reply.mCode === 'OTP_SEND') return { page: 'login-otp', regId: reply.regId };
  if (reply.mCode === 'IS_EXISTS') return { page: 'password' };
  return { page: 'signup-otp', regId: reply.regId };
}
