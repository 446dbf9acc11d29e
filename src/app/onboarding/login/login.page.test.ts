/*
 * Calls the sign-in page's next method and checks which request goes out and where the page goes
 * for each kind of reply. Each test gets new fakes and a new page, and sets the reply before it
 * calls next.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { ApiResponse, SignInState } from '../../core';
import { PublicPageFakes, createPublicPage, publicPageFakes } from '../../../testing/public-page-fakes';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let fakes: PublicPageFakes;
  let page: LoginPage;

  beforeEach(() => {
    fakes = publicPageFakes();
    page = createPublicPage(LoginPage, fakes);
  });

  it('clears the stored session when it is created', () => {
    expect(fakes.storage.clearUserSession).toHaveBeenCalled();
  });

  it('opens the code page with the registration id for a code sign-in', () => {
    // An observable made with of emits synchronously, so the navigation has already happened when
    // next returns and the test need not wait.
    fakes.users.validateUser.mockReturnValue(of({ code: 200, mCode: 'OTP_SEND', regId: 'r-9' }));
    page.userId = 'otp@demo.tuvora.app';

    page.next();

    expect(fakes.users.validateUser).toHaveBeenCalledWith('otp@demo.tuvora.app');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tuvora-home/home/login/otp', {
      state: { data: 'r-9' },
    });
    // The navigation state carries only the registration id here, so the typed id has to be kept
    // in SignInState as well.
    expect(TestBed.inject(SignInState).loginUserId).toBe('otp@demo.tuvora.app');
  });

  it('opens the password page with the id as typed, without outer blanks', () => {
    fakes.users.validateUser.mockReturnValue(of({ code: 200 }));
    // The id is trimmed once, before both uses: the request and the navigation state each get
    // '98765432'.
    page.userId = ' 98765432 ';

    page.next();

    expect(fakes.users.validateUser).toHaveBeenCalledWith('98765432');
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tuvora-home/home/login/password', {
      state: { data: '98765432' },
    });
  });

  // A refusal arrives as a null value, while a failed request delivers no value at all; both ways
  // must end with the page free to send again.
  it.each([
    ['an unknown user', of({ code: 200, mCode: 'IS_NOT_EXISTS' })],
    ['a refusal', of(null)],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('stays with the id as typed after %s, ready to send again', (_case, reply) => {
    fakes.users.validateUser.mockReturnValue(reply);
    page.userId = 'nobody@demo.tuvora.app';

    page.next();

    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.userId).toBe('nobody@demo.tuvora.app');
    expect(page.send.busy).toBe(false);
  });

  it('sends once however often Next is pressed while the answer is on the way', () => {
    // This subject never emits, so the first request stays pending and the second press meets a
    // send still under way.
    const reply = new Subject<ApiResponse | null>();
    fakes.users.validateUser.mockReturnValue(reply);
    page.userId = 'parent@demo.tuvora.app';

    page.next();
    page.next();

    expect(fakes.users.validateUser).toHaveBeenCalledTimes(1);
  });
});
