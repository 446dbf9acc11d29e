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
    const tables = new TranslationTables({ fr: () => Promise.resolve({ default: FRENCH }) });
    expect(tables.codes()).toEqual(['en', 'fr']);
    expect(tables.get('en')).toBe(en);
    expect(tables.get('fr')).toBeUndefined();
    await expect(tables.load('fr')).resolves.toBe(FRENCH);
    expect(tables.get('fr')).toBe(FRENCH);
  });

  it('fetches a chunk once however often it is asked for', async () => {
    const chunk = vi.fn(() => Promise.resolve({ default: FRENCH }));
    const tables = new TranslationTables({ fr: chunk });
    await Promise.all([tables.load('fr'), tables.load('fr'), tables.loadAll()]);
    await tables.load('fr');
    expect(chunk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a language whose table is not built in', 'ja'],
    ['a code that names no language', 'he'],
  ])('gives English for %s', async (_case, code) => {
    const tables = new TranslationTables({ fr: () => Promise.resolve({ default: FRENCH }) });
    await expect(tables.load(code)).resolves.toBe(en);
    expect(tables.get(code)).toBeUndefined();
  });

  it('gives English when a chunk cannot be fetched, and fetches it again when next asked', async () => {
    const chunk = vi
      .fn<() => Promise<{ default: TranslationObject }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: FRENCH });
    const tables = new TranslationTables({ fr: chunk });
    await expect(tables.load('fr')).resolves.toBe(en);
    expect(tables.get('fr')).toBeUndefined();
    await expect(tables.load('fr')).resolves.toBe(FRENCH);
  });

  it('loads every built-in table with loadAll', async () => {
    const tables = new TranslationTables();
    await tables.loadAll();
    const missing = tableCodes().filter((code) => tables.get(code) === undefined);
    expect(missing).toEqual([]);
    expect(tableCodes()).toEqual(['en', ...Object.keys(FURTHER_TABLES)]);
  });
});

describe('AppTranslateLoader', () => {
  function setup(chunks: FurtherTables) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
        { provide: TRANSLATION_TABLES, useValue: new TranslationTables(chunks) },
      ],
    });
    return { loader: TestBed.inject(TranslateLoader), tables: TestBed.inject(TRANSLATION_TABLES) };
  }

  it('answers a table at hand before the subscription returns', async () => {
    const { loader, tables } = setup({ fr: () => Promise.resolve({ default: FRENCH }) });
    let english: TranslationObject | undefined;
    loader.getTranslation('en').subscribe((value) => (english = value));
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
});
