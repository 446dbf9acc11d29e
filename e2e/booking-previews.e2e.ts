/*
 * Walks through the preview screens for booking and enrolment as a school administrator, starting
 * once from the schedule address and once from the billing address. Both tests sign in, enter the
 * running app through openInside, then work downwards by clicking, so later steps depend on the
 * page or modal left by earlier ones. The shown and modal helpers keep a lookup to the current
 * page or an open modal. Accessibility checks and optional screenshots are taken while the screen
 * concerned is still open.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * Ionic keeps a page it has navigated away from in the DOM with the class ion-page-hidden, so a
 * bare tag could match a covered page as well.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const modal = (page: Page, tag: string): Locator => page.locator(`ion-modal ${tag}`);

/** Where to keep screenshots of the screens, when asked for. */
const SHOTS = process.env['E2E_SHOTS'];

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** No screen links to the previews: they open at their addresses inside the running app. */
async function openInside(page: Page, path: string): Promise<void> {
  // Load the app and wait for its redirect to /admin/school, which shows that the router is
  // running before the address is changed under it.
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  await page.evaluate((address) => {
    // pushState changes the address without reloading and fires no popstate, so the event is sent
    // by hand to make the router read the new address.
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('the booking and enrolment previews', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test("the schedule's booking preview opens its pickers and steps through the enrolment previews", async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openInside(page, '/admin/schedule/edit-schedule/booking');
    const booking = shown(page, 'app-booking');
    await expect(booking.locator('ion-title')).toHaveText('Step 1 of 2');
    await expect(booking).toContainText('Enter booking details');
    await expect(booking).toContainText('1/6 Session available');
    await expectAccessible(page, 'booking preview', { largeText: true });
    await shot(page, 'preview-booking');

    // The student picker: student 6 marked at opening, one marked at a time, nothing handed back.
    await booking.getByRole('button', { name: 'Select', exact: true }).first().click();
    // More than one button reads Select: the first opens this picker, the last opens the schedule
    // picker.
    const picker = modal(page, 'app-select-student');
    const cells = picker.locator('.student_cell');
    await expect(cells).toHaveCount(10);
    await expect(cells.nth(5)).toHaveClass(/active/);
    await cells.nth(1).click();
    await expect(cells.nth(1)).toHaveClass(/active/);
    await expect(picker.locator('.student_cell.active')).toHaveCount(1);
    await expectAccessible(page, 'student picker preview');

    // The new student: the parent toggle and the country code shared by both choosers.
    await picker.getByRole('button', { name: 'New student' }).click();
    const student = modal(page, 'app-new-student');
    await expect(student.locator('ion-footer')).toHaveCount(0);
    await student.getByText('Child', { exact: true }).click();
    await expect(student).toContainText('(Optional)');
    const toggle = student.locator('.parent_toggle');
    await expect(toggle).toContainText('Add');
    await toggle.click();
    await expect(toggle).toContainText('cancel');
    await expect(student.locator('.dial_code')).toHaveJSProperty('value', '+91');
    await expectAccessible(page, 'new student preview');
    await shot(page, 'preview-new-student');
    await toggle.click();
    // A string is matched with its case, so this tells the label after cancelling, add, from the
    // one at opening, Add.
    await expect(toggle).toContainText('add');
    await expect(student.locator('.dial_code')).toHaveCount(0);
    await student.getByRole('button', { name: 'Save' }).click();
    await expect(student).toHaveCount(0);
    await picker.getByRole('button', { name: 'Okay' }).click();
    await expect(picker).toHaveCount(0);
    await expect(booking).toContainText('Lucas Fernandes');

    // The schedule picker: every box ticks; the new schedule's time starts empty.
    await booking.getByRole('button', { name: 'Select', exact: true }).last().click();
    const schedules = modal(page, 'app-select-schedule');
    // A click flips a box, so one that started ticked would end up unticked and miss the count of
    // four.
    for (const box of await schedules.locator('ion-checkbox').all()) await box.click();
    await expect(schedules.locator('ion-checkbox.checkbox-checked')).toHaveCount(4);
    await schedules.getByRole('button', { name: 'New schedule' }).click();
    const newSchedule = modal(page, 'app-create-new-schedule');
    await expect(newSchedule).toContainText('Select time');
    await expectAccessible(page, 'new schedule preview');
    await newSchedule.getByRole('button', { name: 'Okay' }).click();
    await schedules.getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Without exact, a name matches any label containing it, whatever the case, so Enroll could
    // also find a longer label such as Enroll now.
    await booking.getByRole('link', { name: 'Enroll', exact: true }).click();
    await expect(page).toHaveURL(/\/admin\/schedule\/edit-schedule\/booking\/select-enroll$/);
    const select = shown(page, 'app-select-enroll');
    await expect(select).toContainText('Choose enrollment');
    await expectAccessible(page, 'select enrolment preview');
    await select.getByRole('link', { name: 'New', exact: true }).click();
    await expect(page).toHaveURL(/\/booking\/select-enroll\/new-enroll$/);
    const enrol = shown(page, 'app-new-enroll');
    await expect(enrol).toContainText('New enrollment');
    await expect(enrol.getByRole('button', { name: 'Enroll now' })).toBeVisible();
    await expectAccessible(page, 'new enrolment preview');
    await shot(page, 'preview-new-enroll');
    await enrol.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/booking\/select-enroll$/);
  });

  test("the billing hub's bookings preview lists its samples and leads to the booking preview", async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openInside(page, '/admin/school/billings/bookings');
    const table = shown(page, 'app-bookings');
    await expect(table.locator('tbody tr')).toHaveCount(7);
    await expect(table.locator('.showing')).toHaveText('Showing 7 of 7');
    // Ionic may place a copy of an input, classed cloned-input, beside the real one; leaving it
    // out keeps the match to a single field. The seven rows stay: the samples are not narrowed by
    // the search.
    await table.locator('ion-searchbar input:not(.cloned-input)').fill('Ava');
    await expect(table.locator('tbody tr')).toHaveCount(7);
    await shot(page, 'preview-bookings');

    await table.getByRole('button', { name: 'Filters' }).click();
    const filter = modal(page, 'app-data-filter');
    // More than one chip carries this text. Picking the first must leave the last unmarked, so the
    // choice is kept per chip and not per label.
    const twins = filter.locator('.chip', { hasText: 'Biology 6C' });
    await twins.first().click();
    await expect(twins.first()).toHaveClass(/active/);
    await expect(twins.last()).not.toHaveClass(/active/);
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await table.getByRole('link', { name: 'Book', exact: true }).click();
    // The same booking preview opens here under the billing path, and its Enroll link leads on
    // below that path instead of the schedule one.
    await expect(page).toHaveURL(/\/admin\/school\/billings\/bookings\/booking$/);
    await expect(shown(page, 'app-booking').locator('ion-title')).toHaveText('Step 1 of 2');
    await shown(page, 'app-booking').getByRole('link', { name: 'Enroll', exact: true }).click();
    await expect(page).toHaveURL(/\/bookings\/booking\/select-enroll$/);
  });
});
