/**
 * The registration events of analytics, sent five seconds after a registration click: the root
 * screen loads these rules with that click, the start does without them.
 */

/** The stored user, as far as the registration events read it. */
export interface RegisteredUser {
  userType?: string;
  edType?: string;
  academySubType?: string;
  edSubType?: string;
}

/** Academy category codes to their names. */
export const ACADEMY_TYPE_NAMES: Readonly<Record<string, string>> = {
  GA: 'Academic',
  AH: 'Afterschool & Homeschool',
  AR: 'Arts',
  D: 'Dance',
  L: 'Language',
  MA: 'Martial Arts',
  M: 'Music',
  SP: 'Sports',
  W: 'Wellness',
};

const EVENTS_BY_USER_TYPE: Readonly<Record<string, string>> = {
  P: 'TU_REGISTER_AS_PARENT',
  S: 'TU_REGISTER_AS_STUDENT',
  L: 'TU_REGISTER_AS_LEARNER',
  T: 'TU_REGISTER_AS_TEACHER',
};

const EVENTS_BY_ED_TYPE: Readonly<Record<string, string>> = {
  M: 'TU_REGISTER_MARKETPLACE_TEACHER',
  A: 'TU_REGISTER_ACADEMY',
  O: 'TU_REGISTER_ONLINE_SCHOOL',
  K: 'TU_REGISTER_PRESCHOOL',
  P: 'TU_REGISTER_SCHOOL',
};

export const ACADEMY_REGISTRATION_EVENT = 'TU_REGISTER_ACADEMY';

/** The event that tells analytics who just registered; none for an unknown kind of user. */
export function registrationEventName(user: RegisteredUser | null | undefined): string | undefined {
  if (!user) return undefined;
  const byUserType = user.userType ? EVENTS_BY_USER_TYPE[user.userType] : undefined;
  if (byUserType) return byUserType;
  return user.edType ? EVENTS_BY_ED_TYPE[user.edType] : undefined;
}

/** Academy category code to (sub-category code to name). */
export type AcademySubCategories = Record<string, Record<string, string> | undefined>;

/** The parameters of the academy registration event. */
export function academyEventParams(
  user: RegisteredUser,
  subCategories: AcademySubCategories | null | undefined,
): { academy_type: string; academy_sub_type: string } {
  const category = user.academySubType ?? '';
  return {
    academy_type: ACADEMY_TYPE_NAMES[category] ?? '',
    academy_sub_type: subCategories?.[category]?.[user.edSubType ?? ''] ?? '',
  };
}
