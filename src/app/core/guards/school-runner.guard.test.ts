/*
 * Checks which staff roles may open pages of the school's running, by calling the guard function
 * directly with a stubbed session and turning a redirect into its address.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { SessionStore } from '../session/session.store';
import { schoolRunnerGuard } from './school-runner.guard';

describe('schoolRunnerGuard', () => {
  function decide(userRole: string | undefined): boolean | string {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SessionStore, useValue: { user: { userType: 'C', userRole } } },
      ],
    });
    // The guard calls `inject`, which throws outside an injection context.
    const answer = TestBed.runInInjectionContext(() =>
      schoolRunnerGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : (answer as boolean);
  }

  // A missing role is admitted like 'A' and 'P'; only the supervising roles are redirected.
  it.each<[string | undefined, boolean | string]>([
    ['A', true],
    ['P', true],
    [undefined, true],
    ['G', '/admin/school'],
    ['T', '/admin/school'],
    ['TA', '/admin/school'],
  ])('for the staff role %s answers %s', (role, expected) => {
    expect(decide(role)).toBe(expected);
  });
});
