/*
 * Drives the staff side of daily activity entry in a browser: a type is tapped on the launcher,
 * students are picked, the editor is filled in, and the test reads the body of the POST the page
 * sent. The screens are found through small locator functions that skip pages Ionic has hidden.
 * Demo data is reset and the teacher signed in before each test; then openLauncher, a tile tap,
 * chooseStudents and submit follow in that order. watchPosts must be called before the submit it
 * is meant to see, because it records from the moment it starts listening.
 */
import { Locator, Page, Request } from '@playwright/test';
import { mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demo } from './support/demo';
import { signedInAsStaff, PRESCHOOL_TEACHER } from './support/staff';
import { expectAccessible } from './support/a11y';
import { expect, expectConsole, expectFailedLoad, test } from './support/test';

const LAUNCHER = '/teacher/school/daily-activity';
/**
 * Anchored at the end on a numeric id, so /activity/1011 counts as a post while
 * /activity/subtype/101/FOOD does not.
 */
const POST_PATH = /\/tuvora\/api\/m\/core\/activity\/\d+$/;

/**
 * Ionic keeps earlier pages of its stack in the DOM and marks them ion-page-hidden. Without the
 * :not() a locator could also match a page left behind the current one.
 */
const launcher = (page: Page): Locator => page.locator('app-daily-activity:not(.ion-page-hidden)');
const picker = (page: Page): Locator => page.locator('app-select-students:not(.ion-page-hidden)');
const editor = (page: Page): Locator => page.locator('app-add-activity:not(.ion-page-hidden)');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });
const tile = (page: Page, type: string): Locator =>
  launcher(page).locator(`button.tile[data-type="${type}"]`);

/** Every diary post the app sends, in order. */
function watchPosts(page: Page): Request[] {
  // The array is live: the listener goes on pushing after the function has returned, so tests read
  // it after the step that sends.
  const posts: Request[] = [];
  page.on('request', (request) => {
    // The pathname is tested alone, since a query string would defeat the $ in POST_PATH.
    if (request.method() === 'POST' && POST_PATH.test(new URL(request.url()).pathname)) posts.push(request);
  });
  return posts;
}

/** Starts the app, which lands on the school home, and opens the launcher from its shortcut. */
async function openLauncher(page: Page): Promise<void> {
  // The silent sign-in at start lands on the home; the shortcut is tapped once it has.
  const signedIn = page.waitForResponse((r) => r.url().includes('/login/silent'));
  // The response wait is set up before this navigation and awaited after it. Set up later, it
  // could miss a fast response and run into its timeout.
  await page.goto('/teacher');
  await signedIn;
  await expect(page).toHaveURL(/\/teacher\/school$/);
  const shortcut = page
    .locator('app-school:not(.ion-page-hidden)')
    .getByRole('link', { name: 'Daily activity' });
  await shortcut.click();
  try {
    // The $ keeps deeper pages such as daily-activity/add-activity from passing as the launcher.
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
  } catch {
    // A late landing of the start-up sign-in took the first tap back home.
    await shortcut.click();
    // There is a single retry; if this check fails as well, the error ends the test.
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
  }
  // The address can change before the tiles are drawn, so a visible tile is what marks the
  // launcher as ready to tap.
  await expect(tile(page, 'CKIN')).toBeVisible();
}

async function chooseClass(page: Page, name: string): Promise<void> {
  await launcher(page).locator('ion-select.classroom, .classroom ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  // An option may be exposed as a radio or as a plain button; first() avoids a strict mode error
  // should both match.
  await sheet.getByRole('radio', { name }).or(sheet.getByRole('button', { name })).first().click();
  // The sheet has to be gone before the next tap, or its backdrop could still cover the launcher.
  await expect(sheet).toHaveCount(0);
  await expect(launcher(page).locator('.classroom ion-select')).toContainText(name);
}

/**
 * Taps the students in the given order, then moves on and returns once the editor is showing.
 * Names become regular expressions, so a button still matches when its accessible name carries
 * more text, such as a status; a name with regex characters would need escaping.
 */
async function chooseStudents(page: Page, names: string[]): Promise<void> {
  for (const name of names)
    await picker(page)
      .getByRole('button', { name: new RegExp(name) })
      .click();
  await picker(page).page().getByRole('button', { name: 'Next' }).click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Taps and returns without waiting for a result, because callers use it for posts that succeed,
 * posts that are refused and forms stopped by validation.
 */
async function submit(page: Page): Promise<void> {
  await editor(page).locator('tu-button button').click();
}

// The tests add entries, so the data is reset each time; check-ins left by an earlier test would
// change the counts and states the next one sees.
test.beforeEach(async ({ page, request }) => {
  await demo.reset(request);
  await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
});

test.describe('Daily activity recording', () => {
  test('checks two students of the second class in and comes back to that class', async ({ page }) => {
    const posts = watchPosts(page);
    await openLauncher(page);
    await expect(launcher(page).locator('ion-title')).toHaveText('Daily activity');
    await expectAccessible(page, 'daily activity launcher', { largeText: true });
    await chooseClass(page, 'Nursery Sunflower');
    // Read up front so the final check is relative: if the tile shows 3 now, it must show 5 after
    // two check-ins.
    const before = Number((await tile(page, 'CKIN').locator('.count').textContent()) ?? '0');

    await tile(page, 'CKIN').click();
    await expect(page).toHaveURL(/\/teacher\/school\/daily-activity\/select-students\/1011\/CKIN$/);
    await expect(picker(page).locator('ion-title')).toContainText('Select students - Nursery Sunflower');
    // Chloe is already in and Zara absent: both shown, neither to be chosen for a check-in.
    await expect(picker(page).getByRole('button', { name: /Chloe Lim/ })).toContainText('In');
    await expect(picker(page).getByRole('button', { name: /Zara Ahmed/ })).toContainText('Absent');
    // force skips Playwright's actionability checks. On a disabled button an ordinary click would
    // wait for it to become enabled and time out.
    await picker(page)
      .getByRole('button', { name: /Chloe Lim/ })
      .click({ force: true });
    // The footer staying hidden is the sign that the forced tap chose nobody.
    await expect(picker(page).locator('.sticky_footer')).toBeHidden();
    await chooseStudents(page, ['Isla Fernandez', 'Hana Sato']);
    await expect(page).toHaveURL(/\/teacher\/school\/daily-activity\/add-activity$/);
    await expect(editor(page)).toContainText('2 Students');
    await expectAccessible(page, 'check-in editor');

    await submit(page);
    await expect(toast(page, 'Checked in Successfully')).toBeVisible();
    // Both students travel in one request, so a post per student or a double send fails here.
    expect(posts).toHaveLength(1);
    const body = posts[0].postDataJSON();
    expect(new URL(posts[0].url()).pathname).toMatch(/\/activity\/1011$/);
    expect(body.schStudentIntIds).toEqual([51003, 51006]);
    expect(body.activity).toMatchObject({ type: 'CKIN', subType: '', private: 'n' });
    // toEqual refuses extra keys in the message, whereas toMatchObject above lets other activity
    // fields through.
    expect(body.activity.message).toEqual({ isAbsent: 'N', isLate: 'N', description: '' });
    // JSON cannot carry undefined, so this means the key is absent from the body.
    expect(body.allowTemperatureActivity).toBeUndefined();

    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    await expect(launcher(page).locator('.classroom ion-select')).toContainText('Nursery Sunflower');
    await expect(tile(page, 'CKIN').locator('.count')).toHaveText(String(before + 2));
  });

  test('a note needs its text, and files over the limit stay out', async ({ page }) => {
    const posts = watchPosts(page);
    await openLauncher(page);
    await tile(page, 'NOTE').click();
    await chooseStudents(page, ['Lucas Tan']);

    await submit(page);
    await expect(editor(page).getByText('Please enter description')).toHaveCount(1);
    // The absence of a request cannot be awaited, so a wrongly sent post gets 300 ms to show up
    // before the list is checked.
    await page.waitForTimeout(300);
    expect(posts).toHaveLength(0);

    await editor(page).locator('ion-textarea textarea').fill('Built a tall tower with the blocks.');
    const dir = mkdtempSync(join(tmpdir(), 'diary-'));
    const small = join(dir, 'tower.pdf');
    const second = join(dir, 'blocks.txt');
    const big = join(dir, 'video.mp4');
    writeFileSync(small, '%PDF-1.4 tower');
    writeFileSync(second, 'blocks');
    writeFileSync(big, '');
    // Stretches the empty file to 51 × 1024 × 1024 = 53,477,376 bytes without building that
    // content in memory, just over the 50 mb limit.
    truncateSync(big, 51 * 1024 * 1024);
    // The files are chosen in one go, to show that the oversized one is dropped without taking the
    // other two with it.
    await editor(page).locator('input[type="file"]').setInputFiles([small, second, big]);
    await expect(toast(page, 'The attachment size should be lower than 50 mb.')).toBeVisible();
    await expect(editor(page).locator('.attachment')).toHaveCount(2);
    await expect(editor(page).getByText('File ready!')).toHaveCount(2);

    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    expect(posts).toHaveLength(1);
    const { message } = posts[0].postDataJSON().activity;
    expect(message.description).toBe('Built a tall tower with the blocks.');
    // fileName and contentIds are JSON text inside the JSON body, hence the second parse.
    expect(JSON.parse(message.fileName)).toEqual(['tower.pdf', 'blocks.txt']);
    expect(JSON.parse(message.contentIds)).toHaveLength(2);
  });

  test('temperature: typed values are clamped, the thermometer is read', async ({ page }) => {
    const posts = watchPosts(page);
    await openLauncher(page);
    await tile(page, 'TEMP').click();
    await chooseStudents(page, ['Lucas Tan']);
    // Ionic can place a cloned input beside the real one while handling the keyboard; leaving it
    // out keeps the locator to a single match.
    const field = editor(page).locator('ion-input.amount input:not(.cloned-input)');
    await expect(field).toHaveValue('36.4');

    await field.fill('42');
    // Seeing 42 first and 41 afterwards shows that the clamp comes with a delay and does not alter
    // the value at once.
    await expect(field).toHaveValue('42');
    await expect(field).toHaveValue('41', { timeout: 2000 });

    await editor(page)
      .getByRole('tab', { name: 'Fahrenheit' })
      .or(editor(page).locator('ion-segment-button[value="F"]'))
      .first()
      .click();
    // The typed value is not converted: 41 °C would be 105.8 °F. The field shows the starting 36.4
    // °C in the new unit instead, 36.4 × 1.8 + 32 = 97.52, rounded to 97.5.
    await expect(field).toHaveValue('97.5');
    await field.fill('30');
    // The lower bound this time: 95 °F, which equals 35 °C.
    await expect(field).toHaveValue('95', { timeout: 2000 });

    await editor(page).locator('ion-segment-button[value="BT"]').click();
    const scan = editor(page).getByRole('button', { name: 'Scan thermometer' });
    await expect(scan).toBeVisible();
    await submit(page);
    await expect(toast(page, 'Please take a temperature reading')).toBeVisible();
    // The value typed earlier must not be sent in place of the missing reading.
    expect(posts).toHaveLength(0);

    await scan.click();
    const dialog = page.locator('app-bluetooth-thermometer');
    await dialog
      .locator('ion-item.device')
      .filter({ hasText: 'Tuvora Thermo TH-1' })
      .getByRole('button', { name: 'Connect' })
      .click();
    await expect(editor(page).locator('.bt_value')).toHaveText('36.5 °C', { timeout: 10_000 });
    await expectAccessible(page, 'temperature editor');
    // The dialog may still be open over the page.
    if (await dialog.count()) await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Slight fever' }).click();

    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    expect(posts).toHaveLength(1);
    // A scanned reading is posted with tempType '°C', while the typed one in the next test is
    // posted with 'C'. Unifying the two would change the posted body.
    expect(posts[0].postDataJSON().activity.message).toEqual({
      temp: 36.5,
      tempType: '°C',
      tempSubType: 'S',
      description: '',
    });
  });

  test('a typed temperature sent at once is clamped first', async ({ page }) => {
    const posts = watchPosts(page);
    await openLauncher(page);
    await tile(page, 'TEMP').click();
    await chooseStudents(page, ['Lucas Tan']);
    await editor(page).locator('ion-input.amount input:not(.cloned-input)').fill('42');
    // Sent straight after fill, so the delayed clamp may not have run yet; the post must carry 41
    // all the same.
    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    expect(posts[0].postDataJSON().activity.message).toMatchObject({
      temp: 41,
      tempType: 'C',
      tempSubType: 'N',
    });
  });
});

test.describe('Daily activity recording, the photo and failures', () => {
  test('a photo taken on the launcher travels through the picker and is posted with the entry', async ({
    page,
  }) => {
    // The browser refuses a read of the picked picture's blob: address under the page's
    // connect-src; the app reads the chosen file it kept instead.
    expectConsole(/Connecting to 'blob:|connect-src blocked blob/);
    const posts = watchPosts(page);
    await openLauncher(page);
    // Not awaited here: the chooser opens after the two taps below, so awaiting now would block
    // the test before them.
    const chooser = page.waitForEvent('filechooser');
    await tile(page, 'PHOTO').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'painting.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
    // No class is chosen in this test, so 1012 is the class the launcher starts with.
    await expect(page).toHaveURL(/\/teacher\/school\/daily-activity\/select-students\/1012\/PHOTO$/);
    await chooseStudents(page, ['Lucas Tan']);
    await expect(editor(page).locator('.photo_preview img')).toBeVisible();
    await expect(editor(page).getByRole('button', { name: 'Add a photo' })).toHaveCount(0);

    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    const { message, type } = posts[0].postDataJSON().activity;
    expect(type).toBe('PHOTO');
    expect(JSON.parse(message.contentIds)).toHaveLength(1);
    expect(JSON.parse(message.fileName)[0]).toMatch(/\.jpg$/);
  });

  test('meals fall back to the built-in list when the school list fails', async ({ page, request }) => {
    const meals = '/tuvora/api/m/core/activity/subtype/101/FOOD';
    // Set before the app starts, so the list request meets the failure however early it is sent.
    await demo.fault(request, { path: meals, status: 500 });
    expectFailedLoad(meals, 500);
    const posts = watchPosts(page);
    await openLauncher(page);
    await tile(page, 'FOOD').click();
    await chooseStudents(page, ['Lucas Tan']);
    await expect(editor(page).locator('tu-button button')).toBeVisible();
    await editor(page).locator('ion-item', { hasText: 'Meal' }).first().click();
    const mealPicker = page.locator('app-meal');
    // Given an array, toHaveText checks number and order too, so a missing or extra meal fails.
    await expect(mealPicker.locator('ion-radio')).toHaveText(['AM Food', 'AM Snack', 'Lunch', 'PM SNACK']);
    await expectAccessible(page, 'meal picker');
    await mealPicker.locator('ion-radio', { hasText: 'Lunch' }).click();
    await mealPicker.getByRole('button', { name: 'Done' }).click();
    await expect(mealPicker).toHaveCount(0);

    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
    // The test chose nothing but Lunch; the other values are what the editor sends untouched.
    expect(posts[0].postDataJSON().activity.message).toEqual({
      foodType: 'Food',
      food: 'Lunch',
      QTY: 'All',
      description: '',
    });
  });

  test('a refused post keeps the editor as it was, ready to send again', async ({ page, request }) => {
    await openLauncher(page);
    await tile(page, 'NOTE').click();
    await chooseStudents(page, ['Lucas Tan']);
    await editor(page).locator('ion-textarea textarea').fill('Shared the crayons.');
    await demo.fault(request, {
      path: '/tuvora/api/m/core/activity/1012',
      method: 'POST',
      code: 500,
      mCode: 'COMMON_EXCEPTION',
    });
    await submit(page);
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/\/add-activity$/);
    await expect(editor(page).locator('ion-textarea textarea')).toHaveValue('Shared the crayons.');

    // The fault is not cleared in between, so this second send relies on it having answered just
    // one request.
    await submit(page);
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
  });
});
