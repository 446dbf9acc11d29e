/*
 * Drives the REST service through Angular's HTTP testing backend and pins what callers, the user
 * and the offline cache get for each kind of reply. A test subscribes first, takes the waiting
 * request with `expectOne`, answers it with `flush`, and then looks at the collected stream, the
 * toast mocks and the storage. The first suite builds a new injector for each test, with mocked
 * toasts, router and modals but with the app's own storage and session classes. The second suite
 * replaces the message table by one whose loading the test controls, so its tests are
 * asynchronous.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { array, number } from 'valibot';
import type { Mock } from 'vitest';

import { environment } from '../../../environments/environment';
import { SessionUser } from '../services/user/user.models';
import { SignInState } from '../services/user/sign-in-state';
import { SessionStore } from '../session/session.store';
import { ApiReactions } from './api-reactions';
import { AppStorage } from '../storage/app-storage.service';
import { ToastService } from '../ui/toast.service';
import { ApiResponse } from './api.models';
import { ApiService } from './api.service';
import { ApiError, COMMON_FAILURE_MESSAGE } from './api-error';
import { MESSAGE_TEXTS, MessageTexts, TextOfCode } from './message-texts';
import { replyOf, wire } from './decode';
import { savedCopyOf } from './saved-copy-of';
import { AppUpdateComponent } from './app-update/app-update.component';

/**
 * `API` joined directly to a path gives both the expected request address and the key of a copy in
 * the offline cache; no slash is put between them because every path here starts with one.
 */
const API = environment.api_url;
const CORE = '/tuvora/api/m/core';
/**
 * The cache, failure and decoder suites store this user before each test, because replies are kept
 * only while a user is stored.
 */
const USER: SessionUser = { userType: 'P', emailId: 'parent@demo.tuvora.app' };

/**
 * The few overlay methods these tests provide. `onDidDismiss` stays pending until `dismiss` is
 * called, so a modal counts as open for exactly as long as a test leaves it alone.
 */
interface FakeModal {
  present: Mock<() => Promise<void>>;
  dismiss: Mock<() => Promise<void>>;
  onDidDismiss: () => Promise<unknown>;
}

describe('ApiService', () => {
  // The update dialog's chunk loads once here: the service loads it on first use, outside the
  // tests' fake clock.
  beforeAll(() => import('./app-update/app-update.module'));

  let api: ApiService;
  let http: HttpTestingController;
  let storage: AppStorage;
  let session: SessionStore;
  let toast: { presentToast: ReturnType<typeof vi.fn>; presentErrorToast: ReturnType<typeof vi.fn> };
  let navigateByUrl: ReturnType<typeof vi.fn>;
  // Modals in the order they were created, so `modals[0]` is the first one opened in the running
  // test.
  let modals: FakeModal[];
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    modals = [];
    create = vi.fn(async () => {
      let dismissed: (value: unknown) => void = () => undefined;
      // The promise executor runs synchronously, so `dismissed` already holds this modal's own
      // `resolve` when the object below is built. The no-op it starts with is there only to give
      // the variable a value for the type checker.
      const done = new Promise((resolve) => (dismissed = resolve));
      const modal: FakeModal = {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => dismissed(undefined)),
        // Returns the same promise on each call, so a listener is told of the dismissal whether it
        // asks before or after it happens.
        onDidDismiss: () => done,
      };
      modals.push(modal);
      return modal;
    });
    toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
    navigateByUrl = vi.fn(async () => true);
    // `provideHttpClient()` is given no interceptors, so requests arrive here exactly as the
    // service builds them, without the JSON and session headers that `ApiInterceptor` would add.
    // Expectations on headers below therefore concern only those the service sets itself.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    api = TestBed.inject(ApiService);
    // Has to run before the first request of a test, because the toast, navigation and update
    // expectations look at what follows from a reply as soon as it is flushed.
    TestBed.inject(ApiReactions).start();
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(AppStorage);
    session = TestBed.inject(SessionStore);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no `expectOne` took. Tests of cached answers
    // rely on this: they call no `expectOne`, so a stray network call is caught here.
    http.verify();
    // Several tests switch to fake timers or spy on `Storage.prototype` and `console` without
    // undoing it, and the loader tests append elements to the page. Clearing all three keeps one
    // test's leftovers from changing the next one's result.
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  /** Subscribes and collects what the stream delivers or fails with. */
  function collect<T>(stream: Observable<T>): { values: T[]; error?: unknown; done: boolean } {
    // The same object is returned at once and filled in as the stream runs. Read `seen.error` and
    // `seen.done` through it after the flush; destructuring them earlier would copy the initial
    // values.
    const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
    stream.subscribe({
      next: (v) => seen.values.push(v),
      error: (e: unknown) => (seen.error = e),
      complete: () => (seen.done = true),
    });
    return seen;
  }

  describe('the envelope', () => {
    // Each row holds a name, the reply, whether the caller receives it, which toast appears and,
    // where it matters, its text. Acceptance and toast are separate outcomes: `{ code: 200, mCode:
    // 'IS_NOT_EXISTS' }` is delivered and still raises an error toast, while `{ code: 401 }` is
    // refused without one. A missing code and code 0 both count as accepted.
    it.each<[string, ApiResponse, boolean, 'none' | 'normal' | 'error', string?]>([
      ['plain accepted reply', { code: 200, result: 1 }, true, 'none'],
      [
        'accepted reply with a message',
        { code: 200, mCode: 'SCHEDULE_ADD_SUCCESS' },
        true,
        'normal',
        'Schedule added successfully',
      ],
      ['message without code', { mCode: 'LOGOUT' }, true, 'error', 'You have logged out successfully'],
      ['code 0', { code: 0, result: [] }, true, 'none'],
      ['"IS_NOT_EXISTS" with code 200', { code: 200, mCode: 'IS_NOT_EXISTS' }, true, 'error'],
      ['"USER_REG_SCHOOL" with code 200', { code: 200, mCode: 'USER_REG_SCHOOL' }, true, 'error'],
      ['failed transaction with code 500', { code: 500, mCode: 'TRANSACTION_FAILED' }, true, 'none'],
      ['hidden message', { code: 200, mCode: 'PUSH_ID_UPDATE_SUCCESS' }, true, 'none'],
      ['refusal without message', { code: 401 }, false, 'none'],
      [
        'refusal with message',
        { code: 400, mCode: 'DUPL_LEAVE' },
        false,
        'error',
        'You are already applied for leave',
      ],
      [
        'code missing from the table',
        { code: 400, mCode: 'BOOKING_CLOSED' },
        false,
        'error',
        'BOOKING_CLOSED',
      ],
    ])('%s', (_name, reply, accepted, kind, text) => {
      const seen = collect(api.get(`${CORE}/thing`));
      http.expectOne(`${API}${CORE}/thing`).flush(reply);

      expect(seen.values).toEqual(accepted ? [reply] : []);
      // A refused stream ends with an error and so does not complete; an accepted one delivers its
      // single reply and completes.
      expect(seen.done).toBe(accepted);
      if (!accepted) expect(seen.error).toMatchObject({ kind: 'refused', status: reply.code });
      expect(toast.presentToast).toHaveBeenCalledTimes(kind === 'normal' ? 1 : 0);
      expect(toast.presentErrorToast).toHaveBeenCalledTimes(kind === 'error' ? 1 : 0);
      // The two accepted rows with an error toast but no text check only that one toast was shown,
      // not its wording.
      if (text) {
        const call = kind === 'normal' ? toast.presentToast : toast.presentErrorToast;
        expect(call).toHaveBeenCalledWith({ message: text });
      }
    });

    it.each(['USER_SESSION_INVALID', 'DEVICE_CHANGED', 'INVALID_APP_ID'])(
      '%s clears the session and goes to the start page',
      (mCode) => {
        // Puts data in both places: the user and a cached reply, which must go with the session,
        // and the installed version, which is written with `setApp` and must outlive it.
        session.set('user', USER);
        storage.set('apiData', { GET: { [`${API}/x`]: { code: 200 } } });
        storage.setApp('appVersion', '2.2.5');

        const seen = collect(api.post(`${CORE}/user/sync`, {}));
        http.expectOne(`${API}${CORE}/user/sync`).flush({ code: 401, mCode });

        expect(seen.values).toEqual([]);
        expect(seen.error).toMatchObject({ kind: 'refused', code: mCode });
        expect(localStorage.getItem('userSession')).toBeNull();
        expect(storage.getApp('appVersion')).toBe('2.2.5');
        expect(navigateByUrl).toHaveBeenCalledWith('/');
        // Unlike the refusals in the table above, these codes show no toast; the move to the start
        // page is the only visible effect.
        expect(toast.presentErrorToast).not.toHaveBeenCalled();
      },
    );

    it('"FORCE_UPDATE_APP" stores the version data and opens a forced update modal', async () => {
      // `vi.waitFor` moves fake timers forward on each check, so any delay before the modal opens
      // passes without real waiting. Until then `modals[0]` does not exist, hence the `?.` in the
      // check.
      vi.useFakeTimers();
      // 2.9.1 is older than 2.10.0 by number but sorts after it as text, so the modal opens only
      // if versions are compared part by part.
      storage.setApp('appVersion', '2.9.1');
      const reply = {
        code: 200,
        mCode: 'FORCE_UPDATE_APP',
        userToken: {
          lastestVersion: '2.10.0',
          minimumVersion: '2.10.0',
          feature: 'Faster\nSafer',
          url: 'https://store/app',
        },
      };

      const seen = collect(api.get(`${CORE}/thing`));
      http.expectOne(`${API}${CORE}/thing`).flush(reply);
      // The prompt's code loads with the first check.
      await vi.waitFor(() => expect(modals[0]?.present).toHaveBeenCalled());

      expect(seen.values).toEqual([reply]);
      // Compares the whole stored entry, so it also fails on an extra or missing key. It pins how
      // the reply's fields are renamed, for example `lastestVersion` to `appLatestVersion` and
      // `url` to `appUpdateUrl`.
      expect(JSON.parse(localStorage.getItem('app') ?? '{}')).toEqual({
        appVersion: '2.9.1',
        appForceUpdate: true,
        appLatestVersion: '2.10.0',
        appMinimumVersion: '2.10.0',
        appLatestFeatures: 'Faster\nSafer',
        appUpdateUrl: 'https://store/app',
      });
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: AppUpdateComponent,
          backdropDismiss: false,
          componentProps: {
            appLatestVersion: '2.10.0',
            appLatestFeatures: 'Faster\nSafer',
            appUpdateUrl: 'https://store/app',
            isForceUpdate: true,
          },
        }),
      );
      expect(modals[0].present).toHaveBeenCalled();
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    it('sends the body as JSON text, an absent body as "{}"', () => {
      api.post(`${CORE}/a`, { id: 'x' }).subscribe();
      api.put(`${CORE}/b`).subscribe();
      api.delete(`${CORE}/c`).subscribe();

      const post = http.expectOne(`${API}${CORE}/a`);
      const put = http.expectOne(`${API}${CORE}/b`);
      const del = http.expectOne(`${API}${CORE}/c`);
      // The body is already text when it leaves the service, `{ id: 'x' }` becoming `{"id":"x"}`.
      // A PUT without a body still sends an empty JSON object, whereas a DELETE sends no body at
      // all.
      expect([post.request.method, post.request.body]).toEqual(['POST', '{"id":"x"}']);
      expect([put.request.method, put.request.body]).toEqual(['PUT', '{}']);
      expect([del.request.method, del.request.body]).toEqual(['DELETE', null]);
      for (const r of [post, put, del]) r.flush({ code: 200 });
    });

    it('passes the params of a GET', () => {
      api.get(`${CORE}/list`, { params: { q: 'a b' } }).subscribe();
      // Matches on `url`, which leaves the query out. A plain string would be compared with the
      // address including its encoded parameters.
      const req = http.expectOne((r) => r.url === `${API}${CORE}/list`);
      expect(req.request.params.get('q')).toBe('a b');
      req.flush({ code: 200 });
    });
  });

  describe('the button loaders', () => {
    // The service is handed no element, so the span has to be attached to the document to be
    // found. `data-loading="true"` marks a button waiting for the next request; when that starts,
    // the mark turns to "false" and `hide` is removed, and when it ends, `hide` comes back.
    function loader(state: string): HTMLElement {
      const el = document.createElement('span');
      el.setAttribute('data-loading', state);
      el.className = 'btn_dots hide';
      document.body.append(el);
      return el;
    }

    it('show while the request runs and hide on the reply', () => {
      const el = loader('true');
      api.get(`${CORE}/thing`).subscribe();
      expect(el.getAttribute('data-loading')).toBe('false');
      expect(el.classList.contains('hide')).toBe(false);

      http.expectOne(`${API}${CORE}/thing`).flush({ code: 200 });
      expect(el.classList.contains('hide')).toBe(true);
    });

    // Begins with a loader that is already showing for some other work. A photo arriving in the
    // background must not hide it, or the button would look finished too early.
    it('keep running through a quiet photo request', () => {
      const el = loader('false');
      el.classList.remove('hide');
      api.get(`${CORE}/user/photo/1`).subscribe();
      http.expectOne(`${API}${CORE}/user/photo/1`).flush({ code: 200 });
      expect(el.classList.contains('hide')).toBe(false);
    });

    it('hide when the request fails, so the button can be used again', () => {
      const el = loader('true');
      // The empty error handler is needed because RxJS rethrows an error nobody handles from a
      // timer, which would fail the run outside this test.
      api.post(`${CORE}/thing`, {}).subscribe({ error: () => undefined });
      http.expectOne(`${API}${CORE}/thing`).flush(null, { status: 500, statusText: 'Server Error' });
      expect(el.classList.contains('hide')).toBe(true);
    });
  });

  describe('the offline cache', () => {
    beforeEach(() => session.set('user', USER));

    // Reads the storage afresh on each call and gives an empty object when nothing is stored, so
    // the tests can look up a method that has no entries yet.
    function cache(): Record<string, Record<string, unknown>> {
      return (storage.get('apiData') ?? {}) as Record<string, Record<string, unknown>>;
    }

    // Which accepted replies are kept: GETs apart from some later pages, the silent sign-in among
    // the POSTs, the push update among the PUTs, and no DELETE. Pages 1 and 12 are stored while 2
    // and 21 are not, which fits a match on the text `pageNo=1` and not on the page's number.
    it.each<['GET' | 'PUT' | 'POST' | 'DELETE', string, boolean]>([
      ['GET', `${CORE}/user/sync`, true],
      ['GET', '/tuvora/api/m/admin/list?pageNo=1&size=10', true],
      ['GET', '/tuvora/api/m/admin/list?pageNo=2&size=10', false],
      ['GET', '/tuvora/api/m/admin/list?pageNo=12', true],
      ['GET', '/tuvora/api/m/admin/list?pageNo=21', false],
      ['POST', `${CORE}/login/silent`, true],
      ['POST', `${CORE}/login/validate`, false],
      ['PUT', `${CORE}/login/push`, true],
      ['PUT', `${CORE}/user/profile`, false],
      ['DELETE', `${CORE}/user/sync`, false],
    ])('%s %s is stored: %s', (method, path, stored) => {
      const reply = { code: 200, result: path };
      const call =
        method === 'GET'
          ? api.get(path)
          : method === 'PUT'
            ? api.put(path, {})
            : method === 'POST'
              ? api.post(path, {})
              : api.delete(path);
      call.subscribe();
      http.expectOne(`${API}${path}`).flush(reply);

      expect(cache()[method]?.[`${API}${path}`]).toEqual(stored ? reply : undefined);
    });

    // The field `secret` reaches the caller but is absent from the stored copy, so `cacheCopy`
    // shapes only what is written to storage and leaves the delivered reply alone.
    it('keeps only the copy a request asks for, and hands the caller the whole reply', () => {
      const path = `${CORE}/schedule/5`;
      const reply = { code: 200, schedule: { id: 5, secret: 'host' } };
      const seen = collect(api.get(path, { cacheCopy: () => ({ code: 200, schedule: { id: 5 } }) }));
      http.expectOne(`${API}${path}`).flush(reply);
      expect(seen.values).toEqual([reply]);
      expect(cache()['GET']?.[`${API}${path}`]).toEqual({ code: 200, schedule: { id: 5 } });
    });

    it('keeps no copy of an uncached GET, and answers its failure with none', () => {
      const path = `${CORE}/figures?at=now`;
      api.get(path, { uncached: true }).subscribe();
      http.expectOne(`${API}${path}`).flush({ code: 200 });
      expect(storage.get('apiData')).toBeUndefined();

      // Seeds a copy under exactly the key the request would look up. The failure that follows
      // could be answered from it, so ending in an error shows that `uncached` turns off reading
      // as well as writing.
      storage.set('apiData', { GET: { [`${API}${path}`]: { code: 200, result: 'old' } } });
      const seen = collect(api.get(path, { uncached: true }));
      http.expectOne(`${API}${path}`).flush(null, { status: 504, statusText: 'Gateway Timeout' });
      expect(seen.values).toEqual([]);
      expect(seen.error).toMatchObject({ kind: 'offline' });
    });

    // Both requests are open before either is answered. The second reply must therefore be added
    // to the cache as it stands at that moment; working from a copy read when the request began
    // would drop the entry for `/a`.
    it('keeps earlier entries when adding one', () => {
      api.get(`${CORE}/a`).subscribe();
      api.get(`${CORE}/b`).subscribe();
      http.expectOne(`${API}${CORE}/a`).flush({ code: 200, a: 1 });
      http.expectOne(`${API}${CORE}/b`).flush({ code: 200, b: 1 });
      expect(Object.keys(cache()['GET'])).toEqual([`${API}${CORE}/a`, `${API}${CORE}/b`]);
    });

    it('stores no refused reply', () => {
      api.get(`${CORE}/a`).subscribe({ error: () => undefined });
      http.expectOne(`${API}${CORE}/a`).flush({ code: 500 });
      expect(storage.get('apiData')).toBeUndefined();
    });

    it('stores nothing while no user is stored', () => {
      // Undoes the suite's own set-up. Both paths below are stored when a user is present, as the
      // table above shows, so the missing user is the only reason nothing is kept.
      session.remove('user');
      api.get(`${CORE}/user/sync`).subscribe();
      api.post(`${CORE}/login/silent`, {}).subscribe();
      http.expectOne(`${API}${CORE}/user/sync`).flush({ code: 200 });
      http.expectOne(`${API}${CORE}/login/silent`).flush({ code: 200 });
      expect(storage.get('apiData')).toBeUndefined();
    });

    it('answers a cached request from the store without a request, check or toast', () => {
      // A copy that would end the session if it came from the network. Served from the cache it is
      // plain data: it is delivered despite its code 401, and the user stays signed in.
      const stored = { code: 401, mCode: 'USER_SESSION_INVALID', result: 'old' };
      storage.set('apiData', { GET: { [`${API}${CORE}/user/sync`]: stored } });

      const seen = collect(api.get(`${CORE}/user/sync`, { cached: true }));

      expect(seen.values).toEqual([stored]);
      expect(seen.done).toBe(true);
      expect(storage.get('user')).toEqual(USER);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
    });

    // With nothing stored, a cached request is refused with `NOT_CACHED`, except for the silent
    // sign-in, which answers with an empty object. `null` in the last column stands for the
    // refusal, since no row expects a null reply.
    it.each<['GET' | 'POST', string, unknown]>([
      ['GET', `${CORE}/user/sync`, null],
      ['POST', `${CORE}/login/silent`, {}],
      ['POST', `${CORE}/login/validate`, null],
    ])(
      'answers a cached %s %s with nothing stored as %j (null: the "uncached" refusal)',
      (method, path, expected) => {
        const call =
          method === 'GET' ? api.get(path, { cached: true }) : api.post(path, {}, { cached: true });
        const seen = collect(call);
        expect(seen.values).toEqual(expected === null ? [] : [expected]);
        if (expected === null) expect(seen.error).toMatchObject({ kind: 'uncached', code: 'NOT_CACHED' });
        expect(toast.presentErrorToast).not.toHaveBeenCalled();
      },
    );

    it('keeps the session when the cache fills the storage', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first write through the spy throws; later ones reach the real method. The user
      // was stored in `beforeEach`, before the spy existed, so the failing write is the one for
      // the cache. A call count of one shows that it is not tried again.
      const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });

      api.get(`${CORE}/big`).subscribe();
      http.expectOne(`${API}${CORE}/big`).flush({ code: 200 });

      expect(spy).toHaveBeenCalledTimes(1);
      expect(storage.get('user')).toEqual(USER);
      expect(storage.get('apiData')).toBeUndefined();
    });
  });

  describe('failures', () => {
    beforeEach(() => session.set('user', USER));

    it.each<['GET' | 'PUT' | 'POST', string]>([
      ['GET', `${CORE}/user/sync`],
      ['POST', `${CORE}/login/silent`],
      ['PUT', `${CORE}/login/push`],
    ])('answer a failed %s from the cache', (method, path) => {
      const stored = { code: 200, result: 'cached' };
      // The copy is filed under the request's own method. After a 504 the caller gets it as a
      // normal value, and the offline notice is left out because there was something to show.
      storage.set('apiData', { [method]: { [`${API}${path}`]: stored } });
      const call =
        method === 'GET' ? api.get(path) : method === 'PUT' ? api.put(path, {}) : api.post(path, {});

      const seen = collect(call);
      http.expectOne(`${API}${path}`).flush(null, { status: 504, statusText: 'Gateway Timeout' });

      expect(seen.values).toEqual([stored]);
      expect(seen.error).toBeUndefined();
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // The same fallback as for a cached silent sign-in with nothing stored, here reached through a
    // network failure.
    it('answer a failed silent sign-in without a stored reply with an empty object', () => {
      const seen = collect(api.post(`${CORE}/login/silent`, {}));
      http
        .expectOne(`${API}${CORE}/login/silent`)
        .flush(null, { status: 504, statusText: 'Gateway Timeout' });
      expect(seen.values).toEqual([{}]);
    });

    // `detail` is the response body when there is one and otherwise the status text: null and ''
    // both give the text, while `{ message: 'boom' }` is passed on. 504 and -3 count as offline
    // and show the notice; 500 and 404 do not. A status below zero can reach the service in the
    // native shell, where the interceptor copies the plug-in's status into the error.
    it.each<[number, string, string | object | null, unknown, boolean]>([
      [504, 'Gateway Timeout', null, 'Gateway Timeout', true],
      [-3, 'Unknown host', null, 'Unknown host', true],
      [500, 'Server Error', { message: 'boom' }, { message: 'boom' }, false],
      [404, 'Not Found', '', 'Not Found', false],
    ])('fail the stream on status %i without a cached answer', (status, statusText, body, error, offline) => {
      const seen = collect(api.get(`${CORE}/nothing-stored`));
      http.expectOne(`${API}${CORE}/nothing-stored`).flush(body, { status, statusText });

      expect(seen.values).toEqual([]);
      expect(seen.error).toMatchObject({ kind: offline ? 'offline' : 'failed', status, detail: error });
      expect(toast.presentToast).toHaveBeenCalledTimes(offline ? 1 : 0);
      if (offline) expect(toast.presentToast).toHaveBeenCalledWith({ message: 'App is offline' });
    });

    it('never answer a failed DELETE from the cache', () => {
      // A copy of the same address exists, but under GET. Answering the DELETE with it would tell
      // the caller that the item was removed when the server never confirmed it.
      storage.set('apiData', { GET: { [`${API}${CORE}/item/1`]: { code: 200 } } });
      const seen = collect(api.delete(`${CORE}/item/1`));
      http.expectOne(`${API}${CORE}/item/1`).flush(null, { status: 504, statusText: 'Gateway Timeout' });

      expect(seen.error).toMatchObject({ kind: 'offline', status: 504, detail: 'Gateway Timeout' });
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'App is offline' });
    });
  });

  describe('replies read through a decoder', () => {
    const PATH = `${CORE}/figures`;
    const URL = `${API}${PATH}`;
    // Accepts a reply only if `figures` is a list of numbers. `GOOD` carries an extra field on
    // purpose, to show that fields the decoder does not know are passed on.
    const FIGURES = replyOf(wire({ figures: array(number()) }));
    const GOOD = { code: 200, figures: [1, 2], extra: 'kept' };

    beforeEach(() => session.set('user', USER));

    // Gives undefined when the cache, its GET part or this address is missing, so a test can
    // expect "no copy" without caring which level is absent.
    function stored(): unknown {
      return storage.get('apiData')?.GET?.[URL];
    }

    it('delivers a matching reply with its unknown fields, keeps it and when it came, and marks it live', () => {
      // Fakes only `Date`, which fixes the saving time for an exact comparison while timers go on
      // running for real.
      vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z'), toFake: ['Date'] });
      const seen = collect(api.get(PATH, {}, FIGURES));
      http.expectOne(URL).flush(GOOD);

      expect(seen.values).toEqual([GOOD]);
      // `null` means the reply came live from the server; a saved copy gives an object with its
      // time instead.
      expect(savedCopyOf(seen.values[0])).toBeNull();
      expect(stored()).toEqual(GOOD);
      expect(storage.get('apiData')?.savedAt).toEqual({ [`GET ${URL}`]: Date.parse('2026-12-31T10:00:00Z') });
    });

    // All three replies have code 200 and pass the envelope check, so it is the decoder that fails
    // them. In the last row the first entry is valid and the second is not, which is enough to
    // reject the whole reply.
    it.each<[string, object]>([
      ['without its list', { code: 200 }],
      ['with a list of the wrong type', { code: 200, figures: 'none' }],
      ['with wrong-typed entries', { code: 200, figures: [1, { n: 2 }] }],
    ])('fails a reply %s as unreadable, says so once and keeps no copy of it', (_, reply) => {
      const seen = collect(api.get(PATH, {}, FIGURES));
      http.expectOne(URL).flush(reply);

      expect(seen.values).toEqual([]);
      expect(seen.error).toMatchObject({
        kind: 'failed',
        code: 'UNREADABLE',
        message: COMMON_FAILURE_MESSAGE,
      });
      expect(toast.presentErrorToast).toHaveBeenCalledTimes(1);
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: COMMON_FAILURE_MESSAGE });
      expect(stored()).toBeUndefined();
    });

    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a failed call', (req) => req.flush(null, { status: 500, statusText: 'Server Error' })],
      ['an unreadable reply', (req) => req.flush({ code: 200, figures: 'none' })],
    ])('answers %s with the saved copy, marked with when it was saved', (_, answer) => {
      // The time is kept apart from the copy, under "GET address", and must come back through
      // `savedCopyOf` as 1000. An unreadable reply shows no toast here, since the saved copy
      // answers it, and it must not overwrite that copy.
      storage.set('apiData', { GET: { [URL]: GOOD }, savedAt: { [`GET ${URL}`]: 1_000 } });
      const seen = collect(api.get(PATH, {}, FIGURES));
      answer(http.expectOne(URL));

      expect(seen.values).toEqual([GOOD]);
      expect(savedCopyOf(seen.values[0])).toEqual({ savedAt: 1_000 });
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(stored()).toEqual(GOOD);
    });

    it('marks a copy saved before its time was kept, and never answers with a copy that does not read', () => {
      storage.set('apiData', { GET: { [URL]: GOOD } });
      const old = collect(api.get(PATH, {}, FIGURES));
      http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
      // With no time on record the mark carries 0 and is not `null`, so an old copy is still told
      // apart from a live reply.
      expect(savedCopyOf(old.values[0])).toEqual({ savedAt: 0 });

      // Saved copies pass through the decoder too. One that does not fit is treated as absent: the
      // failed call reports its own `HTTP_500`, and the cached call is refused as if nothing were
      // stored.
      storage.set('apiData', { GET: { [URL]: { code: 200, figures: 'none' } } });
      const failed = collect(api.get(PATH, {}, FIGURES));
      http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
      expect(failed.error).toMatchObject({ kind: 'failed', code: 'HTTP_500' });

      const cached = collect(api.get(PATH, { cached: true }, FIGURES));
      expect(cached.error).toMatchObject({ kind: 'uncached' });
    });
  });

  describe('upload', () => {
    const file = new Blob(['bytes'], { type: 'image/png' });

    // A full address is used without the API prefix, and its reply is not read as an envelope:
    // code 500 with a message code arrives as an ordinary value, with no toast. The loader's mark
    // stays "true", so an upload does not claim a waiting button.
    it('puts the file to a signed address as it is and delivers the reply unchanged', () => {
      const el = document.createElement('span');
      el.setAttribute('data-loading', 'true');
      document.body.append(el);

      const seen = collect(api.upload('https://uploads.example/slot?sig=abc', file));
      const req = http.expectOne('https://uploads.example/slot?sig=abc');
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toBe(file);
      // The interceptor depends on this exact value. Having a header of its own keeps the session
      // headers off the request, and in the native shell this type makes it send the file as raw
      // bytes.
      expect(req.request.headers.get('Content-Type')).toBe('multipart/form-data');
      req.flush({ code: 500, mCode: 'DUPL_LEAVE' });

      expect(seen.values).toEqual([{ code: 500, mCode: 'DUPL_LEAVE' }]);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(el.getAttribute('data-loading')).toBe('true');
    });

    // On a path of the REST service the envelope counts again: code 400 fails the upload, where
    // the same reply from a signed address would be delivered.
    it.each<[ApiResponse, ApiResponse | null]>([
      [
        { code: 200, contentId: 'c1' },
        { code: 200, contentId: 'c1' },
      ],
      [{ code: 400, mCode: 'COMMON_EXCEPTION' }, null],
    ])('checks the envelope of an upload to a REST path (%j)', (reply, expected) => {
      const seen = collect(api.upload(`${CORE}/media`, file));
      const req = http.expectOne(`${API}${CORE}/media`);
      expect(req.request.headers.get('Content-Type')).toBe('multipart/form-data');
      req.flush(reply);
      expect(seen.values).toEqual(expected ? [expected] : []);
      if (!expected) expect(seen.error).toMatchObject({ kind: 'refused', status: reply.code });
    });

    // The failure is classed as offline like that of other calls, but the notice is left out, so
    // telling the user is up to the caller.
    it('fails with the status text and shows no offline notice', () => {
      const seen = collect(api.upload(`${CORE}/media`, file));
      http.expectOne(`${API}${CORE}/media`).flush(null, { status: 504, statusText: 'Gateway Timeout' });
      expect(seen.error).toMatchObject({ kind: 'offline', detail: 'Gateway Timeout' });
      expect(toast.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('sendZendeskTicket', () => {
    it('posts the ticket text to the help desk and passes its reply back unchanged', () => {
      // The ticket is already JSON text and must arrive unchanged; encoding it a second time would
      // send a quoted string instead of an object.
      const ticket = JSON.stringify({ request: { subject: 'Help' } });
      const seen = collect(api.sendZendeskTicket(ticket));
      const req = http.expectOne(`${environment.helpDeskUrl}/api/v2/requests`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(ticket);
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      req.flush({ code: 400, mCode: 'DUPL_LEAVE', request: { id: 7 } });

      expect(seen.values).toEqual([{ code: 400, mCode: 'DUPL_LEAVE', request: { id: 7 } }]);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
    });

    // Only the HTTP status decides here: 422 fails the stream, while the reply above with code 400
    // in its body but a successful status was delivered.
    it('fails with the body of a refused ticket', () => {
      const seen = collect(api.sendZendeskTicket('{}'));
      http
        .expectOne(`${environment.helpDeskUrl}/api/v2/requests`)
        .flush({ error: 'invalid' }, { status: 422, statusText: 'Unprocessable' });
      expect(seen.error).toMatchObject({ status: 422, detail: { error: 'invalid' } });
    });
  });

  describe('showAppUpdateModal', () => {
    beforeEach(() => vi.useFakeTimers());

    // A version left out is not written at all, which is how the rows with `undefined` test a
    // missing value. `forced` is compared with `undefined` so that an explicit `false` is still
    // stored.
    function versions(latest?: string, installed?: string, forced?: boolean): void {
      if (latest) storage.setApp('appLatestVersion', latest);
      if (installed) storage.setApp('appVersion', installed);
      if (forced !== undefined) storage.setApp('appForceUpdate', forced);
    }

    // The first two rows fail under a text comparison, where "2.10.0" sorts before "2.9.0". Equal
    // versions open nothing, and neither does a missing latest or installed version.
    it.each<[string | undefined, string | undefined, boolean]>([
      ['2.10.0', '2.9.0', true],
      ['2.9.0', '2.10.0', false],
      ['2.4.0', '2.4.0', false],
      ['2.4.1', '2.4.0', true],
      [undefined, '2.4.0', false],
      ['2.4.0', undefined, false],
    ])('latest %s over installed %s opens the modal: %s', async (latest, installed, opens) => {
      versions(latest, installed);
      api.showAppUpdateModal(200);
      // Nothing may open at 199 ms; the one further millisecond completes the requested delay of
      // 200. The async form also lets pending promises settle, which the creation of the modal
      // needs.
      await vi.advanceTimersByTimeAsync(199);
      expect(create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('lets an optional update be dismissed by the backdrop', async () => {
      versions('2.4.1', '2.4.0', false);
      storage.setApp('appLatestFeatures', 'New');
      storage.setApp('appUpdateUrl', 'https://store/app');
      api.showAppUpdateModal(0);
      await vi.runAllTimersAsync();
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          backdropDismiss: true,
          componentProps: {
            appLatestVersion: '2.4.1',
            appLatestFeatures: 'New',
            appUpdateUrl: 'https://store/app',
            isForceUpdate: false,
          },
        }),
      );
    });

    // The demo account is recognised from the stored user or from the id typed on the sign-in
    // page, the latter in upper case to show that case is ignored. The rows hold functions because
    // the table is built before `beforeEach` has assigned `session`.
    it.each<[string, () => void]>([
      ['signed in', () => session.set('user', { userType: 'P', emailId: environment.demoAccountEmail })],
      [
        'on the sign-in page',
        () => (TestBed.inject(SignInState).loginUserId = environment.demoAccountEmail.toUpperCase()),
      ],
    ])('never shows to the demo account %s', async (_when, asDemo) => {
      versions('3.0.0', '2.0.0');
      asDemo();
      api.showAppUpdateModal(0);
      await vi.runAllTimersAsync();
      expect(create).not.toHaveBeenCalled();
    });

    it('opens one modal however often it is asked', async () => {
      versions('3.0.0', '2.0.0', false);
      api.showAppUpdateModal(0);
      // The second request comes due 200 ms later, while the first modal is still open, and is
      // dropped. Once that modal is dismissed, a new request may open another, so the guard lasts
      // only as long as the modal.
      api.showAppUpdateModal(200);
      await vi.runAllTimersAsync();
      expect(create).toHaveBeenCalledTimes(1);

      await modals[0].dismiss();
      api.showAppUpdateModal(0);
      await vi.runAllTimersAsync();
      expect(create).toHaveBeenCalledTimes(2);
    });

    it('replaces an optional modal by a forced one', async () => {
      versions('3.0.0', '2.0.0', false);
      api.showAppUpdateModal(0);
      await vi.runAllTimersAsync();
      // The update becomes mandatory while the optional modal is open. The guard against a second
      // modal must give way here, or the user could still close the old one with a tap on the
      // backdrop.
      storage.setApp('appForceUpdate', true);
      api.showAppUpdateModal(0);
      await vi.runAllTimersAsync();

      expect(modals[0].dismiss).toHaveBeenCalled();
      expect(create).toHaveBeenCalledTimes(2);
      expect(create.mock.calls[1][0]).toMatchObject({ componentProps: { isForceUpdate: true } });
    });
  });

  // Covers one accepted reply with a token and one failed reply with a password in its body, as
  // errors are where a body is easily logged. The spies also mute the console, and any call to the
  // five methods fails the test.
  it('writes nothing to the console, tokens and bodies included', () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    session.set('user', USER);
    api
      .post(`${CORE}/login/authenticate`, { id: 'a', password: 'secret' })
      .subscribe({ error: () => undefined });
    api.get(`${CORE}/x`).subscribe({ error: () => undefined });
    http.expectOne(`${API}${CORE}/login/authenticate`).flush({ code: 200, token: 'tok' });
    http.expectOne(`${API}${CORE}/x`).flush({ password: 'secret' }, { status: 500, statusText: 'Err' });

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('ApiService before the message texts have come', () => {
  const TEXTS: Record<string, string> = {
    DUPL_LEAVE: 'You are already applied for leave',
    SCHEDULE_ADD_SUCCESS: 'Schedule added successfully',
  };
  // Gives the code itself when the table has no text for it, so a message is not blank.
  const textOf: TextOfCode = (code) => TEXTS[code] ?? code;

  // Called inside each test, as the loader differs between them. A new `MessageTexts` is made each
  // time, so a table loaded in one test is not at hand in the next.
  function setup(load: () => Promise<TextOfCode>) {
    const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: MESSAGE_TEXTS, useValue: new MessageTexts(load) },
      ],
    });
    TestBed.inject(ApiReactions).start();
    return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), toast };
  }

  /** The table's chunk, arriving when the test says so. */
  function slowTable() {
    let arrive: () => void = () => undefined;
    const load = vi.fn(() => new Promise<TextOfCode>((resolve) => (arrive = () => resolve(textOf))));
    // `arrive` gets its working function only when `load` is called, after this object has been
    // returned. The wrapper looks the variable up at call time; returning `arrive` itself would
    // hand out the initial no-op.
    return { load, arrive: () => arrive() };
  }

  // A zero timer runs after all promise callbacks already queued, so anything able to proceed
  // without the table has done so by then. It needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds a reply that carries a code until its text is at hand, then shows the text', async () => {
    const table = slowTable();
    const { api, http, toast } = setup(table.load);
    let refusal: unknown;
    let added: unknown;
    api.get(`${CORE}/leave`).subscribe({ error: (e: unknown) => (refusal = e) });
    api.post(`${CORE}/schedule`, {}).subscribe((reply) => (added = reply));
    http.expectOne(`${API}${CORE}/leave`).flush({ code: 400, mCode: 'DUPL_LEAVE' });
    http.expectOne(`${API}${CORE}/schedule`).flush({ code: 200, mCode: 'SCHEDULE_ADD_SUCCESS' });
    await settle();
    // Neither the refusal nor the accepted reply has been passed on, because both carry a code
    // whose text is not loaded yet. Holding them lets the error's message and the toast use the
    // same wording.
    expect(refusal).toBeUndefined();
    expect(added).toBeUndefined();
    expect(toast.presentErrorToast).not.toHaveBeenCalled();

    table.arrive();
    await settle();
    expect(refusal).toBeInstanceOf(ApiError);
    expect((refusal as ApiError).message).toBe('You are already applied for leave');
    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: 'You are already applied for leave' });
    expect(added).toEqual({ code: 200, mCode: 'SCHEDULE_ADD_SUCCESS' });
    expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Schedule added successfully' });
    // Two replies were waiting for the table, yet it was fetched once: they share the load that
    // was already running.
    expect(table.load).toHaveBeenCalledTimes(1);
    http.verify();
  });

  it('delivers a reply without a code at once', () => {
    const { api, http } = setup(slowTable().load);
    let reply: unknown;
    api.get(`${CORE}/thing`).subscribe((value) => (reply = value));
    http.expectOne(`${API}${CORE}/thing`).flush({ code: 200, result: 1 });
    // Checked without waiting, and the table never arrives in this test, so a reply without a code
    // cannot depend on it.
    expect(reply).toEqual({ code: 200, result: 1 });
  });

  it('shows the code itself when the table cannot be fetched twice, and fetches it again for the next reply', async () => {
    // The first reply uses up both rejections, a try and one retry, and falls back to showing
    // `DUPL_LEAVE`. The failure is not remembered: the second reply starts a third load, which
    // succeeds and gives the text, hence three calls in all.
    const load = vi
      .fn<() => Promise<TextOfCode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(textOf);
    const { api, http, toast } = setup(load);
    api.get(`${CORE}/leave`).subscribe({ error: () => undefined });
    http.expectOne(`${API}${CORE}/leave`).flush({ code: 400, mCode: 'DUPL_LEAVE' });
    await settle();
    expect(toast.presentErrorToast).toHaveBeenLastCalledWith({ message: 'DUPL_LEAVE' });

    api.get(`${CORE}/leave`).subscribe({ error: () => undefined });
    http.expectOne(`${API}${CORE}/leave`).flush({ code: 400, mCode: 'DUPL_LEAVE' });
    await settle();
    expect(toast.presentErrorToast).toHaveBeenLastCalledWith({
      message: 'You are already applied for leave',
    });
    expect(load).toHaveBeenCalledTimes(3);
  });
});
