/*
 * Pins the limits of the three sample rules with tables of cases that sit on and just beside each
 * limit.
 */
import { describe, expect, it } from 'vitest';

import { bookingBarShown, lightStatusBarAt, nextStep } from './mp-sample.rules';

describe('marketplace sample rules', () => {
  // The case 310.5 guards against rounding: the limit is strict, yet any fraction above it counts.
  it.each([
    [0, false],
    [310, false],
    [310.5, true],
    [311, true],
  ])('at a scroll offset of %d the booking bar shows: %s', (top, shows) => {
    expect(bookingBarShown(top)).toBe(shows);
  });

  it.each([
    [0, true],
    [18, true],
    [19, false],
    [23, false],
  ])('at hour %i the booking asks for a light status bar: %s', (hour, light) => {
    expect(lightStatusBarAt(hour)).toBe(light);
  });

  it.each([
    [1, 2],
    [3, 4],
    [4, 'confirm'],
  ])('"Next" on step %s leads to %s', (step, next) => {
    expect(nextStep(step)).toBe(next);
  });
});
