/** One characteristic of a connected peripheral, as the radio reports it. */
export interface ThermometerCharacteristic {
  service: string;
  characteristic: string;
  properties: string[];
}

/** A thermometer as the radio reports a connected peripheral; saved as the chosen thermometer. */
export interface ThermometerDevice {
  name: string;
  id: string;
  characteristics: ThermometerCharacteristic[];
  /** Service identifiers the peripheral offers. */
  services?: string[];
  /** Set once the thermometer dialog saw the device go, so start-up leaves it alone. */
  disconnected?: boolean;
}

/** A peripheral seen by a scan. */
export interface DiscoveredThermometer {
  name: string;
  id: string;
}

export type TemperatureUnit = '°C' | '°F' | '°';

export interface ThermometerReading {
  /** At most one decimal. */
  value: number;
  unit: TemperatureUnit;
}

/** Events of `BtThermometerService.btInfo`. */
export type ThermometerEvent =
  | { name: 'Reconnecting'; data?: undefined }
  | { name: 'Initialized'; data?: true }
  | { name: 'ScanStarted'; data?: undefined }
  | { name: 'ScanStopped'; data?: undefined }
  | { name: 'DeviceFound'; data: DiscoveredThermometer }
  | { name: 'Connected'; data: ThermometerDevice }
  | { name: 'Disconnected'; data: ThermometerDevice | Error }
  | { name: 'Value'; data: ThermometerReading }
  | { name: 'ShowLogs'; data: string[] };

export type ThermometerEventName = ThermometerEvent['name'];

/** The temperature source last chosen on the device: typed Celsius, typed Fahrenheit, or the thermometer. */
export type PreferredTempUnit = 'C' | 'F' | 'BT';

export function emptyThermometer(): ThermometerDevice {
  return { name: '', id: '', characteristics: [] };
}

export function isThermometerDevice(value: ThermometerDevice | Error): value is ThermometerDevice {
  return !(value instanceof Error);
}
