/*
 * Exercises the sign-in endpoints directly over HTTP, without opening a page. The tests follow a
 * session from the user id check through password, code or silent sign-in to sign-out, handing the
 * tokens of one reply to the next request. Accounts are shared between tests and some are changed,
 * such as by a new password, so the demo data is reset before each one.
 */
import { APIRequestContext } from '@playwright/test';

import { demo } from './support/demo';
import { expect, test } from './support/test';

const CORE = '/tuvora/api/m/core';
const PARENT = 'parent@demo.tuvora.app';
const PASSWORD = 'Demo@1234';

/**
 * One type serves the replies of several endpoints, so each field is optional. Tests assert the
 * shape first or use the non-null mark where a successful sign-in must have a userToken.
 */
interface Reply {
  code?: number;
  mCode?: string;
  regId?: string;
  appId?: string;
  token?: string;
  userToken?: { userType: string; emailId: string; token: string; schoolIntId: number; edType?: string };
  unreadAnnouncementCount?: number;
  unreadMessageCount?: number;
}

/**
 * Returns the parsed body without looking at the HTTP status, because refusals are told apart by
 * code and mCode in the body. A reply that is not JSON makes the call reject.
 */
async function post(
  request: APIRequestContext,
  path: string,
  data: object,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return (await request.post(path, { data, headers })).json();
}

async function signInWithPassword(
  request: APIRequestContext,
  id: string,
  password = PASSWORD,
): Promise<Reply> {
  return post(request, `${CORE}/login/authenticate`, { id, password, channel: 'MOBILE', mobile: {} });
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the user id check tells password, code and unknown users apart', async ({ request }) => {
  expect(await post(request, `${CORE}/login/validate`, { id: 'nobody@demo.tuvora.app' })).toMatchObject({
    mCode: 'IS_NOT_EXISTS',
  });
  // toEqual makes this exact: a password user gets the bare code, with no mCode or regId that
  // would announce a sent code.
  expect(await post(request, `${CORE}/login/validate`, { id: PARENT })).toEqual({ code: 200 });
  const code = await post(request, `${CORE}/login/validate`, { id: 'otp@demo.tuvora.app' });
  expect(code).toMatchObject({ code: 200, mCode: 'OTP_SEND', regId: expect.any(String) });
});

test('a password sign-in answers the user, the session and the unread counters', async ({ request }) => {
  // The wrong password comes first, so the sign-in after it also shows that one failed try does
  // not lock the account.
  expect(await signInWithPassword(request, PARENT, 'wrong')).toMatchObject({
    code: 400,
    mCode: 'INVALID_PWD',
  });
  const reply = await signInWithPassword(request, PARENT);
  expect(reply).toMatchObject({
    code: 200,
    appId: expect.any(String),
    token: expect.any(String),
    unreadAnnouncementCount: 2,
    unreadMessageCount: 2,
    userToken: { userType: 'P', emailId: PARENT, schoolIntId: 101, edType: 'K' },
  });
  const push = await request.put(`${CORE}/login/push`, {
    data: { appId: reply.appId, pushId: 'push-1' },
    headers: { 'X-Auth-Token': reply.userToken!.token },
  });
  expect(await push.json()).toMatchObject({ code: 200 });
});

test("each account's sign-in counters are its own inbox's unread announcements and chats", async ({
  request,
}) => {
  const counters: Record<string, [number | undefined, number | undefined]> = {};
  for (const id of [PARENT, 'newparent@demo.tuvora.app', 'teacher.school@demo.tuvora.app']) {
    const reply = await signInWithPassword(request, id);
    const unread = (await (
      await request.get('/tuvora/api/m/core/messaging/receipts/unread', {
        headers: { 'X-Auth-Token': reply.userToken!.token },
      })
    ).json()) as Reply;
    // Compares the sign-in reply with the unread endpoint for the same session. The fixed numbers
    // after the loop then pin the values themselves for the two parents.
    expect([reply.unreadAnnouncementCount, reply.unreadMessageCount]).toEqual([
      unread.unreadAnnouncementCount,
      unread.unreadMessageCount,
    ]);
    counters[id] = [reply.unreadAnnouncementCount, reply.unreadMessageCount];
  }
  // A parent without a school has nothing to read.
  expect(counters['newparent@demo.tuvora.app']).toEqual([0, 0]);
  expect(counters[PARENT]).toEqual([2, 2]);
});

test('the silent sign-in needs the access key and app id of an open session, until sign-out', async ({
  request,
}) => {
  const signedIn = await signInWithPassword(request, 'teacher.school@demo.tuvora.app');
  const silent = { appId: signedIn.appId, token: signedIn.token };
  // The spread keeps one half of the pair and replaces the other, so here only the token is wrong
  // and in the next call only the app id.
  expect(await post(request, `${CORE}/login/silent`, { ...silent, token: 'stale' })).toMatchObject({
    mCode: 'USER_SESSION_INVALID',
  });
  expect(await post(request, `${CORE}/login/silent`, { ...silent, appId: 'app-other' })).toMatchObject({
    mCode: 'USER_SESSION_INVALID',
  });
  // The same token comes back, so a silent sign-in continues the session instead of starting
  // another. It also shows that the two refused tries left the session open.
  const again = await post(request, `${CORE}/login/silent`, silent);
  expect(again).toMatchObject({
    code: 200,
    token: signedIn.token,
    userToken: { userType: 'T', edType: 'P' },
  });

  // Sign-out names the session by the userToken's token in the header, not by the access key. The
  // pair that worked a moment ago must then be refused.
  const logout = await post(request, '/tuvora/api/logout', {}, { 'X-Auth-Token': signedIn.userToken!.token });
  expect(logout).toMatchObject({ mCode: 'LOGOUT' });
  expect(await post(request, `${CORE}/login/silent`, silent)).toMatchObject({
    mCode: 'USER_SESSION_INVALID',
  });
});

test('a seeded session signs in silently by its session header', async ({ request }) => {
  const session = await demo.session(request, 'student@demo.tuvora.app');
  // The body has no access key here; the header alone identifies the session, and the reply must
  // hand back that same token.
  const reply = await post(
    request,
    `${CORE}/login/silent`,
    { appId: session.appId },
    { 'X-Auth-Token': session.xAuthToken },
  );
  expect(reply).toMatchObject({ code: 200, userToken: { userType: 'S', token: session.xAuthToken } });
});

test('a code sign-in lets the user set a new password', async ({ request }) => {
  // The regId ties the steps together and has to survive both the resend and a wrong code, as the
  // right code is sent with it afterwards.
  const { regId } = await post(request, `${CORE}/login/validate`, { id: 'otp@demo.tuvora.app' });
  expect(await post(request, `${CORE}/login/otp/resend`, { regId })).toMatchObject({ mCode: 'OTP_SEND' });
  expect(await post(request, `${CORE}/login/otp/verify`, { regId, otp: '000000' })).toMatchObject({
    mCode: 'USER_VCODE_INVALID',
  });
  const signedIn = await post(request, `${CORE}/login/otp/verify`, { regId, otp: '123456' });
  expect(signedIn).toMatchObject({ code: 200, userToken: { emailId: 'otp@demo.tuvora.app' } });

  // The session gained by the code is enough to set a password without the old one, but only for
  // its own account: the other address is refused with the same header.
  const headers = { 'X-Auth-Token': signedIn.userToken!.token };
  const someoneElse = { emailId: PARENT, password: 'Taken@1' };
  expect(await post(request, `${CORE}/login/password/reset`, someoneElse, headers)).toMatchObject({
    mCode: 'RESET_PASSWORD_NOT_ALLOWED',
  });
  const own = { emailId: 'otp@demo.tuvora.app', password: 'Fresh@123' };
  expect(await post(request, `${CORE}/login/password/reset`, own, headers)).toMatchObject({
    code: 200,
    mCode: 'RESET_PASSWORD_SUCCESS',
  });
  expect(await signInWithPassword(request, 'otp@demo.tuvora.app', 'Fresh@123')).toMatchObject({ code: 200 });
  // Repeats the regId and code that worked before, which shows that a code can be used only once.
  expect(await post(request, `${CORE}/login/otp/verify`, { regId, otp: '123456' })).toMatchObject({
    mCode: 'LOGIN_OTP_EXPIRED',
  });
});

test('the forgotten-password request and the key parameters', async ({ request }) => {
  expect(await post(request, `${CORE}/login/password/forget`, { emailId: PARENT })).toMatchObject({
    code: 200,
    mCode: 'VERIFICATION_MAIL_SENT',
  });
  expect(await post(request, `${CORE}/login/password/forget`, { emailId: 'x@y.z' })).toMatchObject({
    mCode: 'USER_NOT_FOUND',
  });
  const keys = await (await request.get('/tuvora/api/signup/module')).json();
  // The key is spelled "expondent" in the reply itself, so the check has to spell it that way too.
  expect(keys).toMatchObject({ code: 200, module: expect.any(String), expondent: '010001' });
});
