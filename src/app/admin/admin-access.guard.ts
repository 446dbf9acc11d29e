import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { map, take } from 'rxjs';

import { isSupervisingRole, SessionStore, UserService } from '../core';

/**
 * Admits admins who run the school. Supervising staff do not see the entries that lead here, and
 * an address typed or kept from before does not bring them in either: they go to the school home.
 * It waits, like the area's own guard, for the answer on who is signed in.
 */
export const runsSchoolGuard: CanActivateFn = () => {
  const session = inject(SessionStore);
  const router = inject(Router);
  return inject(UserService).isAuthenticated.pipe(
    take(1),
    map(() => {
      const user = session.user;
      return user?.userType === 'C' && !isSupervisingRole(user.userRole)
        ? true
        : router.parseUrl('/admin/school');
    }),
  );
};
