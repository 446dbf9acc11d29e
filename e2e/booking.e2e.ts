/*
 * Drives a parent's course booking from the marketplace to the confirmation, and checks both the
 * screens and the requests they send. openCourse brings a test to the wizard, where the first test
 * finds its group course at step 2 and the last its private course at step 1. record collects
 * matching requests from the moment it is called, so the tests start it just before pressing
 * Register and read the list once the screen has settled. Between them they cover a class limit, a
 * clash with a held enrolment, and a refused private booking that is tried again.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { expect, test } from './support/test';

/**
 * No trailing slash here: record compares for equality after cutting one from the request's path.
 */
const ENROL = '/tuvora/api/m/parent/course/enrollment';
const VERIFY = '/tuvora/api/m/core/booking/verify';
const ADD_CLASS = '/web/academy/api/schedule/addSchedule';

const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const wizard = (page: Page) => shown(page, 'app-school-course-booking');
const confirmation = (page: Page) => shown(page, 'app-school-course-confirmation');

/** Calls of a kind the page made, counted from now on. */
function record(page: Page, path: string, method: string): Request[] {
  // The list is returned empty and the listener goes on filling it, so a caller sees later
  // requests through the same array. Requests made before this call are not in it.
  const calls: Request[] = [];
  page.on('request', (r) => {
    // The query is left out of the comparison: a request to /a/b/?x=1 gives /a/b/, then /a/b, and
    // matches the constant /a/b.
    if (r.method() === method && new URL(r.url()).pathname.replace(/\/$/, '') === path) calls.push(r);
  });
  return calls;
}

/** The parent opens one of Meera's academy courses from Search, with a fee option, and registers. */
async function openCourse(page: Page, courseName: string, option?: RegExp): Promise<void> {
  await page.goto('/parent');
  await expect(page).toHaveURL(/\/parent\/school$/);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Search' }).click();
  const market = shown(page, 'app-marketplace');
  await expect(market.locator('.school_section').first()).toBeVisible();
  await market.locator('.kid_button').click();
  const menu = page.locator('ion-menu#profile-switch-parent');
  await menu.locator('ion-item', { hasText: 'Meera Nair' }).click();
  // Wait until the menu has gone, so that it does not cover the course cards.
  await expect(menu).toBeHidden();
  const harmony = market.locator('.school_section', { hasText: 'Harmony Music Academy' });
  await harmony.locator('.course_card', { hasText: courseName }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Continue' }).click();
  const details = shown(page, 'app-school-course-details');
  await expect(details.locator('ion-title')).toContainText(courseName);
  if (option) await details.getByRole('radio', { name: option }).click();
  await details.getByRole('button', { name: /Register|Choose Instructor/ }).click();
  await expect(page).toHaveURL(/\/parent\/marketplace\/school-course-details\/school-course-booking$/);
}

test.describe('the family booking wizard', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a parent books a group course with a duration fee within its class limit', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInAs(page, request, PARENT);
    await openCourse(page, 'Violin Foundations', /Term \(12 weeks\)/);
    const steps = wizard(page);
    await expect(steps.locator('ion-title')).toContainText('Step 2 of 3');
    await expect(steps.locator('.window .card_title')).toHaveText('Choose Dates');
    await expect(steps.locator('.max_classes')).toHaveText('4');

    // The first four classes are ticked for the limit of four.
    const boxes = steps.locator('.class_row ion-checkbox');
    // count() does not wait, so wait for the fifth box first; a fifth is also needed for the
    // over-limit step below.
    await expect(boxes.nth(4)).toBeVisible();
    const count = await boxes.count();
    expect(count).toBeGreaterThan(4);
    for (let i = 0; i < count; i++) {
      // toHaveClass tests the regular expression on the whole class attribute. Boxes 0 to 3 must
      // contain checkbox-checked; from 4 on, the lookahead anchored at the start fails if that
      // word occurs anywhere.
      await expect(boxes.nth(i)).toHaveClass(i < 4 ? /checkbox-checked/ : /^(?!.*checkbox-checked)/);
    }
    await expect(steps.locator('.selected_info')).toHaveText('Dates: 4 / 4 classes');
    await expectAccessible(page, 'booking wizard classes');

    // A fifth class is over the limit: the alert, and step 2 stays.
    await boxes.nth(4).click();
    // Ticking a fifth box is allowed and counted as 5 / 4; the limit is applied when Next is
    // pressed. Unticking it afterwards brings the count back to 4 / 4 so that the wizard can go
    // on.
    await expect(steps.locator('.selected_info')).toHaveText('Dates: 5 / 4 classes');
    await page.getByRole('button', { name: 'Next' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You can select only maximum of 4 classes');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toBeHidden();
    await expect(steps.locator('ion-title')).toContainText('Step 2 of 3');
    await boxes.nth(4).click();
    await expect(steps.locator('.selected_info')).toHaveText('Dates: 4 / 4 classes');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(steps.locator('ion-title')).toContainText('Step 3 of 3');
    const summary = steps.locator('.summary');
    await expect(summary.locator('.course_name')).toHaveText('Violin Foundations');
    await expect(summary.locator('.kid_name')).toHaveText('For Meera Nair');
    await expect(summary.locator('.chosen_dates li')).toHaveCount(4);
    await expect(summary.locator('.price')).toHaveText('S$ 540');
    await expectAccessible(page, 'booking summary');

    const enrolments = record(page, ENROL, 'POST');
    const checks = record(page, VERIFY, 'GET');
    await steps.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/school-course-booking\/school-course-confirmation$/);
    // These length checks do not wait, so they come after the confirmation's address. One press of
    // Register makes two verify calls and one enrolment.
    expect(checks.length).toBe(2);
    expect(enrolments.length).toBe(1);
    const body = enrolments[0].postDataJSON();
    // toMatchObject ignores further fields, so the number of bookings is checked apart: four, as
    // many as the ticked classes.
    expect(body).toMatchObject({
      courseIntId: 223,
      courseFeeIntId: 34,
      studProfileIntId: 7003,
      parentEmailId: 'parent@demo.tuvora.app',
      status: 'N',
      courseModel: { maxClassLimit: 4, courseFeeName: 'Term (12 weeks) at S$ 540' },
    });
    expect(body.bookings).toHaveLength(4);

    const done = confirmation(page);
    await expect(done.locator('.success_text')).toHaveText(/Registration successful !/);
    await expect(done.locator('.course_name')).toHaveText('Violin Foundations');
    await expect(done.locator('.group_line')).toHaveCount(1);
    await expectAccessible(page, 'booking confirmation');

    await done.getByRole('button', { name: 'View Purchases' }).click();
    await expect(page).toHaveURL(/\/parent\/school\/purchases$/);
    await page.goBack();
    await expect(page).toHaveURL(/school-course-confirmation$/);
    await confirmation(page).getByRole('link', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/parent\/marketplace\/?$/);
  });

  test('an enrolment for the same days as one held shows its message and sends nothing', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInAs(page, request, PARENT);
    await openCourse(page, 'Violin Foundations', /10 lessons/);
    const steps = wizard(page);
    // This fee option shows a strip of days. No day is clicked before Next, so the booking uses
    // what the wizard starts with.
    await expect(steps.locator('.day_view')).toBeVisible();
    await expect(steps.locator('.strip_day')).toHaveCount(46);
    await expectAccessible(page, 'booking wizard days');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(steps.locator('ion-title')).toContainText('Step 3 of 3');

    const enrolments = record(page, ENROL, 'POST');
    const checks = record(page, VERIFY, 'GET');
    await steps.getByRole('button', { name: 'Register' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('There is already an existing enrollment for the same duration - ');
    await alert.getByRole('button', { name: 'Close' }).click();
    // The button being enabled again marks the end of the attempt, so the empty lists are read
    // after it. There is no verify call either: the clash is found before the server is asked to
    // check or enrol.
    await expect(steps.getByRole('button', { name: 'Register' })).toBeEnabled();
    expect(enrolments).toHaveLength(0);
    expect(checks).toHaveLength(0);
  });

  test('a parent books a private class in a free slot, and a refused enrolment keeps the class', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInAs(page, request, PARENT);
    await openCourse(page, 'Private Piano Lessons');
    const steps = wizard(page);
    await expect(steps.locator('ion-title')).toContainText('Step 1 of 3');
    await expect(steps.locator('.instructor_name')).toHaveText(['Maya Chen', 'Clara Wu']);
    await expectAccessible(page, 'instructors');
    await steps.locator('.instructor', { hasText: 'Clara Wu' }).click();
    await expect(steps.locator('.slots .card_title')).toHaveText('Select your slot with Clara Wu');

    // The first day of this week or the next with a free slot.
    const free = steps.locator('.slot:not(.booked)');
    // Looks before it clicks, so the day first shown counts too, and clicks at most 14 days. The
    // free locator is looked up again at each use and so follows the day on screen. The spinner
    // must be gone before counting, because count() would otherwise read a day still loading.
    for (let week = 0; week < 2 && !(await free.count()); week++) {
      for (let day = 0; day < 7 && !(await free.count()); day++) {
        await steps.locator('.week_day').nth(day).click();
        await expect(steps.locator('.slots ion-spinner')).toHaveCount(0);
      }
      if (!(await free.count())) await steps.getByRole('button', { name: 'Next week' }).click();
    }
    await expect(free.first()).toBeVisible();
    // Clara teaches Piano Grade 1 at 16:00 on Mondays and Wednesdays, so some days show booked slots.
    await expectAccessible(page, 'private slots');
    // Read before the click, which leaves the slot list. A text such as 16:45 - 17:30 gives 16:45.
    const time = (await free.first().locator('.slot_time').innerText()).split(' - ')[0];
    await free.first().click();
    await expect(steps.locator('ion-title')).toContainText('Step 3 of 3');
    await expect(steps.locator('.instructor_line')).toHaveText('Instructor:Clara Wu');
    await expect(steps.locator('.duration')).toHaveText('Duration: 45 mins');
    // Dropping a leading zero turns 09:15 into 9:15, which is found in a line written either way.
    await expect(steps.locator('.booking_date')).toContainText(time.replace(/^0/, ''));

    const created = record(page, ADD_CLASS, 'POST');
    const enrolments = record(page, ENROL, 'POST');
    // The fault is set on the enrolment only, so the class is created and then the enrolment
    // refused. The second press goes through, so the fault must hit just the first POST.
    await demo.fault(request, { path: ENROL, method: 'POST', code: 400, mCode: 'BOOKING_NOT_ALLOWED' });
    const register = steps.getByRole('button', { name: 'Register' });
    await register.click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(register).toBeEnabled();
    await expect(steps.locator('ion-title')).toContainText('Step 3 of 3');
    expect(created).toHaveLength(1);
    expect(enrolments).toHaveLength(1);

    await register.click();
    await expect(page).toHaveURL(/school-course-confirmation$/);
    expect(created).toHaveLength(1);
    expect(enrolments).toHaveLength(2);
    // If creating the class failed, classId is not an id but false, and the comparison below
    // fails. Otherwise it is the second enrolment's booking, which must be the same as the
    // first's: the retry uses the class already made.
    const classId = (await created[0].response())?.ok() && enrolments[1].postDataJSON().bookings[0];
    expect(enrolments[0].postDataJSON().bookings).toEqual([classId]);
    // Arrays inside toMatchObject must match in full: 613 is the only teacher and there are no
    // admin users. The 45 agrees with the duration shown in the summary.
    expect(created[0].postDataJSON()).toMatchObject({
      schoolTeachers: [613],
      adminUsers: [],
      scheduleType: 'P',
      classSettings: { classDuration: 45 },
    });

    const done = confirmation(page);
    await expect(done.locator('.instructor')).toHaveText('Instructor: Clara Wu');
    await expect(done.locator('.duration')).toHaveText('Duration: 45 mins');
    await expect(done.locator('.group_line')).toHaveCount(0);
    // The refusal's toast fades over the confirmation; the check reads the screen once it has gone.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(page, 'private booking confirmation');
  });
});
