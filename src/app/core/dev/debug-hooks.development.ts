import { EnvironmentProviders, inject, Injector, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';

import { SimulatedThermometer } from '../thermometer/dev/simulated-thermometer';
import { THERMOMETER_RADIO } from '../thermometer/thermometer-radio';

/** What the browser tests may call on `window.tuvoraDebug`. */
export interface DebugHooks {
  /** Opens an address from within the app, with the navigation state its own links pass. */
  navigate(url: string, state?: object): Promise<boolean>;
  /** Has the simulated thermometer send a reading now, in the unit given. */
  measure(unit: 'C' | 'F'): void;
}

/**
 * Hooks for the browser tests, which run an optimised build without the framework's debugging
 * functions: some pages open only with the navigation state that another page passes, and a
 * reading of the simulated thermometer comes when the test asks for it.
 */
export const DEBUG_HOOKS: EnvironmentProviders[] = [
  provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const injector = inject(Injector);
    const hooks: DebugHooks = {
      navigate: (url, state) => router.navigateByUrl(url, { state }),
      measure: (unit) => {
        const radio = injector.get(THERMOMETER_RADIO);
        if (radio instanceof SimulatedThermometer) radio.measure(unit);
      },
    };
    (window as unknown as { tuvoraDebug: DebugHooks }).tuvoraDebug = hooks;
  }),
];
