/*
 * Checks what staff can do with an open course session. An admin walks through rescheduling and
 * then cancelling one and the same session, with notifications turned off, and the requests are
 * compared with what was picked on screen. Two teacher tests replace the school's settings before
 * sign-in and check which buttons the session then offers. The helpers open the session first,
 * then the Manage class menu, then the modal, and each relies on the one before.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { courseSession, openCourseSessionOfWeek } from './support/schedule';
import { ACADEMY_ADMIN, ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const RESCHEDULE = '/tuvora/api/m/admin/schedule/reschedule';
const CANCEL = '/tuvora/api/m/admin/schedule/cancel';
const SETTINGS = '/tuvora/api/m/staff/school/settings/103';

/**
 * Rescheduling and cancelling share this modal component, so tests tell them apart by its title,
 * fields and buttons.
 */
const modal = (page: Page): Locator => page.locator('ion-modal app-message-reschedule');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');

/** Opens the first day of the strip's week that has a piano session of the academy, and the session. */
async function openPianoSession(page: Page, base: '/admin' | '/teacher'): Promise<void> {
  await openCourseSessionOfWeek(page, base, /^\s*Piano Grade/);
  await expect(courseSession(page).getByRole('heading', { name: /^Piano Grade/ })).toBeVisible();
}

async function manage(page: Page, option: string): Promise<void> {
  // Needs the session page in front and no modal open. The option is matched by part of its name
  // within the action sheet.
  await courseSession(page).getByRole('button', { name: 'Manage class' }).click();
  await sheet(page).getByRole('button', { name: option }).click();
  await expect(modal(page)).toBeVisible();
}

async function notifyOff(page: Page): Promise<void> {
  const toggle = modal(page).locator('ion-toggle');
  // A click flips the toggle, so this expects it to start switched on. Called twice on the same
  // modal it would turn notifications back on and fail the check below.
  await toggle.click();
  await expect(toggle).not.toHaveClass(/toggle-checked/);
}

test.describe('staff course session', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('an admin reschedules a session to a new day and cancels it without notifying', async ({
    page,
    request,
  }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    await openPianoSession(page, '/admin');
    await expect(courseSession(page)).toContainText('Bookings');
    await expect(courseSession(page).getByRole('button', { name: 'Book Student' })).toBeVisible();
    await expectAccessible(page, 'staff course session');

    // The same date, time and length is refused before anything is sent.
    let rescheduled = 0;
    // The listener stays for the whole test: the count must be 0 after the refused attempt and
    // exactly 1 after the accepted one, which also rules out a double send.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(RESCHEDULE)) rescheduled++;
    });
    await manage(page, 'Reschedule class');
    await expect(modal(page).locator('ion-title')).toHaveText('Reschedule Class');
    await expectAccessible(page, 'reschedule modal');
    await notifyOff(page);
    await modal(page).getByRole('button', { name: 'Reschedule class' }).click();
    const same = page
      .locator('ion-alert')
      .filter({ hasText: 'You cannot reschedule class to same date or time' });
    await expect(same).toBeVisible();
    await same.getByRole('button', { name: 'Close' }).click();
    // The alert has been seen and closed by now, so the attempt is over and a zero count means
    // that nothing was posted.
    expect(rescheduled).toBe(0);

    // Another day of the same month, picked in the calendar.
    const before = (await courseSession(page).locator('.session_line').first().innerText()).trim();
    await modal(page).locator('app-date-field').first().locator('ion-item').click();
    const calendar = page.locator('ion-modal.date_field_sheet ion-datetime');
    await expect(calendar).toBeVisible();
    // The active cell is the date the form holds now. Its day and month are the base for choosing
    // a different one.
    const chosen = calendar.locator('.calendar-day-active');
    const day = Number(await chosen.getAttribute('data-day'));
    const month = await chosen.getAttribute('data-month');
    // The nearest other day of the same month that the calendar lets one pick.
    const open = calendar.locator(`.calendar-day[data-month="${month}"]:not([disabled])`);
    // Sorts by distance from the current day, and on a tie the earlier day wins. With day 15
    // active and 13, 14, 16 and 17 open, 14 and 16 are both one away, so 14 comes first.
    const days = (await open.evaluateAll((cells) => cells.map((c) => Number(c.getAttribute('data-day')))))
      .filter((d) => d !== day)
      .sort((a, b) => Math.abs(a - day) - Math.abs(b - day) || a - b);
    // Stops with a clear failure when the month leaves no other day to pick, as days[0] would then
    // be undefined.
    expect(days.length).toBeGreaterThan(0);
    const other = days[0];
    // Joins both conditions on one cell, so a day of the same number from a neighbouring month is
    // not clicked.
    await open
      .and(calendar.locator(`[data-day="${other}"]`))
      .first()
      .click();
    await calendar.getByRole('button', { name: 'Done' }).click();
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(RESCHEDULE));
    await modal(page).getByRole('button', { name: 'Reschedule class' }).click();
    const request1 = await sent;
    expect(new URL(request1.url()).searchParams.get('notify')).toBe('false');
    const body = request1.postDataJSON() as {
      schedule?: unknown;
      academyScheduleModel: { classSettings: { startDate: string; endDate: string; classDuration: number } };
    };
    // Only academyScheduleModel is expected to carry the change; a schedule key in the body would
    // fail here.
    expect(body.schedule).toBeUndefined();
    const moved = body.academyScheduleModel.classSettings;
    // The day is read in UTC, so the session's start has to fall on the picked date in UTC too.
    expect(new Date(moved.startDate).getUTCDate()).toBe(other);
    // The duration is in minutes and the dates differ in milliseconds: 45 minutes would need a gap
    // of 2,700,000. Start and end must therefore move together.
    expect(Date.parse(moved.endDate) - Date.parse(moved.startDate)).toBe(moved.classDuration * 60_000);
    await expect(modal(page)).toHaveCount(0);
    await expect(courseSession(page).locator('.session_line').first()).not.toHaveText(before);
    expect(rescheduled).toBe(1);

    // Cancelling without notifying still sends the prepared subject and text.
    await manage(page, 'Cancel class');
    await notifyOff(page);
    // With notifying off the message fields are gone from the modal, yet the request checked below
    // still has to contain them.
    await expect(modal(page).getByLabel('Subject')).toHaveCount(0);
    const cancel = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(CANCEL));
    await modal(page).getByRole('button', { name: 'Cancel class' }).click();
    const cancelled = await cancel;
    expect(new URL(cancelled.url()).searchParams.get('notify')).toBe('false');
    const message = cancelled.postDataJSON() as { subject: string; messageText: string };
    expect(message.subject).toMatch(/^Cancellation for class, Piano Grade \d /);
    // The dot does not match a line break, so the first sentence must stay on one line. The second
    // line is exactly six spaces, and a change in the template's indentation breaks the match.
    expect(message.messageText).toMatch(
      /^The class Piano Grade \d .* has been cancelled\n {6}\nBest Regards,\nMaya Chen$/,
    );
    await expect(modal(page)).toHaveCount(0);
  });

  test('a teacher whose school does not let teachers manage sessions sees no "Manage class"', async ({
    page,
    request,
  }) => {
    // Set before sign-in so that the first read of the settings already gets it, and good for five
    // answers because the app may ask more than once.
    await demo.fault(request, {
      path: SETTINGS,
      code: 200,
      times: 5,
      payload: { setting: { ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'N', ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'Y' } },
    });
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openPianoSession(page, '/teacher');
    // The visible buttons are checked first. They show that the session has rendered, so the
    // missing one is really withheld and not just late.
    await expect(courseSession(page).getByRole('button', { name: 'Book Student' })).toBeVisible();
    await expect(courseSession(page).getByRole('button', { name: 'Send Feedback' })).toBeVisible();
    await expect(courseSession(page).getByRole('button', { name: 'Manage class' })).toHaveCount(0);
  });

  test('a teacher whose school does not let teachers book students sees no "Book Student"', async ({
    page,
    request,
  }) => {
    // The setting for managing schedules is left out here, and Manage class is still expected
    // below: a missing value counts as allowed.
    await demo.fault(request, {
      path: SETTINGS,
      code: 200,
      times: 5,
      payload: { setting: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'N' } },
    });
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openPianoSession(page, '/teacher');
    await expect(courseSession(page).getByRole('button', { name: 'Manage class' })).toBeVisible();
    await expect(courseSession(page).getByRole('button', { name: 'Book Student' })).toHaveCount(0);
    await courseSession(page).getByRole('button', { name: 'Manage class' }).click();
    // Given a list, toHaveText checks number and order too, so an added or moved option fails.
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Message class',
      'Reschedule class',
      'Cancel class',
      'Delete class',
      'Close',
    ]);
  });
});
