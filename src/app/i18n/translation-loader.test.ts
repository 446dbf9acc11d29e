import { TranslationObject } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import en from './en.json';
import { AppTranslateLoader, FurtherTables, loadTable, tableCodes } from './translation-loader';

const FRENCH: TranslationObject = { TU_CORE: { TXT_HOME: 'Accueil' } };

describe('loadTable', () => {
  it('answers English at once, before the subscription returns', () => {
    let table: TranslationObject | undefined;
    new AppTranslateLoader().getTranslation('en').subscribe((value) => (table = value));
    expect(table).toBe(en);
  });

  it('loads a further language from its own chunk', async () => {
    const tables: FurtherTables = { fr: () => Promise.resolve({ default: FRENCH }) };
    expect(tableCodes(tables)).toEqual(['en', 'fr']);
    await expect(firstValueFrom(loadTable('fr', tables))).resolves.toBe(FRENCH);
  });

  it.each([
    ['a language whose table is not built in yet', 'de'],
    ['a code that names no language', 'he'],
  ])('gives English for %s', async (_case, code) => {
    await expect(firstValueFrom(loadTable(code))).resolves.toBe(en);
  });

  it('gives English when a chunk cannot be fetched', async () => {
    const tables: FurtherTables = { fr: () => Promise.reject(new Error('offline')) };
    await expect(firstValueFrom(loadTable('fr', tables))).resolves.toBe(en);
  });
});
