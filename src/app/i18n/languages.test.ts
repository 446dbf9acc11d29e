/*
 * Checks the language list for its size, order and names, and for agreement with two other
 * sources: the codes offered to the device language and the tables the loader holds. A language
 * added in one of these places but not in the others fails here.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_LANGUAGE, DEVICE_LANGUAGE_CODES, isLanguageCode, LANGUAGES } from './languages';
import { tableCodes } from './translation-loader';

describe('LANGUAGES', () => {
  it('lists English and 23 further languages once each, in the picker order', () => {
    const codes = LANGUAGES.map((language) => language.code);
    expect(codes).toHaveLength(24);
    expect(new Set(codes).size).toBe(24);
    // The picker order is thus the plain `sort` order of the English names; a new language has to
    // be inserted at its alphabetical place.
    expect(LANGUAGES.map((language) => language.name)).toEqual(
      [...LANGUAGES.map((language) => language.name)].sort(),
    );
    expect(codes).toContain(DEFAULT_LANGUAGE);
  });

  it('offers every code but English to the device language, English being what the others get', () => {
    expect([...DEVICE_LANGUAGE_CODES].sort()).toEqual(
      LANGUAGES.map((language) => language.code)
        .filter((code) => code !== 'en')
        .sort(),
    );
  });

  it('shows each language under its own name, as its speakers write it', () => {
    // The platform's own name of each language (Hebrew is "he" there); Indonesian and Malay put
    // "bahasa" before it.
    const misnamed = LANGUAGES.filter(({ code, nativeName }) => {
      const locale = code === 'iw' ? 'he' : code;
      // Both sides are lower-cased by the language's own rules, so "Català" in the list matches
      // "català" from the platform.
      const own = new Intl.DisplayNames([locale], { type: 'language' }).of(locale)!.toLocaleLowerCase(locale);
      const shown = nativeName.toLocaleLowerCase(locale);
      return shown !== own && shown !== `bahasa ${own}`;
    });
    expect(misnamed).toEqual([]);
  });

  it('marks as having a table exactly the languages the loader holds', () => {
    const marked = LANGUAGES.filter((language) => language.hasTable).map((language) => language.code);
    expect(marked.sort()).toEqual(tableCodes().sort());
  });

  // Codes must match exactly: a regional tag such as "zh-TW" is not shortened to "zh" first.
  it.each([
    ['iw', true],
    ['he', false],
    ['zh', true],
    ['zh-TW', false],
    ['', false],
    [null, false],
  ])('takes %j as a language code: %s', (code, expected) => {
    expect(isLanguageCode(code)).toBe(expected);
  });
});
