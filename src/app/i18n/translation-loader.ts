import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, from, map, Observable, of } from 'rxjs';

import en from './en.json';
import { isLanguageCode, LanguageCode } from './languages';

/** A table built as its own chunk, downloaded the first time its language is chosen. */
export type TableChunk = () => Promise<{ default: TranslationObject }>;

export type FurtherTables = Partial<Record<LanguageCode, TableChunk>>;

/** English is part of the first download, so the first screen never waits for its texts. */
const ENGLISH: TranslationObject = en;

/**
 * The further languages, by code. Each table adds its own line, for example
 * `fr: () => import('./fr/fr-template.json')`, and marks itself in `LANGUAGES`.
 */
const FURTHER_TABLES: FurtherTables = {};

/** The codes whose table is built into the app. */
export function tableCodes(tables: FurtherTables = FURTHER_TABLES): LanguageCode[] {
  return ['en', ...(Object.keys(tables) as LanguageCode[])];
}

/**
 * The table of a code. English answers at once. A language whose table is not built in yet, and
 * one whose chunk cannot be fetched, get English rather than a screen of bare keys.
 */
export function loadTable(
  code: string,
  tables: FurtherTables = FURTHER_TABLES,
): Observable<TranslationObject> {
  const chunk = isLanguageCode(code) ? tables[code] : undefined;
  if (!chunk) {
    return of(ENGLISH);
  }
  return from(chunk()).pipe(
    map((module) => module.default),
    catchError(() => of(ENGLISH)),
  );
}

export class AppTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return loadTable(lang);
  }
}
