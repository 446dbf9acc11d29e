/*
 * Checks three outcomes of confirm: differing passwords stop with a message, equal ones are sent
 * under the id from the navigation state, and a failed request leaves both fields filled. The page
 * already has its id before each test.
 */
import { of, throwError } from 'rxjs';

import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../../testing/public-page-fakes';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  let fakes: PublicPageFakes;
  let page: ResetPasswordPage;

  beforeEach(() => {
    fakes = publicPageFakes();
    page = createPublicPage(ResetPasswordPage, fakes, { data: 'otp@demo.tuvora.app' });
  });

  it('tells the user when the two passwords differ and sends nothing', () => {
    page.password = 'Secret123';
    // Only the last character differs, so comparing lengths or beginnings would not be enough to
    // pass.
    page.repassword = 'Secret124';

    page.confirm();

    expect(fakes.toast.presentToast).toHaveBeenCalledWith({
      message: 'The entered passwords does not match',
    });
    expect(fakes.users.resetPassword).not.toHaveBeenCalled();
  });

  it('sets the password under the signed-in e-mail address', () => {
    fakes.users.resetPassword.mockReturnValue(of({ code: 200 }));
    page.password = page.repassword = 'Secret123';

    page.confirm();

    expect(fakes.users.resetPassword).toHaveBeenCalledWith('otp@demo.tuvora.app', 'Secret123');
    expect(fakes.toast.presentToast).not.toHaveBeenCalled();
  });

  it('keeps both fields after a failed request', () => {
    // The fields set next must match, or confirm would return before the request and this error
    // would never be met.
    fakes.users.resetPassword.mockReturnValue(throwError(() => new Error('offline')));
    page.password = page.repassword = 'Secret123';

    page.confirm();

    expect([page.password, page.repassword]).toEqual(['Secret123', 'Secret123']);
    // The busy flag has to fall after an error too, so that the user can try again.
    expect(page.send.busy).toBe(false);
  });
});
