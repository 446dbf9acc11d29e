/*
 * Covers the Classwork tab of a class page: its menu, the editor and delete dialog behind it, and
 * how the entries differ between an admin, a supervising admin and a teacher. Tests sign in, reach
 * the menu through openClasswork, and use chooseAction to open the editor or the dialog. Requests
 * are watched in the browser to check what is sent, and demo.fault makes chosen calls answer
 * differently. Every test starts from reset demo data, on which the ids, names and counts rely.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { storeSession } from './support/session';
import { ACADEMY_ADMIN, PRESCHOOL_TEACHER, signedInAsStaff, staffPerson } from './support/staff';
import { expect, test } from './support/test';

const CLASSROOMS = '/tuvora/api/m/admin/classrooms';
const SILENT_SIGN_IN = '/tuvora/api/m/core/login/silent';
const SHOTS = process.env['E2E_SHOTS'];

const menu = (page: Page): Locator => page.locator('app-classwork:not(.ion-page-hidden)');
const editor = (page: Page): Locator => page.locator('app-edit-class');
// Ionic clones the input while it scrolls a focused field into view.
const nameInput = (page: Page): Locator => editor(page).locator('ion-input input:not(.cloned-input)');
/**
 * Text filters match substrings, so 'Edit or Delete' finds the entry labelled 'Edit or Delete
 * batch'.
 */
const entry = (page: Page, name: string | RegExp): Locator =>
  menu(page).locator('ion-item').filter({ hasText: name });

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** An in-app navigation to an address no control leads to (a page load would start over at home). */
async function goInApp(page: Page, to: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the path is
  // handed over as an argument. pushState changes the address without firing popstate; the event
  // is dispatched by hand so that the app's router reads the new address.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, to);
}

/** Opens a classroom from the list, then its Classwork tab. */
async function openClasswork(
  page: Page,
  base: '/admin' | '/teacher',
  tile: string,
  room: string,
): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.locator('app-school:not(.ion-page-hidden)').getByRole('link', { name: tile }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms$`));
  await page.locator('app-classrooms:not(.ion-page-hidden) .class_card', { hasText: room }).click();
  // A class page opens on its students tab, and the sub tabs exist only from there on, so this
  // address has to be reached before Classwork can be pressed.
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms/class/class-students$`));
  await page.locator('ion-tab-bar.sub_tabs ion-tab-button', { hasText: 'Classwork' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms/class/classwork$`));
  await expect(menu(page).locator('ion-list').first()).toBeVisible();
}

/** Picks in the select's sheet, once the sheet of an earlier choice has gone. */
async function pick(page: Page, select: Locator, name: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await select.click();
  await page.locator('ion-action-sheet').getByRole('radio', { name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Returns once the action sheet has gone, so it cannot cover what opens next. Whether the editor
 * or the dialog has appeared is left for the caller to check.
 */
async function chooseAction(page: Page, action: 'Edit' | 'Delete'): Promise<void> {
  await entry(page, 'Edit or Delete').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: action }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('the class work menu', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an academy admin renames a batch, sends a refused rename again, and deletes it', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClasswork(page, '/admin', '2 Batches', 'Piano Beginners');
    await expect(menu(page).locator('ion-title')).toHaveText('Piano Beginners');
    // An array in toHaveText fixes number and order as well as wording. The fourth entry is the
    // one that the supervising admin and the teacher lack in the later tests.
    await expect(menu(page).locator('ion-item ion-label')).toHaveText([
      'Schedule a class',
      'Send announcements',
      'Daily reports',
      'Edit or Delete batch',
    ]);
    await expectAccessible(page, 'class work menu');
    await shot(page, 'classwork-admin');

    await entry(page, 'Edit or Delete').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['Edit', 'Delete', 'Cancel']);
    await expectAccessible(page, 'classroom actions');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);

    await chooseAction(page, 'Edit');
    await expect(editor(page).locator('ion-title')).toHaveText('Edit Batch details');
    const name = nameInput(page);
    await expect(name).toHaveValue('Piano Beginners');
    await expect(editor(page).locator('ion-select')).toContainText('East Coast');
    await expectAccessible(page, 'class editor');
    await shot(page, 'classwork-edit');

    // Collects the body of every PUT from here to the end of the test. The length is expected to
    // be 0 after the unchanged save, 1 after the first refusal and 2 after the second.
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith(CLASSROOMS)) puts.push(r.postData() ?? '');
    });
    // Nothing changed: the editor says so and sends nothing.
    await page.locator('.tuvora_form_btn').click();
    await expect(editor(page).getByText('*Batch name is the same!')).toBeVisible();
    expect(puts).toHaveLength(0);

    // A name another batch has is refused; the same press again is sent again.
    await name.fill('Piano Intermediate');
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toContainText('Classroom name already exists!');
    await expect(name).toHaveValue('Piano Intermediate');
    // The array is filled by an event handler, so its length is polled instead of being read once.
    await expect.poll(() => puts.length).toBe(1);
    // The first toast has to go before the second press. Both refusals show the same text, so a
    // leftover toast would satisfy the next check without a second answer.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toContainText('Classroom name already exists!');
    await expect.poll(() => puts.length).toBe(2);
    // The refused name must not be taken for the classroom's current name, or the second press
    // would have ended in the 'same name' message instead of a request.
    await expect(editor(page).getByText('name is the same')).toHaveCount(0);

    // A new name and another branch are taken; the menu shows the new name.
    await name.fill('Piano Grade 1');
    await pick(page, editor(page).locator('ion-select'), 'Bukit Timah');
    // Created after both refused attempts, so it resolves with the third PUT.
    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(CLASSROOMS));
    await page.locator('.tuvora_form_btn').click();
    // The name is sent in parts: 'Piano Grade 1' becomes grade 'Piano' and section 'Grade 1', and
    // gradeCode joins the two without the space between them. Branch 5 is Bukit Timah. toEqual
    // also fails on any additional field, so this pins the complete body.
    expect((await sent).postDataJSON()).toEqual({
      gradeSectionIntId: 1031,
      gradeSectionType: 'C',
      grade: 'Piano',
      gradeCode: 'PianoGrade 1',
      section: 'Grade 1',
      createdOn: '2024-01-08T02:00:00Z',
      schoolIntId: 103,
      branchId: 5,
    });
    await expect(editor(page)).toHaveCount(0);
    // Filtered by text because the toast of the last refusal may still be on the page.
    await expect(page.locator('ion-toast').filter({ hasText: 'Classroom updated' })).toBeVisible();
    await expect(menu(page).locator('ion-title')).toHaveText('Piano Grade 1');

    // The editor opens on the classroom as it now is.
    await chooseAction(page, 'Edit');
    await expect(nameInput(page)).toHaveValue('Piano Grade 1');
    await expect(editor(page).locator('ion-select')).toContainText('Bukit Timah');
    await editor(page).getByRole('button', { name: 'Close' }).click();
    await expect(editor(page)).toHaveCount(0);

    // Delete asks first; Cancel keeps the batch.
    await chooseAction(page, 'Delete');
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Delete class');
    await expect(dialog).toContainText('The class will be deleted and this cannot be undone.');
    await expectAccessible(page, 'delete classroom dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/classrooms\/class\/classwork$/);

    // Matches the id at the end of the address, 1031, the same classroom the rename sent. The
    // promise is created before the dialog opens and awaited after the press.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().endsWith(`${CLASSROOMS}/1031`),
    );
    await chooseAction(page, 'Delete');
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    // Resolves when the request leaves, not when it is answered; the address, toast and list
    // checked next show that the deletion took effect.
    await deleted;
    await expect(page).toHaveURL(/\/admin\/school\/classrooms$/);
    await expect(page.locator('ion-toast').filter({ hasText: 'Classroom deleted.' })).toBeVisible();
    // The demo data starts with two batches, so one remains.
    await expect(page.locator('app-classrooms:not(.ion-page-hidden) .class_name')).toHaveText([
      'Piano Intermediate',
    ]);
  });

  test('an admin moves a classroom out of its branch, and a failed update keeps the editor open', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClasswork(page, '/admin', '2 Batches', 'Piano Beginners');
    await chooseAction(page, 'Edit');
    await pick(page, editor(page).locator('ion-select'), 'No branch selected');

    // The fault holds for a single PUT: the second press below succeeds although nothing lifts it
    // in between.
    await demo.fault(request, { path: CLASSROOMS, method: 'PUT', status: 500 });
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(editor(page)).toBeVisible();
    // The branch choice has to survive the failure, because the next press sends it again without
    // another pick.
    await expect(editor(page).locator('ion-select')).toContainText('No branch selected');

    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(CLASSROOMS));
    await page.locator('.tuvora_form_btn').click();
    // Having no branch is expressed by leaving the key out, not by sending null or zero.
    expect((await sent).postDataJSON()).not.toHaveProperty('branchId');
    await expect(editor(page)).toHaveCount(0);
    // The name was never touched, so a change of branch alone is enough for the editor to send an
    // update; with neither changed it refuses, as the first test shows.
    await expect(menu(page).locator('ion-title')).toHaveText('Piano Beginners');
  });

  test("an admin's schedule and announcements entries open the admin's own tabs", async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClasswork(page, '/admin', '2 Batches', 'Piano Beginners');
    await entry(page, 'Schedule a class').click();
    // For an admin these entries leave the class page for top-level addresses, while a teacher's
    // stay below the classwork address.
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    await page.goBack();
    // Coming back has to show the same classroom, so the choice made in the list must outlast the
    // switch of tab.
    await expect(menu(page).locator('ion-title')).toHaveText('Piano Beginners');
    await entry(page, 'Send announcements').click();
    await expect(page).toHaveURL(/\/admin\/inbox$/);
  });

  test('a supervising admin has no edit or delete', async ({ page, request }) => {
    // The silent sign-in at start answers with the supervising role.
    const { xAuthToken, appId } = await storeSession(page, request, staffPerson(ACADEMY_ADMIN));
    // Fetches a genuine reply and alters only the role, so everything else the app reads at start
    // stays consistent with the stored session.
    const reply = (await (
      await request.post(SILENT_SIGN_IN, { headers: { 'X-Auth-Token': xAuthToken }, data: { appId } })
    ).json()) as { code: number; userToken: Record<string, unknown> };
    reply.userToken['userRole'] = 'G';
    // demo.fault takes the reply's code as an option of its own, beside the payload that holds the
    // remaining fields.
    const { code, ...payload } = reply;
    // Must be set before openClasswork loads the page, since the app takes the role from the
    // sign-in at start.
    await demo.fault(request, { path: SILENT_SIGN_IN, method: 'POST', code, payload });
    await openClasswork(page, '/admin', '2 Batches', 'Piano Beginners');
    await expect(menu(page).locator('ion-item ion-label')).toHaveText([
      'Schedule a class',
      'Send announcements',
      'Daily reports',
    ]);
  });

  test("a teacher's menu opens the schedule, the inbox and the daily reports below the class page", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    await openClasswork(page, '/teacher', '2 Classrooms', 'K1 Rainbow');
    await expect(menu(page).locator('ion-title')).toHaveText('K1 Rainbow');
    await expect(menu(page).locator('ion-item ion-label')).toHaveText([
      'Schedule a class',
      'Send announcements',
      'Daily reports',
    ]);
    await expectAccessible(page, 'teacher class work menu');
    await shot(page, 'classwork-teacher');

    // The entries are links that the keyboard reaches and opens.
    const reports = entry(page, 'Daily reports');
    // Ionic renders an item's native link inside the component's shadow root, which Playwright's
    // CSS locators look into.
    await expect(reports.locator('a, button').first()).toHaveAttribute('href', /\/classwork\/view-reports$/);
    // Focus goes to the native element itself, so Enter follows the link as it would for someone
    // using the keyboard.
    await reports.locator('a, button').first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms\/class\/classwork\/view-reports$/);
    const grid = page.locator('app-view-reports:not(.ion-page-hidden)');
    await expect(grid.locator('.student_grid .student').first()).toBeVisible();
    await page.goBack();

    // No wait is needed after going back: the locator skips hidden pages, and the click waits
    // until the menu entry can be pressed.
    await entry(page, 'Schedule a class').click();
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms\/class\/classwork\/schedule$/);
    await expect(page.locator('app-schedule:not(.ion-page-hidden)')).toBeVisible();
    // Still below the class page, with its tabs.
    await expect(page.locator('ion-tab-bar.sub_tabs')).toBeVisible();
    await page.goBack();

    await entry(page, 'Send announcements').click();
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms\/class\/classwork\/announcements$/);
    await expect(page.locator('app-inbox:not(.ion-page-hidden)')).toBeVisible();
  });

  test('the class log shows its sample timeline', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await page.goto('/admin');
    // The app has to be running and settled at home first, because goInApp only changes the
    // address and relies on a router that is already listening.
    await expect(page).toHaveURL(/\/admin\/school$/);
    await goInApp(page, '/admin/school/classrooms/class/classwork/classlog');
    const log = page.locator('app-classlog');
    await expect(log.locator('h2')).toHaveText(['Today', 'Yesterday', '10 August 2020']);
    // nth counts from zero, so this is the 'Yesterday' section. Its times are checked in display
    // order, which is not sorted: 9:56 AM is followed by 2:35 PM.
    await expect(log.locator('section').nth(1).locator('.log_time')).toHaveText([
      '2:45 PM',
      '11:20 AM',
      '9:56 AM',
      '2:35 PM',
      '1:25 PM',
      '11:30 AM',
    ]);
    await expect(log.locator('.log_card').first()).toHaveText(
      'Please ensure you bring your class boots tomorrow',
    );
    await expectAccessible(page, 'class log', { largeText: true });
    await shot(page, 'classlog');
  });
});
