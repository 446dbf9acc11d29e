/*
 * Exercises the daily reports from both sides: staff open a student's report, filter it, and edit
 * or delete entries, while the parent and the student get a report without options. Staff tests go
 * through openReportOf, which ends on a drawn report, and then find entries by day section and
 * data-type. watch collects matching requests from the moment it is called, so it comes before the
 * step that sends them. localDay and shownDay turn the same day offset into the form used in
 * requests and the form shown on screen, both from the clock of the machine running the tests.
 */
import { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { PRESCHOOL_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

const LAUNCHER = '/teacher/school/daily-activity';
const REPORT = `${LAUNCHER}/view-reports/activity-report`;
/**
 * Ends in a literal question mark because watch tests path and query together. It matches the list
 * requests for class 1011 and student 50011, whatever dates or types they ask for.
 */
const TEACHER_LIST = /\/tuvora\/api\/m\/teacher\/activity\/1011\/50011\?/;

const launcher = (page: Page): Locator => page.locator('app-daily-activity:not(.ion-page-hidden)');
const grid = (page: Page): Locator => page.locator('app-view-reports:not(.ion-page-hidden)');
const report = (page: Page): Locator => page.locator('app-activity-report:not(.ion-page-hidden)');
const editor = (page: Page): Locator => page.locator('app-add-activity:not(.ion-page-hidden)');
/**
 * Picks a section by its heading, so an entry is checked under the right day. A heading name given
 * as a string matches as a substring; the padded day from shownDay keeps '01 May' from also
 * finding '11 May'.
 */
const day = (page: Page, heading: string): Locator =>
  report(page)
    .locator('section.time-line')
    .filter({ has: page.getByRole('heading', { name: heading }) });

/** Every request whose address matches, in order. */
function watch(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Path and query are joined so that a pattern can require a query, as TEACHER_LIST does, or
    // rule one out by ending in $, as the edit and delete patterns do.
    if (request.method() === method && path.test(url.pathname + url.search)) seen.push(request);
  });
  // Handed back while still being filled: later requests appear in the same array.
  return seen;
}

/**
 * Uses local date parts, since toISOString would give the UTC day, which differs from the local
 * one for some hours around midnight.
 */
const localDay = (daysAgo: number): string => {
  const d = new Date();
  // setDate rolls over month and year ends: 3 March minus 7 is setDate(-4), which lands on 24
  // February in a 28-day February.
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const shownDay = (daysAgo: number): string => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  // The month name comes from the runtime's en-GB data and is not bound to three letters
  // (September can be 'Sept'), so a fixed table of short names would not be an equal replacement.
  const month = d.toLocaleDateString('en-GB', { month: 'short' });
  return `${String(d.getDate()).padStart(2, '0')} ${month} ${d.getFullYear()}`;
};

/** From the school home's shortcut to the launcher, then its Reports button and a student. */
async function openReportOf(page: Page, student: string, checkGrid = false): Promise<void> {
  const signedIn = page.waitForResponse((r) => r.url().includes('/login/silent'));
  // The sign-in wait is already listening at this point, so a quick response is not missed.
  await page.goto('/teacher');
  await signedIn;
  await expect(page).toHaveURL(/\/teacher\/school$/);
  const shortcut = page
    .locator('app-school:not(.ion-page-hidden)')
    .getByRole('link', { name: 'Daily activity' });
  await shortcut.click();
  try {
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
  } catch {
    // A late landing of the start-up sign-in took the first tap back home.
    await shortcut.click();
    await expect(page).toHaveURL(new RegExp(`${LAUNCHER}$`));
  }
  await launcher(page).locator('.classroom ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet
    .getByRole('radio', { name: 'Nursery Sunflower' })
    .or(sheet.getByRole('button', { name: 'Nursery Sunflower' }))
    .first()
    .click();
  // The choice must have reached the launcher before Reports is tapped, because the student looked
  // for next is expected in this class.
  await expect(launcher(page).locator('.classroom ion-select')).toContainText('Nursery Sunflower');
  await launcher(page).getByRole('button', { name: 'Reports' }).click();
  await expect(page).toHaveURL(new RegExp(`${LAUNCHER}/view-reports$`));
  await expect(grid(page).locator('ion-title')).toContainText('Select student');
  // Waiting for the student's button also means that the optional check and screenshot below see a
  // filled grid.
  await expect(grid(page).getByRole('button', { name: student })).toBeVisible();
  // Off by default, so the accessibility scan and the screenshot of the grid run in the one test
  // that asks for them rather than on each pass through here.
  if (checkGrid) {
    await expectAccessible(page, 'classroom student grid');
    await page.screenshot({ path: 'test-results/diary-student-grid.png' });
  }
  await grid(page).getByRole('button', { name: student }).click();
  await expect(page).toHaveURL(new RegExp(`${REPORT}$`));
  // The range line is shown for a student without entries too, so it marks the report as ready in
  // both cases, where waiting for a card would not.
  await expect(report(page).locator('.range_line')).toBeVisible();
}

/**
 * Opens the options of a single card and picks one. The card locator must match one element, or
 * strict mode rejects the click.
 */
async function cardMenu(page: Page, card: Locator, choice: 'Edit' | 'Delete'): Promise<void> {
  await card.locator('.activity_option').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: choice }).click();
  // Callers go straight on to the editor or the delete alert, so the closing sheet must not be
  // left over them.
  await expect(sheet).toHaveCount(0);
}

test.describe('Daily reports of the staff', () => {
  test.beforeEach(async ({ page, request }) => {
    // Later tests edit and delete entries that others look for, so the data is put back before
    // each one.
    await demo.reset(request);
    await signedInAsStaff(page, request, PRESCHOOL_TEACHER);
  });

  test('a student of the grid shows a week of entries by day, staff notes marked, and filters by type', async ({
    page,
  }) => {
    // Started before the report is opened, which makes lists[0] the request of the opening itself.
    const lists = watch(page, 'GET', TEACHER_LIST);
    await openReportOf(page, 'Aarav Nair', true);
    // The locator skips hidden pages, so this shows that the grid is out of view, not that it has
    // left the DOM.
    await expect(grid(page)).toHaveCount(0);
    await expectAccessible(page, 'activity report');

    await expect(report(page).locator('ion-title')).toContainText('Daily reports');
    // Both ends are named: from seven days ago up to today, eight calendar dates in total.
    await expect(report(page).locator('.range_line')).toHaveText(
      `Daily Reports from ${shownDay(7)} to ${shownDay(0)}`,
    );
    const headings = report(page).locator('.day_heading');
    await expect(headings.first()).toHaveText('Today');
    // With an array, toContainText wants these headings in this order, newest first, but allows
    // others around them, so 'Today' need not be listed.
    await expect(headings).toContainText([shownDay(1), shownDay(2), shownDay(3), shownDay(4)]);
    const today = day(page, 'Today');
    await expect(today.locator('app-activity-card').first()).toContainText('Checked in');
    await expect(today.locator('[data-type="PHOTO"]')).toContainText('In a photo');
    const yesterday = day(page, shownDay(1));
    await expect(yesterday.locator('[data-type="TEMP"]')).toContainText('Temperature recorded 38.2 C');
    await expect(yesterday.locator('[data-type="TEMP"]')).toContainText('Slight fever');
    await expect(yesterday.locator('[data-type="FOOD"]')).toContainText('Milk, 120 ml');
    const staffNote = yesterday.locator('[data-type="NOTE"]');
    // The counterpart of the parent test, which expects no .label on the family's report.
    await expect(staffNote.locator('.label')).toHaveText('STAFF NOTE');
    await expect(day(page, shownDay(3)).locator('[data-type="LEAVE"]')).toContainText('Family trip');
    await expect(day(page, shownDay(4)).locator('[data-type="NOTE"]')).toContainText('Cough, Runny Nose');
    // Compares the whole query, so parameter order counts and an activityType sent without a
    // filter would fail.
    expect(new URL(lists[0].url()).search).toBe(`?fDate=${localDay(7)}&tDate=${localDay(0)}&schoolIntId=101`);
    await page.screenshot({ path: 'test-results/diary-report-teacher.png', fullPage: false });

    // The filter asks again with the chosen types in screen order, whatever order they were tapped in.
    await report(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('app-activities-filter');
    await expect(filter.getByRole('heading', { name: 'Activities' })).toBeVisible();
    await filter.getByRole('button', { name: 'Notes' }).click();
    await filter.getByRole('button', { name: 'Photo' }).click();
    await filter.getByRole('button', { name: 'Badges' }).click();
    // The second tap takes Badges out again, so it must be missing from the request. Notes was
    // tapped before Photo, yet the query has to read PHOTO,NOTE.
    await filter.getByRole('button', { name: 'Badges' }).click();
    await expectAccessible(page, 'activity filter', { largeText: true });
    await page.screenshot({ path: 'test-results/diary-report-filter.png' });
    await filter.getByRole('button', { name: 'Apply' }).click();
    await expect(filter).toHaveCount(0);
    // The request follows Apply at no fixed moment, so the length is polled; lists[1] could still
    // be undefined if read at once. The expected two are the opening and Apply, so the taps inside
    // the filter must not send any of their own.
    await expect.poll(() => lists.length).toBe(2);
    expect(new URL(lists[1].url()).search).toBe(
      `?fDate=${localDay(7)}&tDate=${localDay(0)}&activityType=PHOTO,NOTE&schoolIntId=101`,
    );
    // Cards must be present first, because the check for no CKIN would also pass on an empty list.
    await expect(report(page).locator('app-activity-card')).not.toHaveCount(0);
    await expect(report(page).locator('[data-type="CKIN"]')).toHaveCount(0);
    await expect(report(page).locator('[data-type="NOTE"]').first()).toBeVisible();
  });

  test('a student without entries shows the empty state, whose button opens the filter', async ({ page }) => {
    await openReportOf(page, 'Sofia Koh');
    await expect(report(page).locator('.no_records')).toContainText('No activities found');
    await expect(report(page).locator('.range_line')).toBeVisible();
    await expectAccessible(page, 'empty activity report');
    await report(page).getByRole('button', { name: 'Choose another date' }).click();
    await expect(
      page.locator('app-activities-filter').getByRole('heading', { name: 'Date range' }),
    ).toBeVisible();
    // Closing without Apply must leave the report as it was, with the empty state still showing.
    await page.locator('app-activities-filter').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-activities-filter')).toHaveCount(0);
    await expect(report(page).locator('.no_records')).toBeVisible();
  });

  test('Edit opens the entry prefilled and Update sends it and returns to the reloaded report', async ({
    page,
  }) => {
    // The $ right after the class id means an update goes to the class address, with no entry id
    // in the path; the delete address further down does end in one.
    const puts = watch(page, 'PUT', /\/tuvora\/api\/m\/teacher\/activity\/1011$/);
    await openReportOf(page, 'Aarav Nair');
    const temperature = day(page, shownDay(1)).locator('[data-type="TEMP"]');
    await cardMenu(page, temperature, 'Edit');
    await expect(page).toHaveURL(new RegExp(`${REPORT}/edit-activity$`));
    await expect(editor(page).locator('ion-title')).toContainText('Temperature');
    await expect(editor(page).locator('ion-segment-button.segment-button-checked')).toContainText('Celcius');
    await expect(editor(page).locator('ion-textarea textarea')).toHaveValue(
      'Felt a little warm after his nap; given water and kept indoors.',
    );
    await expectAccessible(page, 'edit activity', { largeText: true });
    await page.screenshot({ path: 'test-results/diary-edit-activity.png' });

    await editor(page).locator('ion-textarea textarea').fill('Felt warm after his nap; 38.2 at 2:30 pm.');
    await editor(page).getByRole('button', { name: 'High fever' }).click();
    await editor(page).locator('tu-button button').click();
    await expect(page).toHaveURL(new RegExp(`${REPORT}$`));
    // The return to the report serves as the wait for the request, so the count is read without
    // polling.
    expect(puts).toHaveLength(1);
    const body = puts[0].postDataJSON();
    // The edit touches the text and the fever level, yet the body must still carry the entry's own
    // day and time, not the moment of editing.
    expect(body).toMatchObject({
      type: 'TEMP',
      private: 'n',
      messageDate: localDay(1),
      messageTime: '14:30:00',
      schStudentIntId: 50011,
    });
    // temp and tempType come back as they were prefilled; tapping 'High fever' gives 'H', and the
    // description is the new text.
    expect(body.message).toEqual({
      temp: 38.2,
      tempType: 'C',
      tempSubType: 'H',
      description: 'Felt warm after his nap; 38.2 at 2:30 pm.',
    });
    const reloaded = day(page, shownDay(1)).locator('[data-type="TEMP"]');
    await expect(reloaded).toContainText('High fever');
    await expect(reloaded).toContainText('Felt warm after his nap; 38.2 at 2:30 pm.');
  });

  test('Delete asks first, then sends the delete and reloads the report', async ({ page }) => {
    const deletes = watch(page, 'DELETE', /\/tuvora\/api\/m\/teacher\/activity\/1011\/\d+$/);
    await openReportOf(page, 'Aarav Nair');
    const play = day(page, shownDay(2)).locator('[data-type="PLAY"]');
    // Proves the entry was there to begin with; otherwise the later count of zero could mean that
    // it had not loaded.
    await expect(play).toContainText('Built a train track');
    await cardMenu(page, play, 'Delete');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure?');
    await expect(alert).toContainText('This will delete the activity everywhere.');
    await expectAccessible(page, 'delete activity alert');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(day(page, shownDay(2)).locator('[data-type="PLAY"]')).toHaveCount(0);
    expect(deletes).toHaveLength(1);
    // Another entry of the same day must survive, which tells a single delete from a day that
    // vanished or a report that failed to reload.
    await expect(day(page, shownDay(2)).locator('[data-type="BDGE"]')).toBeVisible();
  });
});

test.describe('Daily reports of the family', () => {
  // No sign-in here, unlike the staff block, because the tests below use different accounts.
  test.beforeEach(async ({ request }) => {
    await demo.reset(request);
  });

  test("the parent's report shows no staff-only entry and no options", async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    const home = page.locator('app-school');
    await expect(home.getByRole('heading', { level: 1 })).toBeVisible();
    await home.getByRole('link', { name: 'See Daily Reports' }).click();
    await expect(page).toHaveURL(/\/parent\/school\/activity-report$/);
    await expect(report(page).locator('.student_card.family')).toContainText('Aarav Nair');
    // A visible entry shows that the report has loaded. The negative checks that follow would pass
    // at once on a page still empty.
    await expect(day(page, 'Today').locator('[data-type="PHOTO"]')).toBeVisible();
    await expect(report(page)).not.toContainText('Spare clothes running low');
    await expect(report(page)).not.toContainText('Quieter than usual');
    await expect(report(page).locator('.label')).toHaveCount(0);
    await expect(report(page).locator('.activity_option')).toHaveCount(0);
    // With the option button gone, a tap on the card itself must not open the menu either.
    await day(page, shownDay(1)).locator('[data-type="TEMP"]').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expectAccessible(page, 'family activity report');
    await page.screenshot({ path: 'test-results/diary-report-parent.png' });
  });

  test('the page itself drops entries not marked for the family, whatever the server sends', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    // The flag is spread in, so {} gives an entry with no private key at all, a different case
    // from an empty value.
    const entry = (messageIntId: number, description: string, flag: Record<string, string>) => ({
      messageIntId,
      type: 'NOTE',
      ...flag,
      gradeSectionIntId: 1011,
      messageDate: localDay(0),
      messageTime: '09:00:00',
      message: { description },
    });
    // Stands in for a normal successful reply with four entries, set before the page asks for its
    // list, so any dropping of entries has to happen in the page.
    await demo.fault(request, {
      method: 'GET',
      path: '/tuvora/api/m/parent/activity/?',
      code: 200,
      payload: {
        activities: [
          entry(1, 'Marked for the staff', { private: 'y' }),
          entry(2, 'Marked with nothing', { private: '' }),
          entry(3, 'Not marked at all', {}),
          entry(4, 'Shared with the family', { private: 'n' }),
        ],
      },
    });
    await page.goto('/parent/school');
    await page.locator('app-school').getByRole('link', { name: 'See Daily Reports' }).click();
    // Four entries go in and one card comes out: 'y', an empty flag and a missing flag are
    // dropped, and 'n' is shown. An entry is hidden unless it is expressly marked for the family.
    await expect(report(page).locator('app-activity-card')).toHaveCount(1);
    await expect(report(page).locator('app-activity-card')).toContainText('Shared with the family');
  });

  test("the student's own report lists the student's entries", async ({ page, request }) => {
    await signedInAs(page, request, STUDENT);
    await page.goto('/student/school');
    await page.locator('app-school').getByRole('link', { name: 'See Daily Reports' }).click();
    await expect(page).toHaveURL(/\/student\/school\/activity-report$/);
    await expect(day(page, shownDay(1)).locator('[data-type="LEARN"]')).toContainText('Piano - Minuet in G');
    // Checked once an entry is known to be on the page, so zero means no options are offered, not
    // that nothing has loaded.
    await expect(report(page).locator('.activity_option')).toHaveCount(0);
  });
});
