import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'ios' | 'android' | 'web';

/** When the native bridge is up, and whether the app runs inside the native shell at all. */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private readonly platform = inject(Platform);

  /** Resolves once the bridge is up; at once in a plain browser. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  name(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
}
