/*
 * Checks what opening an address does to the session in three states: nothing stored, signed out
 * with tokens in the link, and signed in with another user's tokens in the link. Where real tokens
 * are needed they come from the API, and go into the query or the stored session. The tests then
 * compare the silent login's header, the final address and the stored session.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { demo, seedStorage } from './support/demo';
import { expect, test } from './support/test';

/**
 * The two tokens are easy to swap: the outer one travels as xaccess and is stored as xAccessKey,
 * the one in userToken travels as token and is stored as xAuthToken.
 */
interface SignIn {
  appId: string;
  token: string;
  userToken: { token: string; userType: string; userName: string };
}

async function signInOnDemo(request: APIRequestContext, id: string): Promise<SignIn> {
  const reply = await request.post('/tuvora/api/m/core/login/authenticate', {
    data: { id, password: 'Demo@1234', channel: 'MOBILE', mobile: {} },
  });
  return reply.json();
}

/**
 * With no stored session getItem gives null, the text 'null' is parsed instead and the result is
 * null, so callers read it with optional chaining.
 */
const storedSession = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('userSession') ?? 'null') as Record<string, unknown> | null,
  );

const startPage = (page: Page) => page.getByText('Parent, student or learner');

test.beforeEach(async ({ request }) => demo.reset(request));

test.describe('a fresh start with nothing stored', () => {
  for (const address of [
    '/admin/school',
    '/teacher/school',
    '/parent/school',
    '/student/school',
    '/kiosk-preschool/class-list',
    '/kiosk-academy',
  ]) {
    test(`at ${address} opens the start page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tuvora-home\/home$/);
      await expect(startPage(page)).toBeVisible();
    });
  }
});

test.describe('a link that carries session tokens', () => {
  test('signed out, signs in with its tokens and opens where it leads, without the tokens in the address', async ({
    page,
    request,
  }) => {
    const parent = await signInOnDemo(request, 'parent@demo.tuvora.app');
    // The wait starts before the navigation, because the silent login may go out while goto is
    // still pending and would then be missed.
    const silent = page.waitForRequest((r) => r.url().endsWith('/login/silent'));
    await page.goto(`/parent/school?token=${parent.userToken.token}&xaccess=${parent.token}`);
    expect((await silent).headers()['x-auth-token']).toBe(parent.userToken.token);
    // The pattern ends right after school, so an address that still carries ?token= does not
    // match.
    await expect(page).toHaveURL(/\/parent\/school$/);
    await expect(page.getByRole('heading', { name: /Priya/ }).first()).toBeVisible();
    expect((await storedSession(page))?.['user']).toMatchObject({ userType: 'P' });
  });

  test('signed out, with tokens the server does not take, shows the start page and says so', async ({
    page,
  }) => {
    await page.goto('/admin/school?token=stale-token&xaccess=stale-key');
    await expect(page).toHaveURL(/\/tuvora-home\/home$/);
    await expect(startPage(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText(
      'This link could not sign you in. Please sign in again.',
    );
    const stored = await storedSession(page);
    expect(stored?.['xAuthToken']).toBeUndefined();
    expect(stored?.['xAccessKey']).toBeUndefined();
  });

  test('signed in, never replaces the session: the user stays signed in as the same user', async ({
    page,
    request,
  }) => {
    const parent = await signInOnDemo(request, 'parent@demo.tuvora.app');
    const teacher = await signInOnDemo(request, 'teacher.school@demo.tuvora.app');
    await seedStorage(page, {
      userSession: {
        user: parent.userToken,
        appId: parent.appId,
        xAccessKey: parent.token,
        xAuthToken: parent.userToken.token,
      },
    });
    const silent = page.waitForRequest((r) => r.url().endsWith('/login/silent'));
    await page.goto(`/parent/school?token=${teacher.userToken.token}&xaccess=${teacher.token}`);
    expect((await silent).headers()['x-auth-token']).toBe(parent.userToken.token);
    await expect(page).toHaveURL(/\/parent\/school$/);
    const stored = await storedSession(page);
    // Compared with the teacher's tokens rather than for equality with the parent's, so a token
    // renewed by the silent login passes while a takeover fails.
    expect(stored?.['xAuthToken']).not.toBe(teacher.userToken.token);
    expect(stored?.['xAccessKey']).not.toBe(teacher.token);
    expect(stored?.['user']).toMatchObject({ userType: 'P' });
  });
});
