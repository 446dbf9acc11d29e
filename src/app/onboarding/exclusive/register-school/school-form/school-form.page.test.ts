/*
 * Runs the school form page against faked services, from the type in the address to the request
 * sent and the page opened next. Each test starts with replies that succeed; a test that needs
 * another reply replaces the fake before the page makes that call. The list fakes answer
 * synchronously, so lists and presets are in place as soon as the page exists.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, throwError } from 'rxjs';

import { ApiError, CountryCodeReply } from '../../../../core';
import {
  PublicPageFakes,
  createPublicPage,
  phoneFieldOf,
  publicPageFakes,
} from '../../../../../testing/public-page-fakes';
import { SchoolFormPage } from './school-form.page';

/**
 * The United States come first in the list but Singapore is the default in the setting, so a
 * preset that merely took the first entry would fail.
 */
const COUNTRIES: CountryCodeReply = {
  code: 200,
  countryCode: [
    {
      code: 'US',
      description: 'United States',
      dialcode: '1',
      timezone: 'America/New_York',
      currency: 'USD',
      currencySymbol: '$',
      multiples: [{ description: 'United States (Pacific)', timezone: 'America/Los_Angeles' }],
    },
    {
      code: 'SG',
      description: 'Singapore',
      dialcode: '65',
      timezone: 'Asia/Singapore',
      currency: 'SGD',
      currencySymbol: 'S$',
    },
  ],
  setting: { code: 'SG' },
};

/**
 * Two codes are filled, so a change of category can lead to another list and not just to an empty
 * one.
 */
const SUB_CATEGORIES = {
  AH: { HOMES: 'Homeschool co-op', CARE: 'Student care' },
  M: { PIANO: 'Piano' },
};

describe('SchoolFormPage', () => {
  let fakes: PublicPageFakes;

  // The page reads the type and requests its lists while it is being constructed, so list fakes
  // must be set before this call.
  function open(type: string): SchoolFormPage {
    const route = { snapshot: { queryParamMap: convertToParamMap({ type }) } };
    return createPublicPage(SchoolFormPage, fakes, undefined, [{ provide: ActivatedRoute, useValue: route }]);
  }

  function fill(page: SchoolFormPage): void {
    page.firstName = 'Mei';
    page.lastName = 'Tan';
    // The spaces around the name show that the request is trimmed while the form keeps what was
    // typed.
    page.schoolName = ' Little Stars ';
    page.emailId = 'mei@littlestars.sg';
    page.phoneNo = '81234567';
    page.password = 'Stars2025';
  }

  beforeEach(() => {
    fakes = publicPageFakes();
    fakes.users.getCountryCode.mockReturnValue(of(COUNTRIES));
    fakes.users.getAcademySubCategories.mockReturnValue(of(SUB_CATEGORIES));
    fakes.users.signup.mockReturnValue(of({ code: 200, isEmailIdExist: false, isExist: false }));
  });

  // "Q" stands for an unknown type: it gives an empty title word and, like "M", no request for
  // categories.
  it.each([
    ['A', 'Academy', true],
    ['M', 'Marketplace', false],
    ['Q', '', false],
  ])('for type %s titles the form %j and asks for academy categories: %s', (type, word, academy) => {
    const page = open(type);

    expect(page.typeWord).toBe(word);
    expect(page.isAcademy).toBe(academy);
    expect(fakes.users.getAcademySubCategories).toHaveBeenCalledTimes(academy ? 1 : 0);
  });

  it('presets the default country with its own time zone and currency', () => {
    const page = open('K');

    const field = phoneFieldOf(page);
    expect([page.countryCode, field.dialCodeText, page.countryName]).toEqual(['SG', '(+65)', 'Singapore']);
    expect([page.timezone, page.countryCurrencyCode]).toEqual(['Asia/Singapore', 'SGD S$']);
    // The groups put Singapore before the United States although the reply lists them the other
    // way round.
    expect(page.timeZoneGroups.map((g) => g.label)).toEqual(['Singapore', 'United States']);
    expect(field.countryCancelText).toBe('Cancel');
  });

  it('keeps the loading texts while the country list has not arrived', () => {
    // This replaces the successful reply before open(), because the constructor already asks for
    // the countries.
    fakes.users.getCountryCode.mockReturnValue(
      throwError(() => ApiError.refused({ code: 400, mCode: 'COMMON_EXCEPTION' })),
    );
    const page = open('K');

    expect([phoneFieldOf(page).countryCancelText, page.timeZoneCancelText, page.currencyCancelText]).toEqual([
      'Loading country codes...',
      'Loading country Timezone...',
      'Loading country currency codes...',
    ]);
    expect(page.countryCode).toBeUndefined();
  });

  it('puts back the country currency and time zone when another country is chosen', () => {
    const page = open('K');
    page.chooseTimeZone('America/Los_Angeles');
    page.chooseCurrency('USD');
    // A currency picked by hand is kept as the bare value "USD"; one that comes with a country
    // carries its symbol, as in "USD $" below.
    expect([page.timezone, page.countryCurrencyCode]).toEqual(['America/Los_Angeles', 'USD']);

    page.chooseCountry('US');

    expect([page.timezone, page.countryCurrencyCode]).toEqual(['America/New_York', 'USD $']);
  });

  describe('academy categories', () => {
    it('list the sub-categories of the chosen code', () => {
      const page = open('A');

      page.chooseAcademyCategory('Homeschool');

      expect(page.subCategoryOptions.map((o) => o.value)).toEqual(['HOMES', 'CARE']);
    });

    // Homeschool to Music changes the code from AH to M and drops HOMES. Homeschool to Afterschool
    // stays on AH, so HOMES is still valid and kept.
    it.each([
      ['another code', 'Music', undefined],
      ['the other label of the same code', 'Afterschool', 'HOMES'],
    ])('drop the chosen sub-category for %s', (_case, next, kept) => {
      const page = open('A');
      page.chooseAcademyCategory('Homeschool');
      page.chooseAcademySubCategory('HOMES');

      page.chooseAcademyCategory(next);

      expect(page.academySubCategory).toBe(kept);
    });

    // The label "Homeschool" itself is not what is checked here: its code AH goes out as
    // academySubType and the chosen HOMES as edSubType.
    it('send the category code and the sub-category', () => {
      const page = open('A');
      fill(page);
      page.chooseAcademyCategory('Homeschool');
      page.chooseAcademySubCategory('HOMES');

      page.register();

      expect(fakes.users.signup.mock.calls[0][0]).toMatchObject({
        type: 'C',
        edType: 'A',
        academySubType: 'AH',
        edSubType: 'HOMES',
      });
    });
  });

  // No country is chosen here, so the dial code, time zone and currency in the request all come
  // from the Singapore preset.
  it('registers and hands the code page the language and the number without dial code', () => {
    const page = open('M');
    fill(page);

    page.register();

    expect(fakes.users.signup.mock.calls[0][0]).toMatchObject({
      type: 'C',
      edType: 'M',
      schoolName: 'Little Stars',
      phoneNo: '81234567',
      dailingCode: '65',
      timezone: 'Asia/Singapore',
      countryCurrencyCode: 'SGD S$',
    });
    // The number is handed on as typed, without the 65 that the request sends separately.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tuvora-home/home/signup/otp', {
      state: { data: { lang: 'en', phoneNo: '81234567', verificationType: 'S' } },
    });
  });

  // The server answers with code 200 even for known users, so the two flags decide. When both are
  // true, one combined message replaces two toasts.
  it.each([
    [
      { isEmailIdExist: true, isExist: true },
      'User is already registered with this email id and phone number',
    ],
    [{ isEmailIdExist: true, isExist: false }, 'User is already registered with this email id'],
    [{ isEmailIdExist: false, isExist: true }, 'User is already registered with this phone number'],
  ])('stays with one error toast when the server knows %j', (flags, message) => {
    fakes.users.signup.mockReturnValue(of({ code: 200, ...flags }));
    const page = open('P');
    fill(page);

    page.register();

    expect(fakes.toast.presentErrorToast).toHaveBeenCalledTimes(1);
    expect(fakes.toast.presentErrorToast).toHaveBeenCalledWith({ message });
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.emailId).toBe('mei@littlestars.sg');
  });

  it('asks for the terms and sends nothing while the box is unticked', () => {
    const page = open('P');
    fill(page);
    // The box starts ticked, so the test has to untick it.
    page.termsAgreed = false;

    page.register();

    // The reminder is a plain toast, unlike the error toast used for a refused registration.
    expect(fakes.toast.presentToast).toHaveBeenCalledWith({
      message: 'Please agree the terms and conditions to register',
    });
    expect(fakes.users.signup).not.toHaveBeenCalled();
  });

  it('keeps the form and ends the busy state after a failed request', () => {
    fakes.users.signup.mockReturnValue(throwError(() => new Error('offline')));
    const page = open('O');
    fill(page);

    page.register();

    expect(page.send.busy).toBe(false);
    // The name still has its outer spaces: building the request did not write back to the form.
    expect([page.schoolName, page.password]).toEqual([' Little Stars ', 'Stars2025']);
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });
});
