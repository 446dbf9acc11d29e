import { KidSyncReply, ProfileKid, ProfileSchool, UserProfile } from '../core';

/** The role word of a role's addresses ("/admin/profile"), by user type. */
export type RolePath = 'admin' | 'teacher' | 'parent' | 'student';

/** The role tag under the name; fixed English in every language. */
export const ROLE_LABELS: Readonly<Record<string, string>> = {
  C: 'Admin at',
  T: 'Teacher at',
  S: 'Student',
  P: 'Parent',
};

/** The label of a profile's type; the empty text for any other type. */
export function roleLabel(type: string | null | undefined): string {
  return (type && ROLE_LABELS[type]) || '';
}

/** The card's tag: staff labels go on with the school's name. */
export function cardTag(type: string | null | undefined, schoolName: string): string {
  const label = roleLabel(type);
  return type === 'C' || type === 'T' ? `${label} ${schoolName}` : label;
}

export interface KioskEntry {
  isEnableKiosk: boolean;
  edType?: string;
}

const KIOSK_SCHOOL_TYPES = ['A', 'K', 'P'];
const TEACHING_ROLE = 'G';

/**
 * Whether an admin's profile offers the kiosk. A staff role that is set and not teaching, at a
 * preschool, school or academy, offers it; an empty or teaching role withdraws it; any other
 * school type leaves the entry as it was. Other user types never change it.
 */
export function kioskEntry(
  type: string | null | undefined,
  stored: { userRole?: string; edType?: string } | undefined,
  current: KioskEntry,
): KioskEntry {
  if (type !== 'C') return current;
  const role = stored?.userRole;
  if (!role || role === TEACHING_ROLE) return { isEnableKiosk: false, edType: current.edType };
  if (stored?.edType && KIOSK_SCHOOL_TYPES.includes(stored.edType)) {
    return { isEnableKiosk: true, edType: stored.edType };
  }
  return current;
}

/** Which kiosk the entry opens: the academy's for academies, else the preschool's. */
export function kioskPath(edType: string | undefined): 'kiosk-academy' | 'kiosk-preschool' {
  return edType === 'A' ? 'kiosk-academy' : 'kiosk-preschool';
}

/** The photo shown for a profile: a child-record photo wins over the user's own. */
export function profilePhoto(profile: Pick<UserProfile, 'kidPhoto' | 'photo'> | undefined): string {
  return profile?.kidPhoto || profile?.photo || '';
}

/** The role path word of a user type; nothing for other types. */
export function rolePathOf(type: string | null | undefined): RolePath | undefined {
  switch (type) {
    case 'C':
      return 'admin';
    case 'T':
      return 'teacher';
    case 'P':
      return 'parent';
    case 'S':
      return 'student';
    default:
      return undefined;
  }
}

export const CONNECTED_HEADER = 'We have connected your profile to school - ';
export const ALREADY_CONNECTED_HEADER = 'Profile already joined in schools - ';
export const NOT_FOUND_HEADER =
  'We could not find your email and mobile number associated to any school. Please contact school admin or change your school registered contact details in profile and try again';

/** What the hub tells of a connect-to-school reply: a notice, the offer to edit, or nothing. */
export type ConnectAlert = { kind: 'notice'; header: string } | { kind: 'edit'; header: string } | undefined;

export function connectAlert(reply: KidSyncReply | null | undefined): ConnectAlert {
  const schools = reply?.result?.Schools;
  const names = Array.isArray(schools) && schools.length ? schools.map(String).join(', ') : undefined;
  switch (reply?.status) {
    case 'NOT_SYNCED_STUDENT_PROFILE':
      return names ? { kind: 'notice', header: CONNECTED_HEADER + names } : undefined;
    case 'SYNCED_STUDENT_PROFILE':
      return names ? { kind: 'notice', header: ALREADY_CONNECTED_HEADER + names } : undefined;
    case 'SYNCED_NOT_YET':
      return { kind: 'edit', header: NOT_FOUND_HEADER };
    default:
      return undefined;
  }
}

/** The account page's role: the label without its first " at". */
export function accountRole(label: string | null | undefined): string {
  return (label ?? '').replace(' at', '');
}

/** The edit page's role: the first word of the label. */
export function editRole(label: string | null | undefined): string {
  return (label ?? '').split(' ')[0];
}

/**
 * The schools the account page names, joined by commas: staff their own, a student those of
 * the first child record; a parent's page names none.
 */
export function accountSchools(
  profile: Pick<UserProfile, 'schools' | 'kids'> | undefined,
  role: string,
): string {
  if (role.startsWith('P')) return '';
  const staff = role.startsWith('A') || role.startsWith('T');
  const schools: ProfileSchool[] | undefined = staff ? profile?.schools : firstKid(profile?.kids)?.schools;
  return (schools ?? [])
    .map((school) => school.schoolName ?? '')
    .filter(Boolean)
    .join(',');
}

function firstKid(kids: readonly ProfileKid[] | undefined): ProfileKid | undefined {
  return kids?.[0];
}

/** The number without its dial code in front; the empty text without a phone. */
export function localNumber(phoneNo: string | null | undefined, dialCode: string | null | undefined): string {
  if (!phoneNo) return '';
  return phoneNo.slice((dialCode ?? '').length);
}
