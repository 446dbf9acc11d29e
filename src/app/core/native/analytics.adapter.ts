import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { environment } from '../../../environments/environment';
import { resolvable } from './resolvable';

export type AnalyticsParams = Record<string, string | number>;

/**
 * Screen names and events for analytics. Only production builds with Firebase settings send
 * anything; everywhere else every call does nothing, and the plug-in is never even loaded.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsAdapter {
  private plugin?: Promise<FirebaseAnalyticsPlugin | undefined>;

  setScreenName(screenName: string): void {
    this.send((analytics) => analytics.setCurrentScreen({ screenName }));
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.send((analytics) => analytics.logEvent({ name, params }));
  }

  protected enabled(): boolean {
    return environment.production && environment.firebase.apiKey !== '';
  }

  private send(call: (analytics: FirebaseAnalyticsPlugin) => Promise<void>): void {
    if (!this.enabled()) return;
    this.plugin ??= this.load();
    // Analytics must never disturb the app: a failed send is dropped.
    this.plugin.then((analytics) => (analytics ? call(analytics) : undefined)).catch(() => undefined);
  }

  private async load(): Promise<FirebaseAnalyticsPlugin | undefined> {
    try {
      if (!Capacitor.isNativePlatform()) {
        // The web implementation speaks through the Firebase JS SDK's default app.
        const { getApps, initializeApp } = await import('firebase/app');
        if (getApps().length === 0) initializeApp(environment.firebase);
      }
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      return resolvable(FirebaseAnalytics);
    } catch {
      return undefined;
    }
  }
}
