/*
 * Checks the family's task list and task page in a browser, once as a parent looking at a child
 * and once as a student. Tests start from reset demo data, sign in, load the role's home and only
 * then move to the tasks inside the running app, where the parent's list is handed its child as
 * navigation state. The shared locators skip pages that stay hidden in the DOM, and the tests
 * build on them to filter, comment, hand in files and mark tasks done. Where a test needs another
 * answer from the server, it rewrites the routed reply or plants a fault before the step that asks
 * for it.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { demo, fetchFromDemo } from './support/demo';
import { PARENT, signedInAs, STUDENT } from './support/family';
import { expect, test } from './support/test';

/** A small picture to hand in. */
const DRAWING = {
  name: 'apples-row-3.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** The family's children as the user sync gives them, which the parent home passes on. */
async function childNamed(request: APIRequestContext, xAuthToken: string, name: string): Promise<object> {
  // This request is made outside the page, so the token from the sign-in has to be sent by hand.
  const reply = await request.get('/tuvora/api/m/core/user/sync', {
    headers: { 'X-Auth-Token': xAuthToken },
  });
  // The type names just the field searched here. The object found is returned whole, with its
  // other fields, because it becomes the page's navigation state.
  const { user } = (await reply.json()) as { user: { kids: Array<{ kidName: string }> } };
  const kid = user.kids.find((k) => k.kidName === name);
  // Stopping here names the missing child. Otherwise the task page would open with an undefined
  // student and fail later, with a less clear message.
  if (!kid) throw new Error(`No child named ${name}`);
  return kid;
}

/** Navigates inside the running app, as a tap on a tile would, with its navigation state. */
async function openInApp(page: Page, path: string, state: object = {}): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the path and the
  // state travel as a serializable argument.
  await page.evaluate(
    ([to, data]) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the router act. The state goes into both the history entry and the event.
      history.pushState(data, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: data }));
    },
    [path, state] as const,
  );
}

/** A due date as the task pages show it: "Mon, 28, Dec, 2026". */
function shownDate(daysFromToday: number): string {
  // The date comes from the local clock of the test process. setDate rolls over month ends: on 30
  // December, 4 days ahead is setDate(34), which becomes 3 January, and the year is read after
  // that shift.
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  const weekday = d.toLocaleDateString('en-US', { weekday: 'short' });
  const month = d.toLocaleDateString('en-US', { month: 'short' });
  return `${weekday}, ${String(d.getDate()).padStart(2, '0')}, ${month}, ${d.getFullYear()}`;
}

/**
 * Ionic keeps earlier pages in the DOM with the class ion-page-hidden. Leaving them out keeps a
 * locator from matching an old copy of the same page.
 */
const taskList = (page: Page): Locator => page.locator('app-family-task:not(.ion-page-hidden)');
const taskView = (page: Page): Locator => page.locator('app-family-task-view:not(.ion-page-hidden)');
/**
 * Cards marked as skeleton do not count as rows, so a count or a text check waits for the tasks
 * themselves.
 */
const rows = (page: Page): Locator => taskList(page).locator('ion-card.task_card:not(.skeleton)');
/**
 * hasText matches any part of the card's text, so the name passed in must not occur in another
 * card.
 */
const row = (page: Page, name: string): Locator => rows(page).filter({ hasText: name });

/**
 * Each line is its own retrying check for a part of the card's text, so the order of the lines
 * does not matter.
 */
async function expectRow(page: Page, name: string, lines: Array<string | RegExp>): Promise<void> {
  for (const line of lines) await expect(row(page, name)).toContainText(line);
}

async function filterBy(page: Page, status: 'All' | 'Todo' | 'Overdue' | 'Done'): Promise<void> {
  // Until a page change has ended, the page before is still shown beside the new one.
  await expect(taskList(page)).toHaveCount(1);
  await taskList(page).getByRole('button', { name: 'Filter tasks' }).click();
  // The modal is looked up from the page and not from the task list, because Ionic shows overlays
  // outside the page that opened them.
  const modal = page.locator('ion-modal');
  await modal.locator('ion-segment-button', { hasText: status }).click();
  await modal.getByRole('button', { name: 'Apply' }).click();
  await expect(modal).toBeHidden();
}

/**
 * Waiting for the full title means that later steps on the task view act on the task that was
 * asked for, not on a page still changing.
 */
async function openTask(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  await expect(taskView(page).locator('.task_name')).toHaveText(name);
}

/**
 * Returns once Send is clicked, without waiting for the outcome. Callers check the toast
 * themselves, since one of them expects the sending to fail.
 */
async function comment(page: Page, text: string): Promise<void> {
  await taskView(page).getByRole('button', { name: 'Add Comment' }).click();
  await taskView(page).locator('ion-textarea textarea').fill(text);
  await taskView(page).getByRole('button', { name: 'Send' }).click();
}

/**
 * Sets the file on the input directly, with no file dialog. Choosing it is enough to start the
 * hand-in; there is no further button to press.
 */
async function handIn(page: Page, file: typeof DRAWING): Promise<void> {
  await taskView(page).locator('input[type=file]').setInputFiles(file);
}

function toast(page: Page, message: string): Locator {
  return page.locator('ion-toast').filter({ hasText: message });
}

// The tests store comments, files and done marks in the demo, so without a reset one test would
// change the rows that the next one expects.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test.describe('a parent', () => {
  async function openChildTasks(page: Page, request: APIRequestContext, child: string): Promise<void> {
    // The token is kept because the child's record is fetched with it below.
    const token = await signedInAs(page, request, PARENT);
    await page.goto('/parent/school');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const student = await childNamed(request, token, child);
    await openInApp(page, '/parent/school/task', { student, isHideOptions: true });
    // The child's name on the page shows that the navigation state arrived, before a test looks at
    // the rows.
    await expect(taskList(page).locator('.learner_name')).toHaveText(child);
  }

  test('sees the child tasks with their due states, and filters them', async ({ page, request }) => {
    await openChildTasks(page, request, 'Aarav Nair');

    await expectRow(page, 'Count the apples', [
      'Created By Aisha Rahman',
      'Due in Today',
      'Todo',
      'Grade: None',
    ]);
    await expectRow(page, 'Draw your family', ['Due in 4 days', 'Todo']);
    await expectRow(page, 'Practise holding a pencil', ['Due in 6 days']);
    await expectRow(page, 'Sing the rainbow song', [`Overdue ${shownDate(-2)}`, 'Overdue']);
    // Yesterday's task is done, so it shows a plain "Due" date, while the open task of two days
    // ago above reads "Overdue".
    await expectRow(page, 'Story time: The Very Hungry Caterpillar', [
      `Due ${shownDate(-1)}`,
      'Done',
      'Grade: A',
    ]);
    // A draft is not the children's to see.
    await expect(row(page, 'Playdough animals')).toHaveCount(0);
    // Five rows were checked by name above, so a count of five means that nothing else is listed.
    await expect(rows(page)).toHaveCount(5);

    await filterBy(page, 'Overdue');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Sing the rainbow song');

    await filterBy(page, 'Done');
    await expect(rows(page)).toHaveText([/Story time: The Very Hungry Caterpillar/]);

    await filterBy(page, 'All');
    await expect(rows(page)).toHaveCount(5);
  });

  test('lists a task of a class and of the child once, and keeps the order across New Year', async ({
    page,
    request,
  }) => {
    // The morning of New Year's Day: one task was set late on 31 December, one early today.
    await page.clock.setFixedTime(new Date('2027-01-01T09:00:00'));
    // Neither date carries a year. Read with the page's year, "Dec 31" would be 31 December 2027,
    // later than 1 January 2027, and would come first. It has to be taken as 2026 for the expected
    // order. The ids differ, so the two are not merged as one task.
    const newYearPair = [
      { name: "New Year's Day: draw the fireworks", created: 'Fri, Jan 01, 08:00 AM', id: 9901 },
      { name: "New Year's Eve: count down from ten", created: 'Thu, Dec 31, 10:00 PM', id: 9902 },
    ];
    // Carries a task from the class reply to the child's own reply below. The first class reply
    // that holds the task sets it, and later ones leave it alone.
    let shared: Record<string, unknown> | undefined;
    // Both routes are set before the task page opens, so that its first requests already pass
    // through them.
    await page.route('**/task/gradeSectionIntId/**', async (route) => {
      // A null reply from the demo counts as an empty list.
      const tasks = ((await (await fetchFromDemo(route)).json()) ?? []) as Array<Record<string, unknown>>;
      shared ??= tasks.find((t) => t['taskName'] === 'Count the apples');
      // A real task supplies the fields the page needs. The overrides come after the spread, so
      // they win.
      const extra = newYearPair.map(({ name, created, id }) => ({
        ...tasks[0],
        id,
        taskName: name,
        taskDescription: 'A small holiday activity.',
        createdDateTime: created,
        isActive: true,
        taskStatus: 'Sent',
      }));
      await route.fulfill({ json: [...tasks, ...extra] });
    });
    await page.route('**/task/profile/**', async (route) => {
      const own = ((await (await fetchFromDemo(route)).json()) ?? []) as Array<Record<string, unknown>>;
      // The same task comes again for the child alone, as the platform wrote it last.
      const again = shared && { ...shared, taskDescription: 'Count the apples, then the pears.' };
      // While no shared task has been seen, the child's own tasks are passed on unchanged.
      await route.fulfill({ json: again ? [...own, again] : own });
    });

    await openChildTasks(page, request, 'Aarav Nair');
    const names = taskList(page).locator('ion-card.task_card .task_name');
    await expect(names.filter({ hasText: /^Count the apples$/ })).toHaveCount(1);
    // The description comes from the second copy, so the copy written last is the one that is
    // kept.
    await expect(row(page, 'Count the apples')).toContainText('Count the apples, then the pears.');
    // Five demo tasks plus the New Year pair make seven; a repeated task listed twice would make
    // eight. The count also waits for the full list, which the one-off reading of the names below
    // does not do.
    await expect(names).toHaveCount(7);
    // The demo's own tasks are dated from the real clock, so only the pair's order is fixed: the
    // task of 1 January comes before the one of 31 December, though neither date has a year.
    const shown = await names.allTextContents();
    const [newYearsDay, newYearsEve] = newYearPair.map(({ name }) => shown.indexOf(name));
    // indexOf gives -1 for a missing name, and -1 would pass the comparison below, so the first
    // name must be found.
    expect(newYearsDay).toBeGreaterThanOrEqual(0);
    expect(newYearsDay).toBeLessThan(newYearsEve);
  });

  test('comments on a task, hands in a file and marks it done', async ({ page, request }) => {
    await openChildTasks(page, request, 'Aarav Nair');
    await openTask(page, 'Count the apples');
    const view = taskView(page);
    await expect(view).toContainText('Dear students,');
    await expect(view).toContainText('Set By: Aisha Rahman');
    await expect(view.locator('.task_file')).toHaveText(['apple-counting-sheet.pdf']);
    await expect(view.locator('.handed_in')).toContainText('Priya Nair Submitted the task');
    await expect(view.locator('.handed_in')).toContainText('apple-count-photo.png');
    await expect(view.locator('.handed_in')).toContainText(/, \d{4} \d{2}:\d{2} (AM|PM)/);

    await comment(page, 'We counted 12 apples altogether, see https://example.org/apples');
    await expect(toast(page, 'Comment sent successfully')).toBeVisible();
    // The locator is resolved at each use, so it points to whichever comment is on top. New
    // comments are expected there.
    const newest = view.locator('.comments .comment').first();
    // The parent's comment appears under the child's name, whereas files handed in carry the
    // parent's own name.
    await expect(newest).toContainText('Aarav Nair commented');
    await expect(newest.locator('a')).toHaveAttribute('href', 'https://example.org/apples');

    await handIn(page, DRAWING);
    await expect(toast(page, 'Files were successfully Uploaded')).toBeVisible();
    await expect(view.locator('.handed_in .file_name').first()).toHaveText('apples-row-3.png');
    await view.locator('.handed_in .entry').first().getByRole('button', { name: 'View File' }).click();
    // The picture is loaded from its stored address, which shows that the file reached the server
    // and is not just a local preview.
    await expect(view.locator('.handed_in img.picture')).toHaveAttribute('src', /\/bucket\/chat\/.+\.png$/);

    await view.getByRole('button', { name: 'Mark as done' }).click();
    await expect(toast(page, 'Task marked as done successfully')).toBeVisible();
    // Marking as done leads back to the list, where "Due in Today" has become a plain due date.
    await expectRow(page, 'Count the apples', ['Done', `Due ${shownDate(0)}`]);

    const notices = (await (await request.get('/__demo/task-notices')).json()) as Array<{
      kind: string;
      body: Record<string, unknown>;
    }>;
    // The demo lists the notices in the order they were sent. Marking the task as done adds none.
    expect(notices.map((n) => n.kind)).toEqual(['comment', 'submission']);
    expect(notices[1].body).toMatchObject({ taskName: 'Count the apples', name: 'Priya Nair' });
  });

  test('keeps a comment and the chosen file when the school does not take them', async ({
    page,
    request,
  }) => {
    await openChildTasks(page, request, 'Aarav Nair');
    await openTask(page, 'Draw your family');
    const view = taskView(page);

    // Comments and files are sent to the same address. A planted fault is spent by one request, so
    // it is planted again before the hand-in, and the retry then succeeds.
    await demo.fault(request, { path: '/academy/api/task/response/create', status: 503 });
    await comment(page, 'Aarav drew all four of us and the cat.');
    await expect(toast(page, 'Your comment could not be sent. Please try again.')).toBeVisible();
    await expect(view.locator('ion-textarea textarea')).toHaveValue('Aarav drew all four of us and the cat.');

    await demo.fault(request, { path: '/academy/api/task/response/create', status: 503 });
    await handIn(page, DRAWING);
    await expect(toast(page, 'The files could not be handed in. Please try again.')).toBeVisible();
    await expect(view.locator('.pending_block')).toContainText('apples-row-3.png');

    // The retry uses the file that the page kept; the input is not filled again.
    await view.locator('.pending_block').getByRole('button', { name: 'Try again' }).click();
    await expect(toast(page, 'Files were successfully Uploaded')).toBeVisible();
    await expect(view.locator('.pending_block')).toHaveCount(0);
    await expect(view.locator('.handed_in .file_name').first()).toHaveText('apples-row-3.png');

    // Sends the text left in the box by the failed attempt, so it must also have survived the
    // hand-in.
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Comment sent successfully')).toBeVisible();
    await expect(view.locator('.comments .comment').first()).toContainText('Aarav drew all four of us');
  });
});

test.describe('a student', () => {
  // Unlike the parent's helper this passes no student, as the list belongs to whoever is signed
  // in. The path is a parameter because two addresses lead to it.
  async function openOwnTasks(page: Page, request: APIRequestContext, path: string): Promise<void> {
    await signedInAs(page, request, STUDENT);
    await page.goto('/student/school');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openInApp(page, path);
  }

  test('sees the own class and personal tasks the same from both addresses', async ({ page, request }) => {
    await openOwnTasks(page, request, '/student/school/task');
    const expected = [
      ['Scales: G and D major', 'Due in Today'],
      ['Minuet in G: bars 1 to 8', 'Due in 4 days'],
      ['Prepare your recital piece', 'Due in 7 days'],
      ['Listening journal: a Chopin nocturne', `Overdue ${shownDate(-1)}`],
      ['Theory: key signatures quiz', 'Grade: A-'],
    ];
    for (const [name, line] of expected) await expectRow(page, name, [line]);
    // The names are read after all five rows were found, so the saved order is that of a loaded
    // list.
    const fromHome = await rows(page).locator('.task_name').allTextContents();
    expect(fromHome).toHaveLength(5);

    await openInApp(page, '/student/task');
    await expect(page).toHaveURL(/\/student\/task$/);
    // Given an array, toHaveText compares the number of rows, their texts and their order.
    await expect(rows(page).locator('.task_name')).toHaveText(fromHome);

    await filterBy(page, 'Todo');
    // Three of the five remain, those still due. The overdue journal and the graded quiz drop out.
    await expect(rows(page)).toHaveCount(3);
  });

  test('comments on a task, hands in a file and marks it done', async ({ page, request }) => {
    await openOwnTasks(page, request, '/student/task');
    await openTask(page, 'Prepare your recital piece');
    const view = taskView(page);
    await expect(view.locator('.comments')).toContainText('Clara Wu commented');
    await expect(view.locator('.description_text a')).toHaveAttribute('href', 'https://example.org/recital');

    await comment(page, 'I will play the Gymnopedie No. 1.');
    await expect(toast(page, 'Comment sent successfully')).toBeVisible();
    await expect(view.locator('.comments .comment').first()).toContainText('Leo Martin commented');

    // The same picture under another name; the spread leaves DRAWING itself unchanged.
    await handIn(page, { ...DRAWING, name: 'recital-practice.png' });
    await expect(toast(page, 'Files were successfully Uploaded')).toBeVisible();
    await expect(view.locator('.handed_in')).toContainText('Leo Martin Submitted the task');

    await view.getByRole('button', { name: 'Mark as done' }).click();
    await expect(toast(page, 'Task marked as done successfully')).toBeVisible();
    // While open, this task reads "Due in 7 days", yet its date lies six days after today, hence
    // the 6 here.
    await expectRow(page, 'Prepare your recital piece', ['Done', `Due ${shownDate(6)}`]);
  });
});
