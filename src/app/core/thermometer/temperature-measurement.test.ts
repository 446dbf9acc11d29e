/*
 * Checks the decoder against hand-written byte strings: flags, three mantissa bytes with the
 * lowest first, a signed exponent, then the optional time stamp and type. Table cases cover values
 * and refusals, single tests cover the optional fields, and the last one sends encoder output back
 * through the decoder.
 */
import { decodeTemperatureMeasurement, encodeTemperatureMeasurement } from './temperature-measurement';

const bytes = (hex: string): number[] => hex.split(' ').map((b) => parseInt(b, 16));
// A time stamp of 2026-03-14 08:30:05.
const STAMP = 'EA 07 03 0E 08 1E 05';

describe('decodeTemperatureMeasurement', () => {
  // In the first case 6D 01 00 is 0x16D, or 365, and FF is exponent -1, giving 36.5. In the
  // negative half-way case the mantissa is -3645, and -36.45 rounds upward to -36.4.
  it.each([
    ['Celsius', '00 6D 01 00 FF', 36.5, '°C'],
    ['Fahrenheit', '01 DA 03 00 FF', 98.6, '°F'],
    ['Celsius with a time stamp', `02 70 01 00 FF ${STAMP}`, 36.8, '°C'],
    ['Fahrenheit with a time stamp', `03 DA 03 00 FF ${STAMP}`, 98.6, '°F'],
    // The unit comes from the flags alone, whatever the time stamp's bytes hold.
    [
      'Fahrenheit whose time stamp has non-zero bytes 6 and 7',
      '03 DA 03 00 FF 00 07 01 01 00 00 00',
      98.6,
      '°F',
    ],
    ['Celsius whose time stamp has a zero byte 6', '02 6D 01 00 FF EA 00 00 00 00 00 00', 36.5, '°C'],
    ['Celsius with a temperature type', '04 72 01 00 FF 02', 37, '°C'],
    // Values outside body ranges keep the unit of the flags.
    ['Celsius at 60.0', '04 58 02 00 FF 02', 60, '°C'],
    ['Fahrenheit 100.4 with a temperature type', '05 EC 03 00 FF 03', 100.4, '°F'],
    ['a negative mantissa', '00 FF FF FF 00', -1, '°C'],
    ['a negative Celsius value', '00 9C FF FF FF', -10, '°C'],
    ['exponent -2, rounded half up', '00 3D 0E 00 FE', 36.5, '°C'],
    ['exponent -2, rounded down', '00 3C 0E 00 FE', 36.4, '°C'],
    ['negative, exponent -2, rounded half up', '00 C3 F1 FF FE', -36.4, '°C'],
    ['exponent -3', '00 9A 8E 00 FD', 36.5, '°C'],
    ['a whole number, exponent 0', '00 25 00 00 00', 37, '°C'],
    ['a positive exponent', '01 0A 00 00 01', 100, '°F'],
  ])('reads %s', (_case, hex, value, unit) => {
    // Some cases also carry a time stamp or type, so a partial match compares value and unit
    // alone.
    expect(decodeTemperatureMeasurement(bytes(hex))).toMatchObject({ value, unit });
  });

  it.each([
    ['NaN', '00 FF FF 7F 00'],
    ['NRes', '00 00 00 80 00'],
    ['+INFINITY', '00 FE FF 7F 00'],
    ['-INFINITY', '00 02 00 80 00'],
    ['the reserved value', '00 01 00 80 00'],
    ['NaN in Fahrenheit with a time stamp', `03 FF FF 7F 00 ${STAMP}`],
    ['a value cut short', '00 6D 01 00'],
    ['nothing', ''],
  ])('gives no reading for %s', (_case, hex) => {
    expect(decodeTemperatureMeasurement(hex ? bytes(hex) : [])).toBeNull();
  });

  it('reads the time stamp and the temperature type after it', () => {
    // Flags 06 announce both fields. EA 07 is 0x07EA, or 2026, and the type is the byte after the
    // seven of the stamp.
    expect(decodeTemperatureMeasurement(bytes(`06 6D 01 00 FF ${STAMP} 03`))).toEqual({
      value: 36.5,
      unit: '°C',
      timestamp: { year: 2026, month: 3, day: 14, hours: 8, minutes: 30, seconds: 5 },
      temperatureType: 3,
    });
  });

  it('reads the temperature type right after the value when there is no time stamp', () => {
    expect(decodeTemperatureMeasurement(bytes('04 6D 01 00 FF 06'))).toEqual({
      value: 36.5,
      unit: '°C',
      temperatureType: 6,
    });
  });

  it('keeps the value when the optional fields are cut short', () => {
    // Just two of the seven stamp bytes are there. The decoder still steps over the full seven, so
    // EA is not mistaken for a temperature type.
    expect(decodeTemperatureMeasurement(bytes('06 6D 01 00 FF EA 07'))).toEqual({ value: 36.5, unit: '°C' });
  });

  it('reads what the simulated thermometer sends', () => {
    // The mantissa -365 becomes 93 FE FF in three bytes, so this also checks that the sign
    // survives the trip.
    const sent = encodeTemperatureMeasurement({
      mantissa: -365,
      exponent: -1,
      fahrenheit: true,
      timestamp: { year: 2026, month: 12, day: 31, hours: 23, minutes: 59, seconds: 58 },
      temperatureType: 2,
    });
    expect(decodeTemperatureMeasurement(sent)).toEqual({
      value: -36.5,
      unit: '°F',
      timestamp: { year: 2026, month: 12, day: 31, hours: 23, minutes: 59, seconds: 58 },
      temperatureType: 2,
    });
  });
});
