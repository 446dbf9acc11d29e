import { inject, Injectable, InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppStorage } from '../../storage/app-storage.service';
import { DEVICE_LANGUAGE_CODES, LANGUAGES } from '../../../i18n/languages';
import { TRANSLATION_TABLES } from '../../../i18n/translation-loader';

/** Local-storage key of the language that the user chose; only the language page writes it. */
export const SELECTED_LANGUAGE_KEY = 'userSelectedLang';

/** The further languages that a device's language can start the app in ("iw" is Hebrew). */
export const DEVICE_LANGUAGES: readonly string[] = DEVICE_LANGUAGE_CODES;

/** The languages whose tables are built into the app; the further tables join as they come. */
export const OFFERED_LANGUAGES = new InjectionToken<readonly string[]>('OFFERED_LANGUAGES', {
  providedIn: 'root',
  factory: () => LANGUAGES.filter((language) => language.hasTable).map((language) => language.code),
});

/**
 * The language to start in: a stored choice, else the first two letters of the device's
 * language tag when they name a further language, else English. A code without a table counts
 * as no choice.
 */
export function startLanguage(
  stored: string | null | undefined,
  deviceTag: string | null | undefined,
  offered: readonly string[],
): string {
  if (stored && offered.includes(stored)) return stored;
  const device = (deviceTag ?? '').slice(0, 2);
  if (DEVICE_LANGUAGES.includes(device) && offered.includes(device)) return device;
  return 'en';
}

/** The language of the interface, chosen at start and when the user saves a choice. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly offered = inject(OFFERED_LANGUAGES);
  private readonly storage = inject(AppStorage);
  private readonly tables = inject(TRANSLATION_TABLES);

  /** Fetches the table the app will start in; the app waits for it before its first screen. */
  async prepareStart(): Promise<void> {
    await this.tables.load(this.startCode());
  }

  /** Fetches every table, so that a choice saved afterwards switches the screens at once. */
  prepareAll(): Promise<void> {
    return this.tables.loadAll();
  }

  /** Starts in the stored or the device's language; the device's is never stored. */
  init(): void {
    this.update(this.startCode(), false);
  }

  /**
   * Makes the table of the code current (English when the app has none) and may store the
   * choice. With the table at hand, as after `prepareStart` or `prepareAll`, the texts switch
   * before this returns.
   */
  update(code: string, store: boolean): void {
    const lang = this.offered.includes(code) ? code : 'en';
    const table = this.tables.get(lang);
    // Registering anew before `use` keeps the switch synchronous; a table not fetched yet comes
    // through the loader a moment later.
    if (table) this.translate.setTranslation(lang, table);
    this.translate.use(lang);
    if (store) this.storage.setItem(SELECTED_LANGUAGE_KEY, code);
  }

  /** The current language code. */
  get_lang(): string {
    return this.translate.getCurrentLang() ?? 'en';
  }

  private startCode(): string {
    return startLanguage(this.storage.getItem(SELECTED_LANGUAGE_KEY), navigator.language, this.offered);
  }
}
