/*
 * Tests the slot rules of the code entry without a component, through plain arrays and the focus
 * each step returns.
 */
import { emptyOtp, enterOtp, otpCode } from './otp-entry';

/**
 * An underscore stands for an empty box: "12_456" gives '1', '2', '', '4', '5', '6'.
 */
const filled = (code: string): string[] => code.split('').map((c) => (c === '_' ? '' : c));

describe('enterOtp', () => {
  it('fills boxes 1 to 6 when a code is typed digit by digit, then leaves the boxes', () => {
    let slots = emptyOtp();
    const focus: (number | null)[] = [];
    for (const [i, digit] of [...'123456'].entries()) {
      const step = enterOtp(slots, i, digit);
      slots = step.slots;
      focus.push(step.focus);
    }

    expect(otpCode(slots)).toBe('123456');
    expect(focus).toEqual([1, 2, 3, 4, 5, null]);
  });

  // In the last row only two boxes remain from index 4, so "987" is cut to "98" and the focus
  // leaves. "23-45" drops its dash, fills indexes 1 to 4 and moves to 5.
  it.each([
    // boxes before, box (0-based), entered, boxes after, focus
    ['123456', 3, '9', '123956', 4],
    ['123456', 4, '0', '123406', 5],
    ['123456', 2, null, '12_456', 2],
    ['______', 0, 'a', '______', 0],
    ['______', 0, '123456', '123456', null],
    ['1_____', 1, '23-45', '12345_', 5],
    ['______', 4, '987', '____98', null],
  ])('%s, box %i gets %j: %s', (before, index, entered, after, focus) => {
    const step = enterOtp(filled(before), index, entered);

    expect(step.slots).toEqual(filled(after));
    expect(step.focus).toBe(focus);
  });

  it('shortens the code by the deleted digit only', () => {
    // The emptied slot joins as nothing, so later digits close up in the code though they keep
    // their boxes.
    const step = enterOtp(filled('123456'), 2, null);

    expect(otpCode(step.slots)).toBe('12456');
  });

  it('gives a code as long as the filled boxes', () => {
    expect(otpCode(filled('1234__'))).toBe('1234');
  });
});
