/*
 * Checks what ApiInterceptor does to requests in the browser and inside the native shell. In the
 * browser the HTTP testing backend receives them, and the tests compare the headers that arrive.
 * In the shell a mocked plug-in service takes the request, and its answer or failure must come
 * back in HttpClient's own terms. The mock's isNative chooses between the two paths, and the mocks
 * are rebuilt before each test.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { NativeHttpFailure, NativeHttpRequest, NativeHttpService } from '../native/native-http.service';
import { SessionStore } from '../session/session.store';
import { ApiInterceptor } from './api.interceptor';
import { JwtService } from './jwt.service';

const API = environment.api_url;

describe('ApiInterceptor', () => {
  let client: HttpClient;
  let http: HttpTestingController;
  let storage: SessionStore;
  let native: { isNative: ReturnType<typeof vi.fn>; request: ReturnType<typeof vi.fn> };
  let ready: Promise<string>;

  beforeEach(() => {
    native = { isNative: vi.fn(() => false), request: vi.fn() };
    // The Platform mock reads this variable at each ready call, so a test can put a pending
    // promise in its place after the setup.
    ready = Promise.resolve('dom');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        { provide: NativeHttpService, useValue: native },
        { provide: Platform, useValue: { ready: () => ready } },
      ],
    });
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(SessionStore);
  });

  // Fails a test that leaves a request unclaimed in the testing backend. For the shell tests this
  // also proves that nothing went out by the browser's path.
  afterEach(() => http.verify());

  // Sends a GET and returns the headers as they reached the backend. The subscription comes first
  // because HttpClient sends nothing until someone subscribes.
  function headersOf(url: string, headers?: Record<string, string>): Record<string, string | null> {
    client.get(url, { headers }).subscribe();
    const req = http.expectOne(url);
    req.flush({});
    const seen: Record<string, string | null> = {};
    for (const name of req.request.headers.keys()) seen[name] = req.request.headers.get(name);
    return seen;
  }

  // The session headers draw on two places: two values set in the session store and the token
  // saved through JwtService.
  function signIn(): void {
    storage.set('xAuthToken', 'xat-1');
    storage.set('xAccessKey', 'key-1');
    TestBed.inject(JwtService).saveToken('jwt-1');
  }

  describe('on the REST service hosts', () => {
    it.each([`${API}/tuvora/api/m/core/user/sync`, `${environment.private_url}tasks/list`])(
      'adds the JSON and session headers to %s',
      (url) => {
        signIn();
        expect(headersOf(url)).toEqual({
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Token jwt-1',
          'X-Auth-Token': 'xat-1',
          X_ACCESS_KEY: 'key-1',
        });
      },
    );

    it('adds only the JSON headers while no tokens are stored', () => {
      storage.set('xAuthToken', '');
      // The comparison is exact, so a session header sent with a blank value would fail here too.
      expect(headersOf(`${API}/tuvora/api/signup`)).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
    });

    it('reads the tokens afresh for every request', () => {
      signIn();
      // Clearing the session store must also remove the Authorization header, although its token
      // was saved through JwtService.
      storage.clear();
      expect(Object.keys(headersOf(`${API}/tuvora/api/logout`))).toEqual(['Content-Type', 'Accept']);
    });

    // A single header of the caller's own, even an unrelated one like X-Custom, turns the
    // additions off altogether; nothing is merged in.
    it.each([[{ 'X-Custom': '1' }], [{ 'Content-Type': 'multipart/form-data' }]])(
      'sends a request with headers of its own unchanged (%j)',
      (own) => {
        signIn();
        expect(headersOf(`${API}/tuvora/api/m/core/media`, own)).toEqual(own);
      },
    );
  });

  // The second address begins with the full text of the API address but goes on with the host
  // name, so comparing prefixes alone would not tell the two apart.
  it.each([
    ['another host', 'https://elsewhere.example/api/thing'],
    ['a host that only begins like the API host', `${API}.evil.example/tuvora/api`],
    ['the public file bucket', `${environment.aws_url}school/photo.png`],
    ['a signed upload address', 'https://uploads.example/slot?X-Amz-Signature=abc'],
    ['a relative address', 'assets/data.json'],
  ])('adds no headers for %s', (_what, url) => {
    // Tokens are stored on purpose: an empty result then shows that the address, not a missing
    // session, kept the headers out.
    signIn();
    expect(headersOf(url)).toEqual({});
  });

  describe('inside the native shell', () => {
    beforeEach(() => native.isNative.mockReturnValue(true));

    // Wraps the call in a promise, so a test can await the reply or catch the error.
    function send(url: string, body: unknown = null, headers?: Record<string, string>): Promise<unknown> {
      return new Promise((resolve, reject) => {
        client.put(url, body, { headers }).subscribe({ next: resolve, error: reject });
      });
    }

    it('sends through the plug-in with the header map and the JSON text', async () => {
      signIn();
      // The plug-in answers with text, which must reach the caller parsed, while the request body
      // is JSON text already and must pass through unchanged.
      native.request.mockResolvedValue({ status: 200, data: '{"code":200,"result":[1]}', url: `${API}/x` });

      const reply = await send(`${API}/tuvora/api/x`, '{"a":1}');

      expect(reply).toEqual({ code: 200, result: [1] });
      const request = native.request.mock.calls[0][0] as NativeHttpRequest;
      expect(request).toMatchObject({
        url: `${API}/tuvora/api/x`,
        method: 'PUT',
        data: '{"a":1}',
        serializer: 'utf8',
      });
      expect(request.headers).toMatchObject({ 'X-Auth-Token': 'xat-1', 'Content-Type': 'application/json' });
    });

    it('turns an answer that is not JSON into an object holding the text', async () => {
      // Text that does not parse is wrapped under "response", so the caller still receives an
      // object and the call does not fail.
      native.request.mockResolvedValue({ status: 200, data: 'OK done', url: `${API}/x` });
      expect(await send(`${API}/x`)).toEqual({ response: 'OK done' });
    });

    it('sends a multipart body as raw bytes', async () => {
      native.request.mockResolvedValue({ status: 200, data: '', url: 'https://uploads.example/slot' });
      const file = new Blob(['abc']);

      await send('https://uploads.example/slot', file, { 'Content-Type': 'multipart/form-data' });

      const request = native.request.mock.calls[0][0] as NativeHttpRequest;
      expect(request.serializer).toBe('raw');
      // The values 97, 98 and 99 are the character codes of "abc", so the file's content arrived
      // byte for byte.
      expect(new Uint8Array(request.data as ArrayBuffer)).toEqual(new Uint8Array([97, 98, 99]));
      expect(request.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    });

    // Status and text pass into the HttpErrorResponse as they are. Text that parses as JSON also
    // becomes the error body, as {"code":500} does in the second case; in the first the body is
    // null.
    it.each([
      [new NativeHttpFailure(-3, 'Unable to resolve host'), -3, 'Unable to resolve host', null],
      [new NativeHttpFailure(500, '{"code":500}', '{"code":500}'), 500, '{"code":500}', { code: 500 }],
    ])('fails with the plug-in status and text (%#)', async (failure, status, statusText, error) => {
      native.request.mockRejectedValue(failure);
      // Turns the rejection into a plain value, so the error itself can be examined below.
      const result = await send(`${API}/x`).catch((e: unknown) => e);

      expect(result).toBeInstanceOf(HttpErrorResponse);
      expect(result).toMatchObject({ status, statusText, error, url: `${API}/x` });
    });

    it('waits until the platform is ready', async () => {
      // The promise's executor runs at once and replaces this placeholder, so start is the real
      // resolver by the time it is called.
      let start: (value: string) => void = () => undefined;
      ready = new Promise((resolve) => (start = resolve));
      native.request.mockResolvedValue({ status: 200, data: '{}', url: `${API}/x` });

      const reply = send(`${API}/x`);
      // Lets one round of pending promise callbacks run, so the check below would notice a request
      // sent without waiting for the platform.
      await Promise.resolve();
      expect(native.request).not.toHaveBeenCalled();

      start('cordova');
      await reply;
      expect(native.request).toHaveBeenCalledTimes(1);
    });
  });
});
