import { inject, Injectable, InjectionToken } from '@angular/core';
import { takeUntil } from 'rxjs';

import { INAPP_BROWSER_BACK_BUTTON_URL } from '../../constants';
import { BrowserAdapter } from '../../native/browser.adapter';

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
  close.style.cssText = 'color:#000;text-decoration:none;font-size:20px;margin-left:16px;';
  bar.appendChild(name);
  bar.appendChild(close);
  document.body.insertBefore(bar, document.body.firstChild);
})();`;
}

export interface InAppWindowOptions {
  location: boolean;
  zoom: boolean;
  toolbar: boolean;
}

/** An open in-app browser window. */
export interface InAppWindow {
  show(): void;
  close(): void;
  /** Called with the address of each page that starts loading. */
  onLoadStart(listener: (url: string) => void): void;
  /** Called each time a page has finished loading. */
  onLoadStop(listener: () => void): void;
  executeScript(code: string): Promise<unknown>;
}

export type InAppWindowOpener = (url: string, target: string, options: InAppWindowOptions) => InAppWindow;

/**
 * Opens in-app windows. The default is the platform's browser window, which draws its own title
 * and close bar: it reports neither the addresses it loads nor runs scripts, so the app's title
 * bar is added only where a window can run one.
 */
export const IN_APP_WINDOW = new InjectionToken<InAppWindowOpener>('IN_APP_WINDOW', {
  providedIn: 'root',
  factory: () => {
    const browser = inject(BrowserAdapter);
    return (url, target) => {
      void browser.open(url, { windowName: target }).catch(() => undefined);
      return {
        show: () => undefined,
        close: () => void browser.close(),
        onLoadStart: () => undefined,
        onLoadStop: (listener) => {
          browser.pageLoaded$.pipe(takeUntil(browser.finished$)).subscribe(() => listener());
        },
        executeScript: () => Promise.reject(new Error('this browser window runs no scripts')),
      };
    };
  },
});

/** Opens web addresses in the system browser or in an in-app window with the app's title bar. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(BrowserAdapter);
  private readonly openWindow = inject(IN_APP_WINDOW);

  /** Opens a web address in the system browser; any other kind of address opens nothing. */
  open(text: string): void {
    const url = webAddress(text);
    if (url) void this.browser.open(url, { windowName: '_system' }).catch(() => undefined);
  }

  /** Opens a web address in an in-app window titled `title`; following its close mark closes it. */
  onOpenInAppBrowser(address: string, title: string): void {
    const url = webAddress(address);
    if (!url) return;
    const inApp = this.openWindow(url, '_blank', { location: false, zoom: false, toolbar: false });
    inApp.show();
    inApp.onLoadStart((loading) => {
      if (loading === INAPP_BROWSER_BACK_BUTTON_URL) inApp.close();
    });
    inApp.onLoadStop(() => {
      inApp.executeScript(titleBarScript(title, INAPP_BROWSER_BACK_BUTTON_URL)).catch(() => undefined);
    });
  }
}
