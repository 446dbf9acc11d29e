/*
 * Browser tests drive the family's purchases screen as a parent and as a student, through course
 * cards, packages, session bookings, private classes and filters. Every test starts from reset
 * demo data, signs in and reaches the screen with openPurchases. Those about sessions then open a
 * course card, usually with openSessions, whose returned bookings serve as the baseline for row
 * counts and class dates. Waits for a request or reply are started before the click that causes
 * them, and demo.fault plants an answer just ahead of the step meant to meet it.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

/**
 * Matched as part of the address with includes, so whatever follows the path, such as query
 * parameters, does not matter.
 */
const BOOKINGS = '/tuvora/api/m/parent/course/bookings/';
const ENROLMENTS = '/tuvora/api/m/parent/course/enrollment/';
const HOUR = 3_600_000;

/**
 * Ionic keeps pages the user has left in the DOM and marks them ion-page-hidden. Without the
 * filter a locator could match both the old and the current copy, and Playwright's strict mode
 * would fail.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const purchases = (page: Page) => shown(page, 'app-purchases');
const sessions = (page: Page) => page.locator('app-view-sessions');

/**
 * A partial shape that the reply is cast to, with no check at run time. The class date is
 * optional, so code that reads it needs a fallback or an assertion first.
 */
interface ListedBooking {
  bookingId: number;
  status: string;
  classSettings?: { startDate?: string };
}

/** Opens an enrolment's sessions and gives the bookings the modal was sent. */
async function openSessions(page: Page, courseName: string): Promise<ListedBooking[]> {
  // Deliberately not awaited here: the reply only comes after the click below, so awaiting at once
  // would hang, and starting to listen after the click could miss it.
  const reply = page.waitForResponse((r) => r.url().includes(BOOKINGS));
  // One course may have several cards, and click accepts only a single match.
  await purchases(page).locator('.purchase_card', { hasText: courseName }).first().click();
  const body = (await (await reply).json()) as { bookingModels?: ListedBooking[] };
  // The reply arriving does not mean it is drawn yet. Callers count rows straight away, so wait
  // until the title's spinner has gone.
  await expect(sessions(page).locator('ion-title ion-spinner')).toHaveCount(0);
  return body.bookingModels ?? [];
}

/** The purchases as the family home's tile opens them (a fresh start always lands on the home). */
async function openPurchases(page: Page, role: 'parent' | 'student'): Promise<void> {
  await page.goto(`/${role}`);
  // The end anchor matters: without it, an address deeper inside the school tab would also pass as
  // the home.
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await page
    .locator('app-school:not(.ion-page-hidden)')
    .getByText('My Purchases & Bookings', { exact: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${role}/school/purchases$`));
  await expect(purchases(page).locator('ion-title')).toContainText('Purchases');
}

/**
 * Answers Yes to the cancel question. The locator covers any ion-alert, so an earlier alert must
 * be gone before this is called, or two would match.
 */
async function confirmCancel(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to cancel the class ?');
  await alert.getByRole('button', { name: 'Yes' }).click();
}

test.describe('family purchases', () => {
  // The tests cancel and book classes on the demo server, so each needs fresh data to be
  // independent of the order they run in.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent reads courses and packages, and books, cancels within the window and rebooks', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    // The fake clock has to be in place before the app loads, so that the app reads its time from
    // it. Time still runs on normally until setSystemTime moves it.
    await page.clock.install();
    await signedInAs(page, request, PARENT);
    await openPurchases(page, 'parent');
    const list = purchases(page);
    const piano = list.locator('.purchase_card', { hasText: 'Piano Grade 1' });
    await expect(piano).toContainText('Meera Nair');
    await expect(piano).toContainText('@Harmony Music Academy');
    await expect(piano).toContainText('Duration : Monthly 1 Month');
    await expectAccessible(page, 'course purchases');

    // Packages: the running plan with its ring, the used-up one expired.
    await list.getByRole('tab', { name: 'Packages' }).click();
    const pack = list.locator('.plan_card', { hasText: 'Piano practice pack' });
    await expect(pack.locator('.ring_text')).toHaveText('3 / 10');
    await expect(pack.locator('.expiry')).toContainText('Expiry on');
    await expect(list.locator('.plan_card', { hasText: 'Clay play pack' }).locator('.expiry')).toContainText(
      'Expired on',
    );
    await expectAccessible(page, 'packages');
    await pack.click();
    const attendance = page.locator('app-view-attendance');
    // An array makes toHaveText check the number and order of the entries too: exactly four, in
    // this sequence.
    await expect(attendance.locator('.status')).toHaveText(['Present', 'Absent', 'Leave', 'Present']);
    await expect(attendance.locator('.class_name').first()).toHaveText('Piano Juniors');
    await expectAccessible(page, 'plan sessions');
    await attendance.getByRole('button', { name: 'Close' }).click();
    // Wait for the closed modal to leave the page, so that it cannot cover the tabs clicked next.
    await expect(attendance).toHaveCount(0);

    await list.getByRole('tab', { name: 'Courses' }).click();
    const booked = await openSessions(page, 'Piano Grade 1');
    const modal = sessions(page);
    const rows = modal.locator('.booked_row');
    // One row is expected for each booking sent, whatever its status.
    await expect(rows).toHaveCount(booked.length);
    await expectAccessible(page, 'course sessions');

    // The last booking, 12 hours before its class: inside the 24-hour window, so it stays.
    const last = booked
      .filter((b) => b.status === 'B')
      .sort((a, b) => (a.classSettings?.startDate ?? '').localeCompare(b.classSettings?.startDate ?? ''))
      .pop();
    // The dates were sorted as text, which is time order as long as they share one format and
    // zone. A missing date sorts first as an empty string, so pop returns one only if no active
    // booking has a date. This check makes the non-null assertions below sound.
    expect(last?.classSettings?.startDate).toBeTruthy();
    const start = Date.parse(last!.classSettings!.startDate!);
    // Locators are looked up again at each use, so last() means the final Cancel button on screen
    // at that moment. It belongs to the booking found above as long as the modal lists classes in
    // date order.
    const cancelButtons = modal.getByRole('button', { name: 'Cancel' });
    const lastCancel = cancelButtons.last();
    // For a class at 18:00 the page now believes it is 06:00 the same day. setSystemTime changes
    // the date the page reads without firing its timers.
    await page.clock.setSystemTime(start - 12 * HOUR);
    await lastCancel.click();
    await confirmCancel(page);
    const refusal = page.locator('ion-alert', { hasText: 'can only be cancelled before 24 hour' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The refusal is gone before the next question asks.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(modal.getByText('Cancelled')).toHaveCount(0);

    // Back at the present: cancelled, then rebooked.
    await page.clock.setSystemTime(Date.now());
    await lastCancel.click();
    await confirmCancel(page);
    await expect(modal.locator('.booked_row', { hasText: 'Cancelled' })).toHaveCount(1);
    await modal.getByRole('button', { name: 'Rebook' }).click();
    // Rebooking turns the cancelled row back into a booked one, so the row count is again what it
    // was at the start.
    await expect(modal.locator('.booked_row', { hasText: 'Cancelled' })).toHaveCount(0);

    // Book the first open class: it joins the booked ones once the server has taken it.
    const open = modal.locator('.available_row');
    await expect(open.first()).toBeVisible();
    await open.first().getByRole('button', { name: 'Book' }).click();
    // Cancelling and rebooking cancelled each other out, so only the new class adds a row: 4
    // bookings at first would now show 5.
    await expect(rows).toHaveCount(booked.length + 1);

    await modal.getByRole('button', { name: 'Close' }).click();
  });

  test("a course's sessions that could not be loaded say so, and load on Try again", async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await openPurchases(page, 'parent');
    await expect(purchases(page).locator('.purchase_card').first()).toBeVisible();
    // The answer reports success but carries no bookingModels. The modal must treat that as a
    // failed load, not as a course without bookings.
    await demo.fault(request, { path: BOOKINGS, method: 'GET', code: 200, payload: {} });
    await purchases(page).locator('.purchase_card', { hasText: 'Piano Grade 1' }).first().click();

    const failed = sessions(page).locator('app-load-failed');
    await expect(failed).toContainText('The sessions could not be loaded');
    await expect(sessions(page).getByText('No Bookings Found')).toHaveCount(0);
    // The second load is expected to bring real sessions, so the planted answer must have been
    // used up by the first.
    await failed.getByRole('button', { name: 'Try again' }).click();

    await expect(sessions(page).locator('.booked_row').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a private rebooking the school has disabled gives its message', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAs(page, request, STUDENT);
    await openPurchases(page, 'student');
    const booked = await openSessions(page, 'Piano Grade 3');
    const modal = sessions(page);
    // The course has private classes: new ones come from the marketplace, not from a list here.
    await expect(modal.getByText('New Bookings')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Book New private class' })).toBeVisible();
    // At least one active booking is needed, or there would be no Cancel button to press next.
    expect(booked.some((b) => b.status === 'B')).toBe(true);
    await modal.getByRole('button', { name: 'Cancel' }).last().click();
    await confirmCancel(page);
    await expect(modal.getByRole('button', { name: 'Rebook' })).toBeVisible();

    // Planted only once Rebook is on screen, so the click below is what meets the refusal.
    await demo.fault(request, {
      path: '/tuvora/api/school/user/list/all/103',
      code: 200,
      payload: { allowStudentToBook: 'N' },
    });
    await modal.getByRole('button', { name: 'Rebook' }).click();
    // A refused rebooking closes the modal and leaves the family on the purchases page.
    await expect(sessions(page)).toHaveCount(0);
    await expect(
      page.locator('ion-toast', {
        hasText: 'Class booking is disabled by admin. Please contact school to book.',
      }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/student\/school\/purchases$/);

    // When the school's answer does not come, the family is asked to try again, not told it is disabled.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    // The refusal left the class cancelled, so the reopened modal still offers Rebook.
    await openSessions(page, 'Piano Grade 3');
    await demo.fault(request, { path: '/tuvora/api/school/user/list/all/103', status: 500 });
    await sessions(page).getByRole('button', { name: 'Rebook' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Please try again.' })).toBeVisible();
    // Checked after the other toast has appeared; any earlier, the absence would prove nothing.
    await expect(page.locator('ion-toast', { hasText: 'disabled by admin' })).toHaveCount(0);
  });

  test('a new private class asks the school first, and a school that has disabled booking says so', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await openPurchases(page, 'parent');
    await openSessions(page, 'Private Piano Lessons');
    const modal = sessions(page);
    await expect(modal.getByText('New Bookings')).toBeVisible();
    await demo.fault(request, {
      path: '/tuvora/api/school/user/list/all/103',
      code: 200,
      payload: { allowStudentToBook: 'N' },
    });
    await modal.getByRole('button', { name: 'Book private class' }).click();
    await expect(
      page.locator('ion-toast', {
        hasText: 'Class booking is disabled by admin. Please contact school to book.',
      }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/parent\/school\/purchases$/);

    // Allowed, it opens the booking wizard for the course.
    await modal.getByRole('button', { name: 'Book private class' }).click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/school-course-details\/school-course-booking$/);
  });

  test('a parent filters the course purchases by payment and child, and the list follows', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAs(page, request, PARENT);
    await openPurchases(page, 'parent');
    const list = purchases(page);
    await expect(list.locator('.purchase_card').first()).toBeVisible();

    await list.getByRole('button', { name: 'Filters' }).click();
    // Looked up afresh at each use, so this one locator serves all three openings of the filter.
    const filter = page.locator('ion-modal app-purchases-filter');
    await expect(filter.locator('ion-radio').first()).toHaveText('All');
    await expectAccessible(page, 'purchases filter');

    // Unpaid only, over the last six months: the range goes out as local day edges.
    await filter.locator('ion-segment-button[value="PE"]').click();
    const unpaid = page.waitForRequest((r) => r.url().includes(ENROLMENTS));
    await filter.getByRole('button', { name: 'Apply' }).click();
    const asked = new URL((await unpaid).url()).searchParams;
    expect(asked.get('status')).toBe('PE');
    expect(asked.get('pageNo')).toBe('1');
    // Only the times of day are fixed, because the dates depend on when the test runs.
    expect(asked.get('startDate')).toMatch(/T00:00:00Z$/);
    expect(asked.get('endDate')).toMatch(/T23:59:59Z$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The anchored pattern matters: the plain text "Paid" is matched as a case-insensitive
    // substring and would also catch "Unpaid".
    await expect(list.locator('.purchase_card .chip', { hasText: /^Paid$/ })).toHaveCount(0);

    // One child: only that child's profile and its school are asked for.
    await list.getByRole('button', { name: 'Filters' }).click();
    const child = filter.locator('ion-radio', { hasText: 'Meera Nair' }).first();
    // Read before Apply closes the modal, since the radio is gone by the time the label is checked
    // at the end.
    const label = (await child.textContent()) ?? '';
    await child.click();
    const one = page.waitForRequest((r) => r.url().includes(ENROLMENTS));
    await filter.getByRole('button', { name: 'Apply' }).click();
    const single = new URL((await one).url()).searchParams;
    // The ids are comma-separated, so "7031" splits into one item and "7031,7032" into two. A
    // missing parameter gives undefined, which fails the check as well.
    expect(single.get('studentProfileIds')?.split(',')).toHaveLength(1);
    expect(single.get('schoolIntIds')?.split(',')).toHaveLength(1);
    // The earlier PE choice is not carried into this request: the parameter is left out
    // altogether, not sent empty.
    expect(single.get('status')).toBeNull();
    await expect(list.locator('.purchase_card .student').filter({ hasNotText: 'Meera Nair' })).toHaveCount(0);
    expect(label).toMatch(/^Meera Nair \(.+\)$/);

    // The close button changes nothing.
    await list.getByRole('button', { name: 'Filters' }).click();
    await filter.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
