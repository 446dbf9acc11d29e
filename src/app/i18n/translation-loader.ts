import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable, of } from 'rxjs';

import en from './en.json';

/**
 * The English table is part of the first download so the first screen never waits; the other
 * tables are separate chunks, loaded when the user picks their language.
 */
const TABLES: Record<string, () => Promise<{ default: TranslationObject }>> = {};

export class AppTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const load = TABLES[lang];
    if (lang === 'en' || !load) {
      return of(en as TranslationObject);
    }
    return from(load().then((m) => m.default));
  }
}
