/*
 * Browser tests that walk the login pages from the landing link to the school home, against a demo
 * server reset before each test. The typed id decides the path: the server's answer leads to the
 * password page, to the code page, or back to a notice on the same page. The helpers cover one
 * step each and look inside the element of the page they belong to, so a test calls them in the
 * order the pages open. Failures come from faults planted on the demo server or from a script held
 * back in the browser.
 */
import { Page } from '@playwright/test';

import { demo } from './support/demo';
import { expect, test } from './support/test';
import { typeCode } from './support/code-boxes';

const PARENT = 'parent@demo.tuvora.app';
const CODE_ACCOUNT = 'otp@demo.tuvora.app';
const PASSWORD = 'Demo@1234';
const UNKNOWN_USER_TEXT =
  'This username is not registered earlier, please signup if this is your first time to tuvora';

/** Records the paths of the REST calls the app sends. */
function watchCalls(page: Page): string[] {
  const calls: string[] = [];
  // The listener keeps filling the array after it is returned, so call this before the page opens
  // and read the result after the action under test.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The query string is dropped, and scripts or images outside the prefix are not recorded. An
    // entry is the method, a space and the path, so search inside it.
    if (path.startsWith('/tuvora/')) calls.push(`${request.method()} ${path}`);
  });
  return calls;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Login with email' }).click();
  // Waiting for the route keeps the next step from looking for the login field while the landing
  // page is still showing.
  await expect(page).toHaveURL(/\/tuvora-home\/home\/login$/);
}

async function typeUserId(page: Page, userId: string): Promise<void> {
  // Ionic can put a disabled copy beside a focused input; without the exclusion the locator could
  // match two elements and Playwright would refuse to act.
  const field = page.locator('app-login ion-input input:not(.cloned-input)');
  await field.click();
  await field.fill(userId);
}

async function pressButton(page: Page, pageSelector: string, name: string): Promise<void> {
  // Ionic keeps earlier pages in the DOM, so the page element narrows the search. The text is
  // matched as a part and without regard to case.
  await page.locator(pageSelector).locator('tu-button button', { hasText: name }).click();
}

async function signInWithPassword(page: Page, userId: string, password: string): Promise<void> {
  await openLogin(page);
  await typeUserId(page, userId);
  await pressButton(page, 'app-login', 'Next');
  await expect(page).toHaveURL(/\/login\/password$/);
  // This works while the page has one password field. The set-password step uses the same element
  // with two, which is why setNewPassword picks them by position.
  await page.locator('app-password ion-input input[type="password"]').fill(password);
  await pressButton(page, 'app-password', 'Login');
}

async function setNewPassword(page: Page, password: string, again: string): Promise<void> {
  const fields = page.locator('app-password ion-input input[type="password"]');
  await fields.nth(0).fill(password);
  await fields.nth(1).fill(again);
  await pressButton(page, 'app-password', 'Confirm');
}

test.beforeEach(async ({ request }) => {
  // Tests change server state: one gives the code account a password, and the next still expects
  // that account to be asked for a code.
  await demo.reset(request);
});

test('a fresh start opens the landing page with its choices', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  await expect(page.getByRole('heading', { name: 'Signup' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Parent, student or learner' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Register as school or teacher' })).toBeVisible();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Login with email' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('an id that is neither an address nor a number is refused on the device', async ({ page }) => {
  const calls = watchCalls(page);
  await openLogin(page);

  await typeUserId(page, '123');
  await pressButton(page, 'app-login', 'Next');

  await expect(page.getByText('Please enter valid email id or mobile number')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The notice is already visible here, so the press has been handled. Other calls made while
  // loading are filtered out, leaving the check on validation alone.
  expect(calls.filter((call) => call.includes('/login/validate'))).toEqual([]);
});

test('an unknown id shows the server text and keeps the page as typed', async ({ page }) => {
  await openLogin(page);

  await typeUserId(page, 'nobody@demo.tuvora.app');
  await pressButton(page, 'app-login', 'Next');

  await expect(page.getByText(UNKNOWN_USER_TEXT)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-input input:not(.cloned-input)')).toHaveValue(
    'nobody@demo.tuvora.app',
  );
});

test("a server text that comes before the messages' table is shown once the table is in", async ({
  page,
}) => {
  // The table loads once the first screen is idle: its chunk is held until the reply has come.
  let release: () => Promise<void> = async () => undefined;
  // The promise settles when the script holding the message table has been fetched but not
  // delivered. Other scripts pass straight through.
  const held = new Promise<void>((tableAsked) => {
    void page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // Script names carry a hash, so the table is recognised by its content, which means fetching
      // the real reply first.
      const reply = await route.fetch();
      const body = await reply.text();
      if (!body.includes(UNKNOWN_USER_TEXT)) return route.fulfill({ response: reply, body });
      // Set before tableAsked runs, so that release is the real delivery by the time the test
      // moves past the wait.
      release = () => route.fulfill({ response: reply, body });
      tableAsked();
    });
  });
  await openLogin(page);
  await held;

  await typeUserId(page, 'nobody@demo.tuvora.app');
  // Listening starts before the press, otherwise a quick reply could be missed and the wait would
  // time out.
  const validated = page.waitForResponse((r) => r.url().includes('/login/validate'));
  await pressButton(page, 'app-login', 'Next');
  await validated;
  // A count of zero passes at once when nothing has appeared yet, so a short pause gives an early
  // toast or raw code time to show.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByText('IS_NOT_EXISTS')).toHaveCount(0);

  await release();
  await expect(page.getByText(UNKNOWN_USER_TEXT)).toBeVisible();
  await expect(page.getByText('IS_NOT_EXISTS')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('a failed send ends the busy dots and keeps the id for another try', async ({ page, request }) => {
  await openLogin(page);
  await typeUserId(page, PARENT);
  // The second press below succeeds without any further setup, so the test counts on this fault
  // answering a single request.
  await demo.fault(request, { path: '/login/validate', method: 'POST', status: 504 });

  await pressButton(page, 'app-login', 'Next');

  await expect(page.getByText('App is offline')).toBeVisible();
  // The dots stay in the DOM and are switched by a class, so the class is checked instead of their
  // absence.
  await expect(page.locator('app-login .btn_dots')).toHaveClass(/hide/);
  await expect(page.locator('app-login ion-input input:not(.cloned-input)')).toHaveValue(PARENT);

  await pressButton(page, 'app-login', 'Next');
  await expect(page).toHaveURL(/\/login\/password$/);
});

test('the demo parent signs in with a password and lands on the school home', async ({ page }) => {
  await signInWithPassword(page, PARENT, PASSWORD);

  await expect(page).toHaveURL(/\/parent\/school/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('the demo student signs in with a password and lands on the school home', async ({ page }) => {
  await signInWithPassword(page, 'student@demo.tuvora.app', PASSWORD);

  await expect(page).toHaveURL(/\/student\/school/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('going back from the password page shows the id as typed', async ({ page }) => {
  await openLogin(page);
  await typeUserId(page, PARENT);
  await pressButton(page, 'app-login', 'Next');
  await expect(page).toHaveURL(/\/login\/password$/);

  await page.locator('app-password ion-back-button').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-input input:not(.cloned-input)')).toHaveValue(PARENT);
});

test('the code account signs in by code, sets a password and lands home', async ({ page }) => {
  await openLogin(page);
  await typeUserId(page, CODE_ACCOUNT);
  await pressButton(page, 'app-login', 'Next');
  await expect(page).toHaveURL(/\/login\/otp$/);

  await typeCode(page, '123456');
  await pressButton(page, 'app-otp', 'Login');

  await expect(page).toHaveURL(/\/login\/resetpassword$/);
  await expect(page.getByText('Set Password')).toBeVisible();

  // The two entries differ in the last character alone, so it is the comparison that refuses them.
  // The next call overwrites both fields.
  await setNewPassword(page, 'NewPass123', 'NewPass124');
  await expect(page.getByText('The entered passwords does not match')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/resetpassword$/);

  await setNewPassword(page, 'NewPass123', 'NewPass123');
  await expect(page).toHaveURL(/\/parent\/school/);
});

test('a new password must pass the password rules', async ({ page }) => {
  await openLogin(page);
  await typeUserId(page, CODE_ACCOUNT);
  await pressButton(page, 'app-login', 'Next');
  await typeCode(page, '123456');
  await pressButton(page, 'app-otp', 'Login');
  await expect(page).toHaveURL(/\/login\/resetpassword$/);

  // Both entries match and have eight letters without a digit, which leaves the number rule as the
  // one to fail.
  await setNewPassword(page, 'abcdefgh', 'abcdefgh');

  await expect(page.getByText('Your password must have atleast one number')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/resetpassword$/);
});

test('a reload with a stored user signs in silently, also from the offline cache', async ({
  page,
  request,
}) => {
  await signInWithPassword(page, PARENT, PASSWORD);
  await expect(page).toHaveURL(/\/parent\/school/);

  const silent = page.waitForRequest((r) => r.url().includes('/login/silent') && r.method() === 'POST');
  await page.reload();
  // The address is the same before and after the reload, so the awaited request is what proves
  // that the silent sign-in ran.
  await silent;
  await expect(page).toHaveURL(/\/parent\/school/);

  // With the silent sign-in answering 504, the school home has to come from what the device
  // stored.
  await demo.fault(request, { path: '/login/silent', method: 'POST', status: 504 });
  await page.reload();
  await expect(page).toHaveURL(/\/parent\/school/);
});

test('a signed-in parent is kept out of the public area and the admin area', async ({ page }) => {
  await signInWithPassword(page, PARENT, PASSWORD);
  await expect(page).toHaveURL(/\/parent\/school/);

  // A direct address loads the app anew, so the redirect must work from the stored session and not
  // from memory.
  await page.goto('/tuvora-home/home');
  await expect(page).toHaveURL(/\/parent\//);

  await page.goto('/admin/school');
  await expect(page).toHaveURL(/\/parent\//);
});
