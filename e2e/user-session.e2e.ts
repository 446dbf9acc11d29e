/*
 * Covers app start under three states of the `userSession` record in localStorage: accepted by the
 * service, refused by it, and absent. The demo data is reset before each test, and the two tests
 * with a record seed it before the page opens. Waits and listeners for the login calls are set up
 * ahead of navigation, because the app makes those calls on its own during start. The outcome is
 * then read from the requests, the visible page and, where a record was seeded, the storage
 * itself.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './support/demo';
import { expect, test } from './support/test';

/**
 * The two tokens have separate uses: the outer one is stored as `xAccessKey` and sent in the
 * silent sign-in, the one inside `userToken` is stored as `xAuthToken`.
 */
interface SignIn {
  appId: string;
  token: string;
  userToken: { token: string; userType: string; userName: string };
}

/** Signs in on the demo service, as an earlier run of the app did. */
async function signInEarlier(request: APIRequestContext, id: string): Promise<SignIn> {
  const reply = await request.post('/tuvora/api/m/core/login/authenticate', {
    data: { id, password: 'Demo@1234', channel: 'MOBILE', mobile: {} },
  });
  return reply.json();
}

/** Starts the app with the session record that the earlier run left behind. */
async function startWithStoredSession(page: Page, session: Record<string, unknown>): Promise<void> {
  await seedStorage(page, { userSession: session, app: { appVersion: '2.2.5' } });
  await page.goto('/');
}

/**
 * A missing key reads as null, so a cleared session can be told from one that was merely
 * rewritten.
 */
const storedSession = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('userSession') ?? 'null') as Record<string, unknown> | null,
  );

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('a stored session signs in silently at start and refreshes the stored user', async ({
  page,
  request,
}) => {
  const earlier = await signInEarlier(request, 'parent@demo.tuvora.app');
  // Left unawaited on purpose: awaiting here would block before the page opens, and registering
  // after it could miss a quick reply.
  const silent = page.waitForResponse((r) => r.url().includes('/login/silent'));
  const push = page.waitForRequest((r) => r.url().includes('/login/push'));
  await startWithStoredSession(page, {
    user: { ...earlier.userToken, userName: 'Name from an old run' },
    appId: earlier.appId,
    xAccessKey: earlier.token,
    xAuthToken: earlier.userToken.token,
  });

  const reply = await silent;
  expect(reply.request().postDataJSON()).toMatchObject({ appId: earlier.appId, token: earlier.token });
  expect(await reply.json()).toMatchObject({ code: 200 });
  expect((await push).postDataJSON()).toMatchObject({ appId: earlier.appId });
  // Polled, since the app may write storage some time after the reply has arrived.
  await expect
    .poll(() => storedSession(page))
    .toMatchObject({
      userName: 'Priya Nair',
      // The inbox's own count of unread threads follows the sign-in reply's counters.
      unreadAnnouncementCount: 2,
      unreadMessageCount: 2,
      xAuthToken: earlier.userToken.token,
    });
});

test('a stale stored session is cleared and the start page shows', async ({ page }) => {
  const silent = page.waitForResponse((r) => r.url().includes('/login/silent'));
  await startWithStoredSession(page, {
    user: { userType: 'T', userName: 'Ben Ong', token: 'xat-expired' },
    appId: 'app-12',
    xAccessKey: 'xak-expired',
    xAuthToken: 'xat-expired',
  });

  expect(await (await silent).json()).toMatchObject({ mCode: 'USER_SESSION_INVALID' });
  await expect(page).toHaveURL(/\/tuvora-home\/home$/);
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
  await expect.poll(() => storedSession(page)).toBeNull();
});

test('without a stored session the app stays on the start page and signs in no one', async ({ page }) => {
  const calls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/login/')) calls.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByText('Parent, student or learner')).toBeVisible();
  // A request that never happens gives no event to wait for, so a fixed pause leaves late login
  // calls time to show up.
  await page.waitForTimeout(500);
  expect(calls).toEqual([]);
});
