import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { isSupervisingRole } from '../pipes/is-supervisor.pipe';
import { SessionStore } from '../session/session.store';

/** Where a supervising admin lands instead of a page of the school's running. */
export const SUPERVISOR_HOME = '/admin/school';

/**
 * Billing and the school's setup are for admins who run the school: the home hides their
 * entries from supervising admins, and this keeps their addresses closed to them as well.
 */
export const schoolRunnerGuard: CanActivateFn = () => {
  const session = inject(SessionStore);
  return isSupervisingRole(session.user?.userRole) ? inject(Router).parseUrl(SUPERVISOR_HOME) : true;
};
