import { inject, InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { BluetoothLeAdapter, BluetoothLeService } from '../native/bluetooth-le.service';
import { SimulatedThermometer } from './simulated-thermometer';

/** The radio the thermometer talks through: the plug-in on devices, a simulation where the settings ask. */
export const THERMOMETER_RADIO = new InjectionToken<BluetoothLeAdapter>('thermometer radio', {
  providedIn: 'root',
  factory: () =>
    environment.dev.simulatedThermometer ? new SimulatedThermometer() : inject(BluetoothLeService),
});
