import { inject, InjectionToken } from '@angular/core';

import { IN_APP_WINDOW, InAppWindow, InAppWindowOpener, PlatformReady } from '../../core';

/** How often a browser window's address is looked at. */
const WATCH_MS = 150;

/**
 * A window of the plain browser that reports the addresses it comes to, as far as the browser
 * lets it read them (its own origin only): the web app's Kiple pages in development and tests.
 */
export function watchedPopupOpener(view: Window): InAppWindowOpener {
  return (url) => {
    const popup = view.open(url, '_blank');
    const starts: Array<(address: string) => void> = [];
    const stops: Array<() => void> = [];
    let last = '';
    const timer = view.setInterval(() => {
      if (!popup || popup.closed) {
        view.clearInterval(timer);
        return;
      }
      let address = '';
      try {
        address = popup.location.href;
      } catch {
        return; // another origin: its address is not ours to read
      }
      if (!address || address === 'about:blank' || address === last) return;
      last = address;
      starts.forEach((listener) => listener(address));
      stops.forEach((listener) => listener());
    }, WATCH_MS);
    const window: InAppWindow = {
      show: () => popup?.focus(),
      close: () => {
        view.clearInterval(timer);
        popup?.close();
      },
      onLoadStart: (listener) => starts.push(listener),
      onLoadStop: (listener) => stops.push(listener),
      executeScript: () => Promise.reject(new Error('this window runs no scripts')),
    };
    return window;
  };
}

/** The window of the Kiple checkout: the device's in-app browser, a watched window in a browser. */
export const KIPLE_WINDOW = new InjectionToken<InAppWindowOpener>('KIPLE_WINDOW', {
  providedIn: 'root',
  factory: () => (inject(PlatformReady).isNative() ? inject(IN_APP_WINDOW) : watchedPopupOpener(window)),
});
