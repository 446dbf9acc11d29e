/*
 * Fills in the leave forms of a teacher and of a parent, and checks which entries are refused and
 * what the accepted ones post. Dates are set through the real picker by keyboard, counted in days
 * from the date a line already shows, so each call depends on the picks made before it. Refusals
 * are recognised by their toast, accepted leaves by the request body and the return to the school
 * page. The demo data is reset before each test, since a leave sent in one would occupy its days
 * in the next.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * Compared with endsWith, so longer paths below it do not count. The child path ends in a slash
 * because the school's number follows it.
 */
const STAFF_LEAVE = '/tuvora/api/m/core/attendance';
const KID_LEAVE = '/tuvora/api/m/core/activity/leave/';

const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/**
 * The Date constructor carries over month ends: 31 January plus 1 gives 1 February. The result is
 * local midnight.
 */
const dayAfter = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * Opens the date line's picker and moves to the day with the arrow keys, as a keyboard user
 * does, from the day the line shows (today unless the test changed it).
 */
async function pickDay(
  page: Page,
  form: Locator,
  label: string,
  day: Date,
  shown = new Date(),
): Promise<void> {
  await form.locator('app-date-field', { hasText: label }).locator('ion-item').click();
  const picker = page.locator('ion-modal.date_field_sheet ion-datetime');
  await expect(picker).toBeVisible();
  // The arrow keys move from the focused day, so focus must first be on the active one.
  await picker.locator('.calendar-day-active').focus();
  // Both sides are local midnights, and a clock change can make a day 23 or 25 hours long.
  // Rounding turns 0.96 or 1.04 back into 1.
  const days = Math.round((startOfDay(day) - startOfDay(shown)) / 86_400_000);
  // A positive count moves right, a negative one left, and zero presses nothing. The count starts
  // at shown, so a wrong shown ends on a wrong day.
  for (let i = 0; i < Math.abs(days); i++) await page.keyboard.press(days > 0 ? 'ArrowRight' : 'ArrowLeft');
  await page.keyboard.press('Enter');
  await picker.getByRole('button', { name: 'Done' }).click();
  // The next call looks for the same picker, so this one must be gone first.
  await expect(picker).toHaveCount(0);
}

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

async function chooseDuration(page: Page, form: Locator, duration: string): Promise<void> {
  // text-is matches the whole label, so a select whose label merely contains these words is not
  // taken.
  await form.locator('ion-select:has(> [slot="label"]:text-is("Leave duration"))').click();
  await page.locator('ion-action-sheet button', { hasText: duration }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('staff leave', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('refuses several days on one day or ending before they start, then sends a good one', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await page.goto('/teacher');
    // Ionic keeps earlier pages in the document and hides them, so the hidden copies are left out.
    await page.locator('app-school:not(.ion-page-hidden)').getByText('Apply leave').first().click();
    await expect(page).toHaveURL(/\/teacher\/school\/apply-leave$/);
    const form = page.locator('app-apply-leave');
    await expect(form.locator('tu-button button')).toBeVisible();
    await expectAccessible(page, 'staff leave form');
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(STAFF_LEAVE)) sent.push(r.postData() ?? '');
    });

    await chooseDuration(page, form, 'Multiple days');
    // From and To both still show today, which does not do for several days.
    await form.locator('tu-button button').click();
    await expect(toast(page, 'End date should not be same as start date')).toBeVisible();

    const today = new Date();
    // Keeps both days in the current month. On the 14th the pair is 13 and 14; on the 1st, where
    // yesterday falls in the month before, it is 1 and 2.
    const [earlier, later] = today.getDate() > 1 ? [dayAfter(today, -1), today] : [today, dayAfter(today, 1)];
    // The two are swapped on purpose, so the leave ends before it starts.
    await pickDay(page, form, 'From', later);
    await pickDay(page, form, 'To', earlier);
    await form.locator('tu-button button').click();
    await expect(toast(page, 'End date must be after the start date')).toBeVisible();
    // Covers both refused attempts, as the listener was added before the first.
    expect(sent).toHaveLength(0);

    // The lines now show the swapped days, so these are passed as the starting points. On the
    // 14th, From goes from 14 to 13 with one press left, and To from 13 to 14 with one press
    // right.
    await pickDay(page, form, 'From', earlier, later);
    await pickDay(page, form, 'To', later, earlier);
    await form.getByRole('button', { name: 'Sick' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(STAFF_LEAVE));
    await form.locator('tu-button button').click();
    const body = (await posted).postDataJSON();
    expect(body).toMatchObject({ type: 'M', status: 'LEAVE', schoolIntId: 102, reason: 'Sick' });
    expect(body.lastCheckinTime).toMatch(/Z$/);
    expect(body.lastCheckoutTime).toMatch(/Z$/);
    await expect(page).toHaveURL(/\/teacher\/school$/);
  });
});

test.describe('a child leave', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  // Expects a parent to be signed in already. It is called again after a leave is sent, because
  // the app then returns to the school page.
  async function openLeave(page: Page): Promise<Locator> {
    await page.goto('/parent');
    await expect(page).toHaveURL(/\/parent\/school$/);
    await page.locator('app-school:not(.ion-page-hidden)').getByText('Apply leave').first().click();
    await expect(page).toHaveURL(/\/parent\/school\/apply-leave\/2001$/);
    const form = page.locator('app-apply-leave');
    await expect(form.locator('ion-title')).toContainText('Apply leave - Aarav Nair');
    return form;
  }

  test('applies for a day with an attachment', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    const form = await openLeave(page);
    await expectAccessible(page, 'child leave form');

    // The file is built in memory, so the test needs none on disk.
    await form.locator('input[type="file"]').setInputFiles({
      name: 'doctor-note.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 doctor note'),
    });
    await expect(form.locator('.attachment_row')).toContainText('doctor-note.pdf');
    // Waits for the attachment to be ready before sending, since the body must carry its content
    // id.
    await expect(form.locator('.attachment_row')).toContainText('File ready!');

    await form.getByRole('button', { name: 'Fever' }).click();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${KID_LEAVE}101`));
    await form.locator('tu-button button').click();
    const body = (await posted).postDataJSON();
    // No duration was chosen, so this is the form's default: type D, with endDate and session left
    // out of the body altogether.
    expect(body).toMatchObject({ kidId: 'KID2001', leaveType: 'D', leaveReason: 'Fever' });
    expect(body.message.contentId).toBeTruthy();
    expect(body).not.toHaveProperty('endDate');
    expect(body).not.toHaveProperty('session');
    await expect(page).toHaveURL(/\/parent\/school$/);
  });

  test('several days need a To after the From; a session leave names its session', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    let form = await openLeave(page);

    await chooseDuration(page, form, 'Multiple days');
    await form.locator('tu-button button').click();
    // The same case as in the staff form, From and To on one day, but with a different message.
    await expect(toast(page, 'End date must be after the start date')).toBeVisible();

    const tomorrow = dayAfter(new Date(), 1);
    // From stays on today, so moving To by one day is enough.
    await pickDay(page, form, 'To', tomorrow);
    const several = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(KID_LEAVE));
    await form.locator('tu-button button').click();
    const body = (await several).postDataJSON();
    // No reason was picked here, so "Not Well" is what the form sends by itself.
    expect(body).toMatchObject({ leaveType: 'M', leaveReason: 'Not Well' });
    expect(body.endDate).toMatch(/Z$/);
    await expect(page).toHaveURL(/\/parent\/school$/);

    // The day is taken now: a session leave goes for the day after tomorrow.
    form = await openLeave(page);
    await chooseDuration(page, form, 'Across session');
    await pickDay(page, form, 'Date', dayAfter(new Date(), 2));
    await form.locator('ion-select:has(> [slot="label"]:text-is("Session"))').click();
    await page.locator('ion-action-sheet button', { hasText: 'Second' }).click();
    const session = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(KID_LEAVE));
    await form.locator('tu-button button').click();
    const half = (await session).postDataJSON();
    // "Across session" is sent as H and "Second" as the number 2. A session leave covers one date,
    // so it has no endDate.
    expect(half).toMatchObject({ leaveType: 'H', session: 2 });
    expect(half).not.toHaveProperty('endDate');
    await expect(page).toHaveURL(/\/parent\/school$/);
  });
});
