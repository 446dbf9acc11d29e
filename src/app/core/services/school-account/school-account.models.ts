import { nullable, number, optional, string, unknown } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';

/** A text the server may send as null; the null is kept, as the profile goes back unchanged. */
const text = () => optional(nullable(string()));

/** The school's own profile, as the admin profile call gives it and takes it back. */
export const SCHOOL_ACCOUNT = wire({
  schoolIntId: maybe(number()),
  schoolName: maybe(string()),
  /** File name in the bucket's school-profile folder. */
  logo: text(),
  sLogo: text(),
  bio: text(),
  address1: text(),
  address2: text(),
  city: text(),
  state: text(),
  zipcode: text(),
  webUrl: text(),
  /** "K" preschool, "P" school, "A" academy, "O" online school, "M" marketplace teacher. */
  edType: maybe(string()),
  /** Academies: the code of an academy category. */
  academySubType: text(),
  /** Academies: a sub-type key of that category. */
  edSubType: text(),
  shortCode: text(),
  tax: optional(unknown()),
  taxTypes: optional(unknown()),
  emailId: text(),
  mobile: text(),
  countryCode: text(),
  /** "V" when the school's payment account is verified. */
  accountVerifyStatus: text(),
  /** JSON text of the school's bank accounts. */
  bankAccountDetails: text(),
  /** JSON text of the sibling discount rules. */
  siblingDiscountDetails: text(),
  createdDate: text(),
  currency: text(),
  isVerified: optional(unknown()),
  parentInvite: optional(unknown()),
  person: optional(unknown()),
  planCode: text(),
  progress: optional(unknown()),
  schoolRegId: text(),
  schoolTimezone: text(),
  status: text(),
  verifiedStatus: text(),
});
export type SchoolAccount = WireRecord<typeof SCHOOL_ACCOUNT>;

export interface SchoolAccountReply extends ApiResponse {
  school?: SchoolAccount;
}

/** The school's profile: a reply without it is unreadable, never an empty profile. */
export const SCHOOL_ACCOUNT_REPLY = replyOf(wire({ school: SCHOOL_ACCOUNT }));

/** Where a new logo goes: the signed upload address and the file's name once stored. */
export const SCHOOL_LOGO_SLOT = wire({
  url: maybe(string()),
  logo: maybe(string()),
});
export type SchoolLogoSlot = WireRecord<typeof SCHOOL_LOGO_SLOT>;

export interface SchoolLogoSlotReply extends ApiResponse {
  school?: SchoolLogoSlot;
}

/** An upload slot; one without its address fails the upload where it is used. */
export const SCHOOL_LOGO_SLOT_REPLY = replyOf(wire({ school: maybe(SCHOOL_LOGO_SLOT) }));

/** The fields the account editor changes. */
export interface SchoolAccountEdits {
  schoolName: string;
  logo: string | null | undefined;
  bio: string | null | undefined;
  address1: string | null | undefined;
  address2: string | null | undefined;
  city: string | null | undefined;
  state: string | null | undefined;
  zipcode: string | null | undefined;
  webUrl: string | null | undefined;
}

/** The body of a profile update: the edits with the rest of the profile as the server gave it. */
export type SchoolAccountUpdate = Record<string, unknown>;
