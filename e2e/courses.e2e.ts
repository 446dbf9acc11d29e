/*
 * Exercises the course catalogue as staff use it: an admin lists, adds, edits and deletes courses,
 * and a teacher only reads them. Most admin tests enter through openCourses and follow the app's
 * own path from list to details or form, because the form takes its pick lists from the course
 * list. Bodies of the outgoing requests are compared with what was typed, and the list is read
 * again to see the result. The demo data is reset before each test; within the long first test
 * each stage builds on the course left by the one before.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { ACADEMY_ADMIN, ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const COURSES = '/tuvora/api/m/admin/courses';
/**
 * Ionic leaves earlier pages in the DOM while a later one covers them, so a tag alone could match
 * a page that is not on view.
 */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'app-courses');
const card = (page: Page, name: string) => list(page).locator('.course_card', { hasText: name });
const details = (page: Page) => shown(page, 'app-course-details');
/**
 * The attribute is compared in full, which keeps 'subscriptionClassDuration' apart from the
 * controls whose names merely begin with it. The clone Ionic makes while scrolling is left out so
 * that one input remains.
 */
const field = (form: Locator, name: string) =>
  form.locator(`[tu-form-controlname="${name}"] input:not(.cloned-input)`);

async function openCourses(page: Page): Promise<void> {
  await page.goto('/admin');
  await expect(page).toHaveURL(/\/admin\/school$/);
  // The tile is found by its key and not by its text, so this step does not depend on the label or
  // on a course count.
  await shown(page, 'app-school').locator('[data-tile="courses"]').click();
  await expect(page).toHaveURL(/\/admin\/school\/courses$/);
  await expect(list(page).locator('.course_card').first()).toBeVisible();
}

/**
 * Expects the details page to be open. It returns right after the press; callers wait for the
 * editor or the dialog themselves.
 */
async function openMenuEntry(page: Page, entry: 'Edit' | 'Delete'): Promise<void> {
  await details(page).getByRole('button', { name: 'Course actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
}

test.describe('the staff course catalogue', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin lists, opens, adds, edits and deletes courses', async ({ page, request }) => {
    // A long road, with the accessibility checks of seven screens and dialogs.
    test.setTimeout(180_000);
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openCourses(page);

    // By name, capitals first; names shown in title case.
    await expect(list(page).locator('.course_name')).toHaveText([
      'Music Theory',
      'Piano Grade 1',
      'Piano Grade 3',
      'Private Piano Lessons',
      'Violin Foundations',
      'Ipad Music Production',
    ]);
    // Only the active options the course links; an inactive one (the trial lesson) is left out.
    await expect(card(page, 'Piano Grade 3').locator('.fee_line')).toHaveText([/^1 Month\(s\)\s*\$320$/]);
    await expect(card(page, 'Violin Foundations').locator('.course_branches')).toHaveText(
      'East Coast, Tampines',
    );
    // Laid out for the new-course screens, never displayed.
    await expect(list(page).locator('.add_course_btn')).toBeHidden();
    // toBeHidden also passes for an element that does not exist, so the count is what proves the
    // button is there.
    await expect(list(page).locator('.add_course_btn')).toHaveCount(1);
    await expectAccessible(page, 'staff course list', { largeText: true });

    await card(page, 'Piano Grade 1').click();
    await expect(page).toHaveURL(/\/admin\/school\/courses\/course-details$/);
    await expect(details(page).locator('ion-title')).toHaveText('Piano Grade 1');
    await expect(details(page).locator('.fee_row')).toHaveText([
      /Monthly\s*1 Month\(s\)\s*\$240/,
      /10 Lessons\s*10 Session\(s\)\s*\$650/,
    ]);
    await expect(details(page).getByText('Bukit Timah')).toBeVisible();
    await expectAccessible(page, 'staff course details');
    await details(page).getByRole('button', { name: 'Course actions' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expectAccessible(page, 'course actions');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await details(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);

    // The hidden Add button opens the pricing choice with the pick lists.
    await list(page).locator('.add_course_btn').dispatchEvent('click');
    await expect(page).toHaveURL(/\/new-course$/);
    await expectAccessible(page, 'course pricing choice');
    await shown(page, 'app-new-course').getByText('Classes, Sessions or Lessons Packs').click();
    await expect(page).toHaveURL(/\/new-course\/add-course$/);
    const form = shown(page, 'app-add-course');
    await field(form, 'courseName').fill('Jazz Piano Workshop');
    // Ticks an existing option, which is to come back as addCourseFeeIds [32]. The option typed in
    // below has no id yet and travels in courseOptions instead.
    await form.locator('#courseFeeId_32').click();
    await form.getByRole('button', { name: 'Add new' }).click();
    await field(form, 'courseFeeName').fill('Jazz taster');
    await field(form, 'noOfSession').fill('10');
    await field(form, 'sessionPrice').fill('12.5');
    // Price per session times sessions, to the cent.
    await expect(field(form, 'coursePrice')).toHaveValue('125');
    await expectAccessible(page, 'course form');

    const added = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(COURSES));
    await form.locator('.tuvora_form_btn').click();
    const body = (await added).postDataJSON();
    // The settings travel as a JSON string inside the JSON body, so they are parsed a second time.
    // toEqual covers the whole object: a setting added, dropped or changed fails here.
    expect(JSON.parse(body.defaultClassSettings)).toEqual({
      MAXIMUM_CLASS_SIZE: '',
      CLASS_MODE: 'G',
      MIN_AGE: '',
      MAX_AGE: '',
      CLASS_ATTENDANCE_TYPE: '',
      ALLOW_MARKET_PLACE: 'N',
      CLASS_TYPE: '',
      CLASS_SUB_TYPE: '',
      BOOKING_OPEN_BEFORE: '',
      MINIMUM_NOTICE_FOR_BOOKING: '1',
      CANCELATION_TIME: '0',
      ALLOW_MAKEUP: 'N',
      MAKEUP_TIMELINE: '0',
      ALLOW_RESCHEDULE: 'N',
      REFUND_POLICY: 'F',
      COURSE_DESCRIPTION: '',
      COURSE_NOTES: '',
      COURSE_URL: '',
      ALLOW_COURSE_SCHEDULES: 'Y',
      ALLOW_COURSE_IN_WEBSITE: 'Y',
      ALLOW_COURSE_IN_MARKETPLACE: 'Y',
    });
    // toMatchObject ignores keys that are not listed, but the arrays must match in length too. The
    // branch id is wrapped in bars, and the number of sessions and both prices are sent as numbers
    // although they were typed as text.
    expect(body).toMatchObject({
      courseName: 'Jazz Piano Workshop',
      courseType: 'A',
      courseDurationType: 'M',
      createdBy: 'Maya Chen',
      schoolIntId: 103,
      branches: '|4|',
      categoryId: 31,
      addCourseFeeIds: [32],
      courseOptions: [
        { feeType: 'S', courseFeeName: 'Jazz taster', noOfSession: 10, sessionPrice: 12.5, coursePrice: 125 },
      ],
    });
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);
    await expect(page.locator('ion-toast').filter({ hasText: 'Course added successfully' })).toBeVisible();
    await expect(card(page, 'Jazz Piano Workshop')).toBeVisible();

    // Edit: the links change by the boxes ticked and unticked; the class settings go back as loaded.
    // The pick lists are those the list loaded when it opened: the new option is not among them.
    await card(page, 'Jazz Piano Workshop').click();
    // Option 32 is the ten-lesson pack at $650, the one ticked while adding.
    await expect(details(page).locator('.fee_row')).toHaveText([/10 Lessons\s*10 Session\(s\)\s*\$650/]);
    await openMenuEntry(page, 'Edit');
    await expect(page).toHaveURL(/\/course-details\/edit-course$/);
    const editor = shown(page, 'app-edit-course');
    await expect(editor.locator('ion-header ion-title')).toHaveText('Edit course');
    await expect(editor.getByText('Enter course details')).toHaveCount(0);
    await expect(field(editor, 'courseName')).toHaveValue('Jazz Piano Workshop');
    // The tick has to be in place before the press. A click toggles the box, so pressing before
    // the links are loaded would tick option 32 instead of unticking it.
    await expect(editor.locator('#courseFeeId_32')).toHaveClass(/checkbox-checked/);
    await editor.locator('#courseFeeId_32').click();
    await editor.locator('#courseFeeId_38').click();
    await field(editor, 'courseName').fill('Jazz Piano Weekend');
    await expectAccessible(page, 'course editor');
    const edited = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(COURSES));
    await editor.locator('.tuvora_form_btn').click();
    const put = (await edited).postDataJSON();
    // Only differences are sent: 38 was ticked, so it is added, and 32 was unticked, so it is
    // removed.
    expect(put).toMatchObject({
      courseName: 'Jazz Piano Weekend',
      addCourseFeeIds: [38],
      removeCourseFeeIds: [32],
    });
    expect(put.courseId).toBeGreaterThan(0);
    // Compared as strings, so even the order of the settings inside has to be the one sent when
    // the course was added.
    expect(put.defaultClassSettings).toBe(body.defaultClassSettings);
    expect(put).not.toHaveProperty('courseOptions');
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);
    // Option 38 stands for 5 sessions at $350. It is the only line left, which shows that the
    // removal of 32 took effect along with the addition.
    await expect(card(page, 'Jazz Piano Weekend').locator('.fee_line')).toHaveText(['5 Session(s)']);
    await expect(card(page, 'Jazz Piano Weekend').locator('.fee_price')).toHaveText(['$350']);

    // A second edit without changes sends no link keys.
    await card(page, 'Jazz Piano Weekend').click();
    await openMenuEntry(page, 'Edit');
    const unchanged = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(COURSES));
    // Saving before the linked options are loaded could send a difference that nobody made, so the
    // tick is awaited first.
    await expect(shown(page, 'app-edit-course').locator('#courseFeeId_38')).toHaveClass(/checkbox-checked/);
    await shown(page, 'app-edit-course').locator('.tuvora_form_btn').click();
    const again = (await unchanged).postDataJSON();
    // With nothing ticked or unticked the keys are absent altogether, not sent as empty arrays.
    expect(again).not.toHaveProperty('addCourseFeeIds');
    expect(again).not.toHaveProperty('removeCourseFeeIds');
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);

    // Delete after the dialog.
    await card(page, 'Jazz Piano Weekend').click();
    await openMenuEntry(page, 'Delete');
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('This course will be deleted and this cannot be undone.')).toBeVisible();
    await expectAccessible(page, 'delete course dialog');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);
    await expect(page.locator('ion-toast').filter({ hasText: 'Course deleted successfully' })).toBeVisible();
    // Back to the six courses of the demo data, after the added one had made it seven.
    await expect(list(page).locator('.course_card')).toHaveCount(6);
    await expect(card(page, 'Jazz Piano Weekend')).toHaveCount(0);
  });

  test('the course form opened by its address alone offers no category', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/school$/);
    // Opened by its address inside the app, with no state from the course list.
    await page.evaluate(() => {
      history.pushState({}, '', '/admin/school/courses/new-course/add-course');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const form = shown(page, 'app-add-course');
    // With a name filled in, the missing category is what the form is left to complain about.
    await field(form, 'courseName').fill('Drum Circle');
    let posted = false;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(COURSES)) posted = true;
    });
    await form.locator('.tuvora_form_btn').click();
    // The message is awaited before the flag is read, so the press has been handled by the time no
    // POST is expected.
    await expect(form.getByText('Please select a category!')).toBeVisible();
    expect(posted).toBe(false);
  });

  test('a failed add keeps the form as typed; a refused one shows why and goes to the list', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openCourses(page);
    await list(page).locator('.add_course_btn').dispatchEvent('click');
    await shown(page, 'app-new-course').getByText('Term or duration Charges').click();
    const form = shown(page, 'app-add-course');
    // A back button without text, no title: the form's own heading names it.
    await expect(form.locator('ion-header ion-title')).toHaveCount(0);
    await expect(form.locator('ion-header ion-back-button')).toBeVisible();
    await expect(form.locator('ion-header ion-back-button')).toHaveText('');
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('Enter course details');
    await expect(page).toHaveTitle('Enter course details | Tuvora');
    await field(form, 'courseName').fill('Cello Basics');

    // This fault fails the call by its HTTP status, while the next one sets a code in the reply.
    // The first leaves the user on the form to try again; the second counts as a refusal and leads
    // back to the list.
    await demo.fault(request, { path: COURSES, method: 'POST', status: 503 });
    await form.locator('.tuvora_form_btn').click();
    await expect(page.locator('ion-toast').last()).toBeVisible();
    await expect(page).toHaveURL(/\/new-course\/add-course$/);
    await expect(field(form, 'courseName')).toHaveValue('Cello Basics');

    await demo.fault(request, { path: COURSES, method: 'POST', code: 400, mCode: 'COMMON_EXCEPTION' });
    await form.locator('.tuvora_form_btn').click();
    // Chosen by its text and as the last one, because the toast of the failed attempt may still be
    // showing.
    await expect(
      page.locator('ion-toast', { hasText: 'Looks like there is an issue on our side.' }).last(),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/school\/courses$/);
    await expect(card(page, 'Cello Basics')).toHaveCount(0);
  });

  test('a new duration option sends its length, or a subscription its interval and period', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openCourses(page);
    await list(page).locator('.add_course_btn').dispatchEvent('click');
    await shown(page, 'app-new-course').getByText('Term or duration Charges').click();
    const form = shown(page, 'app-add-course');
    await field(form, 'courseName').fill('Cello Basics');
    await form.getByRole('button', { name: 'Add new' }).click();
    await field(form, 'courseFeeName').fill('Cello term');

    // The unit selects open as an alert, where a radio only marks the choice and OK confirms it.
    // Waiting for the alert to go keeps it from covering the next field or matching the next
    // lookup.
    const pickUnit = async (name: string, unit: string) => {
      await form.locator(`ion-select[tu-form-controlname="${name}"]`).click();
      await page.locator('ion-alert').getByRole('radio', { name: unit }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // The fee type opens as an action sheet, which closes on the choice itself, so there is no OK
    // to press.
    const pickFeeType = async (type: string) => {
      await form.locator('ion-select[tu-form-controlname="recurringType"]').click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: type }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };

    // One time: a single length and its unit.
    await pickFeeType('One time');
    // The label is a property of the Ionic component, so it is read from there and not from the
    // element's text.
    await expect(form.locator('[tu-form-controlname="oneTimeClassDuration"]')).toHaveJSProperty(
      'label',
      'For',
    );
    await field(form, 'oneTimeClassDuration').fill('3');
    await pickUnit('oneTimeClassDurationType', 'Months');
    // ^= matches by prefix, so one check covers the interval, the period and both of their unit
    // selects.
    await expect(form.locator('[tu-form-controlname^="subscriptionClassDuration"]')).toHaveCount(0);

    // A subscription keeps the interval typed above and adds its period.
    await pickFeeType('Subscription');
    await expect(form.locator('[tu-form-controlname="oneTimeClassDuration"]')).toHaveCount(0);
    // The 3 was typed into the one-time field, so the value carries over although that control has
    // been replaced.
    await expect(field(form, 'subscriptionClassDuration')).toHaveValue('3');
    await field(form, 'subscriptionClassDuration').fill('1');
    await pickUnit('subscriptionClassDurationType', 'Weeks');
    await expect(form.locator('[tu-form-controlname="subscriptionClassDurationEnd"]')).toHaveJSProperty(
      'label',
      'Time period',
    );
    // Interval and period get different numbers and units, 1 week against 12 years, so a mix-up
    // between the two pairs would show in the body.
    await field(form, 'subscriptionClassDurationEnd').fill('12');
    await pickUnit('subscriptionClassDurationEndType', 'Years');
    await field(form, 'coursePrice').fill('40');
    await expectAccessible(page, 'course form with a subscription option');

    const added = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(COURSES));
    await form.locator('.tuvora_form_btn').click();
    // Expects a single option. Its lengths are sent as text, '1' and '12', unlike the numeric
    // session count in the first test, and objectContaining leaves further fields such as the
    // price unchecked.
    expect((await added).postDataJSON().courseOptions).toEqual([
      expect.objectContaining({
        feeType: 'D',
        recurringType: 'Y',
        courseFeeName: 'Cello term',
        courseDuration: '1',
        courseDurationType: 'W',
        courseDurationEnd: '12',
        courseDurationEndType: 'Y',
      }),
    ]);
  });

  test('a teacher reads the courses without changing them', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await page.goto('/teacher');
    await expect(page).toHaveURL(/\/teacher\/school$/);
    // A teacher reaches the courses through a tab, so the addresses lie directly under /teacher
    // and not below the school page.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Courses' }).click();
    await expect(page).toHaveURL(/\/teacher\/courses$/);
    await expect(list(page).locator('.course_card').first()).toBeVisible();
    // For a teacher the button is absent from the DOM, whereas an admin's list holds it hidden.
    await expect(list(page).locator('.add_course_btn')).toHaveCount(0);
    await card(page, 'Violin Foundations').click();
    await expect(page).toHaveURL(/\/teacher\/courses\/course-details$/);
    // Waiting for both fee rows first makes sure the details have loaded; on a page still
    // rendering, the missing actions button would prove nothing.
    await expect(details(page).locator('.fee_row')).toHaveCount(2);
    await expect(details(page).getByRole('button', { name: 'Course actions' })).toHaveCount(0);
  });
});
