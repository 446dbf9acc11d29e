/*
 * Walks a family account through booking a class from the schedule: open the class, choose a
 * package in the picker, confirm, and read the confirmation. openAvailableClass brings each test
 * to the loaded class page, and bookings collects the booking requests sent after it is called, so
 * tests can check how many went out and what they held. Other tests cover a past class, a package
 * without a limit, a refused booking and a course closed to online enrolment.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, fetchFromDemo } from './support/demo';
import { FamilyAccount, PARENT, signedInAs, STUDENT } from './support/family';
import { classOfWeek } from './support/schedule';
import { expect, test } from './support/test';

/**
 * The ending question mark limits the match to the booking address followed by a query, leaving
 * out longer paths below it.
 */
const BOOK = '/tuvora/api/m/core/booking?';
/**
 * The digits and the question mark match the request for a single class by its number, not other
 * schedule requests.
 */
const CLASS = /\/tuvora\/api\/m\/core\/schedule\/\d+\?/;

const classPage = (page: Page): Locator =>
  page.locator('app-view-available-course-bookings:not(.ion-page-hidden)');
const picker = (page: Page): Locator => page.locator('app-select-package');
/** The confirmation's content; the dialog that holds it is a modal of the app's root. */
const confirmation = (page: Page): Locator => page.locator('ion-modal app-booking-confirmation');

/** The booking requests the page sends from now on. */
function bookings(page: Page): Request[] {
  // The array is returned empty and filled by the listener later, so it must be requested before
  // the click that books and read after it.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(BOOK)) sent.push(r);
  });
  return sent;
}

/** Opens the schedule, the first day of the week holding the named class, and the class. */
async function openAvailableClass(page: Page, account: FamilyAccount, name: string): Promise<void> {
  // Accounts other than parents are taken to the student pages, and the URL checks below are built
  // on this base.
  const base = account.userType === 'P' ? '/parent' : '/student';
  await signedInAs(page, page.request, account);
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: /Schedule/ }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
  const card = await classOfWeek(page, name);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule/view-available-course-bookings$`));
  await expect(classPage(page).getByRole('heading', { name })).toBeVisible();
  // The spinner in the title goes away when loading ends, so callers act on a complete class page.
  await expect(classPage(page).locator('ion-title ion-spinner')).toHaveCount(0);
}

test.describe('available class booking', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent books a class of the child’s package and sees what is left of it', async ({ page }) => {
    await openAvailableClass(page, PARENT, 'Open Art Studio');
    const shown = classPage(page);
    await expect(shown.getByText('Aarav Nair')).toBeVisible();
    await expect(shown.getByText('Sunny Days Preschool')).toBeVisible();
    await expect(shown.getByText('Aisha Rahman')).toBeVisible();
    await expect(shown.getByText(/^\s*8 slots available\s*$/)).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'Please book class to join!' })).toBeVisible();
    await expectAccessible(page, 'available class');
    await page.screenshot({ path: 'reports/available-class.png' });

    // The keyboard reaches "Book Class" and opens the picker with it.
    const button = page.locator('app-view-available-course-bookings ion-footer tu-button button');
    // Presses Tab until the button is the active element, 30 times at most. If it can't be
    // reached, the loop ends quietly and the focus check after it fails.
    for (let i = 0; i < 30 && !(await button.evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(button).toBeFocused();
    const sent = bookings(page);
    await page.keyboard.press('Enter');
    await expect(picker(page)).toBeVisible();
    await expect(picker(page).getByText('Term (10 weeks), S$ 180')).toBeVisible();
    await expect(picker(page).getByText('10 sessions, valid till')).toBeVisible();
    await picker(page).getByRole('button', { name: 'Confirm Booking' }).click();

    const done = confirmation(page);
    await expect(done).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Class booked successfully !!' })).toBeVisible();
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url());
    expect(url.searchParams.get('studentProfileIntId')).toBe('7001');
    expect(url.searchParams.get('schoolIntId')).toBe('101');
    const body = sent[0].postDataJSON();
    expect(body.bookings).toHaveLength(1);
    expect(body.bookings[0]).toMatchObject({
      studProfileIntId: 7001,
      classDuration: 45,
      classDurationType: '',
    });
    expect(body.message).toMatchObject({ studentName: 'Aarav Nair', bookingCount: 1 });
    expect(body.message.bookedDates).toHaveLength(1);

    await expect(done.getByText('Duration')).toBeVisible();
    await expect(done.getByText('10 Week')).toBeVisible();
    await expect(done.getByText('Utilized :')).toBeVisible();
    // One of the package's 10 sessions is now used, so the ring next to it shows 10 - 1 = 9 left.
    await expect(done.locator('.utilized')).toHaveText('1 / 10');
    await expect(done.locator('app-feedback-ring')).toHaveText('9');
    await expect(done.getByText(/Classes left/)).toBeVisible();
    await expectAccessible(page, 'class booked');
    await page.screenshot({ path: 'reports/available-class-booked.png' });

    const okay = done.getByRole('button', { name: 'Okay' });
    await expect(okay).toBeFocused();

    // It lies over the whole screen: what shows at the tab bar's place is the confirmation's.
    const bar = (await page.locator('ion-tab-bar:visible').boundingBox())!;
    // A point a tenth of the way along the bar and halfway down it, over the first tab. For a bar
    // 400 wide and 50 high at x 0, y 800, that is (40, 825).
    const home = { x: bar.x + bar.width / 10, y: bar.y + bar.height / 2 };
    // elementFromPoint gives the topmost element there, so the answer is true only when the modal
    // covers the bar.
    expect(
      await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('ion-modal'), home),
    ).toBe(true);
    // Clicks by coordinates on purpose: a locator's click would wait for the covered tab to be
    // reachable, while this one lands on whatever lies on top.
    await page.mouse.click(home.x, home.y);
    await expect(page).toHaveURL(/\/parent\/schedule\/view-available-course-bookings$/);
    await expect(done).toBeVisible();

    // The focus stays in it, however far the keyboard goes.
    await okay.focus();
    // Two steps forward and three back pass the starting button in both directions, and the focus
    // is checked after every single press.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    }
    // The Tab presses may have left the focus elsewhere, and Enter acts on the focused element, so
    // it is put back on the button first.
    await okay.focus();
    await expect(okay).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/parent\/schedule$/);
    await expect(done).toHaveCount(0);
  });

  test('a class in the past only says so', async ({ page }) => {
    await openAvailableClass(page, PARENT, 'Open Art Studio');
    // Three days on, the class lies in the past.
    await page.clock.setFixedTime(Date.now() + 3 * 86_400_000);
    await classPage(page)
      .getByRole('button', { name: /Book class/i })
      .click();
    await expect(page.locator('ion-toast')).toContainText('This action cannot be done for past dates');
    await expect(picker(page)).toHaveCount(0);
  });

  test('a student books a class of a package without a limit', async ({ page }) => {
    await openAvailableClass(page, STUDENT, 'Keyboard Practice Hour');
    const shown = classPage(page);
    await expect(shown.getByText('Leo Martin')).toBeVisible();
    await expect(shown.getByText('Harmony Music Academy')).toBeVisible();
    await expectAccessible(page, 'available class for a student');

    const sent = bookings(page);
    await shown.getByRole('button', { name: /Book class/i }).click();
    await picker(page).getByRole('button', { name: 'Confirm Booking' }).click();
    const done = confirmation(page);
    // Without a limit there is no total to show, so the text is a bare number instead of the form
    // "1 / 10", and the ring for the classes left is absent.
    await expect(done.locator('.utilized')).toHaveText(/^\s*\d+\s*$/);
    await expect(done.locator('app-feedback-ring')).toHaveCount(0);
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url()).searchParams.get('studentProfileIntId')).toBe('7031');
    await done.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/student\/schedule$/);
  });

  test('a refused booking opens no confirmation and the class can be booked again', async ({
    page,
    request,
  }) => {
    await openAvailableClass(page, PARENT, 'Open Art Studio');
    // Set after the class has loaded and limited to POST, so only the booking itself is refused.
    await demo.fault(request, {
      path: '/tuvora/api/m/core/booking',
      method: 'POST',
      code: 500,
      mCode: 'BOOKING_NOT_ALLOWED',
    });
    const sent = bookings(page);
    const book = classPage(page).getByRole('button', { name: /Book class/i });
    await book.click();
    await picker(page).getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(page.locator('ion-toast').first()).toBeVisible();
    await expect(confirmation(page)).toHaveCount(0);
    await expect(book).toBeEnabled();

    // The second try starts from the same page and is expected to pass without clearing the fault,
    // so the count of two covers the refused request and the accepted one.
    await book.click();
    await picker(page).getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(confirmation(page)).toBeVisible();
    expect(sent).toHaveLength(2);
  });

  test('a course closed to online enrolment sends the family to the school’s messages', async ({ page }) => {
    // The school has taken the course out of the marketplace since the child enrolled.
    await page.route(CLASS, async (route) => {
      const reply = await fetchFromDemo(route);
      const body = await reply.json();
      // The settings are a JSON string inside the JSON reply, so they are stringified here and
      // once more with the whole body.
      body.schedule.courseModel.defaultClassSettings = JSON.stringify({ ALLOW_COURSE_IN_MARKETPLACE: 'N' });
      await route.fulfill({ response: reply, json: body });
    });
    await openAvailableClass(page, PARENT, 'Open Art Studio');
    const sent = bookings(page);
    await classPage(page)
      .getByRole('button', { name: /Book class/i })
      .click();
    await picker(page).getByRole('button', { name: 'Confirm Booking' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'This course is not available for online enrollment. Please message the school for enrolling again.',
    );
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/parent\/inbox$/);
    await expect(page.getByRole('tab', { name: /Messages/ }).first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Checked last, after the move to the inbox, so a booking sent at any step since the class was
    // opened would be counted.
    expect(sent).toHaveLength(0);
  });
});
