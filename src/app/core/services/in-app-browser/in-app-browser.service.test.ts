import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { INAPP_BROWSER_BACK_BUTTON_URL } from '../../constants';
import { BrowserAdapter } from '../../native/browser.adapter';
import { IN_APP_WINDOW, InAppBrowserService, InAppWindow, titleBarScript } from './in-app-browser.service';

function setup() {
  const loadStart: Array<(url: string) => void> = [];
  const loadStop: Array<() => void> = [];
  const inApp = {
    show: vi.fn(),
    close: vi.fn(),
    onLoadStart: (listener: (url: string) => void) => loadStart.push(listener),
    onLoadStop: (listener: () => void) => loadStop.push(listener),
    executeScript: vi.fn((_code: string) => Promise.resolve(undefined)),
  } satisfies InAppWindow;
  const browser = { open: vi.fn((_url: string, _options?: object) => Promise.resolve()) };
  const openWindow = vi.fn(() => inApp);
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserAdapter, useValue: browser },
      { provide: IN_APP_WINDOW, useValue: openWindow },
    ],
  });
  return { service: TestBed.inject(InAppBrowserService), browser, openWindow, inApp, loadStart, loadStop };
}

describe('InAppBrowserService', () => {
  describe('open', () => {
    it.each([
      ['www.tuvora.app/help', 'http://www.tuvora.app/help'],
      ['https://tuvora.app/pay?x=1', 'https://tuvora.app/pay?x=1'],
      ['http://tuvora.app', 'http://tuvora.app'],
      ['HTTPS://tuvora.app', 'HTTPS://tuvora.app'],
      ['  tuvora.app  ', 'http://tuvora.app'],
    ])('opens %s as %s', (text, url) => {
      const { service, browser } = setup();
      service.open(text);
      expect(browser.open).toHaveBeenCalledWith(url, { windowName: '_system' });
    });

    it.each([
      'javascript:alert("http")',
      'data:text/html,<script>http</script>',
      'file:///etc/passwd?http',
      'intent://http#Intent;end',
      'tel:+6590000http',
      'tuvora.app/http',
      'javascript:alert(1)',
      '',
    ])('opens nothing for %s', (text) => {
      const { service, browser } = setup();
      service.open(text);
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  describe('in-app window', () => {
    it('opens the address without location bar, zoom or toolbar and shows it', () => {
      const { service, openWindow, inApp } = setup();
      service.onOpenInAppBrowser('https://tuvora.app/terms', 'Terms');
      expect(openWindow).toHaveBeenCalledWith('https://tuvora.app/terms', '_blank', {
        location: false,
        zoom: false,
        toolbar: false,
      });
      expect(inApp.show).toHaveBeenCalled();
    });

    it('opens no window for an address that is not http or https', () => {
      const { service, openWindow } = setup();
      service.onOpenInAppBrowser('javascript:alert("http")', 'x');
      expect(openWindow).not.toHaveBeenCalled();
    });

    it('closes when the close address starts loading, and only then', () => {
      const { service, inApp, loadStart } = setup();
      service.onOpenInAppBrowser('https://tuvora.app', 'T');
      loadStart.forEach((l) => l('https://tuvora.app/next'));
      expect(inApp.close).not.toHaveBeenCalled();
      loadStart.forEach((l) => l(INAPP_BROWSER_BACK_BUTTON_URL));
      expect(inApp.close).toHaveBeenCalledTimes(1);
    });

    it('adds the title bar after every load and ignores a failing script', async () => {
      const { service, inApp, loadStop } = setup();
      inApp.executeScript.mockRejectedValueOnce(new Error('blocked'));
      service.onOpenInAppBrowser('https://tuvora.app', 'Help & <FAQ>');
      loadStop.forEach((l) => l());
      loadStop.forEach((l) => l());
      await Promise.resolve();
      expect(inApp.executeScript).toHaveBeenCalledTimes(2);
      expect(inApp.executeScript).toHaveBeenCalledWith(
        titleBarScript('Help & <FAQ>', INAPP_BROWSER_BACK_BUTTON_URL),
      );
    });
  });

  describe('title bar', () => {
    function runScript(title: string): void {
      new Function(titleBarScript(title, INAPP_BROWSER_BACK_BUTTON_URL))();
    }

    afterEach(() => document.querySelectorAll('.custom_header').forEach((el) => el.remove()));

    it('shows markup in the title as text and links the close mark to the close address', () => {
      const title = '<img src=x onerror="window.hacked=1"></span>"); alert(1); //';
      runScript(title);
      const bar = document.querySelector('.custom_header')!;
      expect(document.body.firstElementChild).toBe(bar);
      expect(bar.querySelector('span')!.textContent).toBe(title);
      expect(bar.querySelector('img')).toBeNull();
      const close = bar.querySelector('a')!;
      expect(close.textContent).toBe('\u2715');
      expect(close.getAttribute('href')).toBe(INAPP_BROWSER_BACK_BUTTON_URL);
    });

    it('is not added twice', () => {
      runScript('One');
      runScript('Two');
      expect(document.querySelectorAll('.custom_header').length).toBe(1);
    });
  });
});

describe('the default in-app window', () => {
  it('opens the platform browser window, closes it, and runs no scripts', async () => {
    const browser = {
      open: vi.fn(() => Promise.resolve()),
      close: vi.fn(() => Promise.resolve()),
      pageLoaded$: new Subject<void>(),
      finished$: new Subject<void>(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: BrowserAdapter, useValue: browser }] });
    const inApp = TestBed.inject(IN_APP_WINDOW)('https://tuvora.app', '_blank', {
      location: false,
      zoom: false,
      toolbar: false,
    });
    expect(browser.open).toHaveBeenCalledWith('https://tuvora.app', { windowName: '_blank' });
    const loaded = vi.fn();
    inApp.onLoadStop(loaded);
    browser.pageLoaded$.next();
    browser.finished$.next();
    browser.pageLoaded$.next();
    expect(loaded).toHaveBeenCalledTimes(1);
    await expect(inApp.executeScript('1')).rejects.toThrow();
    inApp.close();
    expect(browser.close).toHaveBeenCalled();
  });
});
