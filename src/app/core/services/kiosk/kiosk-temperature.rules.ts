import { TemperatureBandCode } from './kiosk.models';

/** The fever bands: below the first bound normal, below the second a slight fever, else high. */
const BOUNDS: Readonly<Record<'C' | 'F', readonly [number, number]>> = {
  C: [36.5, 38.5],
  // Matched to the Celsius bounds, so that every reading of one decimal has a band.
  F: [97.7, 101.3],
};

/** The scale a unit reads on: Celsius for "C" and "°C", Fahrenheit for "F", "°F" and "°". */
export function temperatureScale(unit: string | null | undefined): 'C' | 'F' | undefined {
  if (unit === 'C' || unit === '°C') return 'C';
  if (unit === 'F' || unit === '°F' || unit === '°') return 'F';
  return undefined;
}

/** The band of a reading: "N" normal, "S" slight fever, "H" high fever; none for an unknown unit. */
export function temperatureBand(
  temp: number | string | null | undefined,
  unit: string | null | undefined,
): TemperatureBandCode | undefined {
  const scale = temperatureScale(unit);
  const value = typeof temp === 'number' ? temp : Number.parseFloat(temp ?? '');
  if (!scale || !Number.isFinite(value)) return undefined;
  const [slight, high] = BOUNDS[scale];
  return value < slight ? 'N' : value < high ? 'S' : 'H';
}

const COLOURS: Readonly<Record<TemperatureBandCode, string>> = {
  N: 'temp_green',
  S: 'temp_yellow',
  H: 'temp_red',
};

/** The colour class of a listed reading; none where the unit is not told (a bare "°"). */
export function temperatureColour(
  temp: number | string | null | undefined,
  unit: string | null | undefined,
): string {
  if (unit === '°') return '';
  const band = temperatureBand(temp, unit);
  return band ? COLOURS[band] : '';
}

/** The unit shown after a reading: "C" for Celsius, "F" for Fahrenheit, a thermometer's as it is. */
export function temperatureText(
  temp: number | string | null | undefined,
  unit: string | null | undefined,
): string {
  return `${temp ?? ''} ${unit ?? ''}`.trim();
}
