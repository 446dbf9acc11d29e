/*
 * Exercises the admin and teacher shells, with their tabs and inbox badge, and the staff task
 * board with its task view. Each test resets the demo service, stores a session for one of the
 * accounts and opens the app at the role's base; deeper pages are then reached inside the running
 * app. Replies are altered by faults on the demo service or by holding requests in the browser.
 * The board helpers look only at the page in front, and the scrolling helpers retry because
 * loading further tasks takes time.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { demo } from './support/demo';
import { storeSession } from './support/session';
import { StaffAccount, staffPerson } from './support/staff';
import { expect, test } from './support/test';

/**
 * School ids and edType go together: 101 with K, 102 with P, 103 with A. Admins have userType C
 * and teachers T. The ids come back in the task addresses the tests plant faults on, so changing
 * one here means changing those paths too.
 */
const ACCOUNTS: Record<string, StaffAccount> = {
  adminPreschool: {
    email: 'admin.preschool@demo.tuvora.app',
    userType: 'C',
    userName: 'Grace Tan',
    schoolIntId: 101,
    edType: 'K',
  },
  adminSchool: {
    email: 'admin.school@demo.tuvora.app',
    userType: 'C',
    userName: 'Daniel Lim',
    schoolIntId: 102,
    edType: 'P',
  },
  adminAcademy: {
    email: 'admin.academy@demo.tuvora.app',
    userType: 'C',
    userName: 'Maya Chen',
    schoolIntId: 103,
    edType: 'A',
  },
  teacherPreschool: {
    email: 'teacher.preschool@demo.tuvora.app',
    userType: 'T',
    userName: 'Aisha Rahman',
    schoolIntId: 101,
    edType: 'K',
  },
  teacherSchool: {
    email: 'teacher.school@demo.tuvora.app',
    userType: 'T',
    userName: 'Ben Ong',
    schoolIntId: 102,
    edType: 'P',
  },
  teacherAcademy: {
    email: 'teacher.academy@demo.tuvora.app',
    userType: 'T',
    userName: 'Clara Wu',
    schoolIntId: 103,
    edType: 'A',
  },
};

/**
 * Names only the fields the tests touch. The index signature lets the remaining fields pass
 * unchanged from the real reply into the planted one.
 */
interface SignInReply {
  code: number;
  userToken: Record<string, unknown>;
  unreadAnnouncementCount: number;
  unreadMessageCount: number;
  [key: string]: unknown;
}

/**
 * Stores the session a sign-in of the account would leave. The app's silent sign-in at start
 * refreshes it from the demo service; `answer` changes what the service says about the user.
 */
async function signInAs(
  page: Page,
  request: APIRequestContext,
  account: StaffAccount,
  answer?: (reply: SignInReply) => void,
): Promise<void> {
  const { xAuthToken, appId } = await storeSession(page, request, staffPerson(account));
  if (answer) {
    // Fetches the genuine reply first, lets the callback edit it, and plants the result for the
    // app's own sign-in at start. The order matters: once planted, the fault would answer this
    // request instead. It serves one sign-in, so a second page load would get the unedited user
    // again.
    const reply = (await (
      await request.post(SILENT_SIGN_IN, { headers: { 'X-Auth-Token': xAuthToken }, data: { appId } })
    ).json()) as SignInReply;
    answer(reply);
    // The fault takes the reply's code apart from the rest of the body, so the two are separated
    // here.
    const { code, ...payload } = reply;
    await demo.fault(request, { path: SILENT_SIGN_IN, method: 'POST', code, payload });
  }
}

/**
 * Declared below signInAs, which is fine because that function runs only once the tests do, after
 * the whole module has been evaluated.
 */
const SILENT_SIGN_IN = '/tuvora/api/m/core/login/silent';

const asSupervisor = (reply: SignInReply) => (reply.userToken['userRole'] = 'G');

/** Opens the app at the role's base, where the silent sign-in lands, then goes on in the app. */
async function openApp(page: Page, base: '/admin' | '/teacher', path?: string): Promise<void> {
  await page.goto(base);
  await expect(page).toHaveURL(new RegExp(`${base}/school$`));
  // Going on without a page load keeps the user from the first sign-in, including anything the
  // callback changed.
  if (path) await goInApp(page, path);
}

/** An in-app navigation, as a tapped notice or link makes it (a page load would start over). */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // Changing the history does not by itself raise popstate, so the event is sent by hand for the
    // router to notice the new address.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The end is anchored, so waiting for /admin/task is not satisfied by /admin/task/task-view.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/]/g, '\\/')}$`));
}

/**
 * Restricted to a visible bar, so a count of zero means that none is showing, even if a hidden
 * page still holds one.
 */
const tabBar = (page: Page): Locator => page.locator('ion-tab-bar.main_tabs:visible');

/**
 * Waits for the bar but reads the labels once. Where tabs can still change after the first
 * drawing, the caller has to poll or first wait for something that comes later.
 */
async function visibleTabs(page: Page): Promise<string[]> {
  await expect(tabBar(page)).toBeVisible();
  return tabBar(page)
    .locator('ion-tab-button:visible ion-label')
    .allInnerTexts()
    .then((labels) => labels.map((l) => l.trim()));
}

const board = (page: Page): Locator => page.locator('app-task:not(.ion-page-hidden)');
/**
 * Leaves out the placeholder cards shown while loading, so the row counts in the tests are real
 * tasks.
 */
const taskRows = (page: Page): Locator => board(page).locator('ion-card.task_card:not(.skeleton)');
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Scrolls up a little, then to the end, as a finger does: the end loader fires on the way down. */
async function scrollBoardToEnd(page: Page): Promise<void> {
  await board(page)
    .locator('ion-content')
    .evaluate(
      async (
        content: HTMLElement & {
          scrollToTop(ms?: number): Promise<void>;
          scrollToBottom(ms?: number): Promise<void>;
        },
      ) => {
        await content.scrollToTop(0);
        // The pause lets the browser register the position at the top. Two jumps in direct
        // succession could end where they began, with no downward movement for the loader to see.
        await new Promise((resolve) => setTimeout(resolve, 50));
        await content.scrollToBottom(0);
      },
    );
}

/** Scrolls to the end until the board holds `rows` rows: the end loader rests half a second. */
async function scrollBoardUntil(page: Page, rows: number): Promise<void> {
  // Each attempt scrolls again and then waits 1.5 seconds, longer than the loader's rest. Ask for
  // one page at a time: with 23 tasks the steps are 20 and then 23, and a wait for 20 can no
  // longer succeed once the board holds 23.
  await expect(async () => {
    await scrollBoardToEnd(page);
    await expect(taskRows(page)).toHaveCount(rows, { timeout: 1500 });
  }).toPass();
}

/** Pulls the list down: the refresher's own event, as a finger's pull raises it. */
async function pullToRefresh(page: Page): Promise<void> {
  await board(page)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

async function openTask(page: Page, name: string): Promise<void> {
  // The name must match exactly one loaded row, since Playwright refuses to click when several
  // match. A task further down has to be scrolled in first.
  await taskRows(page).filter({ hasText: name }).click();
  await expect(page.locator('app-task-view:not(.ion-page-hidden)').getByText('Task Details')).toBeVisible();
}

async function deleteOpenTask(page: Page): Promise<void> {
  const view = page.locator('app-task-view:not(.ion-page-hidden)');
  await view.getByRole('button', { name: 'Task actions' }).click();
  // The action sheet is looked up from the page, not inside the task view. Nothing is awaited
  // after the tap, because callers expect success in some tests and failure in others.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
}

// Some tests delete tasks, while others count on exact totals such as 23 for the preschool admin
// and 6 for the school admin.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

const inboxBadge = (page: Page): Locator => tabBar(page).locator('ion-tab-button[tab="inbox"] ion-badge');

test.describe('Admin shell', () => {
  test('"/admin" opens the school tab with the unread total on the inbox', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['adminPreschool'], (reply) => {
      reply.unreadAnnouncementCount = 2;
      reply.unreadMessageCount = 3;
    });
    await openApp(page, '/admin');
    await expect(page.getByText('Grace Tan')).toBeVisible();
    // The badge adds both counters: 2 announcements and 3 messages give 5.
    await expect(inboxBadge(page)).toHaveText('5');
  });

  test('shows no badge when nothing is unread', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['adminSchool'], (reply) => {
      reply.unreadAnnouncementCount = 0;
      reply.unreadMessageCount = 0;
    });
    await openApp(page, '/admin');
    // Seeing the tab first makes the next check meaningful: a bar not yet drawn would have no
    // badge either.
    await expect(tabBar(page).locator('ion-tab-button[tab="inbox"]')).toBeVisible();
    await expect(inboxBadge(page)).toHaveCount(0);
  });

  // The demo admins run their schools; a supervisor ("G") looks after children.
  for (const [name, key, supervisor, third] of [
    ['the preschool admin', 'adminPreschool', false, 'Students'],
    ['the school admin', 'adminSchool', false, 'Students'],
    ['the academy admin', 'adminAcademy', false, 'Students'],
    ['a supervising admin of the preschool', 'adminPreschool', true, 'Activity'],
    ['a supervising admin of the school', 'adminSchool', true, 'Courses'],
    ['a supervising admin of the academy', 'adminAcademy', true, 'Courses'],
  ] as const) {
    // The third tab depends on role and school. Without the supervisor's role it is Students at
    // all three schools; with it, the preschool has Activity and the other two have Courses. Both
    // cases use the same accounts, and only the planted sign-in reply tells them apart.
    test(`${name} gets School, Schedule, ${third}, Inbox, Profile`, async ({ page, request }) => {
      await signInAs(page, request, ACCOUNTS[key], supervisor ? asSupervisor : undefined);
      await openApp(page, '/admin');
      expect(await visibleTabs(page)).toEqual(['School', 'Schedule', third, 'Inbox', 'Profile']);
      await tabBar(page).getByText(third).click();
      if (third === 'Activity') {
        // The diary area is built: the tab opens its launcher.
        await expect(page.locator('app-daily-activity').last()).toBeVisible();
      } else if (third === 'Courses') {
        // The course area is built: the tab opens the course list.
        await expect(page.locator('app-courses').last()).toBeVisible();
      } else {
        // The student area is built: the tab opens the students list.
        await expect(page.locator('app-students').last()).toBeVisible();
      }
    });
  }

  test('keeps the daily activity launcher by address for an admin without the tab', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, ACCOUNTS['adminPreschool']);
    // Hiding the tab does not close the page: the address must still work for notices or links
    // that lead to it.
    await openApp(page, '/admin', '/admin/daily-activity');
    await expect(page.locator('ion-title').filter({ hasText: 'Activity' }).last()).toBeVisible();
    expect(await visibleTabs(page)).not.toContain('Activity');
  });
});

test.describe('Teacher shell', () => {
  test('a preschool teacher gets the Activity tab once the school home knows the school', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, ACCOUNTS['teacherPreschool']);
    await openApp(page, '/teacher');
    await expect(inboxBadge(page)).toHaveText('2');
    // Polled because the Activity tab depends on the school's data, which can arrive after the bar
    // is first drawn.
    await expect
      .poll(() => visibleTabs(page))
      .toEqual(['School', 'Schedule', 'Activity', 'Inbox', 'Profile']);
  });

  for (const key of ['teacherSchool', 'teacherAcademy'] as const) {
    test(`${ACCOUNTS[key].email} keeps the Courses tab`, async ({ page, request }) => {
      await signInAs(page, request, ACCOUNTS[key]);
      await openApp(page, '/teacher');
      // The user's name shows that the home has its data. Only then does a single reading of the
      // tabs prove that Courses stays.
      await expect(page.getByText(ACCOUNTS[key].userName)).toBeVisible();
      expect(await visibleTabs(page)).toEqual(['School', 'Schedule', 'Courses', 'Inbox', 'Profile']);
    });
  }

  test('the board stands inside the shell at /teacher/school/task and beside it at /teacher/task', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, ACCOUNTS['teacherSchool']);
    await openApp(page, '/teacher');
    await page.getByText('Tasks', { exact: true }).click();
    await expect(page).toHaveURL(/\/teacher\/school\/task$/);
    await expect(taskRows(page).first()).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    await goInApp(page, '/teacher/task');
    await expect(taskRows(page).first()).toBeVisible();
    // The same board is shown at both addresses; only the one under /school belongs to the tabs.
    await expect(tabBar(page)).toHaveCount(0);
  });
});

test.describe('Staff task board', () => {
  test('pages the tasks ten at a time as the list scrolls', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['adminPreschool']);
    await openApp(page, '/admin', '/admin/task');
    await expect(taskRows(page)).toHaveCount(10);
    await scrollBoardUntil(page, 20);
    await scrollBoardUntil(page, 23);
    // Once every task is listed, a further scroll switches end-of-list loading off.
    await expect(async () => {
      await scrollBoardToEnd(page);
      await expect(board(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/, {
        timeout: 1500,
      });
    }).toPass();
    // Counted again after the extra scrolling, to show that reaching the end adds no rows a second
    // time.
    await expect(taskRows(page)).toHaveCount(23);
    const row = taskRows(page).filter({ hasText: 'Leaf rubbing on our nature walk' });
    await expect(row).toContainText('Teacher: Aisha Rahman Mei Ling');
    await expect(row).toContainText('Classrooms: K1 Rainbow, K2 Butterfly');
    await expect(row.locator('.pill.send')).toHaveText('Sent');
  });

  test('asks a failed page again on the next try', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['adminPreschool']);
    await openApp(page, '/admin', '/admin/task');
    await expect(taskRows(page)).toHaveCount(10);
    // The path reads as school 101, page 2, ten per page. It is planted after the first ten rows
    // are in, so that page is unaffected, and it is spent on one request, so the button's retry
    // succeeds.
    await demo.fault(request, { path: '/web/tasks/list/101/2/10', status: 503 });
    // One plain scroll, not scrollBoardUntil: repeated scrolling could ask for the page again and
    // clear the message before it is checked.
    await scrollBoardToEnd(page);
    await expect(board(page).getByText('More tasks could not be loaded.')).toBeVisible();
    await expect(taskRows(page)).toHaveCount(10);
    await board(page).getByRole('button', { name: 'Try again' }).click();
    await expect(taskRows(page)).toHaveCount(20);
  });

  test('pull to refresh empties the board and shows what changed on the web app', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, ACCOUNTS['adminSchool']);
    await openApp(page, '/admin', '/admin/task');
    await expect(taskRows(page)).toHaveCount(6);
    // The empty reply serves one request: the first pull clears the six rows, and the second gets
    // the real list back.
    await demo.fault(request, {
      path: '/web/tasks/list/102/1/10',
      code: 200,
      payload: { tasks: [], count: 0 },
    });
    await pullToRefresh(page);
    await expect(taskRows(page)).toHaveCount(0);
    await expect(board(page).getByText('No Task Found')).toBeVisible();
    await pullToRefresh(page);
    await expect(taskRows(page)).toHaveCount(6);
  });

  test('the admin board says "No Task Found " while empty, also before the first page arrives', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, ACCOUNTS['adminAcademy']);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Answers the list inside the browser once released, without asking the demo service. Until
    // then the spinner proves that the page is still loading while the empty text is already
    // there.
    await page.route('**/web/tasks/list/**', async (route) => {
      await held;
      await route.fulfill({ json: { tasks: [], count: 0 } });
    });
    await openApp(page, '/admin', '/admin/task');
    await expect(board(page).getByText('No Task Found')).toBeVisible();
    await expect(board(page).locator('.title_spinner')).toBeVisible();
    release();
    await expect(board(page).locator('.title_spinner')).toHaveCount(0);
    await expect(board(page).getByText('No Task Found')).toBeVisible();
  });

  test('the teacher board shows nothing for a school without tasks', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['teacherAcademy']);
    await demo.fault(request, { path: '/web/tasks/list/', code: 200, payload: { tasks: [], count: 0 } });
    await openApp(page, '/teacher', '/teacher/task');
    // Waiting for the spinner to go comes first, because a board that is still loading has no rows
    // and no message either.
    await expect(board(page).locator('.title_spinner')).toHaveCount(0);
    await expect(taskRows(page)).toHaveCount(0);
    await expect(board(page).getByText('No Task Found')).toHaveCount(0);
    await expect(board(page).locator('.empty_state')).toHaveCount(0);
  });

  test('dates sent as milliseconds read on the board and in the view', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['teacherSchool']);
    // Noon in UTC: the same day wherever the test runs.
    const start = Date.UTC(2026, 11, 28, 4);
    // Date.UTC counts months from zero, so 11 above is December and 0 here is January. The two
    // values are expected to read as 28 December 2026 and 4 January 2027, both Mondays.
    const due = Date.UTC(2027, 0, 4, 4);
    // The start date goes out as a number and the due date as a string of digits, so both forms
    // are covered by one task.
    await demo.fault(request, {
      path: '/web/tasks/list/102/1/10',
      code: 200,
      payload: {
        count: 1,
        tasks: [
          {
            id: 7001,
            taskName: 'Holiday reading diary',
            taskDescription: 'Read one story a day over the holidays.',
            startDate: start,
            dueDate: String(due),
            createdBy: 'Ben Ong',
            coteacher: '',
            classrooms: 'P3 Green',
            status: 'send',
            taskStatus: 'Sent',
            attachments: [],
          },
        ],
      },
    });
    await openApp(page, '/teacher', '/teacher/task');
    const row = taskRows(page).filter({ hasText: 'Holiday reading diary' });
    await expect(row.locator('.task_dates')).toContainText('Mon, 28, Dec, 2026');
    await expect(row.locator('.task_dates')).toContainText('Mon, 04, Jan, 2027');
    await expect(board(page).getByText('Invalid date')).toHaveCount(0);
    await openTask(page, 'Holiday reading diary');
    const view = page.locator('app-task-view:not(.ion-page-hidden)');
    await expect(view.locator('.dates')).toContainText('Mon, 28, Dec, 2026');
    await expect(view.locator('.dates')).toContainText('Mon, 04, Jan, 2027');
  });

  test('" Create Task " only tells where tasks are made', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['teacherPreschool']);
    await openApp(page, '/teacher', '/teacher/task');
    await board(page).getByRole('button', { name: 'Create Task' }).click();
    await expect(toast(page, 'For create task please login in web')).toBeVisible();
    // The address is checked as well, because the button must leave the user on the board.
    await expect(page).toHaveURL(/\/teacher\/task$/);
  });

  test('a task opens with its files', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['adminPreschool']);
    await openApp(page, '/admin');
    // Entered from the home's row, so the way back leads to /admin/school/task even though the
    // view itself has an address under /admin/task.
    await page.getByText('Tasks', { exact: true }).click();
    await expect(page).toHaveURL(/\/admin\/school\/task$/);
    await openTask(page, 'Leaf rubbing on our nature walk');
    await expect(page).toHaveURL(/\/admin\/task\/task-view$/);
    const view = page.locator('app-task-view:not(.ion-page-hidden)');
    await expect(view.getByText('Dear students,')).toBeVisible();
    await expect(view.getByText('Collect three different leaves')).toBeVisible();
    await expect(view.locator('.file')).toHaveText(['leaf-rubbing-worksheet.pdf', 'counting-chart.svg']);
    // The file opens in a new browser page. Listening starts before the click so that the event is
    // not missed, and the address is polled because a new page can exist before it has navigated.
    const opened = page.context().waitForEvent('page');
    await view.getByText('leaf-rubbing-worksheet.pdf').click();
    await expect.poll(async () => (await opened).url()).toContain('/bucket/tasks/leaf-rubbing-worksheet.pdf');

    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/admin\/school\/task$/);
    await openTask(page, 'Show and tell: my favourite toy');
    await expect(
      page.locator('app-task-view:not(.ion-page-hidden)').getByText('No attachments available'),
    ).toBeVisible();
  });

  for (const [who, account, base] of [
    ['an admin', 'adminPreschool', '/admin'],
    ['a teacher', 'teacherPreschool', '/teacher'],
  ] as const) {
    test(`${who} deletes a task opened from the home's Tasks row and is back on that board without it`, async ({
      page,
      request,
    }) => {
      await signInAs(page, request, ACCOUNTS[account]);
      await openApp(page, base);
      await page.getByText('Tasks', { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${base}/school/task$`));
      await expect(taskRows(page)).toHaveCount(10);
      await openTask(page, 'Count the apples');
      await deleteOpenTask(page);
      await expect(toast(page, 'Task deleted successfully')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${base}/school/task$`));
      await expect(taskRows(page).filter({ hasText: 'Count the apples' })).toHaveCount(0);
      // Still ten rows: with the admin's 23 tasks, one deletion leaves 22, enough to fill the
      // first page.
      await expect(taskRows(page)).toHaveCount(10);
    });
  }

  test('Delete at the board beside the shell goes back to it without the task', async ({ page, request }) => {
    await signInAs(page, request, ACCOUNTS['teacherPreschool']);
    await openApp(page, '/teacher', '/teacher/task');
    await openTask(page, 'Count the apples');
    // From this board a teacher's task opens at an address of its own, unlike the admin's
    // task-view, and deleting leads back to /teacher/task.
    await expect(page).toHaveURL(/\/teacher\/task\/task-veiw-teacher$/);
    await deleteOpenTask(page);
    await expect(toast(page, 'Task deleted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/teacher\/task$/);
    await expect(taskRows(page)).toHaveCount(10);
    await expect(taskRows(page).filter({ hasText: 'Count the apples' })).toHaveCount(0);
  });

  // Two ways to fail: an HTTP error status, and a reply that carries its own error code. The same
  // quiet outcome is expected for both, and the JSON in the title keeps the test names distinct.
  for (const fault of [{ status: 500 }, { code: 404, mCode: 'NOT_FOUND' }]) {
    test(`a delete answered ${JSON.stringify(fault)} shows nothing and keeps the task`, async ({
      page,
      request,
    }) => {
      await signInAs(page, request, ACCOUNTS['adminSchool']);
      await openApp(page, '/admin', '/admin/task');
      await openTask(page, 'Spelling list 6');
      await demo.fault(request, { path: '/web/tasks/delete/', ...fault });
      const answered = page.waitForResponse('**/web/tasks/delete/**');
      await deleteOpenTask(page);
      // The checks that follow look for things that are absent, so they would pass too early if
      // the reply had not come. The progress bar going away then shows that the view is done with
      // it.
      await answered;
      const view = page.locator('app-task-view:not(.ion-page-hidden)');
      await expect(view.locator('ion-progress-bar')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(/\/admin\/task\/task-view$/);
      await expect(view.locator('.task_name')).toHaveText('Spelling list 6');

      await view.getByRole('button', { name: 'Back' }).click();
      // Back on the board, exactly one row proves that the task was neither dropped nor listed
      // twice.
      await expect(taskRows(page).filter({ hasText: 'Spelling list 6' })).toHaveCount(1);
    });
  }
});
