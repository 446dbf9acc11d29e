/*
 * Runs the check-in kiosk in a browser as a signed-in staff member of a demo preschool or academy,
 * and checks both what the screens show and what is posted. Sign-in comes before the kiosk is
 * opened, and the tests then go from the home screen to a list, a check-in screen or the settings.
 * A person's card moves from "To check in" to "Checked in" to "Checked out", so the tests look a
 * card up again by section and name after each step. Request listeners and route changes are set
 * up ahead of the action they concern. The demo data is put back before each test.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, fetchFromDemo } from './support/demo';
import { card, kioskScreen, openKiosk, section } from './support/kiosk';
import { ACADEMY_ADMIN, PRESCHOOL_ADMIN, signedInAsStaff } from './support/staff';
import { expect, expectConsole, test } from './support/test';

/**
 * Anchored at both ends and fixed to two-digit hours, so "09:05 AM" passes and "9:05 AM" does not.
 * The two patterns below carry no anchors because their source is placed inside a longer pattern.
 * They differ in case alone: student cards write am or pm, staff cards AM or PM.
 */
const CLOCK = /^\d{2}:\d{2} (AM|PM)$/;
const CARD_TIME = /\d{1,2}:\d{2} (am|pm)/;
const STAFF_TIME = /\d{1,2}:\d{2} (AM|PM)/;
/**
 * Matched with includes, so a path that goes on after the slash still counts.
 */
const CLASSROOM_ATTENDANCE = '/tuvora/api/m/admin/classroom/attendance/';
const COURSE_ATTENDANCE = '/tuvora/api/m/admin/course/attendance';

/**
 * Filtering by text keeps another toast that is on screen at the same time from matching.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('check-in kiosk', () => {
  // The tests check people in and compare exact card counts and name lists, so what one test
  // leaves behind would break the next.
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('the preschool kiosk checks a child in and out of a classroom, once per tap', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');

    const home = kioskScreen(page, 'app-kiosk-home');
    await expect(home.locator('.welcome_to')).toHaveText('Welcome to');
    await expect(home.locator('.school_name')).toHaveText('Sunny Days Preschool');
    await expect(home.locator('.clock')).toHaveText(CLOCK);
    await expect(home.locator('.date')).toHaveText(/^\w{3}, \d{2} \w{3} \d{4}$/);
    // The title bar holds the school's logo and nothing else.
    await expect(home.locator('ion-title').getByRole('img', { name: 'Sunny Days Preschool' })).toBeVisible();
    // The logo is an image whose name is not text content, so the title must read as empty here.
    // Without a logo the same title holds initials, as a later test shows.
    await expect(home.locator('ion-title')).toHaveText('');
    await page.screenshot({ path: 'reports/kiosk-home.png' });
    await expectAccessible(page, 'kiosk home');

    await home.getByRole('link', { name: 'Student Checkin' }).click();
    const list = kioskScreen(page, 'app-class-list');
    await expect(list.getByRole('heading', { name: 'Classrooms' })).toBeVisible();
    await expect(list.locator('.class_card').first()).toContainText('Nursery Sunflower');
    await expect(list.getByRole('heading', { name: 'Class schedules' })).toBeVisible();
    await expect(list.locator('.schedule_card').first()).toContainText('Morning Circle');
    await page.screenshot({ path: 'reports/kiosk-class-list.png', fullPage: true });
    await expectAccessible(page, 'kiosk class list');

    await list.locator('.class_card', { hasText: 'K1 Rainbow' }).click();
    // The address does not say which classroom was opened; the title check further down does.
    await expect(page).toHaveURL(/\/kiosk-preschool\/class-list\/stu-tabs\/students-checkin$/);
    const tabs = page.locator('app-stu-tabs nav');
    // An array makes toHaveText check the number and the order of the tabs too. The academy kiosk
    // has no Remarks tab.
    await expect(tabs.locator('ion-tab-button')).toHaveText(['Check in/out', 'Temperature', 'Remarks']);
    const checkin = kioskScreen(page, 'app-students-checkin');
    await expect(checkin.locator('ion-title')).toContainText('K1 Rainbow');
    await expect(section(checkin, 'To check in').locator('.student_card').first()).toBeVisible();
    await page.screenshot({ path: 'reports/kiosk-preschool-checkin.png' });
    await expectAccessible(page, 'kiosk student check-in', { largeText: true });

    // The child is whoever heads the list, so the name is read from the page. It has to be kept as
    // text before the tap: the locator is resolved anew at each use and would point at another
    // child once this one has moved.
    const first = section(checkin, 'To check in').locator('.student_name').first();
    const name = (await first.textContent())!.trim();
    const posts: string[] = [];
    // Listening starts before the first tap and goes on to the end of the test, so the list holds
    // the check-in and the checkout alike. An empty body is still recorded, which keeps the count
    // right.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(CLASSROOM_ATTENDANCE)) posts.push(r.postData() ?? '');
    });
    // A double click delivers two taps on the same button, and just one post may come of them.
    await card(section(checkin, 'To check in'), name)
      .getByRole('button', { name: `Checkin ${name}` })
      .dblclick();
    const checkedIn = card(section(checkin, 'Checked in'), name);
    // The source of the time pattern sits between new anchors: "IN 9:05 am" passes, while "IN 9:05
    // AM" or any text after the time fails.
    await expect(checkedIn.locator('.in_time')).toHaveText(new RegExp(`^IN ${CARD_TIME.source}$`));
    await expect(checkin.getByRole('heading', { name: 'Checked-In' })).toBeVisible();
    // Counted after the card has moved, when the check-in has taken effect.
    expect(posts).toHaveLength(1);
    // Further fields in the body are allowed, but an array must match in length, so exactly one
    // student id may be sent.
    expect(JSON.parse(posts[0])).toMatchObject({
      activity: { type: 'CKIN', private: 'n' },
      schStudentIntIds: [expect.any(Number)],
    });

    await checkedIn.getByRole('button', { name: `Checkout ${name}` }).click();
    const checkedOut = card(section(checkin, 'Checked out'), name);
    await expect(checkedOut.locator('.out_time')).toHaveText(new RegExp(`^OUT ${CARD_TIME.source}$`));
    // A checked-out card offers no button, so the child cannot be checked in again from it.
    await expect(checkedOut.getByRole('button')).toHaveCount(0);
    await expect(checkin.getByRole('heading', { name: 'Checked-out' })).toBeVisible();
    // One check-in plus one checkout. A second check-in post that came late would make this three.
    expect(posts).toHaveLength(2);
  });

  test('the academy kiosk lists the courses of today and checks in only on the day of the session', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openKiosk(page, '/kiosk-academy');
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Student Checkin' }).click();

    const list = kioskScreen(page, 'app-class-list');
    await expect(list.getByRole('heading', { name: 'Courses:' })).toBeVisible();
    // A cancelled course stays in the list and counts towards the three.
    await expect(list.locator('.schedule_card')).toHaveCount(3);
    await expect(list.locator('.schedule_card').last()).toContainText('Cancelled');
    await page.screenshot({ path: 'reports/kiosk-course-list.png' });
    await expectAccessible(page, 'kiosk course list');

    // hasText ignores case, so the lower-case text finds the card. The title check below does not
    // ignore it.
    await list.locator('.schedule_card', { hasText: 'piano beginners group' }).click();
    await expect(page).toHaveURL(/\/kiosk-academy\/class-list\/stu-tabs\/students-checkin$/);
    await expect(page.locator('app-stu-tabs nav ion-tab-button')).toHaveText(['Check in/out', 'Temperature']);
    const checkin = kioskScreen(page, 'app-students-checkin');
    await expect(checkin.locator('ion-title')).toContainText('Piano Beginners Group');
    // The demo data starts with one child checked in. The check-in below must bring this to two.
    await expect(section(checkin, 'Checked in').locator('.student_card')).toHaveCount(1);
    await page.screenshot({ path: 'reports/kiosk-course-checkin.png' });
    await expectAccessible(page, 'kiosk course check-in', { largeText: true });

    // Resolved anew at each use, so first() means whoever heads the waiting list at that moment.
    const waiting = section(checkin, 'To check in').locator('.student_card');
    await expect(waiting).toHaveCount(4);
    const name = (await waiting.first().locator('.student_name').textContent())!.trim();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that goes out at once.
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(COURSE_ATTENDANCE));
    await waiting
      .first()
      .getByRole('button', { name: `Checkin ${name}` })
      .click();
    // The date must end in Z, which marks a UTC time in ISO form.
    expect((await post).postDataJSON()).toMatchObject({
      attendanceType: 'CKIN',
      attendanceDate: expect.stringMatching(/Z$/),
    });
    await expect(card(section(checkin, 'Checked in'), name)).toContainText('Checked-In');
    await expect(section(checkin, 'Checked in').locator('.student_card')).toHaveCount(2);

    // The kiosk left open into the next day refuses the session of the day before.
    await page.clock.setFixedTime(Date.now() + 24 * 3600_000);
    // Registered after the first check-in, so that post does not set the flag.
    let posted = false;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(COURSE_ATTENDANCE)) posted = true;
    });
    await waiting.first().getByRole('button').click();
    await expect(toast(page, 'You cannot Check-in for past and future date')).toBeVisible();
    // Read once the toast is up, when the tap has already been answered with a refusal.
    expect(posted).toBe(false);
  });

  test('staff check themselves in and out at the kiosk', async ({ page, request }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await kioskScreen(page, 'app-kiosk-home').getByRole('link', { name: 'Staff Checkin' }).click();
    await expect(page).toHaveURL(/\/kiosk-preschool\/staff-checkin$/);

    const staff = kioskScreen(page, 'app-staff-checkin');
    await expect(staff.locator('.welcome_to')).toHaveText('Welcome to');
    await expect(staff.getByRole('heading', { name: 'Staff :' })).toBeVisible();
    // Grace and Aisha came in this morning; the others not yet.
    await expect(section(staff, 'Checked in').locator('.student_name')).toHaveText([
      'Aisha Rahman',
      'Grace Tan',
    ]);
    // Staff cards write AM or PM in capitals, unlike the student cards.
    await expect(card(section(staff, 'Checked in'), 'Grace Tan').locator('.in_time')).toHaveText(
      new RegExp(`^IN ${STAFF_TIME.source}$`),
    );
    // Together with the two names above, this fixes who is in which section and in what order
    // before anyone taps.
    await expect(section(staff, 'To check in').locator('.student_name')).toHaveText([
      'Farah Aziz',
      'Lim Wei Ling',
      'Priya Menon',
    ]);
    await page.screenshot({ path: 'reports/kiosk-staff.png' });
    await expectAccessible(page, 'kiosk staff check-in', { largeText: true });

    // The path itself carries the kind of attendance and the school's number, so the wait also
    // proves those two.
    const post = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/kiosk/attendance/SCKIN/101'),
    );
    await card(section(staff, 'To check in'), 'Priya Menon')
      .getByRole('button', { name: 'Checkin Priya Menon' })
      .click();
    // toEqual compares the whole body, so an extra field fails here, where toMatchObject would let
    // it through.
    expect((await post).postDataJSON()).toEqual({
      emailId: 'priya.menon@sunnydays.demo',
      name: 'Priya menon',
      staffAttendance: true,
      channel: 'w',
    });
    const priya = card(section(staff, 'Checked in'), 'Priya Menon');
    await expect(priya.locator('.in_time')).toHaveText(new RegExp(`^IN ${STAFF_TIME.source}$`));

    await priya.getByRole('button', { name: 'Checkout Priya Menon' }).click();
    const gone = card(section(staff, 'Checked out'), 'Priya Menon');
    await expect(gone.locator('.out_time')).toHaveText(new RegExp(`^OUT ${STAFF_TIME.source}$`));
    await expect(gone.getByRole('button')).toHaveCount(0);
    await expect(staff.getByRole('heading', { name: 'Checked out' })).toBeVisible();
  });

  test('a school without a logo shows its initials on the home and its first letter at staff check-in', async ({
    page,
    request,
  }) => {
    // The school as the silent sign-in and the user sync describe it, without its logo.
    const dropLogos = (value: unknown): void => {
      // typeof null is 'object', so null needs its own test before Object.entries, which throws on
      // it. Strings and numbers end the recursion here.
      if (!value || typeof value !== 'object') return;
      // Works on arrays as well as objects and changes the value in place: { school: { logo: 'x',
      // name: 'A' } } becomes { school: { name: 'A' } }. Object.entries returns a list made
      // beforehand, so deleting a key does not disturb the loop.
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'logo' || key === 'sLogo') delete (value as Record<string, unknown>)[key];
        else dropLogos(inner);
      }
    };
    // Both replies describe the school, so a logo left in either could bring the image back. The
    // routes must stand before the sign-in below, which may already ask for them.
    for (const address of ['**/tuvora/api/m/core/login/silent', '**/tuvora/api/m/core/user/sync']) {
      await page.route(address, async (route) => {
        const reply = await fetchFromDemo(route);
        const body: unknown = await reply.json();
        dropLogos(body);
        // Passing the reply keeps its status and headers, while json replaces the body.
        await route.fulfill({ response: reply, json: body });
      });
    }
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    const home = kioskScreen(page, 'app-kiosk-home');
    // The initials stand in an element that keeps the image role and the school's name, so the
    // lookup is the same as for a real logo and just the text differs.
    await expect(home.locator('ion-title').getByRole('img', { name: 'Sunny Days Preschool' })).toHaveText(
      'SD',
    );
    await expect(home.locator('ion-title')).toHaveText('SD');

    await home.getByRole('link', { name: 'Staff Checkin' }).click();
    const staff = kioskScreen(page, 'app-staff-checkin');
    // The staff screen shortens the same name to one letter, where the home shows two.
    await expect(staff.locator('ion-title').getByRole('img', { name: 'Sunny Days Preschool' })).toHaveText(
      'S',
    );
    await page.screenshot({ path: 'reports/kiosk-staff-no-logo.png' });
  });

  test('the gear opens the settings without a code, and signing out offline still ends the session', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, PRESCHOOL_ADMIN);
    await openKiosk(page, '/kiosk-preschool');
    await page.getByRole('button', { name: 'Kiosk settings' }).click();

    const settings = page.locator('ion-modal app-kiosk-settings');
    await expect(settings.locator('ion-title')).toHaveText('Settings');
    await expect(settings.locator('ion-checkbox')).toHaveCount(3);
    // The Students toggle brings in one more checkbox, from three to four.
    await settings.locator('ion-toggle', { hasText: 'Students' }).click();
    await expect(settings.locator('ion-checkbox')).toHaveCount(4);
    await page.screenshot({ path: 'reports/kiosk-settings.png' });
    await expectAccessible(page, 'kiosk settings');

    // The network is gone when the sign-out goes out.
    expectConsole(/ERR_INTERNET_DISCONNECTED/);
    // A request is reported even when its route aborts it, so its headers can still be read at the
    // end.
    const cut = page.waitForRequest((r) => r.url().endsWith('/tuvora/api/logout'));
    // Only the sign-out call is cut off; other requests still get through.
    await page.route('**/tuvora/api/logout', (route) => route.abort('internetdisconnected'));
    await settings.getByRole('button', { name: 'Signout' }).click();
    // The settings have a Signout button of their own, so the second click is looked up inside the
    // alert.
    const confirm = page.locator('ion-alert').filter({ hasText: 'Are you sure?' });
    await expect(confirm.locator('.alert-title')).toHaveText('Signout');
    await confirm.getByRole('button', { name: 'Signout' }).click();

    await expect(page).toHaveURL(/\/tuvora-home\/home/);
    // getItem gives null for a missing key, so the stored session must be gone although the server
    // never answered the sign-out.
    expect(await page.evaluate(() => localStorage.getItem('userSession'))).toBeNull();
    // It went out with the session it ended.
    expect((await cut).headers()['x-auth-token']).toMatch(/^xat-1-/);
  });
});
