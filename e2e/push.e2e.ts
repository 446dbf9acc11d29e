/*
 * Browser tests cover what the open app does with push messages: it registers its token, shows an
 * untapped message as a toast and moves to a page for a tapped one. openAppSignedInAs signs in
 * over HTTP, seeds the stored session and returns once the app has registered. receivePush must
 * come after it, because it expects exactly one delivery. The role tables pair actions with the
 * addresses they should open, and a loop turns each table into one test.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './support/demo';
import { expect, test } from './support/test';

/**
 * The two tokens are different things: the outer one is stored as xAccessKey, the one inside
 * userToken as xAuthToken.
 */
interface SignIn {
  appId: string;
  token: string;
  userToken: { token: string; userType: string; userJid: string };
}

/**
 * msgData may be a plain string so that a test can send text that is not valid JSON.
 */
interface DemoPush {
  tap: boolean;
  action?: string;
  title?: string;
  body?: string;
  msgData?: object | string;
}

const PARENT = 'parent@demo.tuvora.app';
const STUDENT = 'student@demo.tuvora.app';
const ADMIN = 'admin.school@demo.tuvora.app';
const TEACHER = 'teacher.school@demo.tuvora.app';

/**
 * Maps the account's userType to the first part of its addresses. A type not listed here would put
 * "undefined" in the expected address, and the wait for the home would fail.
 */
const ROLE_BASES: Record<string, string> = { C: 'admin', T: 'teacher', P: 'parent', S: 'student' };

/**
 * Starts the app signed in as the account, as an earlier run would have left it, and waits until
 * the role's home shows and the app is listening for push messages.
 */
async function openAppSignedInAs(page: Page, request: APIRequestContext, userId: string): Promise<SignIn> {
  // This request is made outside the page, so the app knows nothing of the sign-in until the
  // session is seeded below.
  const reply = await request.post('/tuvora/api/m/core/login/authenticate', {
    data: { id: userId, password: 'Demo@1234', channel: 'MOBILE', mobile: {} },
  });
  const signIn = (await reply.json()) as SignIn;
  await seedStorage(page, {
    userSession: {
      user: signIn.userToken,
      appId: signIn.appId,
      xAccessKey: signIn.token,
      xAuthToken: signIn.userToken.token,
      jid: signIn.userToken.userJid,
    },
  });
  // This wait and the next are started before goto, because the app may send both requests while
  // it is still loading.
  const silentSignIn = page.waitForResponse((r) => r.url().includes('/login/silent'));
  // The push id goes to the server once the transport has handed the app its token (a
  // registration sent before that, with the sign-in, carries none).
  const pushRegistration = page.waitForRequest(
    (r) =>
      r.url().endsWith('/login/push') &&
      r.method() === 'PUT' &&
      /^dev-/.test(String((r.postDataJSON() as { pushId?: string }).pushId ?? '')),
  );
  await page.goto('/');
  await silentSignIn;
  await expect(page).toHaveURL(new RegExp(`/${ROLE_BASES[signIn.userToken.userType]}/school$`));
  // Awaited before returning, since a push sent before the app has registered might reach nobody.
  await pushRegistration;
  return signIn;
}

/** The demo service sends a push message to the open app; `tap` as if the user tapped it. */
async function receivePush(request: APIRequestContext, message: DemoPush): Promise<void> {
  const reply = await request.post('/__demo/push', { data: { message } });
  // A count of 0 would mean that no app was listening, and 2 that another one was still connected.
  // Other fields in the reply are ignored.
  expect(await reply.json()).toMatchObject({ code: 200, delivered: 1 });
}

/**
 * Gives null when nothing is stored: the fallback text 'null' parses to null instead of throwing.
 */
const storedApp = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app') ?? 'null') as Record<string, unknown> | null);

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the push token is stored and registered with the server under the stored app id', async ({
  page,
  request,
}) => {
  // The helper waits for the same request but does not return it, so the test needs its own wait,
  // started before the helper runs.
  const registration = page.waitForRequest(
    (r) => r.url().endsWith('/login/push') && r.method() === 'PUT' && /dev-/.test(r.postData() ?? ''),
  );
  const signIn = await openAppSignedInAs(page, request, PARENT);

  const body = (await registration).postDataJSON() as { appId: string; pushId: string };
  expect(body.appId).toBe(signIn.appId);
  // The id kept on the device must be the very one the server was given.
  expect((await storedApp(page))?.['pushId']).toBe(body.pushId);
});

test('a diary message seen while the app is open shows its title and body as plain text', async ({
  page,
  request,
}) => {
  await openAppSignedInAs(page, request, PARENT);

  await receivePush(request, {
    tap: false,
    action: 'DIARY',
    title: '<b>Ms Lim</b> wrote about Aarav',
    body: '<img src=x onerror="document.title=1">Aarav ate all his lunch',
    msgData: {
      id: 91001,
      senderId: 'user-12@chat.tuvora.app',
      studProfileIntId: 7031,
      gradeSectionIntId: 12,
    },
  });

  const toast = page.locator('ion-toast');
  // Text content leaves out tags that were parsed as HTML, so finding the literal tags in it shows
  // the message was not treated as markup.
  await expect(toast).toContainText('<b>Ms Lim</b> wrote about Aarav');
  await expect(toast).toContainText('<img src=x onerror="document.title=1">Aarav ate all his lunch');
  await expect(toast.locator('b, img')).toHaveCount(0);
  // A message seen in the foreground leaves the user where they are.
  await expect(page).toHaveURL(/\/parent\/school$/);
});

test('a tapped announcement opens the announcement board with the announcement and a receipt for the parent', async ({
  page,
  request,
}) => {
  const signIn = await openAppSignedInAs(page, request, PARENT);
  const announcement = { id: 5001, senderId: 'user-11@chat.tuvora.app', subject: 'Sports day on Friday' };

  await receivePush(request, {
    tap: true,
    action: 'ANNOUNCEMENT',
    title: 'Sports day',
    msgData: announcement,
  });

  await expect(page).toHaveURL(/\/parent\/inbox\/announcement-board\?data=/);
  // searchParams already decodes the value, so it can be parsed as JSON directly.
  const data = new URL(page.url()).searchParams.get('data') ?? '';
  // toEqual compares the whole object: the message data is passed on unchanged, and the only
  // addition is one receipt in the signed-in user's name.
  expect(JSON.parse(data)).toEqual({
    ...announcement,
    receipts: [{ receiverId: signIn.userToken.userJid, msgStatus: 'SENT' }],
  });
  await expect(page.locator('app-announcement-board').getByText('Sports day on Friday')).toBeVisible();
});

/**
 * The rows run in order within one session, so two neighbours with the same address would let the
 * second pass without any move. TASK and ACTIVITY both end on the school home and are therefore
 * kept apart.
 */
const PARENT_PAGES: Array<[string, RegExp]> = [
  ['DIARY', /\/parent\/inbox\/message-board$/],
  ['TASK', /\/parent\/school$/],
  ['SCHOOL_PAYMENT', /\/parent\/school\/school-payments$/],
  ['SCHEDULE_LIVESTREAM', /\/parent\/schedule$/],
  ['BOOKING', /\/parent\/school\/my-bookings$/],
  ['PURCHASES', /\/parent\/school\/purchases$/],
  ['ACTIVITY', /\/parent\/school$/],
];

/**
 * These messages carry no data, so the announcement board is expected at its bare address, without
 * the data query.
 */
const STUDENT_PAGES: Array<[string, RegExp]> = [
  ['ANNOUNCEMENT', /\/student\/inbox\/announcement-board$/],
  ['ACTIVITY', /\/student\/school\/activity-report$/],
  ['DIARY', /\/student\/inbox\/message-board$/],
  ['SCHOOL_PAYMENT', /\/student\/school\/school-payments$/],
  ['TASK', /\/student\/school$/],
  ['BOOKING', /\/student\/school\/my-bookings$/],
  ['SCHEDULE_LIVESTREAM', /\/student\/schedule$/],
  ['PURCHASES', /\/student\/school\/purchases$/],
];

// The admin's school payments and bookings pages are not in its school tab yet.
const ADMIN_PAGES: Array<[string, RegExp]> = [
  ['ANNOUNCEMENT', /\/admin\/inbox\/announcement-board$/],
  ['TASK', /\/admin\/task$/],
  ['DIARY', /\/admin\/inbox\/message-board$/],
  ['BOOKING', /\/admin\/schedule$/],
  ['ACTIVITY', /\/admin\/school$/],
  ['SCHEDULE_LIVESTREAM', /\/admin\/schedule$/],
];

/**
 * SCHEDULE_LIVESTREAM is repeated on purpose. ACTIVITY, BOOKING and PURCHASES all end on the
 * teacher's home, so a visit to the schedule before each makes the return visible.
 */
const TEACHER_PAGES: Array<[string, RegExp]> = [
  ['DIARY', /\/teacher\/inbox\/message-board$/],
  ['TASK', /\/teacher\/task$/],
  ['ANNOUNCEMENT', /\/teacher\/inbox\/announcement-board$/],
  ['SCHEDULE_LIVESTREAM', /\/teacher\/schedule$/],
  ['ACTIVITY', /\/teacher\/school$/],
  ['SCHEDULE_LIVESTREAM', /\/teacher\/schedule$/],
  // No bookings or purchases page for teachers: their home.
  ['BOOKING', /\/teacher\/school$/],
  ['SCHEDULE_LIVESTREAM', /\/teacher\/schedule$/],
  ['PURCHASES', /\/teacher\/school$/],
];

// The loop runs while the file loads and declares one test per role. as const keeps each entry a
// fixed triple, so the destructured names keep their own types.
for (const [who, userId, pages] of [
  ['parent', PARENT, PARENT_PAGES],
  ['student', STUDENT, STUDENT_PAGES],
  ['admin', ADMIN, ADMIN_PAGES],
  ['teacher', TEACHER, TEACHER_PAGES],
] as const) {
  test(`each tapped action opens its page for the ${who}`, async ({ page, request }) => {
    await openAppSignedInAs(page, request, userId);
    for (const [action, address] of pages) {
      await receivePush(request, { tap: true, action, title: action });
      // The message names the action, because one test walks through a whole table and the address
      // alone would not show which row failed.
      await expect(page, `${action} opens its page`).toHaveURL(address);
    }
  });
}

test('a tapped message whose data cannot be used opens the role home', async ({ page, request }) => {
  await openAppSignedInAs(page, request, PARENT);
  // The app starts on the home, which is also the expected result, so it is first moved to the
  // schedule. Otherwise the check would pass even if the tap did nothing. The same step precedes
  // each case below.
  await receivePush(request, { tap: true, action: 'SCHEDULE_LIVESTREAM' });
  await expect(page).toHaveURL(/\/parent\/schedule$/);

  // The text breaks off before its closing brace, so parsing it as JSON fails.
  await receivePush(request, { tap: true, action: 'DIARY', msgData: '{"id": 5' });
  await expect(page).toHaveURL(/\/parent\/school$/);

  await receivePush(request, { tap: true, action: 'SCHEDULE_LIVESTREAM' });
  await expect(page).toHaveURL(/\/parent\/schedule$/);
  // The id starts with digits, so parseInt would accept it as 7031. The expected home page shows
  // that such a value must be turned down as a whole.
  await receivePush(request, {
    tap: true,
    action: 'DIARY',
    msgData: { studProfileIntId: '7031/../../admin' },
  });
  await expect(page).toHaveURL(/\/parent\/school$/);

  await receivePush(request, { tap: true, action: 'SCHEDULE_LIVESTREAM' });
  await expect(page).toHaveURL(/\/parent\/schedule$/);
  // HOMEWORK appears in none of the tables above; an action without a page of its own falls back
  // to the home.
  await receivePush(request, { tap: true, action: 'HOMEWORK' });
  await expect(page).toHaveURL(/\/parent\/school$/);
});
