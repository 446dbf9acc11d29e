import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { Location } from '@angular/common';
import { App } from '@capacitor/app';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import {
  AnalyticsAdapter,
  AppInfoAdapter,
  NetworkAdapter,
  NetworkState,
  PlatformReady,
  SplashScreenAdapter,
} from './core/native';
import { PageRoutes } from './core/page-hooks';
import { AppThemeService } from './core/services/app-theme/app-theme.service';
import { FcmService } from './core/services/push/fcm.service';
import { InAppBrowserService } from './core/services/in-app-browser/in-app-browser.service';
import { KidStore } from './core/services/user-sync/kid.store';
import { LanguageService } from './core/services/language/language.service';
import { MediaService } from './core/services/media/media.service';
import { UserService } from './core/services/user/user.service';
import { AppStorage } from './core/storage/app-storage.service';
import { SessionStore } from './core/session/session.store';
import { ToastService } from './core/ui/toast.service';

/**
 * Serves every address in these tests, so a navigation completes without loading a real page.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/** A local-storage stand-in that remembers what the screen stored. */
class MemoryStorage {
  /**
   * Two separate records: set() writes to session and setApp() to app, so a test can tell which of
   * the two a value went into. user and signedIn both read the session record.
   */
  session: Record<string, unknown> = {};
  app: Record<string, unknown> = {};
  set(field: string, value: unknown): void {
    this.session[field] = value;
  }
  get<T>(field: string): T | undefined {
    return this.session[field] as T | undefined;
  }
  get user(): unknown {
    return this.session['user'];
  }
  get signedIn(): boolean {
    return !!this.session['user'];
  }
  setApp(field: string, value: unknown): void {
    this.app[field] = value;
  }
}

/**
 * What a test may vary; anything left out takes the default in setup(): a browser on wifi with no
 * academy categories.
 */
interface Setup {
  native?: boolean;
  /** The real app-info adapter over the app plug-in's browser side, instead of a stand-in. */
  appPlugin?: boolean;
  status?: NetworkState;
  subCategories?: Observable<Record<string, Record<string, string>> | null>;
}

function setup({
  native = false,
  appPlugin = false,
  status = { connected: true, connectionType: 'wifi' },
  subCategories = of(null),
}: Setup = {}) {
  const calls: string[] = [];
  // A Subject keeps nothing, so an event sent before the component listens is lost; the network
  // watch tests rely on that.
  const network = { connected$: new Subject<boolean>(), getStatus: vi.fn(async () => status) };
  const appInfo = { resume$: new Subject<void>(), getVersion: vi.fn(async () => '3.1.0') };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const toast = {
    preload: vi.fn(),
    presentToast: vi.fn(),
    presentErrorToast: vi.fn(),
    presentSuccessToast: vi.fn(),
  };
  const fcm = { init: vi.fn(() => calls.push('fcm')), resetBadgeCount: vi.fn() };
  const user = {
    silentLogin: vi.fn(() => calls.push('silentLogin')),
    getAcademySubCategories: vi.fn(() => subCategories),
  };
  // current is shared state: getKidIntId reads it and setKidIntId changes it, so a choice in the
  // menu is visible on the next read.
  const kids = {
    current: undefined as number | undefined,
    getKidIntId: vi.fn(() => kids.current),
    getKidList: vi.fn(() => [
      { kidIntId: 4, kidName: 'Ava', photo: 'ava.jpg' },
      { kidIntId: 7, kidName: 'Noah' },
    ]),
    setKidIntId: vi.fn((id: number) => (kids.current = id)),
  };
  // Provided below as both AppStorage and SessionStore, so what one of them stores the other sees.
  const storage = new MemoryStorage();
  const browser = { open: vi.fn() };

  TestBed.configureTestingModule({
    declarations: [AppComponent, BlankPage],
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideLocationMocks(),
      {
        provide: PlatformReady,
        useValue: { ready: async () => undefined, isNative: () => native, name: () => 'web' },
      },
      { provide: SplashScreenAdapter, useValue: { hide: vi.fn(async () => calls.push('splash')) } },
      ...(appPlugin ? [] : [{ provide: AppInfoAdapter, useValue: appInfo }]),
      { provide: NetworkAdapter, useValue: network },
      { provide: AnalyticsAdapter, useValue: analytics },
      { provide: AppStorage, useValue: storage },
      { provide: SessionStore, useValue: storage },
      { provide: FcmService, useValue: fcm },
      { provide: UserService, useValue: user },
      { provide: MediaService, useValue: { clearMediaCache: vi.fn(() => calls.push('clearMediaCache')) } },
      { provide: LanguageService, useValue: { init: vi.fn(() => calls.push('language')) } },
      { provide: AppThemeService, useValue: { init: vi.fn(() => calls.push('theme')) } },
      { provide: KidStore, useValue: kids },
      { provide: ToastService, useValue: toast },
      { provide: InAppBrowserService, useValue: browser },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The providers have to be configured before this, because the component gets its services when
  // it is created.
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  // The child menu's element, as its controls define it once a parent opens it.
  const menu = Object.assign(fixture.nativeElement.querySelector('ion-menu#profile-switch-parent'), {
    close: vi.fn(async () => true),
  });
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  const pageRoutes = TestBed.inject(PageRoutes);
  const body = document.body.classList;
  return {
    fixture,
    app: fixture.componentInstance,
    calls,
    network,
    appInfo,
    analytics,
    toast,
    fcm,
    user,
    kids,
    storage,
    browser,
    menu,
    router,
    location,
    pageRoutes,
    body,
  };
}

/** Lets the platform become ready and the start-up steps run. */
async function ready(): Promise<void> {
  // Advancing by 0 ms moves no later timer but runs what is already due and lets pending promises
  // settle.
  await vi.advanceTimersByTimeAsync(0);
  // The media cache arrives through its own import.
  await vi.dynamicImportSettled();
  // Once more, for the work that follows the import.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback
 * counts too.
 */
async function at(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Faked before setup() creates the component, so the component's own timers are under the test's
  // control.
  vi.useFakeTimers();
  // The banner classes sit on the document's body, which is shared between tests; a leftover would
  // upset the exact comparisons.
  document.body.className = '';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppComponent', () => {
  describe('on a device, with the app plug-in of the browser', () => {
    // The plug-in loads its browser side on first use; the tests start once it is there.
    beforeAll(() => App.getState());

    // Removing the own property set by setHidden uncovers the document's built-in hidden again.
    afterEach(() => Reflect.deleteProperty(document, 'hidden'));

    function setHidden(hidden: boolean): void {
      // configurable has to be true, or the second call could not redefine the property and the
      // clean-up could not delete it.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }

    it('a resume resets the badge and calls the page hooks; a pause does nothing', async () => {
      const { fcm, pageRoutes } = setup({ native: true, appPlugin: true });
      await ready();
      const onAppResume = vi.fn();
      // The location mocks keep router navigation in memory, so document.location.href stays the
      // same and serves as the key of the current page.
      pageRoutes.register(document.location.href, { onAppResume });

      // Hiding the page is the pause, and showing it again below is the resume.
      setHidden(true);
      await ready();
      expect(fcm.resetBadgeCount).not.toHaveBeenCalled();
      expect(onAppResume).not.toHaveBeenCalled();

      setHidden(false);
      await ready();
      expect(fcm.resetBadgeCount).toHaveBeenCalledTimes(1);
      expect(onAppResume).toHaveBeenCalledTimes(1);
    });

    it('a version the plug-in cannot give leaves the stored one and the start-up alone', async () => {
      const { storage, calls } = setup({ native: true, appPlugin: true });
      // Stored before ready(), so a start-up that overwrote it with an empty version would be
      // noticed.
      storage.app['appVersion'] = '3.0.0';
      await ready();
      expect(storage.app['appVersion']).toBe('3.0.0');
      expect(calls).toContain('silentLogin');
    });
  });

  describe('start-up', () => {
    it('initialises language, then theme, before the platform steps', async () => {
      const { calls } = setup();
      await ready();
      // Compares the whole array, so a missing, repeated or misplaced step fails. clearMediaCache
      // comes last because its service arrives through an import of its own.
      expect(calls).toEqual(['language', 'theme', 'splash', 'fcm', 'silentLogin', 'clearMediaCache']);
    });

    it('clears the push redirection flag', async () => {
      const { storage } = setup();
      await ready();
      // toBe(false) needs the flag to be written; leaving it undefined would fail.
      expect(storage.session['isPushMessageRedirection']).toBe(false);
    });

    it('outside the native shell asks for no version and listens to no resume', async () => {
      const { appInfo, storage, fcm } = setup();
      await ready();
      // Nobody listens outside the native shell, so this must have no effect on the badge.
      appInfo.resume$.next();
      expect(appInfo.getVersion).not.toHaveBeenCalled();
      expect(storage.app['appVersion']).toBeUndefined();
      expect(fcm.resetBadgeCount).not.toHaveBeenCalled();
    });

    it('in the native shell stores the installed version', async () => {
      const { storage } = setup({ native: true });
      await ready();
      expect(storage.app['appVersion']).toBe('3.1.0');
    });
  });

  describe('resume', () => {
    const here = () => document.location.href;

    it('resets the badge and calls the page hooks in order', async () => {
      const { appInfo, fcm, pageRoutes } = setup({ native: true });
      await ready();
      const order: string[] = [];
      // The two hooks are added by different calls, register and add, yet both belong to the same
      // address and run page first, popup second.
      pageRoutes.register(here(), { onAppResume: () => order.push('page') });
      pageRoutes.add(here(), 'onAppPopupResume', () => order.push('popup'));
      appInfo.resume$.next();
      await ready();
      expect(fcm.resetBadgeCount).toHaveBeenCalledTimes(1);
      expect(order).toEqual(['page', 'popup']);
    });

    it('calls only the hook that the page has', async () => {
      const { appInfo, pageRoutes } = setup({ native: true });
      await ready();
      const popup = vi.fn();
      // No onAppResume is registered here, so the resume must cope with a hook that is absent.
      pageRoutes.add(here(), 'onAppPopupResume', popup);
      appInfo.resume$.next();
      expect(popup).toHaveBeenCalledTimes(1);
    });

    it('on a page without hooks calls nothing', async () => {
      const { appInfo, pageRoutes, app } = setup({ native: true });
      await ready();
      const elsewhere = vi.fn();
      // Registered under another address, so the resume on the current page must pass it by.
      pageRoutes.register('http://elsewhere/page', { onAppResume: elsewhere });
      appInfo.resume$.next();
      expect(elsewhere).not.toHaveBeenCalled();
      // The resume is noted even on a page without hooks.
      expect(app.networkSubResumed).toBe(true);
    });
  });

  describe('network banners', () => {
    it('a disconnection toasts at once and shows the failure banner 3.5 s later, to stay', async () => {
      const { app, toast, body } = setup();
      app.networkDisonnected();
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: 'No network connection' });
      // One millisecond before the limit and then exactly on it, which pins the delay to 3500 ms;
      // the other timing tests use the same pair of steps.
      await at(3499);
      expect(body.contains('noNetwork')).toBe(false);
      await at(1);
      expect(body.contains('noNetwork')).toBe(true);
      // A minute more without a reconnection: nothing takes the failure banner down by itself.
      await at(60_000);
      expect(body.contains('noNetwork')).toBe(true);
    });

    it('a reconnection under 2 s never shows the failure banner alone', async () => {
      const { app, toast, body } = setup();
      app.networkDisonnected();
      // The failure class comes 3.5 s after the loss and the success class 1.5 s after the
      // reconnection, so 2 s is the dividing line. Reconnecting at 1 s puts the success class at
      // 2.5 s, a full second ahead of the failure class at 3.5 s.
      await at(1000);
      app.networkConnected();
      await at(1499);
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      await at(1); // 1.5 s after the reconnection
      expect(toast.presentSuccessToast).toHaveBeenCalledWith({ message: 'Network connected' });
      expect([...body]).toEqual(['connected']);
      await at(1000); // 3.5 s after the disconnection: both classes, the success banner shows
      expect(body.contains('noNetwork') && body.contains('connected')).toBe(true);
      // The clock stands at 3.5 s, and the reconnection was at 1 s. Another 2999 ms gives 6499 ms,
      // which is 5499 ms after it.
      await at(2999); // just before 5.5 s after the reconnection
      expect(body.contains('connected')).toBe(true);
      await at(1);
      // Both classes go together, 5.5 s after the reconnection.
      expect(body.length).toBe(0);
    });

    it('a reconnection after 2 s or more hands the failure banner over to the success banner', async () => {
      const { app, body } = setup();
      app.networkDisonnected();
      // Exactly on the dividing line: 2 s plus 1.5 s equals the 3.5 s of the failure banner, so
      // both classes arrive at the same moment.
      await at(2000);
      app.networkConnected();
      await at(1500); // 3.5 s after the disconnection, 1.5 s after the reconnection
      expect(body.contains('noNetwork') && body.contains('connected')).toBe(true);
      // 3500 + 3999 = 7499 ms, one short of the end at 2000 + 5500 = 7500 ms.
      await at(3999);
      expect(body.contains('noNetwork')).toBe(true);
      await at(1);
      expect(body.length).toBe(0);
    });

    it('a late reconnection shows the failure banner until 1.5 s after it', async () => {
      const { app, body } = setup();
      app.networkDisonnected();
      await at(10_000);
      // Comparing the whole class list shows that the failure banner stands alone here.
      expect([...body]).toEqual(['noNetwork']);
      app.networkConnected();
      await at(1499);
      expect([...body]).toEqual(['noNetwork']);
      await at(1);
      // The failure class stays when the success class joins it; the two are taken off together
      // later.
      expect([...body]).toEqual(['noNetwork', 'connected']);
    });

    it('a reconnection without an earlier banner shows the toast only', async () => {
      const { app, toast, body } = setup();
      app.networkConnected();
      await at(1500);
      expect(toast.presentSuccessToast).toHaveBeenCalledTimes(1);
      expect(body.contains('noNetwork')).toBe(false);
      // 1500 + 4000 = 5500 ms, the same end as after a real loss.
      await at(4000);
      expect(body.length).toBe(0);
    });

    it('the banners show only under their body classes', async () => {
      const { fixture } = setup();
      // Both banners are in the page from the first render; this checks their texts and order, not
      // their styling.
      const banners = fixture.nativeElement.querySelectorAll('.network-banner');
      expect([...banners].map((b: Element) => b.textContent?.trim())).toEqual([
        'Network connected',
        'No network connection',
      ]);
    });

    it('draw their icons from the code once the first screen is idle, not before', async () => {
      const { fixture } = setup();
      const icons = () =>
        [...fixture.nativeElement.querySelectorAll('.network-banner ion-icon')].map((i: Element) =>
          i.getAttribute('name'),
        );
      // Read before ready(), while the banners still have no icons.
      expect(icons()).toEqual([]);
      await ready();
      await vi.dynamicImportSettled();
      // The import changes what the template shows, but the icons reach the page only with another
      // change detection.
      fixture.detectChanges();
      expect(icons()).toEqual(['wifi-outline', 'cloud-offline-outline']);
      // Icon drawings are registered by name on the window; a data address here means the icon can
      // be drawn without fetching it, which matters for a banner about a lost network.
      const drawings = (window as { Ionicons?: { map: Map<string, string> } }).Ionicons!.map;
      expect(drawings.get('cloud-offline-outline')).toMatch(/^data:image\/svg\+xml/);
    });
  });

  describe('network watch', () => {
    it('starts 3 s after the platform is ready', async () => {
      const { network, toast } = setup();
      await ready();
      // Sent before the watch has begun, so it goes unheard.
      network.connected$.next(false);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      await at(3000);
      // The default status is connected, so this first look raises no toast and the one counted
      // below comes from the event.
      expect(network.getStatus).toHaveBeenCalledTimes(1);
      network.connected$.next(false);
      expect(toast.presentErrorToast).toHaveBeenCalledTimes(1);
    });

    it('starting without network toasts at 3 s and shows the failure banner 3.5 s later', async () => {
      const { toast, body } = setup({ status: { connected: false, connectionType: 'none' } });
      await ready();
      await at(2999);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      await at(1);
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: 'No network connection' });
      // The 3.5 s count from the toast at 3 s, so the banner comes 6.5 s after the platform was
      // ready.
      await at(3499);
      expect(body.contains('noNetwork')).toBe(false);
      await at(1);
      expect(body.contains('noNetwork')).toBe(true);
    });

    it('reacts to every disconnect and connect event', async () => {
      const { network, toast } = setup();
      await ready();
      await at(3000);
      network.connected$.next(false);
      network.connected$.next(true);
      // The error toast came at once, but the success toast is due 1.5 s after its event.
      await at(1500);
      expect(toast.presentErrorToast).toHaveBeenCalledTimes(1);
      expect(toast.presentSuccessToast).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['disconnect', false],
      ['connect', true],
    ])('swallows the first event after a resume (%s), and handles the second', async (_kind, first) => {
      const { network, appInfo, toast } = setup({ native: true });
      await ready();
      await at(3000);
      appInfo.resume$.next();
      // The first event after the resume, whichever way it goes.
      network.connected$.next(first);
      // Long enough for a success toast to come out if the event had been handled.
      await at(1500);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(toast.presentSuccessToast).not.toHaveBeenCalled();
      network.connected$.next(!first);
      await at(1500);
      // The second event is the opposite of the first: a swallowed connect is followed by a
      // disconnect and its error toast, a swallowed disconnect by a connect and its success toast.
      const handled = first ? toast.presentErrorToast : toast.presentSuccessToast;
      expect(handled).toHaveBeenCalledTimes(1);
    });
  });

  describe('navigation', () => {
    it('decides the tab bars and marks the outlet', async () => {
      const { app, router, fixture } = setup();
      await ready();
      await router.navigateByUrl('/parent/profile/edit-account');
      fixture.detectChanges();
      const outlet: HTMLElement = fixture.nativeElement.querySelector('#tuvora');
      expect(app.show_tabs).toBe(false);
      // The class has to agree with show_tabs, so the state and the rendered outlet are checked
      // together.
      expect(outlet.classList.contains('hide_tabs')).toBe(true);
      await router.navigateByUrl('/admin/school/class/daily-activity/4');
      fixture.detectChanges();
      // Filtering by prefix also proves that hide_tabs from the address before has been taken off.
      expect(outlet.className.split(' ').filter((c) => c.startsWith('hide'))).toEqual(['hide_sub_tabs']);
    });

    it('sends the screen name and the address without its query', async () => {
      const { router, analytics } = setup();
      await ready();
      await router.navigateByUrl('/student/school/my-bookings?x=1#list');
      // The screen name drops the school segment here, turns my-bookings into MyBookings and keeps
      // query and fragment capitalised, while the url field loses both.
      expect(analytics.setScreenName).toHaveBeenLastCalledWith('Student_MyBookings?X=1#List');
      expect(analytics.logEvent).toHaveBeenLastCalledWith('TU_PATHS', {
        screen_name: 'Student_MyBookings?X=1#List',
        url: '/student/school/my-bookings',
      });
    });

    it('reports the navigation that ended before the platform was ready', async () => {
      const { router, analytics } = setup();
      // Navigates before ready(), so this navigation ends before the component can report it; it
      // must be made up for afterwards.
      await router.navigateByUrl('/admin/school');
      await ready();
      // school is the last segment here and stays in the name, unlike in the address with a page
      // below it.
      expect(analytics.logEvent).toHaveBeenCalledWith('TU_PATHS', {
        screen_name: 'Admin_School',
        url: '/admin/school',
      });
    });
  });

  describe('session tokens in the address', () => {
    it('stores them and replaces the address with one without them', async () => {
      const { router, storage, location, analytics } = setup();
      await ready();
      await router.navigateByUrl('/parent/school?token=t-123&xaccess=k-456&kid=3');
      // The values are stored and the address replaced after the navigation has ended, so that
      // work gets a turn first.
      await at(0);
      expect(storage.session['xAuthToken']).toBe('t-123');
      expect(storage.session['xAccessKey']).toBe('k-456');
      // The other parameter, kid, has to survive the replacement.
      expect(location.path()).toBe('/parent/school?kid=3');
      // Taking the arguments of all calls as one text catches a value or parameter name that
      // slipped into an earlier call, not just the last one.
      const sent = JSON.stringify([analytics.logEvent.mock.calls, analytics.setScreenName.mock.calls]);
      expect(sent).not.toMatch(/t-123|k-456|token|xaccess/i);
      expect(analytics.logEvent).toHaveBeenCalledWith('TU_PATHS', {
        screen_name: 'Parent_School?Kid=3',
        url: '/parent/school',
      });
    });

    it('keeps them out of the back stack', async () => {
      const { router, location } = setup();
      await ready();
      await router.navigateByUrl('/tuvora-home/home');
      await router.navigateByUrl('/admin/school?token=abc');
      await at(0);
      // The address was replaced, not added, so one step back reaches the page before it instead
      // of the address with the token.
      expect(location.path()).toBe('/admin/school');
      location.back();
      expect(location.path()).toBe('/tuvora-home/home');
    });

    it('stores them whenever they appear, not only at start', async () => {
      const { router, storage } = setup();
      await ready();
      await router.navigateByUrl('/admin/school');
      // A second navigation within the running app, carrying one of the two parameters; the other
      // must stay unset.
      await router.navigateByUrl('/admin/school/staff?xaccess=later');
      await at(0);
      expect(storage.session['xAccessKey']).toBe('later');
      expect(storage.session['xAuthToken']).toBeUndefined();
    });

    it("drops them unstored while a user is signed in, keeping that user's session", async () => {
      const { router, storage, location } = setup();
      // A stored user makes signedIn true, which decides that values from the address are dropped.
      storage.set('user', { userId: 'parent@demo.tuvora.app', userType: 'P' } as never);
      storage.set('xAuthToken', 'own-token');
      await ready();
      await router.navigateByUrl('/parent/school?token=t-stranger&xaccess=k-stranger');
      await at(0);
      expect(storage.session['xAuthToken']).toBe('own-token');
      // Asks for the key itself, so that storing undefined would fail too.
      expect('xAccessKey' in storage.session).toBe(false);
      expect(location.path()).toBe('/parent/school');
    });

    it('drops an empty one without storing it', async () => {
      const { router, storage, location } = setup();
      await ready();
      await router.navigateByUrl('/admin/school?token=');
      await at(0);
      // An empty parameter is removed from the address, yet no key may appear in the session.
      expect('xAuthToken' in storage.session).toBe(false);
      expect(location.path()).toBe('/admin/school');
    });
  });

  describe('clicks', () => {
    function click(target: Element): MouseEvent {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The event has to bubble up through the page to reach a listener on the document, so the
      // element is attached for the dispatch and removed afterwards.
      document.body.append(target);
      target.dispatchEvent(event);
      target.remove();
      // Returned so that a test can see whether the browser's own reaction was prevented.
      return event;
    }

    function anchor(href: string | null): HTMLAnchorElement {
      const a = document.createElement('a');
      a.className = 'my-link';
      a.textContent = 'link';
      // null leaves the attribute off, whereas an empty text sets it empty; both cases are tested.
      if (href !== null) a.setAttribute('data-anchorhref', href);
      return a;
    }

    it('opens the address of a formatted text link in the browser', async () => {
      const { browser } = setup();
      const event = click(anchor('http://school.example/news'));
      // The opening happens after the click has returned. With fake timers waitFor moves the clock
      // between its attempts, so it does not hang.
      await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith('http://school.example/news'));
      // preventDefault works only during the dispatch, so it cannot wait for the later opening.
      expect(event.defaultPrevented).toBe(true);
    });

    it('opens a formatted link whose data attribute the sanitizer removed, by its href', async () => {
      const { browser } = setup();
      const a = anchor(null);
      a.setAttribute('href', 'https://school.example/menu');
      const event = click(a);
      await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith('https://school.example/menu'));
      expect(event.defaultPrevented).toBe(true);
    });

    // The third address contains the text http without starting with it, so a mere search for that
    // text would not be enough.
    it.each([[''], [null], ['javascript:alert("http")']])('opens nothing for a link to %o', async (href) => {
      const { browser } = setup();
      click(anchor(href));
      // Gives a late opening the chance to happen before its absence is checked.
      await at(0);
      expect(browser.open).not.toHaveBeenCalled();
    });

    it('logs the analytics name of the clicked element', async () => {
      const { analytics } = setup();
      const button = document.createElement('ion-button');
      button.setAttribute('tu-analytics', 'TU_O_SAVE');
      click(button);
      expect(analytics.logEvent).toHaveBeenCalledWith('TU_O_SAVE');
    });

    it('logs the name that a tu-button sends to the document', async () => {
      const { analytics } = setup();
      // Dispatched on the document itself with the name in detail, so there is no element whose
      // attribute could be read.
      document.dispatchEvent(
        new CustomEvent('click', { composed: true, detail: { analytics_name: 'TU_O_LOGIN' } }),
      );
      expect(analytics.logEvent).toHaveBeenCalledWith('TU_O_LOGIN');
    });

    it('sends nothing for a click without a name', async () => {
      const { analytics } = setup();
      click(document.createElement('div'));
      // A detail without a name must be treated like no name.
      document.dispatchEvent(new CustomEvent('click', { detail: {} }));
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    describe('registration', () => {
      const register = () =>
        document.dispatchEvent(new CustomEvent('click', { detail: { analytics_name: 'TU_REGISTERATION' } }));
      // The events' rules arrive through their own import.
      const after = async (ms: number) => {
        // The clock goes first, because the timer it fires is what starts the import.
        await at(ms);
        await vi.dynamicImportSettled();
      };

      it('sends the registration event 5 s later, from the user stored by then', async () => {
        const { analytics, storage } = setup();
        register();
        // Stored after the click, so the event can be right only if the user is read when the 5 s
        // are over.
        storage.set('user', { userType: 'P' });
        await after(4999);
        expect(analytics.logEvent).not.toHaveBeenCalled();
        await after(1);
        expect(analytics.logEvent).toHaveBeenCalledWith('TU_REGISTER_AS_PARENT');
        // The name carried by the click is a trigger and must not be logged itself.
        expect(analytics.logEvent).not.toHaveBeenCalledWith('TU_REGISTERATION');
      });

      it('sends nothing while no user is stored', async () => {
        const { analytics } = setup();
        register();
        await after(5000);
        expect(analytics.logEvent).not.toHaveBeenCalled();
      });

      it('names the academy from its categories', async () => {
        // academySubType D picks the outer entry and edSubType BA the inner one, which gives
        // Ballet.
        const { analytics, storage } = setup({ subCategories: of({ D: { BA: 'Ballet' } }) });
        storage.set('user', { userType: 'C', edType: 'A', academySubType: 'D', edSubType: 'BA' });
        register();
        await after(5000);
        expect(analytics.logEvent).toHaveBeenCalledWith('TU_REGISTER_ACADEMY', {
          academy_type: 'Dance',
          academy_sub_type: 'Ballet',
        });
      });

      it('still counts an academy whose categories cannot be read', async () => {
        // The request fails, so the sub type stays empty. Dance is still there, which shows that
        // it does not come from this reply.
        const { analytics, storage } = setup({ subCategories: throwError(() => new Error('offline')) });
        storage.set('user', { userType: 'C', edType: 'A', academySubType: 'D', edSubType: 'BA' });
        register();
        await after(5000);
        expect(analytics.logEvent).toHaveBeenCalledWith('TU_REGISTER_ACADEMY', {
          academy_type: 'Dance',
          academy_sub_type: '',
        });
      });
    });
  });

  describe('child menu', () => {
    it('reads the current child and the list when it opens', async () => {
      const { app, kids, fixture } = setup();
      // Set after the component was created, so the right item is marked only if the id is read on
      // opening.
      kids.current = 7;
      await app.onMenuOpen();
      fixture.detectChanges();
      const items: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.kid-menu-item')];
      expect(items.map((i) => i.textContent?.trim())).toEqual(['Ava', 'Noah']);
      // The list holds the ids 4 and 7 in that order, so 7 marks the second item.
      expect(items.map((i) => i.classList.contains('active'))).toEqual([false, true]);
    });

    it.each([
      ['another child', 4],
      ['the current child', 7],
    ])('choosing %s notifies the listeners and closes the menu', async (_which, id) => {
      const { app, kids, menu } = setup();
      kids.current = 7;
      await app.onMenuOpen();
      app.onClickOfKid(id);
      // Choosing the child already shown notifies too, so listeners must cope with an unchanged
      // id.
      expect(kids.setKidIntId).toHaveBeenCalledWith(id, true);
      expect(app.currentKidIntId).toBe(id);
      expect(menu.close).toHaveBeenCalledTimes(1);
    });

    it('gives the focus back to what opened it when it closes', async () => {
      const { app } = setup();
      const opener = document.createElement('button');
      const inMenu = document.createElement('ion-menu');
      const item = inMenu.appendChild(document.createElement('button'));
      // Elements take the focus only while they are in the document.
      document.body.append(opener, inMenu);
      try {
        // The menu blurs its opener before it opens, then the focus moves through its entries.
        opener.focus();
        opener.blur();
        await app.onMenuOpen();
        // A focus change inside the menu must not replace the remembered opener.
        item.focus();
        item.blur();
        app.onMenuClosed();
        expect(document.activeElement).toBe(opener);

        // Once given back, a later close does not take the focus again.
        opener.blur();
        app.onMenuClosed();
        // With the opener forgotten, a second close leaves the focus on the body.
        expect(document.activeElement).toBe(document.body);
      } finally {
        // In finally, so a failed check does not leave elements or focus behind for the next test.
        opener.remove();
        inMenu.remove();
      }
    });

    it('ignores a child without an id', async () => {
      const { app, kids, menu } = setup();
      // 0 is refused like undefined, so it cannot serve as the id of a child.
      app.onClickOfKid(0);
      app.onClickOfKid(undefined);
      expect(kids.setKidIntId).not.toHaveBeenCalled();
      expect(menu.close).not.toHaveBeenCalled();
    });

    it('shows the photo from the public file bucket, or the first letter', async () => {
      const { app, fixture } = setup();
      await app.onMenuOpen();
      fixture.detectChanges();
      // tu-avatar is a plain element in this test, so Angular's bindings land on it as properties
      // and can be read directly.
      const avatars = [...fixture.nativeElement.querySelectorAll('tu-avatar')] as Array<
        HTMLElement & { image: string; name: string }
      >;
      // Only the end of the address is compared, which leaves the bucket's host free to differ.
      expect(avatars[0].image).toMatch(/\/userprofile\/ava\.jpg$/);
      // Noah has no photo: the image is empty and the name is passed for the avatar to take its
      // letter from.
      expect(avatars[1].image).toBe('');
      expect(avatars[1].name).toBe('Noah');
    });
  });
});
