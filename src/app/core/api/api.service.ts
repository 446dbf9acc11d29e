import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  concatMap,
  defer,
  from,
  map,
  Observable,
  of,
  Subject,
  throwError,
  timeout,
  TimeoutError,
} from 'rxjs';

import { environment } from '../../../environments/environment';
import { HOST_NOT_FOUND } from '../native/native-http.service';
import { SessionStore } from '../session/session.store';
import { AppStorage } from '../storage/app-storage.service';
import { ApiError, COMMON_FAILURE_MESSAGE, OFFLINE_MESSAGE, unreadableReply } from './api-error';
import { ApiResponse, CachedMethod, RequestOptions } from './api.models';
import { MESSAGE_TEXTS } from './message-texts';
import { markSavedCopy } from './saved-copy';

/**
 * Reads an accepted reply as the record its screens use; throws the "UNREADABLE" failure when it
 * is not of that shape (see `replyOf`).
 */
export type Decode<T> = (reply: ApiResponse) => T;

type RestMethod = CachedMethod | 'DELETE';

/** A failed payment comes back as an accepted reply so its failure page can show. */
const TRANSACTION_FAILED = 'TRANSACTION_FAILED';

const SILENT_LOGIN_PATH = 'tuvora/api/m/core/login/silent';
/** The only POST and PUT calls whose replies the offline cache keeps. */
const CACHED_POST_PATHS: readonly string[] = [SILENT_LOGIN_PATH];
const CACHED_PUT_PATHS: readonly string[] = ['tuvora/api/m/core/login/push'];

/** 504 from a gateway, the native plug-in's status for a host it cannot find, or no network at all. */
const OFFLINE_STATUSES: readonly number[] = [504, HOST_NOT_FOUND, 0];

/** A request with no answer by then has failed; the user gets a message and can try again. */
export const REQUEST_TIMEOUT_MS = 30_000;

const MULTIPART = 'multipart/form-data';
const HELP_DESK_REQUESTS = '/api/v2/requests';

/**
 * What the client reports of each call, for the reactions every call shares (busy dots,
 * messages, sign-out on a void session, the update prompt). It shows nothing itself.
 */
export type ApiEvent =
  /** A request went out; `quiet` ones leave the busy dots alone. */
  | { type: 'sent'; quiet: boolean }
  /** An envelope came back, accepted or refused. */
  | { type: 'answered'; reply: ApiResponse; quiet: boolean }
  /**
   * A request failed with nothing cached to answer it; `quiet` ones leave the busy dots alone,
   * `background` ones (that no user started, and uploads, whose callers tell) show no message.
   */
  | { type: 'failed'; error: ApiError; quiet: boolean; background: boolean }
  /** The update prompt should be considered after `delay` ms. */
  | { type: 'update-check'; delay: number };

/**
 * The app's one REST client, transport only. Every call delivers once and completes with the
 * reply when it is accepted, or fails with an `ApiError`: a refused envelope, a failure (HTTP
 * status, unreadable or empty reply, no answer in time) with nothing cached, or nothing cached
 * for a cached read. What the user sees of a reply is done by `ApiReactions` from `events`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly texts = inject(MESSAGE_TEXTS);
  private readonly reports = new Subject<ApiEvent>();

  readonly events: Observable<ApiEvent> = this.reports.asObservable();

  /**
   * With `decode`, the reply (or the saved copy that answers for it) is read through it: one
   * that does not match fails the call as "UNREADABLE" and is not kept for offline use.
   */
  get<T extends object>(path: string, options: RequestOptions = {}, decode?: Decode<T>): Observable<T> {
    return this.send<T>('GET', path, undefined, options, decode);
  }

  put<T extends object>(
    path: string,
    body: object = {},
    options: RequestOptions = {},
    decode?: Decode<T>,
  ): Observable<T> {
    return this.send<T>('PUT', path, body, options, decode);
  }

  post<T extends object>(
    path: string,
    body: object = {},
    options: RequestOptions = {},
    decode?: Decode<T>,
  ): Observable<T> {
    return this.send<T>('POST', path, body, options, decode);
  }

  delete<T extends object>(path: string, options: RequestOptions = {}, decode?: Decode<T>): Observable<T> {
    return this.send<T>('DELETE', path, undefined, { ...options, cached: false }, decode);
  }

  /**
   * A call to an address outside the REST service's envelope (the web app's task end points):
   * no message, no cache, no busy dots; a reply carrying a `code` other than 200 is refused.
   */
  direct<T>(method: RestMethod, url: string, body?: object): Observable<T> {
    return this.http
      .request<T>(method, url, { body: method === 'PUT' || method === 'POST' ? (body ?? {}) : undefined })
      .pipe(
        timeout({ first: REQUEST_TIMEOUT_MS }),
        concatMap((reply) => this.withTexts(reply)),
        map((reply) => {
          const code = reply && typeof reply === 'object' ? (reply as ApiResponse).code : undefined;
          if (typeof code === 'number' && code !== 200) {
            throw ApiError.refused(reply as ApiResponse, this.texts);
          }
          return reply;
        }),
        catchError((error: unknown) => throwError(() => toApiError(error))),
      );
  }

  /** PUTs a file to a signed upload address (delivered unchanged) or to a REST path (checked). */
  upload<T extends object>(target: string, body: Blob, quiet = false): Observable<T> {
    const headers = new HttpHeaders({ 'Content-Type': MULTIPART });
    if (target.startsWith('http')) {
      return this.http
        .put<T>(target, body, { headers })
        .pipe(catchError((error: unknown) => throwError(() => toApiError(error))));
    }
    return defer(() => {
      this.reports.next({ type: 'sent', quiet });
      return this.http.put<ApiResponse>(environment.api_url + target, body, { headers }).pipe(
        concatMap((reply) => this.withTexts(reply)),
        map((reply) => this.accept<T>(reply, quiet)),
        // An upload's caller tells of its own failure; only the dots end here.
        catchError((error: unknown) => this.fail<T>(error, quiet, true)),
      );
    });
  }

  /** Posts a support ticket (JSON text) to the help desk; its reply comes back as it is. */
  sendZendeskTicket(body: string): Observable<unknown> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=utf-8' });
    return this.http
      .post<unknown>(environment.helpDeskUrl + HELP_DESK_REQUESTS, body, { headers })
      .pipe(catchError((error: unknown) => throwError(() => toApiError(error))));
  }

  /** After `delay` ms, the update is offered when the server named a version above the installed one. */
  showAppUpdateModal(delay: number): void {
    this.reports.next({ type: 'update-check', delay });
  }

  /** The envelope check: reports the reply and tells whether it is accepted. */
  processResponse(reply: ApiResponse | null, quiet = false): boolean {
    const envelope: ApiResponse = reply && typeof reply === 'object' ? reply : {};
    this.reports.next({ type: 'answered', reply: envelope, quiet });
    const { code, mCode } = envelope;
    // Some replies (a payment capture among them) write the code as a text.
    return (
      code === undefined ||
      code === null ||
      code === 0 ||
      String(code) === '200' ||
      mCode === TRANSACTION_FAILED
    );
  }

  private send<T extends object>(
    method: RestMethod,
    path: string,
    body: object | undefined,
    options: RequestOptions,
    decode: Decode<T> = (reply) => reply as T,
  ): Observable<T> {
    const url = environment.api_url + path;
    return defer(() => {
      if (options.cached && method !== 'DELETE') return this.cachedAnswer<T>(method, url, decode);
      const quiet = method === 'GET' && path.includes('/photo');
      this.reports.next({ type: 'sent', quiet });
      const request = this.http.request<ApiResponse>(method, url, {
        body: method === 'PUT' || method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
        params:
          method === 'GET' && options.params ? new HttpParams({ fromObject: options.params }) : undefined,
      });
      return request.pipe(
        timeout({ first: REQUEST_TIMEOUT_MS }),
        concatMap((reply) => this.withTexts(reply)),
        map((reply) => {
          const accepted = this.accept<ApiResponse>(reply, quiet);
          const value = decode(accepted);
          if (method !== 'DELETE' && !options.uncached) {
            this.storeInCache(method, url, options.cacheCopy ? options.cacheCopy(accepted) : accepted);
          }
          return value;
        }),
        catchError((error: unknown) => {
          if (error instanceof ApiError && error.kind === 'refused') return throwError(() => error);
          const copy =
            method === 'DELETE' || options.uncached ? undefined : this.savedCopy(method, url, decode);
          if (copy) return of(markSavedCopy(copy.value, copy.savedAt));
          if (method === 'POST' && cachePath(url) === SILENT_LOGIN_PATH) return of({} as T);
          return this.fail<T>(error, quiet, !!options.background);
        }),
      );
    });
  }

  /** The reply when its envelope is accepted; a refusal is thrown, an empty body is a failure. */
  private accept<T>(reply: ApiResponse | null, quiet: boolean): T {
    if (!reply || typeof reply !== 'object') throw unreadableReply();
    if (!this.processResponse(reply, quiet)) throw ApiError.refused(reply, this.texts);
    return reply as T;
  }

  /** A reply that carries a message code comes on once the codes' texts are at hand. */
  private withTexts<R>(reply: R): Observable<R> {
    const mCode: unknown = reply && typeof reply === 'object' ? (reply as ApiResponse).mCode : undefined;
    if (typeof mCode !== 'string' || !mCode || this.texts.ready) return of(reply);
    return from(this.texts.prepare()).pipe(map(() => reply));
  }

  private fail<T>(error: unknown, quiet: boolean, background: boolean): Observable<T> {
    const failure = toApiError(error);
    if (failure.kind !== 'refused') this.reports.next({ type: 'failed', error: failure, quiet, background });
    return throwError(() => failure);
  }

  /**
   * What a `cached` request delivers: the stored reply, `{}` for the silent sign-in, else a
   * refusal. A copy that no longer reads as its call's record counts as none.
   */
  private cachedAnswer<T>(method: CachedMethod, url: string, decode: Decode<T>): Observable<T> {
    const copy = this.savedCopy(method, url, decode);
    if (copy) return of(copy.value);
    if (method === 'POST' && cachePath(url) === SILENT_LOGIN_PATH) return of({} as T);
    return throwError(() => new ApiError('uncached', 'NOT_CACHED', ''));
  }

  /** The stored reply of a call, read through its decoder, and when it was stored. */
  private savedCopy<T>(
    method: CachedMethod,
    url: string,
    decode: Decode<T>,
  ): { value: T; savedAt: number } | undefined {
    const cache = this.storage.get('apiData');
    const bucket = cache?.[method];
    if (!bucket || !Object.hasOwn(bucket, url)) return undefined;
    try {
      return {
        value: decode(bucket[url] as ApiResponse),
        savedAt: cache.savedAt?.[savedAtKey(method, url)] ?? 0,
      };
    } catch {
      return undefined;
    }
  }

  private storeInCache(method: CachedMethod, url: string, reply: unknown): void {
    if (!this.session.signedIn || !isCacheable(method, url)) return;
    const cache = this.storage.get('apiData') ?? {};
    cache[method] = { ...cache[method], [url]: reply };
    cache.savedAt = { ...cache.savedAt, [savedAtKey(method, url)]: Date.now() };
    this.storage.set('apiData', cache);
  }
}

/**
 * The part of an address that decides whether it is cached: from the first "tuvora/" of an
 * address on the platform's API, else from its first "academy/".
 */
function cachePath(url: string): string {
  if (url.includes('tuvora/api')) return url.slice(url.indexOf('tuvora/'));
  const academy = url.indexOf('academy/');
  return academy >= 0 ? url.slice(academy) : '';
}

function isCacheable(method: CachedMethod, url: string): boolean {
  switch (method) {
    case 'GET':
      // Only the first page of a paged list (pages 10 to 19 also hold "pageNo=1").
      return !url.includes('pageNo') || url.includes('pageNo=1');
    case 'POST':
      return CACHED_POST_PATHS.includes(cachePath(url));
    case 'PUT':
      return CACHED_PUT_PATHS.includes(cachePath(url));
  }
}

/** The key of a stored reply's time in the cache's `savedAt` map. */
function savedAtKey(method: CachedMethod, url: string): string {
  return `${method} ${url}`;
}

/** Any failure of a request as the one error type of the client. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof TimeoutError) return new ApiError('failed', 'TIMEOUT', COMMON_FAILURE_MESSAGE);
  if (error instanceof HttpErrorResponse) {
    const detail =
      error.error === null || error.error === undefined || error.error === ''
        ? error.statusText
        : error.error;
    if (OFFLINE_STATUSES.includes(error.status)) {
      return new ApiError('offline', 'OFFLINE', OFFLINE_MESSAGE, error.status, undefined, detail);
    }
    // A 2xx whose body could not be read as JSON (an HTML page, for one).
    if (error.status >= 200 && error.status < 300) return unreadableReply(error.status);
    return new ApiError(
      'failed',
      `HTTP_${error.status}`,
      COMMON_FAILURE_MESSAGE,
      error.status,
      undefined,
      detail,
    );
  }
  return new ApiError('failed', 'UNKNOWN', COMMON_FAILURE_MESSAGE);
}
