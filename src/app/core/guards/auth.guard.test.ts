/*
 * Exercises the route guard against a real router and a stubbed user service, comparing what it
 * answers for an address, a user type and a sign-in state. One in-memory storage backs the session
 * and the stub's answers, so a test that changes the storage changes what both sides see. Answers
 * that are URL trees are serialized to plain addresses, which lets a table hold admission, refusal
 * and redirection side by side.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlSegment, UrlTree } from '@angular/router';
import { Observable, ReplaySubject } from 'rxjs';

import { MemoryStorage } from '../../../testing/core-fakes';
import { UserService, roleBaseUrl } from '../services/user/user.service';
import { AppStorage } from '../storage/app-storage.service';
import { SessionStore } from '../session/session.store';
import { AuthGuard } from './auth.guard';

type Decision = boolean | string | 'waiting';

/**
 * Leaving out `authenticated` means the sign-in question is still open: the subject has then
 * emitted nothing, so a guard that waits on it stays silent. When it is given, the replay buffer
 * of one hands the value to the guard even though it subscribes later.
 */
function setup(userType?: string, authenticated?: boolean) {
  const storage = new MemoryStorage();
  if (userType) storage.set('user', { userType });
  const flag = new ReplaySubject<boolean>(1);
  if (authenticated !== undefined) flag.next(authenticated);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AppStorage, useValue: storage },
      { provide: SessionStore, useValue: storage },
      {
        provide: UserService,
        useValue: {
          isAuthenticated: flag.asObservable(),
          isNotAuthenticated: () => !storage.get('user'),
          getUserBaseUrl: () => roleBaseUrl(storage.get<{ userType: string }>('user')?.userType),
        },
      },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), router: TestBed.inject(Router), storage, flag };
}

/** The guard's answer so far: admitted, refused, the address it redirects to, or still waiting. */
function decision(answer: Observable<boolean | UrlTree>, router: Router): Decision {
  // Subscribing runs synchronously here, so the start value survives only if the guard has emitted
  // nothing by the time this returns.
  let result: Decision = 'waiting';
  answer.subscribe((value) => (result = value instanceof UrlTree ? router.serializeUrl(value) : value));
  return result;
}

/**
 * The two lists are parallel: the area at an index belongs to the user type at the same index, and
 * the cases below rely on that order.
 */
const AREAS = ['/admin/school', '/teacher/school', '/parent/inbox', '/student/school', '/mp-learner'];
const TYPES = ['C', 'T', 'P', 'S', 'L'];

describe('AuthGuard', () => {
  describe('signed-in areas', () => {
    // Crosses 5 areas with 5 types into 25 cases. '/teacher/school' with 'T' has index 1 on both
    // sides and expects true; with 'P' the indexes differ, so the expected answer is the base
    // address of 'P'.
    const cases = AREAS.flatMap((area, a) =>
      TYPES.map((type, t): [string, string, Decision] => [area, type, a === t ? true : roleBaseUrl(type)!]),
    );

    it.each(cases)('%s with a signed-in user of type %s answers %s', (area, type, expected) => {
      const { guard, router } = setup(type, true);
      expect(decision(guard.check(area), router)).toBe(expected);
    });

    // The edges of the area table: a kiosk counts as an area of type 'C', an address outside the
    // table is open to a signed-in user of another type, and 'X' neither owns '/admin' nor has a
    // base address to go to, which leaves a plain refusal.
    it.each([
      ['/kiosk-preschool/home', 'C', true],
      ['/kiosk-academy/home', 'T', '/teacher'],
      ['/elsewhere', 'P', true],
      ['/admin', 'X', false],
    ])('%s with a user of type %s answers %s', (area, type, expected) => {
      const { guard, router } = setup(type, true);
      expect(decision(guard.check(area), router)).toBe(expected);
    });

    it('holds the navigation until the first sign-in answers, then admits', () => {
      const { guard, router, flag } = setup('P');
      const answers: Decision[] = [];
      guard
        .check('/parent')
        .subscribe((v) => answers.push(v instanceof UrlTree ? router.serializeUrl(v) : v));
      expect(answers).toEqual([]);
      flag.next(true);
      // The guard takes one answer per check, so this later false must not add a second decision.
      flag.next(false);
      expect(answers).toEqual([true]);
    });

    it('keeps a start without a stored user waiting', () => {
      const { guard, router } = setup();
      expect(decision(guard.check('/parent/school'), router)).toBe('waiting');
    });

    it('sends to the start page after a sign-out', () => {
      const { guard, router } = setup(undefined, false);
      expect(decision(guard.check('/teacher'), router)).toBe('/');
    });

    it('sends to the start page when the session was cleared under a signed-in run', () => {
      // The flag still says signed in, but there is no user type to compare, so the start page is
      // the only place left to send the run.
      const { guard, router } = setup(undefined, true);
      expect(decision(guard.check('/admin'), router)).toBe('/');
    });

    it('refuses, without bouncing, a stored user whose run has signed out', () => {
      // Redirecting to '/' would loop: the public area sends a stored user straight back to
      // '/parent'. Refusing the navigation breaks that circle.
      const { guard, router } = setup('P', false);
      expect(decision(guard.check('/parent'), router)).toBe(false);
    });
  });

  describe('public area', () => {
    it.each(['/tuvora-home/home', '/tuvora-home/home/login', '/'])(
      'admits %s without a stored user',
      (url) => {
        const { guard, router } = setup();
        expect(decision(guard.check(url), router)).toBe(true);
      },
    );

    it.each(TYPES.map((type) => [type, roleBaseUrl(type)]))(
      'sends a stored user of type %s to %s, whatever the flag says',
      (type, base) => {
        // The flag is left unanswered on purpose. If the public check depended on it, the decision
        // would read 'waiting' instead of the base address.
        const { guard, router } = setup(type);
        expect(decision(guard.check('/tuvora-home/home'), router)).toBe(base);
      },
    );

    it('admits again once the stored user is gone', () => {
      const { guard, router, storage } = setup('P', true);
      expect(decision(guard.check('/tuvora-home/home'), router)).toBe('/parent');
      storage.clearUserSession();
      expect(decision(guard.check('/tuvora-home/home'), router)).toBe(true);
    });
  });

  describe('start at a public address', () => {
    // Dropping the empty parts turns '/' into an empty segment list, which the guard joins back to
    // '/'.
    const at = (url: string) =>
      url
        .split('/')
        .filter(Boolean)
        .map((path) => new UrlSegment(path, {}));
    const answer = (value: true | UrlTree, router: Router) =>
      value instanceof UrlTree ? router.serializeUrl(value) : value;

    // A signed-in address passes because this check concerns public addresses only, and 'X' passes
    // because a role without a base address falls back to admission here, where `check` would
    // refuse.
    it.each([
      ['/', 'P', '/parent'],
      ['/tuvora-home/home', 'T', '/teacher'],
      ['/tuvora-home/home/login', 'C', '/admin'],
      ['/', undefined, true],
      ['/parent/school', 'P', true],
      ['/', 'X', true],
    ])('the first navigation to %s with a stored user of type %s answers %s', (url, type, expected) => {
      const { guard, router } = setup(type);
      expect(answer(guard.canMatchStart(at(url)), router)).toBe(expected);
    });

    it('leaves later navigations to the public area, as the new-password page after a code sign-in', () => {
      const { guard, router } = setup('P', true);
      // Set by hand because no navigation runs in this test; with false, the stored user 'P' would
      // be redirected to '/parent'.
      router.navigated = true;
      expect(guard.canMatchStart(at('/tuvora-home/home/login/resetpassword'))).toBe(true);
    });
  });

  it('checks the full address of a match and of an activation alike', () => {
    const { guard, router } = setup('S', true);
    const segments = ['admin', 'school'].map((path) => new UrlSegment(path, {}));
    expect(decision(guard.canMatch({}, segments), router)).toBe('/student');
    // The query must be cut off before the area is looked up: '/admin/school?x=1' still yields
    // 'admin', which belongs to 'C', so the 'S' user goes to '/student'.
    const state = { url: '/admin/school?x=1' } as Parameters<AuthGuard['canActivate']>[1];
    expect(decision(guard.canActivate({} as Parameters<AuthGuard['canActivate']>[0], state), router)).toBe(
      '/student',
    );
  });
});
