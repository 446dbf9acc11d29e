import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native launch screen. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  /** Hides the launch screen; a shell without one has nothing to hide. */
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // nothing to hide
    }
  }
}
