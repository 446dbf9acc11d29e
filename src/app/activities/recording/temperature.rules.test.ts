/*
 * Checks that typed temperatures are clamped to their unit's range, which values count as
 * sendable, and how a reading is worded.
 */
import { clampTemperature, hasTemperature, readingText } from './temperature.rules';

describe('temperature rules', () => {
  // The text '42' comes back as the number 41, while '°F' is not the typed unit 'F', so 120 stays.
  it.each([
    [42, 'C', 41],
    [30, 'C', 35],
    [37.2, 'C', 37.2],
    ['42', 'C', 41],
    [30, 'F', 95],
    [110, 'F', 105],
    [98.6, 'F', 98.6],
    ['', 'C', ''],
    [0, 'F', 0],
    [null, 'C', null],
    [120, '°F', 120],
  ])('%s typed in %s becomes %s', (value, unit, clamped) => {
    expect(clampTemperature(value, unit)).toBe(clamped);
  });

  it.each([
    [36.4, true],
    ['37', true],
    [0, false],
    ['', false],
    [null, false],
  ])('%s is a temperature to send: %s', (value, sendable) => {
    expect(hasTemperature(value)).toBe(sendable);
  });

  it('shows a reading with its unit', () => {
    expect(readingText({ value: 98.6, unit: '°F' })).toBe('98.6 °F');
  });
});
