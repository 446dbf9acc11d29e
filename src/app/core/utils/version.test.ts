/*
 * Checks the exact result, -1, 0 or 1, for parts of unequal length, missing last parts, outer
 * blanks and a suffix after a number.
 */
import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each([
    ['2.10.0', '2.9.0', 1],
    ['2.9.0', '2.10.0', -1],
    ['2.2.5', '2.2.5', 0],
    ['2.2.5', '2.3.0', -1],
    ['3.0.0', '2.99.99', 1],
    ['2.1', '2.1.0', 0],
    ['2.1.1', '2.1', 1],
    ['10.0.0', '9.9.9', 1],
    [' 2.4.0 ', '2.4.0', 0],
    ['2.4.0-beta', '2.4.0', 0],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
