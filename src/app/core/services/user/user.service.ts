import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { from, map, Observable, of, ReplaySubject, switchMap, tap } from 'rxjs';

import { RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { JwtService } from '../../api/jwt.service';
import {
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  DEFAULT_CHANNEL,
  DEFAULT_LANGUAGE,
} from '../../constants';
import { DeviceAdapter, DeviceInfo } from '../../native/device.adapter';
import { PlatformReady } from '../../native/platform-ready';
import { ToastService } from '../../ui/toast.service';
import { AppStorage } from '../../storage/app-storage.service';
import { SessionStore } from '../../session/session.store';
import { roleBaseUrl } from '../../utils/user-paths';
import { StartSyncService } from '../user-sync/start-sync.service';
import { compareVersions } from '../../utils/version';
import {
  AcademySubCategories,
  AcademySubCategoriesReply,
  AuthenticateRequest,
  CountryCodeReply,
  LoginCredentials,
  MobileInfo,
  OtpVerificationRequest,
  PushIds,
  SchoolSignupVerification,
  SessionUser,
  SignInReply,
  SignupModuleReply,
  SignupReply,
  SignupRequest,
  SilentLoginRequest,
  ValidateUserReply,
  ValidateUserRequest,
} from './user.models';

export const LOGIN_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/login`;
export const SIGNUP_URL = `${BASE_TUVORA_API_URL}/signup`;
export const LOGOUT_URL = `${BASE_TUVORA_API_URL}/logout`;
export const COUNTRY_LIST_URL = `${BASE_TUVORA_API_URL}/messages`;

/** Where a sign-in by one-time code goes on: the user sets a new password there. */
export const RESET_PASSWORD_PAGE = '/tuvora-home/home/login/resetpassword';

/** Shown when the device's storage is full or refuses to keep the signed-in session. */
/** Shown when a start link's tokens did not sign anyone in. */
export const LINK_NOT_SIGNED_IN = 'This link could not sign you in. Please sign in again.';

export const SESSION_NOT_KEPT =
  'This device could not keep you signed in: its storage is full or blocked. Free some space and try again.';

/** Sent while no version was stored yet (a first run, or outside the native shell). */
const FALLBACK_APP_VERSION = '1.2.0';

/** Device facts sent from a plain browser, where the native device plug-in has none. */
const BROWSER_MOBILE_INFO: Omit<MobileInfo, 'resolutionCode'> = {
  appVersion: '2.2.5',
  brand: 'Apple',
  mobileVersion: 'Apple',
  os: 'iOS',
  pushId: 'NA',
  deviceId: 'I',
  device: 'iPhone',
  model: 'iPhone',
};

export { ROLE_BASE_URLS, roleBaseUrl } from '../../utils/user-paths';

/**
 * Whether a sign-in reply lifts a forced update: only an installed version at or above the
 * minimum does; below it (or without both versions) the flag stays as it is.
 */
export function liftsForcedUpdate(installed: string | undefined, minimum: string | undefined): boolean {
  return !!installed && !!minimum && compareVersions(installed, minimum) >= 0;
}

/** "A" for Android, "I" for everything else. */
function deviceKind(platform: string): 'A' | 'I' {
  return platform.toLowerCase() === 'android' ? 'A' : 'I';
}

function resolutionCode(): string {
  const ratio = window.devicePixelRatio || 1;
  return `${Math.round(screen.height * ratio)}x${Math.round(screen.width * ratio)}`;
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Who is signed in: sign-in by password, one-time code or silently at start, sign-up
 * confirmations, password reset and sign-out. Every sign-in reply is stored in the session and
 * installation records, and the user is then sent to the base address of their role.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly jwt = inject(JwtService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceAdapter);
  private readonly platform = inject(PlatformReady);
  private readonly toast = inject(ToastService);
  private readonly startSync = inject(StartSyncService);

  // No value until the first sign-in or sign-out of the run, so the guard holds navigations.
  private readonly authenticated = new ReplaySubject<boolean>(1);
  readonly isAuthenticated: Observable<boolean> = this.authenticated.asObservable();

  private deviceFacts?: DeviceInfo;
  private readonly deviceReady: Promise<void> = this.platform.isNative()
    ? this.device
        .getInfo()
        .then((facts) => {
          this.deviceFacts = facts;
        })
        .catch(() => undefined)
    : Promise.resolve();

  validateUser(id: string): Observable<ValidateUserReply | null> {
    const body: ValidateUserRequest = {
      id,
      deviceId: this.deviceId(),
      channel: DEFAULT_CHANNEL,
      appVersion: this.storedAppVersion(),
      lang: DEFAULT_LANGUAGE,
    };
    return this.api.post<ValidateUserReply>(`${LOGIN_URL}/validate`, body);
  }

  /** Signs in by password; the password goes to the server exactly as typed. */
  attemptAuth(credentials: LoginCredentials): Observable<SignInReply | null> {
    return this.api.get<SignupModuleReply>(`${SIGNUP_URL}/module`).pipe(
      switchMap((keys) =>
        keys
          ? this.mobileInfo().pipe(
              switchMap((mobile) => {
                const body: AuthenticateRequest = { ...credentials, channel: DEFAULT_CHANNEL, mobile };
                return this.api.post<SignInReply>(`${LOGIN_URL}/authenticate`, body);
              }),
            )
          : of(null),
      ),
      tap((reply) => {
        if (reply) this.completeSignIn(reply);
      }),
    );
  }

  /** Signs in by one-time code and goes on to the page that sets a new password. */
  verifyOtp(regId: string, otp: string): Observable<SignInReply | null> {
    return this.otpBody(regId, otp).pipe(
      switchMap((body) => this.api.post<SignInReply>(`${LOGIN_URL}/otp/verify`, body)),
      tap((reply) => {
        if (!reply || !this.initializeUserStorage(reply)) return;
        this.initializeUser();
        if (reply.userToken) {
          void this.router.navigateByUrl(RESET_PASSWORD_PAGE, { state: { data: reply.userToken.emailId } });
        }
      }),
    );
  }

  resendLoginOTP(regId: string): Observable<ValidateUserReply> {
    return this.api.post<ValidateUserReply>(`${LOGIN_URL}/otp/resend`, { regId });
  }

  forgetPassword(emailId: string): Observable<SignInReply> {
    return this.api.post<SignInReply>(`${LOGIN_URL}/password/forget`, { emailId });
  }

  resetPassword(emailId: string, password: string): Observable<SignInReply | null> {
    return this.api.post<SignInReply>(`${LOGIN_URL}/password/reset`, { emailId, password }).pipe(
      tap((reply) => {
        if (reply) this.redirectToUserHomePage();
      }),
    );
  }

  /**
   * Signs in with the stored session. Whatever the answer, a stored user is started and sent
   * home, so the app works on the stored data offline. With no user stored, the tokens of a
   * start link are tried once; without those either, the guarded areas learn at once that no
   * one is signed in and send the start to the public area.
   */
  silentLogin(): void {
    if (!this.session.signedIn) {
      if (this.session.get('xAccessKey') || this.session.get('xAuthToken')) this.linkSignIn();
      else this.authenticated.next(false);
      return;
    }
    this.silentRequest().subscribe({
      next: (reply) => this.completeSignIn(reply),
      error: () => this.completeSignIn(null),
    });
  }

  /**
   * The silent sign-in with a start link's tokens and no stored user. Only the server's own
   * answer counts (no offline copy, which may be another user's): an accepted reply signs the
   * user in where the link leads; anything else drops the tokens and shows the start page.
   */
  private linkSignIn(): void {
    const refuse = () => {
      this.session.clear();
      this.purgeAuth();
      this.toast.presentErrorToast({ message: LINK_NOT_SIGNED_IN });
    };
    // Its own message says what failed, so the general failure message stays away.
    this.silentRequest({ uncached: true, background: true }).subscribe({
      next: (reply) => {
        if (!reply?.userToken) return refuse();
        if (this.initializeUserStorage(reply)) this.initializeUser();
        else this.authenticated.next(false);
      },
      error: refuse,
    });
  }

  private silentRequest(options: RequestOptions = {}): Observable<SignInReply> {
    return this.imei().pipe(
      switchMap((imei) => {
        const body: SilentLoginRequest = {
          os: this.platform.isNative() ? this.platform.name() : 'Web',
          lang: DEFAULT_LANGUAGE,
          channel: DEFAULT_CHANNEL,
          appVersion: this.storedAppVersion(),
          imei,
          appId: this.session.get('appId'),
          token: this.session.get('xAccessKey'),
          deviceId: this.deviceId(),
        };
        return this.api.post<SignInReply>(`${LOGIN_URL}/silent`, body, options);
      }),
    );
  }

  /** Registers the push id with the server; the answer is not used. */
  updatePushId(ids: PushIds): void {
    this.api.put(`${LOGIN_URL}/push`, ids, { background: true }).subscribe({ error: () => undefined });
  }

  /**
   * Tells the server and signs out on this device at once, whatever the server answers: a
   * device left signed in because the network was down would stay open to anyone.
   */
  logout(): void {
    // The request takes its session headers as it goes out, before they are cleared below.
    this.api.post(LOGOUT_URL, {}, { background: true }).subscribe({ error: () => undefined });
    this.purgeAuth();
    this.session.clear();
    void this.router.navigateByUrl('');
  }

  getCountryCode(): Observable<CountryCodeReply> {
    return this.api.get<CountryCodeReply>(`${COUNTRY_LIST_URL}/countryCode`);
  }

  getAcademySubCategories(): Observable<AcademySubCategories | null> {
    return this.api
      .get<AcademySubCategoriesReply>(`${COUNTRY_LIST_URL}/country`)
      .pipe(map((reply) => (reply ? reply.result : null)));
  }

  signup(request: SignupRequest): Observable<SignupReply> {
    const url = request.type === 'C' ? `${SIGNUP_URL}/register/v8` : SIGNUP_URL;
    return this.api.post<SignupReply>(url, request);
  }

  verifySignup(regId: string, otp: string): Observable<SignInReply | null> {
    return this.otpBody(regId, otp).pipe(
      switchMap((body) => this.api.post<SignInReply>(`${SIGNUP_URL}/verify`, body)),
      tap((reply) => {
        if (reply) this.completeSignIn(reply);
      }),
    );
  }

  resendSignupOTP(regId: string): Observable<SignupReply> {
    return this.api.post<SignupReply>(`${SIGNUP_URL}/resend`, {
      regId,
      verificationType: 'S',
      regChannel: DEFAULT_CHANNEL,
    });
  }

  verifySchoolSignup(request: SchoolSignupVerification): Observable<SignInReply | null> {
    return this.api.put<SignInReply>(`${SIGNUP_URL}/register/v8`, request).pipe(
      tap((reply) => {
        if (reply) this.completeSignIn(reply);
      }),
    );
  }

  resendSchoolSignupOTP(phoneNo: string): Observable<SignupReply> {
    return this.api.put<SignupReply>(
      `${SIGNUP_URL}/school/resend?phoneNo=${encodeURIComponent(phoneNo)}`,
      {},
    );
  }

  /** The device facts as known now (outside the native shell, fixed values). */
  getUserMobileInfo(): MobileInfo {
    const facts = this.deviceFacts;
    if (!this.platform.isNative() || !facts) {
      return { ...BROWSER_MOBILE_INFO, resolutionCode: resolutionCode() };
    }
    return {
      appVersion: this.storedAppVersion(),
      brand: facts.manufacturer,
      mobileVersion: facts.osVersion,
      os: facts.platform,
      pushId: 'NA',
      deviceId: deviceKind(facts.platform),
      device: facts.model,
      model: facts.model,
      resolutionCode: resolutionCode(),
    };
  }

  /** The base address of the stored user's role, or nothing. */
  getUserBaseUrl(): string | undefined {
    return roleBaseUrl(this.session.user?.userType);
  }

  /**
   * Goes to the role's home unless a tapped push message is navigating, then checks for updates.
   * The home's sync goes out beside the navigation rather than once the home has rendered.
   */
  redirectToUserHomePage(): void {
    const base = this.getUserBaseUrl();
    if (base && this.session.get('isPushMessageRedirection') !== true) {
      this.startSync.send();
      void this.router.navigateByUrl(base);
    }
    this.api.showAppUpdateModal(200);
  }

  /** True exactly when no user is stored. */
  isNotAuthenticated(): boolean {
    return !this.session.signedIn;
  }

  setAuth(user: SessionUser): void {
    this.session.set('xAuthToken', user.token);
    this.authenticated.next(true);
  }

  purgeAuth(): void {
    this.jwt.destroyToken();
    this.authenticated.next(false);
  }

  /**
   * Stores a sign-in reply; a refused or empty reply stores nothing. False when the device
   * refused to keep the session: the user is then told and left signed out, with nothing kept.
   */
  initializeUserStorage(reply: SignInReply | null | undefined): boolean {
    const user = reply?.userToken;
    // Without a user there is nothing to sign in with; writing the rest would half-replace the session.
    if (!reply || !user) return true;
    const kept = this.session.update({
      schoolIntId: user.schoolIntId,
      jid: user.userJid,
      userName: user.userName,
      appId: reply.appId,
      xAccessKey: reply.token,
      user,
      unreadAnnouncementCount: reply.unreadAnnouncementCount,
      unreadMessageCount: reply.unreadMessageCount,
    });
    if (!kept) {
      this.session.clear();
      this.purgeAuth();
      this.toast.presentErrorToast({ message: SESSION_NOT_KEPT });
      return false;
    }
    if (user.lastestVersion) {
      this.storage.setApp('appLatestVersion', user.lastestVersion);
      this.storage.setApp('appMinimumVersion', user.minimumVersion);
      this.storage.setApp('appLatestFeatures', user.feature);
      this.storage.setApp('appUpdateUrl', user.url);
      if (liftsForcedUpdate(this.storage.getApp('appVersion'), user.minimumVersion)) {
        this.storage.setApp('appForceUpdate', false);
      }
    }
    return true;
  }

  /** Starts the stored user: session token, authenticated flag and push id. */
  initializeUser(): void {
    const user = this.session.user;
    if (!user) return;
    this.setAuth(user);
    this.updatePushId({
      appId: this.session.get('appId'),
      pushId: this.storage.getApp('pushId'),
    });
  }

  private completeSignIn(reply: SignInReply | null): void {
    if (!this.initializeUserStorage(reply)) return;
    this.initializeUser();
    this.redirectToUserHomePage();
  }

  private storedAppVersion(): string {
    return this.storage.getApp('appVersion') || FALLBACK_APP_VERSION;
  }

  private deviceId(): 'A' | 'I' {
    return deviceKind(this.platform.name());
  }

  private mobileInfo(): Observable<MobileInfo> {
    return from(this.deviceReady).pipe(map(() => this.getUserMobileInfo()));
  }

  private imei(): Observable<string> {
    return from(this.device.getId().catch(() => ''));
  }

  private otpBody(regId: string, otp: string): Observable<OtpVerificationRequest> {
    return this.mobileInfo().pipe(
      switchMap((mobile) =>
        this.imei().pipe(
          map((imei) => ({
            mobile,
            timeZone: deviceTimeZone(),
            lang: DEFAULT_LANGUAGE,
            otp,
            regId,
            imei,
            verificationType: 'S' as const,
            regChannel: DEFAULT_CHANNEL,
          })),
        ),
      ),
    );
  }
}
