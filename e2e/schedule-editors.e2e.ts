/*
 * Walks through the editors that add schedules: class timetable, group class and reminder. Tests
 * go from the day view to a chooser, which offers different entries by school and role, then fill
 * a form, save it and compare the posted body with what was entered. Requests are gathered in a
 * growing list, so a test can show that a refused form sent nothing and that an accepted one sent
 * a single request. The form helpers each wait for their sheet or alert to close, because the next
 * field opens its own in the same place.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { navigateInApp } from './support/kiosk';
import { dayView, pickDay } from './support/schedule';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, PRESCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * This path is also the beginning of the list path below. A plain includes test would count list
 * calls as saves, so schedulePosts compares the whole pathname.
 */
const SCHEDULE_POST = '/tuvora/api/m/core/schedule';
const LIST = '/tuvora/api/m/core/schedule/list';

/**
 * Pages left behind stay in the DOM with ion-page-hidden; these locators match only the one in
 * front.
 */
const chooser = (page: Page): Locator => page.locator('app-add-new-schedule:not(.ion-page-hidden)');
const timetable = (page: Page): Locator => page.locator('app-classroom:not(.ion-page-hidden)');
const course = (page: Page): Locator => page.locator('app-group-private:not(.ion-page-hidden)');
const reminder = (page: Page): Locator => page.locator('app-reminder:not(.ion-page-hidden)');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Every schedule the page posts, in order. */
function schedulePosts(page: Page): Request[] {
  // The returned array keeps filling after the call, so a test takes it once, before its first
  // save, and reads its length later.
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === SCHEDULE_POST) posts.push(r);
  });
  return posts;
}

async function openChooser(page: Page, base: '/admin' | '/teacher' = '/admin'): Promise<void> {
  await page.goto(base);
  // The base address redirects to the school page. Waiting for that keeps the redirect from
  // overriding the tab click that follows.
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule$`));
  await dayView(page).getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(new RegExp(`${base}/schedule/add-new-schedule$`));
  await expect(chooser(page).locator('ion-title')).toHaveText('Step 1 of 2');
}

/** Picks an option of a select shown as an action sheet. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // Takes the newest sheet, in case an earlier one is still leaving the DOM.
  const sheet = page.locator('ion-action-sheet').last();
  // The exact name keeps an option from also matching a longer one that contains it.
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Picks several options of a multiple select (an alert with checkboxes). */
async function chooseMany(page: Page, select: Locator, options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  // The boxes are ticked one after another and nothing is applied until Okay. A click toggles, so
  // an option already ticked would be cleared.
  for (const option of options) await alert.getByRole('checkbox', { name: option }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toBeHidden();
}

/** Sets a time through the picker sheet of a date field. */
async function pickTime(
  page: Page,
  field: Locator,
  hour: string,
  minute: string,
  meridiem: 'AM' | 'PM',
): Promise<void> {
  await field.click();
  const sheet = page.locator('ion-modal.date_field_sheet.show-modal');
  const picker = sheet.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the picker's value directly, as turning its wheels is slow and unsteady. The hour is
  // converted to 24-hour form: 2 PM gives 14, 9 AM gives 09, 12 AM gives 00 and 12 PM stays 12.
  // The date part is today's in UTC and only completes the value.
  await picker.evaluate(
    (el, value) => {
      const dt = el as HTMLElement & { value: string; confirm: (close?: boolean) => Promise<void> };
      dt.value = value;
    },
    `${new Date().toISOString().slice(0, 10)}T${meridiem === 'PM' && hour !== '12' ? String(Number(hour) + 12) : meridiem === 'AM' && hour === '12' ? '00' : hour.padStart(2, '0')}:${minute}:00`,
  );
  // The value reaches the form only through Done, so the sheet is closed this way and not
  // dismissed.
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Finds a date field by part of its label and takes the first match, so a label that occurs in
 * several fields yields the topmost.
 */
const field = (scope: Locator, label: string): Locator =>
  scope.locator('app-date-field ion-item', { hasText: label }).first();

test.describe('schedule editors', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a preschool admin adds a weekly class timetable, after the form and timing checks', async ({
    page,
    request,
  }) => {
    // A long walk through the whole editor, with every check on the way.
    test.slow();
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openChooser(page);
    await expect(chooser(page).getByRole('heading', { name: 'Student Booking' })).toBeVisible();
    await expect(chooser(page).getByRole('heading', { name: 'Classrooms' })).toBeVisible();
    await expect(chooser(page).getByRole('heading', { name: 'Reminders' })).toBeVisible();
    // Read after the other headings are visible, so a zero count means that this school is not
    // offered courses.
    await expect(chooser(page).getByRole('heading', { name: 'Courses' })).toHaveCount(0);
    await expectAccessible(page, 'add-new-schedule chooser');

    await chooser(page)
      .getByRole('button', { name: /New Timetable/ })
      .click();
    await expect(page).toHaveURL(/\/admin\/schedule\/add-new-schedule\/classroom$/);
    const form = timetable(page);
    await expect(form.locator('ion-title')).toHaveText('Step 2 of 2');
    // The tables' headings carry their own required mark.
    await expect(form.getByRole('heading', { name: 'Where', exact: false })).toHaveText('Where*');
    await expect(form.getByRole('heading', { name: 'When', exact: false })).toHaveText('When*');
    // Taken before the first Save, so that the empty form and the failed timing check are covered
    // by the zero count further down.
    const posts = schedulePosts(page);

    // An empty form lists each missing field and posts nothing.
    await form.page().locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    // The match has to be exact: 'Please select a class' is also the start of 'Please select a
    // classroom' and would otherwise find two messages.
    for (const message of [
      'Please select a classroom',
      'Please select a class',
      'Please choose time',
      'Please select duration',
      'Please select a Teacher',
    ]) {
      await expect(form.locator('.error_msg').getByText(message, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'class timetable editor with its messages');

    // The classroom narrows the classes; another classroom drops the class chosen.
    await choose(page, form.locator('ion-select[tu-form-controlname="classroom"]'), 'Nursery Sunflower');
    await choose(page, form.locator('ion-select[tu-form-controlname="class"]'), 'Circle Time');
    await choose(page, form.locator('ion-select[tu-form-controlname="classroom"]'), 'K2 Butterfly');
    // The select's own value is read, because the text on screen could be empty or a placeholder
    // while the old class is still held.
    await expect(form.locator('ion-select[tu-form-controlname="class"]')).toHaveJSProperty('value', '');
    await choose(page, form.locator('ion-select[tu-form-controlname="classroom"]'), 'K1 Rainbow');
    await choose(page, form.locator('ion-select[tu-form-controlname="class"]'), 'Phonics');

    await pickTime(page, field(form, 'Time'), '9', '30', 'AM');
    await choose(page, form.locator('ion-select[tu-form-controlname="classDuration"]'), '45 mins');
    // The select is found by its accessible name or, failing that, by the text None it shows at
    // first. It can be reached this way only while no recurrence has been chosen.
    await choose(
      page,
      form
        .getByRole('combobox', { name: /Recurrence/ })
        .or(form.locator('ion-select', { hasText: 'None' }))
        .first(),
      'Weekly',
    );
    await chooseMany(page, form.locator('ion-select[tu-form-controlname="teachers"]'), ['Aisha Rahman']);

    // A weekly class without a day, until its own start date: both toasts from one Save.
    await page.locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    // Both messages show, one after the other.
    await expect(toast(page, 'Please check the startDate and endDate')).toBeVisible();
    await expect(toast(page, 'Please select days in a week')).toBeVisible();
    // Stands after both toasts, when the Save has been turned down. The list still has to be
    // empty, counting from the first attempt on the blank form.
    expect(posts).toHaveLength(0);

    await form.getByRole('button', { name: 'Mon', exact: true }).click();
    await form.getByRole('button', { name: 'Thu', exact: true }).click();
    // The pressed state confirms that the second day was taken before the form goes on.
    await expect(form.getByRole('button', { name: 'Thu', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await pickDay(page, field(form, 'Until'), 28);
    await expectAccessible(page, 'class timetable editor, weekly');

    // Listens before Save, as the list request follows the return to the schedule and could be
    // gone by the time the URL has been checked.
    const reload = page.waitForRequest((r) => r.url().includes(LIST));
    await page.locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    await expect(toast(page, 'Schedule added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    await reload;
    expect(posts).toHaveLength(1);
    const body = posts[0].postDataJSON();
    // Extra fields are ignored, but types count: the school is a number while the section,
    // teachers and duration are strings. For 9:30 AM the hour is sent padded as '09', and
    // scheduleStartTimeSeconds carries the minutes, '30'. Monday and Thursday become 'mon,thur',
    // in the spelling the request uses.
    expect(body).toMatchObject({
      schoolIntId: 101,
      scheduleName: 'Phonics',
      gradeSectionIntId: '1012',
      classId: 303,
      scheduleType: 'CT',
      scheduleLiveType: 'N',
      schoolTeachers: ['611'],
      adminUsers: [],
      zoomCoHosts: [],
      createdBy: PRESCHOOL_ADMIN.email,
      updatedBy: PRESCHOOL_ADMIN.email,
      classSettings: {
        classDuration: '45',
        classRepeat: 'w',
        classType: 'CT',
        frequencyOccurrence: 1,
        recurrenceWeekDays: 'mon,thur',
        scheduleStartTimeHour: '09',
        scheduleStartTimeSeconds: '30',
        scheduleStartTimeMeridian: 'AM',
        allDay: false,
        attachment: 'attachment',
      },
    });
    // Needs a check of its own, since toMatchObject says nothing about keys it does not list.
    expect(body).not.toHaveProperty('liveChannelType');
    expect(body.scheduleFromDate).toMatch(/ 9:30:00 AM$/);
    // The end is the start plus the duration: 9:30 and 45 minutes give 10:15.
    expect(body.scheduleToDate).toMatch(/ 10:15:00 AM$/);
  });

  test('a preschool teacher is offered bookings and reminders only', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
    await page.goto('/teacher');
    await expect(page).toHaveURL(/\/teacher\/school$/);
    // The teacher's schedule has no add button: the chooser is reached by its address.
    await navigateInApp(page, '/teacher/schedule/add-new-schedule');
    await expect(chooser(page).getByRole('heading', { name: 'Student Booking' })).toBeVisible();
    await expect(chooser(page).getByRole('heading', { name: 'Reminders' })).toBeVisible();
    // The same school's admin does see Classrooms in the test above, so the difference comes from
    // the role.
    await expect(chooser(page).getByRole('heading', { name: 'Classrooms' })).toHaveCount(0);
    await expect(chooser(page).getByRole('heading', { name: 'Courses' })).toHaveCount(0);
    await expectAccessible(page, 'teacher chooser');
  });

  test('an academy admin adds a group class with the first branch, room and size preset', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    // First a day list whose school has no course yet.
    await demo.fault(request, {
      method: 'GET',
      path: LIST,
      code: 200,
      payload: { scheduleList: {}, scheduleCommonData: { courses: [] } },
    });
    // On its way to the chooser this passes the schedule, whose list request receives the fault
    // just set. Setting it later would let the real courses in.
    await openChooser(page);
    await expect(chooser(page).getByRole('heading', { name: 'Classrooms' })).toHaveCount(0);
    await chooser(page)
      .getByRole('button', { name: /New Group Class/ })
      .click();
    await expect(toast(page, 'No course found!')).toBeVisible();
    // The editor must not open without a course, so the address still ends at the chooser.
    await expect(page).toHaveURL(/\/add-new-schedule$/);

    // Back on the schedule, the day list brings the courses.
    await page.goBack();
    // The day list is loaded again on return and is expected to bring the real courses, the fault
    // having been used up by the first one.
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    await dayView(page).getByRole('button', { name: 'Add' }).click();
    await chooser(page)
      .getByRole('button', { name: /New Group Class/ })
      .click();
    await expect(page).toHaveURL(/\/add-new-schedule\/group-private$/);
    const form = course(page);
    // These values are read before anything is filled in, so they come from the form's own
    // presets.
    await expect(form.locator('ion-select[tu-form-controlname="branch"]')).toContainText('Bukit Timah');
    // The room select is looked up by its name or by the room it shows, whichever the rendered
    // control offers.
    await expect(
      form
        .getByRole('combobox', { name: /Room/ })
        .or(form.locator('ion-select', { hasText: 'Piano Room 1' }))
        .first(),
    ).toContainText('Piano Room 1');
    await expect(form.locator('ion-input', { hasText: 'Max Class Size' }).locator('input')).toHaveValue('4');
    await expectAccessible(page, 'course schedule editor');

    // Starts ahead of the first Save, so the attempt with missing fields and the one with a bad
    // size both count towards the zero below.
    const posts = schedulePosts(page);
    await page.locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    // Only two of the messages are checked. The time, duration and teacher are still empty as well
    // and are filled in below.
    await expect(form.locator('.error_msg', { hasText: 'Please select a Course' })).toBeVisible();
    await expect(form.locator('.error_msg', { hasText: 'Please enter class name!' })).toBeVisible();

    await choose(page, form.locator('ion-select[tu-form-controlname="courseSelect"]'), 'Piano Grade 1');
    await form
      .locator('ion-input[tu-form-controlname="className"] input:not(.cloned-input)')
      .fill('Saturday Juniors');
    // Course, name, teacher, time and duration are all set before the size is tested, so that the
    // size is the only thing left to stop the Save.
    await chooseMany(page, form.locator('ion-select[tu-form-controlname="teachers"]'), ['Clara Wu']);
    await pickTime(page, field(form, 'Time'), '4', '00', 'PM');
    await choose(page, form.locator('ion-select[tu-form-controlname="classDuration"]'), '60 mins');

    // A typed size that is no whole number stops the Save.
    const size = form.locator('ion-input', { hasText: 'Max Class Size' }).locator('input');
    await size.fill('2.5');
    await page.locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    await expect(toast(page, 'Please enter a valid class size')).toBeVisible();
    // Covers both refused attempts so far, the one with missing fields and the one with 2.5.
    expect(posts).toHaveLength(0);
    await size.fill('6');

    await page.locator('ion-footer').getByRole('button', { name: 'Save schedule' }).click();
    await expect(toast(page, 'Schedule added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(posts).toHaveLength(1);
    // The size goes out as the string '6', which shows that the corrected entry replaced both the
    // preset 4 and the refused 2.5. No recurrence was chosen, so classRepeat is 'n'. Ids of
    // course, branch and room are numbers, while teachers are strings.
    expect(posts[0].postDataJSON()).toMatchObject({
      schoolIntId: 103,
      scheduleName: 'Saturday Juniors',
      scheduleType: 'G',
      courseId: 221,
      branchId: 5,
      roomId: 51,
      schoolTeachers: ['613'],
      classSettings: { classType: 'G', maxBookingsAllowed: '6', classDuration: '60', classRepeat: 'n' },
    });
  });

  test('reminders: a busy time over three days, an all-day event and a holiday', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openChooser(page);
    // One list serves all three reminders, so the expected length grows from 1 to 3 and each body
    // is read at its own index.
    const posts = schedulePosts(page);

    // Expects the chooser in front. The first reminder comes from openChooser, the later ones from
    // the Add button on the schedule.
    const open = async () => {
      await chooser(page)
        .getByRole('button', { name: /New reminder/ })
        .click();
      await expect(page).toHaveURL(/\/add-new-schedule\/reminder$/);
      await expect(reminder(page).getByRole('heading', { name: 'Enter schedule details' })).toBeVisible();
    };
    // Only presses the button and judges nothing, so it serves refused and accepted saves alike.
    // The caller checks the outcome.
    const save = () => page.locator('ion-footer').getByRole('button', { name: 'Save reminder' }).click();
    // Fills what the three kinds share. The type goes first because the form depends on it: a
    // holiday has no timing choices.
    const fillCommon = async (type: string, name: string) => {
      const form = reminder(page);
      await choose(page, form.locator('ion-select[tu-form-controlname="scheduleType"]'), type);
      await form.locator('ion-input[tu-form-controlname="eventName"] input:not(.cloned-input)').fill(name);
      await choose(page, form.locator('ion-select[tu-form-controlname="branch"]'), 'Orchard');
    };

    // Over several days, with a count of 0 first.
    await open();
    const form = reminder(page);
    const types = form.locator('ion-select[tu-form-controlname="scheduleType"]');
    // The sheet is opened here only to read its options. The cancel button is left out of the
    // comparison, which checks order and number too.
    await types.click();
    await expect(page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
      'Break',
      'Busy Time',
      'Holiday',
      'Special Event',
    ]);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    // The sheet must be gone before fillCommon opens the same select again, or its click would
    // meet the old one.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The rows' headings: "Event" over the type, the duration without a unit of its own.
    await expect(form.locator('h3.heading').first()).toHaveText('Event');
    await expect(form.locator('ion-input[tu-form-controlname="classDuration"]')).toHaveJSProperty(
      'label',
      'Duration',
    );
    await fillCommon('Busy Time', 'Staff training');
    await pickTime(page, field(form, 'Time'), '2', '30', 'PM');
    await form.locator('ion-input[tu-form-controlname="classDuration"] input:not(.cloned-input)').fill('60');
    await form.getByRole('radio', { name: 'Over several days' }).click();
    // The comparison is letter for letter, so the value has to be written here just as the radio
    // group holds it.
    await expect(form.locator('ion-radio-group.timing')).toHaveJSProperty('value', 'mulitple_days');
    const days = form.locator('ion-input', { hasText: 'Number of days' }).locator('input');
    // Zero days would end the event before it begins, so the same message appears as for a wrong
    // pair of dates.
    await days.fill('0');
    await expectAccessible(page, 'reminder editor');
    await save();
    await expect(toast(page, 'Please check the startDate and endDate')).toBeVisible();
    // Nothing may leave the page while the count is 0; the next Save, with 3, supplies the first
    // entry.
    expect(posts).toHaveLength(0);
    await days.fill('3');
    await save();
    await expect(toast(page, 'Schedule added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(posts).toHaveLength(1);
    const busy = posts[0].postDataJSON();
    // This form formats its values differently from the class timetable: the duration is the
    // number 60 and not a string, and the hour is '2' without a leading zero. Several days are
    // sent as classRepeat 'mu'.
    expect(busy).toMatchObject({
      scheduleType: 'B',
      scheduleName: 'Staff training',
      branchId: 6,
      classSettings: { classRepeat: 'mu', allDay: false, classDuration: 60, scheduleStartTimeHour: '2' },
    });
    // The until instant is the local midnight that ends the third day.
    const start = new Date(busy.classSettings.startDate);
    // With a start on the 10th at 14:30, adding 3 and dropping the time gives midnight at the
    // start of the 13th, which ends the 12th, the third day. Days past the end of a month roll
    // over by themselves. The calculation uses the test process's time zone, so the browser has to
    // run in the same one.
    const until = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
    // Cutting after 19 characters removes the milliseconds, and the Z is put back to keep the
    // value in UTC.
    expect(busy.classSettings.frequencyUntil).toBe(`${until.toISOString().slice(0, 19)}Z`);

    // An all-day special event.
    await dayView(page).getByRole('button', { name: 'Add' }).click();
    // A fresh form opens here, so nothing from the previous reminder is carried over and all
    // fields are filled again.
    await open();
    await fillCommon('Special Event', 'Sports day');
    await pickTime(page, field(reminder(page), 'Time'), '8', '00', 'AM');
    await reminder(page)
      .locator('ion-input[tu-form-controlname="classDuration"] input:not(.cloned-input)')
      .fill('480');
    // Chosen after the time and the duration of 480 are in place, so the saved event keeps those
    // entries and only gains the all-day mark.
    await reminder(page).getByRole('radio', { name: 'All day' }).click();
    await save();
    // The address changes once the save is through, so the list is read only after this.
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(posts).toHaveLength(2);
    // The end of the repetition is an empty string here, unlike the three-day event, which sends a
    // real instant.
    expect(posts[1].postDataJSON().classSettings).toMatchObject({
      allDay: true,
      classRepeat: 'n',
      frequencyUntil: '',
    });

    // A holiday asks for no time and sends an empty start only.
    await dayView(page).getByRole('button', { name: 'Add' }).click();
    await open();
    await fillCommon('Holiday', 'Founders day');
    // fillCommon has already found the form, so the missing radio is due to the type and not to a
    // page still loading.
    await expect(reminder(page).getByRole('radio', { name: 'All day' })).toHaveCount(0);
    await save();
    await expect(page).toHaveURL(/\/admin\/schedule$/);
    expect(posts).toHaveLength(3);
    // toEqual is used on purpose: further settings such as a duration or repetition would fail,
    // while toMatchObject would let them pass.
    expect(posts[2].postDataJSON().classSettings).toEqual({ startDate: '' });
  });

  test('a refused save returns to the schedule; a save without an answer keeps the form', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openChooser(page);
    await chooser(page)
      .getByRole('button', { name: /New reminder/ })
      .click();
    // A holiday is used because it needs only type, name and branch, which keeps the test on what
    // happens after Save.
    const form = reminder(page);
    await choose(page, form.locator('ion-select[tu-form-controlname="scheduleType"]'), 'Holiday');
    await form
      .locator('ion-input[tu-form-controlname="eventName"] input:not(.cloned-input)')
      .fill('Teachers day');
    await choose(page, form.locator('ion-select[tu-form-controlname="branch"]'), 'Orchard');

    // Set once the form is filled, right before Save. It stands for a call that brings no usable
    // answer, and the app reports itself offline.
    await demo.fault(request, { method: 'POST', path: SCHEDULE_POST, status: 504 });
    await page.locator('ion-footer').getByRole('button', { name: 'Save reminder' }).click();
    await expect(toast(page, 'App is offline')).toBeVisible();
    await expect(page).toHaveURL(/\/reminder$/);
    // The entered name must survive, so the user can try again without typing everything anew.
    await expect(
      form.locator('ion-input[tu-form-controlname="eventName"] input:not(.cloned-input)'),
    ).toHaveValue('Teachers day');
    // The button has to recover from the failed attempt. The second half of the test presses it
    // again on this same form.
    await expect(page.locator('ion-footer').getByRole('button', { name: 'Save reminder' })).toBeEnabled();

    // This time the server does answer, with a refusal code. The form is not kept in that case.
    await demo.fault(request, { method: 'POST', path: SCHEDULE_POST, code: 400, mCode: 'COMMON_EXCEPTION' });
    await page.locator('ion-footer').getByRole('button', { name: 'Save reminder' }).click();
    // The missing answer above left the address on the reminder, while a refusal leads back to the
    // schedule just as a success does. The address alone therefore does not prove that a schedule
    // was saved.
    await expect(page).toHaveURL(/\/admin\/schedule$/);
  });
});
