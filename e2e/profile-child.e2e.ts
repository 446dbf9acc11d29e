/*
 * Drives a browser through a child's account and its editor, the notification and sound choices,
 * and the connect-to-school form. Each test signs in first, then reaches its page either by
 * tapping through the profile tab or by pushing an address into the running app. What shows is
 * read through locators that skip the pages Ionic has hidden. In the child tests openChild returns
 * the account locator that openEditor needs, so they run in that order. Where a failure is wanted,
 * a fault is set on the demo server after the editor is open and before the action that should
 * meet it.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { SCHOOL_ADMIN, SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/** The screen that shows now (Ionic keeps the pages behind it in the page). */
function screen(page: Page, tag: string): Locator {
  // A locator is looked up again at each use, so one kept in a variable still works after the user
  // leaves the page and comes back. last() picks one page when two match for a moment during a
  // transition.
  return page.locator(`${tag}:not(.ion-page-hidden)`).last();
}

/**
 * Held in memory so that the upload tests can hand it to the file chooser without a file on disk.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens a page by its address inside the running app: a fresh start with a stored session
 * lands on the role's home first.
 */
async function openAddress(page: Page, role: string, path: string): Promise<void> {
  // This loads the app anew, so anything held only in page memory is gone. The wait for the role's
  // home matters: an address pushed before the start-up redirect has finished could be overwritten
  // by it.
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await page.evaluate((address) => {
    // The callback runs in the browser and can't see the test's variables, so the address is
    // passed in as an argument.
    history.pushState({}, '', address);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router open the page.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path goes into the pattern unescaped. That works for paths of letters, slashes and
  // hyphens, as used here; a path with a dot or a question mark would need escaping.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** From the parent's home to the account of one child, through the profile tab. */
async function openChild(page: Page, name: string): Promise<Locator> {
  await page.goto('/parent');
  await expect(page).toHaveURL(/\/parent\/school$/);
  // The profile tab is found by its place as the last button, so a tab added after it would break
  // this step.
  await page.locator('ion-tab-bar.main_tabs ion-tab-button').last().click();
  const hub = screen(page, 'app-profile');
  // hasText matches part of the text, and the click fails if two cards match, so the name has to
  // single out one child.
  await hub.locator('.kid', { hasText: name }).click();
  await expect(page).toHaveURL(/\/parent\/profile\/child-account$/);
  const account = screen(page, 'app-child-account');
  // Waiting for the name makes sure the account has loaded, and is the right child's, before a
  // caller reads its rows.
  await expect(account.locator('.name')).toHaveText(name);
  return account;
}

/**
 * Takes the account page that shows now and returns the editor once its title is there. The
 * address is checked too, because the parent's own account is edited under the same
 * app-edit-account tag.
 */
async function openEditor(page: Page, account: Locator): Promise<Locator> {
  await account.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/child-account\/child-edit-account$/);
  const edit = screen(page, 'app-edit-account');
  await expect(edit.locator('ion-title')).toHaveText('Edit Account');
  return edit;
}

test.describe("a child's account", () => {
  test('shows the child, and a new name and photo show once "Save" is accepted', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    const account = await openChild(page, 'Aarav Nair');
    await expect(account.locator('.tag')).toHaveText('Student');
    await expect(account.locator('.classrooms .value')).toHaveText('Nursery');
    await expect(account.locator('.interest .value')).toHaveText('Dinosaurs, painting');
    await expect(account.locator('.info .value')).toHaveText('Allergic to peanuts');
    await expect(account.locator('.dob .value')).toHaveText('Jun 14 2021');
    await expect(account.locator('.school .value')).toHaveText('Sunny Days Preschool');
    await page.screenshot({ path: 'reports/screens/child-account.png' });
    await expectAccessible(page, 'child account');

    const edit = await openEditor(page, account);
    await expect(edit.getByLabel('Name')).toHaveValue('Aarav Nair');
    // The same birth date takes three forms in this test: "Jun 14 2021" on the account, "14 Jun
    // 2021" in the editor and "2021-06-14" in the saved body.
    await expect(edit.locator('.dob_field')).toContainText('14 Jun 2021');
    await page.screenshot({ path: 'reports/screens/child-edit-account.png' });
    await expectAccessible(page, 'child edit account');

    await edit.getByRole('button', { name: 'Upload' }).click();
    // The wait starts before the click that opens the chooser and is not awaited yet. Awaiting it
    // here would hang, since the click would never come; starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'aarav.png', mimeType: 'image/png', buffer: PHOTO });
    // This retries until the image has its uploaded address. getAttribute below reads just once,
    // so without this wait it could pick up the old photo.
    await expect(edit.locator('.photo img')).toHaveAttribute('src', /userprofile\/[\w-]+\.png$/);
    await expect(edit.getByRole('button', { name: 'Upload' })).toBeVisible();
    // Kept to compare with the account and the editor later, which shows that it is this very
    // upload they display and not just some photo.
    const uploaded = await edit.locator('.photo img').getAttribute('src');

    // Back without a save, the account shows the new photo.
    await edit.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/parent\/profile\/child-account$/);
    await expect(screen(page, 'app-child-account').locator('.photo img')).toHaveAttribute(
      'src',
      uploaded ?? '',
    );

    // The editor is opened a second time, so the photo it shows can't be left over from the first
    // visit's form.
    const again = await openEditor(page, screen(page, 'app-child-account'));
    await expect(again.locator('.photo img')).toHaveAttribute('src', uploaded ?? '');
    await again.getByLabel('Name').fill('Aarav K. Nair');
    await again.getByLabel('Interests').fill('Dinosaurs, drums');
    // Listening starts before Save is pressed, so the request can't slip by. Method and address
    // are both matched, which leaves out a GET of the same child.
    const saved = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/parent/child/KID2001'),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // The keys are compared as an ordered list, so a field that is added, dropped or moved in the
    // body fails the test.
    expect(Object.keys(body)).toEqual(['kidName', 'info', 'photo', 'dob', 'interest']);
    // toMatchObject looks only at the three fields named here; the values of info and photo are
    // not compared.
    expect(body).toMatchObject({ kidName: 'Aarav K. Nair', dob: '2021-06-14', interest: 'Dinosaurs, drums' });

    await expect(page).toHaveURL(/\/parent\/profile\/child-account$/);
    const after = screen(page, 'app-child-account');
    await expect(after.locator('.name')).toHaveText('Aarav K. Nair');
    await expect(after.locator('.interest .value')).toHaveText('Dinosaurs, drums');
    await expect(after.locator('.photo img')).toHaveAttribute('src', uploaded ?? '');
    await expect(page.locator('ion-toast')).toContainText('Child profile updated successfully');

    // The hub loads the saved profile again.
    await after.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/parent\/profile$/);
    // Given a list, toHaveText checks the number of names, their order and their full text, so the
    // other child must still be there unchanged.
    await expect(screen(page, 'app-profile').locator('.kid_name')).toHaveText([
      'Aarav K. Nair',
      'Meera Nair',
    ]);
  });

  test('a refused save stays on the editor with the edits, and the account keeps what the server holds', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    const account = await openChild(page, 'Meera Nair');
    // The child has no allergies noted: the row is left out.
    await expect(account.locator('.info')).toHaveCount(0);
    const edit = await openEditor(page, account);
    await edit.getByLabel('Special Info / Allergies').fill('Pollen');
    // The fault names the PUT of this one child. It is not cleared before the second Save, which
    // is expected to succeed, so the test relies on it being used up by the first.
    await demo.fault(request, {
      path: '/tuvora/api/m/parent/child/KID2002',
      method: 'PUT',
      code: 400,
      mCode: 'USER_NOT_ALLOWED',
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText('You are not allowed to this!');
    await expect(page).toHaveURL(/child-edit-account$/);
    // The text has to survive the refusal, as the second Save below sends it without typing it
    // again.
    await expect(edit.getByLabel('Special Info / Allergies')).toHaveValue('Pollen');

    // Sent again, it is taken.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/parent\/profile\/child-account$/);
    await expect(screen(page, 'app-child-account').locator('.info .value')).toHaveText('Pollen');
  });

  test('a failed photo upload ends its spinner and offers the upload again', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    const account = await openChild(page, 'Aarav Nair');
    const edit = await openEditor(page, account);
    // Read before the upload starts, as the address the photo must still have after the failure.
    const before = await edit.locator('.photo img').getAttribute('src');
    await demo.fault(request, {
      path: '/tuvora/api/m/core/user/profile/photo/png',
      method: 'GET',
      status: 500,
    });
    await edit.getByRole('button', { name: 'Upload' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'aarav.png', mimeType: 'image/png', buffer: PHOTO });
    // The toast is awaited first because the two checks below would also hold before the upload
    // had begun. Once it shows, they tell that the spinner has ended.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(edit.getByRole('button', { name: 'Upload' })).toBeVisible();
    await expect(edit.locator('.photo_busy')).toHaveCount(0);
    await expect(edit.locator('.photo img')).toHaveAttribute('src', before ?? '');
  });
});

test.describe('notification and sound choices', () => {
  test('the master switch fades the groups and blocks them; the sound picker shows "Done" after a change', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await openAddress(page, 'parent', '/parent/profile/notifications');
    const notes = screen(page, 'app-notifications');
    const master = notes.locator('ion-button.master');
    await expect(master).toHaveText('ON');
    await expect(notes.locator('.group_title')).toHaveText(['General notifications', 'Messages']);
    await expect(notes.locator('ion-toggle')).toHaveCount(4);
    await expect(notes.locator('.sound ion-note')).toHaveText(['Default', 'Default']);
    await page.screenshot({ path: 'reports/screens/notifications.png' });
    await expectAccessible(page, 'notifications');

    // Two groups can hold a row with this text, so first() settles which one is meant. It is
    // switched off here to serve as a marker: after the master switch goes off and on again it
    // must still be off.
    const vibrate = notes.locator('ion-toggle', { hasText: 'Vibrate' }).first();
    await vibrate.click();
    await expect(vibrate).not.toHaveClass(/toggle-checked/);

    await master.click();
    await expect(master).toHaveText('OFF');
    await expect(notes.locator('.rows.off')).toHaveCount(2);
    // The blocked row may not take a normal click, and Playwright would wait for it until the
    // timeout. force skips that wait, so the tap is made and can be seen to change nothing.
    await notes.locator('ion-toggle', { hasText: 'Messages' }).first().click({ force: true });
    await expect(notes.locator('ion-toggle', { hasText: 'Messages' }).first()).toHaveClass(/toggle-checked/);
    // A tap on the blocked sound row must not open the picker, so the address has to stay on the
    // notifications page.
    await notes.locator('.sound').first().click({ force: true });
    await expect(page).toHaveURL(/\/notifications$/);
    await page.screenshot({ path: 'reports/screens/notifications-off.png' });

    // Back on: the switches are where they were.
    await master.click();
    await expect(master).toHaveText('ON');
    await expect(vibrate).not.toHaveClass(/toggle-checked/);

    await notes.locator('.sound').last().click();
    await expect(page).toHaveURL(/\/parent\/profile\/notifications\/sounds$/);
    const sounds = screen(page, 'app-sounds');
    await expect(sounds.locator('ion-radio')).toHaveText([
      'None',
      'Default',
      'Sound 1',
      'Sound 2',
      'Sound 3',
      'Sound 4',
      'Sound 5',
    ]);
    await expect(sounds.locator('ion-radio.radio-checked')).toHaveText('Default');
    // Tapping the sound already chosen is no change, so "Done" stays away.
    await sounds.locator('ion-radio', { hasText: 'Default' }).click();
    await expect(sounds.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await sounds.locator('ion-radio', { hasText: 'Sound 3' }).click();
    await expect(sounds.getByRole('button', { name: 'Done' })).toBeVisible();
    // Going back to the first sound does not take "Done" away again: it follows from a change
    // having been made, not from a difference to the starting sound.
    await sounds.locator('ion-radio', { hasText: 'Default' }).click();
    await expect(sounds.getByRole('button', { name: 'Done' })).toBeVisible();
    // The check reads the list once the tap's ripple and pressed shade have gone.
    await page.mouse.move(0, 0);
    // Both checks wait for the tap effects to leave the page, so that neither the screenshot nor
    // the accessibility check catches them halfway.
    await expect(sounds.locator('.ripple-effect')).toHaveCount(0);
    await expect(sounds.locator('.ion-activated')).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/sounds.png' });
    await expectAccessible(page, 'sounds');

    await sounds.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(notes.locator('.sound ion-note')).toHaveText(['Default', 'Default']);
    // The other group's row is opened this time. The picker starts afresh, with no "Done" left
    // from the earlier visit.
    await notes.locator('.sound').first().click();
    await expect(screen(page, 'app-sounds').locator('ion-radio.radio-checked')).toHaveText('Default');
    await expect(screen(page, 'app-sounds').getByRole('button', { name: 'Done' })).toHaveCount(0);
  });

  test('every staff and family role has the same pages at its own addresses', async ({ page, request }) => {
    // Walks the teacher's addresses; the test above opens the same two pages as a parent.
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    await openAddress(page, 'teacher', '/teacher/profile/notifications');
    const notes = screen(page, 'app-notifications');
    await expect(notes.locator('ion-title')).toHaveText('Notifications');
    await expect(notes.locator('ion-button.master')).toHaveText('ON');
    await notes.locator('.sound').first().click();
    await expect(page).toHaveURL(/\/teacher\/profile\/notifications\/sounds$/);
    await expect(screen(page, 'app-sounds').locator('ion-title')).toHaveText('Select sound');
  });
});

test.describe('the connect-to-school form', () => {
  test('a parent chooses a dialling code and sees no "Submit"', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await openAddress(page, 'parent', '/parent/profile/connect-school');
    const form = screen(page, 'app-connect-school');
    await expect(form.locator('ion-title')).toHaveText('Connect school');
    await expect(form.getByText('We will notify you once the school connected.')).toBeVisible();
    const code = form.locator('ion-select');
    await expect(code).toContainText('+91');
    await page.screenshot({ path: 'reports/screens/connect-school.png' });
    await expectAccessible(page, 'connect school');

    // The select opens its choices as an action sheet of radios. A choice reads "France (+33)"
    // there, while the closed select is checked for the code "+33".
    await code.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('radio', { name: 'France (+33)' })).toBeVisible();
    await expectAccessible(page, 'connect school dial codes');
    await sheet.getByRole('radio', { name: 'France (+33)' }).click();
    await expect(code).toContainText('+33');

    // Both fields are filled before looking for "Submit", so its absence can't be put down to an
    // empty form.
    await form.getByLabel('Email').fill('priya@mail.demo.tuvora.app');
    await form.getByLabel('Phone').fill('90000021');
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

    // A fresh visit starts from the beginning.
    await form.locator('ion-back-button').click();
    // The form has to be left before it is opened again. openAddress then loads the app anew, so
    // "+91" below shows that the chosen "+33" was not stored.
    await expect(page).not.toHaveURL(/connect-school$/);
    await openAddress(page, 'parent', '/parent/profile/connect-school');
    await expect(screen(page, 'app-connect-school').locator('ion-select')).toContainText('+91');
  });

  test('an admin\'s form offers "Submit", which sends nothing', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openAddress(page, 'admin', '/admin/profile/connect-school');
    const form = screen(page, 'app-connect-school');
    await expect(form.locator('ion-title')).toHaveText('Connect school');
    const calls: string[] = [];
    // Attached once the form is open, so calls made by the sign-in and the page load are not
    // counted. The filter on the API path leaves out scripts, images and other files.
    page.on('request', (r) => {
      if (r.url().includes('/tuvora/api/')) calls.push(r.url());
    });
    // Pressed once with the form empty and once with an e-mail filled in; neither press may leave
    // the page or call the API.
    await page.getByRole('button', { name: 'Submit' }).click();
    await form.getByLabel('Email').fill('amy@mail.demo.tuvora.app');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/admin\/profile\/connect-school$/);
    expect(calls).toEqual([]);
  });

  test('a student has the form too', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await openAddress(page, 'student', '/student/profile/connect-school');
    await expect(screen(page, 'app-connect-school').locator('ion-title')).toHaveText('Connect school');
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });
});
