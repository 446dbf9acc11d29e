import { ApiResponse } from '../../api/api.models';

/** The school's own profile, as the admin profile call gives it and takes it back. */
export interface SchoolAccount {
  schoolIntId?: number;
  schoolName?: string;
  /** File name in the bucket's school-profile folder. */
  logo?: string | null;
  sLogo?: string | null;
  bio?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  webUrl?: string | null;
  /** "K" preschool, "P" school, "A" academy, "O" online school, "M" marketplace teacher. */
  edType?: string;
  /** Academies: the code of an academy category. */
  academySubType?: string | null;
  /** Academies: a sub-type key of that category. */
  edSubType?: string | null;
  shortCode?: string | null;
  tax?: unknown;
  taxTypes?: unknown;
  emailId?: string | null;
  mobile?: string | null;
  countryCode?: string | null;
  /** "V" when the school's payment account is verified. */
  accountVerifyStatus?: string | null;
  /** JSON text of the school's bank accounts. */
  bankAccountDetails?: string | null;
  /** JSON text of the sibling discount rules. */
  siblingDiscountDetails?: string | null;
  createdDate?: string | null;
  currency?: string | null;
  isVerified?: unknown;
  parentInvite?: unknown;
  person?: unknown;
  planCode?: string | null;
  progress?: unknown;
  schoolRegId?: string | null;
  schoolTimezone?: string | null;
  status?: string | null;
  verifiedStatus?: string | null;
}

export interface SchoolAccountReply extends ApiResponse {
  school?: SchoolAccount;
}

/** Where a new logo goes: the signed upload address and the file's name once stored. */
export interface SchoolLogoSlot {
  url?: string;
  logo?: string;
}

export interface SchoolLogoSlotReply extends ApiResponse {
  school?: SchoolLogoSlot;
}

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
