/*
 * Drives the user service through sign-in, sign-up, silent sign-in and sign-out with a fake API,
 * an in-memory storage and a mocked router in place of the real ones. A test sets the replies with
 * api.answer, calls the service through run or directly, and then checks three things: the
 * recorded requests, the stored session and the navigation. One MemoryStorage object serves as
 * both AppStorage and SessionStore, so a value written through either is visible through the
 * other. Calls that return no stream need settle before their effects can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';

import { FakeApi, MemoryStorage, settle } from '../../../../testing/core-fakes';
import { ApiError } from '../../api/api-error';
import { ApiService } from '../../api/api.service';
import { JwtService } from '../../api/jwt.service';
import { DEFAULT_CHANNEL, DEFAULT_LANGUAGE } from '../../constants';
import { DeviceAdapter, DeviceInfo } from '../../native/device.adapter';
import { PlatformReady } from '../../native/platform-ready';
import { AppStorage } from '../../storage/app-storage.service';
import { SessionStore } from '../../session/session.store';
import { SessionUser, SignInReply } from './user.models';
import { ToastService } from '../../ui/toast.service';
import {
  LINK_NOT_SIGNED_IN,
  liftsForcedUpdate,
  roleBaseUrl,
  SESSION_NOT_KEPT,
  UserService,
} from './user.service';
import { USER_SYNC_URL } from '../user-sync/start-sync.service';

/**
 * Login steps sit under CORE, while logout, sign-up and the country lists hang directly under API,
 * so a path built on the wrong prefix fails the request tables.
 */
const CORE = '/tuvora/api/m/core';
const API = '/tuvora/api';

/**
 * A stored parent by default. Overrides are spread last and win, but they change just the named
 * fields: sessionUser({ userType: 'S' }) is a student whose token is still 'xat-21' and whose
 * userRole is still 'P'.
 */
function sessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    userIntId: 21,
    userType: 'P',
    userRole: 'P',
    name: 'Priya Nair',
    userName: 'Priya Nair',
    emailId: 'parent@demo.tuvora.app',
    userJid: '21@chat',
    token: 'xat-21',
    schoolIntId: 101,
    ...overrides,
  };
}

/**
 * The reply carries two different tokens. The one inside userToken ('xat-21') ends up as
 * xAuthToken, the outer one ('xak-21') as xAccessKey. An override of token therefore changes the
 * session token and leaves the access key alone.
 */
function signInReply(user: Partial<SessionUser> = {}): SignInReply {
  return {
    code: 200,
    userToken: sessionUser(user),
    appId: 'app-21',
    token: 'xak-21',
    unreadAnnouncementCount: 2,
    unreadMessageCount: 3,
  };
}

interface Setup {
  service: UserService;
  api: FakeApi;
  storage: MemoryStorage;
  router: { navigateByUrl: ReturnType<typeof vi.fn> };
}

/**
 * Without arguments this is a browser: not native, platform name 'web', and device facts that
 * resolve to undefined. Tests that need a phone pass native, platform and, where the facts matter,
 * facts.
 */
function setup(device: { native?: boolean; platform?: string; facts?: Partial<DeviceInfo> } = {}): Setup {
  const api = new FakeApi();
  const storage = new MemoryStorage();
  // Resolves true like a completed navigation, so code that chains on the returned promise keeps
  // working.
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: AppStorage, useValue: storage },
      { provide: SessionStore, useValue: storage },
      { provide: Router, useValue: router },
      {
        provide: PlatformReady,
        useValue: { isNative: () => device.native ?? false, name: () => device.platform ?? 'web' },
      },
      {
        provide: DeviceAdapter,
        useValue: { getInfo: () => Promise.resolve(device.facts), getId: () => Promise.resolve('device-1') },
      },
    ],
  });
  // Injection creates the service with the fakes, so it has to follow the module configuration.
  // Tests may still fill the storage afterwards, as long as they do so before calling the method
  // under test.
  return { service: TestBed.inject(UserService), api, storage, router };
}

/** Runs an operation's stream to its end and lets its side effects settle. */
/** Runs a call to its end; a refusal ends it as the pages see it, with no value. */
async function run<T>(stream: Observable<T>): Promise<T | undefined> {
  // firstValueFrom also rejects when a stream completes without a value. Just an ApiError is
  // turned into undefined; an offline error or an empty stream is thrown again and fails the test.
  const value = await firstValueFrom(stream).catch((error: unknown) => {
    if (error instanceof ApiError) return undefined;
    throw error;
  });
  // Without this wait, a check that no navigation took place could pass simply because the
  // navigation had not started yet.
  await settle();
  return value;
}

/**
 * Subscribes and unsubscribes at once, so it sees a value only if isAuthenticated replays its
 * latest one synchronously. 'none' means that nothing was published so far, which the tests keep
 * apart from a published false: a refused password leaves 'none', a sign-out gives false.
 */
function authState(service: UserService): boolean | 'none' {
  let state: boolean | 'none' = 'none';
  service.isAuthenticated.subscribe((value) => (state = value)).unsubscribe();
  return state;
}

describe('UserService', () => {
  describe('requests', () => {
    // Each row holds a name, the call, and the expected method, path and body. In the last row the
    // phone number has to be percent-encoded: unencoded, the "+" could be read as a space and
    // "&x=1" as a second query parameter, whereas '%2B65%209000%26x%3D1' stays one value.
    it.each<[string, (s: UserService) => Observable<unknown> | void, string, string, unknown]>([
      [
        'validateUser',
        (s) => s.validateUser('parent@demo.tuvora.app'),
        'POST',
        `${CORE}/login/validate`,
        {
          id: 'parent@demo.tuvora.app',
          deviceId: 'I',
          channel: DEFAULT_CHANNEL,
          appVersion: '1.2.0',
          lang: DEFAULT_LANGUAGE,
        },
      ],
      [
        'resendLoginOTP',
        (s) => s.resendLoginOTP('reg-1'),
        'POST',
        `${CORE}/login/otp/resend`,
        { regId: 'reg-1' },
      ],
      [
        'forgetPassword',
        (s) => s.forgetPassword('a@b.c'),
        'POST',
        `${CORE}/login/password/forget`,
        { emailId: 'a@b.c' },
      ],
      [
        'resetPassword',
        (s) => s.resetPassword('a@b.c', 'N3w pass!'),
        'POST',
        `${CORE}/login/password/reset`,
        { emailId: 'a@b.c', password: 'N3w pass!' },
      ],
      [
        'updatePushId',
        (s) => s.updatePushId({ appId: 'app-1', pushId: 'push-1' }),
        'PUT',
        `${CORE}/login/push`,
        { appId: 'app-1', pushId: 'push-1' },
      ],
      ['logout', (s) => s.logout(), 'POST', `${API}/logout`, {}],
      ['getCountryCode', (s) => s.getCountryCode(), 'GET', `${API}/messages/countryCode`, undefined],
      [
        'getAcademySubCategories',
        (s) => s.getAcademySubCategories(),
        'GET',
        `${API}/messages/country`,
        undefined,
      ],
      [
        'resendSignupOTP',
        (s) => s.resendSignupOTP('reg-2'),
        'POST',
        `${API}/signup/resend`,
        { regId: 'reg-2', verificationType: 'S', regChannel: DEFAULT_CHANNEL },
      ],
      [
        'verifySchoolSignup',
        (s) =>
          s.verifySchoolSignup({ lang: 'en', phoneNo: '90000001', verificationType: 'S', otp: '123456' }),
        'PUT',
        `${API}/signup/register/v8`,
        { lang: 'en', phoneNo: '90000001', verificationType: 'S', otp: '123456' },
      ],
      [
        'resendSchoolSignupOTP encodes the number',
        (s) => s.resendSchoolSignupOTP('+65 9000&x=1'),
        'PUT',
        `${API}/signup/school/resend?phoneNo=%2B65%209000%26x%3D1`,
        {},
      ],
    ])('%s sends %s %s', async (_name, call, method, path, body) => {
      const { service, api } = setup();
      const stream = call(service);
      // logout returns nothing and sends by itself; the other calls return a stream that is
      // subscribed here. No reply is set, so a stream may end in an ApiError, and without the
      // empty handler RxJS would report that as an uncaught error.
      if (stream) stream.subscribe({ error: () => undefined });
      await settle();
      // Comparing the whole list also catches an extra request. The options are left out, so this
      // table says nothing about them.
      expect(api.calls.map((c) => ({ method: c.method, path: c.path, body: c.body }))).toEqual([
        { method, path, body },
      ]);
    });

    // The type picks the address: 'C' goes to the register path, and everything else, including a
    // request with no type, goes to the plain sign-up path. The register path is shared with
    // verifySchoolSignup, which uses PUT where this uses POST.
    it.each([
      ['a school registration', { type: 'C' as const }, `${API}/signup/register/v8`],
      ['a parent', { type: 'P' as const }, `${API}/signup`],
      ['a student', { type: 'S' as const }, `${API}/signup`],
      ['existing staff (no type)', { isExistingUser: 'Y' as const, emailId: 'x@y.z' }, `${API}/signup`],
    ])('signup of %s posts the request unchanged to %s', async (_name, fields, path) => {
      const { service, api } = setup();
      const request = {
        title: '',
        lang: 'en',
        regChannel: DEFAULT_CHANNEL,
        mobile: service.getUserMobileInfo(),
        ...fields,
      };
      await run(service.signup(request as Parameters<UserService['signup']>[0]));
      // Full equality of the body shows that the service neither adds nor drops a field on the
      // way, and that it passes no request options.
      expect(api.calls).toEqual([{ method: 'POST', path, body: request, options: undefined }]);
    });

    // With nothing stored, the validateUser row above expects '1.2.0'; the stored '3.1.0' takes
    // its place. The Android platform likewise turns deviceId from 'I' into 'A'.
    it('sends the stored app version once there is one', async () => {
      const { service, api, storage } = setup({ native: true, platform: 'android' });
      storage.setApp('appVersion', '3.1.0');
      await run(service.validateUser('x'));
      expect(api.calls[0].body).toMatchObject({ appVersion: '3.1.0', deviceId: 'A' });
    });

    // Sign-in and sign-up codes share one body shape and differ in their path, so a change to the
    // common body affects both confirmations.
    it('sends the one-time-code body with the device facts, time zone and device id', async () => {
      const { service, api } = setup();
      await run(service.verifyOtp('reg-1', '123456'));
      await run(service.verifySignup('reg-2', '654321'));
      // The time zone is read from Intl just as a device would report it, which keeps the
      // expectation valid on a machine in any zone.
      const body = (regId: string, otp: string) => ({
        mobile: service.getUserMobileInfo(),
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        lang: DEFAULT_LANGUAGE,
        otp,
        regId,
        imei: 'device-1',
        verificationType: 'S',
        regChannel: DEFAULT_CHANNEL,
      });
      expect(api.calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        { method: 'POST', path: `${CORE}/login/otp/verify`, body: body('reg-1', '123456') },
        { method: 'POST', path: `${API}/signup/verify`, body: body('reg-2', '654321') },
      ]);
    });

    // The token in this body is the stored access key 'xak-21', not the session token 'xat-21' of
    // the stored user. The os is 'Web' here, although getUserMobileInfo reports 'iOS' for the same
    // browser set-up.
    it('sends the silent body with the stored app id and access key', async () => {
      const { service, api, storage } = setup();
      storage.set('user', sessionUser());
      storage.set('appId', 'app-21');
      storage.set('xAccessKey', 'xak-21');
      service.silentLogin();
      await settle();
      expect(api.callsTo('POST', `${CORE}/login/silent`)[0].body).toEqual({
        os: 'Web',
        lang: DEFAULT_LANGUAGE,
        channel: DEFAULT_CHANNEL,
        appVersion: '1.2.0',
        imei: 'device-1',
        appId: 'app-21',
        token: 'xak-21',
        deviceId: 'I',
      });
    });
  });

  describe('password sign-in', () => {
    // The order of the two requests is part of the contract: the key parameters are fetched first,
    // and the sign-in is posted after they arrive.
    it('fetches the key parameters, then posts the password as typed with channel and device facts', async () => {
      const { service, api } = setup();
      api.answer('GET', `${API}/signup/module`, { code: 200, module: 'ab', expondent: '010001' });
      await run(service.attemptAuth({ id: 'parent@demo.tuvora.app', password: ' Demo@1234 ' }));
      expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
        `GET ${API}/signup/module`,
        `POST ${CORE}/login/authenticate`,
      ]);
      // The blanks around ' Demo@1234 ' must survive, since a trimmed password would no longer be
      // the one the user chose. The fetched parameters do not appear in the body.
      expect(api.calls[1].body).toEqual({
        id: 'parent@demo.tuvora.app',
        password: ' Demo@1234 ',
        channel: DEFAULT_CHANNEL,
        mobile: service.getUserMobileInfo(),
      });
    });

    // The two rows end differently: null counts as a refusal and surfaces as an ApiError, while a
    // thrown error reaches the caller unchanged.
    it.each([
      ['refused', null],
      ['failed', new Error('offline')],
    ])('stops without posting the password when the key parameters are %s', async (_name, reply) => {
      const { service, api } = setup();
      api.answer('GET', `${API}/signup/module`, reply);
      // Calls firstValueFrom directly because run would swallow the ApiError that the refused row
      // has to observe.
      const result = firstValueFrom(service.attemptAuth({ id: 'x', password: 'secret' }));
      // The reply doubles as the switch: the Error object is truthy and selects the 'offline'
      // check, null selects the ApiError check.
      if (reply) await expect(result).rejects.toThrow('offline');
      else await expect(result).rejects.toBeInstanceOf(ApiError);
      expect(api.callsTo('POST', `${CORE}/login/authenticate`)).toEqual([]);
    });

    // Follows an accepted password through every step: store, start, push registration, navigation
    // and update check. The push registration joins two sources, the push id kept in app storage
    // and the appId that came with the reply.
    it('stores an accepted reply, starts the user, registers the push id and goes home', async () => {
      const { service, api, storage, router } = setup();
      storage.setApp('pushId', 'push-9');
      api.answer('GET', `${API}/signup/module`, { code: 200 });
      api.answer('POST', `${CORE}/login/authenticate`, signInReply());
      const reply = await run(service.attemptAuth({ id: 'parent@demo.tuvora.app', password: 'Demo@1234' }));
      expect(reply).toEqual(signInReply());
      // initializeUserStorage on its own does not write xAuthToken, as its own test below shows,
      // so finding it here proves that the user was started after the reply was stored.
      expect(storage.get('xAuthToken')).toBe('xat-21');
      expect(authState(service)).toBe(true);
      expect(api.callsTo('PUT', `${CORE}/login/push`)[0].body).toEqual({ appId: 'app-21', pushId: 'push-9' });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/parent');
      expect(api.showAppUpdateModal).toHaveBeenCalledWith(200);
    });

    // The server has accepted the password by this point, but the session cannot be written. The
    // user must then be treated as signed out, with no half-stored fields, no push registration
    // and no navigation to a home that would lack its data.
    it('leaves the user signed out, told and with nothing kept, when the device refuses the session', async () => {
      const { service, api, storage, router } = setup();
      const toast = TestBed.inject(ToastService);
      const told = vi.spyOn(toast, 'presentErrorToast').mockImplementation(() => undefined);
      // Makes the session write report failure for this storage object alone; the service has to
      // act on the returned false, as nothing is thrown.
      storage.update = () => false;
      api.answer('GET', `${API}/signup/module`, { code: 200 });
      api.answer('POST', `${CORE}/login/authenticate`, signInReply());

      await run(service.attemptAuth({ id: 'parent@demo.tuvora.app', password: 'Demo@1234' }));

      expect(told).toHaveBeenCalledWith({ message: SESSION_NOT_KEPT });
      expect(storage.session).toEqual({});
      expect(authState(service)).toBe(false);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(api.callsTo('PUT', `${CORE}/login/push`)).toEqual([]);
    });

    it('stores nothing and navigates nowhere on a refused reply', async () => {
      const { service, api, storage, router } = setup();
      api.answer('GET', `${API}/signup/module`, { code: 200 });
      api.answer('POST', `${CORE}/login/authenticate`, null);
      await expect(
        firstValueFrom(service.attemptAuth({ id: 'x', password: 'wrong' })),
      ).rejects.toBeInstanceOf(ApiError);
      expect(storage.session).toEqual({});
      // A refused password publishes nothing, so the state remains 'none' rather than false.
      expect(authState(service)).toBe('none');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // Covers the two moments when secrets are at hand: an accepted sign-in, with the password and
    // both tokens, and a sign-out whose request fails and might tempt an error handler to log
    // details.
    it('writes neither the password nor the tokens to the console', async () => {
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
        vi.spyOn(console, m).mockImplementation(() => undefined),
      );
      const { service, api } = setup();
      api.answer('GET', `${API}/signup/module`, { code: 200 });
      api.answer('POST', `${CORE}/login/authenticate`, signInReply());
      await run(service.attemptAuth({ id: 'x', password: 'Secret#1' }));
      api.answer('POST', `${API}/logout`, new Error('offline'));
      service.logout();
      await settle();
      // The calls are collected before mockRestore, which also clears what the spies recorded. The
      // restore in turn precedes the expectation, so the console works again even if the check
      // fails.
      const written = JSON.stringify(spies.flatMap((s) => s.mock.calls));
      spies.forEach((s) => s.mockRestore());
      expect(written).not.toMatch(/Secret#1|xat-21|xak-21/);
    });
  });

  describe('storing a sign-in reply', () => {
    // The names change on the way: userJid is stored as jid and the reply's outer token as
    // xAccessKey, while the user record is kept whole. No xAuthToken appears, because that is
    // written when the user is started.
    it('stores the session fields of the reply', () => {
      const { service, storage } = setup();
      service.initializeUserStorage(signInReply());
      expect(storage.session).toEqual({
        schoolIntId: 101,
        jid: '21@chat',
        userName: 'Priya Nair',
        appId: 'app-21',
        xAccessKey: 'xak-21',
        user: sessionUser(),
        unreadAnnouncementCount: 2,
        unreadMessageCount: 3,
      });
      // A user without version data leaves the app part of the storage untouched.
      expect(storage.app).toEqual({});
    });

    // The user record decides whether anything is stored. In the third row appId and token are
    // present, yet neither is kept, so a session cannot end up mixing a stored user with the keys
    // of another reply.
    it.each([
      ['a refused reply', null],
      ['an empty object', {}],
      ['a reply without a user', { code: 200, appId: 'app-1', token: 'k' }],
    ])('stores nothing for %s', (_name, reply) => {
      const { service, storage } = setup();
      storage.set('user', sessionUser({ userName: 'Stored' }));
      service.initializeUserStorage(reply);
      expect(storage.session).toEqual({ user: sessionUser({ userName: 'Stored' }) });
    });

    // The latest version is the gate for all version handling. The minimum '1.0.0' alone is not
    // stored, and it does not lift the force flag either, although the installed 2.2.5 is above
    // it.
    it('leaves the version data alone when the user carries no latest version', () => {
      const { service, storage } = setup();
      storage.app = { appVersion: '2.2.5', appLatestVersion: '2.3.0', appForceUpdate: true };
      service.initializeUserStorage(signInReply({ minimumVersion: '1.0.0' }));
      expect(storage.app).toEqual({ appVersion: '2.2.5', appLatestVersion: '2.3.0', appForceUpdate: true });
    });

    // Here too the fields are renamed: feature becomes appLatestFeatures and url becomes
    // appUpdateUrl.
    it('stores the version data of the reply', () => {
      const { service, storage } = setup();
      service.initializeUserStorage(
        signInReply({
          lastestVersion: '2.4.0',
          minimumVersion: '2.3.0',
          feature: 'New diary',
          url: 'https://store/app',
        }),
      );
      expect(storage.app).toEqual({
        appLatestVersion: '2.4.0',
        appMinimumVersion: '2.3.0',
        appLatestFeatures: 'New diary',
        appUpdateUrl: 'https://store/app',
      });
    });

    // A reply can lift the force flag but not raise it: 2.2.5 is below 2.3.0, yet an undefined
    // flag stays undefined. An installed version equal to the minimum is enough to lift it. When
    // either version is unknown the flag keeps its value.
    it.each<[string | undefined, string | undefined, boolean | undefined, boolean | undefined]>([
      // installed, minimum, flag before, flag after
      ['2.2.5', '2.3.0', true, true],
      ['2.2.5', '2.3.0', undefined, undefined],
      ['2.3.0', '2.3.0', true, false],
      ['2.4.1', '2.3.0', true, false],
      ['2.10.0', '2.9.0', true, false],
      ['2.9.0', '2.10.0', true, true],
      ['2.4.0', undefined, true, true],
      [undefined, '2.3.0', true, true],
    ])(
      'installed %s with minimum %s turns the force flag %s into %s',
      (installed, minimum, before, after) => {
        const { service, storage } = setup();
        storage.app = { appVersion: installed, appForceUpdate: before };
        // The latest version is supplied in every row, since without it the minimum would be
        // ignored and no row could change the flag.
        service.initializeUserStorage(signInReply({ lastestVersion: '2.4.0', minimumVersion: minimum }));
        expect(storage.getApp('appForceUpdate')).toBe(after);
      },
    );

    // Parts are compared as numbers from the left. For 2.10.0 against 2.9.0 the second part gives
    // 10 > 9, where a text comparison would put "1" before "9". For 2.9.9 against 2.10.0 the
    // second part already decides, so the larger last part does not count.
    it('compares versions part by part', () => {
      expect(liftsForcedUpdate('2.10.0', '2.9.0')).toBe(true);
      expect(liftsForcedUpdate('2.9.9', '2.10.0')).toBe(false);
    });
  });

  describe('role base addresses', () => {
    // 'toString' is in the table because a plain object lookup would find the inherited function
    // under that name instead of undefined. An unknown type has to give no base at all.
    it.each([
      ['C', '/admin'],
      ['T', '/teacher'],
      ['P', '/parent'],
      ['S', '/student'],
      ['L', '/mp-learner'],
      ['X', undefined],
      ['toString', undefined],
    ])('type %s has the base %s', (type, base) => {
      expect(roleBaseUrl(type)).toBe(base);
      // Checks the same mapping through the service, which takes the type from the stored user.
      const { service, storage } = setup();
      storage.set('user', { userType: type });
      expect(service.getUserBaseUrl()).toBe(base);
    });

    it('has none without a stored user', () => {
      expect(setup().service.getUserBaseUrl()).toBeUndefined();
    });
  });

  describe('going home', () => {
    // Neither expectation waits, so the sync request and the navigation must both start during the
    // call itself; the navigation does not hang on the sync reply.
    it("sends the home's sync beside the navigation home", () => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser({ userType: 'P' }));
      api.answer('GET', USER_SYNC_URL, { code: 200, user: { type: 'P' } });
      service.redirectToUserHomePage();
      expect(api.callsTo('GET', USER_SYNC_URL)).toHaveLength(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/parent');
    });

    // Once a push message has opened its page, going home would take the user away from it, so
    // both the navigation and the home's sync are skipped. The update check is independent of
    // where the user lands and still runs.
    it('does not replace the page that a tapped push message opened, but still checks for updates', () => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser({ userType: 'T' }));
      storage.set('isPushMessageRedirection', true);
      service.redirectToUserHomePage();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(api.callsTo('GET', USER_SYNC_URL)).toEqual([]);
      expect(api.showAppUpdateModal).toHaveBeenCalledWith(200);
    });

    // The update check does not depend on a user either.
    it('goes nowhere without a stored user', () => {
      const { service, api, router } = setup();
      service.redirectToUserHomePage();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(api.showAppUpdateModal).toHaveBeenCalledWith(200);
    });
  });

  describe('one-time code sign-in', () => {
    // A code sign-in leads to the reset page instead of the role's home. verifyOtp receives just
    // the registration id and the code, so the e-mail address handed to that page has to come from
    // the user in the reply.
    it('stores the reply, starts the user and opens the reset page with the e-mail address', async () => {
      const { service, api, storage, router } = setup();
      api.answer('POST', `${CORE}/login/otp/verify`, signInReply({ emailId: 'otp@demo.tuvora.app' }));
      await run(service.verifyOtp('reg-1', '123456'));
      expect(storage.get('user')).toMatchObject({ emailId: 'otp@demo.tuvora.app' });
      expect(authState(service)).toBe(true);
      // A single navigation rules out that the home was opened as well.
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tuvora-home/home/login/resetpassword', {
        state: { data: 'otp@demo.tuvora.app' },
      });
    });

    // A 200 without a user is treated like a refusal here: there is no e-mail address to hand to
    // the reset page.
    it.each([
      ['refused', null],
      ['accepted without a user', { code: 200 }],
    ])('does not open the reset page when the reply is %s', async (_name, reply) => {
      const { service, api, router } = setup();
      api.answer('POST', `${CORE}/login/otp/verify`, reply);
      await run(service.verifyOtp('reg-1', '000000'));
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The home is taken from the stored user, type 'S' giving '/student', because the reset reply
    // carries no user.
    it('goes home after the password was reset, and not when the reset was refused', async () => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser({ userType: 'S' }));
      // No reply is set yet, so this first reset is refused. It has to come before the accepted
      // one, as both share a router mock that keeps its earlier calls.
      await run(service.resetPassword('a@b.c', 'x'));
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      api.answer('POST', `${CORE}/login/password/reset`, { code: 200, mCode: 'RESET_PASSWORD_SUCCESS' });
      await run(service.resetPassword('a@b.c', 'x'));
      expect(router.navigateByUrl).toHaveBeenCalledWith('/student');
    });
  });

  describe('sign-up confirmations', () => {
    it.each<[string, (s: UserService) => Observable<unknown>, string, string]>([
      ['verifySignup', (s) => s.verifySignup('reg-1', '123456'), 'POST', `${API}/signup/verify`],
      [
        'verifySchoolSignup',
        (s) => s.verifySchoolSignup({ lang: 'en', phoneNo: '9', verificationType: 'S', otp: '1' }),
        'PUT',
        `${API}/signup/register/v8`,
      ],
    ])('%s signs the user in and goes home', async (_name, call, method, path) => {
      const { service, api, storage, router } = setup();
      // Type 'C' differs from the parent that signInReply builds by default, so '/admin' shows
      // that the home follows the reply's user.
      api.answer(method, path, signInReply({ userType: 'C' }));
      await run(call(service));
      expect(storage.get('user')).toMatchObject({ userType: 'C' });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/admin');
    });
  });

  describe('silent sign-in', () => {
    // Publishing false matters as much as sending nothing: a guard that waits for isAuthenticated
    // would otherwise be left without an answer, since the state would stay at 'none'.
    it('sends nothing while no user or link token is stored, and tells the guard no one is signed in', async () => {
      const { service, api } = setup();
      service.silentLogin();
      await settle();
      expect(api.calls).toEqual([]);
      expect(authState(service)).toBe(false);
    });

    describe("with a start link's tokens and no stored user", () => {
      // Reproduces a start through a link: both tokens are stored but no user is. The silent reply
      // is fixed up front, and the toast is spied on so that tests can check whether the user was
      // told.
      function linked(reply: object | null | Error): Setup & { told: ReturnType<typeof vi.spyOn> } {
        const s = setup();
        s.storage.set('xAuthToken', 'xat-link');
        s.storage.set('xAccessKey', 'xak-link');
        s.api.answer('POST', `${CORE}/login/silent`, reply);
        const told = vi
          .spyOn(TestBed.inject(ToastService), 'presentErrorToast')
          .mockImplementation(() => undefined);
        return { ...s, told };
      }

      it("signs in with the link's tokens, asking the server itself, and stays where the link leads", async () => {
        const { service, api, storage, router, told } = linked(signInReply({ userName: 'Linked' }));
        service.silentLogin();
        await settle();
        const [call] = api.callsTo('POST', `${CORE}/login/silent`);
        expect(call.body).toMatchObject({ token: 'xak-link' });
        // The uncached option matters because a cached or fallback answer could not confirm the
        // link's tokens.
        expect(call.options).toEqual({ uncached: true, background: true });
        expect(storage.get('userName')).toBe('Linked');
        expect(authState(service)).toBe(true);
        // A silent sign-in with a stored user goes home; one started by a link must leave the
        // linked page open.
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(told).not.toHaveBeenCalled();
      });

      // Unlike the case with a stored user below, there is nothing to fall back on here, so a
      // refusal, an empty reply and a network failure all end signed out.
      it.each([
        ['refused', null],
        ['answered without a user', {}],
        ['failed', new Error('offline')],
      ])(
        'drops the tokens, tells the user and lets the guard open the start page when it is %s',
        async (_name, reply) => {
          const { service, storage, told } = linked(reply);
          service.silentLogin();
          await settle();
          // With both tokens gone and no user stored, a further silentLogin finds nothing to sign
          // in with and sends no request, as the first test of this group shows.
          expect(storage.get('xAuthToken')).toBeUndefined();
          expect(storage.get('xAccessKey')).toBeUndefined();
          expect(authState(service)).toBe(false);
          expect(told).toHaveBeenCalledWith({ message: LINK_NOT_SIGNED_IN });
        },
      );
    });

    // The reply replaces the stored name and the session token, so 'xat-new' must win over the
    // token of the old record.
    it('refreshes the stored user and tokens from an accepted reply and goes home', async () => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser({ userName: 'Old name' }));
      api.answer('POST', `${CORE}/login/silent`, signInReply({ userName: 'New name', token: 'xat-new' }));
      service.silentLogin();
      await settle();
      expect(storage.get('userName')).toBe('New name');
      expect(storage.get('xAuthToken')).toBe('xat-new');
      expect(authState(service)).toBe(true);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/parent');
    });

    // A stored user can carry on without the server: whichever way the request ends, the session
    // starts from the stored record.
    it.each([
      ['refused', null],
      ['answered from the empty fallback', {}],
      ['failed', new Error('offline')],
    ])('starts the stored user and goes home when the reply is %s', async (_name, reply) => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser({ userType: 'L' }));
      api.answer('POST', `${CORE}/login/silent`, reply);
      service.silentLogin();
      await settle();
      // The test did not store an xAuthToken; the value comes from the token inside the stored
      // user, written when that user is started.
      expect(storage.get('xAuthToken')).toBe('xat-21');
      expect(authState(service)).toBe(true);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/mp-learner');
    });

    // The push flag suppresses just the navigation. The fresh reply is still stored and the update
    // check still runs.
    it('stores the reply but stays on the page of a tapped push message', async () => {
      const { service, api, storage, router } = setup();
      storage.set('user', sessionUser());
      storage.set('isPushMessageRedirection', true);
      api.answer('POST', `${CORE}/login/silent`, signInReply({ userName: 'Fresh' }));
      service.silentLogin();
      await settle();
      expect(storage.get('userName')).toBe('Fresh');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(api.showAppUpdateModal).toHaveBeenCalledWith(200);
    });
  });

  describe('sign-out', () => {
    // Builds a complete session, with a JWT, a user and an app version, so that a sign-out has
    // something to remove and something to keep.
    function signedIn(): Setup {
      const s = setup();
      TestBed.inject(JwtService).saveToken('jwt-1');
      s.storage.set('user', sessionUser());
      s.storage.setApp('appVersion', '2.2.5');
      s.service.initializeUser();
      // Forgets navigation recorded so far, so later checks see just what the sign-out did.
      // mockClear keeps the resolved value of the mock.
      s.router.navigateByUrl.mockClear();
      return s;
    }

    it.each([
      ['accepted', { mCode: 'LOGOUT' }],
      ['refused', null],
    ])('clears the session and returns to the start page when the server %s it', async (_name, reply) => {
      const { service, api, storage, router } = signedIn();
      api.answer('POST', `${API}/logout`, reply);
      service.logout();
      await settle();
      expect(storage.session).toEqual({});
      // The app part belongs to the device rather than to the user, so the installed version
      // outlives the session.
      expect(storage.app).toEqual({ appVersion: '2.2.5' });
      expect(authState(service)).toBe(false);
      expect(router.navigateByUrl).toHaveBeenCalledWith('');
    });

    it('signs out on this device at once, also when the request fails', async () => {
      const { service, api, storage, router } = signedIn();
      api.answer('POST', `${API}/logout`, new Error('offline'));
      service.logout();
      // Nothing waits for the server.
      expect(storage.session).toEqual({});
      expect(authState(service)).toBe(false);
      expect(router.navigateByUrl).toHaveBeenCalledWith('');
      await settle();
      // The server is nevertheless asked once, and its failure must not bring back the session or
      // the JWT that signedIn saved.
      expect(api.callsTo('POST', `${API}/logout`)).toHaveLength(1);
      expect(storage.get('jwtToken')).toBeUndefined();
      expect(storage.app).toEqual({ appVersion: '2.2.5' });
    });
  });

  describe('device facts', () => {
    // pushId is 'NA' because no push id is stored. The resolution is matched by its pattern alone,
    // since the numbers depend on the screen the tests run with.
    it('sends fixed facts outside the native shell', () => {
      const info = setup().service.getUserMobileInfo();
      expect(info).toEqual({
        appVersion: '2.2.5',
        brand: 'Apple',
        mobileVersion: 'Apple',
        os: 'iOS',
        pushId: 'NA',
        deviceId: 'I',
        device: 'iPhone',
        model: 'iPhone',
        resolutionCode: expect.stringMatching(/^\d+x\d+$/),
      });
    });

    // The plug-in's names are mapped: manufacturer becomes brand, osVersion becomes mobileVersion,
    // platform becomes os, and model fills both device and model.
    it('sends the device plug-in facts inside the native shell', async () => {
      const facts = {
        manufacturer: 'Google',
        model: 'Pixel 7',
        platform: 'android' as const,
        osVersion: '14',
      };
      const { service, storage } = setup({ native: true, platform: 'android', facts });
      storage.setApp('appVersion', '3.0.0');
      // getInfo answers through a promise while getUserMobileInfo returns at once, so the facts
      // must have arrived before it is called.
      await settle();
      expect(service.getUserMobileInfo()).toMatchObject({
        appVersion: '3.0.0',
        brand: 'Google',
        mobileVersion: '14',
        os: 'android',
        pushId: 'NA',
        deviceId: 'A',
        device: 'Pixel 7',
        model: 'Pixel 7',
      });
    });
  });

  // The answer follows the stored user at the time of each call; storing one is enough, without
  // starting the user or publishing a state.
  it('answers isNotAuthenticated from storage', () => {
    const { service, storage } = setup();
    expect(service.isNotAuthenticated()).toBe(true);
    storage.set('user', sessionUser());
    expect(service.isNotAuthenticated()).toBe(false);
  });

  it('delivers the academy sub-categories, or nothing for a refused reply', async () => {
    const { service, api } = setup();
    // With no reply set the request is refused. firstValueFrom is used directly because run would
    // turn that ApiError into undefined.
    await expect(firstValueFrom(service.getAcademySubCategories())).rejects.toBeInstanceOf(ApiError);
    api.answer('GET', `${API}/messages/country`, { code: 200, result: { M: { PI: 'Piano' } } });
    // Callers get the inner result map, not the reply around it with its code.
    expect(await run(service.getAcademySubCategories())).toEqual({ M: { PI: 'Piano' } });
  });
});
