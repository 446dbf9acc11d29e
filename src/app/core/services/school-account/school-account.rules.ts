import { academyLabels } from '../../constants/academy-categories';
import { SchoolAccount, SchoolAccountEdits, SchoolAccountUpdate } from './school-account.models';

const ACADEMY = 'A';

/** Labels of the education types other than academies, whose labels come from their category. */
const SCHOOL_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  K: 'Preschool',
  P: 'School',
  M: 'Market place teacher',
});

export interface SchoolTypeLabels {
  type: string;
  subType: string;
}

/** The type line of a school, and for an academy the sub-type line ("" when none shows). */
export function schoolTypeLabels(
  school: Pick<SchoolAccount, 'edType' | 'academySubType' | 'edSubType'>,
): SchoolTypeLabels {
  if (school.edType === ACADEMY) {
    const labels = academyLabels(school.academySubType, school.edSubType);
    const subType = school.academySubType && school.edSubType ? (labels.subType ?? '') : '';
    return { type: labels.category ?? '', subType };
  }
  const code = school.edType ?? '';
  return { type: Object.hasOwn(SCHOOL_TYPE_LABELS, code) ? SCHOOL_TYPE_LABELS[code] : '', subType: '' };
}

/** The postal address on one line; an empty part keeps its place between the commas. */
export function schoolAddress(
  school: Pick<SchoolAccount, 'address1' | 'address2' | 'city' | 'state' | 'zipcode'>,
): string {
  return [school.address1, school.address2, school.city, school.state, school.zipcode]
    .map((part) => part ?? '')
    .join(',');
}

/** The phone number without a leading country code, as the profile update takes it. */
export function mobileWithoutCountryCode(mobile: string, countryCode: string | null | undefined): string {
  return countryCode && mobile.slice(0, 2) === countryCode ? mobile.slice(2) : mobile;
}

// Keys sent back as the profile holds them; the edited ones sit between them in this order.
const KEPT_BEFORE_BIO = ['accountVerifyStatus', 'bankAccountDetails'] as const;
const KEPT_AFTER_BIO = ['countryCode', 'createdDate', 'currency', 'edType', 'isVerified'] as const;
const KEPT_AFTER_MAIL = ['parentInvite', 'person', 'planCode', 'progress', 'sLogo'] as const;
const KEPT_AFTER_NAME = [
  'schoolRegId',
  'schoolTimezone',
  'siblingDiscountDetails',
  'status',
  'verifiedStatus',
] as const;
const ACADEMY_KEYS = ['academySubType', 'edSubType', 'shortCode', 'tax', 'taxTypes'] as const;

/**
 * The profile update: the editor's values with every other field as the profile holds it. A
 * field the profile lacks is left out; one it holds as null goes as null.
 */
export function schoolAccountUpdate(school: SchoolAccount, edits: SchoolAccountEdits): SchoolAccountUpdate {
  const body: SchoolAccountUpdate = {};
  const keep = (keys: readonly (keyof SchoolAccount)[]) => {
    for (const key of keys) if (Object.hasOwn(school, key)) body[key] = school[key];
  };
  keep(['schoolIntId']);
  body['address1'] = edits.address1;
  body['address2'] = edits.address2;
  body['city'] = edits.city;
  body['state'] = edits.state;
  body['zipcode'] = edits.zipcode;
  body['logo'] = edits.logo;
  keep(KEPT_BEFORE_BIO);
  body['bio'] = edits.bio;
  keep(KEPT_AFTER_BIO);
  if (Object.hasOwn(school, 'emailId')) body['mail'] = school.emailId;
  keep(KEPT_AFTER_MAIL);
  body['schoolName'] = edits.schoolName;
  keep(KEPT_AFTER_NAME);
  body['webUrl'] = edits.webUrl;
  if (school.mobile) body['mobile'] = mobileWithoutCountryCode(school.mobile, school.countryCode);
  if (school.edType === ACADEMY) keep(ACADEMY_KEYS);
  return body;
}

/** The editor's starting values, taken from the profile. */
export function schoolAccountEdits(school: SchoolAccount): SchoolAccountEdits {
  return {
    schoolName: school.schoolName ?? '',
    logo: school.logo,
    bio: school.bio,
    address1: school.address1,
    address2: school.address2,
    city: school.city,
    state: school.state,
    zipcode: school.zipcode,
    webUrl: school.webUrl,
  };
}

/** The extension of a file name: the text after its last full stop ("" without one). */
export function logoExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1) : '';
}
