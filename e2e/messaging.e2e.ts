/*
 * Checks messaging from both sides, staff and family: the inbox with its announcements and
 * threads, the message board, the thread filter and the form for new announcements. signIn gets a
 * session from the demo server and seeds it into the page's storage, and openInbox then starts the
 * app, which finds itself signed in. Tests that follow a message to its reader open a second page
 * in the same browser context and sign in there as the other person. The demo data is reset before
 * each test, because the tests send and delete messages. The last group runs the same screens
 * through accessibility checks and keyboard use.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { demo, seedStorage } from './support/demo';
import { expect, test } from './support/test';

/**
 * The parts of the sign-in reply used here. The two tokens are not interchangeable: the outer one
 * is stored as xAccessKey, the one inside userToken as xAuthToken.
 */
interface SignIn {
  appId: string;
  token: string;
  userToken: { token: string; userJid: string; userType: string };
}

const TEACHER = 'teacher.preschool@demo.tuvora.app';
const ADMIN = 'admin.preschool@demo.tuvora.app';
const PARENT = 'parent@demo.tuvora.app';
/**
 * Base path of the messaging requests. A new announcement is posted to exactly this path, so those
 * checks use endsWith, while lists, receipts and deletes lie below it.
 */
const MESSAGING = '/tuvora/api/m/core/messaging';

/** Signs in beside the app and stores what a sign-in leaves, so the app starts signed in. */
async function signIn(
  page: Page,
  request: APIRequestContext,
  userId: string,
  preferences: Record<string, string> = {},
): Promise<SignIn> {
  // Sent through Playwright's request client and not through the page, so the login screen plays
  // no part.
  const reply = await request.post('/tuvora/api/m/core/login/authenticate', {
    data: { id: userId, password: 'Demo@1234', channel: 'MOBILE', mobile: {} },
  });
  // The cast is not checked at run time. A reply without userToken makes the reads below throw,
  // and the test stops here instead of at some later screen.
  const session = (await reply.json()) as SignIn;
  // The preferences are spread first, so they cannot replace the session. Seeding has to come
  // before the app is opened, as it looks for the stored session when it starts.
  await seedStorage(page, {
    ...preferences,
    userSession: {
      user: session.userToken,
      appId: session.appId,
      xAccessKey: session.token,
      xAuthToken: session.userToken.token,
      jid: session.userToken.userJid,
    },
  });
  return session;
}

/**
 * The unread count on the Inbox tab; the tests read its text as a number.
 */
const tabBadge = (page: Page): Locator =>
  page.locator('ion-tab-button', { hasText: 'Inbox' }).locator('.count');
const board = (page: Page): Locator => page.locator('app-message-board');

async function openInbox(page: Page, base: string): Promise<void> {
  // The start signs in silently and lands on the role's home; the Inbox tab leads on.
  await page.goto('/');
  // base is the role's part of the address, such as "admin", "teacher" or "parent". Waiting for
  // the school page lets the silent sign-in finish before the tab is clicked.
  await expect(page).toHaveURL(new RegExp(`/${base}/school$`));
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page).toHaveURL(new RegExp(`/${base}/inbox$`));
  await expect(page.locator('app-inbox ion-title')).toContainText('Inbox');
}

// Stands outside the groups, so it runs before the tests of all of them.
test.beforeEach(async ({ request }) => demo.reset(request));

test.describe('staff inbox and message board', () => {
  test('shows announcements and grouped threads, searches, and chats about a child', async ({
    page,
    request,
  }) => {
    await signIn(page, request, ADMIN);
    await openInbox(page, 'admin');
    const inbox = page.locator('app-inbox');
    await expect(inbox.locator('.announcement_row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/messaging-staff-inbox.png' });

    // In the inbox's segment, value "1" is the message threads and "0" the announcements.
    await inbox.locator('ion-segment-button[value="1"]').click();
    await expect(inbox.locator('.group_label').first()).toBeVisible();
    const aarav = inbox.locator('.thread_cell', { hasText: 'Aarav' });
    await expect(aarav).toBeVisible();
    // Capitals from the middle of the name: "ARA" is found in "Aarav", so the search ignores case
    // and does not need the start of a word.
    await inbox.locator('ion-searchbar input:not(.cloned-input)').fill('ARA');
    await expect(inbox.locator('.thread_cell')).toHaveCount(1);
    await inbox.locator('ion-searchbar input:not(.cloned-input)').fill('');

    // Waits from before the click, because opening the thread is what reports its messages as
    // read.
    const receipts = page.waitForRequest((r) => r.url().includes(`${MESSAGING}/receipts?messageIds=`));
    await aarav.click();
    await expect(board(page).locator('.day_marker').first()).toBeVisible();
    await expect(board(page).locator('.message').last()).toContainText('sponge painting');
    expect((await receipts).postDataJSON()).toMatchObject({ msgStatus: 'READ' });
    await page.screenshot({ path: 'test-results/messaging-board.png' });

    // A text and a file.
    await board(page)
      .locator('.file_input')
      .setInputFiles({
        name: 'menu.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 weekly menu'),
      });
    // The file is made ready on its own before the message goes. Waiting for this text ensures
    // that "Send" takes the attachment along.
    await expect(board(page).locator('.file_ready')).toContainText('File ready!');
    await board(page).locator('.compose_input textarea').fill('Here is the menu for next week.');
    await board(page).getByRole('button', { name: 'Send' }).click();
    // Found by its text, so the same locator still points at this message in the delete passes
    // below.
    const sent = board(page).locator('.message.sent', { hasText: 'Here is the menu for next week.' });
    await expect(sent).toBeVisible();
    await expect(sent).toContainText('menu.pdf');
    await expect(board(page).locator('.compose_input textarea')).toHaveValue('');

    // A refused delete keeps the message; an accepted one removes it.
    await demo.fault(request, { path: `${MESSAGING}/`, method: 'DELETE', code: 403, mCode: 'ACCESS_DENIED' });
    // The first pass meets the 403 set up above, and the second counts on that fault being used
    // up, so its delete goes through.
    for (const refused of [true, false]) {
      // Ionic's own method opens the row's delete button, in place of a swipe.
      await sent.locator('ion-item-sliding').evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
      await expect(sent.locator('ion-item-option')).toBeVisible();
      // Sends the click event straight to the option, without Playwright's checks on position and
      // movement, which a sliding row can upset.
      await sent.locator('ion-item-option').dispatchEvent('click');
      await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
      // The alert is gone before the next one opens: two would stand on the page at once.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (refused) {
        // A refusal shows as a toast, and the message has to be on the board still.
        await expect(page.locator('ion-toast')).toBeVisible();
        await expect(sent).toBeVisible();
        // Slides the row shut again, so the second pass opens it from the same state as the first.
        await sent.locator('ion-item-sliding').evaluate((el) => (el as HTMLIonItemSlidingElement).close());
      } else {
        await expect(sent).toHaveCount(0);
      }
    }
  });
});

test.describe('thread filter', () => {
  test('sends the empty choice of classes at start, and no class filter after a reset', async ({
    page,
    request,
  }) => {
    // get() returns an empty string for a parameter that is present without a value and null for
    // one that is absent. The test rests on that difference: "gradeSectionIntIds=" gives "", no
    // such parameter gives null.
    const rooms = (r: { url(): string }) => new URL(r.url()).searchParams.get('gradeSectionIntIds');
    const threads = (r: { url(): string; method(): string }) =>
      r.method() === 'GET' && r.url().includes(`${MESSAGING}/list/students`);
    await signIn(page, request, TEACHER);
    // Waits from before the app opens, so the very first thread request is the one examined.
    const first = page.waitForRequest(threads);
    await openInbox(page, 'teacher');
    expect(rooms(await first)).toBe('');

    const inbox = page.locator('app-inbox');
    await inbox.locator('ion-segment-button[value="1"]').click();
    await inbox.getByRole('button', { name: /filter/i }).click();
    const filter = page.locator('ion-modal');
    await filter
      .locator('.filter_row', { hasText: 'Classes' })
      .getByRole('button', { name: 'Reset' })
      .click();
    // Set up after "Reset" and before "Apply", so the request examined is one that follows the
    // applied filter.
    const reset = page.waitForRequest(threads);
    await filter.getByRole('button', { name: 'Apply' }).click();
    expect(rooms(await reset)).toBeNull();
  });
});

test.describe('inbox buttons on a narrow phone', () => {
  // Applies to this group only; the other tests keep the configured screen size.
  test.use({ viewport: { width: 360, height: 780 } });

  for (const lang of ['en', 'fr']) {
    // Makes one test for each language, with the language seeded as a stored preference beside the
    // session.
    test(`show the unread count beside the whole label in "${lang}"`, async ({ page, request }) => {
      await signIn(page, request, TEACHER, { userSelectedLang: lang });
      await page.goto('/');
      await expect(page).toHaveURL(/\/teacher\/school$/);
      // Finds the tab by its attribute and not by its label as openInbox does, so the lookup does
      // not depend on the language.
      await page.locator('ion-tab-button[tab="inbox"]').click();
      const button = page.locator('app-inbox ion-segment-button[value="0"]');
      const count = button.locator('.tab_count');
      await expect(count).toHaveText(/^\d+$/);
      // boundingBox gives null for an element that is not visible. The count's text has been
      // checked by now, which is what the "!" below relies on.
      const [box, countBox] = await Promise.all([button.boundingBox(), count.boundingBox()]);
      // Compares right edges. With a button from 10 to 170, a count at 150 that is 24 wide would
      // end at 174 and fail.
      expect(countBox!.x + countBox!.width).toBeLessThanOrEqual(box!.x + box!.width);
      // Nothing of the label is cut off either.
      const label = button.locator('.tab_text');
      await expect(label).toHaveText('Announcements');
      // scrollWidth is the width the text needs and clientWidth the width it has. A label needing
      // 131 pixels in a box of 120 would be cut off and give false.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    });
  }
});

/** The teacher's compose form of a classroom announcement to Nursery Sunflower. */
async function composeForSunflower(page: Page, request: APIRequestContext): Promise<Locator> {
  // Signs in as the teacher itself, so a test using this helper needs no sign-in of its own.
  await signIn(page, request, TEACHER);
  await openInbox(page, 'teacher');
  await page.locator('app-inbox').getByRole('button', { name: 'New announcement' }).click();
  const compose = page.locator('app-new-announcement');
  await compose.getByText('Classroom announcement').click();
  // The select shows its choices in an ion-alert attached to the page, which is why the next lines
  // search the page and not the form.
  await compose.locator('ion-select').click();
  await page.locator('ion-alert button', { hasText: 'Nursery Sunflower' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The class is already chosen, while subject and message are still empty for the caller to fill.
  return compose;
}

test.describe('announcements', () => {
  test('a classroom announcement with a file reaches the parent, and a pushed one counts at once', async ({
    page,
    request,
  }) => {
    const compose = await composeForSunflower(page, request);
    await compose.locator('ion-input[label="Subject"] input:not(.cloned-input)').fill('Sports day on Friday');
    await compose
      .locator('ion-textarea[label="Message"] textarea')
      .fill('Please bring a hat and a water bottle.');
    await compose.locator('.file_input').setInputFiles({
      name: 'map.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    // The attachment has to be ready before "Send", or the announcement could go without it.
    await expect(compose.locator('.file_ready')).toBeVisible();
    await page.screenshot({ path: 'test-results/messaging-compose.png' });
    await compose.locator('.send_button').click();
    // The form leaves the DOM once the announcement is accepted, and the new row then stands at
    // the top of the list.
    await expect(compose).toHaveCount(0);
    await expect(page.locator('app-inbox .announcement_row').first()).toContainText('Sports day on Friday');

    // The parent's side: another tab, whose start stores the parent's session.
    const parent = await page.context().newPage();
    // Both pages share one context and so one storage. The teacher's page is closed before the
    // parent's session is stored, so no running app is left with a session that changed under it.
    await page.close();
    await signIn(parent, request, PARENT);
    await openInbox(parent, 'parent');
    const row = parent.locator('app-inbox .announcement_row', { hasText: 'Sports day on Friday' });
    await expect(row).toBeVisible();
    await expect(row.locator('.new_badge')).toHaveText('NEW');
    // The badge is waited for first, because innerText below reads its value just once and does
    // not retry until it is right.
    await expect(tabBadge(parent)).toBeVisible();
    const before = Number(await tabBadge(parent).innerText());
    expect(before).toBeGreaterThan(0);

    await row.click();
    const view = parent.locator('app-announcement-board');
    await expect(view.locator('.subject')).toHaveText('Sports day on Friday');
    await expect(view.locator('.to')).toHaveText('To : Classroom');
    await expect(view.locator('.image_button img')).toBeVisible();
    await parent.screenshot({ path: 'test-results/messaging-announcement.png' });
    await view.getByRole('button', { name: 'Close' }).click();
    // Opening the announcement marks it as read, so the badge falls by one, for example from 3 to
    // 2.
    await expect(tabBadge(parent)).toHaveText(String(before - 1));

    // A push of an announcement updates the open inbox and the badge.
    const after = before - 1;
    // The demo server plays the part of the push service. The page is not reloaded afterwards, so
    // the new row and the raised count must come from the push: after a fall from 3 to 2, the
    // badge has to show 3 again.
    await request.post('/__demo/push', {
      data: {
        message: {
          tap: false,
          action: 'ANNOUNCEMENT',
          title: 'New announcement',
          body: 'Library week',
          msgData: {
            id: 99001,
            messageType: 'SA',
            senderId: 'user-11@chat.demo.tuvora.app',
            subject: 'Library week',
            messageText: 'Return your books by Monday.',
            recipientName: 'Sunshine Preschool',
            createdOn: Date.now(),
            sentOn: Date.now(),
          },
        },
      },
    });
    await expect(parent.locator('app-inbox .announcement_row').first()).toContainText('Library week');
    await expect(tabBadge(parent)).toHaveText(String(after + 1));
  });
});

test.describe('announcement compose', () => {
  test('keeps a long subject and refuses it, heads its links, and schedules through the picker', async ({
    page,
    request,
  }) => {
    const compose = await composeForSunflower(page, request);
    // Fills in the message, so the subject is the only thing left for the checks to complain
    // about.
    await compose.locator('ion-textarea[label="Message"] textarea').fill('The hall is booked for us.');

    // A pasted subject over the limit stays whole; Send says why it cannot go.
    const subject = compose.locator('ion-input[label="Subject"] input:not(.cloned-input)');
    // 18 characters and 26 times 9 make 252, cut to 250 and so 50 over the limit. The cut falls
    // inside the last word, so the text has no blank at its end that trimming could remove.
    const long = `Concert rehearsal ${'and more '.repeat(26)}`.slice(0, 250);
    await subject.fill(long);
    // The field must not shorten the text by itself, or the user would lose the end of a pasted
    // subject without notice.
    await expect(subject).toHaveValue(long);
    let posted = false;
    // Set up before "Send", so a request that slips out despite the error is noticed.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(MESSAGING)) posted = true;
    });
    await compose.locator('.send_button').click();
    // One entry in the array means one message on the form. A subject of exactly 200 characters
    // would still be within the stated limit.
    await expect(compose.locator('.error_msg')).toHaveText([
      'The subject length must be lesser than or equal to 200 characters',
    ]);
    await expect(subject).toHaveValue(long);
    expect(posted).toBe(false);
    await subject.fill('Concert rehearsal');
    // fill() changes the text without any key press. End adds one without altering the subject, so
    // a check that runs on keys gets its turn as well.
    await subject.press('End');
    await expect(compose.locator('.error_msg')).toHaveCount(0);

    // The link grid has its headings once there is a row.
    const heads = compose.locator('.link_heads');
    // Without a link there is no row, and so nothing for the headings to head.
    await expect(heads).toHaveCount(0);
    await compose.locator('.section_row', { hasText: 'Links' }).getByRole('button', { name: 'Add' }).click();
    await expect(heads).toHaveText(/^\s*Name\s*Link\s*$/);
    await compose.getByRole('textbox', { name: 'Name' }).fill('Songs');
    // In the request further down, the name becomes the key and the address its value.
    await compose.getByRole('textbox', { name: 'Link' }).fill('https://sunny.demo.tuvora.app/songs');

    // The time comes from the kit's picker and shows in the form's own pattern.
    const schedule = compose.locator('app-date-field', { hasText: 'Schedule' });
    await expect(schedule.locator('input[type="datetime-local"]')).toHaveCount(0);
    await schedule.locator('ion-item').click();
    // Ionic puts show-modal on a modal that is presented. With it in the selector, a sheet that is
    // merely present but closed does not match, and a count of zero means closed.
    const sheet = page.locator('ion-modal.date_field_sheet.show-modal');
    const picker = sheet.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // A day ahead, so the scheduled time lies in the future at whatever hour the test runs.
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from local date parts, since toISOString would give the UTC day, which can be a
    // different one. getMonth counts from 0, hence the + 1, and padding turns 5 March 2030 into
    // "2030-03-05".
    const day = [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    // Carries no time zone, so both the picker and new Date() take it as local time.
    const picked = `${day}T14:30:00`;
    // Sets the value on the element itself instead of turning the picker's wheels. The form takes
    // it over with "Done".
    await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), picked);
    await page.screenshot({ path: 'test-results/messaging-compose-schedule-picker.png' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    const month = tomorrow.toLocaleString('en', { month: 'short' });
    // slice(8) leaves the two digits of the day, so "2030-03-05" is expected to show as "05 Mar
    // 2030 14:30".
    const shown = `${day.slice(8)} ${month} ${tomorrow.getFullYear()} 14:30`;
    await expect(schedule.locator('.field_value')).toHaveText(shown);
    await page.screenshot({ path: 'test-results/messaging-compose-filled.png' });
    // A time picked by mistake can be cleared, and picked again.
    await schedule.locator('ion-item').click();
    await sheet.getByRole('button', { name: 'Clear' }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    // "Clear" needs "Done" after it, like a choice does, and then leaves the field empty.
    await expect(schedule.locator('.field_value')).toHaveText('');
    await schedule.locator('ion-item').click();
    // The same time again: after clearing it must be accepted like a first choice, and it is the
    // one the request below has to carry.
    await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), picked);
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(schedule.locator('.field_value')).toHaveText(shown);

    // Set up before "Send", which has to succeed now that the subject is short enough.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(MESSAGING));
    await compose.locator('.send_button').click();
    // The local time goes out as UTC: where clocks run 8 hours ahead, 14:30 becomes 06:30:00.000Z.
    // The expected value is worked out in the test process, so the browser has to run in the same
    // time zone.
    expect((await sent).postDataJSON()).toMatchObject({
      subject: 'Concert rehearsal',
      status: 'P',
      scheduledOn: new Date(picked).toISOString(),
      links: { Songs: 'https://sunny.demo.tuvora.app/songs' },
    });
    await expect(compose).toHaveCount(0);

    // Editing it: the picker starts empty, with the stored time as its placeholder.
    const row = page.locator('app-inbox .announcement_row', { hasText: 'Concert rehearsal' });
    // The list writes the time in its own pattern, with a comma and a 12-hour clock: 14:30 becomes
    // 02:30 PM.
    await expect(row.locator('.scheduled')).toContainText(
      `${day.slice(8)} ${month} ${tomorrow.getFullYear()}, 02:30 PM`,
    );
    await row.click();
    const view = page.locator('app-announcement-board');
    await view.getByRole('button', { name: 'More' }).click();
    // The action sheet is attached to the page, not to the announcement's view, so it is looked up
    // from there.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('app-new-announcement');
    const editSchedule = edit.locator('app-date-field', { hasText: 'Schedule' });
    // The placeholder class tells a stored time from one newly picked, which would show in the
    // 24-hour pattern used above.
    await expect(editSchedule.locator('.field_value.placeholder')).toHaveText(
      `${day.slice(8)} ${month} ${tomorrow.getFullYear()}, 02:30 PM`,
    );
    // The stored link already fills a row, so the headings stand there without a click on "Add".
    await expect(edit.locator('.link_heads')).toHaveText(/^\s*Name\s*Link\s*$/);
    await expectAccessible(page, 'announcement edit with its scheduled time');
  });
});

test.describe('family message board', () => {
  test('a parent writes to the school about a child and the teacher reads it', async ({ page, request }) => {
    await signIn(page, request, PARENT);
    await openInbox(page, 'parent');
    const inbox = page.locator('app-inbox');
    await inbox.locator('ion-segment-button[value="1"]').click();
    // Families have rows of their own kind, family_thread, where staff have thread_cell.
    await inbox.locator('.family_thread', { hasText: 'Aarav' }).click();
    await expect(board(page).locator('.message').last()).toBeVisible();
    await board(page)
      .locator('.compose_input textarea')
      .fill('Aarav has a dentist visit at 11, I will pick him up at 10:30.');
    await board(page).getByRole('button', { name: 'Send' }).click();
    await expect(board(page).locator('.message.sent').last()).toContainText('dentist visit');
    await page.screenshot({ path: 'test-results/messaging-family-board.png' });

    // The new page comes before the old one is closed, so the context keeps a page throughout. The
    // teacher's session then takes the place of the parent's in the shared storage.
    const teacher = await page.context().newPage();
    await page.close();
    await signIn(teacher, request, TEACHER);
    await openInbox(teacher, 'teacher');
    await teacher.locator('app-inbox ion-segment-button[value="1"]').click();
    await teacher.locator('app-inbox .thread_cell', { hasText: 'Aarav' }).click();
    // The same message is marked "sent" on the writer's board and "received" on the reader's, and
    // as the newest it stands last.
    await expect(board(teacher).locator('.message.received').last()).toContainText('dentist visit');
  });
});

/** What has the focus: its tag, its classes and its text. */
function focused(page: Page): Promise<{ tag: string; cls: string; text: string }> {
  return page.evaluate(() => {
    // When the focus is inside a component's shadow root, activeElement gives the component
    // itself. A focused row is therefore seen as "ion-item" and not as the button within it.
    const el = document.activeElement as HTMLElement | null;
    // With no focused element the fields are empty strings. className is not a string on SVG
    // elements, hence the type check, and runs of blanks become one so callers can compare plain
    // text.
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      cls: typeof el?.className === 'string' ? el.className : '',
      text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    };
  });
}

async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean, most = 60) {
  // Presses first and looks afterwards, so an element that has the focus at the start does not
  // count until Tab comes round to it. The limit ends the search when the focus circles without
  // ever matching.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (wanted(await focused(page))) return;
  }
  // Names the last focused element, which shows where the Tab order led instead.
  throw new Error(`Tab never reached the element; last focus: ${JSON.stringify(await focused(page))}`);
}

test.describe('messaging screens for everyone', () => {
  test('the staff inbox, its filter, a thread with its delete alert and the compose checks are accessible', async ({
    page,
    request,
  }) => {
    // Each accessibility check runs in both appearances.
    test.slow();
    await signIn(page, request, TEACHER);
    await openInbox(page, 'teacher');
    const inbox = page.locator('app-inbox');
    // Waits for a row, so the check covers a filled list and not the loading state.
    await expect(inbox.locator('.announcement_row').first()).toBeVisible();
    await expectAccessible(page, 'staff inbox, announcements');

    await inbox.getByRole('button', { name: 'New announcement' }).click();
    const compose = page.locator('app-new-announcement');
    await expect(compose.getByText('Classroom announcement')).toBeVisible();
    await expectAccessible(page, 'announcement kinds');
    await compose.getByText('Classroom announcement').click();

    // Send with nothing filled in: every check says what is missing, and nothing goes out.
    let posted = false;
    // Counts only a POST to the messaging path itself; other requests of the app leave the flag
    // alone.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(MESSAGING)) posted = true;
    });
    await compose.locator('.send_button').click();
    // The messages come in the order of the form, and the array allows no fourth one.
    await expect(compose.locator('.error_msg')).toHaveText([
      'Please select class',
      'Please enter subject',
      'Please enter message',
    ]);
    await expectAccessible(page, 'announcement form with its messages');
    await page.screenshot({ path: 'test-results/messaging-compose-checks.png' });
    // A check is made again as the user types.
    await compose.locator('ion-input[label="Subject"] input:not(.cloned-input)').pressSequentially('Picnic');
    // Typing the subject removes its message alone. The other two stay, so correcting one field
    // does not hide what is still lacking.
    await expect(compose.locator('.error_msg')).toHaveText(['Please select class', 'Please enter message']);
    // Checked after the messages have appeared, when "Send" has been dealt with and a request
    // would have been seen.
    expect(posted).toBe(false);
    await expect(compose).toBeVisible();
    await compose.getByRole('button', { name: 'Close' }).click();
    await expect(compose).toHaveCount(0);

    await inbox.locator('ion-segment-button[value="1"]').click();
    await expect(inbox.locator('.thread_cell').first()).toBeVisible();
    await expectAccessible(page, 'staff inbox, threads');
    await inbox.getByRole('button', { name: /filter/i }).click();
    const filter = page.locator('ion-modal');
    await expect(filter).toBeVisible();
    await expectAccessible(page, 'messages filter dialog');
    await filter.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before a thread is clicked, or it would take the click.
    await expect(filter).toHaveCount(0);

    await inbox.locator('.thread_cell', { hasText: 'Aarav' }).click();
    await expect(board(page).locator('.message').last()).toBeVisible();
    await expectAccessible(page, 'staff message board');
    await board(page).locator('.compose_input textarea').fill('Thank you for the update.');
    await board(page).getByRole('button', { name: 'Send' }).click();
    // The message is sent first, so the teacher has one of her own to open the delete button on.
    const sent = board(page).locator('.message.sent', { hasText: 'Thank you for the update.' });
    await sent.locator('ion-item-sliding').evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await sent.locator('ion-item-option').dispatchEvent('click');
    await expect(page.locator('ion-alert')).toBeVisible();
    await expectAccessible(page, 'delete message alert');
    // Cancels, because only the alert's accessibility matters here; the delete itself is covered
    // by the staff test above.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await board(page).getByRole('button', { name: 'Close' }).click();
    await expect(board(page)).toHaveCount(0);
    await inbox.locator('ion-segment-button[value="0"]').click();
    // "New announcement" is waited for after the switch, which confirms that the way back to the
    // first list works.
    await expect(inbox.getByRole('button', { name: 'New announcement' })).toBeVisible();
  });

  test('a family announcement plays its song and video, offers downloads, and opens by keyboard', async ({
    page,
    request,
  }) => {
    // Each accessibility check runs in both appearances.
    test.slow();
    await signIn(page, request, PARENT);
    await openInbox(page, 'parent');
    const inbox = page.locator('app-inbox');
    const row = inbox.locator('.announcement_row', { hasText: 'Our good morning song' });
    await expect(row).toBeVisible();
    await expectAccessible(page, 'family inbox, announcements');

    // Reaches the row with Tab and opens it with Enter, so no pointer is involved. Tag, class and
    // text are all compared, since other rows are ion-item elements too.
    await tabTo(
      page,
      (f) =>
        f.tag === 'ion-item' && f.cls.includes('announcement_row') && f.text.includes('good morning song'),
    );
    await page.keyboard.press('Enter');
    const view = page.locator('app-announcement-board');
    await expect(view.locator('.subject')).toHaveText('Our good morning song, and ball games');

    const audio = view.locator('audio');
    // controls is a boolean attribute, so its presence shows as an empty value.
    await expect(audio).toHaveAttribute('controls', '');
    // Takes the download entry out of the browser's own player menu; the screen offers its own
    // links, checked below.
    await expect(audio).toHaveAttribute('controlslist', 'nodownload');
    await expect(audio.locator('source')).toHaveAttribute('type', 'audio/wav');
    const video = view.locator('video');
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    await expect(video).toHaveAttribute('disablepictureinpicture', '');
    await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
    // Both are real files that the browser can play.
    for (const player of [audio, video]) {
      // The duration is NaN until the metadata has loaded, and "|| 0" turns that into 0 so the
      // poll goes on. A file the browser cannot read would never pass 1 second and the poll would
      // time out.
      await expect
        .poll(() => player.evaluate((el) => (el as HTMLMediaElement).duration || 0))
        .toBeGreaterThan(1);
    }
    // A "wav" shows its player and a file row; the video only its player.
    await expect(view.locator('.file_row')).toHaveText(['Good morning song.wav']);
    // There are two links for one file row, so the video can be downloaded although it has no row
    // of its own.
    const downloads = view.locator('a.download');
    await expect(downloads).toHaveCount(2);
    // With the download attribute the browser saves the file instead of opening it.
    await expect(downloads.first()).toHaveAttribute('download', '');
    await expect(downloads.first()).toHaveAttribute('href', /good-morning-song\.wav$/);
    await expectAccessible(page, 'family announcement with a song and a video');
    await page.screenshot({ path: 'test-results/messaging-announcement-media.png' });

    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toHaveCount(0);

    // The family thread names the teacher and her role without a stray blank.
    await inbox.locator('ion-segment-button[value="1"]').click();
    await inbox.locator('.family_thread', { hasText: 'Aarav' }).click();
    const sender = board(page).locator('.message.received .sender').first();
    // toHaveText evens out runs of blanks but does not remove one before the comma, so a stray
    // blank there would fail.
    await expect(sender).toHaveText('Aisha Rahman, Teacher');
    await expectAccessible(page, 'family message board');
  });
});
