import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { DEVICE_LANGUAGES, LanguageService, OFFERED_LANGUAGES, startLanguage } from './language.service';

const ALL = ['en', ...DEVICE_LANGUAGES];

describe('startLanguage', () => {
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
    expect(startLanguage('fr', 'de-CH', ['en', 'de'])).toBe('de');
  });
});

describe('LanguageService', () => {
  afterEach(() => vi.restoreAllMocks());

  function setup(offered: readonly string[] = ALL) {
    const translate = { use: vi.fn(), getCurrentLang: vi.fn(() => 'de') };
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

  it('offers English only by default', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ja-JP');
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { use: vi.fn() } }],
    });
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(LanguageService).init();
    expect(translate.use).toHaveBeenCalledWith('en');
  });

  it('stores a chosen language only when asked to', () => {
    const { service, translate } = setup();
    service.update('it', false);
    expect(localStorage.getItem('userSelectedLang')).toBeNull();
    service.update('ja', true);
    expect(translate.use).toHaveBeenLastCalledWith('ja');
    expect(localStorage.getItem('userSelectedLang')).toBe('ja');
  });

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
