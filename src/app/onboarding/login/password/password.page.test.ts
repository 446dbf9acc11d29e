/*
 * Checks that the password page sends the id from its navigation state together with the password
 * exactly as typed, and that a refusal does not clear the field. Both user service calls get a
 * default reply before each test.
 */
import { of } from 'rxjs';

import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../../testing/public-page-fakes';
import { PasswordPage } from './password.page';

describe('PasswordPage', () => {
  let fakes: PublicPageFakes;

  beforeEach(() => {
    fakes = publicPageFakes();
    fakes.users.attemptAuth.mockReturnValue(of(null));
    fakes.users.forgetPassword.mockReturnValue(of({ code: 200 }));
  });

  it('signs in with the id it was given and the password as typed, even an empty one', () => {
    const page = createPublicPage(PasswordPage, fakes, { data: 'parent@demo.tuvora.app' });

    // The first call goes out with the field untouched and the second with blanks around the
    // password, so the test shows that empty input is not blocked and typed input is not trimmed.
    page.login();
    page.password = ' Demo@1234 ';
    page.login();

    // Comparing the full call list also fixes the number of requests and their order.
    expect(fakes.users.attemptAuth.mock.calls).toEqual([
      [{ id: 'parent@demo.tuvora.app', password: '' }],
      [{ id: 'parent@demo.tuvora.app', password: ' Demo@1234 ' }],
    ]);
  });

  it('keeps the password after a refused sign-in', () => {
    const page = createPublicPage(PasswordPage, fakes, { data: 'parent@demo.tuvora.app' });
    page.password = 'wrong-one';

    page.login();

    expect(page.password).toBe('wrong-one');
  });

  it('asks for a password reset under the id as typed, a mobile number too', () => {
    const page = createPublicPage(PasswordPage, fakes, { data: '98765432' });

    page.forgotPassword();

    expect(fakes.users.forgetPassword).toHaveBeenCalledWith('98765432');
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in page when opened without an id', () => {
    const page = createPublicPage(PasswordPage, fakes);

    // The redirect hangs on the enter hook and not on creation, so the test has to call the hook.
    page.ionViewWillEnter();

    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/tuvora-home/home/login');
  });
});
