import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';

import type { InAppBrowserPort } from './in-app-browser.adapter';

/** How long a page gets to answer a script before it counts as failed. */
export const FRAME_SCRIPT_MS = 3000;

/**
 * What a page framed by the window layer tells the app: its address, as it arrives and as one
 * of its links is followed, and the end of a script the app ran in it. The plug-in reads these
 * from the phone's web view; a browser shows them only to pages that send them (the web app's
 * pages for this window, and the demo service's stand-ins).
 */
export type FrameMessage =
  { inAppFrame: 'address'; url: string } | { inAppFrame: 'script'; id: number; error?: string };

/** What the app tells the framed page: the hosts not to load, and a script to run. */
export type AppMessage = { inAppBlocked: string[] } | { inAppScript: string; id: number };

type Listener<T> = (value: T) => void;

function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<Record<string, unknown>>;
  return (
    (message['inAppFrame'] === 'address' && typeof message['url'] === 'string') ||
    (message['inAppFrame'] === 'script' && typeof message['id'] === 'number')
  );
}

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app window of a plain browser: a sheet over the whole app holding the page in a frame,
 * with the plug-in's events. The frame's loads give the finished pages; the page's own messages
 * give its addresses and run the app's scripts, since a browser keeps a page of another origin
 * closed to the app. Escape closes the window, as the device's back button does.
 */
export class WebInAppBrowser implements InAppBrowserPort {
  private readonly urlListeners = new Set<Listener<string>>();
  private readonly loadListeners = new Set<Listener<void>>();
  private readonly closeListeners = new Set<Listener<void>>();
  private readonly scripts = new Map<number, { done: () => void; failed: (e: Error) => void }>();
  private sheet?: HTMLElement;
  private frame?: HTMLIFrameElement;
  private blocked: string[] = [];
  private address = '';
  /** The origin of the page the frame shows, which alone receives the app's messages. */
  private pageOrigin?: string;
  private nextScript = 1;
  private returnFocus?: HTMLElement;
  private stopListening?: () => void;
  private restoreApp?: () => void;

  constructor(private readonly document: Document) {}

  async openWebView(options: OpenWebViewOptions): Promise<void> {
    this.remove();
    const doc = this.document;
    const view = doc.defaultView;
    if (!view) throw new Error('no window to open in');
    this.blocked = (options.blockedHosts ?? []).map((host) => host.toLowerCase());
    this.address = '';
    this.pageOrigin = undefined;
    this.returnFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : undefined;

    const sheet = doc.createElement('div');
    sheet.className = 'tu-inapp-window';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', options.title || 'Web page');
    Object.assign(sheet.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#fff',
      display: 'flex',
    });
    const frame = doc.createElement('iframe');
    frame.title = options.title || 'Web page';
    Object.assign(frame.style, { flex: '1', border: '0', width: '100%', height: '100%' });
    frame.addEventListener('load', () => this.loadListeners.forEach((l) => l()));
    frame.src = options.url;
    sheet.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isFrameMessage(event.data)) return;
      this.fromFrame(event.data, event.origin);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      void this.close().then(() => this.closeListeners.forEach((l) => l()));
    };
    view.addEventListener('message', onMessage);
    doc.addEventListener('keydown', onKey, true);
    this.stopListening = () => {
      view.removeEventListener('message', onMessage);
      doc.removeEventListener('keydown', onKey, true);
    };
    // The app behind the window takes no focus or clicks while it is open.
    const behind = Array.from(doc.body.children).filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
    );
    behind.forEach((el) => (el.inert = true));
    this.restoreApp = () => behind.forEach((el) => (el.inert = false));
    doc.body.appendChild(sheet);
    this.sheet = sheet;
    this.frame = frame;
    frame.focus();
  }

  async close(): Promise<void> {
    const focus = this.returnFocus;
    this.remove();
    focus?.focus();
  }

  executeScript({ code }: { code: string }): Promise<void> {
    const target = this.frame?.contentWindow;
    const origin = this.pageOrigin;
    if (!target || !origin) return Promise.reject(new Error('no page to run the script in'));
    const id = this.nextScript++;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.scripts.delete(id);
        reject(new Error('the page ran no script'));
      }, FRAME_SCRIPT_MS);
      const settle = () => {
        clearTimeout(timer);
        this.scripts.delete(id);
      };
      this.scripts.set(id, {
        done: () => (settle(), resolve()),
        failed: (error) => (settle(), reject(error)),
      });
      this.post({ inAppScript: code, id }, origin);
    });
  }

  // Cookies and the cache belong to the browser, not to this window.
  async clearAllCookies(): Promise<void> {}

  async clearCache(): Promise<void> {}

  onUrlChange(listener: Listener<string>): Promise<PluginListenerHandle> {
    return this.listen(this.urlListeners, listener);
  }

  onPageLoaded(listener: Listener<void>): Promise<PluginListenerHandle> {
    return this.listen(this.loadListeners, listener);
  }

  onClose(listener: Listener<void>): Promise<PluginListenerHandle> {
    return this.listen(this.closeListeners, listener);
  }

  private fromFrame(message: FrameMessage, origin: string): void {
    if (message.inAppFrame === 'script') {
      const script = this.scripts.get(message.id);
      if (message.error === undefined) script?.done();
      else script?.failed(new Error(message.error));
      return;
    }
    const url = message.url;
    if (originOf(url) === origin) {
      this.pageOrigin = origin;
      this.post({ inAppBlocked: this.blocked }, origin);
    }
    if (url === this.address) return;
    this.address = url;
    this.urlListeners.forEach((l) => l(url));
  }

  private post(message: AppMessage, origin: string): void {
    this.frame?.contentWindow?.postMessage(message, origin);
  }

  private listen<T>(set: Set<Listener<T>>, listener: Listener<T>): Promise<PluginListenerHandle> {
    set.add(listener);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  private remove(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.restoreApp?.();
    this.restoreApp = undefined;
    this.scripts.forEach((script) => script.failed(new Error('the window closed')));
    this.sheet?.remove();
    this.sheet = undefined;
    this.frame = undefined;
    this.returnFocus = undefined;
  }
}
