/*
 * Drives the school home of admins and teachers in a real browser, against a demo service that is
 * reset before each test. A test signs in, mostly by storing a session, opens the home and then
 * works through small locator and dialog helpers that take the visible home view. Changes made
 * elsewhere are played by posting to the attendance address with the same user's token. Refusals
 * and failures are planted as faults, which must be set before the tap or load that should meet
 * them.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { demo } from './support/demo';
import {
  ACADEMY_ADMIN,
  PRESCHOOL_ADMIN,
  PRESCHOOL_TEACHER,
  SCHOOL_ADMIN,
  signedInAsStaff,
} from './support/staff';
import { expect, test } from './support/test';

const SYNC = '/tuvora/api/m/core/user/sync';
const ATTENDANCE = '/tuvora/api/m/core/attendance';
/**
 * Not anchored, so it finds a time such as "9:05 AM" anywhere in an item's text.
 */
const TIME = /\d{1,2}:\d{2} (AM|PM)/;

/** Signs in through the sign-in screens, as a user does. */
async function signInThroughScreens(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Login with email' }).click();
  // Ionic can put a temporary copy of an input beside the real one while it takes focus. Without
  // the exclusion the locator could match two elements, and Playwright refuses to act on more than
  // one.
  const field = page.locator('app-login ion-input input:not(.cloned-input)');
  await field.click();
  await field.fill(email);
  await page.locator('app-login tu-button button', { hasText: 'Next' }).click();
  await page.locator('app-password ion-input input[type="password"]').fill('Demo@1234');
  await page.locator('app-password tu-button button', { hasText: 'Login' }).click();
}

/**
 * Waits for the redirect to the school tab and then for the school name. The second wait matters
 * to callers: tileTexts reads the page once without retrying, so the data has to be on screen
 * before this returns.
 */
async function openHome(page: Page, base: '/admin' | '/teacher'): Promise<Locator> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  const view = home(page);
  await expect(view.locator('.school_name')).toBeVisible();
  return view;
}

/**
 * Ionic keeps pages left behind in the DOM and marks them hidden, so the exclusion picks the home
 * in front. A locator is looked up anew at each use, which is why a view obtained earlier still
 * works after going to another page and back.
 */
const home = (page: Page): Locator => page.locator('app-school:not(.ion-page-hidden)');
const tiles = (view: Locator): Locator => view.locator('ion-card.tile');
const checkinItem = (view: Locator): Locator => view.locator('app-staff-checkin ion-item').nth(0);
/**
 * Found by position: the second item exists only once there is a check-in, so this matches nothing
 * before that.
 */
const checkoutItem = (view: Locator): Locator => view.locator('app-staff-checkin ion-item').nth(1);
const listItems = (view: Locator, list: string): Locator => view.locator(`ion-list.${list} ion-item`);
const dialog = (page: Page, header: string): Locator => page.locator('ion-alert').filter({ hasText: header });
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/**
 * Joins count and label, giving for example "42 Students". It takes one snapshot and does not
 * wait, so call it after something else has shown that the home is drawn. A tile lacking either
 * element would read "undefined" in its place.
 */
async function tileTexts(view: Locator): Promise<string[]> {
  return tiles(view).evaluateAll((cards) =>
    cards.map(
      (c) => `${c.querySelector('.tile_count')?.textContent} ${c.querySelector('.tile_label')?.textContent}`,
    ),
  );
}

/** Taps a button of the dialog that carries the header, and waits for the dialog to go. */
async function answer(page: Page, header: string, button: string): Promise<void> {
  const alert = dialog(page, header);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // The removals open a second dialog after the first. Waiting until this one has left the DOM
  // keeps the next step from acting while it is still closing.
  await expect(alert).toHaveCount(0);
}

/**
 * Stops once the dialog is gone and does not look at the outcome, because the tests use it for
 * accepted and refused check-ins alike. The caller has to assert the toast or the item's text.
 */
async function checkIn(page: Page, view: Locator): Promise<void> {
  await checkinItem(view).click();
  await answer(page, 'You have not checked in today yet.', 'Checkin');
}

async function checkOut(page: Page, view: Locator): Promise<void> {
  await checkoutItem(view).click();
  await answer(page, 'Are you sure you want to checkout?', 'Checkout');
}

/**
 * Removal takes two confirmations: the first dialog shows the recorded time, the second warns that
 * the step is final. Both have a "Remove" button, so each answer names its dialog by header. As
 * with checkIn, the result is left to the caller, since the service may refuse.
 */
async function removeCheckin(page: Page, view: Locator): Promise<void> {
  await checkinItem(view).click();
  await expect(dialog(page, 'Checked in')).toContainText('You have been checked in today at ');
  await answer(page, 'Checked in', 'Remove');
  await expect(dialog(page, 'Remove checkin?')).toContainText(
    "This will remove checkin/checkout time and it can't be undone",
  );
  await answer(page, 'Remove checkin?', 'Remove');
}

async function removeCheckout(page: Page, view: Locator): Promise<void> {
  await checkoutItem(view).click();
  await expect(dialog(page, 'Checked out')).toContainText('You have been checked out today at ');
  await answer(page, 'Checked out', 'Remove');
  await expect(dialog(page, 'Remove checkout?')).toContainText(
    "This will remove checkout time and it can't be undone",
  );
  await answer(page, 'Remove checkout?', 'Remove');
}

async function expectNotCheckedIn(view: Locator): Promise<void> {
  // Anchored at both ends, so an item that still carries a time or "Checked in" fails. The count
  // of one then proves that no check-out item is offered.
  await expect(checkinItem(view)).toHaveText(/^\s*Checkin\s*$/);
  await expect(view.locator('app-staff-checkin ion-item')).toHaveCount(1);
}

/** Pulls the page down: the refresher's own event, as a finger's pull raises it. */
async function pullToRefresh(view: Locator): Promise<void> {
  await view
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

/** The user sync as the demo service answers it now. */
async function syncReply(
  request: APIRequestContext,
  token: string,
): Promise<{ user: Record<string, unknown> }> {
  // Goes through the test's API calls rather than the page, so a fault already planted on this
  // address could answer it. Ask for the reply first and plant afterwards.
  return (await request.get(SYNC, { headers: { 'X-Auth-Token': token } })).json();
}

// The tests rely on fixed starting states: the school admin has no check-in, the preschool admin
// and teacher have one without a check-out, and the academy admin has both. Several tests change
// these.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test.describe('Admin school home', () => {
  test("the preschool admin sees the school's counts, the day and every shortcut", async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const view = await openHome(page, '/admin');

    // The clock is not fixed, so any of the three greetings is accepted.
    await expect(view.locator('.greeting')).toHaveText(/^Good (Morning|Afternoon|Evening) Grace Tan !$/);
    await expect(view.locator('.school_name')).toHaveText('Sunny Days Preschool');
    await expect(view.locator('.school_card img')).toHaveAttribute(
      'src',
      /schoolprofile\/logos\/sunny-days\.png$/,
    );
    expect(await tileTexts(view)).toEqual(['42 Students', '2 Courses', '3 Classrooms']);

    await expect(view.locator('.section_title')).toHaveText(/^\s*Today, \d{2} [A-Z][a-z]+\s*$/);
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(checkinItem(view)).toContainText(TIME);
    await expect(checkoutItem(view)).toHaveText(/^\s*Checkout\s*$/);
    await expect(listItems(view, 'today').filter({ hasText: 'Apply leave' })).toBeVisible();
    await expect(listItems(view, 'shortcuts')).toHaveText(['Mark attendance', 'Daily activity', 'Tasks']);
    await expect(listItems(view, 'administration')).toHaveText([
      'Billing',
      'Bookings',
      'Staff',
      'School setup',
    ]);

    // Each entry shows the picture its row is known by, from the app's own files.
    const pictures = view.locator('.home_list img.item_picture');
    // Two attendance items, one for leave, three shortcuts and four administration entries make
    // ten.
    await expect(pictures).toHaveCount(10);
    // A picture that failed to load also counts as complete, so the natural width must be above
    // zero as well. Polling gives the files time to arrive; the list is compared in page order,
    // and one picture serves both "Mark attendance" and "Staff".
    const shown = () =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => [
          img.getAttribute('src'),
          img.complete && img.naturalWidth > 0,
        ]),
      );
    await expect
      .poll(shown)
      .toEqual(
        [
          'checkin.jpg',
          'checkout.jpg',
          'apply_leave.jpg',
          'mark_atten.jpg',
          'activity.jpg',
          'task.png',
          'billing.jpg',
          'enqui.jpg',
          'mark_atten.jpg',
          'school.jpg',
        ].map((file) => [`assets/activities/${file}`, true]),
      );
  });

  test('tiles and entries open their pages under the school tab', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const view = await openHome(page, '/admin');

    await listItems(view, 'administration').filter({ hasText: 'Staff' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/staff$/);
    await expect(page.locator('app-staff:not(.ion-page-hidden) .staff_card').first()).toBeVisible();
    // Pages kept in the background have back buttons too, so only the visible one may be clicked.
    await page.locator('ion-back-button:visible').click();
    await expect(page).toHaveURL(/\/admin\/school$/);

    await tiles(view).filter({ hasText: 'Classrooms' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/classrooms$/);
    await page.locator('ion-back-button:visible').click();

    // This tile leads to an address outside /admin/school, so it comes last and the test needs no
    // way back.
    await tiles(view).filter({ hasText: 'Students' }).click();
    await expect(page).toHaveURL(/\/admin\/students$/);
  });

  test('the academy admin sees batches, the course attendance shortcut and a day already done', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    const view = await openHome(page, '/admin');

    await expect(view.locator('.school_name')).toHaveText('Harmony Music Academy');
    expect(await tileTexts(view)).toEqual(['64 Students', '6 Courses', '2 Batches']);
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(checkoutItem(view)).toContainText('Checked out');
    await expect(checkoutItem(view)).toContainText(TIME);
    await expect(listItems(view, 'shortcuts')).toHaveText([
      'Mark course attendance',
      'Daily activity',
      'Tasks',
    ]);

    await listItems(view, 'shortcuts').filter({ hasText: 'Mark course attendance' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
  });
});

test.describe('Teacher school home', () => {
  test('signing in lands on the home with the school and the day', async ({ page }) => {
    await signInThroughScreens(page, PRESCHOOL_TEACHER.email);
    await expect(page).toHaveURL(/\/teacher\/school$/);
    // The sign-in has already landed on the home, so the view is taken as it stands. Using
    // openHome here would load the page again and no longer test where signing in leads.
    const view = home(page);
    await expect(view.locator('.school_name')).toHaveText('Sunny Days Preschool');
    expect(await tileTexts(view)).toEqual(['2 Classrooms']);
    await expect(checkinItem(view)).toContainText('Checked in');
  });

  test('shows the assigned classrooms and no administration', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    const view = await openHome(page, '/teacher');

    await expect(view.locator('.greeting')).toHaveText(/Aisha Rahman !$/);
    await expect(view.locator('.school_name')).toHaveText('Sunny Days Preschool');
    // Two of the school's three classrooms are hers.
    expect(await tileTexts(view)).toEqual(['2 Classrooms']);
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(listItems(view, 'shortcuts')).toHaveText(['Mark attendance', 'Daily activity', 'Tasks']);
    await expect(view.locator('ion-list.administration')).toHaveCount(0);

    // Clicking without a filter works because a teacher's home has a single tile; a second one
    // would make Playwright reject the click.
    await tiles(view).click();
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms$/);
  });
});

test.describe('Staff check-in and check-out', () => {
  test('an admin checks in and out, then removes the check-out and the check-in', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    const view = await openHome(page, '/admin');
    await expectNotCheckedIn(view);

    await checkIn(page, view);
    await expect(toast(page, 'Checkin added Successfully')).toBeVisible();
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(checkinItem(view)).toContainText(TIME);
    await expect(checkoutItem(view)).toHaveText(/^\s*Checkout\s*$/);

    await checkOut(page, view);
    await expect(checkoutItem(view)).toContainText('Checked out');
    await expect(checkoutItem(view)).toContainText(TIME);

    // The check-out goes first to show that it can be removed alone: the check-in must survive it.
    // Removing the check-in then takes the second item away altogether.
    await removeCheckout(page, view);
    await expect(checkoutItem(view)).toHaveText(/^\s*Checkout\s*$/);
    await expect(checkinItem(view)).toContainText('Checked in');

    await removeCheckin(page, view);
    await expectNotCheckedIn(view);

    // The server agrees after a fresh start.
    await page.reload();
    await expect(home(page).locator('.school_name')).toBeVisible();
    await expectNotCheckedIn(home(page));
  });

  test('a teacher removes a check-in that has a check-out, and checks in anew', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    const view = await openHome(page, '/teacher');
    await checkOut(page, view);
    await expect(checkoutItem(view)).toContainText('Checked out');

    // Listening starts before the taps and is awaited after them, otherwise the request could go
    // out unnoticed. The filter expects the school's id, 101, right after the attendance address.
    const removal = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().includes(`${ATTENDANCE}/101/`),
    );
    await removeCheckin(page, view);
    expect(new URL((await removal).url()).searchParams.get('type')).toBe('Y');
    await expectNotCheckedIn(view);

    await checkIn(page, view);
    await expect(checkinItem(view)).toContainText('Checked in');
    // A new day's check-in carries no check-out.
    await expect(checkoutItem(view)).toHaveText(/^\s*Checkout\s*$/);

    await page.reload();
    await expect(checkinItem(home(page))).toContainText('Checked in');
    await expect(checkoutItem(home(page))).toHaveText(/^\s*Checkout\s*$/);
  });

  test('a refused removal leaves the check-in and says why', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const view = await openHome(page, '/admin');
    // The path ends before the school id, so it covers a removal sent to /attendance/101/ and
    // beyond. The fault serves one request, which is why the second removal below succeeds.
    await demo.fault(request, {
      path: `${ATTENDANCE}/`,
      method: 'DELETE',
      code: 403,
      mCode: 'USER_NOT_ALLOWED',
    });

    await removeCheckin(page, view);
    await expect(toast(page, 'You are not allowed to this!')).toBeVisible();
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(checkoutItem(view)).toHaveText(/^\s*Checkout\s*$/);

    // Nothing is stuck: the next try goes through.
    await removeCheckin(page, view);
    await expectNotCheckedIn(view);
  });

  test('a refused or failed check-in leaves the item as it was', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    const view = await openHome(page, '/admin');

    await demo.fault(request, { path: ATTENDANCE, method: 'POST', code: 400, mCode: 'USER_ON_LEAVE' });
    await checkIn(page, view);
    // The item looks the same before and after a refusal, so the toast is awaited first. Without
    // it the check below could pass before the service had answered.
    await expect(toast(page, 'You cannot checkin when you are on leave')).toBeVisible();
    await expectNotCheckedIn(view);

    // This fault carries no mCode, and the general message is expected instead of a specific one.
    await demo.fault(request, { path: ATTENDANCE, method: 'POST', status: 500 });
    await checkIn(page, view);
    await expect(toast(page, 'Something went wrong. Please try again.')).toBeVisible();
    await expectNotCheckedIn(view);
  });
});

test.describe('Staff school home data', () => {
  test('renders the stored reply at once, then the fresh one', async ({ page, request }) => {
    const token = await signedInAsStaff(page, request, SCHOOL_ADMIN);
    // This first visit is needed: it leaves the stored reply that the reload further down has to
    // show.
    await openHome(page, '/admin');
    await expectNotCheckedIn(home(page));

    // Checked in elsewhere (a kiosk), while the app still holds the morning's reply.
    await request.post(ATTENDANCE, {
      headers: { 'X-Auth-Token': token },
      data: { status: 'SCKIN', schoolIntId: 102 },
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the page's sync requests until release is called, and must be in place before the
    // reload. The promise's executor runs at once, so release is set by the time it is needed.
    await page.route(`**${SYNC}`, async (route) => {
      await held;
      await route.continue();
    });

    await page.reload();
    const view = home(page);
    await expect(view.locator('.school_name')).toHaveText('Riverside Primary School');
    // The sync is still held, so what is on screen can only come from the stored reply, although
    // the service already has the check-in. The spinner shows that the fresh reply is awaited.
    await expectNotCheckedIn(view);
    await expect(view.locator('.title_spinner')).toBeVisible();

    release();
    await expect(checkinItem(view)).toContainText('Checked in');
    await expect(view.locator('.title_spinner')).toHaveCount(0);
  });

  test("pull to refresh shows the server's state", async ({ page, request }) => {
    const token = await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    const view = await openHome(page, '/teacher');
    // Posted after the home has loaded, so the page does not know of the check-out until it is
    // pulled down.
    await request.post(ATTENDANCE, {
      headers: { 'X-Auth-Token': token },
      data: { status: 'SCKOUT', schoolIntId: 101 },
    });

    await pullToRefresh(view);
    await expect(checkoutItem(view)).toContainText('Checked out');
  });

  test("shows the server's texts as text", async ({ page, request }) => {
    const token = await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const reply = await syncReply(request, token);
    const schools = reply.user['schools'] as Record<string, unknown>[];
    // If this name were inserted as HTML, the broken image would run its handler and change the
    // page title. Shown as text, the markup appears letter for letter, which the assertions below
    // check from three sides: the text, the elements and the title.
    const markup = '<img src=x onerror="document.title=\'hacked\'"><b>Sunny</b>';
    schools[0]['schoolName'] = markup;
    // A fault normally serves one request. Ten leaves room for repeated syncs during the load, any
    // of which would otherwise bring back the real name.
    await demo.fault(request, {
      path: SYNC,
      method: 'GET',
      times: 10,
      code: 200,
      payload: { user: reply.user },
    });

    const view = await openHome(page, '/admin');
    await expect(view.locator('.school_name')).toHaveText(markup);
    await expect(view.locator('.school_name b, .school_name img')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });

  test('a first load that fails offers to try again', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await demo.fault(request, { path: SYNC, method: 'GET', status: 500 });
    // Opened without openHome, which would wait for a school name that does not appear here.
    // Nothing has been stored yet, so there is no earlier reply to fall back on. The fault is
    // spent on this load, and "Try again" gets the real answer.
    await page.goto('/admin');
    const view = home(page);
    await expect(view.getByText('Your school could not be loaded')).toBeVisible();

    await view.getByRole('button', { name: 'Try again' }).click();
    await expect(view.locator('.school_name')).toHaveText('Sunny Days Preschool');
  });
});
