/*
 * Browser tests that register families, schools and staff through the real forms, then confirm the
 * code and check which home opens. A typical test opens a form, fills it by control name, starts
 * waiting for the request, presses the button and compares the sent body with the typed values.
 * The sign-up journeys meet in one code step, after which the account type decides between the
 * parent, student, admin and teacher areas. The demo server is reset before each test, so the same
 * names and numbers can be registered again. Table rows drive the school cases, and other tests
 * borrow rows by index.
 */
import { Locator, Page, Request } from '@playwright/test';

import { demo } from './support/demo';
import { expect, test } from './support/test';
import { typeCode } from './support/code-boxes';

const CODE = '123456';
const PASSWORD = 'Welcome2025';

/** Records what the page writes to the console and the addresses it opens, to look for secrets. */
function watchLeaks(page: Page): { texts: string[] } {
  // The listeners go on adding to this array after the return, so attach them before the first
  // page opens and read the array at the end of the journey.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  page.on('framenavigated', (frame) => texts.push(frame.url()));
  // Addresses are recorded but bodies are not, because the password has to travel in the sign-up
  // body.
  page.on('request', (request) => texts.push(request.url()));
  return { texts };
}

function sentBody(request: Request): Record<string, unknown> {
  // The cast checks nothing at run time; the expectations on the result do that. A request without
  // a body gives null.
  return request.postDataJSON() as Record<string, unknown>;
}

async function openSignup(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Parent, student or learner' }).click();
  await expect(page).toHaveURL(/\/tuvora-home\/home\/signup$/);
  // The country list has arrived once the preset dial code shows.
  await expect(page.locator('app-signup ion-select[tu-form-controlname="dailingCode"]')).toContainText(
    '(+65)',
  );
}

async function openExclusive(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Register as school or teacher' }).click();
  await expect(page).toHaveURL(/\/tuvora-home\/home\/exclusive$/);
}

async function openSchoolForm(page: Page, typeName: string, title: string): Promise<void> {
  await openExclusive(page);
  await page.getByRole('link', { name: /New school/ }).click();
  await expect(page.getByText('Register for free')).toBeVisible();
  // A plain string name would match parts of a name in any case, so School would also find
  // Preschool and Online school. The anchored pattern accepts names that begin with the type.
  await page.getByRole('link', { name: new RegExp(`^${typeName}`) }).click();
  await expect(page.locator('app-school-form ion-title')).toHaveText(title);
  await expect(page.locator('app-school-form ion-select[tu-form-controlname="dailingCode"]')).toContainText(
    '(+65)',
  );
}

/** The text field of the page's form that carries the control name. */
function field(page: Page, pageSelector: string, control: string): Locator {
  // Ionic keeps a disabled copy of a focused input for scrolling; the real one is the other.
  return page.locator(`${pageSelector} [tu-form-controlname="${control}"] input:not(.cloned-input)`);
}

async function type(page: Page, pageSelector: string, control: string, text: string): Promise<void> {
  await field(page, pageSelector, control).click();
  // Filling replaces the old content, so a test can correct one field by calling this again
  // without clearing it first.
  await field(page, pageSelector, control).fill(text);
}

async function pressButton(page: Page, pageSelector: string, name: string): Promise<void> {
  // Ionic can keep the page behind in the DOM, so the page element makes sure the button of the
  // current page is pressed.
  await page.locator(pageSelector).locator('tu-button button', { hasText: name }).click();
}

/** Opens a select of the page and picks the option of the sheet or popover it opens. */
async function choose(page: Page, pageSelector: string, control: string, option: string): Promise<void> {
  await page.locator(`${pageSelector} ion-select[tu-form-controlname="${control}"]`).click();
  // A select may open as a sheet or a popover, and the last one in the DOM is the one just opened.
  // The same locator then serves to wait for its closing.
  const overlay = page.locator('ion-action-sheet, ion-popover').last();
  await overlay.getByRole('radio', { name: option, exact: true }).click();
  // An overlay that is still closing would cover the form and catch the next click.
  await expect(overlay).toBeHidden();
}

async function confirmSignupCode(page: Page): Promise<void> {
  // This is the sign-up code route. The login code page has another address, so tests that end
  // there type the code themselves.
  await expect(page).toHaveURL(/\/tuvora-home\/home\/signup\/otp$/);
  await expect(
    page.getByText('We sent the verification code to your email and mobile as well.'),
  ).toBeVisible();
  await typeCode(page, CODE);
  // The button is found as an ion-button here, while the login code page is handled through
  // pressButton and its tu-button.
  await page.locator('app-otp ion-button', { hasText: 'Login' }).click();
}

/**
 * The keys double as the control names on the form: fillFamilyForm looks up each field by its key,
 * so renaming one here breaks the lookup.
 */
interface FamilyForm {
  firstName: string;
  lastName: string;
  phoneNo: string;
  emailId: string;
  password: string;
}

async function fillFamilyForm(page: Page, form: FamilyForm): Promise<void> {
  // Fields are filled one after another in the order the object lists them, since two fields
  // cannot hold the focus at once.
  for (const [control, text] of Object.entries(form)) await type(page, 'app-signup', control, text);
}

/**
 * A complete, valid entry that tests spread and override field by field. The number has no dial
 * code: with the preset 65 it is sent as 6591234567.
 */
const ANITA: FamilyForm = {
  firstName: 'Anita',
  lastName: 'Rao',
  phoneNo: '91234567',
  emailId: 'anita.rao@example.com',
  password: PASSWORD,
};

test.beforeEach(async ({ request }) => {
  // Several tests register the same address and number, which would be refused as already
  // registered if the accounts of an earlier test were still there.
  await demo.reset(request);
});

test.describe('sign-up as parent or student', () => {
  test('a parent signs up, reads the legal texts, confirms the code and lands home signed in', async ({
    page,
  }) => {
    const leaks = watchLeaks(page);
    await openSignup(page);

    await pressButton(page, 'app-signup', 'Signup');
    // Pressing on an untouched form has to show these messages together. The number rule is among
    // them because an empty password has no digit either.
    for (const message of [
      'Please enter first name',
      'Please enter last name',
      'Please enter phoneNo',
      'Please enter valid email id',
      'Please enter password',
      'Your password must have atleast one number',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    // Two fields are bad and the rest are good: the address has no domain and the password no
    // digit. The first-name message must therefore go while the other two stay.
    await fillFamilyForm(page, { ...ANITA, emailId: 'anita@', password: 'nodigits' });
    await pressButton(page, 'app-signup', 'Signup');
    await expect(page.getByText('Please enter valid email id')).toBeVisible();
    await expect(page.getByText('Your password must have atleast one number')).toBeVisible();
    await expect(page.getByText('Please enter first name')).toBeHidden();
    await expect(page).toHaveURL(/\/signup$/);

    await fillFamilyForm(page, ANITA);

    await page.getByRole('button', { name: 'Terms and conditions' }).click();
    // The dialog's own element scopes the search, since the page behind it has a button with the
    // same words.
    const terms = page.locator('terms-conditions');
    await expect(terms.getByText('Terms and Conditions', { exact: true })).toBeVisible();
    await expect(terms.getByText('Acceptance of these terms')).toBeVisible();
    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(terms).toBeHidden();

    await page.getByRole('button', { name: 'Privacy policy' }).click();
    const privacy = page.locator('privacy-policy');
    // This asks that the heading is in the dialog's DOM, not that it is displayed.
    await expect(privacy.getByRole('heading', { name: 'Your rights under the GDPR' })).toBeAttached();
    await privacy.getByRole('button', { name: 'Close' }).click();
    await expect(privacy).toBeHidden();

    // The dialogs leave the form as it was, the consent box included.
    await expect(field(page, 'app-signup', 'emailId')).toHaveValue(ANITA.emailId);
    // The consent box starts ticked: no step of this test has touched it.
    await expect(page.locator('app-terms-agreement ion-checkbox')).toHaveClass(/checkbox-checked/);

    // The wait is created before the press and awaited after it, so a fast request is not missed.
    // Matching the end of the address leaves out the longer school registration path.
    const signup = page.waitForRequest(
      (r) => r.url().endsWith('/tuvora/api/signup') && r.method() === 'POST',
    );
    await pressButton(page, 'app-signup', 'Signup');
    // Only the listed keys are compared. The two names are joined with a space, and the dial code
    // is put in front of the number: 65 and 91234567 become 6591234567.
    expect(sentBody(await signup)).toMatchObject({
      type: 'P',
      name: 'Anita Rao',
      dailingCode: '65',
      phoneNo: '6591234567',
      parent: { relation: 'M' },
    });
    await expect(page.getByText('OTP sent to your email and mobile')).toBeVisible();

    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/parent\/school/);

    // Checked last, so that it covers the form, the dialogs, the code page and the home. Comparing
    // with an empty list prints the offending texts when it fails.
    expect(leaks.texts.filter((text) => text.includes(PASSWORD))).toEqual([]);
  });

  test('a student signs up with another country and lands on the student home', async ({ page }) => {
    await openSignup(page);
    // The parent segment is the starting choice, as the test above sends type P without picking
    // one, so a student has to switch first.
    await page.locator('app-signup ion-segment-button', { hasText: 'Student' }).click();
    await fillFamilyForm(page, {
      ...ANITA,
      firstName: 'Ravi',
      emailId: 'ravi.rao@example.com',
      phoneNo: '9876543210',
    });
    // The country is changed after the number was typed. The number must survive that and take the
    // new prefix: 91 and 9876543210 give 919876543210.
    await choose(page, 'app-signup', 'dailingCode', 'India (+91)');
    await expect(page.locator('app-signup ion-select[tu-form-controlname="dailingCode"]')).toContainText(
      '(+91)',
    );

    const signup = page.waitForRequest(
      (r) => r.url().endsWith('/tuvora/api/signup') && r.method() === 'POST',
    );
    await pressButton(page, 'app-signup', 'Signup');
    const body = sentBody(await signup);
    expect(body).toMatchObject({
      type: 'S',
      countryCode: 'IN',
      dailingCode: '91',
      phoneNo: '919876543210',
      student: {},
    });
    // A partial match ignores extra keys, so the absence of the parent part needs a check of its
    // own.
    expect(body).not.toHaveProperty('parent');

    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/student\/school/);
  });

  test('the new account signs in again later with its password', async ({ page }) => {
    await openSignup(page);
    await fillFamilyForm(page, ANITA);
    await pressButton(page, 'app-signup', 'Signup');
    await expect(page).toHaveURL(/\/signup\/otp$/);

    // Going back keeps the form as typed; the pending sign-up waits for its code.
    await page.locator('app-otp ion-back-button').click();
    await expect(field(page, 'app-signup', 'emailId')).toHaveValue(ANITA.emailId);
    // The same address and number are sent a second time before any code was confirmed, and they
    // must lead to the code page again, not to the already registered notice.
    await pressButton(page, 'app-signup', 'Signup');
    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/parent\/school/);

    // Removing the stored session signs the account out. The page load on the next line then drops
    // what the running app still holds in memory.
    await page.evaluate(() => localStorage.removeItem('userSession'));
    await page.goto('/tuvora-home/home/login');
    await field(page, 'app-login', 'userId').fill(ANITA.emailId);
    await pressButton(page, 'app-login', 'Next');
    await expect(page).toHaveURL(/\/login\/password$/);
    await page.locator('app-password ion-input input[type="password"]').fill(PASSWORD);
    await pressButton(page, 'app-password', 'Login');
    await expect(page).toHaveURL(/\/parent\/school/);
  });

  test('an unticked terms box stops the sign-up with a notice', async ({ page }) => {
    await openSignup(page);
    await fillFamilyForm(page, ANITA);
    // The box starts ticked, so one click clears it.
    await page.locator('app-terms-agreement ion-checkbox').click();

    await pressButton(page, 'app-signup', 'Signup');

    await expect(page.getByText('Please agree the terms and conditions to register')).toBeVisible();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('already registered addresses and numbers are refused with their notices', async ({ page }) => {
    await openSignup(page);
    // Just the address belongs to an existing account here; the number is free, so the notice has
    // to name the e-mail.
    await fillFamilyForm(page, { ...ANITA, emailId: 'parent@demo.tuvora.app' });
    await pressButton(page, 'app-signup', 'Signup');
    await expect(page.getByText('User is already registered with this email id')).toBeVisible();

    // The address goes back to a free one and the number becomes a taken one, which moves the
    // refusal to the mobile number.
    await type(page, 'app-signup', 'emailId', 'anita.rao@example.com');
    await type(page, 'app-signup', 'phoneNo', '90000031');
    await pressButton(page, 'app-signup', 'Signup');
    await expect(page.getByText('User is already registered with this mobile no')).toBeVisible();

    // With a free number again, the teacher's address is the sole reason for refusal, and it has a
    // notice different from that of a parent's address.
    await type(page, 'app-signup', 'phoneNo', '91234567');
    await type(page, 'app-signup', 'emailId', 'teacher.school@demo.tuvora.app');
    await pressButton(page, 'app-signup', 'Signup');
    await expect(
      page.getByText('Sorry, Admin or teacher email and phone numbers cannot be added as parents'),
    ).toBeVisible();

    await expect(page).toHaveURL(/\/signup$/);
    // The three refusals happened on one open form, and a field left alone since the start must
    // still hold its text.
    await expect(field(page, 'app-signup', 'firstName')).toHaveValue('Anita');
  });

  test('a failed send ends the busy dots and keeps the form for another try', async ({ page, request }) => {
    await openSignup(page);
    await fillFamilyForm(page, ANITA);
    // Planted after the form has loaded and before the press. The repeated press below must
    // succeed, so the test relies on the fault being used up by the first one.
    await demo.fault(request, { path: '/tuvora/api/signup', method: 'POST', status: 504 });

    await pressButton(page, 'app-signup', 'Signup');

    await expect(page.getByText('App is offline')).toBeVisible();
    await expect(page.locator('app-signup .btn_dots')).toHaveClass(/hide/);
    // The password is kept as well, so a second press needs no retyping.
    await expect(field(page, 'app-signup', 'password')).toHaveValue(PASSWORD);

    await pressButton(page, 'app-signup', 'Signup');
    await expect(page).toHaveURL(/\/signup\/otp$/);
  });
});

/**
 * One row describes a school type together with the choices made and the results expected. The
 * country, timeZone and currency texts are exact option labels, since choose matches the full
 * name.
 */
interface SchoolCase {
  typeName: string;
  title: string;
  edType: string;
  emailId: string;
  phoneNo: string;
  country: string;
  timeZone: string;
  /** Choosing the country's own currency again changes nothing; another one is sent bare. */
  currency: string;
  /**
   * Used twice: for the text shown under the form and, for currency and timeZone, as the exact
   * values in the request body.
   */
  note: { country: string; currency: string; timeZone: string };
  /**
   * Being present is itself a switch: the test then expects the category select, fills both
   * selects and looks for the two sub-types in the body. Without it, the select must not exist.
   */
  academy?: { category: string; subCategory: string; subType: string; edSubType: string };
}

/**
 * Other tests take rows 2 and 3 by index, so keep the order. The first three rows stay within one
 * country, while the last joins a United Kingdom number with Dublin time and the euro, showing
 * that the three choices are independent.
 */
const SCHOOL_CASES: SchoolCase[] = [
  {
    typeName: 'Academy',
    title: 'Register your Academy',
    edType: 'A',
    emailId: 'hello@brightminds.in',
    phoneNo: '9812345670',
    country: 'India (+91)',
    timeZone: 'India - Asia/Kolkata',
    currency: 'India INR',
    note: { country: 'India', currency: 'INR ₹', timeZone: 'Asia/Kolkata' },
    academy: { category: 'Homeschool', subCategory: 'Homeschool co-op', subType: 'AH', edSubType: 'HOMES' },
  },
  {
    typeName: 'Online school',
    title: 'Register your Online school',
    edType: 'O',
    emailId: 'office@westcoast.edu',
    phoneNo: '4155550123',
    country: 'United States (+1)',
    timeZone: 'United States (Pacific) - America/Los_Angeles',
    currency: 'United States USD',
    note: { country: 'United States', currency: 'USD $', timeZone: 'America/Los_Angeles' },
  },
  {
    typeName: 'Preschool',
    title: 'Register your Preschool',
    edType: 'K',
    emailId: 'hello@littlestars.sg',
    phoneNo: '81234567',
    country: 'Singapore (+65)',
    timeZone: 'Singapore - Asia/Singapore',
    currency: 'Singapore SGD',
    note: { country: 'Singapore', currency: 'SGD S$', timeZone: 'Asia/Singapore' },
  },
  {
    typeName: 'School',
    title: 'Register your School',
    edType: 'P',
    emailId: 'admin@greenfield.co.uk',
    phoneNo: '7700900123',
    country: 'United Kingdom (+44)',
    timeZone: 'Ireland - Europe/Dublin',
    currency: 'Ireland EUR',
    note: { country: 'United Kingdom', currency: 'EUR', timeZone: 'Europe/Dublin' },
  },
];

/**
 * Fills the text fields and leaves the selects alone, so the country, time zone and currency stay
 * at their presets unless the caller chooses others.
 */
async function fillSchoolForm(page: Page, school: SchoolCase): Promise<void> {
  await type(page, 'app-school-form', 'firstName', 'Mei');
  await type(page, 'app-school-form', 'lastName', 'Tan');
  // The outer spaces are deliberate test input: the body must carry the trimmed name, while the
  // field itself keeps them as typed.
  await type(page, 'app-school-form', 'schoolName', '  Bright Minds  ');
  await type(page, 'app-school-form', 'emailId', school.emailId);
  await type(page, 'app-school-form', 'phoneNo', school.phoneNo);
  await type(page, 'app-school-form', 'password', PASSWORD);
}

test.describe('school registration', () => {
  // Makes one test per row. The type name is part of the title, and Playwright refuses two tests
  // with the same title in a group, so it has to be unique.
  for (const school of SCHOOL_CASES) {
    test(`${school.typeName}: registers with its country, time zone and currency and confirms its code`, async ({
      page,
    }) => {
      const leaks = watchLeaks(page);
      await openSchoolForm(page, school.typeName, school.title);
      await expect(page.locator('app-school-form [tu-form-controlname="academyCategory"]')).toHaveCount(
        school.academy ? 1 : 0,
      );

      if (school.academy) {
        // Pressed before anything is chosen, to bring up both category messages; the selects are
        // filled right after.
        await pressButton(page, 'app-school-form', 'Register');
        await expect(page.getByText('Please select academy category')).toBeVisible();
        await expect(page.getByText('Please select academy sub-category')).toBeVisible();
        await choose(page, 'app-school-form', 'academyCategory', school.academy.category);
        await choose(page, 'app-school-form', 'academySubCategory', school.academy.subCategory);
      }
      await fillSchoolForm(page, school);
      // Country first, then time zone and currency. In the School row the later picks must stand
      // as Europe/Dublin and EUR although the country is the United Kingdom.
      await choose(page, 'app-school-form', 'dailingCode', school.country);
      await choose(page, 'app-school-form', 'timezone', school.timeZone);
      await choose(page, 'app-school-form', 'currency', school.currency);

      const note = page.locator('app-school-form .location_note');
      // The note has to follow the three selects before anything is sent, so a wrong choice shows
      // up here and not first in the request.
      await expect(note).toContainText(`Signing up in ${school.note.country}.`);
      await expect(note).toContainText(`Currency : ${school.note.currency}`);
      await expect(note).toContainText(`Timezone : ${school.note.timeZone}`);
      await expect(note).toContainText('Language : English');

      // Registering and confirming use the same address, so the method tells them apart: POST
      // here, PUT for the code.
      const register = page.waitForRequest(
        (r) => r.url().endsWith('/tuvora/api/signup/register/v8') && r.method() === 'POST',
      );
      await pressButton(page, 'app-school-form', 'Register');
      // Unlike the family form, the number is sent without its dial code: 9812345670 stays as
      // typed for India. The sub-types are added to the expectation just for a row that has an
      // academy part.
      expect(sentBody(await register)).toMatchObject({
        type: 'C',
        edType: school.edType,
        schoolName: 'Bright Minds',
        phoneNo: school.phoneNo,
        timezone: school.note.timeZone,
        countryCurrencyCode: school.note.currency,
        ...(school.academy
          ? { academySubType: school.academy.subType, edSubType: school.academy.edSubType }
          : {}),
      });

      await expect(page).toHaveURL(/\/signup\/otp$/);
      const resend = page.waitForRequest(
        (r) => r.url().includes('/signup/school/resend') && r.method() === 'PUT',
      );
      await page.getByRole('button', { name: 'Resend code' }).click();
      // The resend carries the number in its query string, and it must be the same bare number
      // that was registered.
      expect(new URL((await resend).url()).searchParams.get('phoneNo')).toBe(school.phoneNo);

      const verify = page.waitForRequest(
        (r) => r.url().endsWith('/tuvora/api/signup/register/v8') && r.method() === 'PUT',
      );
      await confirmSignupCode(page);
      // An exact comparison this time: any further key, such as the password, would make it fail.
      expect(sentBody(await verify)).toEqual({
        lang: 'en',
        phoneNo: school.phoneNo,
        verificationType: 'S',
        otp: CODE,
      });
      await expect(page).toHaveURL(/\/admin\/school/);
      // The resend and confirm steps are included, since the listeners have been collecting since
      // before the form opened.
      expect(leaks.texts.filter((text) => text.includes(PASSWORD))).toEqual([]);
    });
  }

  test('a marketplace teacher registers from the exclusive page', async ({ page }) => {
    await openExclusive(page);
    // The marketplace link sits on the exclusive page itself, without the list of school types, so
    // openSchoolForm does not fit here.
    await page.getByRole('link', { name: /Teach on Tuvora Marketplace/ }).click();
    await expect(page.locator('app-school-form ion-title')).toHaveText('Register your Marketplace');
    await expect(page.locator('app-school-form [tu-form-controlname="academyCategory"]')).toHaveCount(0);
    // The selects are not touched in this test, so the preset must have arrived before sending;
    // the expected Singapore time zone and currency come from it.
    await expect(page.locator('app-school-form ion-select[tu-form-controlname="dailingCode"]')).toContainText(
      '(+65)',
    );
    // The row lends its address and its Singapore number, which suits the preset country. Its own
    // type K plays no part: the body must say M.
    await fillSchoolForm(page, SCHOOL_CASES[2]);

    const register = page.waitForRequest(
      (r) => r.url().endsWith('/signup/register/v8') && r.method() === 'POST',
    );
    await pressButton(page, 'app-school-form', 'Register');
    expect(sentBody(await register)).toMatchObject({
      edType: 'M',
      timezone: 'Asia/Singapore',
      countryCurrencyCode: 'SGD S$',
    });

    await expect(page).toHaveURL(/\/signup\/otp$/);
    // A wrong code comes first. It must show the notice and leave the page open with the digits
    // still in the boxes, as the sixth box shows.
    await typeCode(page, '111111');
    await page.locator('app-otp ion-button', { hasText: 'Login' }).click();
    await expect(page.getByText('OTP entered is not correct, Please check and retry.')).toBeVisible();
    await expect(page.locator('#otp_6_el')).toHaveValue('1');

    // The right code is typed over the wrong one on the same page, with no new code requested in
    // between.
    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/admin\/school/);
  });

  test('already registered addresses and numbers stop the registration with one notice', async ({ page }) => {
    await openSchoolForm(page, 'School', 'Register your School');
    // Both values belong to existing accounts. The loop types them again in its first round and
    // then frees one at a time.
    await fillSchoolForm(page, {
      ...SCHOOL_CASES[3],
      emailId: 'admin.school@demo.tuvora.app',
      phoneNo: '90000002',
    });

    // Each row has its own reason: both taken, then the address alone, then the number alone. The
    // message has to name exactly what is taken.
    for (const [emailId, phoneNo, message] of [
      [
        'admin.school@demo.tuvora.app',
        '90000002',
        'User is already registered with this email id and phone number',
      ],
      ['admin.school@demo.tuvora.app', '81230000', 'User is already registered with this email id'],
      ['someone@new.school', '90000002', 'User is already registered with this phone number'],
    ]) {
      await type(page, 'app-school-form', 'emailId', emailId);
      await type(page, 'app-school-form', 'phoneNo', phoneNo);
      await pressButton(page, 'app-school-form', 'Register');
      // Exact matching matters because the e-mail message is the beginning of the one for both; a
      // partial match would accept the wrong notice.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // Waiting for the notice to go keeps it from being mistaken for the answer to the next row.
      await expect(page.getByText(message, { exact: true })).toBeHidden();
    }
    // The type in the query has to survive the refusals, so that another try still registers the
    // same kind of school.
    await expect(page).toHaveURL(/\/school-form\?type=P$/);
    await expect(field(page, 'app-school-form', 'schoolName')).toHaveValue('  Bright Minds  ');
  });
});

test.describe('joining as existing staff', () => {
  // Starts from the landing page on each call, so it also serves in the middle of a test once the
  // session has been removed.
  async function openExistingStaff(page: Page): Promise<void> {
    await openExclusive(page);
    await page.getByRole('link', { name: /Join as existing school staff/ }).click();
    await expect(page.getByText('Enter your School registered email or mobile number')).toBeVisible();
  }

  test('a teacher known by e-mail goes on to the password and signs in', async ({ page }) => {
    await openExistingStaff(page);

    // Neither an address nor a number, so the entry is refused. The field is then overwritten with
    // a good one on the same page.
    await type(page, 'app-existing-staff', 'userId', 'abc');
    await pressButton(page, 'app-existing-staff', 'Register');
    await expect(page.getByText('Please enter valid email id or mobile number')).toBeVisible();

    // Staff use the same address as the family sign-up; the isExistingUser flag in the body marks
    // the request as a join.
    const join = page.waitForRequest((r) => r.url().endsWith('/tuvora/api/signup') && r.method() === 'POST');
    await type(page, 'app-existing-staff', 'userId', 'teacher.school@demo.tuvora.app');
    await pressButton(page, 'app-existing-staff', 'Register');
    expect(sentBody(await join)).toMatchObject({
      emailId: 'teacher.school@demo.tuvora.app',
      isExistingUser: 'Y',
    });

    // This account already has a password, so joining leads into the normal login and skips the
    // code step.
    await expect(page).toHaveURL(/\/login\/password$/);
    await page.locator('app-password ion-input input[type="password"]').fill('Demo@1234');
    await pressButton(page, 'app-password', 'Login');
    await expect(page).toHaveURL(/\/teacher\/school/);
  });

  test('a teacher the school entered by mobile number confirms a sign-up code and lands home', async ({
    page,
  }) => {
    await openExistingStaff(page);

    const join = page.waitForRequest((r) => r.url().endsWith('/tuvora/api/signup') && r.method() === 'POST');
    await type(page, 'app-existing-staff', 'userId', '90000014');
    await pressButton(page, 'app-existing-staff', 'Register');
    const body = sentBody(await join);
    // An entry made of digits is sent as a number, without a dial code in front.
    expect(body).toMatchObject({ phoneNo: '90000014', isExistingUser: 'Y' });
    // The address key must be missing altogether, not sent empty, and the partial match above
    // would not notice it.
    expect(body).not.toHaveProperty('emailId');

    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/teacher\/school/);
  });

  test('a staff member who joined without a password is sent a sign-in code and sets one', async ({
    page,
  }) => {
    await openExistingStaff(page);
    await type(page, 'app-existing-staff', 'userId', 'new.admin@demo.tuvora.app');
    await pressButton(page, 'app-existing-staff', 'Register');
    // The first join is confirmed with a sign-up code and goes straight to the admin home, without
    // asking for a password at any point.
    await confirmSignupCode(page);
    await expect(page).toHaveURL(/\/admin\/school/);

    // Signing out by hand: the sign-in may still be writing the session just after the home
    // shows, so it is removed until it stays gone.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Remove, wait, then read again: a session written during the 300 milliseconds makes the
          // result non-null, and the poll repeats the whole round.
          localStorage.removeItem('userSession');
          await new Promise((settle) => setTimeout(settle, 300));
          return localStorage.getItem('userSession');
        }),
      )
      .toBeNull();
    await openExistingStaff(page);
    // The second entry uses the mobile number where the first used the address. It must now reach
    // the login code page instead of the sign-up one.
    await type(page, 'app-existing-staff', 'userId', '90000004');
    await pressButton(page, 'app-existing-staff', 'Register');
    await expect(page).toHaveURL(/\/login\/otp$/);
    await typeCode(page, CODE);
    await pressButton(page, 'app-otp', 'Login');
    // A correct code does not open the home here: setting a password comes first.
    await expect(page).toHaveURL(/\/login\/resetpassword$/);
  });

  test('an entry no school knows shows the server notice and stays', async ({ page }) => {
    await openExistingStaff(page);

    await type(page, 'app-existing-staff', 'userId', 'nobody@nowhere.school');
    await pressButton(page, 'app-existing-staff', 'Register');

    await expect(
      page.getByText(
        'This username is not registered earlier, please signup if this is your first time to tuvora',
      ),
    ).toBeVisible();
    // The refused entry stays in the field, so it can be corrected without typing it all again.
    await expect(field(page, 'app-existing-staff', 'userId')).toHaveValue('nobody@nowhere.school');
  });
});
