import { Locator, Page } from '@playwright/test';

import { StaffAccount } from './staff';

export const ACADEMY_ADMIN: StaffAccount = {
  email: 'admin.academy@demo.tuvora.app',
  userType: 'C',
  userName: 'Maya Chen',
  schoolIntId: 103,
  edType: 'A',
};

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
