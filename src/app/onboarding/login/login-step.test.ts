/*
 * Runs loginStep over a table of replies and compares whole step objects, so the code sign-in row
 * also proves that the registration id is carried over.
 */
import { loginStep } from './login-step';

describe('loginStep', () => {
  // The last two rows pin the password page as the default for replies that match no special code.
  it.each([
    ['a refused reply', null, { page: 'stay' }],
    ['an unknown user', { code: 200, mCode: 'IS_NOT_EXISTS' }, { page: 'stay' }],
    ['a user of a school not signed up', { code: 200, mCode: 'USER_REG_SCHOOL' }, { page: 'stay' }],
    ['a code sign-in', { code: 200, mCode: 'OTP_SEND', regId: 'r-17' }, { page: 'otp', regId: 'r-17' }],
    ['a reply without a code', { code: 200 }, { page: 'password' }],
    ['any other code', { code: 200, mCode: 'USER_EXISTS' }, { page: 'password' }],
  ])('after %s', (_case, reply, step) => {
    expect(loginStep(reply)).toEqual(step);
  });
});
