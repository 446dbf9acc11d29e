import { Injectable } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';

export type BrowserOptions = Omit<OpenOptions, 'url'>;

/** The system browser; in a plain browser a new tab. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  open(url: string, options: BrowserOptions = {}): Promise<void> {
    return Browser.open({ ...options, url });
  }
}
