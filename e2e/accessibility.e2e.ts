/*
 * Walks through the public, parent, student, admin and teacher screens and runs the accessibility
 * check on each. A test signs in where the screen needs it, opens the screen, waits for something
 * that shows it is drawn, and only then calls the check. Dialogs and menus are checked while open,
 * over the page that opened them. No form is submitted and no task is deleted, so the tests only
 * read the demo data.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { PRESCHOOL_ADMIN, SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/** The page of the current address, not one kept in the stack behind it. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** An in-app navigation, as a tapped tile makes it (a page load would start over). */
async function goInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without raising popstate, so the event is dispatched by hand for
  // listeners to notice. The address has to change first, because they may read it when the event
  // arrives.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('accessibility of every screen, light and dark, and at large text', () => {
  test('the public pages and the legal texts', async ({ page }) => {
    await page.goto('/tuvora-home/home');
    // Waiting for real content keeps the check from passing on a page that is still blank.
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    await expectAccessible(page, 'start page');

    await page.goto('/tuvora-home/home/login');
    await expect(shown(page, 'app-login').locator('ion-input')).toBeVisible();
    await expectAccessible(page, 'sign-in page');

    await page.goto('/tuvora-home/home/signup');
    await expect(shown(page, 'app-signup')).toBeVisible();
    // The type switch marks its chosen button once drawn; its colours change with that mark.
    await expect(shown(page, 'app-signup').locator('ion-segment-button.segment-button-checked')).toHaveCount(
      1,
    );
    await expectAccessible(page, 'sign-up page');
    await page.getByRole('button', { name: 'Terms and conditions' }).click();
    // Waits for the text rather than the dialog element, which may be attached before its content.
    await expect(page.locator('terms-conditions').getByText('Acceptance of these terms')).toBeVisible();
    await expectAccessible(page, 'terms dialog');

    await page.goto('/tuvora-home/home/exclusive');
    await expect(shown(page, 'app-exclusive')).toBeVisible();
    await expectAccessible(page, 'school sign-up page');
  });

  test('the parent home and its child menu', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    // A locator is looked up again at each use, so this one stays valid while the page redraws.
    const home = shown(page, 'app-school');
    await expect(home.getByRole('button', { name: 'Switch child' })).toBeVisible();
    await expectAccessible(page, 'parent home');

    await home.getByRole('button', { name: 'Switch child' }).click();
    await expect(page.locator('ion-menu#profile-switch-parent')).toBeVisible();
    await expectAccessible(page, 'switch-child menu');
  });

  test('the student home, task list, filter and task', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await page.goto('/student/school');
    await expect(shown(page, 'ion-tab-bar')).toBeVisible();
    await expect(shown(page, 'app-school').locator('app-school-tiles')).toBeVisible();
    await expectAccessible(page, 'student home');

    await goInApp(page, '/student/task');
    const list = shown(page, 'app-family-task');
    // Skeleton cards share the task_card class while the list loads; without the exclusion the
    // check could run on placeholders.
    await expect(list.locator('ion-card.task_card:not(.skeleton)').first()).toBeVisible();
    await expectAccessible(page, 'student task list');

    await list.getByRole('button', { name: 'Filter tasks' }).click();
    await expect(page.locator('ion-modal').getByRole('button', { name: 'Apply' })).toBeVisible();
    await expectAccessible(page, 'task filter dialog');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the next step, as it would cover the card to be clicked.
    await expect(page.locator('ion-modal')).toBeHidden();

    await list.locator('ion-card.task_card:not(.skeleton)').first().click();
    await expect(shown(page, 'app-family-task-view').locator('.task_name')).toBeVisible();
    await expectAccessible(page, 'student task view');
  });

  test('the admin home, task board, task and its actions', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await page.goto('/admin');
    // The short address leads on to the school page; the pattern's closing $ rejects any deeper
    // address.
    await expect(page).toHaveURL(/\/admin\/school$/);
    await expect(shown(page, 'app-school').locator('ion-card.tile').first()).toBeVisible();
    await expectAccessible(page, 'admin home');

    await goInApp(page, '/admin/task');
    const board = shown(page, 'app-task');
    await expect(board.locator('ion-card.task_card:not(.skeleton)').first()).toBeVisible();
    await expectAccessible(page, 'task board');

    // Opens whichever card comes first, so the demo data needs at least one task on this board.
    await board.locator('ion-card.task_card:not(.skeleton)').first().click();
    const view = shown(page, 'app-task-view');
    await expect(view.getByText('Task Details')).toBeVisible();
    await expectAccessible(page, 'task view');
    await view.getByRole('button', { name: 'Task actions' }).click();
    // Seeing Delete proves the sheet is open. It is never pressed, so the task stays.
    await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' })).toBeVisible();
    await expectAccessible(page, 'task actions');
  });

  test('the teacher home', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await page.goto('/teacher');
    await expect(page).toHaveURL(/\/teacher\/school$/);
    // The school name stands for a drawn page here, as the first tile does for the admin home.
    await expect(shown(page, 'app-school').locator('.school_name')).toBeVisible();
    await expectAccessible(page, 'teacher home');
  });
});
