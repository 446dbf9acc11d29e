/*
 * Drives the admin's staff pages from end to end: listing, searching, adding, editing and deleting
 * members, and a save the server refuses. The small locator helpers find the visible page or the
 * open form, and the tests combine them with openStaff, which expects a signed-in admin. Besides
 * what the screen shows, the tests watch the requests the app sends and compare their contents.
 * The data is reset before each test, so the expected names and counts hold in any order.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * New members are posted to exactly this address; searches and updates add to it, so those are
 * matched with includes instead of endsWith.
 */
const STAFF_URL = '/tuvora/api/m/admin/school/staff';
/**
 * Folder for screenshots; when unset, shot does nothing.
 */
const SHOTS = process.env['E2E_SHOTS'];

const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'app-staff');
const cards = (page: Page) => list(page).locator('.staff_card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const details = (page: Page) => shown(page, 'app-staff-info');
const editor = (page: Page) => shown(page, 'app-edit-profile');
const modal = (page: Page) => page.locator('app-new-staff');
/**
 * Ionic can place a cloned input beside the real one while the keyboard opens. Leaving it out
 * keeps the match to one element, which fill requires.
 */
const field = (form: Locator, name: string) =>
  form.locator(`[tu-form-controlname="${name}"] input:not(.cloned-input)`);

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openStaff(page: Page): Promise<void> {
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  // The entry may be drawn as any of three elements, and nested ones can all match, so the first
  // is taken.
  await shown(page, 'app-school').locator('ion-item, a, button', { hasText: 'Staff' }).first().click();
  await expect(page).toHaveURL(/\/admin\/school\/staff$/);
  // Returning only once a card is visible lets callers use the list straight away.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Chooses the entry and returns without waiting for its effect; the caller checks for the editor
 * or the delete dialog.
 */
async function menuEntry(page: Page, entry: 'Edit' | 'Delete'): Promise<void> {
  await details(page).getByRole('button', { name: 'Staff actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}

test.describe('the admin staff', () => {
  // The tests add, rename and delete members, so leftovers would break the four expected names and
  // the later counts.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin lists the staff and adds a teacher after the form checks', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openStaff(page);

    // Names without their titles, by name; members who never signed in are still invited.
    await expect(list(page).locator('.person_name')).toHaveText([
      'Ben Ong',
      'Daniel Lim',
      'Lakshmi Iyer',
      'Marcus Goh',
    ]);
    await expect(card(page, 'Marcus Goh')).toContainText('Invite Sent');
    await expect(card(page, 'Lakshmi Iyer')).toContainText('Teaching');
    await expectAccessible(page, 'staff list');
    await shot(page, 'staff-list');

    // The search waits for typing to pause, then asks once.
    const searches: string[] = [];
    // Attached before typing starts, since requests sent earlier would go unrecorded.
    page.on('request', (r) => {
      if (r.url().includes(`${STAFF_URL}/102?searchKey=`)) searches.push(r.url());
    });
    await list(page)
      .locator('ion-searchbar input:not(.cloned-input)')
      .pressSequentially('lak', { delay: 50 });
    // Waits for the filtered list first: the count of searches below is a plain check that does
    // not retry.
    await expect(cards(page)).toHaveCount(1);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatch(
      /searchKey=lak&fDate=\d{4}-\d\d-\d\dT00%3A00%3A00Z&tDate=\d{4}-\d\d-\d\dT23%3A59%3A59Z$/,
    );
    await list(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(cards(page)).toHaveCount(4);

    await list(page).getByRole('button', { name: 'Add' }).click();
    // Also serves the second opening of the form further down, because the locator is resolved
    // anew each time.
    const form = modal(page);
    // Shown for the type the form starts with; choosing Teacher below removes it.
    await expect(form.getByText('Billings & Payments')).toBeVisible();
    await expectAccessible(page, 'new staff');
    await shot(page, 'staff-new');

    // Every rule's message, and nothing sent.
    let posted = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(STAFF_URL)) posted++;
    });
    await page.locator('.tuvora_form_btn').click();
    await expect(form.getByText('Please enter name')).toBeVisible();
    await expect(form.getByText('Please enter phone number')).toBeVisible();
    await expect(form.getByText('Please enter email id')).toBeVisible();
    await field(form, 'email').fill('not-an-address');
    await page.locator('.tuvora_form_btn').click();
    await expect(form.getByText('Please enter valid email id')).toBeVisible();
    // Has to be read before the valid submit below, which raises the count.
    expect(posted).toBe(0);

    // A teacher: no role rows, the dial code before the number.
    await form.locator('ion-select[name="userType"]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Teacher' }).click();
    await expect(form.getByText('Billings & Payments')).toHaveCount(0);
    await field(form, 'name').fill('Nora Tan');
    await field(form, 'phoneNo').fill('81234567');
    await field(form, 'email').fill('nora.tan@riverside.example');
    // Started before the click and awaited after it. Awaiting it here would hang, as the click
    // that sends the request would never come.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(STAFF_URL));
    await page.locator('.tuvora_form_btn').click();
    // An extra or missing key fails this comparison. The dial code 65 and the typed 81234567 are
    // joined into phoneNo 6581234567, while dailingCode also goes on its own.
    expect((await sent).postDataJSON()).toEqual({
      title: 'Prof.',
      name: 'Nora Tan',
      allBranches: '',
      dailingCode: '65',
      emailId: 'nora.tan@riverside.example',
      schoolUserRole: '',
      notifyBillingPayment: '',
      type: 'T',
      schoolIntId: 102,
      phoneNo: '6581234567',
    });
    // A count of zero means the form has left the page, not merely been hidden.
    await expect(form).toHaveCount(0);
    await expect(card(page, 'Nora Tan')).toContainText('Invite Sent');

    // The same address again is refused and the form keeps what was typed.
    await list(page).getByRole('button', { name: 'Add' }).click();
    await field(form, 'name').fill('Nora Tan');
    await field(form, 'phoneNo').fill('81234567');
    await field(form, 'email').fill('nora.tan@riverside.example');
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(field(form, 'name')).toHaveValue('Nora Tan');
    // The refused save leaves the form open, so the test closes it by hand.
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);
  });

  test('an admin opens a member, edits the profile and deletes a member', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openStaff(page);
    await card(page, 'Lakshmi Iyer').click();
    await expect(page).toHaveURL(/\/staff\/staff-info$/);
    const info = details(page);
    await expect(info.locator('.staff_name')).toHaveText('Lakshmi Iyer');
    await expect(info.getByText('+6591230045')).toBeVisible();
    await expect(info.getByText('P3 Green')).toBeVisible();
    await expect(info.locator('.counter').first()).toContainText('Teaching');
    await expectAccessible(page, 'staff details');
    await shot(page, 'staff-info');

    await menuEntry(page, 'Edit');
    await expect(page).toHaveURL(/\/staff-info\/edit-profile$/);
    const form = editor(page);
    // The details show +6591230045, but the editor offers the number without its dial code 65.
    await expect(field(form, 'phoneNo')).toHaveValue('91230045');
    await expectAccessible(page, 'staff editor');
    await shot(page, 'staff-edit');

    await field(form, 'name').fill('');
    await page.locator('.tuvora_form_btn').click();
    await expect(form.getByText('Please enter name')).toBeVisible();
    await field(form, 'name').fill('Lakshmi Iyer-Rao');
    await form.locator('ion-select[name="role"]').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Marketing' }).click();
    // The role list is an alert that needs OK, unlike the type choice of the new-staff form, where
    // picking an entry is enough.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(STAFF_URL));
    await page.locator('.tuvora_form_btn').click();
    const update = await sent;
    // The address of the member being changed travels in the query, which is why the wait above
    // matches with includes.
    expect(new URL(update.url()).searchParams.get('emailId')).toBe('lakshmi.iyer@riverside.example');
    const body = update.postDataJSON() as Record<string, unknown>;
    // Only the listed keys are compared. The Marketing choice arrives as MK in both department and
    // schoolUserRole, and title and joiningDate are sent although the test never touched them.
    expect(body).toMatchObject({
      name: 'Lakshmi Iyer-Rao',
      department: 'MK',
      schoolUserRole: 'MK',
      title: 'Prof.',
      joiningDate: '2023-08-14T00:00:00Z',
    });
    // The phone number was shown in the editor but not changed, and it must stay out of the
    // update.
    expect(body).not.toHaveProperty('phoneNo');
    expect(body).not.toHaveProperty('leavingDate');

    await expect(page).toHaveURL(/\/staff\/staff-info$/);
    await expect(details(page).locator('.staff_name')).toHaveText('Lakshmi Iyer-Rao');
    await expect(details(page).locator('.counter').first()).toContainText('Marketing');

    // Deleting asks first; Cancel keeps the member.
    await menuEntry(page, 'Delete');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The staff will be deleted and this cannot be undone.');
    await expectAccessible(page, 'delete staff dialog');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancel leaves the details page open, so the menu can be used again from there.
    await menuEntry(page, 'Delete');
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/staff$/);
    // Four seeded members less the deleted one.
    await expect(cards(page)).toHaveCount(3);
    // The first name alone matches both the old and the edited name, so neither card may remain.
    await expect(card(page, 'Lakshmi')).toHaveCount(0);
  });

  test('a refused update keeps the editor open and the details as they were', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openStaff(page);
    await card(page, 'Ben Ong').click();
    await menuEntry(page, 'Edit');
    const form = editor(page);
    await field(form, 'name').fill('Benjamin Ong');
    // Queued only now, after the pages have loaded, and limited to PUT so that reads still
    // succeed. A fault with a code and no status is answered as HTTP 200, so the refusal shows
    // only in the JSON.
    await demo.fault(request, { path: STAFF_URL, method: 'PUT', code: 400, mCode: 'COMMON_EXCEPTION' });
    await page.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/\/edit-profile$/);
    // What was typed survives the refusal and could be sent again.
    await expect(field(form, 'name')).toHaveValue('Benjamin Ong');
    await page.locator('app-edit-profile ion-back-button').click();
    // Going back shows the old name, so the unsaved edit did not leak into the details.
    await expect(details(page).locator('.staff_name')).toHaveText('Ben Ong');
  });
});
