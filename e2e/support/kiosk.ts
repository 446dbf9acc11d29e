import { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The kiosk screen that shows now (Ionic keeps the pages behind it in the page). */
export function kioskScreen(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}

/** A student's or staff member's card by the name it shows. */
export function card(screen: Locator, name: string): Locator {
  return screen.locator('.student_card', { hasText: name });
}

/** The cards of one section of a check-in list, by its accessible name. */
export function section(screen: Locator, name: 'To check in' | 'Checked in' | 'Checked out'): Locator {
  return screen.getByRole('list', { name, exact: true });
}

/** Opens an address of the app from within it, as its own links do, with the state they pass. */
export async function navigateInApp(page: Page, address: string, state?: object): Promise<void> {
  await page.evaluate(
    async ([url, passed]) => {
      // The test builds' hooks (src/app/core/dev/debug-hooks.development.ts).
      const debug = (
        window as unknown as { tuvoraDebug: { navigate(url: string, state?: object): Promise<boolean> } }
      ).tuvoraDebug;
      await debug.navigate(url, passed);
    },
    [address, state] as const,
  );
}

/**
 * Opens a kiosk the way its entry does: from the signed-in app (a fresh start signs in silently
 * and lands on the admin's home), at the kiosk's address.
 */
export async function openKiosk(page: Page, address: '/kiosk-preschool' | '/kiosk-academy'): Promise<void> {
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  // The kiosk's own address, as its absolute navigations and redirects lead there.
  await navigateInApp(page, address);
  await expect(page).toHaveURL(new RegExp(`${address}$`));
  await expect(kioskScreen(page, 'app-kiosk-home').locator('.school_name')).toBeVisible();
}
