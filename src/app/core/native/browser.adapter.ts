import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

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

/** STUB: replaced by the in-app browser adapter. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /** Opens the address outside the app. */
  openSystem(url: string): Promise<void> {
    return Browser.open({ url, windowName: '_system' });
  }

  openWindow(url: string, target: string, _options: InAppWindowOptions): InAppWindow {
    const opened = Browser.open({ url, windowName: target });
    return {
      show: () => undefined,
      close: () => void Browser.close().catch(() => undefined),
      // This plug-in does not report the addresses it loads.
      onLoadStart: () => undefined,
      onLoadStop: (listener) =>
        void opened.then(() => Browser.addListener('browserPageLoaded', listener)).catch(() => undefined),
      executeScript: () => Promise.reject(new Error('scripts are not supported by this browser')),
    };
  }
}
