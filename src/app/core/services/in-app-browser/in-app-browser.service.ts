import { inject, Injectable } from '@angular/core';

import { INAPP_BROWSER_BACK_BUTTON_URL } from '../../constants';
import { BrowserAdapter } from '../../native/browser.adapter';
import { InAppBrowserAdapter } from '../../native/in-app-browser.adapter';

/**
 * The address that a text names, when it is a web address: a text without "http" (in any case) gets
 * "http://" in front; anything that does not then parse as an http or https address is refused.
 */
export function webAddress(text: string): string | undefined {
  const candidate = /http/i.test(text) ? text.trim() : `http://${text.trim()}`;
  try {
    const { protocol } = new URL(candidate);
    return protocol === 'http:' || protocol === 'https:' ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The script that puts the app's title bar at the top of a page in the in-app window: the title
 * on the left, as plain text, and a close mark on the right that links to the close address.
 */
export function titleBarScript(title: string, closeUrl: string): string {
  // JSON text is a safe script literal: the title never becomes markup or code.
  return `(function () {
  if (!document.body || document.querySelector('.custom_header')) return;
  var bar = document.createElement('div');
  bar.className = 'custom_header';
  bar.style.cssText = 'position:sticky;top:0;left:0;width:100%;box-sizing:border-box;display:flex;align-items:center;justify-content:space-between;padding:12px 16px;background:#fff;border-bottom:1px solid #ddd;z-index:2147483647;font:16px sans-serif;';
  var name = document.createElement('span');
  name.style.cssText = 'color:#000;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
  name.textContent = ${JSON.stringify(title)};
  var close = document.createElement('a');
  close.href = ${JSON.stringify(closeUrl)};
  close.textContent = '\\u2715';
  close.setAttribute('aria-label', 'Close');
  close.style.cssText = 'color:#000;text-decoration:none;font-size:20px;margin-left:16px;';
  bar.appendChild(name);
  bar.appendChild(close);
  document.body.insertBefore(bar, document.body.firstChild);
})();`;
}

/** Opens web addresses in the system browser or in an in-app window with the app's title bar. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(BrowserAdapter);
  private readonly inApp = inject(InAppBrowserAdapter);

  /** Opens a web address in the system browser; any other kind of address opens nothing. */
  open(text: string): void {
    const url = webAddress(text);
    if (url) void this.browser.open(url, { windowName: '_system' }).catch(() => undefined);
  }

  /** Opens a web address in an in-app window titled `title`; following its close mark closes it. */
  async onOpenInAppBrowser(address: string, title: string): Promise<void> {
    const url = webAddress(address);
    if (!url) return;
    const closeHost = new URL(INAPP_BROWSER_BACK_BUTTON_URL).hostname;
    // The close address is reported but never loaded: it names no real page.
    const inApp = await this.inApp.open({ url, title, blockedHosts: [closeHost] }).catch(() => undefined);
    if (!inApp) return;
    inApp.urlChange$.subscribe((loading) => {
      if (loading === INAPP_BROWSER_BACK_BUTTON_URL) void inApp.close();
    });
    inApp.pageLoaded$.subscribe(() => {
      inApp.executeScript(titleBarScript(title, INAPP_BROWSER_BACK_BUTTON_URL)).catch(() => undefined);
    });
  }
}
