import { inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  CanMatchFn,
  Route,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlTree,
} from '@angular/router';
import { map, Observable, of, take } from 'rxjs';

import { SessionStore } from '../session/session.store';
import { UserTypeCode } from '../services/user/user.models';
import { UserService } from '../services/user/user.service';
import { ROLE_BASE_URLS } from '../utils/user-paths';

/** The address prefix of the public area. */
export const PUBLIC_AREA = '/tuvora-home';

/** The user type that each signed-in area belongs to; the kiosks are run by admins. */
export const AREA_USER_TYPES: Readonly<Record<string, UserTypeCode>> = Object.freeze({
  ...Object.fromEntries(
    Object.entries(ROLE_BASE_URLS).map(([type, base]) => [base.slice(1), type as UserTypeCode]),
  ),
  'kiosk-preschool': 'C',
  'kiosk-academy': 'C',
});

/** The first segment of an address, without query or fragment. */
function areaOf(url: string): string {
  return url.replace(/^\/+/, '').split(/[/?#;(]/)[0];
}

const isPublic = (url: string) => url === '/' || url.startsWith(PUBLIC_AREA);

const addressOf = (segments: UrlSegment[]) => '/' + segments.map((s) => s.path).join('/');

/**
 * Guards the public area and the signed-in areas. The public area is only for users without a
 * stored user record; a signed-in area waits for the first answer on who is signed in and then
 * admits only the user type it belongs to. Anyone else goes to the base address of their role.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly users = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.check(state.url);
  }

  canMatch(_route: Route, segments: UrlSegment[]): Observable<boolean | UrlTree> {
    return this.check(addressOf(segments));
  }

  /**
   * The first navigation only: a stored user who opens the app at a public address goes to
   * their role's base before the public area's code loads. Later navigations are left to the
   * public area's own check, which lets the new-password page open right after a code sign-in.
   */
  canMatchStart(segments: UrlSegment[]): true | UrlTree {
    const url = addressOf(segments);
    if (this.router.navigated || !isPublic(url) || this.users.isNotAuthenticated()) return true;
    return this.toOwnBase() || true;
  }

  check(url: string): Observable<boolean | UrlTree> {
    if (isPublic(url)) {
      return of(this.users.isNotAuthenticated() || this.toOwnBase());
    }
    return this.users.isAuthenticated.pipe(
      take(1),
      map((authenticated) => {
        // A user still stored after a sign-out stays put rather than bounce between the areas.
        if (!authenticated) return this.users.isNotAuthenticated() ? this.router.parseUrl('/') : false;
        const areaType = AREA_USER_TYPES[areaOf(url)];
        const userType = this.session.user?.userType;
        if (!userType) return this.router.parseUrl('/');
        return !areaType || areaType === userType || this.toOwnBase();
      }),
    );
  }

  /** The base address of the stored user's role; refused when the role has none. */
  private toOwnBase(): UrlTree | false {
    const base = this.users.getUserBaseUrl();
    return base ? this.router.parseUrl(base) : false;
  }
}

export const canActivateAuth: CanActivateFn = (route, state) => inject(AuthGuard).canActivate(route, state);

export const canMatchAuth: CanMatchFn = (route, segments) => inject(AuthGuard).canMatch(route, segments);

export const canMatchStart: CanMatchFn = (_route, segments) => inject(AuthGuard).canMatchStart(segments);
