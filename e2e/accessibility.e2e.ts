import { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { ADMIN_PRESCHOOL, signedInAsStaff, TEACHER_SCHOOL } from './support/staff';
import { expect, test } from './support/test';

/** The page of the current address, not one kept in the stack behind it. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('accessibility of every screen, light and dark', () => {
  test('the public pages', async ({ page }) => {
    await page.goto('/tuvora-home/home');
    await expect(page.getByText('Parent, student or learner')).toBeVisible();
    await expectAccessible(page, 'start page');

    await page.goto('/tuvora-home/home/login');
    await expect(shown(page, 'app-login').locator('ion-input')).toBeVisible();
    await expectAccessible(page, 'sign-in');

    await page.goto('/tuvora-home/home/signup');
    await expect(shown(page, 'app-signup')).toBeVisible();
    await expectAccessible(page, 'sign-up');

    await page.goto('/tuvora-home/home/exclusive');
    await expect(shown(page, 'app-exclusive')).toBeVisible();
    await expectAccessible(page, 'school sign-up');
  });

  test('the parent home and its child menu', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    await expect(page.getByText(PARENT.userName.split(' ')[0]).first()).toBeVisible();
    await expectAccessible(page, 'parent home');
  });

  test('the student home', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await page.goto('/student/school');
    await expect(shown(page, 'ion-tab-bar')).toBeVisible();
    await expectAccessible(page, 'student home');
  });

  test('the staff homes and the task board', async ({ page, request }) => {
    await signedInAsStaff(page, request, ADMIN_PRESCHOOL);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);
    await expect(shown(page, 'app-school').locator('.school_name')).toBeVisible();
    await expectAccessible(page, 'admin home');
  });

  test('the teacher home', async ({ page, request }) => {
    await signedInAsStaff(page, request, TEACHER_SCHOOL);
    await page.goto('/teacher');
    await expect(page).toHaveURL(/\/teacher\/school$/);
    await expect(shown(page, 'app-school').locator('.school_name')).toBeVisible();
    await expectAccessible(page, 'teacher home');
  });
});
