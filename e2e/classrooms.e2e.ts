/*
 * Drives the classroom list in the admin and teacher areas through a real browser: branch filter,
 * adding a classroom, and a teacher's view that offers no adding. Each test signs in with the
 * staff helper, walks from the school page to the list through openClassrooms, then reads the page
 * through locators that are looked up again at each use. The exact names and counts expected here
 * depend on the demo data being reset before each test. Screenshots are written only when
 * E2E_SHOTS names a folder.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { ACADEMY_ADMIN, PRESCHOOL_TEACHER, SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const CLASSROOMS = '/tuvora/api/m/admin/classrooms';
const SHOTS = process.env['E2E_SHOTS'];

/**
 * Ionic keeps covered pages in the DOM under ion-page-hidden, so without the exclusion a page
 * further down the stack could match as well.
 */
const list = (page: Page): Locator => page.locator('app-classrooms:not(.ion-page-hidden)');
const cards = (page: Page) => list(page).locator('.class_card');
const modal = (page: Page) => page.locator('app-new-classroom');

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openClassrooms(page: Page, base: '/admin' | '/teacher', tile: string): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.locator('app-school:not(.ion-page-hidden)').getByRole('link', { name: tile }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/school/classrooms$`));
  // Callers may read the list straight after this wait, but it also means the helper only suits a
  // starting list with at least one classroom.
  await expect(cards(page).first()).toBeVisible();
}

/** Picks in the select's sheet, once the sheet of an earlier choice has gone. */
async function pick(page: Page, select: Locator, name: string): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await select.click();
  await page.locator('ion-action-sheet').getByRole('radio', { name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function chooseBranch(page: Page, name: string): Promise<void> {
  await pick(page, list(page).locator('ion-select'), name);
}

test.describe('the classrooms', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an academy admin filters the batches by branch and adds one', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    // The tile's text carries the count, so finding it also checks that the demo data starts with
    // two batches.
    await openClassrooms(page, '/admin', '2 Batches');
    await expect(list(page).locator('ion-title')).toContainText('Batches');
    await expect(list(page).locator('.class_name')).toHaveText(['Piano Beginners', 'Piano Intermediate']);
    await expect(cards(page).first()).toContainText('9');
    await expectAccessible(page, 'classrooms list');
    await shot(page, 'classrooms');

    await chooseBranch(page, 'Bukit Timah');
    // No batch starts out in Bukit Timah. The test later adds one there, and the same filter then
    // shows exactly one.
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).getByText('Please add a classroom').first()).toBeVisible();
    await chooseBranch(page, 'All branches');
    await expect(cards(page)).toHaveCount(2);

    // An empty name shows the batch rule's message and sends nothing.
    await list(page).getByRole('button', { name: 'Add' }).click();
    await expect(modal(page).locator('ion-title')).toHaveText('New Batch');
    await expectAccessible(page, 'new batch');
    await shot(page, 'classroom-new');
    // The counter is read only after the message has appeared, when the press has been handled; a
    // zero read earlier would prove nothing.
    let posted = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(CLASSROOMS)) posted++;
    });
    await page.locator('.tuvora_form_btn').click();
    await expect(modal(page).getByText('Please enter batch name')).toBeVisible();
    expect(posted).toBe(0);

    // A name already taken is refused and stays typed; another one is added in the chosen branch.
    await modal(page).locator('ion-input input:not(.cloned-input)').fill('Piano Beginners');
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toContainText('Classroom name already exists!');
    await expect(modal(page).locator('ion-input input:not(.cloned-input)')).toHaveValue('Piano Beginners');
    await modal(page).locator('ion-input input:not(.cloned-input)').fill('Violin Juniors');
    await pick(page, modal(page).locator('ion-select'), 'Bukit Timah');
    // The wait starts before the press, or a quick request could be missed, and after the refused
    // attempt, so it cannot pick up that earlier POST.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(CLASSROOMS));
    await page.locator('.tuvora_form_btn').click();
    const add = await sent;
    // The branch travels in the query string, where values are text, while the body is a bare
    // array of names.
    expect(new URL(add.url()).searchParams.get('branchIntId')).toBe('5');
    expect(add.postDataJSON()).toEqual(['Violin Juniors']);
    await expect(modal(page)).toHaveCount(0);
    // With an array, toContainText accepts further cards around the match, unlike toHaveText,
    // which fixes the whole list.
    await expect(list(page).locator('.class_name')).toContainText(['Violin Juniors']);
    await chooseBranch(page, 'Bukit Timah');
    await expect(list(page).locator('.class_name')).toHaveText(['Violin Juniors']);
  });

  test('a school admin is asked for a classroom name', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openClassrooms(page, '/admin', '2 Classrooms');
    await expect(list(page).locator('ion-title')).toContainText('Classrooms');
    await list(page).getByRole('button', { name: 'Add' }).click();
    await expect(modal(page).locator('ion-title')).toHaveText('New Classroom');
    await page.locator('.tuvora_form_btn').click();
    await expect(modal(page).getByText('Please enter classroom name')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(0);
  });

  test('a teacher sees their classrooms and the others, without adding', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    await openClassrooms(page, '/teacher', '2 Classrooms');
    await expect(list(page).locator('ion-title')).toContainText('Classrooms');
    await expect(list(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    const mine = list(page).locator('section').filter({ hasText: 'My Classrooms' });
    const others = list(page).locator('section').filter({ hasText: 'Other Classrooms' });
    // The teacher's own two classrooms agree with the tile's count of 2; the third one on the page
    // belongs to the other section.
    await expect(mine.locator('.class_name')).toHaveText(['K1 Rainbow', 'Nursery Sunflower']);
    await expect(others.locator('.class_name')).toHaveText(['K2 Butterfly']);
    await expectAccessible(page, 'teacher classrooms');
    await shot(page, 'classrooms-teacher');
  });
});
