/*
 * Drives the schedule edit pages in a browser as school staff and judges them mainly by the
 * requests they send. Each test starts from reset demo data, signs in, attaches the request
 * recorder and only then opens the schedule, so the recorder's counts cover the whole run.
 * Administrators reach a form through the day list and its menus, while teachers are taken to it
 * by address with the day view's pick lists in the navigation state. After a save, the tests
 * compare the query flags and JSON body of the PUT with the expected schedule, and check whether a
 * booking check went out.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { navigateInApp } from './support/kiosk';
import { classOfWeek, dayView, dayViewPickLists, pickDay } from './support/schedule';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, PRESCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const SCHEDULE = '/tuvora/api/m/core/schedule';
const LIST = `${SCHEDULE}/list`;

/**
 * Takes the first match, because hasText matches part of a card's text and more than one card may
 * contain the name.
 */
const card = (page: Page, name: string): Locator =>
  dayView(page).locator('button.card', { hasText: name }).first();
/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Without the filter, a form
 * left behind by navigation could match along with the current one.
 */
const timetable = (page: Page): Locator => page.locator('app-classroom:not(.ion-page-hidden)');
const course = (page: Page): Locator => page.locator('app-group-private:not(.ion-page-hidden)');
const reminder = (page: Page): Locator => page.locator('app-reminder:not(.ion-page-hidden)');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');
/**
 * Filtered by text, so that another message still on screen is not taken for the expected one.
 */
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });
const saveButton = (page: Page, name = 'Save schedule'): Locator =>
  page.locator('ion-footer:visible').getByRole('button', { name });

/** Every change of a schedule and every booking check the page sends, in order. */
function scheduleCalls(page: Page): { puts: Request[]; verifies: Request[] } {
  // The listener keeps filling these arrays after the function returns, so counts are cumulative
  // within a test: the second save is puts[1]. A request is recorded when it is issued, whatever
  // its answer, so a save that fails counts too.
  const calls = { puts: [] as Request[], verifies: [] as Request[] };
  page.on('request', (r) => {
    // Only the path is compared, so the update flags in the query don't affect the match. The
    // slash after the prefix means a PUT must name something below the schedule address to count.
    const path = new URL(r.url()).pathname;
    if (r.method() === 'PUT' && path.startsWith(`${SCHEDULE}/`)) calls.puts.push(r);
    if (r.method() === 'GET' && path.startsWith(`${SCHEDULE}/verify/`)) calls.verifies.push(r);
  });
  return calls;
}

/**
 * Query values are strings, hence 'true' and 'false' in the expectations, and a missing parameter
 * gives null and fails the comparison. The spelling materUpdate is the name used in the request
 * and must stay as it is.
 */
const flags = (r: Request) => {
  const q = new URL(r.url()).searchParams;
  return { updateAll: q.get('updateAll'), materUpdate: q.get('materUpdate') };
};

async function openSchedule(page: Page, base: '/admin' | '/teacher' = '/admin'): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
  // Waits for the loading spinner to go before a caller looks for cards in the day's list.
  await expect(dayView(page).locator('.title_spinner')).toHaveCount(0);
}

/** From today's list: the session, its menu, "Edit class". */
async function editClass(page: Page, name: string, menu: 'Class options' | 'Manage class'): Promise<void> {
  await card(page, name).click();
  // The menu's label also decides which session page is expected: "Class options" belongs to the
  // class page, "Manage class" to the course page.
  const session = page.locator(
    menu === 'Class options'
      ? 'app-view-class-schedule:not(.ion-page-hidden)'
      : 'app-view-course-schedule:not(.ion-page-hidden)',
  );
  await expect(session.getByRole('heading', { name })).toBeVisible();
  await session.getByRole('button', { name: menu }).click();
  await sheet(page).getByRole('button', { name: 'Edit class' }).click();
  // The sheet has to be gone before the caller goes on, since the later steps look up their own
  // action sheet with the same locator.
  await expect(sheet(page)).toHaveCount(0);
}

const dateField = (scope: Locator, label: string): Locator =>
  scope.locator('app-date-field ion-item', { hasText: label }).first();
/**
 * The exact name matters because role names otherwise match on a part, ignoring case.
 */
const weekDay = (scope: Locator, name: string): Locator => scope.getByRole('button', { name, exact: true });
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Wraps past Saturday: on a Friday, getDay() is 5, so two days ahead gives (5 + 2) % 7 = 0, "Sun".
 * The demo series are tested relative to today, so the expected names move with the day of the
 * run.
 */
const dayName = (ahead: number) => DAY_NAMES[(new Date().getDay() + ahead) % 7];

/** Opens a teacher's edit page by its address, with the day view's pick lists, as nothing leads there. */
async function openWithDayLists(page: Page, pickLists: object, url: string, state: object): Promise<void> {
  // dropDownData comes after the spread, so the given pick lists win over an entry of that name in
  // the state.
  await navigateInApp(page, url, { ...state, dropDownData: pickLists });
}

test.describe('schedule edits', () => {
  // The tests save changes to the same demo schedules, such as 41014 and 44014, so each one needs
  // the data put back first.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a weekly class timetable is changed for the future classes; a daily one at once, in its own zone', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const calls = scheduleCalls(page);
    await openSchedule(page);
    await editClass(page, 'Phonics Together', 'Class options');
    await expect(page).toHaveURL(/\/admin\/schedule\/edit-schedule\/classroom$/);
    const form = timetable(page);
    await expect(form.locator('ion-title')).toHaveText('Edit schedule details');
    await expect(form.getByRole('heading', { name: 'Enter schedule details' })).toHaveCount(0);
    // The form holds the class as the string '303', while the saved body below carries the number
    // 303.
    await expect(form.locator('ion-select[tu-form-controlname="class"]')).toHaveJSProperty('value', '303');

    // The series' days are lit and cannot change; neither can its recurrence or its start.
    for (const [ahead, lit] of [
      [0, 'true'],
      [2, 'true'],
      [1, 'false'],
    ] as const) {
      // The series runs on today's weekday and the one two days later. On a Friday, Fri and Sun
      // are lit and Sat is not, yet the three buttons are equally disabled.
      await expect(weekDay(form, dayName(ahead))).toHaveAttribute('aria-pressed', lit);
      await expect(weekDay(form, dayName(ahead))).toBeDisabled();
    }
    await expect(form.locator('ion-select', { hasText: 'Weekly' })).toHaveJSProperty('disabled', true);
    await expect(dateField(form, 'Start from')).toHaveAttribute('aria-disabled', 'true');
    await expect(dateField(form, 'Recurring Start Date')).toBeVisible();
    await expectAccessible(page, 'class timetable edit');

    // Cancel sends nothing and keeps the form; "Save for future events" changes the later classes too.
    await saveButton(page).click();
    await expect(sheet(page)).toContainText('This is a repeating event');
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Save for this event only',
      'Save for future events',
      'Cancel',
    ]);
    await expectAccessible(page, 'repeating event sheet');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(calls.puts).toHaveLength(0);

    // Registered before the save, because waitForRequest sees only requests sent after it is
    // called. It is awaited after the redirect and proves that the day list is fetched again.
    const reload = page.waitForRequest((r) => r.url().includes(LIST));
    await saveButton(page).click();
    await sheet(page).getByRole('button', { name: 'Save for future events' }).click();
    await expect(toast(page, 'Schedule updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    await reload;
    expect(calls.puts).toHaveLength(1);
    expect(new URL(calls.puts[0].url()).pathname).toBe(`${SCHEDULE}/41014`);
    expect(flags(calls.puts[0])).toEqual({ updateAll: 'true', materUpdate: 'false' });
    const body = calls.puts[0].postDataJSON();
    // For a change of the future classes the id travels in the path alone. The reminder saves and
    // the teacher's single class below carry it in the body as well.
    expect(body.id).toBeUndefined();
    // A partial match: other fields may be present. The card is titled "Phonics Together", but the
    // schedule name sent back is the stored "Phonics".
    expect(body).toMatchObject({
      scheduleName: 'Phonics',
      gradeSectionIntId: '1012',
      classId: 303,
      scheduleType: 'CT',
      schoolTeachers: ['611'],
      adminUsers: [],
      timeZone: 'Asia/Singapore',
      updatedBy: PRESCHOOL_ADMIN.email,
      classSettings: { classRepeat: 'w', classDuration: '45', frequencyOccurrence: 1 },
    });
    // Only the number of days is checked, as the two weekdays themselves depend on the day of the
    // run.
    expect(body.classSettings.recurrenceWeekDays.split(',')).toHaveLength(2);

    // A daily class stored in India's current zone name shows the list's name and keeps its zone.
    await editClass(page, 'Garden Play', 'Class options');
    const daily = timetable(page);
    await expect(daily.locator('ion-select', { hasText: 'Asia/Calcutta' })).toHaveJSProperty(
      'value',
      'Asia/Calcutta',
    );
    await expect(dateField(daily, 'Start from')).toHaveAttribute('aria-disabled', 'true');
    await expect(dateField(daily, 'Until')).toBeVisible();
    // No sheet is answered here: the daily class goes straight back to the list, and its PUT
    // carries updateAll 'false'.
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(calls.puts).toHaveLength(2);
    expect(flags(calls.puts[1])).toEqual({ updateAll: 'false', materUpdate: 'false' });
    // The select shows Asia/Calcutta, but the body must still say Asia/Kolkata. Sending the
    // displayed value would change the stored zone name of a class nobody edited.
    expect(calls.puts[1].postDataJSON()).toMatchObject({
      scheduleName: 'Outdoor Play',
      timeZone: 'Asia/Kolkata',
      classSettings: { classRepeat: 'd' },
    });
  });

  test('a weekly course class: a day added is saved at once, a day removed only from tomorrow once nobody booked', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    const calls = scheduleCalls(page);
    await openSchedule(page);
    await editClass(page, 'Production Lab', 'Manage class');
    await expect(page).toHaveURL(/\/admin\/schedule\/edit-schedule\/group-private$/);
    let form = course(page);
    await expect(form.locator('ion-title')).toHaveText('Edit schedule details');
    await expect(form.locator('.course_text')).toContainText('iPad Music Production');
    await expect(form.locator('ion-input[tu-form-controlname="className"]')).toHaveJSProperty(
      'value',
      'Production Lab',
    );
    await expectAccessible(page, 'course schedule edit');

    // A day lit in addition: the three-button sheet, and no booking check.
    await weekDay(form, dayName(1)).click();
    await saveButton(page).click();
    await sheet(page).getByRole('button', { name: 'Save for future events' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(calls.puts).toHaveLength(1);
    // An added day changes the later classes too, but without materUpdate. That flag turns 'true'
    // only in the last save of this test, where a day is removed.
    expect(flags(calls.puts[0])).toEqual({ updateAll: 'true', materUpdate: 'false' });
    expect(calls.verifies).toHaveLength(0);
    expect(calls.puts[0].postDataJSON()).toMatchObject({
      scheduleName: 'Production Lab',
      courseId: 226,
      branchId: 5,
      roomId: 52,
      classSettings: { maxBookingsAllowed: 12, classRepeat: 'w' },
    });

    // A day taken away from a series that starts today is refused, and the form keeps it.
    await editClass(page, 'Production Lab', 'Manage class');
    form = course(page);
    // Shows that the day added by the first save was stored, since the form has been opened afresh
    // from the list.
    await expect(weekDay(form, dayName(1))).toHaveAttribute('aria-pressed', 'true');
    await weekDay(form, dayName(0)).click();
    await saveButton(page).click();
    // With a day removed, "Save for this event only" is no longer offered.
    await expect(sheet(page).getByRole('button')).toHaveText(['Save for future events', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Save for future events' }).click();
    await expect(toast(page, 'Current schedule is not updatable!')).toBeVisible();
    await expect(weekDay(form, dayName(0))).toHaveAttribute('aria-pressed', 'false');
    // Still the one PUT from the added day: the refusal comes before either a booking check or a
    // save is sent.
    expect(calls.puts).toHaveLength(1);
    expect(calls.verifies).toHaveLength(0);

    // From tomorrow, with nobody booked: checked first, then a master update.
    await pickDay(page, dateField(form, 'Start from'), 1);
    await saveButton(page).click();
    await sheet(page).getByRole('button', { name: 'Save for future events' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    // The whole list is compared, so this also shows that the refused attempt sent no check of its
    // own.
    expect(calls.verifies.map((r) => new URL(r.url()).pathname)).toEqual([`${SCHEDULE}/verify/43014`]);
    expect(calls.puts).toHaveLength(2);
    expect(flags(calls.puts[1])).toEqual({ updateAll: 'true', materUpdate: 'true' });
    // Indexed like getDay(), from Sunday as 0. These are the codes of the request body, not the
    // button labels, and Thursday is 'thur' with four letters.
    const codes = ['sun', 'mon', 'tue', 'wed', 'thur', 'fri', 'sat'];
    // After today is removed, the days one and three ahead remain. On a Friday these are (5 + 1) %
    // 7 = 6 and (5 + 3) % 7 = 1, sorted to 1 and 6, so the body must read 'mon,sat'. The sort is
    // needed because the body lists days in week order, not by distance from today.
    const kept = [1, 3].map((ahead) => (new Date().getDay() + ahead) % 7).sort((a, b) => a - b);
    expect(calls.puts[1].postDataJSON().classSettings.recurrenceWeekDays).toBe(
      kept.map((d) => codes[d]).join(','),
    );
  });

  test('a day taken away from a booked course series lists the booked classes and saves nothing', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    const calls = scheduleCalls(page);
    await openSchedule(page);
    // The first day of the strip with a Piano Grade 1 class, whose classes families booked.
    await classOfWeek(page, /^\s*Piano Grade 1/);
    await editClass(page, 'Piano Grade 1', 'Manage class');
    const form = course(page);
    // This series has set weekdays, unlike the ones above that follow the day of the run, so the
    // day names are written out.
    await expect(weekDay(form, 'Mon')).toHaveAttribute('aria-pressed', 'true');
    await expect(weekDay(form, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    await weekDay(form, 'Wed').click();
    // Moves the start to tomorrow, because removing a day from today on is refused before the
    // bookings are even checked, as the previous test shows.
    await pickDay(page, dateField(form, 'Start from'), 1);
    await saveButton(page).click();
    await sheet(page).getByRole('button', { name: 'Save for future events' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Update Failed!');
    await expect(alert.locator('.alert-message')).toContainText(
      'There are existing bookings in this schedule, please cancel the class bookings.',
    );
    // The first line is the message itself; the lines after it name the booked classes.
    const lines = (await alert.locator('.alert-message').innerText()).split('\n').slice(1);
    // Without this, an empty list would pass, as the loop below would have nothing to check.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}, Piano Grade 1$/);
    await expectAccessible(page, 'update failed alert');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    // The check was sent and its result stopped the save, so closing the alert returns to the list
    // with no PUT.
    expect(calls.verifies).toHaveLength(1);
    expect(calls.puts).toHaveLength(0);
  });

  test('a reminder over three days opens with its count and is saved back unchanged', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    const calls = scheduleCalls(page);
    await openSchedule(page);
    // Set up before the card is tapped, so that the answer is not missed. Path and query are
    // tested together, which ties the match to the request ending in staff=false.
    const stored = page.waitForResponse((r) =>
      /\/schedule\/44014\?staff=false$/.test(new URL(r.url()).pathname + new URL(r.url()).search),
    );
    // A reminder's card opens the action sheet directly, with no session page between, so
    // editClass cannot be used here.
    await card(page, 'Sports Carnival').click();
    await sheet(page).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/admin\/schedule\/edit-schedule\/reminder$/);
    // The expected end is read from the server's answer rather than written out, so the test holds
    // whatever dates the demo data has.
    const settings = (await (await stored).json()).schedule.classSettings;
    const form = reminder(page);
    await expect(form.locator('ion-title')).toHaveText('Edit schedule details');
    await expect(form.locator('h3.heading').first()).toHaveText('Event');
    await expect(form.locator('ion-input[tu-form-controlname="classDuration"]')).toHaveJSProperty(
      'label',
      'Duration',
    );
    await expect(form.locator('ion-input[label="Number of days"]')).toHaveJSProperty('value', 3);
    for (const option of ['At a time', 'Over several days', 'All day']) {
      await expect(form.getByRole('radio', { name: option })).toBeDisabled();
    }
    await expect(form.getByRole('radio', { name: 'Over several days' })).toBeChecked();
    await expectAccessible(page, 'reminder edit');

    await saveButton(page, 'Save reminder').click();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(calls.puts).toHaveLength(1);
    expect(new URL(calls.puts[0].url()).pathname).toBe(`${SCHEDULE}/44014`);
    expect(flags(calls.puts[0])).toEqual({ updateAll: 'false', materUpdate: 'false' });
    // Saving an untouched form must keep both the repeat code 'mu' and the stored end. The
    // teacher's form below sends the same reminder with 'n' and an end equal to its start.
    expect(calls.puts[0].postDataJSON()).toMatchObject({
      id: 44014,
      scheduleName: 'Sports Carnival',
      scheduleType: 'S',
      classSettings: { classRepeat: 'mu', frequencyUntil: settings.frequencyUntil },
    });
  });

  test("a teacher's reduced reminder edit sends one occurrence, waits out a failed save and returns to the teacher's schedule", async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    const calls = scheduleCalls(page);
    // Kept as a promise: it is started before the schedule opens and awaited only when the edit
    // page needs the lists.
    const pickLists = dayViewPickLists(page);
    await openSchedule(page, '/teacher');
    const loaded = page.waitForResponse((r) =>
      /\/schedule\/44014\?staff=false$/.test(new URL(r.url()).pathname + new URL(r.url()).search),
    );
    // A teacher's tap on a reminder opens nothing: the page is reached by its address.
    await openWithDayLists(page, await pickLists, '/teacher/schedule/edit-schedule/reminder', {
      scheduleId: 44014,
      isEdit: true,
    });
    await expect(page).toHaveURL(/\/teacher\/schedule\/edit-schedule\/reminder$/);
    const stored = (await (await loaded).json()).schedule;
    const form = reminder(page);
    await expect(form.locator('ion-title')).toHaveText('Edit schedule details');
    // Ionic can place a copy of an input, with the class cloned-input, beside the real one.
    // Leaving it out keeps the locator to a single element.
    await expect(
      form.locator('ion-input[tu-form-controlname="eventName"] input:not(.cloned-input)'),
    ).toHaveValue('Sports Carnival');
    // The reduced form: fixed English rows, no timing options, day count or time zone.
    await expect(form.locator('h3.heading')).toHaveText([
      'Event',
      'Event Name',
      'Branch',
      'Date',
      'Time',
      'Duration',
      'Description',
    ]);
    await expect(form.getByRole('radio')).toHaveCount(0);
    // The select holds strings, so the stored duration is converted before it is compared.
    await expect(form.locator('ion-select[tu-form-controlname="classDuration"]')).toHaveJSProperty(
      'value',
      String(stored.classSettings.classDuration),
    );
    await expect(form.getByText(/time ?zone/i)).toHaveCount(0);
    await expectAccessible(page, 'teacher reminder edit');
    await page.screenshot({ path: 'reports/screens/teacher-reminder-edit.png' });

    await form.locator('ion-select[tu-form-controlname="classDuration"]').click();
    await sheet(page).getByRole('radio', { name: '1hr 30mins' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Makes the first save fail with 504. The second save below goes through, so the two attempts
    // cover both the failure and the recovery.
    await demo.fault(request, { method: 'PUT', path: `${SCHEDULE}/44014`, status: 504 });
    await saveButton(page, 'Save reminder').click();
    await expect(toast(page, 'App is offline')).toBeVisible();
    await expect(page).toHaveURL(/\/edit-schedule\/reminder$/);
    // After the failure the form stays open and its button works again, which the retry depends
    // on.
    await expect(saveButton(page, 'Save reminder')).toBeEnabled();

    await saveButton(page, 'Save reminder').click();
    await expect(page).toHaveURL(/\/teacher\/schedule$/);
    // Both attempts count, the failed one included, so the successful body is puts[1].
    expect(calls.puts).toHaveLength(2);
    expect(flags(calls.puts[1])).toEqual({ updateAll: 'false', materUpdate: 'false' });
    const body = calls.puts[1].postDataJSON();
    // The reduced form turns the three-day reminder into a single occurrence: the repeat becomes
    // 'n' and the end equals the start. The chosen "1hr 30mins" arrives as the number 90, while
    // the class form in the next test sends its duration as a string.
    expect(body).toMatchObject({
      id: 44014,
      scheduleName: 'Sports Carnival',
      updatedBy: PRESCHOOL_TEACHER.email,
      schoolIntId: stored.schoolIntId,
      timeZone: stored.timeZone,
      classSettings: {
        startDate: stored.classSettings.startDate,
        classRepeat: 'n',
        frequencyUntil: stored.classSettings.startDate,
        frequencyOccurrence: 1,
        classDuration: 90,
      },
    });
  });

  test('a teacher changes one class of a weekly timetable, sent back as a class on its own', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    const calls = scheduleCalls(page);
    const pickLists = dayViewPickLists(page);
    await openSchedule(page, '/teacher');
    // Nothing in a teacher's session pages leads here: opened with the day view's pick lists.
    await openWithDayLists(page, await pickLists, '/teacher/schedule/edit-schedule/classroom', {
      scheduleId: 41014,
      scheduleType: 'CT',
      isEdit: true,
    });
    await expect(page).toHaveURL(/\/teacher\/schedule\/edit-schedule\/classroom$/);
    // For a teacher, the classroom address shows a component of its own, so the timetable locator
    // would find nothing here.
    const form = page.locator('app-teacher-schedule-edit:not(.ion-page-hidden)');
    await expect(form.locator('ion-title')).toHaveText('Edit schedule details');
    await expect(dateField(form, 'Date')).toHaveAttribute('aria-disabled', 'true');
    // The form's value carries a suffix, '611_T', that must be dropped before sending: the body
    // below expects plain '611'.
    await expect(form.locator('ion-select[tu-form-controlname="teachers"]')).toHaveJSProperty('value', [
      '611_T',
    ]);
    await expectAccessible(page, 'teacher class timetable edit');

    await form.locator('ion-select[tu-form-controlname="classDuration"]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: '60 mins', exact: true }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/teacher\/schedule$/);
    expect(calls.puts).toHaveLength(1);
    expect(new URL(calls.puts[0].url()).pathname).toBe(`${SCHEDULE}/41014`);
    expect(flags(calls.puts[0])).toEqual({ updateAll: 'false', materUpdate: 'false' });
    const body = calls.puts[0].postDataJSON();
    // Although 41014 is a weekly series, the body describes one class: repeat 'n', one occurrence,
    // and updateAll 'false' in the query.
    expect(body).toMatchObject({
      id: 41014,
      scheduleName: 'Phonics',
      scheduleType: 'CT',
      classId: 303,
      schoolTeachers: ['611'],
      updatedBy: PRESCHOOL_TEACHER.email,
      classSettings: { classRepeat: 'n', frequencyOccurrence: 1, classDuration: '60' },
    });
    expect(body.classSettings.frequencyUntil).toBe(body.classSettings.startDate);
    // The end has to move with the chosen duration: 60 minutes × 60 seconds × 1000 = 3,600,000 ms
    // after the start.
    expect(Date.parse(body.classSettings.endDate) - Date.parse(body.classSettings.startDate)).toBe(3_600_000);
  });
});
