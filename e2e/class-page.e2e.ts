/*
 * Exercises one class's page for an administrator and for a teacher: its student list, the dialog
 * that moves students in and out, its tabs, and keyboard access to them. openClass goes from the
 * role's home through the class list to the chosen room and returns once rows are shown. The small
 * locator helpers build on one another and are looked up afresh at each use. The tests that move
 * students check the PUT request or its refusal, and then what the dialog shows.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { ACADEMY_ADMIN, PRESCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * Ends with a slash because more follows it in the request, such as 0 in /classroom/0; so requests
 * are matched with includes.
 */
const MOVE = '/tuvora/api/m/admin/students/classroom/';
const SHOTS = process.env['E2E_SHOTS'];

const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const students = (page: Page) => shown(page, 'app-class-students');
const rows = (page: Page) => students(page).locator('.person_card');
const count = (page: Page) => students(page).locator('.count_card .count');
const dialog = (page: Page) => page.locator('app-manage-students');
/**
 * Finds a row by its text, so it stays with one student when the row's button changes.
 */
const dialogRow = (page: Page, name: string) => dialog(page).locator('.member_row', { hasText: name });
const tab = (page: Page, name: string) =>
  page.locator('ion-tab-bar.sub_tabs ion-tab-button', { hasText: name });

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openClass(page: Page, base: '/admin' | '/teacher', tile: string, room: string): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  // The tile's name holds a number, as in 2 Batches, so a different number of classes fails here.
  await shown(page, 'app-school').getByRole('link', { name: tile }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms$`));
  await shown(page, 'app-classrooms').locator('.class_card', { hasText: room }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms/class/class-students$`));
  // The class address carries no id, so the title is what proves the right room is open.
  await expect(students(page).locator('ion-title')).toHaveText(room);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('the class page', () => {
  // The first test leaves ten students in a class that the second expects to hold nine, so the
  // data must be reset between them.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin opens a batch, adds a student to it and takes one out after asking', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClass(page, '/admin', '2 Batches', 'Piano Beginners');
    await expect(count(page)).toHaveText('9');
    await expect(rows(page)).toHaveCount(9);
    // The main bar may still be in the DOM, so only visible ones are counted.
    await expect(page.locator('ion-tab-bar.main_tabs:visible')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar.sub_tabs ion-tab-button')).toHaveText([
      'Students',
      'Attendance',
      'Daily Activity',
      'Classwork',
    ]);
    await expectAccessible(page, 'class students', { largeText: true });
    await shot(page, 'class-students');

    await students(page).getByRole('button', { name: 'Manage' }).click();
    await expect(dialog(page).locator('ion-title')).toContainText('Piano Beginners');
    await expect(dialog(page).locator('.in_class')).toHaveCount(9);
    // This means the first row that has an add button at the time of use. After the student is
    // added it would point to someone else, so the name is read now and dialogRow used from then
    // on.
    const outsider = dialog(page)
      .locator('.member_row', { has: page.locator('.add_to_class') })
      .first();
    const name = (await outsider.locator('.person_name').textContent())!.trim();
    await expectAccessible(page, 'manage students');
    await shot(page, 'class-manage');

    // Added once the server has it: the row turns to "In class" from the list it sends back.
    const added = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(MOVE));
    await dialogRow(page, name)
      .getByRole('button', { name: `Add ${name}` })
      .click();
    const body = (await added).postDataJSON() as {
      addedClassroom: number[];
      students: Array<{ name: string }>;
    };
    // Adding names the class in addedClassroom and ends the path with 0; taking out sends a PUT
    // under the same path with the class in removeClassroom.
    expect(body.addedClassroom).toEqual([1031]);
    expect(body.students.map((s) => s.name)).toEqual([name]);
    expect(new URL((await added).url()).pathname.endsWith('/classroom/0')).toBe(true);
    await expect(dialogRow(page, name).locator('.in_class')).toBeVisible();

    // Taking a student out asks first; "Cancel" keeps them.
    await dialogRow(page, name).locator('.in_class').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(`${name} will be removed from classroom.`);
    await expectAccessible(page, 'remove student dialog');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(dialogRow(page, name).locator('.in_class')).toBeVisible();

    // The wait starts before the clicks so that the request is not missed.
    const removed = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(MOVE));
    // The In class mark is itself what is pressed to take a student out.
    await dialogRow(page, name).locator('.in_class').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
    expect(((await removed).postDataJSON() as { removeClassroom: number[] }).removeClassroom).toEqual([1031]);
    await expect(dialogRow(page, name).locator('.add_to_class')).toBeVisible();

    // Searching narrows the school's students to the matches.
    await dialog(page).locator('ion-searchbar input:not(.cloned-input)').fill(name);
    await expect(dialog(page).locator('.member_row')).toHaveCount(1);

    // Adding also has to work from the narrowed list.
    await dialogRow(page, name)
      .getByRole('button', { name: `Add ${name}` })
      .click();
    await expect(dialogRow(page, name).locator('.in_class')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Nine at first, then added, removed and added again: 9 + 1 - 1 + 1 = 10. The page behind the
    // dialog shows it without being reloaded.
    await expect(count(page)).toHaveText('10');
    await expect(students(page).locator('.person_name', { hasText: name })).toBeVisible();
  });

  test('a refused move is shown and changes nothing', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClass(page, '/admin', '2 Batches', 'Piano Beginners');
    await students(page).getByRole('button', { name: 'Manage' }).click();
    const outsider = dialog(page)
      .locator('.member_row', { has: page.locator('.add_to_class') })
      .first();
    await expect(outsider).toBeVisible();
    // The fault names PUT, the method of a move. Nine marks afterwards show that the refused row
    // was not left as In class.
    await demo.fault(request, { path: MOVE, method: 'PUT', code: 400, mCode: 'USER_NOT_ALLOWED' });
    await outsider.locator('.add_to_class').click();
    await expect(page.locator('ion-toast')).toContainText('You are not allowed to this!');
    await expect(dialog(page).locator('.in_class')).toHaveCount(9);
  });

  test('the tabs work on the classroom, and a student opens their report', async ({ page, request }) => {
    test.setTimeout(90_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openClass(page, '/admin', '2 Batches', 'Piano Beginners');

    await tab(page, 'Attendance').click();
    await expect(page).toHaveURL(/\/admin\/school\/classrooms\/class\/mark-attendance$/);
    const attendance = shown(page, 'app-mark-attendance');
    await expect(attendance.locator('.card_title')).toHaveText('Piano Beginners');
    // The classroom is already known from the page, so there is no select for choosing one; the
    // launcher below likewise offers no classroom choice.
    await expect(attendance.locator('ion-select')).toHaveCount(0);
    await shot(page, 'class-attendance');

    await tab(page, 'Daily Activity').click();
    await expect(page).toHaveURL(/\/admin\/school\/classrooms\/class\/daily-activity$/);
    const launcher = shown(page, 'app-daily-activity');
    await expect(launcher.locator('ion-title')).toHaveText('Piano Beginners');
    await expect(launcher.locator('.choice.classroom')).toHaveCount(0);
    // Below the launcher neither tab bar shows; back on it the class tabs return.
    await launcher.locator('button.tile[data-type="NOTE"]').click();
    // 1031 is the classroom's id, the same as in the move requests, so the launcher passes on the
    // class it was opened from.
    await expect(page).toHaveURL(/\/class\/daily-activity\/select-students\/1031\/NOTE$/);
    await expect(page.locator('ion-tab-bar.sub_tabs')).toBeHidden();
    await expect(page.locator('ion-tab-bar.main_tabs:visible')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/class\/daily-activity$/);
    await expect(page.locator('ion-tab-bar.sub_tabs')).toBeVisible();

    await tab(page, 'Classwork').click();
    await expect(page).toHaveURL(/\/admin\/school\/classrooms\/class\/classwork$/);

    await tab(page, 'Students').click();
    await expect(page).toHaveURL(/\/class\/class-students$/);
    const first = rows(page).first();
    // Read the name before the click, since the report covers the list.
    const who = (await first.locator('.person_name').textContent())!.trim();
    await first.click();
    await expect(page).toHaveURL(/\/class\/class-students\/stu-activities$/);
    await expect(shown(page, 'app-activity-report').locator('ion-title')).toContainText(who);
    await shot(page, 'class-student-report');
    await shown(page, 'app-activity-report').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/class\/class-students$/);
    await expect(students(page).locator('ion-title')).toHaveText('Piano Beginners');
  });

  test('a teacher sees the class page read-only', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    await openClass(page, '/teacher', '2 Classrooms', 'Nursery Sunflower');
    // The administrator's tests open the dialog with Manage; without that button a teacher is not
    // offered it.
    await expect(students(page).getByRole('button', { name: 'Manage' })).toHaveCount(0);
    await expect(students(page).locator('.activity_line').first()).toBeVisible();
    await expectAccessible(page, 'teacher class students', { largeText: true });
    await shot(page, 'class-students-teacher');
    await students(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms$/);
  });

  test('Tab reaches the class tabs and Enter opens one on the same classroom', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    await openClass(page, '/teacher', '2 Classrooms', 'Nursery Sunflower');
    await expect(page.locator('nav ion-tab-bar.sub_tabs')).toHaveCount(1);
    const reached: string[] = [];
    // The number of stops before the tabs is left open: Tab is pressed until two class tabs have
    // had focus, and 80 presses end the search if they are not reached.
    for (let i = 0; i < 80 && reached.length < 2; i++) {
      await page.keyboard.press('Tab');
      // Runs in the browser. When focus is within a component's shadow root,
      // document.activeElement gives the host element, here the tab button with its tab attribute;
      // outside the class tabs the answer is null and the press is not recorded.
      const tabName = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('ion-tab-bar.sub_tabs') ? el.getAttribute('tab') : null;
      });
      if (tabName) reached.push(tabName);
    }
    expect(reached).toEqual(['class-students', 'mark-attendance']);
    // Focus is still on the second tab reached, so Enter opens attendance.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/teacher\/school\/classrooms\/class\/mark-attendance$/);
    await expect(shown(page, 'app-mark-attendance').locator('.card_title')).toHaveText('Nursery Sunflower');
  });
});
