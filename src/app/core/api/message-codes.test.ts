/*
 * Checks the real code table and its lookup rather than a stub. The first tests look at the table
 * as a whole: how many codes it has, which are hidden, which are left out, and that no text has
 * markup. The later ones go through messageText, which gives the table's text for a known code and
 * falls back to the code itself.
 */
import { environment } from '../../../environments/environment';
import { MessageCodeTable, messageText } from './message-codes';
import { HIDDEN_MESSAGE } from './message-texts';

describe('MessageCodeTable', () => {
  it('holds 105 upper-case codes, eight of them hidden', () => {
    const codes = Object.keys(MessageCodeTable);
    expect(codes).toHaveLength(105);
    expect(codes.every((code) => /^[A-Z_]+$/.test(code))).toBe(true);
    // Both sides are sorted, so only which codes are hidden matters, not their order in the table.
    expect(codes.filter((code) => MessageCodeTable[code] === HIDDEN_MESSAGE).sort()).toEqual(
      [
        'IS_EXISTS',
        'INVALID_TOKEN',
        'BY_OTP_LOGIN',
        'SET_PASSWORD_MAIL',
        'PUSH_ID_UPDATE_SUCCESS',
        'FORCE_UPDATE_APP',
        'TRANSACTION_FAILED',
        'PUSH_ID_UPDATE_FAILED',
      ].sort(),
    );
  });

  it('leaves out the codes the REST client handles itself', () => {
    for (const code of ['USER_SESSION_INVALID', 'DEVICE_CHANGED', 'INVALID_APP_ID']) {
      // Object.hasOwn looks at the table's own keys, so nothing inherited can count as an entry.
      expect(Object.hasOwn(MessageCodeTable, code)).toBe(false);
    }
  });

  it('holds no markup, since toasts show plain text', () => {
    // The pattern catches angle brackets and entities such as "&amp;" or "&#39;"; a lone "&"
    // passes.
    expect(Object.values(MessageCodeTable).some((text) => /[<>]|&#?\w+;/.test(text))).toBe(false);
  });

  it.each([
    ['OTP_SEND', 'OTP sent to your email and mobile'],
    ['SIGNUP_VCODE_SEND', 'OTP sent to your email and mobile'],
    ['LOGIN_VCODE_SEND', 'OTP sent to your email and mobile'],
    ['USER_LOCKED', 'Your account has been locked.'],
    ['USER_LOCKED_PWD', 'Your account has been locked.'],
    ['LOGOUT', 'You have logged out successfully'],
    ['STUDENT_INVITE_SUCCESS', 'Student added succesfully'],
    [
      'CLASS_CANCEL_NOT_ALLOWED',
      'Class cancellation is disabled by admin. Please contact school to cancel. ',
    ],
    ['NOTE_EDIT_SUCCESS', 'Remarks updated successfully '],
    [
      'COMMON_EXCEPTION',
      'Looks like there is an issue on our side. Our team is looking into it, please try after sometime',
    ],
    ['INVALID_CAPTCHA', 'Recaptcha check has failed'],
    ['BOOKING_CLOSED', 'BOOKING_CLOSED'],
    ['TRANSACTION_FAILED', HIDDEN_MESSAGE],
  ])('shows %s as %j', (code, text) => {
    // toBe compares exactly, so the blank that ends some of the expected texts is part of the
    // check.
    expect(messageText(code)).toBe(text);
  });

  it('ends the blocked-account text with the configured support address', () => {
    expect(messageText('DISABLED_BY_ROOT')).toBe(
      `Your account is blocked, please contact ${environment.supportEmail}`,
    );
  });

  it('does not take inherited names for codes', () => {
    // Every plain object inherits "constructor"; a bare lookup would return a function here
    // instead of a text.
    expect(messageText('constructor')).toBe('constructor');
  });
});
