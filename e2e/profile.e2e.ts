/*
 * Drives a browser through the profile hub, the parent's own account with its code by e-mail, the
 * language choice and the sign-out. Each test signs in and reaches the hub through openProfile,
 * directly or by way of openEdit, then finds the hub's entries by their text with menuItem.
 * Locators are looked up at each use, so a hub kept in a variable can be read again after a visit
 * to another page. Failures are made in the browser with page.route, and the console errors they
 * bring are announced first with expectConsole.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { kioskScreen } from './support/kiosk';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, SCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, expectConsole, test } from './support/test';

/** The profile screen that shows now (Ionic keeps the pages behind it in the page). */
function screen(page: Page, tag: string): Locator {
  // Playwright refuses to click or read a locator that matches two elements, so last() settles on
  // one while a page change has both in view.
  return page.locator(`${tag}:not(.ion-page-hidden)`).last();
}

/** The profile tab is the last of every bar. */
const profileTab = (page: Page) => page.locator('ion-tab-bar.main_tabs ion-tab-button').last();

/**
 * Needs a session that fits the role, as the address and the checks are built from it. Because it
 * loads the app anew, it also serves as a fresh start later in a test. The wait for the name means
 * that the card is filled when the hub is returned.
 */
async function openProfile(page: Page, role: 'admin' | 'teacher' | 'parent' | 'student'): Promise<Locator> {
  await page.goto(`/${role}`);
  await expect(page).toHaveURL(new RegExp(`/${role}/school$`));
  await profileTab(page).click();
  await expect(page).toHaveURL(new RegExp(`/${role}/profile$`));
  const hub = screen(page, 'app-profile');
  await expect(hub.locator('.name')).toBeVisible();
  return hub;
}

/**
 * Matches part of an entry's text in the language on screen, so after a switch to German the same
 * entry has to be asked for as "Kontodaten".
 */
const menuItem = (hub: Locator, name: string) => hub.locator('ion-item', { hasText: name });

test.describe('the profile hub', () => {
  test('a parent sees the card, the children and "Connect to school", and no kiosk', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');

    await expect(hub.locator('.name')).toHaveText('Priya Nair');
    await expect(hub.locator('.tag')).toHaveText('Parent');
    await expect(hub.locator('.kid_name')).toHaveText(['Aarav Nair', 'Meera Nair']);
    await expect(menuItem(hub, 'Connect to school')).toBeVisible();
    // Only the admin tests below find the kiosk entry; for a parent it must be missing from the
    // page, not just hidden.
    await expect(menuItem(hub, 'Switch to Checkin Kiosk mode')).toHaveCount(0);
    for (const item of [
      'Account details',
      'Language',
      'Settings',
      'Report an Issue / Feedback',
      'Help & About',
    ]) {
      await expect(menuItem(hub, item)).toBeVisible();
    }
    await expect(hub.getByRole('button', { name: 'Signout' })).toBeVisible();
    await page.screenshot({ path: 'reports/screens/profile-parent.png' });
    await expectAccessible(page, 'parent profile hub', { largeText: true });

    // "Connect to school" names the schools the family is joined to.
    await menuItem(hub, 'Connect to school').click();
    const alert = page.locator('ion-alert');
    // The schools are expected in this order, joined by commas in one message.
    await expect(alert).toContainText(
      'Profile already joined in schools - Sunny Days Preschool, Riverside Primary School, Harmony Music Academy',
    );
    await alert.getByRole('button', { name: 'okay' }).click();
    // An open alert covers the hub and would catch the next tap, so the test waits until it has
    // gone.
    await expect(alert).toBeHidden();

    await hub.locator('.kid', { hasText: 'Meera Nair' }).click();
    await expect(page).toHaveURL(/\/parent\/profile\/child-account$/);
  });

  test('a student sees "Connect to school" and no children', async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    const hub = await openProfile(page, 'student');
    await expect(hub.locator('.tag')).toHaveText('Student');
    await expect(menuItem(hub, 'Connect to school')).toBeVisible();
    await expect(hub.locator('.kids')).toHaveCount(0);
  });

  test('a teacher sees the school on the card, and neither "Connect to school" nor the kiosk', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_TEACHER);
    const hub = await openProfile(page, 'teacher');
    // Staff have the school's name in the tag, where a parent or student has the role alone.
    await expect(hub.locator('.tag')).toHaveText('Teacher at Riverside Primary School');
    await expect(menuItem(hub, 'Connect to school')).toHaveCount(0);
    await expect(menuItem(hub, 'Switch to Checkin Kiosk mode')).toHaveCount(0);
  });

  test('an academy admin switches to the academy kiosk from the profile', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    const hub = await openProfile(page, 'admin');
    await expect(hub.locator('.tag')).toHaveText('Admin at Harmony Music Academy');
    await expect(menuItem(hub, 'Connect to school')).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/profile-admin.png' });

    await menuItem(hub, 'Switch to Checkin Kiosk mode').click();
    // The kind of school decides the address: an academy admin gets kiosk-academy, a preschool
    // admin kiosk-preschool. Both lead to the same app-kiosk-home tag, so the address and the
    // school name tell them apart.
    await expect(page).toHaveURL(/\/admin\/profile\/kiosk-academy$/);
    await expect(kioskScreen(page, 'app-kiosk-home').locator('.school_name')).toHaveText(
      'Harmony Music Academy',
    );
  });

  test("a preschool admin's kiosk entry opens the preschool kiosk", async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const hub = await openProfile(page, 'admin');
    await menuItem(hub, 'Switch to Checkin Kiosk mode').click();
    await expect(page).toHaveURL(/\/admin\/profile\/kiosk-preschool$/);
    await expect(kioskScreen(page, 'app-kiosk-home').locator('.school_name')).toHaveText(
      'Sunny Days Preschool',
    );
  });
});

test.describe('the account', () => {
  // Signs in by itself, so a test that calls it must not do so first. On the way it checks the
  // starting e-mail, phone and bio, which the tests below change or compare with. The type of
  // request is taken from signedInAs, so the two can't drift apart.
  async function openEdit(page: Page, request: Parameters<typeof signedInAs>[1]): Promise<Locator> {
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Account details').click();
    const account = screen(page, 'app-account');
    await expect(account.locator('.email')).toHaveText('parent@demo.tuvora.app');
    await expect(account.locator('.phone')).toHaveText('+65 90000021');
    await expect(account.getByText('Mum of Aarav and Meera.')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/profile-account.png' });
    await expectAccessible(page, 'account');

    await account.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/parent\/profile\/account\/edit-account$/);
    const edit = screen(page, 'app-edit-account');
    // Waiting for the stored address means the form is filled before a test types into it; text
    // typed earlier could be overwritten when the data arrives.
    await expect(edit.getByLabel('Email')).toHaveValue('parent@demo.tuvora.app');
    // The closed dial-code select shows the code as stored, digits only.
    await expect(edit.locator('ion-select[name="countryCode"] .select-text')).toHaveText('65');
    return edit;
  }

  // Only enters the code; the caller presses the button that confirms it. The first digit's box is
  // clicked and the whole code typed on the keyboard, so this relies on the page moving the focus
  // from box to box.
  async function typeCode(page: Page, code: string): Promise<Locator> {
    const otp = screen(page, 'app-profile-otp');
    await expect(otp.locator('ion-title')).toHaveText('Edit Profile');
    await otp.getByLabel('Digit 1').click();
    await page.keyboard.type(code);
    return otp;
  }

  test('a new e-mail address shows on the account once its code is confirmed; a wrong code keeps the old one', async ({
    page,
    request,
  }) => {
    const edit = await openEdit(page, request);
    await page.screenshot({ path: 'reports/screens/profile-edit.png' });
    await expectAccessible(page, 'edit account');

    // An address without a dotted domain is refused before anything is sent.
    await edit.getByLabel('Email').fill('priya@nair');
    await page.getByRole('button', { name: 'Save' }).click();
    // The message and the unchanged address together show that the save stopped at the form and
    // did not go on to the code page.
    await expect(edit.getByText('Please enter valid email id')).toBeVisible();
    await expect(page).toHaveURL(/edit-account$/);

    await edit.getByLabel('Email').fill('priya.nair@mail.demo.tuvora.app');
    // Moves the focus out of the field, so that whatever the form does on leaving it has run
    // before Save is pressed.
    await page.keyboard.press('Tab');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/parent\/profile\/profile-otp$/);
    await expect(page.locator('ion-toast')).toContainText('OTP sent to your email and mobile');

    // A wrong code first: it must bring an error and stay on the code page. The variable is used
    // again for the right code, after the page has been opened a second time.
    let otp = await typeCode(page, '654321');
    await otp.getByRole('button', { name: 'Edit Profile' }).click();
    // The toast about the sent code may still be showing, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('OTP entered is not correct');
    await expect(page).toHaveURL(/\/profile-otp$/);

    // Leaving the code unconfirmed keeps the account as it was.
    await page.goBack();
    // The first step back leads from the code page to the editor, this one from the editor to the
    // account.
    await page.goBack();
    const account = screen(page, 'app-account');
    await expect(page).toHaveURL(/\/parent\/profile\/account$/);
    await expect(account.locator('.email')).toHaveText('parent@demo.tuvora.app');

    await account.getByRole('button', { name: 'Edit' }).click();
    const again = screen(page, 'app-edit-account');
    // The address is typed again, as the visit to the editor starts over after the abandoned code.
    await again.getByLabel('Email').fill('priya.nair@mail.demo.tuvora.app');
    await page.getByRole('button', { name: 'Save' }).click();
    otp = await typeCode(page, '123456');
    await page.screenshot({ path: 'reports/screens/profile-otp.png' });
    await otp.getByRole('button', { name: 'Edit Profile' }).click();

    // A right code leads straight to the account and skips the editor, unlike the steps back
    // above.
    await expect(page).toHaveURL(/\/parent\/profile\/account$/);
    await expect(screen(page, 'app-account').locator('.email')).toHaveText('priya.nair@mail.demo.tuvora.app');
    // A fresh start shows the server's record, the session still good.
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Account details').click();
    await expect(screen(page, 'app-account').locator('.email')).toHaveText('priya.nair@mail.demo.tuvora.app');
  });

  test('a change of the bio alone saves without a code and shows on the account', async ({
    page,
    request,
  }) => {
    const edit = await openEdit(page, request);
    await edit.getByLabel('Bio').fill('Mum of two, loves hiking.');
    await page.getByRole('button', { name: 'Save' }).click();
    // The address goes from the editor to the account with no stop at profile-otp, which a changed
    // e-mail does need.
    await expect(page).toHaveURL(/\/parent\/profile\/account$/);
    await expect(screen(page, 'app-account').getByText('Mum of two, loves hiking.')).toBeVisible();
  });

  test('a refused save keeps the form open with what was typed', async ({ page, request }) => {
    const edit = await openEdit(page, request);
    await edit.getByLabel('Bio').fill('Typed before the refusal');
    // Called before the failure is set up, since the browser writes a failed response to the
    // console.
    expectConsole(/500/);
    // Only the PUT is answered with 500; fallback lets other methods, such as the GET that loads
    // the profile, go on as usual. The pattern ends at "profile", so longer addresses below it are
    // not caught.
    await page.route('**/tuvora/api/m/core/user/profile', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    // The toast has to be awaited first: right after the click the address is still the editor's,
    // and the check below would pass before the refusal had arrived.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/edit-account$/);
    await expect(edit.getByLabel('Bio')).toHaveValue('Typed before the refusal');
  });
});

test.describe('the language', () => {
  test('a saved language switches the open screens at once and survives a reload and a sign-out', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Language').click();
    await expect(page).toHaveURL(/\/parent\/profile\/language$/);
    const languages = screen(page, 'app-language');
    await expect(languages.locator('ion-radio')).toHaveCount(24);
    await expect(languages.locator('ion-radio[aria-checked="true"]')).toContainText('English');
    // Each language under its own name.
    for (const [language, own] of [
      ['Arabic', 'العربية'],
      ['Chinese', '中文'],
      ['Finnish', 'Suomi'],
      ['German', 'Deutsch'],
      ['Hebrew', 'עברית'],
      ['Italian', 'Italiano'],
      ['Polish', 'Polski'],
      ['Spanish', 'Español'],
    ]) {
      // The row is found by its English name, and its native name must then match in full. An
      // English name that fitted two rows would make this fail.
      await expect(languages.locator('ion-radio', { hasText: language }).locator('.native')).toHaveText(own);
    }
    // "Save" is offered only once another language has been picked.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/profile-language.png' });
    await expectAccessible(page, 'languages');

    await languages.locator('ion-radio', { hasText: 'French' }).click();
    // A second pick replaces the first, so German is what gets saved, and "de" is the code stored
    // below.
    await languages.locator('ion-radio', { hasText: 'German' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page).toHaveURL(/\/parent\/profile$/);
    // The hub was opened in English and has not been loaded again, so the German label shows that
    // the switch reaches a page already open.
    await expect(menuItem(hub, 'Kontodaten')).toBeVisible();
    await expect(profileTab(page)).toContainText('Profil');
    // The role tag and the page's own texts stay as they are.
    await expect(hub.locator('.tag')).toHaveText('Parent');
    // evaluate reads the store once and does not retry. By now the checks above have waited for
    // the switch to be done.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLang'))).toBe('de');

    // A fresh start speaks German from the home on.
    await page.goto('/parent');
    await expect(page.getByRole('button', { name: 'Frühere Berichte ansehen' })).toBeVisible();
    await profileTab(page).click();
    await expect(menuItem(screen(page, 'app-profile'), 'Kontodaten')).toBeVisible();
    // The entry now has to be found by its German text, while the list itself still gives the
    // English name "German".
    await menuItem(screen(page, 'app-profile'), 'Sprache').click();
    await expect(screen(page, 'app-language').locator('ion-radio[aria-checked="true"]')).toContainText(
      'German',
    );
    await page.goBack();

    await screen(page, 'app-profile').getByRole('button', { name: 'Abmelden' }).click();
    // The hub's button is translated but the dialog's still reads "Signout", so the two are looked
    // up by different names.
    await page.locator('ion-alert').getByRole('button', { name: 'Signout' }).click();
    await expect(page).toHaveURL(/\/tuvora-home\/home$/);
    await expect(page.getByText('Eltern, Schüler oder Lernende')).toBeVisible();
    // The sign-out must leave this key in place, whereas the last test expects the session key to
    // be gone.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLang'))).toBe('de');
  });

  test('leaving by the back arrow stores nothing', async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    const hub = await openProfile(page, 'parent');
    await menuItem(hub, 'Language').click();
    const languages = screen(page, 'app-language');
    await languages.locator('ion-radio', { hasText: 'Japanese' }).click();
    // Seeing "Save" proves that the pick was taken, so the arrow really does abandon a change.
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await languages.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/parent\/profile$/);
    await expect(menuItem(hub, 'Account details')).toBeVisible();
    // The key must be absent altogether: neither the picked language nor the default may have been
    // written.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLang'))).toBeNull();
  });
});

test('signing out with the network cut still ends the session on the device', async ({ page, request }) => {
  await signedInAs(page, request, PARENT);
  const hub = await openProfile(page, 'parent');
  // The pattern allows for two wordings, as the browser may report a cut connection by its error
  // code or as a resource that failed to load.
  expectConsole(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // The cut comes after the hub has loaded and touches only API calls, so the sign-out is the
  // first step to meet it.
  await page.route('**/tuvora/api/**', (route) => route.abort('internetdisconnected'));

  await hub.getByRole('button', { name: 'Signout' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure?');
  await expectAccessible(page, 'sign-out dialog');
  // The hub and the dialog both have a "Signout" button, so this one is looked for inside the
  // alert.
  await alert.getByRole('button', { name: 'Signout' }).click();

  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  // The address is awaited first, as this single read of the store could otherwise come before the
  // session had been removed.
  expect(await page.evaluate(() => localStorage.getItem('userSession'))).toBeNull();
  // A later start finds nobody signed in: the start page stays.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The cut is lifted before the reload, so if the start page stays it is because no session was
  // found and not because calls failed.
  await page.reload();
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
});
