import { Injectable, NgZone, inject } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';
import { Observable, share } from 'rxjs';

import { pluginEvents } from './zone-callback';

export type BrowserOptions = Omit<OpenOptions, 'url'>;

/** The in-app browser window; in a plain browser a new tab. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly zone = inject(NgZone);

  /** The user closed the window. */
  readonly finished$: Observable<void> = pluginEvents<void>(this.zone, (handler) =>
    Browser.addListener('browserFinished', () => handler()),
  ).pipe(share());

  /** The window finished loading its first page. */
  readonly pageLoaded$: Observable<void> = pluginEvents<void>(this.zone, (handler) =>
    Browser.addListener('browserPageLoaded', () => handler()),
  ).pipe(share());

  open(url: string, options: BrowserOptions = {}): Promise<void> {
    return Browser.open({ ...options, url });
  }

  async close(): Promise<void> {
    try {
      await Browser.close();
    } catch {
      // already closed, or a plain browser tab the app cannot close
    }
  }
}
