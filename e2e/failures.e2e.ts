/*
 * Checks what a user meets when the service fails or the browser refuses to store: a message, the
 * input kept and a way to try again. demo.fault makes the service answer a chosen call badly, so
 * the app runs its real error path, while the storage and address tests set up their conditions in
 * the browser. Filling in the id and pressing "Next" are separate helpers, so a test can set its
 * fault between the two.
 */
import { Page } from '@playwright/test';

import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { expect, expectConsole, test } from './support/test';

const COMMON_FAILURE =
  'Looks like there is an issue on our side. Our team is looking into it, please try after sometime';
const SESSION_NOT_KEPT =
  'This device could not keep you signed in: its storage is full or blocked. Free some space and try again.';
const USER_ID = 'parent@demo.tuvora.app';

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/tuvora-home/home/login');
  await page.locator('app-login ion-input input:not(.cloned-input)').fill(USER_ID);
}

async function pressNext(page: Page): Promise<void> {
  await page.locator('app-login tu-button button', { hasText: 'Next' }).click();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/**
 * Each pair holds the words for the test's title and the fault itself. Its type is taken from
 * demo.fault's second parameter, so a wrong field here fails to compile.
 */
const FAILED_ANSWERS: Array<[string, Parameters<typeof demo.fault>[1]]> = [
  [
    'an HTML error page',
    { path: '/login/validate', status: 502, body: '<html><body>Bad gateway</body></html>' },
  ],
  [
    'text that is not JSON',
    { path: '/login/validate', body: '{"code":200,', contentType: 'application/json' },
  ],
  ['an empty body', { path: '/login/validate', body: '', contentType: 'application/json' }],
  ['status 500', { path: '/login/validate', status: 500 }],
  ['status 401', { path: '/login/validate', status: 401 }],
  ['status 403', { path: '/login/validate', status: 403 }],
];

for (const [name, fault] of FAILED_ANSWERS) {
  test(`the sign-in id check answered with ${name} says so once, keeps the id and can be sent again`, async ({
    page,
    request,
  }) => {
    await openLogin(page);
    // The fault has to be used up by the first press, since the second one below must reach the
    // password step.
    await demo.fault(request, { ...fault, method: 'POST' });

    await pressNext(page);

    await expect(toast(page, COMMON_FAILURE)).toHaveCount(1);
    await expect(page.locator('app-login .btn_dots')).toHaveClass(/hide/);
    await expect(page.locator('app-login ion-input input:not(.cloned-input)')).toHaveValue(USER_ID);
    await expect(page).toHaveURL(/\/login$/);

    await pressNext(page);
    await expect(page).toHaveURL(/\/login\/password$/);
  });
}

test("the home's sync that fails says so, and a new try shows the home", async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  // Set after the sign-in and before the home opens, so it is the home's own sync that fails.
  await demo.fault(request, { path: '/user/sync', method: 'GET', status: 500 });

  await page.goto('/parent/school');

  await expect(toast(page, COMMON_FAILURE)).toHaveCount(1);
  await page.reload();
  await expect(page.getByText('Sunny Days Preschool').first()).toBeVisible();
});

test('a device that refuses to keep the session leaves the user signed out, told why', async ({ page }) => {
  // The storage facade notes the refused write, naming only the record.
  expectConsole(/Could not write local record "userSession": QuotaExceededError/);
  await openLogin(page);
  await pressNext(page);
  await expect(page).toHaveURL(/\/login\/password$/);
  // Only userSession is refused; other keys go to the real setItem, called with this so that the
  // right store is written. The change lives in the loaded document, and a reload would undo it.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'userSession') throw new DOMException('full', 'QuotaExceededError');
      return write.call(this, key, value);
    };
  });

  await page.locator('app-password ion-input input[type="password"]').fill('Demo@1234');
  await page.locator('app-password tu-button button', { hasText: 'Login' }).click();

  await expect(toast(page, SESSION_NOT_KEPT)).toBeVisible();
  await expect(page).toHaveURL(/\/login\/password$/);
  expect(await page.evaluate(() => localStorage.getItem('userSession'))).toBeNull();
  await expect(page.locator('app-password ion-input input[type="password"]')).toHaveValue('Demo@1234');
});

test('signed out, a guarded address loses its tokens from the address bar and the history', async ({
  page,
}) => {
  await page.goto('/parent/school?token=t-123&xaccess=k-456&kid=3');

  await expect(page).not.toHaveURL(/token|xaccess/);
  // The values are checked as well as the names, in case one survives under another name.
  expect(await page.evaluate(() => location.href)).not.toMatch(/t-123|k-456/);
  // A goBack that rejects is ignored, because only the address afterwards counts.
  await page.goBack().catch(() => undefined);
  expect(await page.evaluate(() => location.href)).not.toMatch(/t-123|k-456/);
});

test('a new toast replaces the one on screen', async ({ page, request }) => {
  await openLogin(page);
  // Both presses have to fail, or there would be no second toast to replace the first.
  await demo.fault(request, { path: '/login/validate', method: 'POST', status: 500, times: 2 });

  await pressNext(page);
  await expect(toast(page, COMMON_FAILURE)).toBeVisible();
  await pressNext(page);

  // Ionic marks an overlay that is not on show with overlay-hidden, so this counts only toasts on
  // screen.
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
});
