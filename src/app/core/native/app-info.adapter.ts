import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, share } from 'rxjs';

import { pluginEvents } from './zone-callback';

/** The installed app's version and its moves between foreground and background. */
@Injectable({ providedIn: 'root' })
export class AppInfoAdapter {
  private readonly zone = inject(NgZone);

  /** The app returned to the foreground. */
  readonly resume$: Observable<void> = pluginEvents<void>(this.zone, (handler) =>
    App.addListener('resume', () => handler()),
  ).pipe(share());

  /** The app went to the background. */
  readonly pause$: Observable<void> = pluginEvents<void>(this.zone, (handler) =>
    App.addListener('pause', () => handler()),
  ).pipe(share());

  /** The installed version number, such as "2.3.1"; none outside the native shell. */
  async getVersion(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return undefined;
    const info = await App.getInfo();
    return info.version;
  }
}
