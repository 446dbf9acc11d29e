/*
 * Serves the signed-in account's own profile: reading it, editing it, deleting it and setting its
 * photo. The main fields live on the shared account object, while the bio, the dial code and the
 * steps waiting for a code live in a per-account entry in the store. An edit that touches contact
 * data, or a deletion, at first only marks that entry; a later call to the otp route with the
 * right code carries it out. A photo also takes two calls: one issues an upload slot, and once the
 * file is stored another attaches it by its content id.
 */
import { DEMO_OTP, DemoAccount } from '../fixtures/accounts';
import { PROFILE_BIOS } from '../fixtures/profiles';
import { school } from '../fixtures/schools';
import { CLASSROOMS, kidsOfAccount, SCHOOL_SETTINGS } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { signedIn } from './activity';
import { childView, setChildPhoto } from './child-profile';
import { issueUploadSlot, slotExtension } from './media';

const CORE = '/tuvora/api/m/core';
const PROFILE = `${CORE}/user/profile`;

/** The same check as the app's form: a local part, an at sign and a dotted domain. */
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
/**
 * Tested on the number after the dial code is cut off; an empty number fails.
 */
const DIGITS = /^\d{4,15}$/;
/**
 * A name of word characters or hyphens, one dot and an extension. A slash cannot match, so the id
 * names a file directly under userprofile/.
 */
const CONTENT_ID = /^[\w-]{1,64}\.[A-Za-z0-9]{1,10}$/;

/** A saved edit that changes the e-mail address or the phone waits for its code. */
interface PendingEdit {
  name: string;
  bio: string;
  emailId: string;
  dialCode: string;
  mobileNo: string;
  photo: string;
}

interface ProfileExtras {
  bio: string;
  dialCode: string;
  /**
   * Holds one edit at a time: a newer contact change replaces the waiting one, and apply clears
   * it.
   */
  pending?: PendingEdit;
  /** The account asked to be deleted and waits for the code. */
  deletionAsked?: boolean;
}

/**
 * Creates the entry on first use. It is keyed by userIntId and not by e-mail address, so it
 * survives a change of address. Callers get the stored object itself and change it in place.
 */
function extras(store: Store, account: DemoAccount): ProfileExtras {
  const all = store.area<Map<number, ProfileExtras>>('profile', () => new Map());
  let found = all.get(account.userIntId);
  if (!found) {
    found = {
      bio: PROFILE_BIOS[account.userIntId] ?? '',
      dialCode: SCHOOL_SETTINGS[account.schoolIntId]?.dialCode ?? '65',
    };
    all.set(account.userIntId, found);
  }
  return found;
}

/**
 * Gives undefined for a missing or non-text field, so that readEdit can tell an absent photo from
 * an empty one.
 */
function text(body: unknown, field: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Groups a child's places by school: two classrooms at one school give one school with two
 * entries. A place whose classroom is not in CLASSROOMS still brings its school, but adds no
 * entry.
 */
function kidSchools(kid: ReturnType<typeof kidsOfAccount>[number]) {
  const bySchool = new Map<number, Array<{ grade: string; section: string }>>();
  for (const place of kid.places) {
    const room = CLASSROOMS.find((c) => c.gradeSectionIntId === place.gradeSectionIntId);
    const list = bySchool.get(place.schoolIntId) ?? [];
    if (room) list.push({ grade: room.grade, section: room.section });
    bySchool.set(place.schoolIntId, list);
  }
  return [...bySchool].map(([schoolIntId, schoolStudents]) => {
    const s = school(schoolIntId);
    return { schoolIntId, schoolName: s.schoolName, logo: s.logo, edType: s.edType, schoolStudents };
  });
}

/** The account's own profile record, as the profile pages read it. */
export function profileRecord(store: Store, account: DemoAccount): Record<string, unknown> {
  const more = extras(store, account);
  // C and T accounts get their school, P and S accounts their children. Spreading false adds no
  // key, so the other part is simply absent.
  const staff = account.userType === 'C' || account.userType === 'T';
  const family = account.userType === 'P' || account.userType === 'S';
  const s = account.schoolIntId ? school(account.schoolIntId) : undefined;
  return {
    userIntId: account.userIntId,
    schoolUserIntId: account.userIntId,
    type: account.userType,
    name: account.name,
    emailId: account.emailId,
    phoneNo: account.mobileNo ? `${more.dialCode}${account.mobileNo}` : '',
    dailingCode: more.dialCode,
    countryCode: more.dialCode,
    bio: more.bio,
    photo: account.photo,
    ...(staff && s && { schools: [{ schoolIntId: s.schoolIntId, schoolName: s.schoolName, logo: s.logo }] }),
    ...(family && {
      kids: kidsOfAccount(account.userIntId)
        .map((fixture) => childView(store, fixture))
        .map((kid) => ({
          kidIntId: kid.kidIntId,
          kidId: kid.kidId,
          kidName: kid.kidName,
          photo: kid.photo,
          dob: kid.dob,
          interest: kid.interest,
          info: kid.info,
          schools: kidSchools(kid),
        })),
    }),
  };
}

/** The sessions of the account follow its new sign-in address. */
function moveSessions(store: Store, from: string, to: string): void {
  for (const session of store.sessions) if (session.userId === from) session.userId = to;
}

/**
 * Writes a checked edit to the account and its extras, either directly or after the code. Clearing
 * pending means that sending the code twice applies the edit once.
 */
function apply(store: Store, account: DemoAccount, edit: PendingEdit): void {
  const more = extras(store, account);
  // Sessions name the account by its e-mail address, so they move while account.emailId still
  // holds the old one. After the assignment below, the two would be equal and the sessions would
  // keep the old address.
  if (edit.emailId !== account.emailId) moveSessions(store, account.emailId, edit.emailId);
  account.name = edit.name;
  account.emailId = edit.emailId;
  account.mobileNo = edit.mobileNo;
  account.photo = edit.photo;
  more.bio = edit.bio;
  more.dialCode = edit.dialCode;
  more.pending = undefined;
}

/** Reads an edit from the body; a refusal text when it cannot be taken. */
function readEdit(req: DemoRequest, account: DemoAccount): PendingEdit | string {
  const emailId = (text(req.body, 'emailId') ?? '').trim();
  const dialCode = (text(req.body, 'dailingCode') ?? '').replace(/\D/g, '');
  const phone = (text(req.body, 'phoneNo') ?? '').replace(/\D/g, '');
  // profileRecord gives the number out with the dial code in front, so it is cut off again here:
  // "+65 9123 4567" with dial code 65 is stored as 91234567. A number without that prefix is taken
  // as it is.
  const mobileNo = dialCode && phone.startsWith(dialCode) ? phone.slice(dialCode.length) : phone;
  if (!EMAIL.test(emailId)) return 'INVALID_EMAIL_ID';
  if (!DIGITS.test(mobileNo)) return 'PHONE_NUMBER_NOT_FOUND';
  // Leaves out the account itself by object identity, so keeping one's own address or number is no
  // clash.
  const others = req.store.accounts.filter((a) => a !== account);
  if (others.some((a) => a.emailId.toLowerCase() === emailId.toLowerCase())) return 'INVALID_EMAIL_ID';
  if (others.some((a) => a.mobileNo === mobileNo)) return 'PHONE_NUM_NOT_ALLOWED';
  // A missing photo keeps the stored one, while an empty text replaces it.
  const photo = text(req.body, 'photo');
  return {
    name: (text(req.body, 'name') ?? account.name).trim() || account.name,
    bio: (text(req.body, 'bio') ?? '').trim(),
    emailId,
    dialCode,
    mobileNo,
    photo: photo === undefined ? account.photo : photo,
  };
}

export function registerProfile(router: Router): void {
  router.get(PROFILE, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    return ok({ user: profileRecord(req.store, account) });
  });

  // An edit of the e-mail address, the number or the dial code waits for the code sent to them.
  router.put(PROFILE, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const edit = readEdit(req, account);
    if (typeof edit === 'string') return refuse(edit);
    const more = extras(req.store, account);
    // Letter case counts here, unlike in the duplicate check, so changing only the case of the
    // address also needs a code.
    const contactChanged =
      edit.emailId !== account.emailId ||
      edit.mobileNo !== account.mobileNo ||
      edit.dialCode !== more.dialCode;
    if (contactChanged) {
      // Nothing is saved yet, not even a new name or bio sent in the same edit.
      more.pending = edit;
      return ok({}, 'OTP_SEND');
    }
    apply(req.store, account, edit);
    return ok({ user: profileRecord(req.store, account) });
  });

  // Deleting the account waits for the code sent to its e-mail address and phone.
  router.delete(PROFILE, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    // Only a mark: the account and its sessions stay until the code arrives with lastAction "D".
    extras(req.store, account).deletionAsked = true;
    return ok({}, 'OTP_SEND');
  });

  // Finishes a waiting step. lastAction "D" means the deletion, anything else the pending edit,
  // and each needs its own earlier request or the answer is LOGIN_OTP_EXPIRED.
  router.post(`${PROFILE}/otp`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    if (text(req.body, 'otp') !== DEMO_OTP) return refuse('USER_VCODE_INVALID');
    const more = extras(req.store, account);
    if (text(req.body, 'lastAction') === 'D') {
      if (!more.deletionAsked) return refuse('LOGIN_OTP_EXPIRED');
      req.store.accounts = req.store.accounts.filter((a) => a !== account);
      // Sessions carry the e-mail address as userId, so that is what finds the ones to end.
      req.store.sessions = req.store.sessions.filter((s) => s.userId !== account.emailId);
      return ok({});
    }
    if (!more.pending) return refuse('LOGIN_OTP_EXPIRED');
    apply(req.store, account, more.pending);
    return ok({ user: profileRecord(req.store, account) });
  });

  // Answers only while an edit or a deletion waits. The expected code stays DEMO_OTP.
  router.get(`${PROFILE}/otp/resend`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const more = extras(req.store, account);
    if (!more.pending && !more.deletionAsked) return refuse('LOGIN_OTP_EXPIRED');
    return ok({}, 'USER_OTP_SEND');
  });

  // An upload slot in the user-photo folder; the content id names the file there.
  router.get(`${PROFILE}/photo/:extension`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const extension = slotExtension(req);
    if (!extension) return refuse('INVALID_FILE_TYPE', 400);
    const slot = issueUploadSlot(req, 'userprofile/', extension);
    return ok({ user: { photo: slot.url, contentId: `${slot.id}.${extension}` } });
  });

  router.put(`${PROFILE}/photo/:contentId`, (req) => {
    const account = signedIn(req);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    const contentId = req.params['contentId'] ?? '';
    // The file must already be in the store, so attaching comes after the upload.
    if (!CONTENT_ID.test(contentId) || !req.store.files.has(`userprofile/${contentId}`)) {
      return refuse('IS_NOT_EXISTS', 404);
    }
    // With a child's id the file becomes that child's photo.
    const kidId = req.query.get('kidId');
    // setChildPhoto gives the whole answer here, and the account's own photo stays as it was.
    if (kidId) return setChildPhoto(req, account, kidId, contentId);
    account.photo = contentId;
    return ok({});
  });
}
