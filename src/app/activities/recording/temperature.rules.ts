import { ThermometerReading } from '../../core';

/** A typed unit's slider range and the value a change to it starts with. */
export interface TemperatureScale {
  min: number;
  max: number;
  initial: number;
}

export const TEMPERATURE_SCALES: Readonly<Record<'C' | 'F', TemperatureScale>> = {
  C: { min: 35, max: 41, initial: 36.4 },
  F: { min: 95, max: 105, initial: 97.5 },
};

/** A temperature as its field holds it: a number, or a text or nothing while it is being typed. */
export type TypedTemperature = number | string | null | undefined;

/** How long typing pauses before a typed value is brought into range. */
export const TEMPERATURE_CLAMP_MS = 500;

/** A typed value brought into its unit's range; an empty or 0 value and other units stay. */
export function clampTemperature(value: TypedTemperature, unit: string): TypedTemperature {
  const scale = unit === 'C' || unit === 'F' ? TEMPERATURE_SCALES[unit] : undefined;
  if (!scale || value === null || value === undefined || value === '') return value;
  const number = Number(value);
  if (!number || Number.isNaN(number)) return value;
  return Math.min(scale.max, Math.max(scale.min, number));
}

/** Whether a typed value can be sent: a number that is not 0. */
export function hasTemperature(value: TypedTemperature): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

/** A reading as the entry shows it: "98.6 °F". */
export function readingText(reading: ThermometerReading): string {
  return `${reading.value} ${reading.unit}`;
}
