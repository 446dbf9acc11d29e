import { Page } from '@playwright/test';

import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

function tabBar(page: Page) {
  return page.locator('ion-tab-bar.main_tabs');
}

async function expectFiveTabs(page: Page): Promise<void> {
  const tabs = tabBar(page).locator('ion-tab-button');
  await expect(tabs).toHaveText([/Home/, /Schedule\s*•/, /Search/, /Inbox/, /Profile/]);
}

function inboxBadge(page: Page) {
  return tabBar(page).locator('ion-tab-button', { hasText: 'Inbox' }).locator('ion-badge');
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the parent shell shows its five tabs and the unread total on the inbox', async ({ page, request }) => {
  await signedInAs(page, request, PARENT, { announcements: 2, messages: 3 });
  await page.goto('/parent/school');

  await expectFiveTabs(page);
  // The inbox's own count of the family's unread announcements and messages replaces the
  // sign-in counters: the demo family has four.
  await expect(inboxBadge(page)).toHaveText('4');
  await expect(
    tabBar(page).locator('ion-tab-button', { hasText: 'Home' }).locator('ion-icon'),
  ).toHaveAttribute('name', 'home-outline');
});

test('the parent area opens on the school tab, and the tabs lead to their areas', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PARENT, { announcements: 2, messages: 3 });
  await page.goto('/parent');
  await expect(page).toHaveURL(/\/parent\/school$/);

  await tabBar(page).getByText('Inbox').click();
  await expect(page).toHaveURL(/\/parent\/inbox$/);
  await expect(page.locator('app-inbox').last()).toBeVisible();

  await tabBar(page).getByText('Profile').click();
  await expect(page).toHaveURL(/\/parent\/profile$/);
  await expect(page.locator('app-profile .name')).toHaveText('Priya Nair');
});

test('the student shell shows its five tabs, a book for home and no badge with nothing unread', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, STUDENT, { announcements: 1, messages: 0 });
  await page.goto('/student/school');

  await expectFiveTabs(page);
  // The inbox's own count replaces the sign-in counters: the demo student has nothing unread.
  await expect(inboxBadge(page)).toHaveCount(0);
  await expect(
    tabBar(page).locator('ion-tab-button', { hasText: 'Home' }).locator('ion-icon'),
  ).toHaveAttribute('name', 'book-outline');
});

/** Navigates inside the running app, as a link would, without restarting it. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('the student task pages show above the tab bar', async ({ page, request }) => {
  await signedInAs(page, request, STUDENT, { announcements: 1, messages: 0 });
  // A fresh start always lands on the role's home, so the task pages are opened from there.
  await page.goto('/student/school');
  await expectFiveTabs(page);
  await openInApp(page, '/student/task');
  await expect(page.getByText('Minuet in G: bars 1 to 8')).toBeVisible();
  await expectFiveTabs(page);

  // An address of no task of the student's.
  await openInApp(page, '/student/task/view/7');
  await expect(page.getByText('This task could not be found.')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});
