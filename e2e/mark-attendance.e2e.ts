/*
 * Drives the mark-attendance page as staff would, in a school and in a preschool. openFromHome
 * reaches the page through the home link and waits for its rows; after each action the tests check
 * both the student's row and the four counters, since the two have to agree. In a school a tap on
 * check-in marks the student at once, while in a preschool it opens a one-student form first. The
 * cases include a removed check-in, a refused one, and temperatures that may not be taken.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PRESCHOOL_ADMIN, SCHOOL_ADMIN, signedInAsStaff, SCHOOL_TEACHER } from './support/staff';
import { expect, test } from './support/test';

const ATTENDANCE = '/tuvora/api/m/admin/classroom/attendance/';
/**
 * Anchored at both ends, so the cell must hold a time and nothing else: "8:05 am" and "12:30PM"
 * match, "08:05" does not.
 */
const TIME = /^\d{1,2}:\d{2}\s*(am|pm)$/i;

const screen = (page: Page): Locator => page.locator('app-mark-attendance:not(.ion-page-hidden)');
/**
 * Matches by part of the row's text, so a name must not also occur inside another student's row.
 */
const row = (page: Page, name: string): Locator => screen(page).locator('.student_row', { hasText: name });
/**
 * Builds locators without reading anything, so they can be made before the page is ready. The
 * student total is found by position, as the first counter; reordering the counters on the page
 * would break it.
 */
const counters = (page: Page) => ({
  students: screen(page).locator('.counter').nth(0).locator('strong'),
  checkin: screen(page).locator('.checkin_count'),
  absent: screen(page).locator('.absent_count'),
  checkout: screen(page).locator('.checkout_count'),
});
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/**
 * The four numbers go in the order students, checked in, absent, checked out. [3, 2, 0, 1] reads
 * as three students, two checked in, none absent and one checked out. Each check waits for its
 * text, so counters that update a moment late still pass.
 */
async function expectCounters(page: Page, [students, checkin, absent, checkout]: number[]): Promise<void> {
  const c = counters(page);
  await expect(c.students).toHaveText(String(students));
  await expect(c.checkin).toHaveText(String(checkin));
  await expect(c.absent).toHaveText(String(absent));
  await expect(c.checkout).toHaveText(String(checkout));
}

async function openFromHome(page: Page, base: '/admin' | '/teacher'): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.locator('app-school:not(.ion-page-hidden)').getByText('Mark attendance').first().click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/mark-attendance$`));
  // Rows must be there before callers read counters or look for a student.
  await expect(screen(page).locator('.student_row').first()).toBeVisible();
}

test.describe('mark attendance in a school', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('checks students in and out with live counters and removes a check-in with its day', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openFromHome(page, '/admin');

    // P2 Blue: Daniel came in and had his temperature taken; Meera and Sophie are not in yet.
    await expect(screen(page).locator('.card_title')).toHaveText('P2 Blue');
    // Given an array, toHaveText checks the number of rows and their order as well as the names.
    await expect(screen(page).locator('.student_row .name')).toHaveText([
      'Daniel Ng',
      'Meera Nair',
      'Sophie Lee',
    ]);
    await expectCounters(page, [3, 1, 0, 0]);
    await expect(row(page, 'Daniel Ng').locator('.temp.checked')).toContainText('36.7');
    await expectAccessible(page, 'mark attendance', { largeText: true });

    await row(page, 'Meera Nair').getByRole('button', { name: 'Check in Meera Nair' }).click();
    await expect(row(page, 'Meera Nair').locator('.in.checked')).toHaveText(TIME);
    await expectCounters(page, [3, 2, 0, 0]);

    await row(page, 'Meera Nair').getByRole('button', { name: 'Check out Meera Nair' }).click();
    await expect(row(page, 'Meera Nair').locator('.out.checked')).toHaveText(TIME);
    // Checking out raises the last counter and leaves the check-ins at two: a student who has left
    // still counts as having come in.
    await expectCounters(page, [3, 2, 0, 1]);

    // Removing Daniel's check-in takes his temperature with it, in one request.
    const removal = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes(ATTENDANCE));
    await row(page, 'Daniel Ng').getByRole('button', { name: 'Remove check-in of Daniel Ng' }).click();
    const alert = page.locator('ion-alert').filter({ hasText: 'Remove check-in?' });
    await expect(alert).toContainText(
      "This will remove checkin, temperature and checkout time and it can't be undone",
    );
    await expectAccessible(page, 'remove check-in dialog');
    await alert.getByRole('button', { name: 'Delete' }).click();
    // The parameter is repeated once per removed record, and getAll collects every value where get
    // would return just the first.
    const query = new URL((await removal).url()).searchParams.getAll('activityIntd');
    expect(query).toHaveLength(2);
    await expect(row(page, 'Daniel Ng').locator('.checked')).toHaveCount(0);
    // Daniel's removal takes the check-ins from two back to one. The check-out that stays is
    // Meera's.
    await expectCounters(page, [3, 1, 0, 1]);

    // What the server holds: the list is the same when the page is opened again.
    await screen(page).locator('ion-back-button').click();
    // Opening the page again makes it build its rows anew, so marks that existed only on the
    // screen would be lost here.
    await page.locator('app-school:not(.ion-page-hidden)').getByText('Mark attendance').first().click();
    await expect(row(page, 'Meera Nair').locator('.in.checked')).toHaveText(TIME);
    await expect(row(page, 'Daniel Ng').locator('.checked')).toHaveCount(0);
    await expectCounters(page, [3, 1, 0, 1]);
  });

  test('a refused check-in leaves the row and the counters as they were', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await openFromHome(page, '/teacher');
    await expectCounters(page, [3, 1, 0, 0]);

    // Limited to POST and armed after the rows have loaded, so it meets the check-in and not the
    // request that fills the list.
    await demo.fault(request, {
      path: `${ATTENDANCE}1021`,
      method: 'POST',
      code: 400,
      mCode: 'COMMON_EXCEPTION',
    });
    await row(page, 'Sophie Lee').getByRole('button', { name: 'Check in Sophie Lee' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    // The loader must be gone before the unchanged row means anything; while the request is still
    // running, the row and counters would look untouched anyway.
    await expect(screen(page).locator('.page_loader')).toHaveCount(0);
    await expect(row(page, 'Sophie Lee').locator('.checked')).toHaveCount(0);
    await expectCounters(page, [3, 1, 0, 0]);

    // The same tap goes through once the server takes it.
    await row(page, 'Sophie Lee').getByRole('button', { name: 'Check in Sophie Lee' }).click();
    await expect(row(page, 'Sophie Lee').locator('.in.checked')).toHaveText(TIME);
    await expectCounters(page, [3, 2, 0, 0]);
  });

  test('a temperature needs a check-in first, and another class shows its leave', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openFromHome(page, '/admin');

    await row(page, 'Sophie Lee').getByRole('button', { name: 'Take temperature of Sophie Lee' }).click();
    await expect(toast(page, 'Sophie Lee have not check in')).toBeVisible();
    // The tap must stop at the message and not lead on to another page.
    await expect(page).toHaveURL(/\/admin\/school\/mark-attendance$/);

    await screen(page).locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'P3 Green' }).click();
    // The new class title is awaited first, so the rows below are read for P3 Green and not for
    // the class shown before.
    await expect(screen(page).locator('.card_title')).toHaveText('P3 Green');
    await expect(row(page, 'Ryan Teo').locator('.marked_absent')).toHaveText('Leave');
    await expect(row(page, 'Yusuf Haddad').locator('.out.checked')).toHaveText(TIME);
    await row(page, 'Yusuf Haddad').getByRole('button', { name: 'Take temperature of Yusuf Haddad' }).click();
    await expect(toast(page, 'Yusuf Haddad has already checked out')).toBeVisible();
    // Yusuf counts as checked in and as checked out, while Ryan's leave is not added to the
    // absences: two students, one in, none absent, one out.
    await expectCounters(page, [2, 1, 0, 1]);
  });
});

test.describe('mark attendance in a preschool', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  // A one-pixel picture, as the camera would hand it over.
  const PHOTO = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const form = (page: Page): Locator => page.locator('app-add-attendance');

  test('takes a late check-in with notes and a photo, and an absence, on the one-student form', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openFromHome(page, '/admin');
    await expect(screen(page).locator('.card_title')).toHaveText('K1 Rainbow');
    await expectCounters(page, [3, 1, 0, 0]);

    await row(page, 'Mia Chua').getByRole('button', { name: 'Check in Mia Chua' }).click();
    // Unlike in the school tests, the tap records nothing yet; the check-in is sent from the form
    // that opens here.
    await expect(page).toHaveURL(/\/admin\/school\/mark-attendance\/add-attendance$/);
    await expect(form(page).locator('ion-title')).toHaveText('Checkin');
    await expect(form(page).locator('.students')).toHaveText('Mia Chua');
    await expectAccessible(page, 'one-student check-in form');
    await form(page).getByRole('button', { name: 'Mark as late' }).click();
    await form(page).locator('ion-textarea textarea').fill('Bus was late');
    await form(page).getByRole('button', { name: 'Add a photo' }).click();
    // Set up ahead of the tap on "Take photo", which is what opens the file chooser; waiting
    // afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await expect(page.locator('ion-action-sheet button', { hasText: 'Take photo' })).toBeVisible();
    await expectAccessible(page, 'photo source sheet');
    await page.locator('ion-action-sheet button', { hasText: 'Take photo' }).click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'arrival.png', mimeType: 'image/png', buffer: PHOTO });
    // The preview shows that the form has taken the picture in; submitting earlier could send the
    // check-in without it.
    await expect(form(page).locator('img.photo')).toBeVisible();

    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/activity/1012'));
    await form(page).locator('tu-button button').click();
    const body = (await posted).postDataJSON();
    expect(body.schStudentIntIds).toEqual([51012]);
    // toMatchObject compares only the fields named here, so other fields in the activity do not
    // fail the test.
    expect(body.activity).toMatchObject({ type: 'CKIN', subType: 'L' });
    expect(body.activity.message).toMatchObject({ isLate: 'Y', isAbsent: 'N', description: 'Bus was late' });
    // contentIds travels as JSON text inside the JSON body, so it needs a second parse. One entry
    // stands for the one photo added.
    expect(JSON.parse(body.activity.message.contentIds)).toHaveLength(1);
    await expect(toast(page, 'Checked in Successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/school\/mark-attendance$/);
    await expect(row(page, 'Mia Chua').locator('.in.checked')).toHaveText(TIME);
    // A late arrival still counts as a check-in, taking that counter from one to two.
    await expectCounters(page, [3, 2, 0, 0]);

    await row(page, 'Noah Singh').getByRole('button', { name: 'Check in Noah Singh' }).click();
    await expect(form(page).locator('.students')).toHaveText('Noah Singh');
    await form(page).getByRole('button', { name: 'Mark as absent' }).click();
    await form(page).locator('tu-button button').click();
    await expect(page).toHaveURL(/\/admin\/school\/mark-attendance$/);
    await expect(row(page, 'Noah Singh').locator('.marked_absent')).toHaveText('Absent');
    // The absence adds to its own counter and leaves the two check-ins alone, even though it began
    // with the same "Check in" button.
    await expectCounters(page, [3, 2, 1, 0]);
  });
});
