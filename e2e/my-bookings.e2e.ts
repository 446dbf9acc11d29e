/*
 * Drives the bookings page in a browser and compares what it shows with the requests it sends.
 * Each test starts from freshly reset demo data, signs in, and enters through openMyBookings,
 * which returns the list reply so that cards can be matched to bookings by position. Waits for a
 * request or reply are registered before the click that causes it, because a wait begun afterwards
 * could miss it. The first test also moves the page's clock to land on either side of the
 * cancellation limit.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

const LIST = '/tuvora/api/m/parent/course/bookings/list';
const CANCEL = '/tuvora/api/m/core/booking/cancel';
const HOUR = 3_600_000;

/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them ion-page-hidden, so a bare tag
 * could match a page that is no longer on screen.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const myBookings = (page: Page) => shown(page, 'app-my-bookings');
const cards = (page: Page) => myBookings(page).locator('.booking_card');

/**
 * Names just the reply fields the tests read. The optional ones may be absent, hence the
 * empty-string fallbacks when sorting by start date.
 */
interface ListedBooking {
  bookingId: number;
  status: string;
  studentName?: string;
  scheduleName?: string;
  classSettings?: { startDate?: string };
}

/**
 * Takes the pending reply rather than a finished one, so a caller can start waiting before its
 * click. A reply without bookingModels counts as an empty list.
 */
const listed = async (reply: Promise<import('@playwright/test').Response>): Promise<ListedBooking[]> =>
  ((await (await reply).json()) as { bookingModels?: ListedBooking[] }).bookingModels ?? [];

/** Opens the bookings from the family home's entry; gives the first list the page was sent. */
async function openMyBookings(page: Page, role: 'parent' | 'student'): Promise<ListedBooking[]> {
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  const reply = page.waitForResponse((r) => r.url().includes(LIST));
  await shown(page, 'app-school').getByText('Upcoming Classes', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${role}/school/my-bookings$`));
  const list = await listed(reply);
  // The spinner in the title marks a load in progress; once it is gone the cards can be compared
  // with the returned list.
  await expect(myBookings(page).locator('ion-title ion-spinner')).toHaveCount(0);
  return list;
}

test.describe('my bookings', () => {
  // The tests cancel and rebook, so each one needs the bookings back in their starting state.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent switches tabs, filters by child, and cancels a class within its window and rebooks it', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    // Installed before the app is first opened, so that its code runs on the controlled clock and
    // the later setSystemTime calls affect it.
    await page.clock.install();
    await signedInAs(page, request, PARENT);
    const upcoming = await openMyBookings(page, 'parent');
    expect(upcoming.length).toBeGreaterThan(0);
    await expect(cards(page)).toHaveCount(upcoming.length);
    const first = new URL(page.url()).pathname;
    expect(first).toBe('/parent/school/my-bookings');
    await expect(cards(page).filter({ hasText: 'Piano Grade 1' }).first()).toContainText('Meera Nair');
    await expect(cards(page).filter({ hasText: 'Piano Grade 1' }).first()).toContainText(
      'Harmony Music Academy',
    );
    await expectAccessible(page, 'my bookings');

    // Past: the six months up to yesterday, latest class first.
    const past = page.waitForRequest((r) => r.url().includes(LIST));
    await myBookings(page).getByRole('tab', { name: 'Past' }).click();
    const pastUrl = new URL((await past).url());
    expect(pastUrl.searchParams.get('endDate')).toMatch(/T23:59:59Z$/);
    // Sorted before comparing, so the order in which the app joins the school ids does not matter.
    expect(pastUrl.searchParams.get('schoolIntIds')?.split(',').sort()).toEqual(['101', '102', '103']);
    await expect(cards(page).filter({ hasText: 'Checked-in' }).first()).toBeVisible();
    const days = await myBookings(page).locator('.day').allTextContents();
    // Compares the day headings with a copy of themselves sorted from newest to oldest. The comma
    // is removed first so that Date.parse reads a plain date.
    expect(days.map((d) => Date.parse(d.replace(',', '')))).toEqual(
      [...days.map((d) => Date.parse(d.replace(',', '')))].sort((a, b) => b - a),
    );
    // A past card offers nothing.
    await cards(page).first().click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // The filter: one child only, in the tab's own dates.
    await myBookings(page).getByRole('tab', { name: 'Upcoming' }).click();
    await expect(myBookings(page).locator('ion-title ion-spinner')).toHaveCount(0);
    await myBookings(page).getByRole('button', { name: 'Filters' }).click();
    const filter = page.locator('app-my-bookings-filter');
    await expect(filter.getByRole('radio', { name: 'All' })).toBeVisible();
    await expectAccessible(page, 'bookings filter');
    await filter.getByRole('radio', { name: /Aarav Nair/ }).click();
    // Registered after the Upcoming load has finished and just before Apply, so the request caught
    // here is the one carrying the filter.
    const filtered = page.waitForRequest((r) => r.url().includes(LIST));
    await filter.getByRole('button', { name: 'Apply' }).click();
    expect(new URL((await filtered).url()).searchParams.get('studProfileIds')).toBe('7001');
    await expect(cards(page).first()).toContainText('Aarav Nair');
    await expect(cards(page).filter({ hasText: 'Meera Nair' })).toHaveCount(0);

    // The latest booked class of Meera, in a fresh entry that lists every child again.
    const again = await openMyBookings(page, 'parent');
    // ISO-style start dates sort correctly as text, so after an ascending sort pop gives the
    // latest class. With no match target is undefined, and the next expectation stops the test
    // before the non-null assertions are reached.
    const target = again
      .filter((b) => b.status === 'B' && b.scheduleName === 'Piano Grade 1')
      .sort((a, b) => (a.classSettings?.startDate ?? '').localeCompare(b.classSettings?.startDate ?? ''))
      .pop();
    expect(target?.classSettings?.startDate).toBeTruthy();
    const start = Date.parse(target!.classSettings!.startDate!);
    // Turns the booking into a card position, which relies on the cards standing in ascending
    // start order. If the target is third by start date, index is 2 and nth(2) is its card.
    const index = [...again]
      .sort((a, b) => (a.classSettings?.startDate ?? '').localeCompare(b.classSettings?.startDate ?? ''))
      .findIndex((b) => b.bookingId === target!.bookingId);
    const card = cards(page).nth(index);
    await expect(card).toContainText('Piano Grade 1');

    // Twelve hours before the class, the 24-hour window has closed: nothing is sent.
    let cancels = 0;
    page.on('request', (r) => {
      if (r.url().includes(CANCEL)) cancels++;
    });
    // Sets the page 43,200,000 ms before the start, which is inside the last 24 hours. Only the
    // browser's clock moves; Date.now() in the test process keeps real time.
    await page.clock.setSystemTime(start - 12 * HOUR);
    await card.click();
    const sheet = page.getByRole('dialog', { name: 'Booked' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'booking actions');
    await sheet.getByRole('button', { name: 'Cancel Booking' }).click();
    const refusal = page.locator('ion-alert', {
      hasText: 'Sorry, the class can only be cancelled before 24 hour. Please contact school admin.',
    });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    expect(cancels).toBe(0);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Now: cancelled once the server takes it, then rebooked.
    await page.clock.setSystemTime(Date.now());
    await card.click();
    const reloaded = page.waitForResponse((r) => r.url().includes(LIST));
    await page
      .getByRole('dialog', { name: 'Booked' })
      .getByRole('button', { name: 'Cancel Booking' })
      .click();
    await reloaded;
    expect(cancels).toBe(1);
    // The card locator is a position, looked up anew on each use. It still finds the same booking
    // because a cancelled class keeps its place in the reloaded list.
    await expect(card.locator('.badge')).toHaveText('Cancelled');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await card.click();
    const rebook = page.waitForRequest((r) => r.url().includes('/booking/rebook'));
    await page
      .getByRole('dialog', { name: 'Cancelled' })
      .getByRole('button', { name: 'Rebook Class' })
      .click();
    const body = (await rebook).postDataJSON() as { bookingCount?: number; bookedDates?: string[] };
    expect(body.bookingCount).toBe(1);
    expect(body.bookedDates).toHaveLength(1);
    // A booked class carries no badge, so its disappearance shows that the rebooking reached the
    // card.
    await expect(card.locator('.badge')).toHaveCount(0);

    // The footer leads to the schedule.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await myBookings(page).getByRole('button', { name: 'See class schedules' }).click();
    await expect(page).toHaveURL(/\/parent\/schedule$/);
  });

  test('coming back to the bookings with Past shown asks for the past window again', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await openMyBookings(page, 'parent');
    const past = page.waitForRequest((r) => r.url().includes(LIST));
    await myBookings(page).getByRole('tab', { name: 'Past' }).click();
    const pastWindow = new URL((await past).url()).searchParams;
    // Lets the Past load finish before leaving, so that the wait set up before going back is
    // answered by a new request.
    await expect(myBookings(page).locator('ion-title ion-spinner')).toHaveCount(0);
    await myBookings(page).getByRole('button', { name: 'See class schedules' }).click();
    await expect(page).toHaveURL(/\/parent\/schedule$/);

    const again = page.waitForRequest((r) => r.url().includes(LIST));
    await page.goBack();
    await expect(page).toHaveURL(/\/parent\/school\/my-bookings$/);
    const asked = new URL((await again).url()).searchParams;
    // The two requests are sent at different moments, so they match only if the window does not
    // shift with the time of asking.
    expect([asked.get('startDate'), asked.get('endDate')]).toEqual([
      pastWindow.get('startDate'),
      pastWindow.get('endDate'),
    ]);
    await expect(myBookings(page).getByRole('tab', { name: 'Past' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(cards(page).filter({ hasText: 'Checked-in' }).first()).toBeVisible();
  });

  test('a refused cancellation leaves the list as it was', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    const upcoming = await openMyBookings(page, 'student');
    // The latest booked class, far enough ahead for the app to send its cancellation.
    const booked = upcoming.map((b) => b.status).lastIndexOf('B');
    expect(booked).toBeGreaterThanOrEqual(0);
    await demo.fault(request, { path: CANCEL, code: 500, mCode: 'CLASS_CANCEL_NOT_ALLOWED' });
    // Counting starts after the first list has arrived, so a value above 0 would mean that the
    // refused cancellation caused a reload.
    let lists = 0;
    page.on('request', (r) => {
      if (r.url().includes(LIST)) lists++;
    });
    const card = cards(page).nth(booked);
    const before = await card.textContent();
    await card.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Booking' }).click();
    // The toast shows that the app has handled the refusal; checking the count and the card text
    // earlier would prove nothing.
    await expect(page.locator('ion-toast').first()).toBeVisible();
    expect(lists).toBe(0);
    expect(await card.textContent()).toBe(before);
  });
});
