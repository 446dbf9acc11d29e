import { Page } from '@playwright/test';

import { expect } from './test';

/**
 * Types a one-time code into its boxes, one digit a box. Each digit must have landed before the
 * next box takes the focus: on a busy machine the previous box's own move to the next one can
 * come late and take the digit with it, so a box that lost its digit is typed again.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) {
    const box = page.locator(`#otp_${i + 1}_el`);
    await box.pressSequentially(digit);
    await expect(async () => {
      if ((await box.inputValue()) !== digit) {
        await box.fill('');
        await box.pressSequentially(digit);
      }
      await expect(box).toHaveValue(digit, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }
}
