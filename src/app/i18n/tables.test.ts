/*
 * Holds each further language's table against the English one: same keys, groups and order, and
 * texts that keep to the rules for names, length, script and typography. The codes are known as
 * soon as the module loads, so a suite can be made for each, but the tables themselves are read in
 * `beforeAll`. For that reason the helpers that read `tables` may be called only inside a test,
 * not in the body of a suite.
 */
import { TranslationObject } from '@ngx-translate/core';
import { beforeAll, describe, expect, it } from 'vitest';

import { environment } from '../../environments/environment';
import en from './en.json';
import { LanguageCode } from './languages';
import { FURTHER_TABLES, tableCodes } from './translation-loader';
import { EMPTY_TEXT_KEY, PRODUCT_TEXT_KEYS } from '../../testing/translation-key-lists';
import { tableEntries, tableGroupPaths } from '../../testing/translation-table-entries';

/** The two texts that end with the support address. */
const SUPPORT_TEXT_KEYS = ['TU_STAFF.LOCATION_PERMISSION_2', 'TU_LEARNER.PAYMENTS.PAY_NOW_DESC_TWO'];

/** Tables whose update title says "update" without the product's name. */
const UNNAMED_UPDATE: readonly LanguageCode[] = ['fi', 'id'];

/** The product's name, also inflected (Hungarian lengthens its last vowel: "Tuvorán"). */
const PRODUCT_NAME = /tuvor[aá]/i;

const MAX_LENGTH = 175;
const MAX_AS_ENGLISH = 38;

/** The script a table is written in, where it is not the Latin one. */
const SCRIPTS: Partial<Record<LanguageCode, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  iw: /\p{Script=Hebrew}/u,
  zh: /\p{Script=Han}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ru: /\p{Script=Cyrillic}/u,
  hi: /\p{Script=Devanagari}/u,
  gu: /\p{Script=Gujarati}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
};

const english = tableEntries(en as unknown as Record<string, unknown>);
const englishTexts = new Map(english.map((entry) => [entry.key, String(entry.value)]));
/**
 * English is left out because it is the yardstick; compared with itself it would exceed the limit
 * on texts left in English.
 */
const furtherCodes = tableCodes().filter((code) => code !== 'en');
const tables = new Map<string, TranslationObject>();

// Reading every table is heavy by nature: on a busy machine it takes far longer than a test.
const TABLES_READ_MS = 180_000;

beforeAll(async () => {
  for (const code of furtherCodes) {
    // The code comes from the keys of `FURTHER_TABLES`, so its chunk is there. The import is
    // called directly, not through `TranslationTables`, which would answer a failed chunk with
    // English and hide the failure.
    tables.set(code, (await FURTHER_TABLES[code]!()).default);
  }
}, TABLES_READ_MS);

function entriesOf(code: string) {
  return tableEntries(tables.get(code) as Record<string, unknown>);
}

function textsOf(code: string): { key: string; text: string }[] {
  return entriesOf(code).map((entry) => ({ key: entry.key, text: String(entry.value) }));
}

describe.each(furtherCodes)('the %s table', (code) => {
  it('has the keys and groups of the English table, in its order', () => {
    const keys = entriesOf(code).map((entry) => entry.key);
    const firstOff = english.findIndex((entry, index) => keys[index] !== entry.key);
    // Reports just the first place where the order breaks instead of two long key lists. With
    // English A, B and a table A, C it shows B against C; a table that ends too early shows null.
    expect(
      firstOff < 0 ? null : { english: english[firstOff].key, table: keys[firstOff] ?? null },
    ).toBeNull();
    // Extra keys after the last English one escape the search above, which walks the English
    // entries only.
    expect(keys).toHaveLength(english.length);
    expect(tableGroupPaths(tables.get(code) as Record<string, unknown>)).toEqual(
      tableGroupPaths(en as unknown as Record<string, unknown>),
    );
  });

  it('has a string for every key and leaves only the one text empty', () => {
    const entries = entriesOf(code);
    expect(entries.filter((entry) => typeof entry.value !== 'string').map((entry) => entry.key)).toEqual([]);
    expect(entries.filter((entry) => entry.value === '').map((entry) => entry.key)).toEqual([EMPTY_TEXT_KEY]);
  });

  it('names the product in its texts only', () => {
    const expected = PRODUCT_TEXT_KEYS.filter(
      (key) => !(key === 'TU_HOME.APP_UPDATE_DESC_1' && UNNAMED_UPDATE.includes(code)),
    );
    // `PRODUCT_NAME` must stay without the "g" flag: with it, `test` would remember its position
    // between texts and could miss matches.
    const naming = textsOf(code)
      .filter(({ text }) => PRODUCT_NAME.test(text))
      .map(({ key }) => key);
    expect(naming.sort()).toEqual([...expected].sort());
  });

  it('ends the two support texts with the support address, and names it nowhere else', () => {
    const support = textsOf(code).filter(({ text }) => text.includes(environment.supportEmail));
    expect(support.map(({ key }) => key).sort()).toEqual([...SUPPORT_TEXT_KEYS].sort());
    // The blank in the pattern makes the address stand as a separate word, with no full stop or
    // other sign after it.
    expect(support.filter(({ text }) => !text.endsWith(` ${environment.supportEmail}`))).toEqual([]);
  });

  it('keeps texts plain, without edge blanks and at most 175 characters long', () => {
    // `\s` and `trim` also cover the no-break space, so one next to an ordinary blank, or at an
    // edge, is refused as well.
    const faulty = textsOf(code).filter(
      ({ text }) => text !== text.trim() || text.length > MAX_LENGTH || /[\n\r\t<>]|\{\{|\s\s/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it(`leaves at most ${MAX_AS_ENGLISH} texts as they are in English`, () => {
    // The empty text is the same in both tables by rule, so it does not count as untranslated.
    const same = textsOf(code).filter(({ key, text }) => text !== '' && text === englishTexts.get(key));
    expect(same.length, same.map(({ key }) => key).join(', ')).toBeLessThanOrEqual(MAX_AS_ENGLISH);
  });

  it('is written in its own script', () => {
    const script = SCRIPTS[code];
    // Texts equal to the English are skipped, being limited by the test before. For a language in
    // `SCRIPTS`, one character of its script is enough, so a Latin abbreviation within a Russian
    // sentence passes, as does a text without letters. For the others a single character outside
    // Latin letters, marks, digits, punctuation, symbols and separators is a fault.
    const foreign = textsOf(code).filter(
      ({ key, text }) =>
        text !== '' &&
        text !== englishTexts.get(key) &&
        (script
          ? /\p{L}/u.test(text) && !script.test(text)
          : /[^\p{Script=Latin}\p{P}\p{S}\p{N}\p{Z}\p{M}]/u.test(text)),
    );
    expect(foreign.map(({ key }) => key)).toEqual([]);
  });

  it('keeps the typographic habits of its language', () => {
    const texts = textsOf(code);
    // French sets a no-break space before "!"; nobody else uses one there.
    const bangs = texts.filter(({ text }) =>
      code === 'fr' ? /(?<!\u00a0)!/.test(text) : /\u00a0!/.test(text),
    );
    // In French an ordinary blank before "!" is a fault too, since the lookbehind accepts only the
    // no-break space directly before it.
    expect(bangs).toEqual([]);
    // Without this, a French table that had no "!" at all would pass the check above unnoticed.
    if (code === 'fr') expect(texts.some(({ text }) => text.includes('\u00a0!'))).toBe(true);
    // Hebrew writes its abbreviation mark as the plain double quote.
    expect(texts.filter(({ text }) => /[\u05f3\u05f4]/.test(text))).toEqual([]);
    // Only Telugu needs zero-width non-joiners inside its words.
    const joiners = texts.filter(({ text }) => text.includes('\u200c'));
    if (code === 'te') expect(joiners.length).toBeGreaterThan(0);
    else expect(joiners).toEqual([]);
  });
});
