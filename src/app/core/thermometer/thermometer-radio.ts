import { inject, InjectionToken } from '@angular/core';

import { BluetoothLeAdapter, BluetoothLeService } from '../native/bluetooth-le.service';

// Development and test builds replace this file (see angular.json) with one that can stand a
// simulated thermometer in, so the shipped build holds nothing but the plug-in.
/** The radio the thermometer talks through. */
export const THERMOMETER_RADIO = new InjectionToken<BluetoothLeAdapter>('thermometer radio', {
  providedIn: 'root',
  factory: () => inject(BluetoothLeService),
});
