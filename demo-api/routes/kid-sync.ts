import { school } from '../fixtures/schools';
import { KIDS } from '../fixtures/sync';
import { ok, refuse, Router } from '../http';
import { signedIn } from './activity';

const PARENT = '/tuvora/api/m/parent/';

/**
 * "Connect to school": the schools whose student records carry the account's e-mail address.
 * The demo families are linked already, so they hear which schools; anyone else hears of none.
 */
export function registerKidSync(router: Router): void {
  router.put(`${PARENT}child/sync`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const email = account.emailId.toLowerCase();
    const schoolIds = KIDS.filter(
      (kid) => kid.emailId.toLowerCase() === email || kid.familyUserIntIds.includes(account.userIntId),
    ).flatMap((kid) => kid.places.map((p) => p.schoolIntId));
    const names = [...new Set(schoolIds)].map((id) => school(id).schoolName);
    if (!names.length) return ok({ status: 'SYNCED_NOT_YET' });
    return ok({ status: 'SYNCED_STUDENT_PROFILE', result: { Schools: names } });
  });
}
