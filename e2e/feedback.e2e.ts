/*
 * Follows class feedback through its three screens: a teacher writes, edits, e-mails and deletes
 * it from a course session, a parent reads it as a report, and an admin works with samples that
 * are never sent. Most steps pair what the page shows with the request behind it: the wait for the
 * request is set up before the click that sends it, and its body or query is checked afterwards.
 * The demo is reset before each test, because saved feedback changes what a student's row shows
 * and opens.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo } from './support/demo';
import { PARENT, signedInAs } from './support/family';
import { navigateInApp } from './support/kiosk';
import { courseSession, openCourseSessionOfWeek } from './support/schedule';
import { ACADEMY_ADMIN, ACADEMY_TEACHER, signedInAsStaff } from './support/staff';
import { expect, test } from './support/test';

/**
 * These are parts of addresses. Requests are matched with includes, so "/save" or "/edit/" can be
 * added, and two of them also serve as the paths of planted faults.
 */
const STAFF_FEEDBACK = '/tuvora/api/staffs/feedback';
const LEARNER_FEEDBACK = '/tuvora/api/learner/feedback/list/';
const UPLOAD_SLOT = '/tuvora/api/school/announcement/upload/pdf';

const list = (page: Page): Locator => page.locator('app-feedback:not(.ion-page-hidden)');
/**
 * The same component shows a teacher's single feedback, the family's report and the school's
 * sample report, so what this finds depends on the address that is open.
 */
const view = (page: Page): Locator => page.locator('app-feedback-view:not(.ion-page-hidden)');
/**
 * The form opens in a modal, outside the page below it, so it is looked up from the whole page.
 */
const entry = (page: Page): Locator => page.locator('ion-modal app-new-feedback');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');
const alertBox = (page: Page): Locator => page.locator('ion-alert');

/** The first Piano Grade 3 session of the coming week, opened from the teacher's schedule. */
async function openPianoSession(page: Page): Promise<void> {
  // The pattern fixes only the start of the session's name, so text after the course name does not
  // matter.
  await openCourseSessionOfWeek(page, '/teacher', /^\s*Piano Grade 3/);
  await expect(courseSession(page).getByRole('heading', { name: /^Piano Grade 3/ })).toBeVisible();
}

/**
 * Needs an open feedback. It only picks the option: sending an e-mail and deleting then ask in an
 * alert, which the caller has to answer.
 */
async function menuOption(page: Page, option: string): Promise<void> {
  await view(page).getByRole('button', { name: 'Feedback options' }).click();
  await sheet(page).getByRole('button', { name: option }).click();
}

test.describe('class feedback', () => {
  test.beforeEach(async ({ request }) => demo.reset(request));

  test('a teacher adds, edits, e-mails and deletes a student feedback', async ({ page, request }) => {
    // Triples the time limit, as this test takes one feedback through its whole life, with
    // accessibility checks on the way.
    test.slow();
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openPianoSession(page);
    await courseSession(page).getByRole('button', { name: 'Send Feedback' }).click();
    await expect(list(page).locator('ion-title')).toHaveText('Feedback');
    // The row's name goes on with "Add" or the feedback's text, so only its start is matched. The
    // locator is resolved anew at each use and keeps finding the row after its text changes.
    const leo = list(page).getByRole('button', { name: /^Leo Martin/ });
    await expect(leo).toContainText('Add');
    await expectAccessible(page, 'session feedback');

    // A feedback needs its text; the title starts as the session's name.
    await leo.click();
    await expect(entry(page).locator('ion-title')).toHaveText('New feedback');
    // Ionic may put a clone of an input beside the real one while it has focus. Leaving the clone
    // out keeps this to a single match.
    await expect(entry(page).locator('ion-input input:not(.cloned-input)')).toHaveValue(/^Piano Grade 3/);
    // The button is enabled with the text still empty. The missing text is reported only on
    // tapping it.
    await expect(entry(page).getByRole('button', { name: 'Send Feedback' })).toBeEnabled();
    await entry(page).getByRole('button', { name: 'Send Feedback' }).click();
    const needsText = alertBox(page).filter({ hasText: 'Please enter feedback' });
    await expect(needsText).toBeVisible();
    await needsText.getByRole('button', { name: 'Close' }).click();
    await entry(page).getByRole('button', { name: '4 stars' }).click();
    await entry(page).locator('ion-textarea textarea').fill('Lovely phrasing in the minuet.');
    await expectAccessible(page, 'feedback entry');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes(`${STAFF_FEEDBACK}/save`),
    );
    await entry(page).getByRole('button', { name: 'Send Feedback' }).click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // toMatchObject ignores fields that are not listed, so the body may hold more than these.
    expect(body).toMatchObject({
      studProfileIntId: 7031,
      rating: 4,
      feedback: 'Lovely phrasing in the minuet.',
      attachment: {},
      emailSentStatus: 'N',
      createdBy: 'Clara Wu',
      courseIntId: 222,
    });
    // The booking id depends on the session that was opened, so only its type is checked.
    expect(typeof body['bookingIntId']).toBe('number');
    // The form has to be gone before the next tap, or it would still cover the list.
    await expect(entry(page)).toHaveCount(0);
    await expect(leo).toContainText('Lovely phrasing in the minuet.');

    // Editing keeps the saved title and sends the new text.
    await leo.click();
    await expect(view(page)).toContainText('Lovely phrasing in the minuet.');
    await expect(view(page)).toContainText('Course : Piano Grade 3');
    await expectAccessible(page, 'staff feedback view');
    await menuOption(page, 'Edit Feedback');
    await expect(entry(page).locator('ion-title')).toHaveText('Edit feedback');
    await entry(page).locator('ion-textarea textarea').fill('Lovely phrasing; keep up the scales.');
    const edited = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes(`${STAFF_FEEDBACK}/edit/`),
    );
    await entry(page).getByRole('button', { name: 'Update Feedback' }).click();
    // Only the text was filled in again. The rating of 4 comes from the saved feedback with which
    // the form was opened.
    expect((await edited).postDataJSON()).toMatchObject({
      feedback: 'Lovely phrasing; keep up the scales.',
      rating: 4,
    });
    await expect(list(page).getByRole('button', { name: /^Leo Martin/ })).toContainText('keep up the scales');

    // E-mailed in the teacher's name.
    await list(page)
      .getByRole('button', { name: /^Leo Martin/ })
      .click();
    await menuOption(page, 'Send Email');
    // Choosing the option only opens the alert, so it is soon enough to start waiting here, before
    // Send is pressed.
    const mailed = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes(`${STAFF_FEEDBACK}/send/email/`),
    );
    await alertBox(page).filter({ hasText: 'Send Email' }).getByRole('button', { name: 'Send' }).click();
    const mail = await mailed;
    // searchParams decodes the value, so the space in the name compares as a plain space however
    // it was encoded in the address.
    expect(new URL(mail.url()).searchParams.get('emailSentBy')).toBe('Clara Wu');
    expect(mail.postDataJSON()).toMatchObject({ studentName: 'Leo Martin', studProfileIntId: 7031 });
    // Sending leads back to the list, from which the next step opens the feedback again.
    await expect(list(page).locator('ion-title')).toHaveText('Feedback');

    // Deleted: the student can be given feedback again.
    await list(page)
      .getByRole('button', { name: /^Leo Martin/ })
      .click();
    await menuOption(page, 'Delete Feedback');
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().includes(`${STAFF_FEEDBACK}/delete/`),
    );
    await alertBox(page)
      .filter({ hasText: 'Delete Feedback' })
      .getByRole('button', { name: 'Delete' })
      .click();
    // Waiting for the request first ties the "Add" checked below to a deletion that was really
    // sent.
    await deleted;
    await expect(list(page).getByRole('button', { name: /^Leo Martin/ })).toContainText('Add');
  });

  test('a feedback keeps an uploaded file, and is sent without one whose upload failed', async ({
    page,
    request,
  }) => {
    test.slow();
    await signedInAsStaff(page, request, ACADEMY_TEACHER);
    await openPianoSession(page);
    await courseSession(page).getByRole('button', { name: 'Send Feedback' }).click();
    // The file is built in memory, so the test needs none on disk. It is used for both the upload
    // that works and the one that fails.
    const file = {
      name: 'practice-plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 plan'),
    };

    // Uploaded: the feedback carries the file.
    await list(page)
      .getByRole('button', { name: /^Leo Martin/ })
      .click();
    await entry(page).locator('input[type=file]').setInputFiles(file);
    await expect(entry(page).locator('.file_name')).toHaveText('practice-plan.pdf');
    await entry(page).locator('ion-textarea textarea').fill('The plan for the week is attached.');
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes(`${STAFF_FEEDBACK}/save`),
    );
    await entry(page).getByRole('button', { name: 'Send Feedback' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      attachment: { fileName: 'practice-plan.pdf', fileType: 'pdf' },
    });
    await expect(entry(page)).toHaveCount(0);

    // A failed upload says so, forgets the file and lets the feedback go without it.
    await demo.fault(request, { path: UPLOAD_SLOT, status: 500 });
    // Another student is used because Leo Martin's row would now open his saved feedback and not a
    // new form. The fault is planted only now, so that the first upload could succeed.
    await list(page)
      .getByRole('button', { name: /^Meera Nair/ })
      .click();
    await entry(page).locator('input[type=file]').setInputFiles(file);
    await expect(page.locator('ion-toast').filter({ hasText: 'Upload failed!' })).toBeVisible();
    // The label falls back to its starting text, which shows that the failed file was dropped from
    // the form.
    await expect(entry(page).locator('.file_name')).toHaveText('Attachments');
    // The progress sign must go as well; the feedback is then sent without another try at the
    // upload.
    await expect(entry(page).getByLabel('Uploading')).toHaveCount(0);
    await entry(page).locator('ion-textarea textarea').fill('Good counting today.');
    const second = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes(`${STAFF_FEEDBACK}/save`),
    );
    await entry(page).getByRole('button', { name: 'Send Feedback' }).click();
    expect((await second).postDataJSON()).toMatchObject({ attachment: {}, feedback: 'Good counting today.' });
    await expect(entry(page)).toHaveCount(0);
  });

  test('a feedback report that does not read says so, never "no reports", and loads on "Try again"', async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent');
    await expect(page.locator('app-feedback-card')).toContainText('Little Picassos Art Club');
    // The reply arrives with code 200, so the request itself succeeds. It is the content that
    // cannot be read, as "yesterday" is no date. The fault is planted after the home card has
    // loaded, so that the report's request meets it.
    await demo.fault(request, {
      path: LEARNER_FEEDBACK,
      method: 'GET',
      code: 200,
      payload: { studentModel: { feedbacks: [{ title: 'Art', createdOn: 'yesterday', rating: '5' }] } },
    });
    await page.getByText('Feedback Reports', { exact: true }).click();
    await expect(page).toHaveURL(/\/parent\/school\/feedback$/);

    const failed = view(page).locator('app-load-failed');
    await expect(failed).toContainText('The feedback reports could not be loaded');
    await expect(view(page).getByText('There are no feedback reports yet.')).toHaveCount(0);
    // "Invalid date" and 1970 are what an unreadable date typically turns into when it is
    // formatted anyway or taken as zero.
    await expect(view(page)).not.toContainText(/Invalid date|1970/);

    // The fault was spent on the first request, so this one gets the demo's real reply.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(view(page).locator('.entry')).toContainText('Little Picassos Art Club');
    await expect(failed).toHaveCount(0);
  });

  test("a parent reads a child's feedback report and filters it", async ({ page, request }) => {
    await signedInAs(page, request, PARENT);
    await page.goto('/parent');
    await expect(page.locator('app-feedback-card')).toContainText('Little Picassos Art Club');
    const first = page.waitForRequest((r) => r.url().includes(LEARNER_FEEDBACK));
    await page.getByText('Feedback Reports', { exact: true }).click();
    await expect(page).toHaveURL(/\/parent\/school\/feedback$/);
    // get returns null for a parameter that is absent: the first report is asked for without any
    // date limit.
    expect(new URL((await first).url()).searchParams.get('fDate')).toBeNull();
    await expect(view(page)).toContainText('Aarav Nair');
    await expect(view(page)).toContainText('Status Active');
    // A single feedback of five stars gives a total of 5 out of 5 and an average of 5.0.
    await expect(view(page).locator('.summary')).toContainText('Total 5/5');
    await expect(view(page).locator('.summary')).toContainText('Average 5.0');
    await expect(view(page).locator('.summary')).toContainText('Ratings 5');
    await expect(view(page).locator('.entry')).toContainText('Little Picassos Art Club');
    await expect(view(page).locator('.entry')).toContainText('Staff: Aisha Rahman');
    await expectAccessible(page, 'family feedback report');

    // The filter offers the courses of the feedback; unchanged, it asks for today only.
    await view(page).getByRole('button', { name: 'Filter feedback' }).click();
    const filter = page.locator('ion-modal app-feedback-filter');
    await expect(filter.getByRole('button', { name: 'Little Picassos Art Club' })).toBeVisible();
    await expectAccessible(page, 'feedback filter');
    // A second wait is needed, since the first one was already settled by the request that opened
    // the report.
    const filtered = page.waitForRequest((r) => r.url().includes(LEARNER_FEEDBACK));
    await filter.getByRole('button', { name: 'Apply' }).click();
    const asked = new URL((await filtered).url()).searchParams;
    expect(asked.get('fDate')).toMatch(/T00:00:00Z$/);
    expect(asked.get('tDate')).toMatch(/T23:59:59Z$/);
    // The first ten characters are the date: "2026-12-28T00:00:00Z" gives "2026-12-28". Equal
    // dates with the times above span one whole day.
    expect(asked.get('fDate')!.slice(0, 10)).toBe(asked.get('tDate')!.slice(0, 10));
    // With no course chosen the parameter is left out, not sent empty.
    expect(asked.get('courseIntIds')).toBeNull();
    // The demo's feedback is not from today, so this is a true empty result, the case that a
    // failed load must not be mistaken for.
    await expect(view(page).getByText('There are no feedback reports yet.')).toBeVisible();
  });

  test('the school feedback area shows its samples and sends nothing', async ({ page, request }) => {
    await signedInAsStaff(page, request, ACADEMY_ADMIN);
    const writes: string[] = [];
    // Listens from before the page is opened until the end of the test, so it also catches writes
    // during loading. Reads are let through.
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('/feedback')) writes.push(r.url());
    });
    // No screen links here: the address is opened from within the app.
    await page.goto('/admin');
    // The redirect from /admin has to finish first; otherwise it could replace the address opened
    // next.
    await expect(page).toHaveURL(/\/admin\/school$/);
    await navigateInApp(page, '/admin/school/feedback');
    const school = page.locator('app-feedback:not(.ion-page-hidden)');
    await expect(school.locator('.card')).toHaveCount(8);
    await expectAccessible(page, 'school feedback');

    await school.locator('.card').first().click();
    await sheet(page).getByRole('button', { name: 'Delete Feedback' }).click();
    await alertBox(page)
      .filter({ hasText: 'Delete Feedback' })
      .getByRole('button', { name: 'Delete' })
      .click();
    // The alert has to close before another card can be tapped.
    await expect(alertBox(page)).toHaveCount(0);
    // nth counts from zero, so this is the fourth card.
    await school.locator('.card').nth(3).click();
    await sheet(page).getByRole('button', { name: 'Send Email' }).click();
    await alertBox(page).filter({ hasText: 'Send Email' }).getByRole('button', { name: 'Send' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Still eight: a confirmed deletion removes no sample, and neither does the e-mail.
    await expect(school.locator('.card')).toHaveCount(8);

    // The form: the third star marks three, tapping it again clears them.
    await school.getByRole('button', { name: 'New', exact: true }).click();
    const form = page.locator('ion-modal app-new-feedback');
    await form.getByRole('button', { name: '3 stars' }).click();
    await expect(form.locator('.star.checked')).toHaveCount(3);
    // Tapping the star that is already the rating clears it to zero; it does not step down to two.
    await form.getByRole('button', { name: '3 stars' }).click();
    await expect(form.locator('.star.checked')).toHaveCount(0);
    await expectAccessible(page, 'school feedback form');
    // Unlike the teacher's form, this one closes even though no text was entered.
    await form.getByRole('button', { name: 'Send feedback' }).click();
    await expect(form).toHaveCount(0);

    await school.locator('.card').nth(5).click();
    await sheet(page).getByRole('button', { name: 'View Report' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/feedback\/feedback-view$/);
    const report = page.locator('app-feedback-view:not(.ion-page-hidden)');
    await expect(report.locator('.summary')).toContainText('Total 16/20');
    await expectAccessible(page, 'school feedback report');
    // Comparing the list of addresses, and not its length, makes a failure show which request was
    // sent.
    expect(writes).toEqual([]);
  });
});
