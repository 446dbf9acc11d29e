import { RequestOptions } from '../api/api.models';

// STUB: the few shared constants the user sync needs until the constants module lands.

export const BASE_TUVORA_MOBILE_CORE_API_URL = '/tuvora/api/m/core';

/** Ask the server. */
export const defaultOptions: RequestOptions = Object.freeze({ params: {}, cached: false });

/** Answer from the offline cache. */
export const cachedOptions: RequestOptions = Object.freeze({ params: {}, cached: true });

export const UserTypeConstants = Object.freeze({
  ADMIN: 'C',
  TEACHER: 'T',
  PARENT: 'P',
  STUDENT: 'S',
  /** `UserSession` key of a family's children. */
  KIDS: 'kids',
  /** `UserSession` key of a staff member's schools. */
  SCHOOLS: 'schools',
} as const);
