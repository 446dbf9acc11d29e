/*
 * Drives the staff side of the class schedule in a real browser against demo data that is reset
 * before each test. Each test signs in and goes through openSchedule to the day view, then opens a
 * class card or the add button from there. The small locator helpers read the page that shows now,
 * so one helper serves before and after navigation. The admin test is one long chain that ends by
 * deleting the class it worked on, so its steps can't be reordered freely. Network calls are
 * mostly observed; the Zoom pages and one class answer are replaced.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, fetchFromDemo } from './support/demo';
import { SCHOOL_ADMIN, SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * Both paths are matched as substrings of a request's address, so the host and the query don't
 * matter.
 */
const LIST = '/tuvora/api/m/core/schedule/list';
const NOTIFY = '/tuvora/api/m/admin/schedule/notify';

/**
 * Ionic keeps the pages beneath the current one in the document and marks them hidden. Without the
 * :not() part a locator could still find the day view's content while a class page covers it.
 */
const dayView = (page: Page): Locator => page.locator('app-schedule:not(.ion-page-hidden)');
const session = (page: Page): Locator => page.locator('app-view-class-schedule:not(.ion-page-hidden)');
/**
 * The name matches any part of the card's text. The first match is taken because Playwright
 * refuses to act on a locator that resolves to several elements.
 */
const card = (page: Page, name: string): Locator =>
  dayView(page).locator('button.card', { hasText: name }).first();
/**
 * Filtering by text keeps an earlier toast that is still on screen from being taken for the
 * expected one.
 */
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Live classes open outside the app; here they answer with a page of their own. */
async function answerLiveClasses(page: Page): Promise<void> {
  // The route is set on the context, not the page, because the class opens as a second page and a
  // route of the first page would not cover it.
  await page
    .context()
    .route(/^https:\/\/zoom\.demo\.tuvora\.app\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Zoom</title><h1>Zoom meeting</h1>' }),
    );
}

/**
 * Both staff roles share this path, with base going into the address patterns: '/admin' must first
 * land on '/admin/school' and then on '/admin/schedule'. Waiting for the landing page first keeps
 * the tab click from racing the start-up redirect.
 */
async function openSchedule(page: Page, base: '/admin' | '/teacher'): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
  await expect(dayView(page).getByRole('heading', { name: 'Classes' })).toBeVisible();
}

test.describe('staff schedule', () => {
  // The admin test deletes 'Reading Circle Live', which the other tests open, so each test needs
  // the demo data put back first.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin moves between days, starts a live class, messages the class and deletes it', async ({
    page,
    request,
  }) => {
    // Must be in place before "Start Class" is pressed, or the new page would try the real
    // address.
    await answerLiveClasses(page);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openSchedule(page, '/admin');
    await expect(card(page, 'Reading Circle Live')).toContainText('Live');
    await expect(dayView(page).getByRole('button', { name: 'Add' })).toBeVisible();
    await expectAccessible(page, 'staff schedule', { largeText: true });

    // Another day of the strip asks for that day alone, then today again.
    const strip = dayView(page).locator('app-day-strip ion-segment-button');
    await expect(strip).toHaveCount(45);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const tomorrow = page.waitForRequest((r) => r.url().includes(LIST));
    await strip.nth(1).click();
    expect(new URL((await tomorrow).url()).searchParams.get('isCommonData')).toBe('true');
    await expect(card(page, 'Reading Circle Live')).toBeVisible();
    await strip.nth(0).click();
    await expect(card(page, 'Reading Circle Live')).toBeVisible();

    await card(page, 'Reading Circle Live').click();
    await expect(page).toHaveURL(/\/admin\/schedule\/view-class-schedule$/);
    await expect(session(page).getByRole('heading', { name: 'Reading Circle Live' })).toBeVisible();
    await expect(session(page)).toContainText('28 student(s)');
    await expect(session(page).getByText('Ben Ong')).toBeVisible();
    await expect(
      session(page).getByRole('link', { name: /riverside\.demo\.tuvora\.app\/reading/ }),
    ).toBeVisible();
    await expectAccessible(page, 'staff class session');

    // The host starts the class in the in-app browser.
    const opened = page.context().waitForEvent('page');
    await session(page).getByRole('button', { name: 'Start Class' }).click();
    const zoom = await opened;
    // A new page can report a blank address until its navigation commits, so the address is polled
    // rather than read once. The pattern wants '/s/88', at least one more digit and a zak value
    // starting with 'host-'.
    await expect.poll(() => zoom.url()).toMatch(/^https:\/\/zoom\.demo\.tuvora\.app\/s\/88\d+\?zak=host-/);
    await zoom.close();

    // "Message class": a subject is prepared; the message is required, then sent.
    await session(page).getByRole('button', { name: 'Class options' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Message class' }).click();
    const modal = page.locator('ion-modal app-message-reschedule');
    await expect(modal.locator('ion-title')).toHaveText('Send Notification');
    // Only the start of the subject is pinned; what follows the comma is left open.
    await expect(modal.getByLabel('Subject')).toHaveValue(
      /^Please find instructions for class Reading Circle Live, /,
    );
    // The first press is made with the message still empty, so the alert has to come up and the
    // modal has to stay open for the steps below.
    await modal.getByRole('button', { name: 'Send Notification' }).click();
    const alert = page.locator('ion-alert').filter({ hasText: 'Please enter a message' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Close' }).click();
    await expectAccessible(page, 'session message modal');
    await modal
      .getByLabel('Message')
      .fill('Bring your book. Slides: https://riverside.demo.tuvora.app/slides');
    // The method is checked along with the path, so another kind of request to the same address
    // can't satisfy the wait.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(NOTIFY));
    await modal.getByRole('button', { name: 'Send Notification' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The typed address must arrive as an anchor whose href is that address, while the plain words
    // before it stay as typed. Other attributes may stand before href.
    expect(body['messageText']).toMatch(
      /^Bring your book\. Slides: <a [^>]*href="https:\/\/riverside\.demo\.tuvora\.app\/slides"/,
    );
    // toMatchObject compares the named fields and lets the body carry others.
    expect(body).toMatchObject({ messageType: 'SA', status: 'S', recipientName: '', attachments: [] });
    await expect(toast(page, 'Notification sent successfully')).toBeVisible();
    // The modal has to be gone before the class menu is opened again for the deletion.
    await expect(modal).toHaveCount(0);

    // "Delete class": the dialog, then the day without the class.
    await session(page).getByRole('button', { name: 'Class options' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete class' }).click();
    const dialog = page.locator('ion-alert').filter({ hasText: 'Delete Schedule' });
    await expect(dialog).toContainText('This schedule will be deleted and this cannot be undone.');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    await expect(toast(page, 'Schedule deleted successfully')).toBeVisible();
    // The assertion retries until the card is gone, so it allows for the day view reloading after
    // the deletion.
    await expect(card(page, 'Reading Circle Live')).toHaveCount(0);
  });

  test('a teacher sees the links and the footer but no menu', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await openSchedule(page, '/teacher');
    // Absence means something here because openSchedule has already waited for the day view's
    // heading; on a page still loading, the check would pass too early.
    await expect(dayView(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    await card(page, 'Reading Circle Live').click();
    await expect(page).toHaveURL(/\/teacher\/schedule\/view-class-schedule$/);
    await expect(session(page).getByRole('button', { name: 'Share student link' })).toBeVisible();
    await expect(session(page).getByRole('button', { name: 'Class options' })).toHaveCount(0);
    await expect(session(page).getByRole('button', { name: 'Start Class' })).toBeVisible();
    await session(page).getByRole('button', { name: 'Attendance' }).click();
    await expect(page).toHaveURL(/\/teacher\/schedule\/view-class-schedule\/mark-attendance$/);
    await expect(page.locator('app-mark-attendance:not(.ion-page-hidden) .card_title')).toHaveText(
      'Reading Circle Live',
    );
  });

  test("the live notes of a class on the app's own channel show as written", async ({ page, request }) => {
    // The demo's online classes run on other channels: this one comes on the app's own.
    await page.route(/\/schedule\/\d+\?staff=true/, async (route) => {
      // The real answer is fetched and just two fields of its schedule are changed, so the rest of
      // the class stays as the demo gives it. An answer without a schedule passes on unchanged.
      const body = (await (await fetchFromDemo(route)).json()) as { schedule?: Record<string, unknown> };
      if (body.schedule) {
        body.schedule['liveChannelType'] = 'TU';
        body.schedule['liveStreamModel'] = { hangoutLink: 'https://meet.demo.tuvora.app/live' };
      }
      await route.fulfill({ json: body });
    });
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await openSchedule(page, '/teacher');
    await card(page, 'Reading Circle Live').click();
    const instructions = session(page).locator('.instructions');
    // The pattern is anchored at both ends, so the notes must show whole, with the address as the
    // last thing in them. The \s+ accepts whatever line break or space separates the two
    // sentences.
    await expect(instructions).toHaveText(
      /^Please join five minutes early with your reading book\.\s+Today’s story pack: https:\/\/riverside\.demo\.tuvora\.app\/reading\/pack$/,
    );
    // The address in these notes must stay plain text, unlike the one in the sent message of the
    // admin test.
    await expect(instructions.getByRole('link')).toHaveCount(0);
    await expect(session(page).getByRole('button', { name: 'Start Class' })).toBeVisible();
  });

  test('the add button opens the chooser with the pick lists', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openSchedule(page, '/admin');
    await dayView(page).getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule\/add-new-schedule$/);
    // The chooser hands the day view's pick lists on: the timetable editor lists the classrooms.
    const chooser = page.locator('app-add-new-schedule:not(.ion-page-hidden)');
    // The button's text is matched as a pattern, so it may hold more than these two words.
    await chooser.getByRole('button', { name: /New Timetable/ }).click();
    await expect(page).toHaveURL(/\/admin\/schedule\/add-new-schedule\/classroom$/);
    await page.locator('app-classroom ion-select[tu-form-controlname="classroom"]').click();
    // A classroom name in the list shows that the data came along through two navigations, from
    // the day view to the chooser to the editor.
    await expect(page.locator('ion-action-sheet').getByRole('radio', { name: 'P2 Blue' })).toBeVisible();
  });
});
