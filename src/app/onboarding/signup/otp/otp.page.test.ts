import { of } from 'rxjs';

import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../../testing/public-page-fakes';
import { SignupOtpPage, signupOtpMode } from './otp.page';

const SCHOOL = { lang: 'en', phoneNo: '81234567', verificationType: 'S' as const };

describe('signupOtpMode', () => {
  it.each([
    ['a registration id', 'reg-1', { kind: 'user', regId: 'reg-1' }],
    ['a school record', SCHOOL, { kind: 'school', verification: SCHOOL }],
    ['nothing', undefined, { kind: 'none' }],
    ['a record without a number', { lang: 'en' }, { kind: 'none' }],
  ])('reads %s', (_case, data, mode) => {
    expect(signupOtpMode(data)).toEqual(mode);
  });
});

describe('SignupOtpPage', () => {
  let fakes: PublicPageFakes;

  beforeEach(() => {
    fakes = publicPageFakes();
    for (const call of [
      'verifySignup',
      'verifySchoolSignup',
      'resendSignupOTP',
      'resendSchoolSignupOTP',
    ] as const) {
      fakes.users[call].mockReturnValue(of(null));
    }
  });

  it('confirms a user sign-up with its registration id and the code as far as typed', () => {
    const page = createPublicPage(SignupOtpPage, fakes, { data: 'reg-1' });
    page.code = '1234';

    page.login();
    page.resendCode();

    expect(fakes.users.verifySignup).toHaveBeenCalledWith('reg-1', '1234');
    expect(fakes.users.resendSignupOTP).toHaveBeenCalledWith('reg-1');
    expect(fakes.users.verifySchoolSignup).not.toHaveBeenCalled();
  });

  it('confirms a school registration with the record and the code, and resends to its number', () => {
    const record = { ...SCHOOL };
    const page = createPublicPage(SignupOtpPage, fakes, { data: record });
    page.code = '123456';

    page.login();
    page.resendCode();

    expect(fakes.users.verifySchoolSignup).toHaveBeenCalledWith({ ...SCHOOL, otp: '123456' });
    expect(fakes.users.resendSchoolSignupOTP).toHaveBeenCalledWith('81234567');
    expect(fakes.users.verifySignup).not.toHaveBeenCalled();
  });

  it('keeps the code after a refused one and asks again on the next tap', () => {
    const page = createPublicPage(SignupOtpPage, fakes, { data: 'reg-1' });
    page.code = '654321';

    page.login();
    page.login();

    expect(page.code).toBe('654321');
    expect(fakes.users.verifySignup).toHaveBeenCalledTimes(2);
  });

  it('goes back to the start when opened without a pending sign-up', () => {
    const page = createPublicPage(SignupOtpPage, fakes);

    page.ionViewWillEnter();
    page.login();

    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/tuvora-home/home');
    expect(fakes.users.verifySignup).not.toHaveBeenCalled();
  });
});
