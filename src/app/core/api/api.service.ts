import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, defer, map, Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HOST_NOT_FOUND } from '../native/native-http.service';
import { SignInState } from '../services/user/sign-in-state';
import { AppStorage } from '../storage/app-storage.service';
import { SessionStore } from '../session/session.store';
import { lazyModalController } from '../ui/lazy-controller';
import { ToastService } from '../ui/toast.service';
import { compareVersions } from '../utils/version';
import { APP_UPDATE_MODAL_ID, ApiResponse, AppVersionInfo, CachedMethod, RequestOptions } from './api.models';
import { HIDDEN_MESSAGE, messageText } from './message-codes';

type RestMethod = CachedMethod | 'DELETE';

/** Codes after which the session is void: the user record goes and the start page shows. */
const SESSION_CODES: readonly string[] = ['USER_SESSION_INVALID', 'DEVICE_CHANGED', 'INVALID_APP_ID'];
/** Codes shown as errors whatever the reply's `code`. */
const ERROR_CODES: readonly string[] = ['IS_NOT_EXISTS', 'USER_REG_SCHOOL'];
const FORCE_UPDATE_APP = 'FORCE_UPDATE_APP';
/** A failed payment comes back as an accepted reply so its failure page can show. */
const TRANSACTION_FAILED = 'TRANSACTION_FAILED';

const SILENT_LOGIN_PATH = 'tuvora/api/m/core/login/silent';
/** The only POST and PUT calls whose replies the offline cache keeps. */
const CACHED_POST_PATHS: readonly string[] = [SILENT_LOGIN_PATH];
const CACHED_PUT_PATHS: readonly string[] = ['tuvora/api/m/core/login/push'];

/** 504 from a gateway, or the native plug-in's status for a host it cannot find. */
const OFFLINE_STATUSES: readonly number[] = [504, HOST_NOT_FOUND];
const OFFLINE_MESSAGE = 'App is offline';

const MULTIPART = 'multipart/form-data';
const HELP_DESK_REQUESTS = '/api/v2/requests';

/**
 * The app's one REST client. Every call delivers once: the whole reply when the envelope is
 * accepted, `null` when it is refused (after the server's message was shown). Only a failure
 * with no cached answer fails the stream.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly modals = lazyModalController();
  private readonly document = inject(DOCUMENT);
  private readonly signIn = inject(SignInState);

  /** The update modal on screen (or being opened), so repeated checks do not stack modals. */
  private updateModal?: { forced: boolean; modal?: HTMLIonModalElement };

  get<T extends object>(path: string, options: RequestOptions = {}): Observable<T | null> {
    return this.send<T>('GET', path, undefined, options);
  }

  put<T extends object>(path: string, body: object = {}, options: RequestOptions = {}): Observable<T | null> {
    return this.send<T>('PUT', path, body, { cached: options.cached });
  }

  post<T extends object>(
    path: string,
    body: object = {},
    options: RequestOptions = {},
  ): Observable<T | null> {
    return this.send<T>('POST', path, body, { cached: options.cached });
  }

  delete<T extends object>(path: string): Observable<T | null> {
    return this.send<T>('DELETE', path, undefined, {});
  }

  /** PUTs a file to a signed upload address (delivered unchanged) or to a REST path (checked). */
  upload<T extends object>(target: string, body: Blob, quiet = false): Observable<T | null> {
    const headers = new HttpHeaders({ 'Content-Type': MULTIPART });
    if (target.startsWith('http')) {
      return this.http
        .put<T>(target, body, { headers })
        .pipe(catchError((error) => throwError(() => failureOf(error))));
    }
    return defer(() => {
      this.armLoaders();
      return this.http.put<ApiResponse>(environment.api_url + target, body, { headers }).pipe(
        map((reply) => (this.processResponse(reply, quiet) ? (reply as T | null) : null)),
        catchError((error: unknown) => {
          if (!quiet) this.stopLoaders();
          return throwError(() => failureOf(error));
        }),
      );
    });
  }

  /** Posts a support ticket (JSON text) to the help desk; its reply comes back as it is. */
  sendZendeskTicket(body: string): Observable<unknown> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=utf-8' });
    return this.http
      .post<unknown>(environment.helpDeskUrl + HELP_DESK_REQUESTS, body, { headers })
      .pipe(catchError((error) => throwError(() => failureOf(error))));
  }

  /** After `delay` ms, offers the update when the server named a version above the installed one. */
  showAppUpdateModal(delay: number): void {
    if (this.isDemoAccount()) return;
    setTimeout(() => void this.openAppUpdate(), delay);
  }

  /**
   * The envelope check: reacts to the session and update codes, shows the server's message and
   * tells whether the reply is accepted.
   */
  processResponse(reply: ApiResponse | null, quiet = false): boolean {
    if (!quiet) this.stopLoaders();
    const envelope: ApiResponse = reply && typeof reply === 'object' ? reply : {};
    const { code, mCode } = envelope;
    if (typeof mCode === 'string' && mCode) {
      if (SESSION_CODES.includes(mCode)) {
        this.session.clear();
        void this.router.navigateByUrl('/');
      } else if (mCode === FORCE_UPDATE_APP) {
        this.storeForcedUpdate(envelope.userToken);
        this.showAppUpdateModal(0);
      } else {
        this.showMessage(mCode, code);
      }
    }
    return code === undefined || code === null || code === 0 || code === 200 || mCode === TRANSACTION_FAILED;
  }

  private send<T extends object>(
    method: RestMethod,
    path: string,
    body: object | undefined,
    options: RequestOptions,
  ): Observable<T | null> {
    const url = environment.api_url + path;
    return defer(() => {
      this.armLoaders();
      if (options.cached && method !== 'DELETE') return of(this.cachedAnswer(method, url) as T | null);
      const quiet = method === 'GET' && path.includes('/photo');
      const request = this.http.request<ApiResponse>(method, url, {
        body: method === 'PUT' || method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
        params:
          method === 'GET' && options.params ? new HttpParams({ fromObject: options.params }) : undefined,
      });
      return request.pipe(
        map((reply) => {
          if (!this.processResponse(reply, quiet)) return null;
          if (method !== 'DELETE') this.storeInCache(method, url, reply);
          return reply as T | null;
        }),
        catchError((error: unknown) => this.answerFailure<T>(method, url, error, quiet)),
      );
    });
  }

  private answerFailure<T>(
    method: RestMethod,
    url: string,
    error: unknown,
    quiet: boolean,
  ): Observable<T | null> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    // A failed request must not leave the button's dots running.
    if (!quiet) this.stopLoaders();
    if (method !== 'DELETE') {
      const cached = this.cacheLookup(method, url);
      if (cached !== undefined) return of(cached as T);
      if (method === 'POST' && cachePath(url) === SILENT_LOGIN_PATH) return of({} as T);
    }
    if (OFFLINE_STATUSES.includes(error.status)) this.toast.presentToast({ message: OFFLINE_MESSAGE });
    return throwError(() => failureOf(error));
  }

  /** What a `cached` request delivers: the stored reply, `{}` for the silent sign-in, else `null`. */
  private cachedAnswer(method: CachedMethod, url: string): unknown {
    const cached = this.cacheLookup(method, url);
    if (cached !== undefined) return cached;
    return method === 'POST' && cachePath(url) === SILENT_LOGIN_PATH ? {} : null;
  }

  private cacheLookup(method: CachedMethod, url: string): unknown {
    const bucket = this.storage.get('apiData')?.[method];
    return bucket && Object.hasOwn(bucket, url) ? bucket[url] : undefined;
  }

  private storeInCache(method: CachedMethod, url: string, reply: ApiResponse | null): void {
    if (reply === null || !this.session.signedIn || !isCacheable(method, url)) return;
    const cache = this.storage.get('apiData') ?? {};
    cache[method] = { ...cache[method], [url]: reply };
    this.storage.set('apiData', cache);
  }

  private showMessage(mCode: string, code: number | undefined): void {
    const message = messageText(mCode);
    if (message === HIDDEN_MESSAGE) return;
    if (code !== 200 || ERROR_CODES.includes(mCode)) this.toast.presentErrorToast({ message });
    else this.toast.presentToast({ message });
  }

  private storeForcedUpdate(info: AppVersionInfo | undefined): void {
    this.storage.setApp('appForceUpdate', true);
    if (!info) return;
    if (info.lastestVersion !== undefined) this.storage.setApp('appLatestVersion', info.lastestVersion);
    if (info.minimumVersion !== undefined) this.storage.setApp('appMinimumVersion', info.minimumVersion);
    if (info.feature !== undefined) this.storage.setApp('appLatestFeatures', info.feature);
    if (info.url !== undefined) this.storage.setApp('appUpdateUrl', info.url);
  }

  /** The store-review demo account never sees the update prompt, before or after sign-in. */
  private isDemoAccount(): boolean {
    const user = this.session.user;
    const id = user ? user.emailId : this.signIn.loginUserId;
    return !!id && id.trim().toLowerCase() === environment.demoAccountEmail.toLowerCase();
  }

  private async openAppUpdate(): Promise<void> {
    const latest = this.storage.getApp('appLatestVersion');
    const installed = this.storage.getApp('appVersion');
    if (!latest || !installed || compareVersions(latest, installed) <= 0) return;
    const forced = this.storage.getApp('appForceUpdate') === true;
    // One modal at a time; only a forced update replaces an optional one on screen.
    if (this.updateModal && (this.updateModal.forced || !forced)) return;
    const previous = this.updateModal?.modal;
    const entry: { forced: boolean; modal?: HTMLIonModalElement } = { forced };
    this.updateModal = entry;
    await previous?.dismiss();
    // The dialog's code loads when an update is first offered.
    const { AppUpdateComponent } = await import('./app-update/app-update.module');
    if (this.updateModal !== entry) return;
    const modal = await (
      await this.modals()
    ).create({
      component: AppUpdateComponent,
      id: APP_UPDATE_MODAL_ID,
      backdropDismiss: !forced,
      componentProps: {
        appLatestVersion: latest,
        appLatestFeatures: this.storage.getApp('appLatestFeatures') ?? '',
        appUpdateUrl: this.storage.getApp('appUpdateUrl') ?? '',
        isForceUpdate: forced,
      },
    });
    if (this.updateModal !== entry) return;
    entry.modal = modal;
    void modal.onDidDismiss().then(() => {
      if (this.updateModal === entry) this.updateModal = undefined;
    });
    await modal.present();
  }

  /** A request starts: the last clicked button's dots show. */
  private armLoaders(): void {
    for (const loader of Array.from(this.document.querySelectorAll('[data-loading="true"]'))) {
      loader.setAttribute('data-loading', 'false');
      loader.classList.remove('hide');
    }
  }

  /** A reply came: every running button's dots hide. */
  private stopLoaders(): void {
    for (const loader of Array.from(this.document.querySelectorAll('[data-loading="false"]'))) {
      loader.classList.add('hide');
    }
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

/** What a failed stream carries: the failure's body, or its status text when it has none. */
function failureOf(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  return error.error === null || error.error === undefined || error.error === ''
    ? error.statusText
    : error.error;
}
