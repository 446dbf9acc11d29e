/** The interface languages: English and 23 further ones, each with its own translation table. */
export type LanguageCode =
  | 'ar'
  | 'ca'
  | 'zh'
  | 'nl'
  | 'en'
  | 'fi'
  | 'fr'
  | 'de'
  | 'gu'
  | 'iw'
  | 'hi'
  | 'hu'
  | 'id'
  | 'it'
  | 'ja'
  | 'ms'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'es'
  | 'sv'
  | 'te'
  | 'th'
  | 'vi';

export interface Language {
  code: LanguageCode;
  /** English name of the language. */
  name: string;
  /** The language's own name, as its speakers write it; the picker shows it under the English one. */
  nativeName: string;
  /** Whether its table is built into the app yet; a language without one shows English. */
  hasTable: boolean;
}

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** In the order of the language picker. Hebrew is "iw": no table is kept under "he". */
export const LANGUAGES: readonly Language[] = [
  { code: 'ar', name: 'Arabic', nativeName: 'العربية', hasTable: true },
  { code: 'ca', name: 'Catalan', nativeName: 'Català', hasTable: true },
  { code: 'zh', name: 'Chinese', nativeName: '中文', hasTable: true },
  { code: 'nl', name: 'Dutch', nativeName: 'Nederlands', hasTable: true },
  { code: 'en', name: 'English', nativeName: 'English', hasTable: true },
  { code: 'fi', name: 'Finnish', nativeName: 'Suomi', hasTable: true },
  { code: 'fr', name: 'French', nativeName: 'français', hasTable: true },
  { code: 'de', name: 'German', nativeName: 'Deutsch', hasTable: true },
  { code: 'gu', name: 'Gujarati', nativeName: 'ગુજરાતી', hasTable: true },
  { code: 'iw', name: 'Hebrew', nativeName: 'עברית', hasTable: true },
  { code: 'hi', name: 'Hindi', nativeName: 'हिन्दी', hasTable: true },
  { code: 'hu', name: 'Hungarian', nativeName: 'Magyar', hasTable: true },
  { code: 'id', name: 'Indonesian', nativeName: 'bahasa Indonesia', hasTable: true },
  { code: 'it', name: 'Italian', nativeName: 'Italiano', hasTable: true },
  { code: 'ja', name: 'Japanese', nativeName: '日本語', hasTable: true },
  { code: 'ms', name: 'Malay', nativeName: 'Bahasa Melayu', hasTable: true },
  { code: 'pl', name: 'Polish', nativeName: 'Polski', hasTable: true },
  { code: 'pt', name: 'Portuguese', nativeName: 'Português', hasTable: true },
  { code: 'ru', name: 'Russian', nativeName: 'русский', hasTable: true },
  { code: 'es', name: 'Spanish', nativeName: 'Español', hasTable: true },
  { code: 'sv', name: 'Swedish', nativeName: 'svenska', hasTable: true },
  { code: 'te', name: 'Telugu', nativeName: 'తెలుగు', hasTable: true },
  { code: 'th', name: 'Thai', nativeName: 'ไทย', hasTable: true },
  { code: 'vi', name: 'Vietnamese', nativeName: 'Tiếng Việt', hasTable: true },
];

/**
 * The codes that a device's language tag can choose at start (its first two letters). English
 * is not among them: it is what every other tag gets.
 */
export const DEVICE_LANGUAGE_CODES: readonly LanguageCode[] = [
  'ar',
  'ca',
  'de',
  'es',
  'fi',
  'fr',
  'gu',
  'iw',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ms',
  'nl',
  'pl',
  'te',
  'th',
  'vi',
  'sv',
  'pt',
  'ru',
  'zh',
];

export function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code);
}
