import { ApiResponse } from '../../core';

/** Where the sign-in goes after the server has looked at the user id. */
export type LoginStep = { page: 'stay' } | { page: 'otp'; regId: unknown } | { page: 'password' };

/** Codes of a user id the server does not know; the REST client has shown their text. */
const UNKNOWN_USER = ['IS_NOT_EXISTS', 'USER_REG_SCHOOL'];

/** The step that follows a validate reply; a refused reply (`null`) keeps the page. */
export function loginStep(reply: ApiResponse | null): LoginStep {
  if (!reply) return { page: 'stay' };
  if (reply.mCode && UNKNOWN_USER.includes(reply.mCode)) return { page: 'stay' };
  if (reply.mCode === 'OTP_SEND') return { page: 'otp', regId: reply['regId'] };
  return { page: 'password' };
}
