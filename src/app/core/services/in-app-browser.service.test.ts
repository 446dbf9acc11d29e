/*
 * Checks how the in-app browser service treats addresses, window events and its title bar, with
 * fakes in place of the native browser. The setup swaps the browser adapter for mocks and keeps
 * the load listeners in arrays, so a test opens a window first and then fires those listeners by
 * hand. Address tests look at the URL handed to the system browser, or at the absence of a call.
 * The title bar tests run the generated script directly against the test document and read the
 * resulting elements.
 */
import { TestBed } from '@angular/core/testing';

import { INAPP_BROWSER_BACK_BUTTON_URL } from '../constants';
import { BrowserAdapter, InAppWindow } from '../native/browser.adapter';
import { InAppBrowserService, titleBarScript } from './in-app-browser.service';

function setup() {
  const loadStart: Array<(url: string) => void> = [];
  const loadStop: Array<() => void> = [];
  // Checked with `satisfies` rather than a type annotation, so the members keep their mock types
  // and a test can still call `mockRejectedValueOnce` on one of them.
  const inApp = {
    show: vi.fn(),
    close: vi.fn(),
    onLoadStart: (listener: (url: string) => void) => loadStart.push(listener),
    onLoadStop: (listener: () => void) => loadStop.push(listener),
    executeScript: vi.fn((_code: string) => Promise.resolve(undefined)),
  } satisfies InAppWindow;
  const browser = {
    openSystem: vi.fn((_url: string) => Promise.resolve()),
    openWindow: vi.fn(() => inApp),
  };
  // The provider has to be registered before the service is injected below, because TestBed builds
  // the service with the providers known at that moment.
  TestBed.configureTestingModule({ providers: [{ provide: BrowserAdapter, useValue: browser }] });
  return { service: TestBed.inject(InAppBrowserService), browser, inApp, loadStart, loadStop };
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
      expect(browser.openSystem).toHaveBeenCalledWith(url);
    });

    // Six of these texts contain "http" without being web addresses, so a check that merely looks
    // for those letters would let them through. The last two lack it: a script address and an
    // empty text.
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
      expect(browser.openSystem).not.toHaveBeenCalled();
    });
  });

  describe('in-app window', () => {
    it('opens the address without location bar, zoom or toolbar and shows it', () => {
      const { service, browser, inApp } = setup();
      service.onOpenInAppBrowser('https://tuvora.app/terms', 'Terms');
      expect(browser.openWindow).toHaveBeenCalledWith('https://tuvora.app/terms', '_blank', {
        location: false,
        zoom: false,
        toolbar: false,
      });
      expect(inApp.show).toHaveBeenCalled();
    });

    it('opens no window for an address that is not http or https', () => {
      const { service, browser } = setup();
      service.onOpenInAppBrowser('javascript:alert("http")', 'x');
      expect(browser.openWindow).not.toHaveBeenCalled();
    });

    it('closes when the close address starts loading, and only then', () => {
      const { service, inApp, loadStart } = setup();
      service.onOpenInAppBrowser('https://tuvora.app', 'T');
      // An ordinary page start comes first, to show that navigation inside the window leaves it
      // open.
      loadStart.forEach((l) => l('https://tuvora.app/next'));
      expect(inApp.close).not.toHaveBeenCalled();
      loadStart.forEach((l) => l(INAPP_BROWSER_BACK_BUTTON_URL));
      expect(inApp.close).toHaveBeenCalledTimes(1);
    });

    it('adds the title bar after every load and ignores a failing script', async () => {
      const { service, inApp, loadStop } = setup();
      // Rejects the first script call only; the second falls back to the resolving mock, so both
      // outcomes are covered by the two loads below.
      inApp.executeScript.mockRejectedValueOnce(new Error('blocked'));
      service.onOpenInAppBrowser('https://tuvora.app', 'Help & <FAQ>');
      loadStop.forEach((l) => l());
      loadStop.forEach((l) => l());
      // Gives the rejected promise a turn to be handled before the assertions.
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

    // The document is shared by the tests, and a bar left behind would be the first match for the
    // next test's `querySelector`.
    afterEach(() => document.querySelectorAll('.custom_header').forEach((el) => el.remove()));

    it('shows markup in the title as text and links the close mark to the close address', () => {
      // Mixes an element with an event handler, a closing span tag and the end of a string
      // literal, so it would show up as markup or break the script if it were inserted raw.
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
