/*
 * Drives a teacher's attendance marking for a Piano Grade 3 session end to end, through the
 * browser and against demo data that is reset before each test. The tests fix the page's clock to
 * a coming piano day, sign in, and walk from the schedule's day strip to the session and on to its
 * attendance page. One covers a student list that arrives unreadable. The other follows a single
 * student through check-in, temperatures, absence and their removal, with every step starting from
 * the row state left by the one before, so its order matters.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { courseSession, dayView, SCHEDULE_LIST } from './support/schedule';
import { ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const ATTENDANCE = '/tuvora/api/m/admin/course/attendance';
/**
 * Added to a UTC instant, this makes the getUTC getters read the calendar date and weekday at
 * UTC+8, whatever time zone the test machine uses.
 */
const SCHOOL_OFFSET_MS = 8 * 3600_000;
const THERMOMETER = 'Tuvora Thermo TH-1';

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Leaving those out keeps a
 * locator from matching a page that is no longer in front.
 */
const marks = (page: Page): Locator => page.locator('app-mark-course-attendance:not(.ion-page-hidden)');
const entry = (page: Page): Locator => page.locator('app-add-course-attendance:not(.ion-page-hidden)');
const alertBox = (page: Page): Locator => page.locator('ion-alert');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/**
 * Noon (UTC) of the next day after today on which the academy holds Piano Grade 3 (Tuesdays,
 * Thursdays). Never today: once today's class has ended, the demo holds its bookings as checked in.
 */
function nextPianoDay(): Date {
  // Starting at 1 leaves today out. Seven consecutive days hold every weekday once, so a Tuesday
  // or Thursday turns up: from a Tuesday the loop stops at 2, from a Thursday at 5.
  for (let days = 1; days <= 7; days++) {
    const school = new Date(Date.now() + SCHOOL_OFFSET_MS + days * 86_400_000);
    if (school.getUTCDay() === 2 || school.getUTCDay() === 4) {
      // 12:00 UTC is 20:00 at UTC+8, still the same calendar date, so the page and the school
      // agree on the day.
      return new Date(Date.UTC(school.getUTCFullYear(), school.getUTCMonth(), school.getUTCDate(), 12));
    }
  }
  throw new Error('no piano day');
}

/** Opens the schedule on the strip's day `day` and the Piano Grade 3 session there. */
async function openPianoSession(page: Page, day: number): Promise<void> {
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page).toHaveURL(/\/teacher\/schedule$/);
  const strip = dayView(page).locator('app-day-strip ion-segment-button');
  // Waits until the strip is complete before a segment is picked by its index.
  await expect(strip).toHaveCount(45);
  // The index counts days from the clock's date. Day 0 is taken as already shown, so no click is
  // made and no list response is awaited.
  if (day > 0) {
    // The wait is set up before the click, since a response that arrived first would be missed and
    // the test would hang until its timeout.
    const loaded = page.waitForResponse((r) => r.url().includes(SCHEDULE_LIST));
    await strip.nth(day).click();
    await loaded;
  }
  // Cards are looked up only once the spinner has gone, so the click cannot land on a list that is
  // about to be replaced.
  await expect(dayView(page).locator('.title_spinner')).toHaveCount(0);
  await dayView(page)
    .locator('button.card', { hasText: /^\s*Piano Grade 3/ })
    .first()
    .click();
  await expect(courseSession(page).getByRole('heading', { name: /^Piano Grade 3/ })).toBeVisible();
}

async function openAttendance(page: Page): Promise<void> {
  await courseSession(page).getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(marks(page).locator('ion-title')).toHaveText('Mark attendance');
  // Callers touch the rows straight after this, so the loading overlay has to be gone by then.
  await expect(marks(page).locator('.loader_overlay')).toHaveCount(0);
}

async function confirmRemoval(page: Page, header: string): Promise<void> {
  // Filtering by header proves that the dialog belongs to the mark being removed. A wrong dialog
  // fails here, before Delete is pressed.
  const dialog = alertBox(page).filter({ hasText: header });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // A lingering alert would cover the rows, so the next step waits until none is left.
  await expect(alertBox(page)).toHaveCount(0);
}

/** Sends the temperature entry's reading and gives back the posted body. */
async function addTemperature(page: Page): Promise<Record<string, unknown>> {
  // Registered before the click so that the request cannot slip past. The request is enough here;
  // the return to the list, checked below, shows that the entry has closed.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(ATTENDANCE));
  await entry(page).getByRole('button', { name: 'Add Temperature' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  await expect(marks(page).locator('ion-title')).toHaveText('Mark attendance');
  await expect(marks(page).locator('.loader_overlay')).toHaveCount(0);
  return body;
}

test.describe('course attendance', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a list of booked students that does not read says so, never "no students", and loads on "Try again"', async ({
    page,
    request,
  }) => {
    // The clock has to be in place before the app loads, because the day strip is built from the
    // page's current date.
    await page.clock.install({ time: nextPianoDay() });
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await page.goto('/teacher');
    await openPianoSession(page, 0);
    // Set only after the session is open, so it meets the attendance request made by the next
    // click. The answer has a success code but an empty payload, which tells an unreadable list
    // from a failed call. The retry below expects the fault to be used up by then.
    await demo.fault(request, { path: ATTENDANCE, method: 'GET', code: 200, payload: {} });
    await courseSession(page).getByRole('button', { name: 'Mark Attendance' }).click();

    const failed = marks(page).locator('app-load-failed');
    await expect(failed).toContainText('The students could not be loaded');
    await expect(marks(page).locator('.loader_overlay')).toHaveCount(0);
    // Checked after the failure text has appeared; before that, a count of zero would also pass on
    // a page still loading.
    await expect(marks(page).getByText('There are no students for this course')).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(marks(page).locator('.student_row').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a teacher checks a student in, records temperatures three ways, marks absent and removes marks', async ({
    page,
    request,
  }) => {
    test.slow();
    // Kept in a variable because the last part of the test derives the other session's place in
    // the strip from its weekday.
    const pianoDay = nextPianoDay();
    await page.clock.install({ time: pianoDay });
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await page.goto('/teacher');
    await openPianoSession(page, 0);
    await openAttendance(page);

    const rows = marks(page).locator('.student_row');
    await expect(rows.first()).toBeVisible();
    // Locators are resolved anew at each use, so this one keeps finding Leo's row after it is
    // redrawn with other buttons.
    const leo = rows.filter({ hasText: 'Leo' });
    await expect(leo).toHaveCount(1);
    await expect(marks(page).locator('.counts')).toContainText('0 Present');
    await expectAccessible(page, 'course attendance');

    // Check in: the row shows the time of the mark.
    await leo.getByRole('button', { name: /^Check in/ }).click();
    await expect(leo.getByRole('button', { name: /^Remove check-in/ })).toContainText(/\d{1,2}:\d\d\s*[ap]m/);
    await expect(marks(page).locator('.counts')).toContainText('1 Present');

    // Celsius: a typed value above the range is brought back to 41.
    await leo.getByRole('button', { name: /^Temperature of/ }).click();
    await expect(entry(page).locator('ion-title')).toHaveText('Temperature');
    await expect(entry(page).locator('.student_row')).toContainText('Leo');
    await expectAccessible(page, 'course temperature entry');
    // Ionic may add a cloned input while the keyboard opens. Excluding it leaves one match for
    // fill and for the value check.
    const value = entry(page).locator('ion-input.amount input:not(.cloned-input)');
    await value.fill('42');
    await expect(value).toHaveValue('41');
    let body = await addTemperature(page);
    expect(body['attendanceType']).toBe('TEMP');
    // The posted number is the corrected 41, not the typed 42, so the limit applies to what is
    // sent as well as to what is shown.
    expect(body['message']).toEqual({ temp: 41, tempType: 'C', tempSubType: 'N' });
    await expect(leo.getByRole('button', { name: /^Remove temperature/ })).toHaveText(/41\s*°C/);
    await leo.getByRole('button', { name: /^Remove temperature/ }).click();
    await confirmRemoval(page, 'Remove Temperature');
    await expect(leo.getByRole('button', { name: /^Temperature of/ })).toBeVisible();
    // Removing a temperature leaves the check-in standing; the reverse does not hold, as the
    // check-in removal further down shows.
    await expect(leo.getByRole('button', { name: /^Remove check-in/ })).toBeVisible();

    // Fahrenheit, with the slight fever band.
    await leo.getByRole('button', { name: /^Temperature of/ }).click();
    await entry(page).locator('ion-segment-button[value="F"]').click();
    // Nothing is typed in this round: 97.5 is what the field holds after the switch to Fahrenheit,
    // and it is sent as it stands.
    await expect(value).toHaveValue('97.5');
    await entry(page).getByRole('button', { name: 'Slight fever' }).click();
    body = await addTemperature(page);
    expect(body['message']).toEqual({ temp: 97.5, tempType: 'F', tempSubType: 'S' });
    await expect(leo.getByRole('button', { name: /^Remove temperature/ })).toHaveText(/97\.5\s*°F/);
    await leo.getByRole('button', { name: /^Remove temperature/ }).click();
    await confirmRemoval(page, 'Remove Temperature');

    // The thermometer: nothing can be sent before a reading has arrived here.
    await leo.getByRole('button', { name: /^Temperature of/ }).click();
    await entry(page).locator('ion-segment-button[value="BT"]').click();
    await expect(entry(page).getByRole('button', { name: 'Add Temperature' })).toBeDisabled();
    await entry(page).getByRole('button', { name: 'Scan Thermometer' }).click();
    const dialog = page.locator('app-bluetooth-thermometer');
    await dialog
      .locator('ion-item.device')
      .filter({ hasText: THERMOMETER })
      .getByRole('button', { name: 'Connect' })
      .click();
    // The dialog closes by itself once the device is connected, and the reading then shows on the
    // entry page.
    await expect(dialog).toHaveCount(0);
    await expect(entry(page).getByText('36.5 °C')).toBeVisible();
    body = await addTemperature(page);
    // A thermometer reading posts its unit with the degree sign, '°C', while the typed entry posts
    // a plain 'C'. The row has to show both as a single °C, hence the check against a doubled sign
    // below.
    expect(body['message']).toEqual({ temp: 36.5, tempType: '°C', tempSubType: 'N' });
    await expect(leo.getByRole('button', { name: /^Remove temperature/ })).toHaveText(/36\.5\s*°C/);
    await expect(leo.getByRole('button', { name: /^Remove temperature/ })).not.toContainText('°°');

    // Taking back the check-in takes the temperature with it.
    await leo.getByRole('button', { name: /^Remove check-in/ }).click();
    await expectAccessible(page, 'remove check-in dialog');
    await confirmRemoval(page, 'Remove check-in?');
    await expect(leo.getByRole('button', { name: /^Check in/ })).toBeVisible();
    await expect(leo.getByRole('button', { name: /^Temperature of/ })).toBeVisible();
    await expect(marks(page).locator('.counts')).toContainText('0 Present');

    // Absent, and taken back again.
    await leo.getByRole('button', { name: /absent$/ }).click();
    await expect(leo.getByRole('button', { name: /^Remove absent/ })).toHaveText('Absent');
    await expect(marks(page).locator('.counts')).toContainText('1 Absent');
    await leo.getByRole('button', { name: /^Remove absent/ }).click();
    await confirmRemoval(page, 'Remove absent');
    await expect(leo.getByRole('button', { name: /^Check in/ })).toBeVisible();
    await expect(marks(page).locator('.counts')).toContainText('0 Absent');

    // A session of another day takes no check-in.
    await page.goto('/teacher/school');
    // Tuesday's next class is on Thursday, Thursday's on Tuesday.
    await openPianoSession(page, pianoDay.getUTCDay() === 2 ? 2 : 5);
    await openAttendance(page);
    // Collecting starts only now, after the check-ins made earlier in this test, so the list holds
    // nothing but what the refused click might send.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(ATTENDANCE)) posts.push(r.url());
    });
    await marks(page)
      .locator('.student_row')
      .first()
      .getByRole('button', { name: /^Check in/ })
      .click();
    await expect(toast(page, 'You cannot Check-in for past and future date')).toBeVisible();
    // Read after the toast, when the click has been dealt with. Checked straight after the click,
    // an empty list would prove little.
    expect(posts).toEqual([]);
  });
});
