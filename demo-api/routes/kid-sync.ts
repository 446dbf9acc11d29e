import { UNLINKED_SCHOOL_RECORDS } from '../fixtures/profiles';
import { school } from '../fixtures/schools';
import { KIDS } from '../fixtures/sync';
import { ok, refuse, Router } from '../http';
import { signedIn } from './activity';

const PARENT = '/tuvora/api/m/parent/';

function text(body: unknown, field: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * "Connect to school": the schools whose student records carry the account's e-mail address or
 * phone. The demo families are linked already, so they hear which schools; a record not linked
 * yet is linked now, once; anyone else hears of none.
 */
export function registerKidSync(router: Router): void {
  router.put(`${PARENT}child/sync`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const email = text(req.body, 'emailId') || account.emailId.toLowerCase();
    const phone = text(req.body, 'phoneNo');
    const linked = req.store.area<Map<number, number[]>>('kidSync', () => new Map());
    const names = (ids: number[]) => [...new Set(ids)].map((id) => school(id).schoolName);

    const records = UNLINKED_SCHOOL_RECORDS.filter(
      (r) => r.emailId === email || (!!phone && r.phoneNo === phone),
    ).flatMap((r) => r.schoolIntIds);
    const already = linked.get(account.userIntId) ?? [];
    const fresh = records.filter((id) => !already.includes(id));
    if (fresh.length) {
      linked.set(account.userIntId, [...already, ...fresh]);
      return ok({ status: 'NOT_SYNCED_STUDENT_PROFILE', result: { Schools: names(fresh) } });
    }

    const schoolIds = KIDS.filter(
      (kid) => kid.emailId.toLowerCase() === email || kid.familyUserIntIds.includes(account.userIntId),
    ).flatMap((kid) => kid.places.map((p) => p.schoolIntId));
    const known = [...schoolIds, ...already];
    if (!known.length) return ok({ status: 'SYNCED_NOT_YET' });
    return ok({ status: 'SYNCED_STUDENT_PROFILE', result: { Schools: names(known) } });
  });
}
