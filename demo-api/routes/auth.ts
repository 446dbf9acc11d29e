import { randomBytes } from 'node:crypto';

import { DEMO_OTP, DemoAccount } from '../fixtures/accounts';
import { SCHOOLS } from '../fixtures/schools';
import { DemoRequest, ok, refuse, Router } from '../http';
import { DemoSession, Store } from '../store';
import { unreadCounts } from './messaging';

const CORE = '/tuvora/api/m/core';
const API = '/tuvora/api';

interface AuthState {
  /** Pending code sign-ins: registration id to the account's user id. */
  pendingCodes: Map<string, string>;
  /** The access key of each open session, by its session token. */
  accessKeys: Map<string, string>;
}

function state(store: Store): AuthState {
  return store.area<AuthState>('auth', () => ({ pendingCodes: new Map(), accessKeys: new Map() }));
}

function text(body: unknown, field: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : '';
}

function token(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** Starts a sign-in by code for the account; answers the registration id that the code confirms. */
export function startCodeSignIn(store: Store, account: DemoAccount): string {
  const regId = token('reg');
  state(store).pendingCodes.set(regId, account.emailId);
  return regId;
}

/** The signed-in user as the platform describes it, with the session token. */
export function sessionUser(account: DemoAccount, session: DemoSession): Record<string, unknown> {
  const school = SCHOOLS.find((s) => s.schoolIntId === account.schoolIntId);
  return {
    userIntId: account.userIntId,
    userType: account.userType,
    userRole: account.userRole,
    name: account.name,
    userName: account.name,
    emailId: account.emailId,
    phoneNo: `65${account.mobileNo}`,
    photo: account.photo,
    userJid: `user-${account.userIntId}@chat.demo.tuvora.app`,
    token: session.xAuthToken,
    schoolIntId: account.schoolIntId,
    ...(school && {
      schoolName: school.schoolName,
      school: {
        schoolIntId: school.schoolIntId,
        countryCode: school.countryCode,
        logo: school.logo,
        schoolName: school.schoolName,
        schoolTimezone: school.timezone,
      },
      edType: school.edType,
      academySubType: school.academySubType,
      edSubType: school.edSubType,
    }),
    countryCode: school?.countryCode ?? 'SG',
    timezone: school?.timezone ?? 'Asia/Singapore',
    lang: 'en',
    allowSchoolLearnerCommunication: true,
  };
}

function signInReply(store: Store, account: DemoAccount, session: DemoSession): object {
  const keys = state(store).accessKeys;
  let accessKey = keys.get(session.xAuthToken);
  if (!accessKey) {
    accessKey = token('xak');
    keys.set(session.xAuthToken, accessKey);
  }
  return ok({
    userToken: sessionUser(account, session),
    appId: session.appId,
    token: accessKey,
    // The account's own unread announcements and chats, as its inbox lists them.
    ...unreadCounts(store, account),
  });
}

/** Opens a session for the account and answers as a sign-in does. */
export function openSignIn(req: DemoRequest, account: DemoAccount): object {
  return signInReply(req.store, account, req.store.openSession(account));
}

/**
 * The open session that a silent sign-in names: by its session header, or by its access key,
 * and in both cases with the app id that the session was given.
 */
function silentSession(req: DemoRequest): DemoSession | undefined {
  const appId = text(req.body, 'appId');
  const accessKey = text(req.body, 'token');
  const header = req.headers['x-auth-token'];
  const xAuthToken = Array.isArray(header) ? header[0] : header;
  const keys = state(req.store).accessKeys;
  // A start from a link carries the tokens alone: no installation id was ever stored for it.
  return req.store.sessions.find(
    (s) =>
      (!appId || s.appId === appId) &&
      ((!!xAuthToken && s.xAuthToken === xAuthToken) ||
        (!!accessKey && keys.get(s.xAuthToken) === accessKey)),
  );
}

/** Sign-in by password or one-time code, the silent sign-in at start, password reset and sign-out. */
export function registerAuth(router: Router): void {
  router.post(
    `${CORE}/login/validate`,
    (req) => {
      const account = req.store.account(text(req.body, 'id'));
      if (!account) return refuse('IS_NOT_EXISTS');
      if (!account.otpOnly) return ok();
      return ok({ regId: startCodeSignIn(req.store, account) }, 'OTP_SEND');
    },
    { public: true },
  );

  router.post(
    `${CORE}/login/authenticate`,
    (req) => {
      const account = req.store.account(text(req.body, 'id'));
      if (!account) return refuse('IS_NOT_EXISTS');
      if (text(req.body, 'password') !== account.password) return refuse('INVALID_PWD');
      return openSignIn(req, account);
    },
    { public: true },
  );

  router.post(
    `${CORE}/login/silent`,
    (req) => {
      const session = silentSession(req);
      const account = session && req.store.account(session.userId);
      if (!session || !account) return refuse('USER_SESSION_INVALID', 401);
      return signInReply(req.store, account, session);
    },
    { public: true },
  );

  router.post(
    `${CORE}/login/otp/verify`,
    (req) => {
      const pending = state(req.store).pendingCodes;
      const regId = text(req.body, 'regId');
      const account = pending.has(regId) ? req.store.account(pending.get(regId) ?? '') : undefined;
      if (!account) return refuse('LOGIN_OTP_EXPIRED');
      if (text(req.body, 'otp') !== DEMO_OTP) return refuse('USER_VCODE_INVALID');
      pending.delete(regId);
      return openSignIn(req, account);
    },
    { public: true },
  );

  router.post(
    `${CORE}/login/otp/resend`,
    (req) => {
      const regId = text(req.body, 'regId');
      if (!state(req.store).pendingCodes.has(regId)) return refuse('LOGIN_OTP_EXPIRED');
      return ok({ regId }, 'OTP_SEND');
    },
    { public: true },
  );

  router.post(
    `${CORE}/login/password/forget`,
    (req) =>
      req.store.account(text(req.body, 'emailId'))
        ? ok({}, 'VERIFICATION_MAIL_SENT')
        : refuse('USER_NOT_FOUND'),
    { public: true },
  );

  // Only the signed-in user's own password can be set here (after a code sign-in).
  router.post(`${CORE}/login/password/reset`, (req) => {
    const account = req.session && req.store.account(req.session.userId);
    const emailId = text(req.body, 'emailId').trim().toLowerCase();
    const password = text(req.body, 'password');
    if (!account || account.emailId.toLowerCase() !== emailId) return refuse('RESET_PASSWORD_NOT_ALLOWED');
    if (!password) return refuse('INVALID_PWD');
    account.password = password;
    return ok({}, 'RESET_PASSWORD_SUCCESS');
  });

  router.put(`${CORE}/login/push`, () => ok({}, 'PUSH_ID_UPDATE_SUCCESS'));

  router.get(
    `${API}/signup/module`,
    () =>
      ok({ module: 'c1a5e3d9b7f2408e6a1d3c5b7e9f0a2b4c6d8e0f1a3b5c7d9e1f3a5b7c9d1e3f', expondent: '010001' }),
    { public: true },
  );

  router.post(`${API}/logout`, (req) => {
    const xAuthToken = req.session?.xAuthToken;
    req.store.sessions = req.store.sessions.filter((s) => s.xAuthToken !== xAuthToken);
    if (xAuthToken) state(req.store).accessKeys.delete(xAuthToken);
    return ok({}, 'LOGOUT');
  });
}
