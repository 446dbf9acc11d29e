import { DOCUMENT, Location } from '@angular/common';
import {
  Component,
  DestroyRef,
  HostListener,
  Injector,
  NgZone,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { filter } from 'rxjs';

import { environment } from '../environments/environment';
import { SESSION_TOKEN_PARAMS, analyticsUrl, isWebAddress, screenName, tabsFor } from './app.rules';
import { AnalyticsClickDetail } from './core/elements/loader-button.component';
import {
  AnalyticsAdapter,
  AppInfoAdapter,
  NetworkAdapter,
  PlatformReady,
  SplashScreenAdapter,
} from './core/native';
import { PageRoutes } from './core/page-hooks';
import { AppThemeService } from './core/services/app-theme/app-theme.service';
import { FcmService } from './core/services/push/fcm.service';
import type { KidStore } from './core/services/user-sync/kid.store';
import type { Kid } from './core/services/user-sync/user-sync.models';
import { LanguageService } from './core/services/language/language.service';
import { UserService } from './core/services/user/user.service';
import { AppStorage } from './core/storage/app-storage.service';
import { SessionStore } from './core/session/session.store';
import { whenIdle } from './core/ui/lazy-controls';
import { preloadSanitizer } from './core/security/markup';
import { ToastService } from './core/ui/toast.service';

export const NETWORK_WATCH_DELAY_MS = 3000;
export const FAILURE_BANNER_DELAY_MS = 3500;
export const SUCCESS_BANNER_DELAY_MS = 1500;
export const BANNER_CLEAR_DELAY_MS = 4000;
export const REGISTRATION_EVENT_DELAY_MS = 5000;

export const KID_MENU_ID = 'profile-switch-parent';

/**
 * The screen that is always there: the router outlet, the parent's child menu and the network
 * banners. It starts the app and watches resume, the network and navigation for the whole run.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  // Its styles key on body and outlet classes that the role shells' tab bars sit under.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformReady);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly appInfo = inject(AppInfoAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionStore);
  private readonly location = inject(Location);
  private readonly fcm = inject(FcmService);
  private readonly user = inject(UserService);
  private readonly language = inject(LanguageService);
  private readonly theme = inject(AppThemeService);
  private readonly pageRoutes = inject(PageRoutes);
  private readonly toast = inject(ToastService);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private gone = false;

  readonly kidMenuId = KID_MENU_ID;

  /** The role shells' main tab bar shows. */
  show_tabs = true;
  /** The sub tab bar is hidden. */
  hide_sub_tabs = false;
  /** Set on every resume: the next network event is only the shell catching up, not news. */
  networkSubResumed = false;
  currentKidIntId?: number;
  kidList: Kid[] = [];
  /** The banners' icons are drawn once their drawings are in (see `notice-icons.ts`). */
  bannerIcons = false;
  /** Loaded when the child menu first opens. */
  private kids?: KidStore;
  private menuOpener: HTMLElement | null = null;
  private lastBlurred: HTMLElement | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    // Before the first navigation: a guarded address that waits for a sign-in would otherwise
    // keep the tokens in the address bar and the history.
    this.takeStartTokens();
    this.initializeApp();
  }

  ngOnInit(): void {
    this.language.init();
    this.theme.init();
    // Outside change detection: it only remembers an element, for every focus change of the run.
    this.zone.runOutsideAngular(() =>
      this.document.addEventListener('focusout', (event) => {
        // The element itself, inside a control's shadow root: the control's host may not take focus.
        const target = event.composedPath()[0] ?? event.target;
        const host = event.target;
        if (target instanceof HTMLElement && !(host instanceof Element && host.closest('ion-menu'))) {
          this.lastBlurred = target;
        }
      }),
    );
  }

  /** The start-up sequence; no step waits for another. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.splash.hide();
      if (this.platform.isNative()) {
        this.appInfo
          .getVersion()
          .then((version) => version && this.storage.setApp('appVersion', version))
          .catch(() => undefined);
      }
      this.session.set('isPushMessageRedirection', false);
      this.fcm.init();
      this.user.silentLogin();
      if (this.platform.isNative()) this.setPlatformListener();
      setTimeout(() => this.watchNetwork(), NETWORK_WATCH_DELAY_MS);
      this.watchNavigation();
      whenIdle(() => this.clearMediaCache());
      whenIdle(() => this.loadBannerIcons());
    });
  }

  /**
   * The banners show long after start, and never without their icons' drawings, which load
   * off the first screen's way; a failed load (a web build without network) leaves the text.
   */
  private loadBannerIcons(): void {
    import('./core/ui/notice-icons')
      .then((m) => {
        m.addNoticeIcons();
        this.zone.run(() => (this.bannerIcons = true));
      })
      .catch(() => undefined);
  }

  /** The media cache loads its code once the first screen is idle: it does not need it. */
  private clearMediaCache(): void {
    void import('./core/services/media/media.service').then((m) => {
      if (!this.gone) void this.injector.get(m.MediaService).clearMediaCache();
    });
  }

  /** Pause needs nothing; a resume tells the page on screen. */
  setPlatformListener(): void {
    this.appInfo.resume$.subscribe(() => this.onResume());
  }

  onResume(): void {
    this.networkSubResumed = true;
    this.fcm.resetBadgeCount();
    const hooks = this.pageRoutes.get(this.document.location.href);
    hooks?.onAppResume?.();
    hooks?.onAppPopupResume?.();
  }

  networkDisonnected(): void {
    this.toast.presentErrorToast({ message: 'No network connection' });
    setTimeout(() => this.document.body.classList.add('noNetwork'), FAILURE_BANNER_DELAY_MS);
  }

  networkConnected(): void {
    setTimeout(() => {
      this.toast.presentSuccessToast({ message: 'Network connected' });
      this.document.body.classList.add('connected');
      setTimeout(() => this.document.body.classList.remove('noNetwork', 'connected'), BANNER_CLEAR_DELAY_MS);
    }, SUCCESS_BANNER_DELAY_MS);
  }

  /** Links in formatted texts open in the browser; clicks with an analytics name are counted. */
  @HostListener('document:click', ['$event'])
  onClickOfBody(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    // The sanitizer drops data attributes from bound markup, so the app's own links keep the
    // address in `href` as well.
    const link = target?.closest('a[data-anchorhref], a.my-link');
    const href = link?.getAttribute('data-anchorhref') || link?.getAttribute('href');
    if (href) {
      event.preventDefault();
      if (isWebAddress(href)) this.openInBrowser(href);
    }

    const detail =
      event instanceof CustomEvent ? (event.detail as Partial<AnalyticsClickDetail> | null) : null;
    const name = detail?.analytics_name || target?.getAttribute('tu-analytics') || '';
    if (!name) return;
    if (name === 'TU_REGISTERATION') {
      // Leaves time for the sign-in reply to be stored, and for the rules' code to arrive; without
      // it (a web build offline) the event is not sent.
      const rules = import('./registration-events');
      setTimeout(
        () =>
          rules.then(
            (events) => this.sendRegistrationEvent(events),
            () => undefined,
          ),
        REGISTRATION_EVENT_DELAY_MS,
      );
    } else {
      this.analytics.logEvent(name);
    }
  }

  /**
   * The menu opens only in the parent's shell, which has loaded the children's store by then: the
   * list is read before the menu has slid in.
   */
  async onMenuOpen(): Promise<void> {
    // The menu blurs what opened it before it opens: the last element to lose the focus.
    this.menuOpener = this.lastBlurred;
    const { KidStore } = await import('./core/services/user-sync/kid.store');
    this.kids = this.injector.get(KidStore);
    this.currentKidIntId = this.kids.getKidIntId();
    this.kidList = this.kids.getKidList() ?? [];
  }

  /** Closed by Escape, a tap outside or a choice: the focus goes back to what opened the menu. */
  onMenuClosed(): void {
    const opener = this.menuOpener;
    this.menuOpener = null;
    if (opener?.isConnected) opener.focus();
  }

  onClickOfKid(kidIntId: number | undefined): void {
    if (!kidIntId) return;
    this.currentKidIntId = kidIntId;
    this.kids?.setKidIntId(kidIntId, true);
    // The open menu is defined by then: its own method, so start-up does without the menus' controller.
    void this.document.querySelector<HTMLIonMenuElement>(`ion-menu#${KID_MENU_ID}`)?.close();
  }

  /** The browser's code loads with the first link that is followed. */
  private openInBrowser(href: string): void {
    import('./core/services/in-app-browser/in-app-browser.service')
      .then((m) => this.injector.get(m.InAppBrowserService).open(href))
      .catch(() => undefined);
  }

  /** The child's photo in the public file bucket. */
  kidPhoto(kid: Kid): string {
    return kid.photo ? `${environment.aws_url}userprofile/${kid.photo}` : '';
  }

  private watchNetwork(): void {
    this.network
      .getStatus()
      .then((status) => {
        if (status.connectionType === 'none') this.networkDisonnected();
      })
      .catch(() => undefined);
    this.network.connected$.subscribe((connected) => {
      if (this.networkSubResumed) {
        this.networkSubResumed = false;
        return;
      }
      if (connected) this.networkConnected();
      else this.networkDisonnected();
    });
  }

  private watchNavigation(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    // The first navigation may have ended before the platform was ready.
    if (this.router.navigated) this.onNavigationEnd(this.router.url);
  }

  private onNavigationEnd(url: string): void {
    // The network notices must show without a network: their code loads once a screen is up,
    // off the first screen's way.
    this.toast.preload();
    preloadSanitizer();
    if (this.takeSessionTokens(url)) return;
    ({ show_tabs: this.show_tabs, hide_sub_tabs: this.hide_sub_tabs } = tabsFor(url));
    const name = screenName(url);
    this.analytics.setScreenName(name);
    this.analytics.logEvent('TU_PATHS', { screen_name: name, url: analyticsUrl(url) });
  }

  /** Takes the tokens of the address the app was opened at, replacing it in the history. */
  private takeStartTokens(): void {
    const tree = this.takeTokens(this.location.path());
    if (tree) this.location.replaceState(this.router.serializeUrl(tree));
  }

  /**
   * Takes the session tokens that an address carries and replaces the address with one
   * without them, so they stay out of the history and of analytics. The replacement is a
   * navigation of its own, reported in turn.
   */
  private takeSessionTokens(url: string): boolean {
    const tree = this.takeTokens(url);
    if (tree) void this.router.navigateByUrl(tree, { replaceUrl: true });
    return !!tree;
  }

  /**
   * The address without its session tokens, once they are kept for a signed-out start; nothing
   * when it carries none. A signed-in user's session is never replaced: anyone can send such a
   * link, and taking its tokens would sign the user in as someone else.
   */
  private takeTokens(url: string): UrlTree | undefined {
    const tree = this.router.parseUrl(url);
    if (!Object.keys(SESSION_TOKEN_PARAMS).some((param) => param in tree.queryParams)) return undefined;
    const params = { ...tree.queryParams };
    for (const [param, field] of Object.entries(SESSION_TOKEN_PARAMS)) {
      const value: unknown = params[param];
      if (!this.session.signedIn && typeof value === 'string' && value) this.session.set(field, value);
      delete params[param];
    }
    tree.queryParams = params;
    return tree;
  }

  private sendRegistrationEvent(events: typeof import('./registration-events')): void {
    const { ACADEMY_REGISTRATION_EVENT, academyEventParams, registrationEventName } = events;
    const user = this.session.user;
    const name = registrationEventName(user);
    if (!user || !name) return;
    if (name !== ACADEMY_REGISTRATION_EVENT) {
      this.analytics.logEvent(name);
      return;
    }
    this.user.getAcademySubCategories().subscribe({
      next: (categories) => this.analytics.logEvent(name, academyEventParams(user, categories)),
      error: () => this.analytics.logEvent(name, academyEventParams(user, null)),
    });
  }
}
