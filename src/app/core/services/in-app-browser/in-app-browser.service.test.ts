/*
 * Checks the in-app browser service against a mocked system browser and a fake in-app window that
 * records what was opened, which scripts ran and how many listeners remain. A test opens a window
 * through the service, then drives the fake by visiting pages, following the close mark or closing
 * it as the user would. The scripts act on the test document, so the title bar can be read and
 * clicked there. The last group runs the title bar script on its own, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';

import { INAPP_BROWSER_BACK_BUTTON_URL } from '../../constants';
import { BrowserAdapter } from '../../native/browser.adapter';
import { FakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { InAppBrowserService, titleBarScript } from './in-app-browser.service';

function setup() {
  const plugin = new FakeInAppBrowser();
  const browser = { open: vi.fn((_url: string, _options?: object) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [{ provide: BrowserAdapter, useValue: browser }, plugin.provider],
  });
  // Registered here because `setup` runs inside each test, so the fake is disposed of even when an
  // assertion fails.
  onTestFinished(() => plugin.dispose());
  return { service: TestBed.inject(InAppBrowserService), browser, plugin };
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
    const PAGE = 'https://tuvora.app/help';

    it('opens the address without address bar, toolbar or title, the close address blocked', async () => {
      const { service, plugin } = setup();
      await service.onOpenInAppBrowser('tuvora.app/help', 'Help');
      expect(plugin.opened).toEqual([
        expect.objectContaining({
          url: 'http://tuvora.app/help',
          toolbarType: 'blank',
          visibleTitle: false,
          blockedHosts: [new URL(INAPP_BROWSER_BACK_BUTTON_URL).hostname],
        }),
      ]);
    });

    it('opens no window for an address that is not http or https', async () => {
      const { service, plugin } = setup();
      await service.onOpenInAppBrowser('javascript:alert("http")', 'x');
      expect(plugin.opened).toEqual([]);
    });

    it('puts the title bar, its title as text, on every page that finishes loading', async () => {
      const { service, plugin } = setup();
      // The await is needed: the service subscribes to page events only once the window has
      // opened, so an earlier visit would go unnoticed.
      await service.onOpenInAppBrowser(PAGE, '<b>Fees</b>');
      for (const page of [PAGE, 'https://tuvora.app/help/article']) {
        plugin.visit(page);
        const bar = document.body.firstElementChild!;
        expect(bar.className).toBe('custom_header');
        expect(bar.querySelector('span')!.textContent).toBe('<b>Fees</b>');
        expect(bar.querySelector('b')).toBeNull();
      }
      // One script per finished page, since a newly loaded page does not carry the bar of the one
      // before.
      expect(plugin.scripts).toEqual([
        titleBarScript('<b>Fees</b>', INAPP_BROWSER_BACK_BUTTON_URL),
        titleBarScript('<b>Fees</b>', INAPP_BROWSER_BACK_BUTTON_URL),
      ]);
      expect(plugin.closed).not.toHaveBeenCalled();
    });

    it('closes when its close mark is followed, and listens no more', async () => {
      const { service, plugin } = setup();
      await service.onOpenInAppBrowser(PAGE, 'Help');
      plugin.visit(PAGE);
      // The link's address is the one the service compares with each reported URL, so the click
      // exercises the whole path from bar to close.
      document.querySelector<HTMLAnchorElement>('.custom_header a')!.click();
      expect(plugin.closed).toHaveBeenCalledTimes(1);
      expect(plugin.listeners).toBe(0);
    });

    it('keeps the window open when the page refuses the script', async () => {
      const { service, plugin } = setup();
      // Replaced before the window opens, so that every title bar attempt on this window rejects.
      vi.spyOn(plugin, 'executeScript').mockRejectedValue(new Error('blocked'));
      await service.onOpenInAppBrowser(PAGE, 'Help');
      plugin.visit(PAGE);
      await Promise.resolve();
      expect(plugin.closed).not.toHaveBeenCalled();
    });

    it('lets go of a window the user closed', async () => {
      const { service, plugin } = setup();
      await service.onOpenInAppBrowser(PAGE, 'Help');
      // The window is already gone here, so the service must not call close on it again.
      plugin.userCloses();
      expect(plugin.listeners).toBe(0);
      expect(plugin.closed).not.toHaveBeenCalled();
    });
  });

  describe('title bar', () => {
    function runScript(title: string): void {
      new Function(titleBarScript(title, INAPP_BROWSER_BACK_BUTTON_URL))();
    }

    // The script returns early when it finds a `.custom_header`, so a leftover bar would keep the
    // next test's title from appearing.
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
      // The second run stops at the bar that "One" left, so "Two" is never inserted.
      runScript('One');
      runScript('Two');
      expect(document.querySelectorAll('.custom_header').length).toBe(1);
    });
  });
});
