/*
 * Tests how translation tables are fetched, kept and handed to ngx-translate, from the inside out:
 * `TranslationTables` with English at hand, the same with English still to be fetched, the English
 * fetch with its second try, and the loader on top. Small made-up chunks and replies stand in for
 * the real ones, except where all built-in tables are loaded. Many checks use `toBe`, so they
 * prove that the very same table object is passed on, not a copy.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import en from './en.json';
import { ENGLISH_TABLE_URL, fetchEnglishTable } from './english-table';
import {
  AppTranslateLoader,
  FURTHER_TABLES,
  FurtherTables,
  TRANSLATION_TABLES,
  TranslationTables,
  loadTable,
  tableCodes,
} from './translation-loader';

const FRENCH: TranslationObject = { TU_CORE: { TXT_HOME: 'Accueil' } };

describe('TranslationTables', () => {
  it('holds English at once and a further table only once it is fetched', async () => {
    // English given as an object is stored by the constructor; given as a function, as in the next
    // suite, it is fetched on first need.
    const tables = new TranslationTables({ fr: () => Promise.resolve({ default: FRENCH }) }, en);
    expect(tables.codes()).toEqual(['en', 'fr']);
    expect(tables.get('en')).toBe(en);
    expect(tables.get('fr')).toBeUndefined();
    await expect(tables.load('fr')).resolves.toBe(FRENCH);
    expect(tables.get('fr')).toBe(FRENCH);
  });

  it('fetches a chunk once however often it is asked for', async () => {
    const chunk = vi.fn(() => Promise.resolve({ default: FRENCH }));
    const tables = new TranslationTables({ fr: chunk }, en);
    // The second call finds the first one's fetch still pending and shares its promise, and so
    // does `loadAll`, which asks for "en" and "fr". The later call is answered from the stored
    // table.
    await Promise.all([tables.load('fr'), tables.load('fr'), tables.loadAll()]);
    await tables.load('fr');
    expect(chunk).toHaveBeenCalledTimes(1);
  });

  // The two codes take different ways to the same answer: "ja" is a known language but has no
  // chunk here, while "he" is no language code at all, Hebrew being "iw".
  it.each([
    ['a language whose table is not built in', 'ja'],
    ['a code that names no language', 'he'],
  ])('gives English for %s', async (_case, code) => {
    const tables = new TranslationTables({ fr: () => Promise.resolve({ default: FRENCH }) }, en);
    await expect(tables.load(code)).resolves.toBe(en);
    // English is only the answer, not stored under the code asked for; otherwise `get` would pass
    // it off as that language's table.
    expect(tables.get(code)).toBeUndefined();
  });

  it('gives English when a chunk cannot be fetched, and fetches it again when next asked', async () => {
    const chunk = vi
      .fn<() => Promise<{ default: TranslationObject }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: FRENCH });
    const tables = new TranslationTables({ fr: chunk }, en);
    await expect(tables.load('fr')).resolves.toBe(en);
    // Nothing is kept of the failure: the pending entry is removed and no table is stored, which
    // is why the next `load` calls the chunk again.
    expect(tables.get('fr')).toBeUndefined();
    await expect(tables.load('fr')).resolves.toBe(FRENCH);
  });

  it('loads every built-in table with loadAll', async () => {
    const tables = new TranslationTables(FURTHER_TABLES, en);
    await tables.loadAll();
    // `loadAll` also resolves when a chunk fails, since `load` then answers English, so only `get`
    // shows whether each table really came.
    const missing = tableCodes().filter((code) => tables.get(code) === undefined);
    expect(missing).toEqual([]);
    expect(tableCodes()).toEqual(['en', ...Object.keys(FURTHER_TABLES)]);
  });
});

describe('TranslationTables with English fetched at start', () => {
  const ENGLISH: TranslationObject = { TU_CORE: { TXT_HOME: 'Home' } };

  it('has no table before English has come, then fetches it once for every code that needs it', async () => {
    const english = vi.fn(() => Promise.resolve(ENGLISH));
    const tables = new TranslationTables({ fr: () => Promise.reject(new Error('offline')) }, english);
    expect(tables.get('en')).toBeUndefined();
    // Three reasons to need English: it is asked for itself, "ja" has no chunk, and the chunk of
    // "fr" fails. The last asks a little later than the others, yet must not start a second fetch.
    const answers = await Promise.all([tables.load('en'), tables.load('ja'), tables.load('fr')]);
    expect(answers).toEqual([ENGLISH, ENGLISH, ENGLISH]);
    expect(tables.get('en')).toBe(ENGLISH);
    await tables.load('en');
    expect(english).toHaveBeenCalledTimes(1);
  });

  it('fails when English cannot be fetched, and fetches it again when next asked', async () => {
    const english = vi
      .fn<() => Promise<TranslationObject>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ENGLISH);
    const tables = new TranslationTables({}, english);
    // There is nothing to fall back on when English itself fails, so the error reaches the caller.
    await expect(tables.load('en')).rejects.toThrow('offline');
    expect(tables.get('en')).toBeUndefined();
    await expect(tables.load('en')).resolves.toBe(ENGLISH);
  });

  it('gives a further table that has come without waiting for English', async () => {
    // This English fetch never settles, so a `load` that waited for it would run into the test's
    // time limit.
    const tables = new TranslationTables(
      { fr: () => Promise.resolve({ default: FRENCH }) },
      () => new Promise<TranslationObject>(() => undefined),
    );
    await expect(tables.load('fr')).resolves.toBe(FRENCH);
  });
});

describe('fetchEnglishTable', () => {
  // Builds a new `Response` on each call, because a body can be read only once; the cases below
  // are therefore functions too.
  const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));
  const TABLE = JSON.stringify({ TU_CORE: { TXT_HOME: 'Home' } });

  it("reads the table from the build's file", async () => {
    const get = vi.fn(() => reply(TABLE));
    await expect(fetchEnglishTable(get, 0)).resolves.toEqual({ TU_CORE: { TXT_HOME: 'Home' } });
    expect(get).toHaveBeenCalledExactlyOnceWith(ENGLISH_TABLE_URL);
  });

  // Each case fails at a different step: `fetch` rejects, `ok` is false, `json` cannot parse the
  // page, and the last two parse well but are an array and null, which `typeof` alone would let
  // through as objects.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => reply('Not found', 404)],
    ['a page instead of the file', () => reply('<!doctype html><html></html>')],
    ['JSON that is no table', () => reply('["Home"]')],
    ['an empty reply', () => reply('null')],
  ])('tries once more after %s, and fails when that fails too', async (_case, failure) => {
    // The first call fails and the second gets the table; the delay of 0 keeps the test short.
    const recovering = vi.fn<(url: string) => Promise<Response>>().mockImplementationOnce(failure);
    recovering.mockImplementationOnce(() => reply(TABLE));
    await expect(fetchEnglishTable(recovering, 0)).resolves.toEqual(JSON.parse(TABLE));
    expect(recovering).toHaveBeenCalledTimes(2);

    const failing = vi.fn(failure);
    // The error of the second try is not caught, so it rejects the whole fetch, and no third try
    // follows.
    await expect(fetchEnglishTable(failing, 0)).rejects.toThrow();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('waits before the second try', async () => {
    // The clock is replaced before the fetch starts, so that the delay is set on the fake one.
    vi.useFakeTimers();
    try {
      const get = vi
        .fn<(url: string) => Promise<Response>>()
        .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')))
        .mockImplementationOnce(() => reply(TABLE));
      const table = fetchEnglishTable(get, 500);
      // The async variant lets promise callbacks run as well: the first try has to reject before
      // the delay begins. At 499 ms there is still one call, and the next millisecond brings the
      // second.
      await vi.advanceTimersByTimeAsync(499);
      expect(get).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await expect(table).resolves.toEqual(JSON.parse(TABLE));
      expect(get).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});

describe('AppTranslateLoader', () => {
  function setup(chunks: FurtherTables) {
    // The app's own loader is used, but the token is given tables made from the test's chunks, so
    // no real file is fetched.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
        { provide: TRANSLATION_TABLES, useValue: new TranslationTables(chunks, en) },
      ],
    });
    return { loader: TestBed.inject(TranslateLoader), tables: TestBed.inject(TRANSLATION_TABLES) };
  }

  it('answers a table at hand before the subscription returns', async () => {
    const { loader, tables } = setup({ fr: () => Promise.resolve({ default: FRENCH }) });
    let english: TranslationObject | undefined;
    loader.getTranslation('en').subscribe((value) => (english = value));
    // Read straight after `subscribe`, with nothing awaited: this holds only because `loadTable`
    // uses `of` for a table at hand, where a promise would deliver it later.
    expect(english).toBe(en);
    await tables.load('fr');
    let french: TranslationObject | undefined;
    loadTable('fr', tables).subscribe((value) => (french = value));
    expect(french).toBe(FRENCH);
  });

  it('fetches a table not at hand yet', async () => {
    const { loader } = setup({ fr: () => Promise.resolve({ default: FRENCH }) });
    await expect(firstValueFrom(loader.getTranslation('fr'))).resolves.toBe(FRENCH);
  });

  it('fetches English through the tables when it is not at hand', async () => {
    // `setup` puts English at hand from the beginning, so this test provides its own tables with a
    // fetching function instead.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
        { provide: TRANSLATION_TABLES, useValue: new TranslationTables({}, () => Promise.resolve(en)) },
      ],
    });
    const loader = TestBed.inject(TranslateLoader);
    await expect(firstValueFrom(loader.getTranslation('en'))).resolves.toBe(en);
  });
});
