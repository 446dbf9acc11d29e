/*
 * Makes one load fail on staff and family pages, then checks that the page admits the failure and
 * recovers when the user presses "Try again". A test combines a sign-in, a failing answer for one
 * API address and a walk to the page that asks for it; the answer must be in place before that
 * page loads. expectFailure then checks the failure state, and tryAgainLoads presses the button
 * and waits for real content. Where demo.fault is used, nothing lifts the fault before the retry,
 * so those tests count on the failed load having used it up.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, fetchFromDemo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, expectFailedLoad, test } from './support/test';

/**
 * Ionic leaves earlier pages in the DOM and marks them with ion-page-hidden. Without the filter a
 * locator could match a covered page as well, and Playwright refuses to act on a locator with two
 * matches.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);

/** Navigates inside the running app, as a tap would, with its navigation state. */
async function openInApp(page: Page, path: string, state: object = {}): Promise<void> {
  // pushState does not fire popstate by itself, so the event is sent by hand to make the router
  // react. page.goto would reload the app instead and drop what it holds in memory.
  await page.evaluate(
    ([to, data]) => {
      history.pushState(data, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: data }));
    },
    [path, state] as const,
  );
}

/** The failure state: its text, no empty-list text, no busy mark, and a screen every user can read. */
async function expectFailure(
  page: Page,
  host: Locator,
  failure: string,
  empty: string,
  busy: string,
): Promise<Locator> {
  const failed = host.locator('app-load-failed');
  // The failure text has to be awaited first: the zero counts below would pass at once on a page
  // that has drawn nothing yet.
  await expect(failed).toContainText(failure);
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(host.getByText(empty)).toHaveCount(0);
  await expect(host.locator(busy)).toHaveCount(0);
  await expectAccessible(page, `${failure.toLowerCase()}`);
  return failed;
}

/** "Try again" loads what failed: `loaded` shows and the failure state is gone. */
async function tryAgainLoads(host: Locator, loaded: Locator): Promise<void> {
  await host.locator('app-load-failed').getByRole('button', { name: 'Try again' }).click();
  // Real content is awaited before the failure state is checked as gone, so a page that merely
  // clears its message while it reloads does not pass.
  await expect(loaded).toBeVisible();
  await expect(host.locator('app-load-failed')).toHaveCount(0);
}

test.describe('staff enrolment pages whose first load fails', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  const bookingPage = (page: Page) => shown(page, 'app-booking');
  const picker = (page: Page) => page.locator('app-select-student');

  // Leaves the booking page open with the named student chosen. It jumps straight to the second
  // step inside the running app, then searches and confirms in the picker. A fault meant for the
  // calls that follow the choice must be armed before this is called.
  async function openBookingFor(page: Page, name: string): Promise<void> {
    await page.goto('/admin');
    // The redirect to the school home has to finish first, or it could replace the address pushed
    // on the next line.
    await expect(page).toHaveURL(/\/admin\/school$/);
    await openInApp(page, '/admin/schedule/add-new-schedule/booking');
    await expect(bookingPage(page).locator('ion-title')).toContainText('Step 2 of 2');
    // Role names match by substring unless exact is set, so a longer label containing "Select"
    // would match too.
    await bookingPage(page).getByRole('button', { name: 'Select', exact: true }).click();
    // Ionic can place a temporary copy of an input, marked cloned-input, beside the real one;
    // leaving it out keeps the locator to one match.
    const search = picker(page).locator('ion-searchbar input:not(.cloned-input)');
    await search.fill(name);
    await search.press('Enter');
    await picker(page).locator('.student_cell', { hasText: name }).click();
    await picker(page).getByRole('button', { name: 'Okay' }).click();
    // The picker must be gone before callers look at the booking page underneath it.
    await expect(picker(page)).toBeHidden();
  }

  test('staff booking: the enrolments say they could not be loaded, and load on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await demo.fault(request, { path: '/courses/enrollment/active', method: 'GET', status: 500 });
    await openBookingFor(page, 'Marcus Tan');
    const host = bookingPage(page);

    await expectFailure(
      page,
      host,
      'The enrolments could not be loaded',
      'No Schedules Found',
      '.title_spinner, .loading_row',
    );
    await tryAgainLoads(host, host.locator('.schedule_row').first());
    // The fee line comes from the enrolment, so this shows that the retry brought back the
    // enrolment as well as rows of schedules.
    await expect(host.locator('.fee_text')).toHaveText('10 lessons - 3 Month $ 650');
  });

  test('staff booking: the schedules say they could not be loaded, and load on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await demo.fault(request, { path: '/schedule/list/all', method: 'GET', status: 500 });
    await openBookingFor(page, 'Marcus Tan');
    const host = bookingPage(page);
    // The fee line proves that the enrolments did load, which leaves the schedules call as the one
    // that failed.
    await expect(host.locator('.fee_text')).toHaveText('10 lessons - 3 Month $ 650');

    await expectFailure(
      page,
      host,
      'The schedules could not be loaded',
      'No Schedules Found',
      '.title_spinner, .loading_row',
    );
    // With no schedules to choose from, the page must not offer a booking. The button is counted
    // over the whole page, not just inside the host.
    await expect(page.getByRole('button', { name: 'Book Now' })).toHaveCount(0);
    await tryAgainLoads(host, host.locator('.schedule_row').first());
  });

  test('new enrolment: the schedules say they could not be loaded, and load on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openBookingFor(page, 'Kai Teo');
    await expect(bookingPage(page).getByText('Please enroll a course for student')).toBeVisible();
    // Armed only after the booking page has settled, so that a schedules call made while it opened
    // cannot use up the fault meant for the enrolment page.
    await demo.fault(request, { path: '/schedule/list/all', method: 'GET', status: 500 });
    await bookingPage(page).getByRole('button', { name: 'Enroll' }).click();
    await expect(page).toHaveURL(/\/new-enroll$/);
    const host = shown(page, 'app-new-enroll');

    await expectFailure(
      page,
      host,
      'The schedules could not be loaded',
      'No Schedules Found',
      '.title_spinner, .loading_row',
    );
    await tryAgainLoads(host, host.locator('.schedule_row').first());
  });
});

test.describe('the staff task board whose first load fails', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('says the tasks could not be loaded, never "No Task Found", and loads on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);
    // Armed once the home page is reached and before the board opens, so the board's first request
    // meets it.
    await demo.fault(request, { path: '/web/tasks/list/101/1/10', status: 503 });
    await openInApp(page, '/admin/task');
    const host = shown(page, 'app-task');

    // This board shows its failure in .more_failed and not in app-load-failed, so the two shared
    // helpers cannot find it and their checks are repeated here.
    const failed = host.locator('.more_failed');
    await expect(failed).toContainText('Tasks could not be loaded.');
    await expect(host.getByText('No Task Found')).toHaveCount(0);
    await expect(host.locator('.title_spinner')).toHaveCount(0);
    await expectAccessible(page, 'a task board that could not be loaded');
    await failed.getByRole('button', { name: 'Try again' }).click();

    // Skeleton placeholders carry the task_card class too. Without the filter, ten grey cards
    // shown during loading could pass for ten loaded tasks.
    await expect(host.locator('ion-card.task_card:not(.skeleton)')).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  });
});

test.describe('family pages whose first load fails', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('booking wizard: the classes say they could not be loaded, and load on "Try again"', async ({
    page,
    request,
  }) => {
    // Every class list fails until "Try again": a list loaded on the details page would otherwise
    // answer the wizard's failed load from its saved copy.
    let failing = true;
    expectFailedLoad('/schedule/list/all', 500);
    // The handler reads the flag at each request, so changing the variable later changes the
    // answer without removing the route. Once it is false, fallback hands the request on as if
    // this handler were not there.
    await page.route('**/schedule/list/all*', (route) =>
      failing ? route.fulfill({ status: 500, json: { code: 500 } }) : route.fallback(),
    );
    await signedInAs(page, request, PARENT);
    await page.goto('/parent');
    await expect(page).toHaveURL(/\/parent\/school$/);
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Search' }).click();
    const market = shown(page, 'app-marketplace');
    await expect(market.locator('.school_section').first()).toBeVisible();
    await market.locator('.kid_button').click();
    const menu = page.locator('ion-menu#profile-switch-parent');
    await menu.locator('ion-item', { hasText: 'Meera Nair' }).click();
    await expect(menu).toBeHidden();
    // Narrowing to one school first keeps a course of the same name at another school from
    // matching.
    const harmony = market.locator('.school_section', { hasText: 'Harmony Music Academy' });
    await harmony.locator('.course_card', { hasText: 'Violin Foundations' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Continue' }).click();
    const details = shown(page, 'app-school-course-details');
    await expect(details.locator('ion-title')).toContainText('Violin Foundations');
    await details.getByRole('radio', { name: /Term \(12 weeks\)/ }).click();
    await details.getByRole('button', { name: 'Register' }).click();
    const host = shown(page, 'app-school-course-booking');
    await expect(host.locator('ion-title')).toContainText('Step 2 of 3');

    await expectFailure(
      page,
      host,
      'The classes could not be loaded',
      'No Schedules Found',
      'ion-title ion-spinner, .busy_overlay',
    );
    // Must be cleared before the button is pressed; otherwise the retry would get the same 500.
    failing = false;
    await tryAgainLoads(host, host.locator('.class_row').first());
  });

  test('task view: the comments and handed-in files say they could not be loaded, and load on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, STUDENT);
    await page.goto('/student/school');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openInApp(page, '/student/task');
    const list = shown(page, 'app-family-task');
    const row = list.locator('ion-card.task_card:not(.skeleton)', { hasText: 'Prepare your recital piece' });
    await expect(row).toBeVisible();
    // Armed between the list appearing and the tap, so that the request made by opening the task
    // is the one that fails.
    await demo.fault(request, { path: '/task/getComment/', method: 'GET', status: 500 });
    await row.click();
    const host = shown(page, 'app-family-task-view');
    // The task itself still shows its name; only its comments and files are missing, which is why
    // the "could not be found" text must not appear.
    await expect(host.locator('.task_name')).toHaveText('Prepare your recital piece');

    await expectFailure(
      page,
      host,
      'The comments and handed-in files could not be loaded',
      'This task could not be found.',
      'ion-title ion-spinner, tu-page-loader',
    );
    await tryAgainLoads(host, host.locator('.comments', { hasText: 'Clara Wu commented' }));
  });

  test('parent home: the diary says it could not be loaded, and loads on "Try again"', async ({
    page,
    request,
  }) => {
    // A family whose stored record carries no diary, so only the diary call can bring one.
    await page.route('**/m/core/user/sync*', async (route) => {
      // The demo's real reply is fetched and only the diaries are emptied: a kid with three
      // activities leaves here with an empty array. Passing the reply to fulfill keeps its status
      // and headers while json replaces the body. A reply without user or kids goes through the
      // loop zero times.
      const reply = await fetchFromDemo(route);
      const body = (await reply.json()) as { user?: { kids?: Array<{ activities?: unknown }> } };
      for (const kid of body.user?.kids ?? []) kid.activities = [];
      await route.fulfill({ response: reply, json: body });
    });
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    const home = page.locator('app-school');
    const diary = home.locator('app-diary-timeline');
    await expect(diary.getByText("Aarav Nair's report")).toBeVisible();
    // The first kid's diary heading is already showing, so the fault is left for the load that
    // switching to the second kid starts.
    await demo.fault(request, { path: '/parent/activity/', method: 'GET', status: 500 });
    await home.locator('ion-segment-button', { hasText: 'Meera Nair' }).click();
    await expect(diary.getByText("Meera Nair's report")).toBeVisible();

    // The diary element is passed as the host, so the texts and the busy mark are looked for
    // inside it and not across the home page.
    await expectFailure(
      page,
      diary,
      'The diary could not be loaded',
      'There are no activities yet',
      '.page-cover',
    );
    await expect(diary.getByText('See previous reports')).toHaveCount(0);
    await expect(home.locator('.page-cover tu-page-loader')).toHaveCount(0);
    // The stored activities were emptied above, so this entry can have come only from the diary
    // call.
    await tryAgainLoads(diary, diary.getByText('Library day tomorrow'));
  });
});
