import { inject, InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { BluetoothLeAdapter, BluetoothLeService } from '../native/bluetooth-le.service';
import { SimulatedThermometer } from './dev/simulated-thermometer';

// Replaces thermometer-radio.ts in development and test builds only.
/** The radio the thermometer talks through: the plug-in, or a simulation where the settings ask. */
export const THERMOMETER_RADIO = new InjectionToken<BluetoothLeAdapter>('thermometer radio', {
  providedIn: 'root',
  factory: () =>
    environment.dev.simulatedThermometer ? new SimulatedThermometer() : inject(BluetoothLeService),
});
