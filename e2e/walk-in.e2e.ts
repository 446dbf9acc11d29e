/*
 * Drives the walk-in booking form from the schedule to the enrolment request, once as an academy
 * admin and once as a teacher. Both tests sign in, open the form through `openWalkIn`, and compare
 * the posted body with what was typed and chosen. The admin's run covers validation, the roll
 * number lookup and success; the teacher's covers replies that refuse the booking and must leave
 * the form intact. Request waits are created before the click that triggers them, and faults are
 * set on the demo service just before the save they should affect.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { openCourseSessionOfWeek } from './support/schedule';
import { ACADEMY_ADMIN, ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const ENROLL = '/students/add/enroll';
const ROLL_NUMBER = '/tuvora/api/m/admin/students/rollnumber/103';

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so the class filter limits matches
 * to the page on show.
 */
const walkIn = (page: Page): Locator => page.locator('app-booking-walkin:not(.ion-page-hidden)');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });
const save = (page: Page): Locator => walkIn(page).getByRole('button', { name: 'Save', exact: true });
/**
 * Ionic can briefly add a cloned input while it scrolls a focused field into view; leaving the
 * clone out keeps the locator to a single element.
 */
const phone = (page: Page): Locator =>
  walkIn(page).locator('ion-input[tu-form-controlname="phoneNo"] input.native-input:not(.cloned-input)');

/** Finds a day of the strip's week with the course's class, opens it and its walk-in page. */
async function openWalkIn(page: Page, base: '/admin' | '/teacher', course: string): Promise<void> {
  await openCourseSessionOfWeek(page, base, course);
  await page.getByRole('button', { name: 'Book Student' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'New student or Walk in' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule/booking-walkin$`));
  await expect(walkIn(page).locator('ion-title')).toHaveText('Step 2 of 2');
}

/**
 * The returned array is live: it keeps filling as requests go out, so call this before the actions
 * to be counted. Only POSTs to the enrol path are recorded.
 */
function enrolments(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(ENROLL)) sent.push(r);
  });
  return sent;
}

test.describe('walk-in booking', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin checks the phone, then enrols a walk-in child with the next roll number', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openWalkIn(page, '/admin', 'Piano Grade 1');
    const sent = enrolments(page);

    await expect(walkIn(page)).toContainText('Piano Grade 1');
    await expect(walkIn(page).locator('.batch')).toContainText('Piano Beginners');
    await expect(walkIn(page)).toContainText('East Coast');
    // The group's value is a property of the custom element, not an attribute. The preset `C` is
    // posted later as `ageGroup`, as this test never changes it.
    await expect(walkIn(page).locator('ion-radio-group')).toHaveJSProperty('value', 'C');
    await expect(walkIn(page)).toContainText('Parent mobile');
    await expect(walkIn(page).locator('ion-textarea textarea')).toHaveValue('walk in added by Maya Chen');
    await expectAccessible(page, 'walk-in booking');

    // Nothing is sent while a rule fails.
    await save(page).click();
    await expect(walkIn(page)).toContainText('Please add student name');
    await expect(walkIn(page)).toContainText('Please enter phone number');
    await walkIn(page)
      .locator('ion-input[tu-form-controlname="studentName"] input.native-input:not(.cloned-input)')
      .fill('Noah Lee');
    // One number is too short (3 digits) and one too long (14). The one-item array also demands
    // exactly one error, so the name's message must have gone once the name was filled in.
    for (const digits of ['123', '12345678901234']) {
      await phone(page).fill(digits);
      await save(page).click();
      await expect(walkIn(page).locator('.error_msg')).toHaveText(['Please enter a valid number']);
    }
    // Letters are dropped rather than refused: `9123abc4567` becomes `91234567`, the eight digits
    // expected in the request below.
    await phone(page).fill('9123abc4567');
    await expect(phone(page)).toHaveValue('91234567');
    // Checked after three failed saves, before the valid one, so the list must still be empty.
    expect(sent).toHaveLength(0);

    const roll = page.waitForResponse((r) => r.url().includes(ROLL_NUMBER));
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(ENROLL));
    await save(page).click();
    // The number is taken from the service's reply and compared with `rollNum` in the body, which
    // shows that the form passes on what it was given.
    const rollNumber = (await (await roll).json()).rollNumber;
    const body = (await posted).postDataJSON();
    expect((await posted).url()).toContain(`/tuvora/api/m/admin${ENROLL}`);
    expect(body).toMatchObject({
      gradeSectionIntIds: [1031],
      courseIntId: 221,
      courseFeeIntId: 31,
      schoolIntId: 103,
      students: [
        {
          name: 'Noah Lee',
          ageGroup: 'C',
          profileStatus: 'N',
          branchIntId: 4,
          rollNum: rollNumber,
          parents: [{ phoneNo: '91234567', relation: 'M', id: 0 }],
        },
      ],
    });
    // The date depends on the week in which the test runs, so only its form is checked: a calendar
    // day at midnight, with a `Z` and no milliseconds.
    expect(body.fromDate).toMatch(/^\d{4}-\d\d-\d\dT00:00:00Z$/);
    // `notes` is a JSON string inside the JSON body, hence the second parse; its first entry holds
    // the remark and its writer.
    expect(JSON.parse(body.students[0].notes)[0]).toMatchObject({
      desc: 'walk in added by Maya Chen',
      by: 'Maya Chen',
    });
    await expect(toast(page, 'Student added and enrolled successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
  });

  test('a refused walk-in keeps the page and everything typed', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openWalkIn(page, '/teacher', 'Piano Grade 3');
    // This class shows no batch, which is why `gradeSectionIntIds` is expected to be null below,
    // where the admin's booking sent `[1031]`.
    await expect(walkIn(page).locator('.batch')).toHaveCount(0);

    // Choosing Adult moves the contact details: phone and email go on the student, and `parents`
    // is sent empty instead of holding the phone.
    await walkIn(page).getByRole('radio', { name: 'Adult' }).click();
    await expect(walkIn(page)).toContainText('Email (Optional)');
    await expect(walkIn(page)).toContainText('Mobile');
    await walkIn(page)
      .locator('ion-input[tu-form-controlname="studentName"] input.native-input:not(.cloned-input)')
      .fill('Priya Nair');
    await walkIn(page)
      .locator('ion-input[type="email"] input.native-input:not(.cloned-input)')
      .fill('priya@mail.demo.tuvora.app');
    await phone(page).fill('98765432');

    // The refusal comes with code 200, so the app has to read `mCode` to notice it.
    await demo.fault(request, { path: ENROLL, code: 200, mCode: 'BOOKING_CLOSED' });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(ENROLL));
    await save(page).click();
    const body = (await posted).postDataJSON();
    expect((await posted).url()).toContain(`/tuvora/api/m/teacher${ENROLL}`);
    expect(body.gradeSectionIntIds).toBeNull();
    expect(body.students[0]).toMatchObject({
      ageGroup: 'A',
      emailId: 'priya@mail.demo.tuvora.app',
      phoneNo: '98765432',
      parents: [],
    });
    await expect(toast(page, 'Booking closed')).toBeVisible();
    await expect(page).toHaveURL(/\/teacher\/schedule\/booking-walkin$/);
    // Waiting for the first toast to go keeps the two attempts apart before the next save.
    await expect(toast(page, 'Booking closed')).toBeHidden();

    // Even a code that reads like success ends in `Enroll Failed` here, and the form stays open
    // with its values.
    await demo.fault(request, { path: ENROLL, code: 200, mCode: 'STUDENT_ENROLLED_SUCCESSFULLY' });
    await save(page).click();
    await expect(toast(page, 'Enroll Failed')).toBeVisible();
    await expect(page).toHaveURL(/\/teacher\/schedule\/booking-walkin$/);
    await expect(phone(page)).toHaveValue('98765432');
    await expect(
      walkIn(page).locator(
        'ion-input[tu-form-controlname="studentName"] input.native-input:not(.cloned-input)',
      ),
    ).toHaveValue('Priya Nair');
    // Save has to be usable again after a failure, or the user could not retry with the kept
    // values.
    await expect(save(page)).toBeEnabled();
  });
});
