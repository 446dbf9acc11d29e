import { UserTypeCode } from '../services/user/user.models';

/** The base address of each role's pages, by user type code: the one table of role homes. */
export const ROLE_BASE_URLS: Readonly<Record<UserTypeCode, string>> = Object.freeze({
  C: '/admin',
  T: '/teacher',
  P: '/parent',
  S: '/student',
  L: '/mp-learner',
});

/** The base address of a role ("/admin"), or nothing for an unknown type. */
export function roleBaseUrl(userType: string | null | undefined): string | undefined {
  return userType && Object.hasOwn(ROLE_BASE_URLS, userType)
    ? ROLE_BASE_URLS[userType as UserTypeCode]
    : undefined;
}

/**
 * The base path that the school pages' addresses are built on ("/admin/"); the learner has no
 * school pages, so none for it, nor for any other type.
 */
export function userBasePath(userType: string | null | undefined): string | undefined {
  const base = userType === 'L' ? undefined : roleBaseUrl(userType);
  return base && `${base}/`;
}
