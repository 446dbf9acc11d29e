import { ThermometerReading } from './thermometer.models';

/** Health Thermometer service and its Temperature Measurement characteristic, in the radio's short form. */
export const HEALTH_THERMOMETER_SERVICE = '1809';
export const TEMPERATURE_MEASUREMENT = '2A1C';

const FLAG_FAHRENHEIT = 0x01;
const FLAG_TIME_STAMP = 0x02;
const FLAG_TEMPERATURE_TYPE = 0x04;
const VALUE_OFFSET = 1;
const VALUE_LENGTH = 4;
const TIME_STAMP_LENGTH = 7;

/**
 * FLOAT words that stand for no number: NaN, NRes, +INFINITY, -INFINITY and the reserved value.
 * A thermometer sends them when it has no valid measurement, so they must never become a reading.
 */
const SPECIAL_FLOATS = new Set([0x007fffff, 0x00800000, 0x007ffffe, 0x00800002, 0x00800001]);

export interface MeasurementTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TemperatureMeasurement extends ThermometerReading {
  timestamp?: MeasurementTime;
  /** Where on the body the temperature was taken (1 armpit, 2 body, 3 ear, …). */
  temperatureType?: number;
}

/**
 * Decodes one Temperature Measurement value. Returns null when the bytes hold no temperature:
 * too short for the value, or one of the special FLOAT values.
 */
export function decodeTemperatureMeasurement(bytes: ArrayLike<number>): TemperatureMeasurement | null {
  if (bytes.length < VALUE_OFFSET + VALUE_LENGTH) {
    return null;
  }
  const byte = (i: number): number => bytes[i] & 0xff;
  const flags = byte(0);
  const word = (byte(1) | (byte(2) << 8) | (byte(3) << 16) | (byte(4) << 24)) >>> 0;
  if (SPECIAL_FLOATS.has(word)) {
    return null;
  }
  const rawMantissa = word & 0xffffff;
  const mantissa = rawMantissa & 0x800000 ? rawMantissa - 0x1000000 : rawMantissa;
  const exponent = byte(4) > 0x7f ? byte(4) - 0x100 : byte(4);

  const measurement: TemperatureMeasurement = {
    value: roundToTenth(mantissa, exponent),
    unit: flags & FLAG_FAHRENHEIT ? '°F' : '°C',
  };

  let offset = VALUE_OFFSET + VALUE_LENGTH;
  if (flags & FLAG_TIME_STAMP) {
    if (bytes.length >= offset + TIME_STAMP_LENGTH) {
      measurement.timestamp = {
        year: byte(offset) | (byte(offset + 1) << 8),
        month: byte(offset + 2),
        day: byte(offset + 3),
        hours: byte(offset + 4),
        minutes: byte(offset + 5),
        seconds: byte(offset + 6),
      };
    }
    offset += TIME_STAMP_LENGTH;
  }
  if (flags & FLAG_TEMPERATURE_TYPE && bytes.length > offset) {
    measurement.temperatureType = byte(offset);
  }
  return measurement;
}

/** The reading that screens show: value and unit only. */
export function toReading(measurement: TemperatureMeasurement): ThermometerReading {
  return { value: measurement.value, unit: measurement.unit };
}

/**
 * mantissa × 10^exponent rounded to one decimal, halves upward. Integer arithmetic where the
 * exponent divides, so 3645 × 10^-2 gives 36.5 and not 36.4 from a binary fraction.
 */
function roundToTenth(mantissa: number, exponent: number): number {
  if (exponent >= -1) {
    return (mantissa * 10 ** (exponent + 1)) / 10;
  }
  const divisor = 10 ** (-exponent - 1);
  return Math.floor((2 * mantissa + divisor) / (2 * divisor)) / 10;
}

/** The bytes of a measurement; the simulated thermometer sends these. */
export function encodeTemperatureMeasurement(measurement: {
  mantissa: number;
  exponent: number;
  fahrenheit?: boolean;
  timestamp?: MeasurementTime;
  temperatureType?: number;
}): Uint8Array {
  const flags =
    (measurement.fahrenheit ? FLAG_FAHRENHEIT : 0) |
    (measurement.timestamp ? FLAG_TIME_STAMP : 0) |
    (measurement.temperatureType !== undefined ? FLAG_TEMPERATURE_TYPE : 0);
  const m = measurement.mantissa & 0xffffff;
  const bytes = [flags, m & 0xff, (m >> 8) & 0xff, (m >> 16) & 0xff, measurement.exponent & 0xff];
  const t = measurement.timestamp;
  if (t) {
    bytes.push(t.year & 0xff, (t.year >> 8) & 0xff, t.month, t.day, t.hours, t.minutes, t.seconds);
  }
  if (measurement.temperatureType !== undefined) {
    bytes.push(measurement.temperatureType);
  }
  return Uint8Array.from(bytes);
}
