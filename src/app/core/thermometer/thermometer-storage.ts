import { AppStorage } from '../storage/app-storage.service';
import { PreferredTempUnit, ThermometerDevice } from './thermometer.models';

/** Device preferences kept under plain local-storage keys, outside the user's session. */
export const SELECTED_THERMOMETER_KEY = 'userSelectedThermometer';
export const PREFERRED_TEMP_UNIT_KEY = 'userPreferredTempUnit';

const TEMP_UNITS: readonly string[] = ['C', 'F', 'BT'];

/** The chosen thermometer, or undefined when none is saved or the record is unreadable. */
export function readSavedThermometer(): ThermometerDevice | undefined {
  const text = readItem(SELECTED_THERMOMETER_KEY);
  if (!text) {
    return undefined;
  }
  try {
    return toDevice(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function saveThermometer(device: ThermometerDevice): void {
  writeItem(SELECTED_THERMOMETER_KEY, JSON.stringify(device));
}

export function readPreferredTempUnit(): PreferredTempUnit | undefined {
  const unit = readItem(PREFERRED_TEMP_UNIT_KEY);
  return unit !== null && TEMP_UNITS.includes(unit) ? (unit as PreferredTempUnit) : undefined;
}

export function savePreferredTempUnit(unit: PreferredTempUnit): void {
  writeItem(PREFERRED_TEMP_UNIT_KEY, unit);
}

/** A stored record is used only when it names a device; missing lists become empty. */
function toDevice(value: unknown): ThermometerDevice | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const record = value as Partial<Record<keyof ThermometerDevice, unknown>>;
  if (typeof record.id !== 'string' || record.id === '') {
    return undefined;
  }
  return {
    ...(value as ThermometerDevice),
    name: typeof record.name === 'string' ? record.name : '',
    characteristics: Array.isArray(record.characteristics)
      ? (value as ThermometerDevice).characteristics
      : [],
  };
}

// The facade holds no state, so these plain functions can keep one of their own.
const storage = new AppStorage();

function readItem(key: string): string | null {
  return storage.getItem(key);
}

function writeItem(key: string, value: string): void {
  storage.setItem(key, value);
}
