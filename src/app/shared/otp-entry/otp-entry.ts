/** Number of boxes of the one-time-code entry. */
export const OTP_LENGTH = 6;

/** The boxes after an input event, and where the focus goes next (`null`: out of the boxes). */
export interface OtpStep {
  slots: string[];
  focus: number | null;
}

/** Six empty slots. */
export function emptyOtp(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

/**
 * What an input event in box `index` does. `entered` is what the event carried, or `null` for
 * a deletion. A digit replaces the box's content and moves on to the next box (out of the
 * boxes after the last one, which closes the keyboard); a deletion empties the box and keeps
 * the focus. Several digits at once (a pasted or filled-in code) fill the boxes from `index`
 * on; characters that are not digits are dropped.
 */
export function enterOtp(slots: readonly string[], index: number, entered: string | null): OtpStep {
  const next = [...slots];
  if (entered === null) {
    next[index] = '';
    return { slots: next, focus: index };
  }
  const digits = entered.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH - index);
  if (!digits) return { slots: next, focus: index };
  [...digits].forEach((digit, i) => (next[index + i] = digit));
  const after = index + digits.length;
  return { slots: next, focus: after < OTP_LENGTH ? after : null };
}

/** The code: the slots joined in box order, as long as the filled boxes. */
export function otpCode(slots: readonly string[]): string {
  return slots.join('');
}
