import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppTranslateLoader } from '../../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../../testing/translation-tables';
import { PageRoutes } from '../../page-hooks';
import { InAppBrowserService } from '../../services/in-app-browser/in-app-browser.service';
import { UserService } from '../../services/user/user.service';
import { AppStorage } from '../../storage/app-storage.service';
import { AppUpdateComponent } from './app-update.component';
import { AppUpdateModule } from './app-update.module';
import { InstalledVersion } from './installed-version.service';
import { MARKUP_CLEANER } from '../../security/markup';

describe('AppUpdateComponent', () => {
  // Message markup waits for the page's sanitiser, which the app loads after its first screen.
  beforeAll(() => MARKUP_CLEANER.load());

  let fixture: ComponentFixture<AppUpdateComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let redirect: ReturnType<typeof vi.fn>;
  let installed: ReturnType<typeof vi.fn>;
  let storage: AppStorage;
  let pageRoutes: PageRoutes;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    open = vi.fn();
    redirect = vi.fn();
    // Resolves to nothing by default, which makes the recheck return before it touches storage;
    // the resume cases override it per row.
    installed = vi.fn(async (): Promise<string | undefined> => undefined);
    TestBed.configureTestingModule({
      imports: [AppUpdateModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService({
          loader: provideTranslateLoader(AppTranslateLoader),
          lang: 'en',
          fallbackLang: 'en',
        }),
        provideEnglishAtHand(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: InAppBrowserService, useValue: { open } },
        { provide: UserService, useValue: { redirectToUserHomePage: redirect } },
        { provide: InstalledVersion, useValue: { read: installed } },
      ],
    });
    // Injecting has to follow `configureTestingModule`, because the first injection fixes the
    // module's providers. These are the instances the component receives too.
    storage = TestBed.inject(AppStorage);
    pageRoutes = TestBed.inject(PageRoutes);
  });

  afterEach(() => vi.useRealTimers());

  function render(isForceUpdate: boolean): HTMLElement {
    // Inputs are set before `detectChanges`, which triggers `ngOnInit`, so the resume hook is
    // registered only once this has run.
    fixture = TestBed.createComponent(AppUpdateComponent);
    fixture.componentRef.setInput('appLatestVersion', '2.10.0');
    fixture.componentRef.setInput(
      'appLatestFeatures',
      'Faster check-in\n<b>Bold</b> claims, see https://tuvora.example/new',
    );
    fixture.componentRef.setInput('appUpdateUrl', 'https://store.example/tuvora');
    fixture.componentRef.setInput('isForceUpdate', isForceUpdate);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('describes the update and shows the features as formatted text: breaks and links, no markup', () => {
    const el = render(false);
    expect(el.textContent).toContain('Update available!');
    expect(el.querySelector('.app-update__desc')?.textContent?.replace(/\s+/g, ' ')).toContain(
      'Tuvora update 2.10.0 is available, update to the latest version to get the following features.',
    );
    const features = el.querySelector('.app-update__features');
    expect(features?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Faster check-in <b>Bold</b> claims, see https://tuvora.example/new',
    );
    // The tag shows up as literal text above and as no element here, so the markup is escaped
    // rather than stripped or rendered.
    expect(features?.querySelector('b')).toBeNull();
    expect(features?.querySelector('br')).not.toBeNull();
    expect(features?.querySelector('a')?.getAttribute('href')).toBe('https://tuvora.example/new');
  });

  // A forced update hides both ways out and leaves only the update button.
  it.each([
    [false, true],
    [true, false],
  ])('forced %s: close and later buttons shown %s', (forced, shown) => {
    const el = render(forced);
    expect(!!el.querySelector('.app-update-close')).toBe(shown);
    expect(!!el.querySelector('.app-update-later')).toBe(shown);
    expect(el.querySelector('.app-update-now')?.textContent?.trim()).toBe('Update Now');
  });

  it('"Update Now" opens the store address and leaves the modal open', () => {
    const el = render(true);
    (el.querySelector('.app-update-now') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('https://store.example/tuvora');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('"Update later" closes the modal', () => {
    const el = render(false);
    (el.querySelector('.app-update-later') as HTMLElement).click();
    // The third argument is the modal's id, so that the dismissal targets this dialog and not
    // another overlay on top.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'app-update');
  });

  it('hooks into app resume under the page address while it is open', () => {
    // A second hook under the same address shows that destroying the dialog removes its own entry
    // and leaves the page's hook in place.
    pageRoutes.add(location.href, 'onAppResume', () => undefined);
    render(false);
    expect(pageRoutes.get(location.href)?.onAppPopupResume).toBeTypeOf('function');

    fixture.destroy();
    expect(pageRoutes.get(location.href)?.onAppPopupResume).toBeUndefined();
    expect(pageRoutes.get(location.href)?.onAppResume).toBeTypeOf('function');
  });

  describe('on resume', () => {
    // Columns are the case name, the version read on resume, whether the update is forced, and
    // whether the dialog closes. The stored latest version is 2.10.0, so 2.9.0 must count as older
    // although it sorts higher as plain text.
    it.each<[string, string | undefined, boolean, boolean]>([
      ['the update is installed, forced', '2.10.0', true, true],
      ['the update is installed, optional', '2.10.0', false, true],
      ['a later version is installed', '2.11.1', true, true],
      ['the old version is still installed', '2.9.0', true, false],
      ['the plug-in does not answer', undefined, true, false],
    ])('when %s', async (_case, version, forced, closes) => {
      // Fake timers must be in place before the hook runs, or the redirect's 300 ms delay would be
      // scheduled on the real clock.
      vi.useFakeTimers();
      storage.setApp('appVersion', '2.9.0');
      storage.setApp('appLatestVersion', '2.10.0');
      storage.setApp('appForceUpdate', forced);
      installed.mockResolvedValue(version);
      render(forced);

      pageRoutes.get(location.href)?.onAppPopupResume?.();
      // The hook returns no promise to wait for. The async advance also lets the version read
      // settle, so the redirect is scheduled at 0 ms, is still pending at 299 and fires at 300.
      await vi.advanceTimersByTimeAsync(299);
      expect(redirect).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      // With no version read, the seeded 2.9.0 stays.
      expect(storage.getApp('appVersion')).toBe(version ?? '2.9.0');
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(storage.getApp('appForceUpdate')).toBe(closes ? false : forced);
      // An optional update that closes leaves the user on the current page.
      expect(redirect).toHaveBeenCalledTimes(closes && forced ? 1 : 0);
    });
  });
});
