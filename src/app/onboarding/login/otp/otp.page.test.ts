/*
 * Checks that the code page ties both of its requests to the registration id from the navigation
 * state, and that it sends nothing without one. The last argument of createPublicPage supplies
 * that state.
 */
import { of } from 'rxjs';

import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../../testing/public-page-fakes';
import { LoginOtpPage } from './otp.page';

describe('LoginOtpPage', () => {
  let fakes: PublicPageFakes;

  beforeEach(() => {
    fakes = publicPageFakes();
    fakes.users.verifyOtp.mockReturnValue(of(null));
    fakes.users.resendLoginOTP.mockReturnValue(of({ code: 200, mCode: 'OTP_SEND' }));
  });

  it('sends the code as far as it is typed, with the registration id', () => {
    const page = createPublicPage(LoginOtpPage, fakes, { data: 'r-9' });
    // Four digits are enough to show that login does not check the length of the code.
    page.code = '1234';

    page.login();

    expect(fakes.users.verifyOtp).toHaveBeenCalledWith('r-9', '1234');
  });

  it('keeps the code after a refused one and asks again on the next tap', () => {
    const page = createPublicPage(LoginOtpPage, fakes, { data: 'r-9' });
    page.code = '654321';

    // The null reply completes at once, so the first send is over before the second call; a lock
    // left behind would give one request, not two.
    page.login();
    page.login();

    expect(page.code).toBe('654321');
    expect(fakes.users.verifyOtp).toHaveBeenCalledTimes(2);
  });

  it('asks for a new code for the same sign-in', () => {
    const page = createPublicPage(LoginOtpPage, fakes, { data: 'r-9' });

    page.resendCode();

    expect(fakes.users.resendLoginOTP).toHaveBeenCalledWith('r-9');
  });

  it('goes back to the sign-in page when opened without a registration id', () => {
    const page = createPublicPage(LoginOtpPage, fakes);

    page.ionViewWillEnter();
    // Called even after the redirect, since login has to hold back by itself and not rely on the
    // page being gone.
    page.login();

    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/tuvora-home/home/login');
    expect(fakes.users.verifyOtp).not.toHaveBeenCalled();
  });
});
