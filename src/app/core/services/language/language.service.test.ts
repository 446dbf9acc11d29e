/*
 * Exercises how the interface language is picked at start, switched and stored. The pure choice is
 * checked first with plain arguments. The service then runs over a fake TranslateService that
 * records calls, and after that over the real one with one-text French and German tables. Both
 * runs set the device language through a spy on navigator.language and look for the saved choice
 * in localStorage. The second run also depends on order: a table has to be fetched before init or
 * update for instant to give its texts straight away.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';

import en from '../../../i18n/en.json';
import {
  AppTranslateLoader,
  EnglishTable,
  FurtherTables,
  TRANSLATION_TABLES,
  TranslationTables,
} from '../../../i18n/translation-loader';
import { DEVICE_LANGUAGES, LanguageService, OFFERED_LANGUAGES, startLanguage } from './language.service';

/**
 * Offers every device language, so the cases of startLanguage turn on the stored code and the tag
 * alone, not on which tables are built in.
 */
const ALL = ['en', ...DEVICE_LANGUAGES];

describe('startLanguage', () => {
  // Only the first two characters of the tag are compared, so fil-PH is cut to fi and matches that
  // code. he-IL falls back to en while iw-IL matches, since he is not among the device codes. A
  // stored xx is not offered and counts as no choice, which leaves it-IT to decide.
  it.each([
    [null, 'de-CH', 'de'],
    [null, 'he-IL', 'en'],
    [null, 'iw-IL', 'iw'],
    [null, 'ko', 'en'],
    [null, 'pt-BR', 'pt'],
    [null, 'zh-TW', 'zh'],
    [null, 'en-GB', 'en'],
    [null, 'nb-NO', 'en'],
    [null, 'fil-PH', 'fi'],
    [null, '', 'en'],
    [null, undefined, 'en'],
    ['fr', 'de-DE', 'fr'],
    ['en', 'de-DE', 'en'],
    ['xx', 'it-IT', 'it'],
  ])('stored %s on a device in %s starts in %s', (stored, tag, expected) => {
    expect(startLanguage(stored, tag, ALL)).toBe(expected);
  });

  it('starts in English while a language has no table yet', () => {
    expect(startLanguage(null, 'de-CH', ['en'])).toBe('en');
    // The stored fr is skipped because it is not offered, and the device's de is tried next
    // instead of going straight to English.
    expect(startLanguage('fr', 'de-CH', ['en', 'de'])).toBe('de');
  });
});

describe('LanguageService', () => {
  // Puts the real navigator.language getter back, so one test's device tag does not leak into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  function setup(offered: readonly string[] = ALL) {
    // update calls setTranslation whenever a table is already at hand, so the fake needs it beside
    // use.
    const translate = { use: vi.fn(), setTranslation: vi.fn(), getCurrentLang: vi.fn(() => 'de') };
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: translate },
        { provide: OFFERED_LANGUAGES, useValue: offered },
      ],
    });
    return { service: TestBed.inject(LanguageService), translate };
  }

  it('starts in the device language without storing it', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-CH');
    const { service, translate } = setup();
    service.init();
    expect(translate.use).toHaveBeenCalledWith('de');
    expect(localStorage.getItem('userSelectedLang')).toBeNull();
  });

  it('starts in the stored choice whatever the device says', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-CH');
    localStorage.setItem('userSelectedLang', 'fr');
    const { service, translate } = setup();
    service.init();
    expect(translate.use).toHaveBeenCalledWith('fr');
  });

  // Leaves OFFERED_LANGUAGES unprovided, so its root factory runs and the offer comes from the
  // entries of LANGUAGES marked as having a table.
  it.each([
    ['ja-JP', 'ja'],
    ['ko-KR', 'en'],
  ])('offers the languages whose tables are built in: a device in %s starts in %s', (tag, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { use: vi.fn(), setTranslation: vi.fn() } }],
    });
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(LanguageService).init();
    expect(translate.use).toHaveBeenCalledWith(expected);
  });

  it('stores a chosen language only when asked to', () => {
    const { service, translate } = setup();
    service.update('it', false);
    expect(localStorage.getItem('userSelectedLang')).toBeNull();
    service.update('ja', true);
    expect(translate.use).toHaveBeenLastCalledWith('ja');
    expect(localStorage.getItem('userSelectedLang')).toBe('ja');
  });

  // use receives the fallback en while storage receives the code as passed in. Storing the
  // fallback instead would lose the user's choice once the German table is offered.
  it('shows English for a code without a table but keeps the choice for when it arrives', () => {
    const { service, translate } = setup(['en']);
    service.update('de', true);
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(localStorage.getItem('userSelectedLang')).toBe('de');
  });

  it('tells the current language', () => {
    expect(setup().service.get_lang()).toBe('de');
  });
});

describe('LanguageService with the real lookup', () => {
  const FRENCH: TranslationObject = { TU_CORE: { TXT_HOME: 'Accueil' } };
  const GERMAN: TranslationObject = { TU_CORE: { TXT_HOME: 'Startseite' } };

  afterEach(() => vi.restoreAllMocks());

  // Passing undefined for the chunks keeps the French and German defaults, so a test can replace
  // the English table alone. The offered codes below match those default chunks.
  function setup(
    chunks: FurtherTables = {
      fr: () => Promise.resolve({ default: FRENCH }),
      de: () => Promise.resolve({ default: GERMAN }),
    },
    english: EnglishTable = en,
  ) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
        { provide: TRANSLATION_TABLES, useValue: new TranslationTables(chunks, english) },
        { provide: OFFERED_LANGUAGES, useValue: ['en', 'fr', 'de'] },
      ],
    });
    return { service: TestBed.inject(LanguageService), translate: TestBed.inject(TranslateService) };
  }

  // The stored fr outranks the device's de, so prepareStart loads French. init then registers that
  // table before calling use, and instant can answer without another wait.
  it('has the start table at hand once prepared, so init shows its texts at once', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    localStorage.setItem('userSelectedLang', 'fr');
    const { service, translate } = setup();
    await service.prepareStart();
    service.init();
    expect(service.get_lang()).toBe('fr');
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Accueil');
  });

  it('waits for the English table when it starts in English, and fails when it cannot be had', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    // Takes over the promise's resolve function once the English table is asked for. Until then it
    // does nothing, so calling it too early would leave prepareStart pending.
    let arrive: (table: TranslationObject) => void = () => undefined;
    const { service, translate } = setup(undefined, () => new Promise((resolve) => (arrive = resolve)));
    let prepared = false;
    const preparing = service.prepareStart().then(() => (prepared = true));
    // Lets queued promise callbacks run once, so the flag would have a chance to change if
    // prepareStart did not wait.
    await Promise.resolve();
    expect(prepared).toBe(false);
    arrive(en);
    await preparing;
    service.init();
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Home');

    // TestBed refuses new providers once something has been injected, so the module is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const failing = setup(undefined, () => Promise.reject(new Error('offline'))).service;
    await expect(failing.prepareStart()).rejects.toThrow('offline');
  });

  it('fetches only the table of the start language', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    const french = vi.fn(() => Promise.resolve({ default: FRENCH }));
    const { service, translate } = setup({ fr: french, de: () => Promise.resolve({ default: GERMAN }) });
    await service.prepareStart();
    service.init();
    expect(french).not.toHaveBeenCalled();
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Startseite');
  });

  it('switches every table at once after prepareAll, and shows a missing key as itself', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    const { service, translate } = setup();
    await service.prepareStart();
    service.init();
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Home');
    // Loads French and German too, so each update below finds its table and the assertions need no
    // await between them.
    await service.prepareAll();
    service.update('de', true);
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Startseite');
    // The German table has no such key, and the lookup returns the key itself.
    expect(translate.instant('TU_CORE.TXT_SCHOOL')).toBe('TU_CORE.TXT_SCHOOL');
    service.update('fr', true);
    expect(translate.instant('TU_CORE.TXT_HOME')).toBe('Accueil');
    expect(localStorage.getItem('userSelectedLang')).toBe('fr');
  });
});
