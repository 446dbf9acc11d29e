import { DemoAccount } from '../fixtures/accounts';
import { DemoKid, kidsOfAccount } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { signedIn } from './activity';

const PARENT = '/tuvora/api/m/parent/';

/** What a parent has changed of a child's profile since the last reset. */
type ChildEdit = Partial<Pick<DemoKid, 'kidName' | 'interest' | 'info' | 'dob' | 'photo'>>;

function edits(store: Store): Map<number, ChildEdit> {
  return store.area<Map<number, ChildEdit>>('childProfiles', () => new Map());
}

/** The child as the profile and the sync show it: the fixture with the parent's edits over it. */
export function childView(store: Store, kid: DemoKid): DemoKid {
  return { ...kid, ...edits(store).get(kid.kidIntId) };
}

/** The account's own child by its identifier; a parent edits no one else's. */
function ownChild(account: DemoAccount, kidId: string): DemoKid | undefined {
  if (account.userType !== 'P') return undefined;
  return kidsOfAccount(account.userIntId).find((kid) => kid.kidId === kidId);
}

function text(body: unknown, field: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A date of birth that reads as a calendar day not after today, kept as its "YYYY-MM-DD". */
function birthday(value: string): string | undefined {
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim())?.[1];
  if (!day || Number.isNaN(Date.parse(day))) return undefined;
  return new Date(day) <= new Date() ? day : undefined;
}

/**
 * Sets an uploaded file as the child's photo. Undefined when the child is not the account's
 * own; the refusal code when the file is not in the user-photo folder.
 */
export function setChildPhoto(req: DemoRequest, account: DemoAccount, kidId: string, contentId: string) {
  const kid = ownChild(account, kidId);
  if (!kid) return refuse('USER_NOT_ALLOWED', 403);
  if (!req.store.files.has(`userprofile/${contentId}`)) return refuse('IS_NOT_EXISTS', 404);
  const all = edits(req.store);
  all.set(kid.kidIntId, { ...all.get(kid.kidIntId), photo: contentId });
  return ok({});
}

export function registerChildProfile(router: Router): void {
  // A parent's edit of a child's name, interests, allergies, date of birth and photo.
  router.put(`${PARENT}child/:kidId`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const kid = ownChild(account, req.params['kidId'] ?? '');
    if (!kid) return refuse('USER_NOT_ALLOWED', 403);
    const current = childView(req.store, kid);
    const dobText = text(req.body, 'dob') ?? '';
    const dob = dobText ? birthday(dobText) : '';
    if (dob === undefined) return refuse('INVALID_REQUEST');
    const photo = text(req.body, 'photo') ?? current.photo;
    if (photo && photo !== kid.photo && !req.store.files.has(`userprofile/${photo}`)) {
      return refuse('IS_NOT_EXISTS', 404);
    }
    edits(req.store).set(kid.kidIntId, {
      kidName: (text(req.body, 'kidName') ?? current.kidName).trim(),
      interest: (text(req.body, 'interest') ?? '').trim(),
      info: (text(req.body, 'info') ?? '').trim(),
      dob,
      photo,
    });
    return ok({}, 'CHILD_PROFILE_UPDATE_SUCCESS');
  });
}
