import { Provider } from '@angular/core';

import en from '../app/i18n/en.json';
import { FURTHER_TABLES, TRANSLATION_TABLES, TranslationTables } from '../app/i18n/translation-loader';

/**
 * The app's tables with English at hand, as once the app has started (it fetches English
 * before its first screen); the further tables come from their chunks.
 */
export function provideEnglishAtHand(): Provider {
  return { provide: TRANSLATION_TABLES, useFactory: () => new TranslationTables(FURTHER_TABLES, en) };
}
