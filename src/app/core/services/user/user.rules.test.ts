/*
 * Checks that countriesByName orders countries by name in a new array and turns an absent list
 * into an empty one.
 */
import { describe, expect, it } from 'vitest';

import { Country } from './user.models';
import { countriesByName } from './user.rules';

const country = (code: string, description: string): Country => ({
  code,
  description,
  dialcode: '1',
  timezone: 'UTC',
  currency: 'USD',
  currencySymbol: '$',
});

describe('countriesByName', () => {
  it('sorts by name whatever the case and leaves the reply as it was', () => {
    const reply = [country('Z', 'zambia'), country('A', 'Austria'), country('B', 'bahamas')];
    expect(countriesByName(reply).map((c) => c.code)).toEqual(['A', 'B', 'Z']);
    // An in-place sort would have moved Austria to index 0 of the reply.
    expect(reply[0].code).toBe('Z');
  });

  it('gives an empty list for a reply without countries', () => {
    expect(countriesByName(undefined)).toEqual([]);
  });
});
