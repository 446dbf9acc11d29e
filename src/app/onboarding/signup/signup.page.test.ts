import { Subject, of, throwError } from 'rxjs';

import { ApiError, CountryCodeReply } from '../../core';
import {
  PublicPageFakes,
  TEST_MOBILE_INFO,
  createPublicPage,
  phoneFieldOf,
  publicPageFakes,
} from '../../../testing/public-page-fakes';
import { SignupPage } from './signup.page';

const COUNTRIES: CountryCodeReply = {
  code: 200,
  countryCode: [
    {
      code: 'SG',
      description: 'Singapore',
      dialcode: '65',
      timezone: 'Asia/Singapore',
      currency: 'SGD',
      currencySymbol: 'S$',
    },
    {
      code: 'IN',
      description: 'India',
      dialcode: '91',
      timezone: 'Asia/Kolkata',
      currency: 'INR',
      currencySymbol: '₹',
    },
  ],
  setting: { code: 'SG' },
};

const PASSWORD = 'Secret123';

function fill(page: SignupPage): void {
  page.firstName = 'Anita';
  page.lastName = 'Rao';
  page.emailId = 'anita.rao@example.com';
  page.phoneNo = '91234567';
  page.password = PASSWORD;
}

describe('SignupPage', () => {
  let fakes: PublicPageFakes;

  beforeEach(() => {
    fakes = publicPageFakes();
    fakes.users.getCountryCode.mockReturnValue(of(COUNTRIES));
    fakes.users.signup.mockReturnValue(of({ code: 200, mCode: 'SIGNUP_VCODE_SEND', regId: 'reg-7' }));
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  describe('the country list', () => {
    it('is sorted and preselects the country the server names, showing its dial code', () => {
      const page = createPublicPage(SignupPage, fakes);

      const field = phoneFieldOf(page);
      expect(field.countryOptions.map((o) => o.text)).toEqual(['India (+91)', 'Singapore (+65)']);
      expect(page.countryCode).toBe('SG');
      expect(field.dialCodeText).toBe('(+65)');
      expect(field.countryCancelText).toBe('Cancel');
    });

    it('shows the chosen country by its dial code', () => {
      const page = createPublicPage(SignupPage, fakes);

      page.chooseCountry('IN');

      expect([page.countryCode, phoneFieldOf(page).dialCodeText]).toEqual(['IN', '(+91)']);
    });

    it('stays empty and loading after a refusal, and is asked for again when the select opens', () => {
      fakes.users.getCountryCode.mockReturnValueOnce(
        throwError(() => ApiError.refused({ code: 400, mCode: 'COMMON_EXCEPTION' })),
      );
      const page = createPublicPage(SignupPage, fakes);

      const field = phoneFieldOf(page);
      expect(field.countryOptions).toEqual([]);
      expect(field.countryCancelText).toBe('Loading country codes...');

      field.openCountries();
      field.openCountries();

      expect(fakes.users.getCountryCode).toHaveBeenCalledTimes(2);
      expect(page.countryCode).toBe('SG');
    });
  });

  it('asks the user to agree to the terms and sends nothing while the box is unticked', () => {
    const page = createPublicPage(SignupPage, fakes);
    fill(page);
    page.termsAgreed = false;

    page.signup();

    expect(fakes.toast.presentToast).toHaveBeenCalledWith({
      message: 'Please agree the terms and conditions to register',
    });
    expect(fakes.users.signup).not.toHaveBeenCalled();
  });

  it('signs up with the dial code of the country chosen at the press and opens the code page', () => {
    document.body.innerHTML = '<div class="grecaptcha-badge"></div>';
    const page = createPublicPage(SignupPage, fakes);
    fill(page);
    page.chooseCountry('IN');

    page.signup();

    expect(fakes.users.signup).toHaveBeenCalledWith({
      type: 'P',
      name: 'Anita Rao',
      emailId: 'anita.rao@example.com',
      password: PASSWORD,
      countryCode: 'IN',
      dailingCode: '91',
      phoneNo: '9191234567',
      title: '',
      lang: 'en',
      regChannel: 'MOBILE',
      parent: { relation: 'M' },
      mobile: TEST_MOBILE_INFO,
    });
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tuvora-home/home/signup/otp', {
      state: { data: 'reg-7' },
    });
    expect(document.querySelector<HTMLElement>('.grecaptcha-badge')?.style.visibility).toBe('hidden');
  });

  it('sends the type chosen at the press, after switching back and forth', () => {
    const page = createPublicPage(SignupPage, fakes);
    fill(page);

    page.chooseType('S');
    page.chooseType('P');
    page.chooseType('S');
    page.signup();

    const body = fakes.users.signup.mock.calls[0][0];
    expect(body).toMatchObject({ type: 'S', student: {} });
    expect(body).not.toHaveProperty('parent');
  });

  it.each([
    ['a refusal', () => throwError(() => ApiError.refused({ code: 400, mCode: 'IS_EXISTS' }))],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('keeps every field after %s and lets the user send again', (_case, reply) => {
    fakes.users.signup.mockImplementationOnce(reply);
    const page = createPublicPage(SignupPage, fakes);
    fill(page);

    page.signup();

    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.send.busy).toBe(false);
    expect([page.firstName, page.lastName, page.emailId, page.phoneNo, page.password]).toEqual([
      'Anita',
      'Rao',
      'anita.rao@example.com',
      '91234567',
      PASSWORD,
    ]);

    page.signup();
    expect(fakes.users.signup).toHaveBeenCalledTimes(2);
  });

  it('sends once however often Signup is pressed while the answer is on the way', () => {
    fakes.users.signup.mockReturnValue(new Subject());
    const page = createPublicPage(SignupPage, fakes);
    fill(page);

    page.signup();
    page.signup();

    expect(fakes.users.signup).toHaveBeenCalledTimes(1);
  });

  it('writes neither the password nor the body to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    fakes.users.signup.mockReturnValue(throwError(() => new Error('offline')));
    const page = createPublicPage(SignupPage, fakes);
    fill(page);

    page.signup();

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
