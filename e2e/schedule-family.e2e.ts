/*
 * Checks the schedule as parents and students see it: the day's sections, the class session page,
 * live class joining and sharing, keyboard use of the day strip, and translated section headers.
 * Tests start from reset demo data, sign in as a family member and go from the school page to the
 * schedule by its tab. Loading is followed through the list request, whose waiter is set up before
 * the step that triggers it. The last part runs one test per language and walks through the week
 * until the expected headers have appeared.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { focusSeen } from './support/focus';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { answerLiveClassesAndSharing, sharedTexts } from './support/live-classes';
import { expect, test } from './support/test';

const LIST = '/tuvora/api/m/core/schedule/list';
const CHECKIN = '/tuvora/api/learner/attendance/class/';

const dayView = (page: Page): Locator => page.locator('app-schedule:not(.ion-page-hidden)');
const session = (page: Page): Locator => page.locator('app-view-class-schedule:not(.ion-page-hidden)');
/**
 * The heading must match exactly: a student's section is headed just "Classes", which would
 * otherwise also match "Classes for Meera Nair".
 */
const section = (page: Page, heading: string): Locator =>
  dayView(page).locator('section', { has: page.getByRole('heading', { name: heading, exact: true }) });
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

async function openSchedule(page: Page, base: '/parent' | '/student'): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: /Schedule/ }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
}

test.describe('family schedule', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent sees the day per child and joins a live Zoom class, which checks the child in', async ({
    page,
    request,
  }) => {
    // Comes before sign-in and the first page load, so it is in place when the class is joined.
    // What the page shares is read back later through sharedTexts.
    await answerLiveClassesAndSharing(page);
    await signedInAs(page, request, PARENT);
    // Addresses that go on below the list, with '/list/', are different calls and are left out, so
    // that the dates are read from the right request.
    const list = page.waitForRequest((r) => r.url().includes(LIST) && !r.url().includes('/list/'));
    await openSchedule(page, '/parent');
    // The local bounds of the day, marked "Z".
    const asked = new URL((await list).url()).searchParams;
    expect(asked.get('fDate')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
    // Both bounds must fall on the same date: the end is built from the first ten characters of
    // fDate plus the day's last second.
    expect(asked.get('tDate')).toBe(`${asked.get('fDate')?.slice(0, 10)}T23:59:59Z`);
    expect(asked.get('isCommonData')).toBe('false');

    const meera = section(page, 'Classes for Meera Nair');
    const aarav = section(page, 'Classes for Aarav Nair');
    await expect(aarav.locator('button.card', { hasText: 'Art at Home' })).toBeVisible();
    await expect(meera.locator('button.card', { hasText: 'Reading Circle Live' })).toBeVisible();
    // Children by name.
    await expect(dayView(page).locator('.section_heading', { hasText: /^\s*Classes for/ })).toHaveText([
      'Classes for Aarav Nair',
      'Classes for Meera Nair',
    ]);
    await expectAccessible(page, 'family schedule', { largeText: true });

    await meera.locator('button.card', { hasText: 'Reading Circle Live' }).click();
    await expect(page).toHaveURL(/\/parent\/schedule\/view-class-schedule$/);
    await expect(session(page).getByRole('heading', { name: 'Reading Circle Live' })).toBeVisible();
    await expect(session(page).getByText('Meera Nair')).toBeVisible();
    await expect(session(page).getByText('Riverside Primary School')).toBeVisible();
    const join = session(page).getByRole('button', { name: /Join Class/ });
    await expect(join).toBeVisible();
    await expectAccessible(page, 'family class session');

    // No host address on the page, and the shared link is the students' one.
    await expect(session(page)).not.toContainText('zak=');
    // The text check above sees only text content; the markup also covers attributes, such as a
    // link's address.
    expect(await session(page).innerHTML()).not.toContain('zak=');
    await session(page).getByRole('button', { name: 'Share student link' }).click();
    await expect(toast(page, 'Shared successfully!')).toBeVisible();
    const shared = await sharedTexts(page);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatch(/^https:\/\/zoom\.demo\.tuvora\.app\/j\/88\d+\?pwd=class/);
    expect(shared[0]).not.toContain('zak=');

    // Joining opens the students' address and checks Meera in once for this opening.
    const checkins: string[] = [];
    // Attached before the first join, and left on, so the second join adds to the same count.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(CHECKIN)) checkins.push(r.url());
    });
    // The class opens in a new browser page. The waiter must exist before the click, or the event
    // could be missed.
    const opened = page.context().waitForEvent('page');
    await join.click();
    const zoom = await opened;
    // Polled, because a newly opened page may not have reached its final address yet.
    await expect.poll(() => zoom.url()).toMatch(/^https:\/\/zoom\.demo\.tuvora\.app\/j\/88\d+\?pwd=class/);
    await zoom.close();
    await expect(toast(page, 'CheckedIn successfully')).toBeVisible();
    expect(checkins).toHaveLength(1);
    expect(new URL(checkins[0]).searchParams.get('gradeSectionIntId')).toBe('1021');

    const again = page.context().waitForEvent('page');
    await join.click();
    await (await again).close();
    // That no request is sent cannot be awaited, so a short pause gives a late check-in time to
    // show up before the count is compared.
    await page.waitForTimeout(500);
    expect(checkins).toHaveLength(1);
  });

  test('a class on Google Meet offers its instructions, not a join button', async ({ page, request }) => {
    await answerLiveClassesAndSharing(page);
    await signedInAs(page, request, PARENT);
    await openSchedule(page, '/parent');
    await section(page, 'Classes for Aarav Nair').locator('button.card', { hasText: 'Art at Home' }).click();
    await expect(session(page).getByRole('heading', { name: 'Art at Home' })).toBeVisible();
    await expect(session(page).getByRole('link', { name: /meet\.google\.com/ })).toBeVisible();
    await expect(session(page).getByRole('button', { name: /Join Class/ })).toHaveCount(0);
    await session(page).getByRole('button', { name: 'Share class instructions' }).click();
    await expect(toast(page, 'Shared successfully!')).toBeVisible();
    const shared = await sharedTexts(page);
    // The pattern has no end anchor: the greeting, class name, date and time are checked, and the
    // teacher's instructions may go on after "Have crayons".
    expect(shared[0]).toMatch(
      /^Good Day,\nArt at Home class, \d{2} \w{3}, @ \d{2}:\d{2} [AP]M\. Have crayons/,
    );
  });

  test('a student sees the own classes and bookings', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await openSchedule(page, '/student');
    await expect(
      section(page, 'Classes').locator('button.card', { hasText: 'Music Circle Live' }),
    ).toBeVisible();
    await section(page, 'Classes').locator('button.card', { hasText: 'Music Circle Live' }).click();
    await expect(page).toHaveURL(/\/student\/schedule\/view-class-schedule$/);
    await expect(session(page).getByText('Leo Martin')).toBeVisible();
    await expect(session(page).getByText('Harmony Music Academy')).toBeVisible();
  });

  test('by keyboard the day strip is one Tab stop whose days the arrow keys choose, shown whole', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, STUDENT);
    await openSchedule(page, '/student');
    const strip = dayView(page).locator('app-day-strip ion-segment-button');
    await expect(strip).toHaveCount(45);
    await expect(strip.first()).toHaveClass(/segment-button-checked/);
    // Gives the position of the focused day, or -1 when focus is elsewhere. Focus inside a
    // component's shadow root is reported by the document as its host element, so comparing with
    // the segment buttons works.
    const inStrip = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        const days = [
          ...document.querySelectorAll('app-schedule:not(.ion-page-hidden) app-day-strip ion-segment-button'),
        ];
        return el ? days.indexOf(el) : -1;
      });

    // Each poll presses Tab once more, so the number of stops before the strip need not be known.
    // Focus must enter at 0, the day that is checked at the start.
    await expect
      .poll(async () => {
        await page.keyboard.press('Tab');
        return inStrip();
      })
      .toBe(0);
    for (const day of [1, 2, 3, 4, 5]) {
      // Each arrow press both moves focus and chooses the day, which loads its list. The waiter
      // comes first so that a quick answer is not missed.
      const loaded = page.waitForResponse((r) => r.url().includes(LIST));
      await page.keyboard.press('ArrowRight');
      await loaded;
      expect(await inStrip()).toBe(day);
      await expect(strip.nth(day)).toHaveClass(/segment-button-checked/);
      // The strip scrolls the chosen day into view.
      await expect.poll(async () => (await focusSeen(page)).problems).toEqual([]);
    }

    // Tab leaves the strip for the calendar and the day's cards; back, it meets the chosen day.
    await page.keyboard.press('Tab');
    await expect(dayView(page).getByRole('button', { name: 'Choose a day in the calendar' })).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await inStrip()).toBe(-1);
    // Two steps back undo the two Tabs above: first to the calendar button, then into the strip.
    // Focus must land on day 5, the chosen one, and not on the first day.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await inStrip()).toBe(5);
  });
});

/** The three headers that a child's name follows, as the French, German and Japanese tables give them. */
const KID_HEADERS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['fr-FR', ['Cours de', 'Réservations de', 'Cours disponibles pour']],
  ['de-DE', ['Kurse für', 'Buchungen für', 'Verfügbare Kurse für']],
  ['ja-JP', ['授業：', '予約：', '予約できる授業：']],
];

// Runs while the tests are being collected and registers a separate group for each language,
// because the locale is set for a whole group.
for (const [locale, headers] of KID_HEADERS) {
  test.describe(`the family schedule on a device in ${locale}`, () => {
    test.use({ locale });
    test.beforeEach(async ({ request }) => demo.reset(request));

    test("parts each child's header from the name with a blank", async ({ page, request }) => {
      await signedInAs(page, request, PARENT);
      await page.goto('/parent');
      await expect(page).toHaveURL(/\/parent\/school$/);
      // The schedule is the second tab, whatever its name in the language.
      await page.locator('ion-tab-bar.main_tabs ion-tab-button').nth(1).click();
      await expect(page).toHaveURL(/\/parent\/schedule$/);
      const strip = dayView(page).locator('app-day-strip ion-segment-button');
      await expect(strip).toHaveCount(45);
      // The week holds the children's classes, Meera's bookings and classes still open to book.
      const seen = new Set<string>();
      // Stops as soon as the three headers have been seen, or after seven days. Day 0 is already
      // chosen when the page opens, so it is read without a click.
      for (let day = 0; day < 7 && seen.size < headers.length; day++) {
        if (day > 0) {
          const loaded = page.waitForResponse((r) => r.url().includes(LIST));
          await strip.nth(day).click();
          await loaded;
        }
        // Reading the headings does not wait for them, so the day must have finished loading
        // first.
        await expect(dayView(page).locator('.title_spinner')).toHaveCount(0);
        for (const text of await dayView(page).locator('.section_heading').allTextContents()) {
          const heading = text.trim();
          // Within a language, no header is the beginning of another, so the first match is the
          // only one. Headings that match none are skipped.
          const header = headers.find((h) => heading.startsWith(h));
          if (!header) continue;
          // Exactly one blank is required: "Cours de Aarav Nair" passes, "Cours deAarav Nair" does
          // not. Japanese needs it too, after the full-width colon.
          expect([`${header} Aarav Nair`, `${header} Meera Nair`]).toContain(heading);
          seen.add(header);
        }
      }
      // Fails if a header never appeared in the week, in which case its blank would have gone
      // unchecked. Sorting copies makes the order of appearance irrelevant.
      expect([...seen].sort()).toEqual([...headers].sort());
    });
  });
}
