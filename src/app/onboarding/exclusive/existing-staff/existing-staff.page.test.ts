/*
 * Drives the existing-staff page against faked services and checks where each signup reply leads
 * and what each press sends.
 */
import { of } from 'rxjs';

import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../../testing/public-page-fakes';
import { ExistingStaffPage } from './existing-staff.page';

describe('ExistingStaffPage', () => {
  let fakes: PublicPageFakes;
  let page: ExistingStaffPage;

  beforeEach(() => {
    fakes = publicPageFakes();
    page = createPublicPage(ExistingStaffPage, fakes);
  });

  // The entry ends in a space, yet the password row expects it without one: that page receives the
  // trimmed entry, while both code pages receive the registration id. A reply without an mCode
  // counts as a new signup.
  it.each([
    ['OTP_SEND', '/tuvora-home/home/login/otp', 'reg-1'],
    ['IS_EXISTS', '/tuvora-home/home/login/password', 'teacher.school@demo.tuvora.app'],
    ['SIGNUP_VCODE_SEND', '/tuvora-home/home/signup/otp', 'reg-1'],
    [undefined, '/tuvora-home/home/signup/otp', 'reg-1'],
  ])('after %s opens %s with %j', (mCode, address, data) => {
    fakes.users.signup.mockReturnValue(of({ code: 200, mCode, regId: 'reg-1' }));
    page.userId = 'teacher.school@demo.tuvora.app ';

    page.register();

    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(address, { state: { data } });
  });

  // The null reply keeps the page open, so the second press reuses the same instance. Its request
  // must not carry over the emailId of the first.
  it('sends only the kind of the new entry after a refused attempt with the other kind', () => {
    fakes.users.signup.mockReturnValue(of(null));
    page.userId = 'nobody@school.org';
    page.register();
    page.userId = '+6590000014';
    page.register();

    const [first, second] = fakes.users.signup.mock.calls.map(([body]) => body);
    expect(first).toMatchObject({ emailId: 'nobody@school.org', isExistingUser: 'Y' });
    expect(first).not.toHaveProperty('phoneNo');
    expect(second).toMatchObject({ phoneNo: '+6590000014', isExistingUser: 'Y' });
    expect(second).not.toHaveProperty('emailId');
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.send.busy).toBe(false);
  });
});
