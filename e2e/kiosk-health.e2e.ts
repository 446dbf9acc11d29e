/*
 * Drives the kiosk's temperature, remarks, self check-in and visitor screens through Playwright,
 * checking both what they show and what they send. Each test starts from reset demo data, signs in
 * as a staff member, opens a kiosk and then taps its way to a screen or jumps to its address. The
 * helpers carry the repeated steps: opening a classroom's tab, taking the selfie, picking a
 * reading and catching a reply. Waits for requests, replies and the file chooser are set up before
 * the tap that causes them and awaited after it, because Playwright reports only what happens once
 * the wait has begun.
 */
import { Locator, Page, Response } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { card, kioskScreen, navigateInApp, openKiosk, section } from './support/kiosk';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, SCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * The final slash matters: the list is read at an address that goes on with the classroom's id,
 * which `lastSegment` takes from its end.
 */
const CLASSROOM_ATTENDANCE = '/tuvora/api/m/admin/classroom/attendance/';
/**
 * Kept without a final slash, which both uses add. Reading a session's list goes on after the
 * slash with the session's id, while the check-in is posted to the address that ends at the slash.
 */
const COURSE_ATTENDANCE = '/tuvora/api/m/admin/course/attendance';
/**
 * Compared with `endsWith`, so the request must carry nothing after this path, not even a query.
 */
const COURSE_READING = '/tuvora/api/m/admin/kiosk/students/schedule';
const KIOSK_ACTIVITY = '/tuvora/api/m/admin/kiosk/students/activity/';
const KIOSK_SETTINGS = '/tuvora/api/m/admin/kiosk/settings';
const KIOSK_SESSIONS = '/tuvora/api/m/admin/kiosk/schedule/list';
// A one-pixel PNG stands in for the camera's picture.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filtering by text tells one message from another that is still on the screen. The text matches
 * as a part of the toast's content.
 */
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Opens a classroom's student tabs in the preschool kiosk and goes to one of its tabs. */
async function openClassroomTab(page: Page, classroom: string, tab: string): Promise<Locator> {
  // Expects the kiosk's home screen to be showing, so `openKiosk` has to come first.
  await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
  await kioskScreen(page, 'app-class-list').locator('.class_card', { hasText: classroom }).click();
  // The classroom opens on its check-in tab. Waiting for that address keeps the next tap from
  // landing before the tabs are there.
  await expect(page).toHaveURL(/stu-tabs\/students-checkin$/);
  await page.locator('app-stu-tabs nav ion-tab-button', { hasText: tab }).click();
  return page.locator('app-stu-tabs');
}

/** Takes the selfie through the card's sheet and the browser's file chooser. */
async function takeSelfie(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Take a selfie' }).click();
  // Not awaited here: the chooser opens only on the "Take photo" tap below, so awaiting it now
  // would wait until the time limit.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Take photo' }).click();
  // The file is handed over from memory, so nothing has to lie on the disk. Its name counts: the
  // school check-in test expects "selfie.png" in the posted body.
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PHOTO });
  // Returning only once the preview shows lets the caller go straight on to the next step with the
  // photo in place.
  await expect(screen.getByRole('img', { name: 'Preview' })).toBeVisible();
}

/** Picks a reading in the temperature modal and hands it back. */
async function recordInModal(page: Page, screen: Locator, whole: string, decimal: string): Promise<void> {
  await screen.getByRole('button', { name: 'Record Temperature' }).click();
  const modal = page.locator('ion-modal app-temp-record');
  // Names match by part unless `exact` is set, so "37" alone could also hit another button with 37
  // in its name.
  await modal.getByRole('button', { name: whole, exact: true }).click();
  await modal.getByRole('button', { name: decimal }).click();
  // Looked up inside the modal, because "Record" by part would also match the "Record Temperature"
  // button on the screen behind it.
  await modal.getByRole('button', { name: 'Record' }).click();
  // Waits until the modal has left the page, so that the caller's next tap is not caught by it.
  await expect(modal).toHaveCount(0);
}

/** The first reply to a GET at an address under `path` that the page receives from now on. */
function received(page: Page, path: string): Promise<Response> {
  // Call it before the step that loads the data and await it later; a reply that came earlier is
  // not found. POSTs to the same path are passed over, and comparing the path alone leaves the
  // host and any query out of it.
  return page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.startsWith(path),
  );
}

/** The id at the end of a reply's address. */
const lastSegment = (reply: Response): number => Number(new URL(reply.url()).pathname.split('/').pop());

test.describe('kiosk health and visitors', () => {
  // The tests check students in and add readings. Without the reset, a student checked in by one
  // test would be missing from "To check in" in the next, and a temperature card could show more
  // readings than expected.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('the temperature tab records a picked reading and a thermometer reading with their bands', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await openClassroomTab(page, 'K1 Rainbow', 'Temperature');
    await expect(page).toHaveURL(/stu-tabs\/students-temp$/);

    const list = kioskScreen(page, 'app-students-temp');
    await expect(list.locator('ion-title')).toContainText('K1 Rainbow');
    const first = list.locator('.temp_card').first();
    await expect(first).toBeVisible();
    // The name is read from the card instead of being written here, and later finds the same
    // student again on the record screen and in the list.
    const name = (await first.locator('.student_name').textContent())!.trim();
    await expectAccessible(page, 'kiosk temperature list');

    await first.click();
    await expect(page).toHaveURL(/students-temp\/temp-record$/);
    const record = kioskScreen(page, 'app-temp-record');
    await expect(record.locator('ion-title')).toHaveText(name);
    // The reading is put together from two taps: 38 and .5 give 38.5.
    await record.getByRole('button', { name: '38', exact: true }).click();
    await record.getByRole('button', { name: '.5 C' }).click();
    await expect(record.locator('.preview')).toHaveText('38.5°C');
    await page.screenshot({ path: 'reports/kiosk-temp-record.png' });
    await expectAccessible(page, 'kiosk temperature record');
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(KIOSK_ACTIVITY));
    await record.getByRole('button', { name: 'Record' }).click();
    // A picked reading goes out with its value as text and its unit as a plain "C". The band goes
    // with it as `tempSubType`: in these tests 36.4 gives N, 37.8 gives S, and 38.5 and 38.6 give
    // H.
    expect((await post).postDataJSON()).toMatchObject({
      activity: { type: 'TEMP', private: 'n', message: { tempType: 'C', temp: '38.5', tempSubType: 'H' } },
      schStudentIntId: expect.any(Number),
    });

    await expect(page).toHaveURL(/stu-tabs\/students-temp$/);
    const reading = card(list, name).locator('.reading_value');
    // Passing an array also checks the count: the card must hold exactly this one reading. The
    // second reading further down relies on that.
    await expect(reading).toHaveText(['38.5 C']);
    await expect(reading).toHaveClass(/temp_red/);
    await page.screenshot({ path: 'reports/kiosk-temp-list.png' });

    // The same student again, through the simulated Bluetooth thermometer in Fahrenheit.
    await card(list, name).click();
    // `record` can be used again although the screen was left in between, since a locator looks
    // its element up anew at each use.
    await record.locator('ion-segment-button', { hasText: 'Bluetooth' }).click();
    // With Bluetooth chosen there is no Record button before a reading has come in, so nothing can
    // be sent yet.
    await expect(record.getByRole('button', { name: 'Record' })).toHaveCount(0);
    await record.getByRole('button', { name: 'Scan Thermometer' }).click();
    // The thermometer dialog scans at once and closes once the thermometer is connected.
    await page
      .locator('app-bluetooth-thermometer ion-item.device', { hasText: 'Tuvora Thermo TH-1' })
      .getByRole('button', { name: 'Connect' })
      .click();
    await expect(page.locator('app-bluetooth-thermometer')).toHaveCount(0);
    await expect(record.locator('.connected')).toHaveText('Connected Tuvora Thermo TH-1');
    // The thermometer first sends its stored reading once the app listens; then the one asked for.
    await expect(record.locator('.bt_value')).toHaveText('36.5 °C');
    // Asks the simulated thermometer for a reading through an object the app puts on `window`. The
    // cast goes through `unknown` because the type of `window` does not declare it.
    await page.evaluate(() =>
      (window as unknown as { tuvoraDebug: { measure(unit: 'C' | 'F'): void } }).tuvoraDebug.measure('F'),
    );
    // The stored 36.5 °C must have given way to the new value before Record is tapped, or the
    // older reading could be the one sent.
    await expect(record.locator('.bt_value')).toHaveText('98.6 °F');
    const btPost = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(KIOSK_ACTIVITY));
    await record.getByRole('button', { name: 'Record' }).click();
    // A thermometer's reading is sent in another form than a picked one: the value is a number,
    // 98.6, and the unit carries the degree sign. `toEqual` allows no further fields in the
    // message.
    expect((await btPost).postDataJSON().activity.message).toEqual({
      tempType: '°F',
      temp: 98.6,
      tempSubType: 'S',
    });
    // Both readings stay on the card, in the order they were recorded and each in its own unit, so
    // `last()` below is the thermometer's.
    await expect(card(list, name).locator('.reading_value')).toHaveText(['38.5 C', '98.6 °F']);
    await expect(card(list, name).locator('.reading_value').last()).toHaveClass(/temp_yellow/);
  });

  test('an academy session heads its temperature list with its start and length, and the record shows whole source labels', async ({
    page,
    request,
  }) => {
    // Set before any page opens, so that the screens are laid out for the narrow width from the
    // start.
    await page.setViewportSize({ width: 360, height: 740 });
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openKiosk(page, '/kiosk-academy');
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
    await kioskScreen(page, 'app-class-list')
      .locator('.schedule_card', { hasText: 'piano beginners group' })
      .click();
    await page.locator('app-stu-tabs nav ion-tab-button', { hasText: 'Temperature' }).click();
    const list = kioskScreen(page, 'app-students-temp');
    // Fits a text such as "09:30 AM, 45 Min": the start with two-digit hours and minutes, then the
    // length in whole minutes.
    await expect(list.locator('.class_time')).toHaveText(/^\d{2}:\d{2} [AP]M, \d+ Min$/);

    await list.locator('.temp_card').first().click();
    const record = kioskScreen(page, 'app-temp-record');
    const labels = record.locator('ion-segment-button ion-label');
    // This also waits for the three labels. `labels.all()` below does not wait, and on an empty
    // screen the loop would check nothing and still pass.
    await expect(labels).toHaveText(['Celcius', 'Fahrenheit', 'Bluetooth']);
    // Each label shows whole: nothing of it is cut off or hidden behind an ellipsis.
    for (const label of await labels.all()) {
      // `scrollWidth` is the width the text needs and `clientWidth` the width it gets. A label
      // needing 80 pixels in a box of 72 would be cut off, and 80 > 72 fails the test.
      const box = await label.evaluate((e) => ({ scroll: e.scrollWidth, width: e.clientWidth }));
      expect(box.scroll).toBeLessThanOrEqual(box.width);
    }
    await page.screenshot({ path: 'reports/kiosk-temp-record-360.png' });
  });

  test('the remarks tab notes a symptom with a remark', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await openClassroomTab(page, 'K1 Rainbow', 'Remarks');
    const list = kioskScreen(page, 'app-students-remarks');
    const first = list.locator('.temp_card').first();
    const name = (await first.locator('.student_name').textContent())!.trim();
    await expectAccessible(page, 'kiosk remarks list');

    await first.click();
    const form = kioskScreen(page, 'app-remarks-record');
    await expect(form.locator('ion-title')).toHaveText(name);
    const pictures = form.locator('.symptom_picture');
    // Has to come before the picture check below, because `every` is true for an empty list.
    await expect(pictures).toHaveCount(10);
    // A picture's `naturalWidth` is 0 until it has loaded and stays 0 when loading fails. Polling
    // gives slow pictures time and still catches a missing one.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await form.getByRole('button', { name: 'Fever' }).click();
    const text = form.getByRole('textbox', { name: 'Remarks or Findings' });
    // Tapping a symptom writes its label into the text box, where the remark is then added by
    // hand.
    await expect(text).toHaveValue('Fever');
    await text.fill('Fever, tired after lunch');
    await page.screenshot({ path: 'reports/kiosk-remarks-record.png' });
    await expectAccessible(page, 'kiosk remarks record');
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(KIOSK_ACTIVITY));
    await form.getByRole('button', { name: 'Submit' }).click();
    // The one text is split on sending: the symptom goes into `illness`, itself a JSON string, and
    // what follows "Fever, " into `otherRemarks`. The list joins the two again below.
    expect((await post).postDataJSON().activity).toMatchObject({
      type: 'NOTE',
      private: 'n',
      message: { illness: '{"fever":"Fever"}', otherRemarks: 'tired after lunch' },
    });
    await expect(card(list, name).locator('.remarks_line')).toHaveText('Fever, tired after lunch');
  });

  test('a school that asks for a selfie and a temperature checks in with both', async ({ page, request }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
    await kioskScreen(page, 'app-class-list').locator('.class_card', { hasText: 'P2 Blue' }).click();
    const checkin = kioskScreen(page, 'app-students-checkin');
    const waiting = section(checkin, 'To check in').locator('.student_card').first();
    const name = (await waiting.locator('.student_name').textContent())!.trim();
    await waiting.getByRole('button', { name: `Checkin ${name}` }).click();

    await expect(page).toHaveURL(/\/kiosk-preschool\/selfcheckin$/);
    const selfie = kioskScreen(page, 'app-checkin-self');
    await expect(selfie.locator('ion-title')).toHaveText(`Check In - ${name}`);
    // Tapped with neither photo nor reading, to show which is asked for first: the selfie, and the
    // temperature only once the photo is there.
    await selfie.getByRole('button', { name: 'Check In' }).click();
    await expect(toast(page, 'Please take a selfie before checkin.')).toBeVisible();
    await expectAccessible(page, 'kiosk selfie check-in');

    await selfie.getByRole('button', { name: 'Take a selfie' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take photo' }).click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(selfie.getByRole('img', { name: 'Preview' })).toBeVisible();

    await selfie.getByRole('button', { name: 'Check In' }).click();
    await expect(toast(page, 'Please record temperature before checkin.')).toBeVisible();
    await selfie.getByRole('button', { name: 'Record Temperature' }).click();
    const modal = page.locator('ion-modal app-temp-record');
    await expect(modal.locator('ion-title')).toHaveText(name);
    // Nothing is picked in the modal here, so Record hands back the reading it starts with, 36.4.
    await modal.getByRole('button', { name: 'Record' }).click();
    await expect(selfie.locator('.reading')).toHaveText('36.4 C');
    await page.screenshot({ path: 'reports/kiosk-selfie.png' });

    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(CLASSROOM_ATTENDANCE));
    await selfie.getByRole('button', { name: 'Check In' }).click();
    const body = (await post).postDataJSON();
    // One request carries both the check-in and the reading. `fileName` is a JSON list written as
    // a string, so it is compared with its brackets and quotes.
    expect(body).toMatchObject({
      activity: {
        type: 'CKIN',
        message: { description: '', isAbsent: 'N', isLate: 'N', fileName: '["selfie.png"]' },
        temperatureMessage: {
          temp: '36.4',
          tempType: 'C',
          tempSubType: 'N',
          istemperatureCheckin: 'Y',
          private: 'n',
        },
      },
      allowTemperatureActivity: 'Y',
    });
    // The content ids are a JSON string too. The id itself is not known beforehand, so the test
    // asks for exactly one that is not blank.
    expect(JSON.parse(body.activity.message.contentIds)).toEqual([expect.stringMatching(/\w/)]);
    await expect(page).toHaveURL(/stu-tabs\/students-checkin$/);
    // The same student, looked up by name, has to have moved from the waiting section to this one.
    await expect(card(section(checkin, 'Checked in'), name)).toBeVisible();
  });

  test('the other preschool self check-in, reached by its address, sends the photo as its content id', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, SCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
    // The list passes its classroom, the student and the school's kiosk rules, as it received them.
    const listed = received(page, CLASSROOM_ATTENDANCE);
    // Both waits have to be running before the classroom is tapped, since that tap loads the list.
    const rules = received(page, KIOSK_SETTINGS);
    await kioskScreen(page, 'app-class-list').locator('.class_card', { hasText: 'P2 Blue' }).click();
    const checkin = kioskScreen(page, 'app-students-checkin');
    const waiting = section(checkin, 'To check in').locator('.student_card').first();
    const name = (await waiting.locator('.student_name').textContent())!.trim();
    const list = await listed;
    // The classroom's id is read from the reply's address: one ending in /attendance/12 would give
    // 12.
    const classroomId = lastSegment(list);
    const { studentList: students } = (await list.json()) as {
      studentList: { name: string; schStudentIntId: number }[];
    };
    const kioksSettings = (await (await rules).json()) as object;
    const child = students.find((s) => s.name.trim() === name)!;
    // The `!` above only quiets the type checker. This line makes a student who was not found fail
    // here, and not later as an error on reading the id.
    expect(child).toBeDefined();
    const state = { schoolStuduentIds: child.schStudentIntId, classroomId, name, kioksSettings };

    // The same list's other address shows the check-in it opens itself.
    await navigateInApp(page, '/kiosk-preschool/class-list/stu-tabs/students-checkin/self', state);
    await expect(kioskScreen(page, 'app-checkin-self').locator('ion-title')).toHaveText(`Check In - ${name}`);

    await navigateInApp(page, '/kiosk-preschool/class-list/stu-tabs/students-checkin/self-checkin', state);
    const selfie = kioskScreen(page, 'app-self-checkin');
    await expect(selfie.locator('ion-title')).toHaveText(`Check In - ${name}`);
    await expect(selfie.getByRole('button', { name: /Health Check/ })).toBeVisible();
    await selfie.getByRole('button', { name: 'Check In' }).click();
    await expect(toast(page, 'Please take a selfie before checkin.')).toBeVisible();
    await takeSelfie(page, selfie);
    await selfie.getByRole('button', { name: 'Check In' }).click();
    await expect(toast(page, 'Please record temperature before checkin.')).toBeVisible();
    await recordInModal(page, selfie, '37', '.8 C');
    await expect(selfie.locator('.reading')).toHaveText('37.8 C');
    await page.screenshot({ path: 'reports/kiosk-preschool-self-checkin.png' });
    await expectAccessible(page, 'kiosk preschool self check-in');

    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(CLASSROOM_ATTENDANCE));
    await selfie.getByRole('button', { name: 'Check In' }).click();
    const body = (await post).postDataJSON();
    // This screen sends the photo as a single `contentId`, not as the lists of names and ids that
    // the other check-in posts. `toEqual` would fail if those lists came along.
    expect(body.activity.message).toEqual({
      description: '',
      contentId: expect.stringMatching(/\w/),
      isAbsent: 'N',
      isLate: 'N',
    });
    expect(body.activity.temperatureMessage).toMatchObject({ temp: '37.8', tempType: 'C', tempSubType: 'S' });
    expect(body.schStudentIntIds).toEqual([child.schStudentIntId]);
    // Checking in leads back to the address visited just before this screen.
    await expect(page).toHaveURL(/stu-tabs\/students-checkin\/self$/);
  });

  test('the academy self check-in checks a booked student in with a selfie and the reading', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openKiosk(page, '/kiosk-academy');
    // The list passes the session and the booking as it received them.
    const sessions = received(page, KIOSK_SESSIONS);
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();
    const listed = received(page, `${COURSE_ATTENDANCE}/`);
    await kioskScreen(page, 'app-class-list')
      .locator('.schedule_card', { hasText: 'piano beginners group' })
      .click();
    const checkin = kioskScreen(page, 'app-students-checkin');
    const waiting = section(checkin, 'To check in').locator('.student_card');
    // Waits until the list is filled, so that the name read next belongs to a loaded card.
    await expect(waiting).toHaveCount(4);
    const name = (await waiting.first().locator('.student_name').textContent())!.trim();
    const list = await listed;
    const { academyScheduleModels } = (await (await sessions).json()) as {
      academyScheduleModels: { id: number }[];
    };
    // The tapped session is known by the id at the end of its list's address; the whole session
    // with that id is taken from the earlier reply.
    const schedule = academyScheduleModels.find((s) => s.id === lastSegment(list))!;
    expect(schedule).toBeDefined();
    const { studentList: booked } = (await list.json()) as {
      studentList: { kidName?: string; name?: string; bookingIntId: number }[];
    };
    // The name comes from `kidName`, or from `name` where that is null or absent. Trimming and
    // lower case keep spaces and capitals from spoiling the match with the card.
    const student = booked.find(
      (s) => (s.kidName ?? s.name ?? '').trim().toLowerCase() === name.toLowerCase(),
    )!;
    expect(student).toBeDefined();

    await navigateInApp(page, '/kiosk-academy/checkin-self-academy', {
      name,
      schedule,
      schoolStudentProfile: student,
      bookingIntId: student.bookingIntId,
    });
    const selfie = kioskScreen(page, 'app-checkin-self-academy');
    await expect(selfie.locator('ion-title')).toHaveText(`Check In - ${name}`);
    await expect(selfie.getByRole('button', { name: /Health Check/ })).toHaveCount(0);
    // Taking the photo must by itself send a request for this session, so this wait is over before
    // Check In is tapped.
    const slot = page.waitForRequest((r) => r.url().includes(`/activity/photo/${schedule.id}/`));
    await takeSelfie(page, selfie);
    await slot;
    await recordInModal(page, selfie, '38', '.6 C');
    await expect(selfie.locator('.reading')).toHaveText('38.6 C');
    await page.screenshot({ path: 'reports/kiosk-academy-self-checkin.png' });
    await expectAccessible(page, 'kiosk academy self check-in');

    // One tap on Check In sends two requests here, the attendance and the reading. Both waits are
    // set up before it, so it does not matter which goes out first.
    const mark = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith(COURSE_ATTENDANCE + '/'),
    );
    const reading = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(COURSE_READING));
    await selfie.getByRole('button', { name: 'Check In' }).click();
    // The final Z marks the time as UTC; the time itself changes with each run and is not
    // compared.
    expect((await mark).postDataJSON()).toMatchObject({
      attendanceType: 'CKIN',
      bookingIntId: student.bookingIntId,
      attendanceDate: expect.stringMatching(/Z$/),
    });
    expect((await reading).postDataJSON()).toMatchObject({
      attendanceType: 'TEMP',
      scheduleId: schedule.id,
      bookingIntId: student.bookingIntId,
      message: { temp: '38.6', tempType: 'C', tempSubType: 'H' },
    });
    await expect(page).toHaveURL(/stu-tabs\/students-checkin$/);
    await expect(card(section(checkin, 'Checked in'), name)).toBeVisible();
  });

  test('the visitor screens show at their addresses', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await navigateInApp(page, '/kiosk-preschool/visitors-checkin');
    const visitors = kioskScreen(page, 'app-visitors-checkin');
    await expect(visitors.getByRole('heading', { name: 'ABC Nursery' })).toBeVisible();
    await expect(visitors.getByRole('heading', { name: 'Visitors :' })).toBeVisible();
    await expect(visitors.locator('.student_card')).toHaveCount(6);
    await expect(visitors.locator('.visitor_title img')).toHaveAttribute('src', 'assets/preschool.png');
    // The `src` check above only proves the address; a natural width above 0 proves that the
    // picture loaded.
    await expect
      .poll(() =>
        visitors.locator('.visitor_title img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'reports/kiosk-visitors.png' });
    await expectAccessible(page, 'kiosk visitors');

    await visitors.getByRole('button', { name: 'New visitor' }).click();
    await expect(page).toHaveURL(/visitors-checkin\/new-visitor$/);
    const form = kioskScreen(page, 'app-new-visitor');
    await expect(form.locator('ion-title')).toHaveText('New visitor');
    await expect(form.getByRole('textbox', { name: 'Staff to meet' })).toBeVisible();
    await expectAccessible(page, 'kiosk new visitor');

    // The same visitor screen under the academy's address has to show the academy's own name and
    // logo.
    await navigateInApp(page, '/kiosk-academy/visitors-checkin');
    const academy = kioskScreen(page, 'app-visitors-checkin');
    await expect(academy.getByRole('heading', { name: 'Umbrella academy' })).toBeVisible();
    await expect(academy.locator('.visitor_title img')).toHaveAttribute('src', 'assets/academy-logo.png');
    await expect
      .poll(() => academy.locator('.visitor_title img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});
