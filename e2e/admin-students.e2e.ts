/*
 * Drives the admin's student pages in a browser: searching and filtering the list, then opening,
 * editing and deleting a student. The locator helpers pick the page Ionic currently shows, because
 * pages left behind stay in the DOM, and the tests build on them. Each test starts from freshly
 * reset demo data, signs in as staff and reaches the list through openStudents. The details page
 * is reached by clicking a row there, and the editor through the details page's action menu.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { typeAndSearchAtOnce } from './support/keyboard';
import { ACADEMY_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * The picture is built in memory, so the upload needs no image file on disk.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Holds no host, so a plain includes() on a request's URL finds it wherever the app is served. The
 * ending slash lets a query be appended directly, as the slow-reply route and the reload counter
 * do.
 */
const PROFILE_LIST = '/tuvora/api/m/admin/students/profile/';
/**
 * Names the folder for the pictures. When it is unset or empty, shot() does nothing and the tests
 * run the same without them.
 */
const SHOTS = process.env['E2E_SHOTS'];

/**
 * Ionic marks a page that was navigated away from with ion-page-hidden and keeps it in the DOM.
 * Without the :not() part, a locator could match such a page too and fail for having two targets.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'app-students');
const rows = (page: Page) => list(page).locator('.person_card');
const details = (page: Page) => shown(page, 'app-student-info');
const editor = (page: Page) => shown(page, 'app-edit-profile');

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Waits for the redirect from /admin to the school tab before clicking, so that a late redirect
 * can't undo the tab change. The wait for the first row means that callers can click or count rows
 * straight away.
 */
async function openStudents(page: Page): Promise<void> {
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  // The :visible part leaves out a tab bar that is not on display, so the click has a single
  // target.
  await page.locator('ion-tab-bar.main_tabs:visible ion-tab-button[tab="students"]').click();
  await expect(page).toHaveURL(/\/admin\/students$/);
  await expect(list(page).locator('ion-title')).toContainText('Students');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Works only while the details page is shown, because the button is looked up inside it. The
 * action sheet is looked up from the page root instead, since it opens as an overlay outside the
 * details.
 */
async function menuEntry(page: Page, entry: 'Edit' | 'Delete' | 'Message'): Promise<void> {
  await details(page).getByRole('button', { name: 'Student actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}

test.describe('the admin students', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin searches and filters the students, with only the latest reply shown', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openStudents(page);
    await expectAccessible(page, 'students list');
    await shot(page, 'students-list');

    // The search runs on the keyboard's search action, with the text as one query value.
    const searches: string[] = [];
    // The listener stays on for the rest of the test, so the array keeps growing and at(-1) is the
    // latest search. Loads without a searchKey are not recorded.
    page.on('request', (r) => {
      if (r.url().includes(PROFILE_LIST) && r.url().includes('searchKey=')) searches.push(r.url());
    });
    // While Ionic moves a field clear of the on-screen keyboard it can add a copy with the class
    // cloned-input. Leaving that copy out keeps the locator on the real field.
    const search = list(page).locator('ion-searchbar input:not(.cloned-input)');
    // The ampersand is the point of this text. Sent raw, "Leo & co" would end the value after "Leo
    // " and start another parameter; encoded, each space becomes %20 and the ampersand %26, which
    // gives Leo%20%26%20co.
    await search.fill('Leo & co');
    await search.press('Enter');
    await expect(list(page).locator('.no_records')).toContainText('No students found');
    expect(searches.at(-1)).toContain('searchKey=Leo%20%26%20co');
    await search.fill('Leo');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Leo Martin');
    await expect(rows(page).first()).toContainText('Reg On : 08 Jan 2024');
    await expect(rows(page).first()).toContainText('Branch : East Coast');

    // A search action sent with the last key still searches the text in the box.
    await typeAndSearchAtOnce(search, 'Leo & co');
    // The search before this one was "Leo" and found a row, so an empty list and this last URL can
    // only come from the newly typed text.
    await expect(list(page).locator('.no_records')).toContainText('No students found');
    expect(searches.at(-1)).toContain('searchKey=Leo%20%26%20co');

    // Clearing the box reloads the whole first page.
    await list(page).locator('ion-searchbar .searchbar-clear-button').click();
    // nth() counts from zero, so this asks for a sixth row, well beyond the single one that "Leo"
    // left.
    await expect(rows(page).nth(5)).toBeVisible();

    // A branch narrows the list; "All branches" takes the filter off again.
    await list(page).getByRole('button', { name: 'Filter students' }).click();
    // Looked up from the page root because the dialog is not part of the list page. Locators
    // resolve at each use, so this one also serves when the dialog is opened a second time.
    const filter = page.locator('app-student-filter');
    await expect(filter.getByRole('button', { name: 'Bukit Timah' })).toBeVisible();
    await expectAccessible(page, 'students filter');
    await shot(page, 'students-filter');
    await filter.getByRole('button', { name: 'Bukit Timah' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(list(page).locator('.filter_note')).toBeVisible();
    await expect(rows(page).first()).toContainText('Branch : Bukit Timah');
    // The line above looks at the first row only; this one makes sure that no East Coast row is
    // left further down.
    await expect(list(page).getByText('Branch : East Coast')).toHaveCount(0);

    await list(page).getByRole('button', { name: 'Filter students' }).click();
    await filter.getByRole('button', { name: 'All branches' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    // The closing dialog gives the focus back to its button: type once it has.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list(page).locator('.filter_note')).toHaveCount(0);
    await expect(list(page).getByText('Branch : East Coast').first()).toBeVisible();

    // A slow reply for an old search never fills the list of a newer one.
    await page.route(`**${PROFILE_LIST}?pageNo=1&searchKey=Zara*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await search.fill('Zara');
    await search.press('Enter');
    await search.fill('Leo');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    // Two seconds outlast the 1.5 second delay. Without this wait the count would be checked
    // before the old reply had a chance to replace the rows.
    await page.waitForTimeout(2000);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Leo Martin');

    // "Add" opens the new student dialog; closing it without a student keeps the list as it is.
    let reloads = 0;
    // Registered only now, so the first-page loads of the earlier steps are not counted.
    page.on('request', (r) => {
      if (r.url().includes(`${PROFILE_LIST}?pageNo=1`)) reloads++;
    });
    await list(page).getByRole('button', { name: 'Add' }).click();
    const dialog = page.locator('app-new-student');
    await expect(dialog.locator('ion-title')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the counter is read, as a reload would be started by its
    // closing.
    await expect(dialog).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    expect(reloads).toBe(0);
  });

  test('an admin opens a student, edits the profile with parents and a photo, and deletes the student', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openStudents(page);
    const search = list(page).locator('ion-searchbar input:not(.cloned-input)');
    await search.fill('Leo');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().click();

    // Contacts, counters and the slides.
    await expect(page).toHaveURL(/\/admin\/students\/student-info$/);
    const info = details(page);
    await expect(info.locator('.student_name')).toHaveText('Leo Martin');
    // The branch line of the list row, on the details too.
    await expect(info.locator('.personal .data_row').first()).toHaveText(/Branch\s*East Coast/);
    await expect(info.getByText('Student : student@demo.tuvora.app')).toBeVisible();
    await expect(info.getByText('Mother: anne.martin@example.com')).toBeVisible();
    await expect(info.getByText('Student : +65 90000031')).toBeVisible();
    await expect(info.getByRole('button', { name: 'WhatsApp Mother' })).toBeVisible();
    await expect(info.locator('.enrolment').first()).toBeVisible();
    // Accepts any text with a digit other than zero in the third counter, so the check does not
    // depend on the exact number in the demo data.
    await expect(info.locator('.counter').nth(2)).toContainText(/[1-9]/);
    await expectAccessible(page, 'student details', { largeText: true });
    await shot(page, 'student-info');

    await info.locator('ion-segment-button[value="2"]').click();
    await expect(info.locator('#slide-bookings .list_row').first()).toBeVisible();
    await info.locator('ion-segment-button[value="3"]').click();
    // Either a row or the empty message shows that the slide has finished loading; the student
    // need not have invoices.
    await expect(info.locator('#slide-invoices').locator('.list_row, .no_records').first()).toBeVisible();
    await info.locator('ion-segment-button[value="4"]').click();
    await expect(info.locator('#slide-profile')).toContainText('30 Nov 2009');
    await expect(info.locator('#slide-profile')).toContainText('152 cm');
    await shot(page, 'student-info-profile');

    // The editor: a name, a second parent, a new photo.
    await menuEntry(page, 'Edit');
    await expect(page).toHaveURL(/\/edit-profile$/);
    const form = editor(page);
    await expect(form.locator('.parent_card')).toHaveCount(1);
    await expectAccessible(page, 'student editor');
    await shot(page, 'student-edit');

    // An empty name stops the save with its message.
    await form.locator('[tu-form-controlname="studentName"] input:not(.cloned-input)').fill('');
    await page.locator('.common_footer_btn').click();
    await expect(form.getByText('Please enter student name')).toBeVisible();
    // The name must be valid again before the next save, or the empty field would stop it ahead of
    // the duplicate address.
    await form.locator('[tu-form-controlname="studentName"] input:not(.cloned-input)').fill('Leo J. Martin');

    // A parent with the student's own address is refused, and nothing is lost.
    await form.getByRole('button', { name: 'Add Parent or Guardian' }).click();
    await expect(form.locator('.parent_card')).toHaveCount(2);
    const second = form.locator('.parent_card').nth(1);
    // This is the address shown for the student on the details page, so it clashes with the
    // student and not with the other parent.
    await second.locator('ion-input[type="email"] input:not(.cloned-input)').fill('student@demo.tuvora.app');
    await page.locator('.common_footer_btn').click();
    await expect(page.locator('ion-alert')).toContainText('Duplicate email ids are not allowed');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // Refills the same card after the alert, which works only if the refused save left the added
    // parent in the form.
    await second.locator('ion-input[type="email"] input:not(.cloned-input)').fill('paul.martin@example.com');
    await second.locator('ion-input[type="tel"] input:not(.cloned-input)').fill('91239876');

    await form.getByRole('button', { name: 'Upload' }).click();
    // The wait starts before the click and is awaited after it. The event fires as a result of the
    // click, so a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'leo.png', mimeType: 'image/png', buffer: PHOTO });
    // The source is a stored name of hex digits rather than leo.png, so the upload has finished.
    // Saving earlier could send the profile without the new photo.
    await expect(form.locator('img.avatar')).toHaveAttribute('src', /userprofile\/[0-9a-f]+\.png$/);

    // Also started before its click. The check for PUT keeps a GET on the same path from being
    // taken for the save.
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/students/profile/'));
    await page.locator('.common_footer_btn').click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(new URL((await saved).url()).searchParams.get('sendParentInvite')).toBe('false');
    expect(body['name']).toBe('Leo J. Martin');
    expect(body['photo']).toMatch(/\.png$/);
    // The first parent must come through unchanged and ahead of the added one. The second has an
    // empty relation because none was picked, and a dial code of 65 although the test typed only
    // the number.
    expect(body['parents']).toEqual([
      { relation: 'M', dailCode: '65', phoneNo: '91230031', emailId: 'anne.martin@example.com' },
      { relation: '', dailCode: '65', phoneNo: '91239876', emailId: 'paul.martin@example.com' },
    ]);
    // The parents travel twice, as an array and as a JSON string. The strings are compared as
    // text, so even the order of the keys has to agree.
    expect(body['parentInfo']).toBe(JSON.stringify(body['parents']));
    expect(body).not.toHaveProperty('bgColorIndex');

    await expect(page).toHaveURL(/\/admin\/students\/student-info$/);
    await expect(details(page).locator('.student_name')).toHaveText('Leo J. Martin');
    await expect(details(page).getByText('paul.martin@example.com')).toBeVisible();
    await expect(details(page).locator('img.avatar')).toHaveAttribute('src', /\.png$/);

    // Deleting asks first; Cancel keeps the student.
    await menuEntry(page, 'Delete');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The student will be deleted and this cannot be undone.');
    await expectAccessible(page, 'delete student dialog');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(details(page)).toBeVisible();
    await menuEntry(page, 'Delete');
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/students$/);
    // The search locator was made before the page changes but finds the field anew here. The new
    // name "Leo J. Martin" would still match "Leo", so an empty list means the student is gone and
    // not just renamed.
    await search.fill('Leo');
    await search.press('Enter');
    await expect(list(page).locator('.no_records')).toContainText('No students found');
  });

  test('a refused save keeps the editor open with the edits', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openStudents(page);
    // Takes whichever student comes first, since nothing below depends on the old name.
    await rows(page).first().click();
    await menuEntry(page, 'Edit');
    const form = editor(page);
    await form
      .locator('[tu-form-controlname="studentName"] input:not(.cloned-input)')
      .fill('Renamed Student');
    // Set once the editor is open and limited to PUT, so only the save is refused and not the
    // loading of the profile.
    await demo.fault(request, {
      path: '/tuvora/api/m/admin/students/profile/',
      method: 'PUT',
      code: 400,
      mCode: 'COMMON_EXCEPTION',
    });
    await page.locator('.common_footer_btn').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(form.locator('[tu-form-controlname="studentName"] input:not(.cloned-input)')).toHaveValue(
      'Renamed Student',
    );
  });
});
