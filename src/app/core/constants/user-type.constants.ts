import { deepFreeze } from './deep-freeze';

/** User type codes of the signed-in user. The marketplace learner "L" has no key and is compared as a literal. */
export enum UserType {
  ADMIN = 'C',
  TEACHER = 'T',
  PARENT = 'P',
  STUDENT = 'S',
}

/** Education type codes of a school. The online school "O" has no key and is compared as a literal. */
export enum EducationType {
  PRE_SCHOOL = 'K',
  SCHOOL = 'P',
  ACADEMY = 'A',
  MP_TEACHER = 'M',
}

export const UserTypeConstants = deepFreeze({
  ADMIN: 'C',
  TEACHER: 'T',
  PARENT: 'P',
  STUDENT: 'S',
  /** `UserSession` key of a family's children. */
  KIDS: 'kids',
  /** `UserSession` key of a staff member's schools. */
  SCHOOLS: 'schools',
} as const);
