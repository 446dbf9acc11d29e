/*
 * Checks the pure helpers that turn a country reply into a sorted list with its preset, and that
 * list into the texts and values of the selects. The tests share two fixtures, which is sound
 * because the helpers build new arrays and leave their input unchanged.
 */
import { Country, CountryCodeReply } from '../../core';
import {
  countryChoices,
  countryCurrency,
  countryOptions,
  currencyOptions,
  dialCodeText,
  sortCountries,
  timeZoneGroups,
} from './countries';

/**
 * `extra` is spread last, so it overrides any default. Zone and currency derive from the code,
 * which keeps them distinct per country.
 */
const country = (code: string, description: string, extra: Partial<Country> = {}): Country => ({
  code,
  description,
  dialcode: '1',
  timezone: `Zone/${code}`,
  currency: `C${code}`,
  currencySymbol: '$',
  ...extra,
});

/**
 * Has further zones, while `SG` has none, so both shapes of `multiples` are covered.
 */
const US = country('US', 'United States', {
  dialcode: '1',
  timezone: 'America/New_York',
  currency: 'USD',
  multiples: [
    { description: 'United States (Central)', timezone: 'America/Chicago' },
    { description: 'United States (Pacific)', timezone: 'America/Los_Angeles' },
  ],
});
const SG = country('SG', 'Singapore', {
  dialcode: '65',
  timezone: 'Asia/Singapore',
  currency: 'SGD',
  currencySymbol: 'S$',
});

describe('sortCountries', () => {
  it('sorts by name whatever the case, keeping equal names in the reply order', () => {
    const list = [
      country('Z1', 'zambia'),
      country('A1', 'Austria'),
      country('X1', 'Congo'),
      country('B1', 'bahamas'),
      country('X2', 'congo'),
    ];

    // Both spellings of Congo compare as equal, so X1 stays before X2. A case-sensitive sort would
    // give A1, X1, B1, X2, Z1.
    expect(sortCountries(list).map((c) => c.code)).toEqual(['A1', 'B1', 'X1', 'X2', 'Z1']);
    // An in-place sort would have moved A1 to the front of the caller's list.
    expect(list[0].code).toBe('Z1');
  });
});

describe('countryChoices', () => {
  it.each([
    ['a country of the list', 'SG', 'SG'],
    ['a country not in the list', 'FR', undefined],
    ['no default', undefined, undefined],
  ])('presets %s', (_case, code, preset) => {
    // Without a code the reply has no `setting`, so the preset lookup must cope with its absence.
    const reply = { code: 200, countryCode: [US, SG], setting: code ? { code } : undefined };

    const choices = countryChoices(reply as Parameters<typeof countryChoices>[0]);

    expect(choices.countries.map((c) => c.code)).toEqual(['SG', 'US']);
    expect(choices.preset?.code).toBe(preset);
  });

  it('gives nothing for a reply without a list', () => {
    expect(countryChoices({ code: 200 } as CountryCodeReply)).toEqual({ countries: [], preset: undefined });
  });
});

describe('the options of the selects', () => {
  it('name each country with its dial code; the closed select shows the code alone', () => {
    expect(countryOptions([SG])).toEqual([{ value: 'SG', text: 'Singapore (+65)' }]);
    expect(dialCodeText(SG)).toBe('(+65)');
    expect(dialCodeText(undefined)).toBe('');
  });

  it('group the time zones by country, its own zone first', () => {
    // Groups follow the order of the countries passed in; nothing is sorted here.
    expect(timeZoneGroups([SG, US])).toEqual([
      { label: 'Singapore', options: [{ value: 'Asia/Singapore', text: 'Singapore - Asia/Singapore' }] },
      {
        label: 'United States',
        options: [
          { value: 'America/New_York', text: 'United States - America/New_York' },
          { value: 'America/Chicago', text: 'United States (Central) - America/Chicago' },
          { value: 'America/Los_Angeles', text: 'United States (Pacific) - America/Los_Angeles' },
        ],
      },
    ]);
  });

  it('offer each country currency by its code', () => {
    expect(currencyOptions([SG, US])).toEqual([
      { value: 'SGD', text: 'Singapore SGD' },
      { value: 'USD', text: 'United States USD' },
    ]);
    // The preset text adds the symbol, whereas the option's value above is the bare code.
    expect(countryCurrency(SG)).toBe('SGD S$');
  });
});
