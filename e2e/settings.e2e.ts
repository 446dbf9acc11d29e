/*
 * Walks through the profile area in a browser: reporting an issue, appearance, account deletion,
 * the data request, and the help and about pages. Tests either click their way in with openProfile
 * or start the app with startAt and then change the address inside it. Both first wait for the
 * role's home, because a fresh load lands there. What the app sends to the help desk is read back
 * through tickets, so a report is checked by what arrived and not just by its toast. The demo data
 * is reset before each test, which lets the tests expect exact ticket lists and delete an account.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/** The screen that shows now (Ionic keeps the pages behind it in the page). */
function screen(page: Page, tag: string): Locator {
  // The last match is taken because a newly opened page is placed after the ones it covers, which
  // may not be marked hidden yet during a transition.
  return page.locator(`${tag}:not(.ion-page-hidden)`).last();
}

/**
 * The profile tab is found by its place at the end of the bar, so a tab added after it would break
 * openProfile.
 */
const profileTab = (page: Page) => page.locator('ion-tab-bar.main_tabs ion-tab-button').last();
/**
 * Finds an item by any part of its text within the given root, so equal labels on the pages behind
 * don't interfere.
 */
const menuItem = (root: Locator, name: string) => root.locator('ion-item', { hasText: name });

async function openProfile(page: Page, role: 'teacher' | 'parent' | 'student'): Promise<Locator> {
  await page.goto(`/${role}`);
  // The first start compiles and signs in silently: slow on a busy machine.
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`), { timeout: 30_000 });
  await profileTab(page).click();
  await expect(page).toHaveURL(new RegExp(`/${role}/profile$`));
  const hub = screen(page, 'app-profile');
  // The name shows that the profile page has its user, so callers can start clicking its items.
  await expect(hub.locator('.name')).toBeVisible();
  return hub;
}

/** Opens an address inside the running app, as a link would, without a fresh start. */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the app's router read the new address and navigate.
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** A fresh start lands on the role's home; the pages below are opened from there. */
async function startAt(page: Page, role: 'teacher' | 'parent', path: string): Promise<void> {
  await page.goto(`/${role}`);
  // The first start compiles and signs in silently: slow on a busy machine.
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`), { timeout: 30_000 });
  await goInside(page, path);
  // The path goes into the pattern unescaped. That works for the paths used here, which hold just
  // letters, slashes and hyphens.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * The fields these tests look at; it is a type for reading the reply, and nothing checks the reply
 * against it.
 */
interface Ticket {
  subject: string;
  description: string;
  requester: { name: string; email: string };
}

/** The tickets the help desk stand-in took in this test's data scope. */
async function tickets(request: APIRequestContext): Promise<Ticket[]> {
  // Goes out through the test's request object, not the page, so it doesn't trigger the page's
  // waits for the same address.
  const reply = await request.get('/helpdesk/api/v2/requests');
  return ((await reply.json()) as { requests: Ticket[] }).requests;
}

// Stands outside the describe blocks, so it runs before the tests of every group below.
test.beforeEach(async ({ request }) => demo.reset(request));

test.describe('report an issue', () => {
  test('a text typed, then pasted, goes to the help desk whole, without the session headers', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, STUDENT);
    const hub = await openProfile(page, 'student');
    await menuItem(hub, 'Report an Issue / Feedback').click();
    await expect(page).toHaveURL(/\/student\/profile\/report$/);
    const report = screen(page, 'app-report');
    await expect(report.getByText('Please enter your issue below.')).toBeVisible();
    const send = page.getByRole('button', { name: 'Send' });
    // The button is absent, not merely disabled, until there is text to send.
    await expect(send).toHaveCount(0);

    await report.getByRole('textbox', { name: 'Comment' }).click();
    // Typing goes through the keyboard to whatever has focus, so the click on the text box has to
    // come first.
    await page.keyboard.type('The diary photos ');
    await expect(send).toBeVisible();
    // Put in without a key being released, as a paste from the menu does.
    await page.keyboard.insertText('stopped loading after the update on Monday.');
    // Saved for people to look at; the picture is not compared with anything, so a changed look
    // doesn't fail the test.
    await page.screenshot({ path: 'reports/screens/settings-report.png' });
    await expectAccessible(page, 'report an issue');

    const sent = page.waitForRequest('**/helpdesk/api/v2/requests');
    await send.click();
    const headers = (await sent).headers();
    // Playwright gives header names in lower case, so they are looked up that way. The help desk
    // call must not carry the user's session credentials.
    expect(headers['authorization']).toBeUndefined();
    expect(headers['x-auth-token']).toBeUndefined();
    expect(headers['x_access_key']).toBeUndefined();
    await expect(page.locator('ion-toast')).toContainText('Report submitted successfully');
    await expect(page).toHaveURL(/\/student\/profile$/);

    const [ticket] = await tickets(request);
    // The subject is the first four words and an ellipsis. Its fourth word, 'stopped', belongs to
    // the inserted part, so both subject and description show that text put in without key presses
    // was read.
    expect(ticket).toMatchObject({
      subject: 'The diary photos stopped ...',
      description: 'The diary photos stopped loading after the update on Monday.',
      requester: { name: 'Leo Martin', email: 'student@demo.tuvora.app' },
    });
  });

  test('a help desk that fails keeps the text, says so, and takes it on the next "Send"', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await startAt(page, 'parent', '/parent/profile/report');
    const report = screen(page, 'app-report');
    await report.getByRole('textbox', { name: 'Comment' }).click();
    await page.keyboard.type('Please add a dark mode for the bills');
    // Set after the page is open and before the first press. It names the POST method, so the GET
    // that lists the tickets is still answered. Nothing clears it before the second press, which
    // succeeds: the fault is spent on one request.
    await demo.fault(request, { path: '/helpdesk/api/v2/requests', method: 'POST', status: 503 });

    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your report could not be sent');
    await expect(page).toHaveURL(/\/parent\/profile\/report$/);
    // The user must not have to type the text again after a failure, so the same field still holds
    // it.
    await expect(report.getByRole('textbox', { name: 'Comment' })).toHaveValue(
      'Please add a dark mode for the bills',
    );
    // Confirms that the failed attempt left nothing behind; otherwise the retry would file the
    // report twice.
    expect(await tickets(request)).toEqual([]);

    await page.getByRole('button', { name: 'Send' }).click();
    // The failure toast may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Report submitted successfully');
    // The whole list is compared, so exactly one ticket may exist after the two presses.
    expect((await tickets(request)).map((t) => t.description)).toEqual([
      'Please add a dark mode for the bills',
    ]);
  });
});

test.describe('settings', () => {
  test('the appearance switch applies and keeps the choice; a deletion confirmed by its code signs out', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    const hub = await openProfile(page, 'teacher');
    await menuItem(hub, 'Settings').click();
    await expect(page).toHaveURL(/\/teacher\/profile\/settings$/);
    const settings = screen(page, 'app-settings');
    for (const item of ['Appearance', 'Signout of this account', 'Data privacy', 'Delete my account']) {
      await expect(menuItem(settings, item)).toBeVisible();
    }
    await page.screenshot({ path: 'reports/screens/settings.png' });
    await expectAccessible(page, 'settings');

    await menuItem(settings, 'Appearance').click();
    // A locator is looked up anew at each use, so this one serves for the appearance dialog and
    // later for the deletion dialog.
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Appearance');
    // Nothing has been chosen yet in this browser, so the automatic setting has to be the one
    // marked.
    await expect(dialog.getByRole('radio', { name: 'Auto' })).toHaveAttribute('aria-checked', 'true');
    await dialog.getByRole('radio', { name: 'Dark' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The first dialog must be gone before the next one opens, because both are found by the same
    // locator.
    await expect(dialog).toBeHidden();
    // The body can carry other classes, so the pattern looks for 'dark' as a word among them.
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    // The body class shows that the choice was applied; this entry shows that it was also stored,
    // which the check after the sign-out relies on.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedTheme'))).toBe('dark');
    await page.screenshot({ path: 'reports/screens/settings-dark.png' });

    await menuItem(settings, 'Delete my account').click();
    await expect(dialog).toContainText('Are you sure you want to delete your account and data?');
    await expectAccessible(page, 'delete account dialog');
    // Confirming does not delete the account yet; it leads to the page that asks for the code.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/teacher\/profile\/settings\/profile-otp$/);
    const otp = screen(page, 'app-profile-otp');
    await expect(otp.locator('ion-title')).toHaveText('Delete profile');
    // Just the first box is clicked. The six digits are then typed in one go, so the page itself
    // has to take care of where the later ones land.
    await otp.getByLabel('Digit 1').click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Delete profile' }).click();

    await expect(page).toHaveURL(/\/tuvora-home\/home$/);
    // Read after the address has changed to the signed-out home, so the session has to be gone by
    // the time that page is reached.
    expect(await page.evaluate(() => localStorage.getItem('userSession'))).toBeNull();
    // The device keeps its appearance.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedTheme'))).toBe('dark');
    // The account is gone: a fresh session cannot be opened for it.
    const reply = await request.post('/__demo/session', { data: { userId: SCHOOL_TEACHER.email } });
    // The outcome is read from the mCode in the reply's body. The session is asked for directly,
    // without the app, so the answer shows that the account is gone on the server and not just on
    // this device.
    expect(((await reply.json()) as { mCode?: string }).mCode).toBe('IS_NOT_EXISTS');
  });

  test('the data request asks for a comment, then files it as a ticket', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Settings').click();
    await menuItem(screen(page, 'app-settings'), 'Data privacy').click();
    await expect(page).toHaveURL(/\/parent\/profile\/settings\/data-privacy$/);
    const privacy = screen(page, 'app-data-privacy');
    await expect(privacy.getByText('This process will take upto 30 days.')).toBeVisible();

    const requestData = page.getByRole('button', { name: 'Request data' });
    // Pressed with an empty comment first: the message has to appear, and the confirmation dialog
    // must not.
    await requestData.click();
    await expect(privacy.getByText('Please enter comments')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/settings-data-privacy.png' });
    await expectAccessible(page, 'data privacy');

    await privacy.getByRole('textbox', { name: 'Comments if any' }).click();
    await page.keyboard.type('Please include the photos of both children.');
    // The message has to go away as soon as there is a comment, before the button is pressed
    // again.
    await expect(privacy.getByText('Please enter comments')).toHaveCount(0);
    await requestData.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Are you sure ?');
    // The request is filed after this answer, so the ticket can't be looked up any earlier.
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await expect(page.locator('ion-toast')).toContainText('Report submitted successfully');
    await expect(page).toHaveURL(/\/parent\/profile\/settings$/);
    const [ticket] = await tickets(request);
    // The subject is the first 20 characters of the comment, cut in the middle of 'photos':
    // 'Please include the ' is 19 characters and 'p' is the twentieth. A reported issue is
    // shortened by words instead.
    expect(ticket).toMatchObject({
      subject: 'Please include the p',
      description: 'Please include the photos of both children.',
      requester: { email: 'parent@demo.tuvora.app' },
    });
  });
});

test.describe('help and about', () => {
  test('the help menu opens the help centre and the about page, which shows the stored version', async ({
    page,
    request,
  }) => {
    // The app's own storage only: the script runs in the in-app window's frame too.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts at each load, so the version is already
      // stored when the app starts.
      if (window === window.top) localStorage.setItem('app', JSON.stringify({ appVersion: '3.1.0' }));
    });
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Help & About').click();
    await expect(page).toHaveURL(/\/parent\/profile\/help-about$/);
    const help = screen(page, 'app-help-about');
    await page.screenshot({ path: 'reports/screens/settings-help.png' });
    await expectAccessible(page, 'help and about');

    // The in-app window: the help centre under the app's own title bar, whose close mark closes it.
    await menuItem(help, 'FAQ and Guides').click();
    const window = page.getByRole('dialog', { name: 'FAQ and Guides' });
    // The help centre lives in a frame, and ordinary locators of the page don't reach into one.
    const centre = window.frameLocator('iframe');
    await expect(centre.getByRole('heading', { name: 'FAQ and Guides' })).toBeVisible();
    const bar = centre.locator('.custom_header');
    // The bar may hold the title and the close mark, with optional space between them, and nothing
    // else.
    await expect(bar).toHaveText(/^FAQ and Guides\s*\u2715$/);
    // The bar has to be the first element of the frame's body, so that it stands above the help
    // centre's own content.
    await expect(centre.locator('body > *').first()).toHaveClass('custom_header');
    await page.screenshot({ path: 'reports/screens/settings-help-centre.png' });
    await expectAccessible(page, 'help centre window');
    // The close link sits inside the frame while the window around it belongs to the app, so the
    // click has to be passed outwards for the count below to reach zero.
    await bar.getByRole('link', { name: 'Close' }).click();
    await expect(window).toHaveCount(0);

    await menuItem(help, 'About tuvora').click();
    await expect(page).toHaveURL(/\/parent\/profile\/help-about\/about-tuvora$/);
    const about = screen(page, 'app-about-tuvora');
    // The number is the appVersion stored by the init script at the start of this test.
    await expect(about.locator('.version')).toHaveText('Versions 3.1.0');
    await expect(about.locator('img.mascot')).toBeVisible();
    await expectAccessible(page, 'about');
    await page.screenshot({ path: 'reports/screens/settings-about.png' });

    await menuItem(about, 'Terms of Service').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Terms and Conditions');
    await modal.getByRole('button', { name: 'Close' }).click();
    // Both texts open in the same kind of modal, so the first must be gone before the second is
    // opened, or its title could be read instead.
    await expect(modal).toHaveCount(0);
    await menuItem(about, 'Privacy policy').click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Privacy Policy');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Opening and closing the two modals must leave the about page as it was.
    await expect(about.locator('.version')).toHaveText('Versions 3.1.0');
  });

  test('without a stored version the line is empty; the pages reached by address render', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    // No init script stores a version here, which is the one difference in set-up that matters for
    // the version line.
    await startAt(page, 'parent', '/parent/profile/help-about/about-tuvora');
    const about = screen(page, 'app-about-tuvora');
    await expect(about.locator('ion-title')).toHaveText('About tuvora');
    await expect(about.locator('.version')).toHaveText('');
    await expect(menuItem(about, 'Privacy policy')).toBeVisible();

    await goInside(page, '/parent/profile/help-about/about-tuvora/terms');
    const terms = screen(page, 'app-terms');
    await expect(terms.locator('ion-title')).toHaveText('Terms of Service');
    await expect(terms.locator('ion-content')).toHaveText('');
    // Although the page was opened by its address, the back arrow has to lead to the about page
    // above it.
    await terms.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/parent\/profile\/help-about\/about-tuvora$/);

    await goInside(page, '/parent/profile/help-about/about-tuvora/privacy');
    await expect(screen(page, 'app-privacy').locator('ion-title')).toHaveText('Privacy policy');
  });

  test("a teacher's FAQ page shows the help centre in its frame", async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    // This test goes straight to the address, without passing through the help menu, so the way
    // back at the end can't rest on pages visited before.
    await startAt(page, 'teacher', '/teacher/profile/help-about/faq-guides');
    const faq = screen(page, 'app-faq-guides');
    await expect(faq.locator('ion-title')).toHaveText('FAQ and Guides');
    const frame = page.frameLocator('app-faq-guides iframe');
    // A question from the help centre's own content shows that the frame has loaded, which the
    // title outside it would not.
    await expect(frame.getByText('How do I check my child in and out?')).toBeVisible();
    await expectAccessible(page, 'faq and guides');
    await page.screenshot({ path: 'reports/screens/settings-faq.png' });
    // Opened by its address, its back arrow still leads to the help menu.
    await faq.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/teacher\/profile\/help-about$/);
  });
});
