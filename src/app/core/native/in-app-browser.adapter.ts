import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { Observable, Subject } from 'rxjs';

import { PlatformReady } from './platform-ready';

/**
 * What the app uses of the in-app browser plug-in. On a phone it is the plug-in itself; in a
 * browser, whose plug-in reports nothing, it is the app's own window layer (`WebInAppBrowser`).
 */
export interface InAppBrowserPort {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  executeScript(options: { code: string }): Promise<unknown>;
  clearAllCookies(): Promise<unknown>;
  clearCache(): Promise<unknown>;
  /** The address of each page the window comes to. */
  onUrlChange(listener: (url: string) => void): Promise<PluginListenerHandle>;
  /** A page of the window has finished loading. */
  onPageLoaded(listener: () => void): Promise<PluginListenerHandle>;
  /** The user closed the window. */
  onClose(listener: () => void): Promise<PluginListenerHandle>;
}

/** Loads the plug-in on first use: the phone's, or the browser's window layer. */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<() => Promise<InAppBrowserPort>>(
  'IN_APP_BROWSER_PLUGIN',
  {
    providedIn: 'root',
    factory: () => {
      const platform = inject(PlatformReady);
      const doc = inject(DOCUMENT);
      return () =>
        platform.isNative()
          ? import('@capgo/inappbrowser').then(({ InAppBrowser }) => ({
              openWebView: (o) => InAppBrowser.openWebView(o),
              close: () => InAppBrowser.close(),
              executeScript: (o) => InAppBrowser.executeScript(o),
              clearAllCookies: () => InAppBrowser.clearAllCookies(),
              clearCache: () => InAppBrowser.clearCache(),
              onUrlChange: (listener) => InAppBrowser.addListener('urlChangeEvent', (e) => listener(e.url)),
              onPageLoaded: (listener) => InAppBrowser.addListener('browserPageLoaded', () => listener()),
              onClose: (listener) => InAppBrowser.addListener('closeEvent', () => listener()),
            }))
          : import('./in-app-browser.web').then(({ WebInAppBrowser }) => new WebInAppBrowser(doc));
    },
  },
);

/** How an in-app window opens. */
export interface InAppWindowOptions {
  url: string;
  /** The window's name, for assistive technology; the page's own bar shows what the app adds. */
  title?: string;
  /** Hosts that the window reports as addresses but never loads (the app's close address). */
  blockedHosts?: string[];
  /** Cookies and cache cleared before the window opens. */
  freshSession?: boolean;
  /** The device's back button goes back in the window's history. */
  nativeBack?: boolean;
}

/** One open in-app window. Its streams end when it closes, whoever closes it. */
export interface InAppWindow {
  /** The address of each page the window comes to, as it starts loading. */
  readonly urlChange$: Observable<string>;
  /** Each time a page has finished loading. */
  readonly pageLoaded$: Observable<void>;
  /** Runs a script in the window's page. */
  executeScript(code: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The in-app browser window: a web view over the app, without address bar, toolbar or zoom
 * controls, that reports the addresses it loads and runs scripts in its pages. The plug-in holds
 * one window at a time, so opening one closes the one before.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  private readonly zone = inject(NgZone);
  private readonly load = inject(IN_APP_BROWSER_PLUGIN);
  private port?: Promise<InAppBrowserPort>;
  private current?: () => void;

  async open(options: InAppWindowOptions): Promise<InAppWindow> {
    const port = await this.plugin();
    this.current?.();
    const urlChange = new Subject<string>();
    const pageLoaded = new Subject<void>();
    let open = true;
    let handles: PluginListenerHandle[] = [];
    const end = () => {
      if (!open) return;
      open = false;
      if (this.current === end) this.current = undefined;
      handles.forEach((h) => void h.remove());
      urlChange.complete();
      pageLoaded.complete();
    };
    handles = await Promise.all([
      port.onUrlChange((url) => open && this.zone.run(() => urlChange.next(url))),
      port.onPageLoaded(() => open && this.zone.run(() => pageLoaded.next())),
      port.onClose(() => this.zone.run(end)),
    ]);
    this.current = end;
    if (options.freshSession) {
      await Promise.all([port.clearAllCookies(), port.clearCache()]).catch(() => undefined);
    }
    try {
      await port.openWebView({
        url: options.url,
        title: options.title ?? '',
        toolbarType: 'blank' as OpenWebViewOptions['toolbarType'],
        visibleTitle: false,
        activeNativeNavigationForWebview: options.nativeBack ?? false,
        blockedHosts: options.blockedHosts ?? [],
        isPresentAfterPageLoad: false,
      });
    } catch (error: unknown) {
      end();
      throw error;
    }
    return {
      urlChange$: urlChange.asObservable(),
      pageLoaded$: pageLoaded.asObservable(),
      executeScript: async (code) => {
        if (!open) throw new Error('the window is closed');
        await port.executeScript({ code });
      },
      close: async () => {
        if (!open) return;
        end();
        await port.close().catch(() => undefined);
      },
    };
  }

  private plugin(): Promise<InAppBrowserPort> {
    return (this.port ??= this.load().catch((error: unknown) => {
      this.port = undefined;
      throw error;
    }));
  }
}
