import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { vi } from 'vitest';

import { IN_APP_BROWSER_PLUGIN, InAppBrowserPort } from '../app/core';

/**
 * The in-app browser plug-in as a test drives it: `visit` plays a page's arrival (its address,
 * then its finished load), and scripts run in the test's document, whose links to a blocked host
 * are reported, not followed, as the phone's web view does.
 */
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: OpenWebViewOptions[] = [];
  readonly closed = vi.fn(() => Promise.resolve());
  readonly cleared = vi.fn(() => Promise.resolve());
  readonly scripts: string[] = [];
  private readonly urls = new Set<(url: string) => void>();
  private readonly loads = new Set<() => void>();
  private readonly closes = new Set<() => void>();
  private readonly onClick = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const host = new URL(link.href).hostname;
    if (this.opened.at(-1)?.blockedHosts?.includes(host)) this.urls.forEach((l) => l(link.href));
    else this.visit(link.href);
  };

  constructor() {
    document.addEventListener('click', this.onClick);
  }

  get provider() {
    return { provide: IN_APP_BROWSER_PLUGIN, useValue: () => Promise.resolve(this) };
  }

  /** A page arrives in the window: its address, then its end of loading, with a fresh body. */
  visit(url: string): void {
    document.body.replaceChildren(document.createElement('main'));
    this.urls.forEach((l) => l(url));
    this.loads.forEach((l) => l());
  }

  /** The user closes the window with the device's own control. */
  userCloses(): void {
    this.closes.forEach((l) => l());
  }

  dispose(): void {
    document.removeEventListener('click', this.onClick);
    document.body.replaceChildren();
  }

  async openWebView(options: OpenWebViewOptions): Promise<void> {
    this.opened.push(options);
  }

  close(): Promise<void> {
    return this.closed();
  }

  async executeScript({ code }: { code: string }): Promise<void> {
    this.scripts.push(code);
    new Function(code)();
  }

  clearAllCookies(): Promise<void> {
    return this.cleared();
  }

  clearCache(): Promise<void> {
    return this.cleared();
  }

  onUrlChange(listener: (url: string) => void) {
    return this.listen(this.urls, listener);
  }

  onPageLoaded(listener: () => void) {
    return this.listen(this.loads, listener);
  }

  onClose(listener: () => void) {
    return this.listen(this.closes, listener);
  }

  /** Listeners still attached: none once a window has closed. */
  get listeners(): number {
    return this.urls.size + this.loads.size + this.closes.size;
  }

  private listen<T>(set: Set<T>, listener: T) {
    set.add(listener);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }
}
