/*
 * Follows a booked class from the schedule to its own page and through cancelling, booking again,
 * joining and checking in, as a parent and as a student. A test first reads the bookings over the
 * API and picks one by name and status, then sets the browser's clock relative to that class's
 * start and opens it from the day's cards. What the page sends is collected by listeners, which
 * have to be in place before the tap that causes the call. The demo data is reset before each
 * test, since most of these actions change bookings.
 */
import { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { answerLiveClassesAndSharing, sharedTexts } from './support/live-classes';
import { expect, test } from './support/test';

/**
 * These paths carry no query and no trailing slash, the form record() compares with. Some serve
 * more than one purpose: CANCEL also names the call that a fault is set on.
 */
const BOOKINGS = '/tuvora/api/m/parent/course/bookings/list';
const DAY_LIST = '/tuvora/api/m/core/schedule/list';
const CANCEL = '/tuvora/api/m/core/booking/cancel';
const REBOOK = '/tuvora/api/m/core/booking/rebook';
/**
 * The two check-in addresses are kept apart so a test can show which of them was called, and that
 * the other wasn't.
 */
const CHECKIN = '/tuvora/api/m/learner/course/attendance';
const ZOOM_CHECKIN = '/tuvora/api/learner/attendance/course/103';
/**
 * In milliseconds, so 90 * MINUTE is 5,400,000.
 */
const MINUTE = 60_000;

/**
 * Just the fields the tests read. The reply is cast to this shape without a check. The tests use
 * status 'B' for a class that can be cancelled and 'C' for one already cancelled.
 */
interface ListedBooking {
  bookingId: number;
  scheduleId: number;
  studentCourseLinkId: number;
  scheduleName: string;
  status: string;
  classSettings: { startDate: string };
}

const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const dayView = (page: Page) => shown(page, 'app-schedule');
const booking = (page: Page) => shown(page, 'app-view-my-course-bookings');
const footer = (page: Page) => booking(page).locator('ion-footer');
/**
 * hasText matches part of the text, so an alert is told from another by its message and not by its
 * position.
 */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The demo learner's bookings of the coming weeks, as the platform lists them. */
async function bookingsOf(
  request: APIRequestContext,
  token: string,
  profile: number,
): Promise<ListedBooking[]> {
  // From one day back to thirty days ahead, by the clock of the test process and not the one set
  // in the browser. slice(0, 19) cuts the milliseconds and the Z, turning "T08:00:00.000Z" into
  // "T08:00:00", and the address below adds the Z again.
  const from = new Date(Date.now() - 86_400_000).toISOString().slice(0, 19);
  const to = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 19);
  const reply = await request.get(
    `${BOOKINGS}?schoolIntIds=103&studProfileIds=${profile}&startDate=${from}Z&endDate=${to}Z`,
    { headers: { 'X-Auth-Token': token } },
  );
  // A reply without bookings becomes an empty list, which find() then reports with its own
  // message.
  const list = ((await reply.json()) as { bookingModels?: ListedBooking[] }).bookingModels ?? [];
  // Earliest class first. Comparing as text gives time order as long as the dates share one ISO
  // format.
  return list.sort((a, b) => a.classSettings.startDate.localeCompare(b.classSettings.startDate));
}

/**
 * The name must match in full, so "Music Theory" doesn't pick "Music Theory Q&A". Of several
 * matches the earliest wins, given the sorted list. The assertion stops the test with a readable
 * message, but doesn't narrow the type, hence the "!" on return.
 */
function find(list: ListedBooking[], name: string, status: string): ListedBooking {
  const found = list.find((b) => b.scheduleName === name && b.status === status);
  expect(found, `a ${status} booking of ${name}`).toBeTruthy();
  return found!;
}

/** Calls of a kind the page makes from now on. */
function record(page: Page, path: string, method: string): Request[] {
  // The array is returned at once and grows while the page works, so the same variable can be
  // checked again after a later action. The listener stays on, and calls made before record() are
  // not in the list.
  const calls: Request[] = [];
  page.on('request', (r) => {
    // Compares the path without the query and without a trailing slash: "/cancel/?x=1" counts as
    // "/cancel".
    if (r.method() === method && new URL(r.url()).pathname.replace(/\/$/, '') === path) calls.push(r);
  });
  return calls;
}

/**
 * Opens the schedule on the day of a booked class, with the device clock `before` the class
 * starts, and taps the class's card in the learner's section.
 */
async function openBookedClass(
  page: Page,
  base: '/parent' | '/student',
  booked: ListedBooking,
  before: number,
  section: string,
): Promise<void> {
  const start = Date.parse(booked.classSettings.startDate);
  // The clock goes in before the page loads, so the app starts with the time of the class: with 90
  // * MINUTE, an hour and a half before its start. The schedule then opens on the day of the class
  // without any paging.
  await page.clock.install({ time: start - before });
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: /Schedule/ }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
  // Narrowed by section first, as a parent's schedule can list several learners, and then by the
  // exact class name, so a class whose name merely begins the same isn't tapped.
  await dayView(page)
    .locator('section', { has: page.getByRole('heading', { name: section, exact: true }) })
    .locator('button.card', { has: page.getByText(booked.scheduleName, { exact: true }) })
    .click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule/view-my-course-bookings$`));
  await expect(booking(page).getByRole('heading', { name: booked.scheduleName, exact: true })).toBeVisible();
  // The spinner in the title must be gone before a test looks at the buttons, which depend on the
  // loaded booking.
  await expect(booking(page).locator('ion-title ion-spinner')).toHaveCount(0);
}

/**
 * Answers the question shown after Cancel Class. Whether a request follows is decided after this
 * tap, so callers check the outcome themselves.
 */
async function confirmCancel(page: Page): Promise<void> {
  const question = alert(page, "This will cancel the booking and it can't be undone.");
  await expect(question).toContainText('Cancel booking?');
  await question.getByRole('button', { name: 'Yes Cancel' }).click();
}

test.describe('a booked class', () => {
  // Fixes the browser's time zone, so the days and times it formats, such as 03:30 PM in the
  // rebooking below, don't depend on the machine that runs the tests.
  test.use({ timezoneId: 'Asia/Singapore' });
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent cancels within the window once the server takes it, and is refused inside it', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const token = await signedInAs(page, request, PARENT);
    const theory = find(await bookingsOf(request, token, 7003), 'Music Theory', 'B');
    const start = Date.parse(theory.classSettings.startDate);
    await openBookedClass(page, '/parent', theory, 90 * MINUTE, 'Bookings for Meera Nair');

    const page_ = booking(page);
    await expect(page_.getByText('Meera Nair')).toBeVisible();
    await expect(page_.getByText('Harmony Music Academy')).toBeVisible();
    await expect(page_.getByText('Live', { exact: true })).toBeVisible();
    await expect(footer(page).getByRole('button', { name: /Join Class/ })).toBeVisible();
    await expect(footer(page).getByRole('button', { name: 'Check-In' })).toBeVisible();
    const cancel = footer(page).getByRole('button', { name: 'Cancel Class' });
    await expect(cancel).toBeVisible();
    await expectAccessible(page, 'booked class');

    // The keyboard reaches every footer button.
    const names: string[] = [];
    // Collects the text of each focused element and stops at Cancel Class, or after 30 presses.
    // The comparison below ignores other stops on the way, but the join and check-in buttons must
    // come before Cancel Class to be in the list.
    for (let i = 0; i < 30 && !names.includes('Cancel Class'); i++) {
      await page.keyboard.press('Tab');
      names.push(((await page.evaluate(() => document.activeElement?.textContent)) ?? '').trim());
    }
    expect(names).toEqual(
      expect.arrayContaining([expect.stringMatching(/Join Class/), 'Check-In', 'Cancel Class']),
    );

    // Ninety minutes before, the two-hour window has closed: nothing is sent.
    const cancels = record(page, CANCEL, 'PUT');
    await cancel.click();
    await confirmCancel(page);
    const refusal = alert(
      page,
      'Sorry, the class can only be cancelled before 2 hour. Please contact school admin.',
    );
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // Checked after the refusal was shown and closed, when a request would already have been
    // recorded.
    expect(cancels).toHaveLength(0);

    // Six hours before: a refusal leaves the page as it was, to try again.
    await page.clock.setSystemTime(start - 6 * 60 * MINUTE);
    await demo.fault(request, { path: CANCEL, method: 'PUT', code: 400, mCode: 'CLASS_CANCEL_NOT_ALLOWED' });
    await cancel.click();
    await confirmCancel(page);
    await expect(page.locator('ion-toast')).toBeVisible();
    // One call, the refused one. The list keeps growing, so the second try below brings it to two.
    expect(cancels).toHaveLength(1);
    await expect(page).toHaveURL(/view-my-course-bookings$/);
    await expect(cancel).toBeEnabled();

    // Taken: back to the schedule, which asks for the day again and shows the booking cancelled.
    const reload = page.waitForRequest((r) => r.url().includes(DAY_LIST));
    await cancel.click();
    await confirmCancel(page);
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    await reload;
    expect(cancels).toHaveLength(2);
    // toMatchObject looks at the named fields and lets others pass. The second call is the one the
    // server took.
    expect(cancels[1].postDataJSON()).toMatchObject({
      bookingId: theory.bookingId,
      scheduleId: theory.scheduleId,
      studProfileIntId: 7003,
      studentCourseLinkId: expect.any(Number),
      classDuration: '',
      classDurationType: '',
      bookedBy: PARENT.userId,
      schoolName: 'Harmony Music Academy',
    });
    await expect(
      dayView(page).locator('button.card', { hasText: 'Music Theory' }).filter({ hasText: 'Cancelled' }),
    ).toBeVisible();
  });

  test('a parent books a cancelled class again', async ({ page, request }) => {
    const token = await signedInAs(page, request, PARENT);
    const cancelled = find(await bookingsOf(request, token, 7003), 'Music Theory', 'C');
    await openBookedClass(page, '/parent', cancelled, 6 * 60 * MINUTE, 'Bookings for Meera Nair');

    await expect(booking(page).locator('.cancelled_mark')).toHaveText('Cancelled');
    await expect(booking(page).getByRole('heading', { name: 'Links' })).toHaveCount(0);
    // An array with one entry also fixes the number of buttons, so neither joining nor cancelling
    // is offered here.
    await expect(footer(page).getByRole('button')).toHaveText(['Re-Book']);
    await expectAccessible(page, 'cancelled booking');

    const rebooks = record(page, REBOOK, 'PUT');
    await footer(page).getByRole('button', { name: 'Re-Book' }).click();
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    expect(rebooks).toHaveLength(1);
    expect(rebooks[0].postDataJSON()).toMatchObject({
      bookingId: cancelled.bookingId,
      courseName: 'Music Theory',
      bookingCount: 1,
      bookedDates: [expect.stringMatching(/^\d{2} \w{3} \d{4} 03:30 PM$/)],
    });
  });

  test('a parent joins a live class on the own channel, checks in, and joins one on Zoom', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Set up before signing in and before any link is opened. sharedTexts() further down reads
    // back what the page shared.
    await answerLiveClassesAndSharing(page);
    const token = await signedInAs(page, request, PARENT);
    const list = await bookingsOf(request, token, 7003);
    const theory = find(list, 'Music Theory', 'B');
    await openBookedClass(page, '/parent', theory, 10 * MINUTE, 'Bookings for Meera Nair');

    // The own channel: its link opens, and no attendance is posted.
    const zoomCheckins = record(page, ZOOM_CHECKIN, 'POST');
    // The new tab is awaited from before the click, since it can open before the click itself
    // returns.
    const opened = page.context().waitForEvent('page');
    await footer(page)
      .getByRole('button', { name: /Join Class/ })
      .click();
    const live = await opened;
    // A new tab may not have its final address yet when the event comes, so the address is polled
    // until it ends in the class's schedule id.
    await expect.poll(() => live.url()).toBe(`https://meet.demo.tuvora.app/${theory.scheduleId}`);
    await live.close();
    await expect(page).toHaveURL(/view-my-course-bookings$/);

    const checkins = record(page, CHECKIN, 'POST');
    await footer(page).getByRole('button', { name: 'Check-In' }).click();
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    expect(checkins).toHaveLength(1);
    expect(checkins[0].postDataJSON()).toMatchObject({
      schoolIntId: 103,
      attendanceType: 'CKIN',
      bookingIntId: theory.bookingId,
      scheduleId: theory.scheduleId,
      studProfileIntId: 7003,
    });
    await expect(
      dayView(page).locator('button.card', { hasText: 'Music Theory' }).filter({ hasText: 'Checked-In' }),
    ).toBeVisible();
    expect(zoomCheckins).toHaveLength(0);

    // Zoom: the students' address opens, the host's never shows, and joining checks in.
    const qa = find(list, 'Music Theory Q&A', 'B');
    // The clock is already installed, so it is only moved, to five minutes before the second
    // class. Loading /parent again then opens the schedule at that time.
    await page.clock.setSystemTime(Date.parse(qa.classSettings.startDate) - 5 * MINUTE);
    await page.goto('/parent');
    await page.getByRole('tab', { name: /Schedule/ }).click();
    await dayView(page)
      .locator('button.card', { has: page.getByText('Music Theory Q&A', { exact: true }) })
      .click();
    await expect(booking(page).getByRole('heading', { name: 'Music Theory Q&A' })).toBeVisible();
    await expect(booking(page).getByRole('button', { name: 'Share student link' })).toBeVisible();
    // Looks at the markup and not just the visible text, because an address could sit in an
    // attribute. It is read once, without retrying, so the checks above first wait for the class
    // to be there.
    expect(await booking(page).innerHTML()).not.toContain('zak=');
    // Nor does the offline cache keep it, of the day or of the class.
    const cached = await page.evaluate(() => localStorage.getItem('apiData') ?? '');
    // Shows that the class really is in the cache. Without this, the next check would also pass on
    // an empty one.
    expect(cached).toContain(`/schedule/${qa.scheduleId}?`);
    expect(cached).not.toContain('zak=');

    await booking(page).getByRole('button', { name: 'Share student link' }).click();
    await expect(toast(page, 'Shared successfully!')).toBeVisible();
    const shared = await sharedTexts(page);
    expect(shared).toEqual([expect.stringMatching(/^https:\/\/zoom\.demo\.tuvora\.app\/j\//)]);

    const zoomOpened = page.context().waitForEvent('page');
    await footer(page)
      .getByRole('button', { name: /Join Class/ })
      .click();
    const zoom = await zoomOpened;
    await expect.poll(() => zoom.url()).toMatch(/^https:\/\/zoom\.demo\.tuvora\.app\/j\/88\d+\?pwd=class/);
    await zoom.close();
    await expect(toast(page, 'CheckedIn successfully')).toBeVisible();
    expect(zoomCheckins).toHaveLength(1);
    // Query values are strings, so the number is converted before comparing. This call carries the
    // schedule id in the address as well as in the body.
    expect(new URL(zoomCheckins[0].url()).searchParams.get('scheduleId')).toBe(String(qa.scheduleId));
    // toEqual, unlike toMatchObject above, also fails on a field that isn't listed here.
    expect(zoomCheckins[0].postDataJSON()).toEqual({
      attendanceDate: expect.stringMatching(/Z$/),
      attendanceType: 'CKIN',
      bookingIntId: qa.bookingId,
      scheduleId: qa.scheduleId,
      studProfileIntId: 7003,
    });
  });

  test('a private lesson is cancelled on its own enrolment, and a cancelled one opens the wizard', async ({
    page,
    request,
  }) => {
    const token = await signedInAs(page, request, PARENT);
    const list = await bookingsOf(request, token, 7003);
    const lesson = find(list, 'Private Piano Lessons', 'B');
    await openBookedClass(page, '/parent', lesson, 6 * 60 * MINUTE, 'Bookings for Meera Nair');
    await expect(footer(page).getByRole('button', { name: 'Re-Book' })).toHaveCount(0);
    const cancels = record(page, CANCEL, 'PUT');
    await footer(page).getByRole('button', { name: 'Cancel Class' }).click();
    await confirmCancel(page);
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    expect(cancels[0].postDataJSON()).toMatchObject({
      bookingId: lesson.bookingId,
      scheduleId: lesson.scheduleId,
      studentCourseLinkId: lesson.studentCourseLinkId,
    });

    // The list was read before the cancellation above, so status 'C' finds a lesson that was
    // cancelled from the start and not the one just cancelled.
    const cancelled = find(list, 'Private Piano Lessons', 'C');
    await openBookedClass(page, '/parent', cancelled, 6 * 60 * MINUTE, 'Bookings for Meera Nair');
    const rebook = footer(page).getByRole('button', { name: 'Rebook private class' });
    await expect(footer(page).getByRole('button')).toHaveCount(1);
    await expect(rebook).toBeEnabled();
    await expectAccessible(page, 'cancelled private lesson');
    await rebook.click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/school-course-details\/school-course-booking$/);
    await expect(shown(page, 'app-school-course-booking').locator('ion-title')).toContainText('Step 1 of 3');
  });

  test('a student sees the own booking, unpaid', async ({ page, request }) => {
    const token = await signedInAs(page, request, STUDENT);
    const piano = find(await bookingsOf(request, token, 7031), 'Piano Grade 3', 'B');
    await openBookedClass(page, '/student', piano, 6 * 60 * MINUTE, 'My Bookings');
    await expect(booking(page).getByText('Leo Martin')).toBeVisible();
    await expect(booking(page).getByText('Harmony Music Academy')).toBeVisible();
    await expect(
      booking(page).getByText('This booking is unpaid. Please contact school admin to join.'),
    ).toBeVisible();
    // Exactly one button: an unpaid booking can be cancelled, but six hours ahead offers no join
    // or check-in.
    await expect(footer(page).getByRole('button')).toHaveText(['Cancel Class']);
    await expectAccessible(page, 'student booking');
  });
});
