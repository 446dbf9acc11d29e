import { inject, Injectable, InjectionToken } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable, of } from 'rxjs';

import { fetchEnglishTable } from './english-table';
import { isLanguageCode, LanguageCode } from './languages';

/** A table built as its own chunk, so that the first download carries English only. */
export type TableChunk = () => Promise<{ default: TranslationObject }>;

export type FurtherTables = Partial<Record<LanguageCode, TableChunk>>;

/** The English table itself when it is at hand, else how to fetch it. */
export type EnglishTable = TranslationObject | (() => Promise<TranslationObject>);

/** The further languages, by code; each also marks itself in `LANGUAGES`. */
export const FURTHER_TABLES: FurtherTables = {
  fr: () => import('./fr/fr-template.json'),
  de: () => import('./de/de-template.json'),
  es: () => import('./es/es-template.json'),
  it: () => import('./it/it-template.json'),
  pt: () => import('./pt/pt-template.json'),
  nl: () => import('./nl/nl-template.json'),
  ca: () => import('./ca/ca-template.json'),
  fi: () => import('./fi/fi-template.json'),
  hu: () => import('./hu/hu-template.json'),
  pl: () => import('./pl/pl-template.json'),
  sv: () => import('./sv/sv-template.json'),
  ru: () => import('./ru/ru-template.json'),
  ar: () => import('./ar/ar-template.json'),
  iw: () => import('./iw/iw-template.json'),
  zh: () => import('./zh/zh-template.json'),
  ja: () => import('./ja/ja-template.json'),
  id: () => import('./id/id-template.json'),
  ms: () => import('./ms/ms-template.json'),
  th: () => import('./th/th-template.json'),
  vi: () => import('./vi/vi-template.json'),
  hi: () => import('./hi/hi-template.json'),
  gu: () => import('./gu/gu-template.json'),
  te: () => import('./te/te-template.json'),
};

/** The codes whose table is built into the app. */
export function tableCodes(tables: FurtherTables = FURTHER_TABLES): LanguageCode[] {
  return ['en', ...(Object.keys(tables) as LanguageCode[])];
}

/**
 * The tables that are at hand. Switching language must happen at once (callers use a text in
 * the very next step), so a table is fetched ahead: the start's before the root screen shows,
 * all of them when the language page opens. English is a file of the build, fetched at start;
 * a language without a table, and one whose chunk cannot be fetched, get English rather than a
 * screen of bare keys.
 */
export class TranslationTables {
  private readonly loaded = new Map<string, TranslationObject>();
  private readonly pending = new Map<string, Promise<TranslationObject>>();
  private readonly fetchEnglish: () => Promise<TranslationObject>;

  constructor(
    private readonly chunks: FurtherTables = FURTHER_TABLES,
    english: EnglishTable = fetchEnglishTable,
  ) {
    if (typeof english === 'function') this.fetchEnglish = english;
    else {
      this.loaded.set('en', english);
      this.fetchEnglish = () => Promise.resolve(english);
    }
  }

  codes(): LanguageCode[] {
    return tableCodes(this.chunks);
  }

  /** The table of a code if it is at hand, else undefined. */
  get(code: string): TranslationObject | undefined {
    return this.loaded.get(code);
  }

  /**
   * Fetches the table of a code once; a failed fetch may be tried again later. Rejects only when
   * English is what the code needs and English cannot be fetched.
   */
  load(code: string): Promise<TranslationObject> {
    const ready = this.loaded.get(code);
    if (ready) return Promise.resolve(ready);
    const chunk = isLanguageCode(code) && code !== 'en' ? this.chunks[code] : undefined;
    if (!chunk) return this.once('en', this.fetchEnglish);
    return this.once(code, () => chunk().then((module) => module.default)).catch(() =>
      this.once('en', this.fetchEnglish),
    );
  }

  /** Fetches every built-in table. */
  async loadAll(): Promise<void> {
    await Promise.all(this.codes().map((code) => this.load(code)));
  }

  /** One fetch of a code's table at a time; it is kept once it has come. */
  private once(code: string, fetchTable: () => Promise<TranslationObject>): Promise<TranslationObject> {
    const ready = this.loaded.get(code);
    if (ready) return Promise.resolve(ready);
    let fetching = this.pending.get(code);
    if (!fetching) {
      fetching = fetchTable().then(
        (table) => {
          this.loaded.set(code, table);
          this.pending.delete(code);
          return table;
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, fetching);
    }
    return fetching;
  }
}

export const TRANSLATION_TABLES = new InjectionToken<TranslationTables>('TRANSLATION_TABLES', {
  providedIn: 'root',
  factory: () => new TranslationTables(),
});

/** The table of a code: at once when it is at hand, else once its chunk has come. */
export function loadTable(code: string, tables: TranslationTables): Observable<TranslationObject> {
  const ready = tables.get(code);
  return ready ? of(ready) : from(tables.load(code));
}

@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  private readonly tables = inject(TRANSLATION_TABLES);

  getTranslation(lang: string): Observable<TranslationObject> {
    return loadTable(lang, this.tables);
  }
}
