import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  NgZone,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize, setPlatformOptions, SetPlatformOptions } from '@ionic/core/components';

/**
 * Ionic's set-up for its standalone controls, as its own `provideIonicAngular` does it, without
 * the app-wide modal and popover controllers that would bring those overlays' code into the first
 * download. A screen that opens modals provides `ModalController` in its module; app-wide
 * services take one from `lazyModalController`.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The controls' build has no hydration, so nothing may wait for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      const zone = inject(NgZone);
      setPlatformOptions(unzonedPlatform());
      // Handlers the kit calls for the app (an alert's buttons, say) run where Angular sees them.
      initialize({ ...config, _zoneGate: (handler) => zone.run(handler) });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

type Unzoned = Window & {
  __zone_symbol__requestAnimationFrame?: Window['requestAnimationFrame'];
};
type UnzonedTarget = EventTarget & {
  __zone_symbol__addEventListener?: EventTarget['addEventListener'];
  __zone_symbol__removeEventListener?: EventTarget['removeEventListener'];
};

/**
 * The controls' own frames and listeners, outside Zone.js: each of their render passes, scrolls
 * and pointer moves would otherwise start a check of the whole app. What they report to the app
 * arrives as DOM events through Angular's listeners, which stay in the zone.
 */
export function unzonedPlatform(win: Unzoned = window): SetPlatformOptions {
  const raf = win.__zone_symbol__requestAnimationFrame ?? win.requestAnimationFrame;
  return {
    raf: (callback) => raf.call(win, callback),
    ael: (target: UnzonedTarget, ...args) =>
      (target.__zone_symbol__addEventListener ?? target.addEventListener).apply(target, args),
    rel: (target: UnzonedTarget, ...args) =>
      (target.__zone_symbol__removeEventListener ?? target.removeEventListener).apply(target, args),
  };
}
