import { randomBytes } from 'node:crypto';

import { DEMO_OTP, DemoAccount } from '../fixtures/accounts';
import { COUNTRIES, DEFAULT_COUNTRY } from '../fixtures/countries';
import { DemoSchool, SCHOOLS } from '../fixtures/schools';
import { ACADEMY_SUB_CATEGORIES, InvitedStaff, seedInvitedStaff } from '../fixtures/signup';
import { SCHOOL_SETTINGS } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { openSignIn, startCodeSignIn } from './auth';

const API = '/tuvora/api';

/** Schools registered through the app get ids from here on; a reset removes them again. */
const FIRST_REGISTERED_SCHOOL = 1001;
/** Accounts created by a sign-up get ids from here on. */
const FIRST_REGISTERED_ACCOUNT = 501;

const ED_TYPES = ['K', 'P', 'A', 'O', 'M'];

/** An account that waits for its code. */
type PendingAccount = Omit<DemoAccount, 'userIntId'>;

interface PendingSchool {
  school: Omit<DemoSchool, 'schoolIntId'>;
  admin: Omit<PendingAccount, 'schoolIntId'>;
  /** `countryCurrencyCode` as the form sent it: the code, maybe followed by the symbol. */
  currency: string;
  dialCode: string;
}

interface SignupState {
  /** User sign-ups by registration id. */
  users: Map<string, PendingAccount>;
  /** School registrations by the phone number of the form. */
  schools: Map<string, PendingSchool>;
  invited: InvitedStaff[];
}

function state(store: Store): SignupState {
  return store.area<SignupState>('signup', () => ({
    users: new Map(),
    schools: new Map(),
    invited: seedInvitedStaff(),
  }));
}

function text(body: unknown, field: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

function token(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** A password exactly as sent: never trimmed. */
function password(body: unknown): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)['password'] : undefined;
  return typeof value === 'string' ? value : '';
}

const digits = (phone: string): string => phone.replace(/\D/g, '');

/** The number without the dial code that may lead it. */
function localNumber(phone: string, dialCode: string): string {
  const number = digits(phone);
  return dialCode && number.startsWith(dialCode) && number.length > dialCode.length + 3
    ? number.slice(dialCode.length)
    : number;
}

/** An account by e-mail address, or by mobile number with or without the demo dial code. */
function findAccount(store: Store, id: string): DemoAccount | undefined {
  if (!id) return undefined;
  return store.account(id) ?? (/\d/.test(id) ? store.account(localNumber(id, '65')) : undefined);
}

const isStaff = (account: DemoAccount): boolean => account.userType === 'C' || account.userType === 'T';

function createAccount(store: Store, pending: PendingAccount): DemoAccount {
  const userIntId = Math.max(FIRST_REGISTERED_ACCOUNT - 1, ...store.accounts.map((a) => a.userIntId)) + 1;
  const account: DemoAccount = { ...pending, userIntId };
  store.accounts.push(account);
  return account;
}

function signupOfFamily(req: DemoRequest): object {
  const type = text(req.body, 'type');
  if (type !== 'P' && type !== 'S') return refuse('COMMON_EXCEPTION');
  const emailId = text(req.body, 'emailId').toLowerCase();
  const mobileNo = localNumber(text(req.body, 'phoneNo'), text(req.body, 'dailingCode'));
  const byEmail = req.store.account(emailId);
  const byPhone = mobileNo ? req.store.account(mobileNo) : undefined;
  // Staff addresses and numbers may not become parents.
  if (type === 'P' && [byEmail, byPhone].some((account) => account && isStaff(account))) {
    return refuse('INVALID_PARENT_SIGNUP');
  }
  if (byEmail) return refuse('DUPL_USER_EMAILID');
  if (byPhone) return refuse('DUPL_USER_MOBILE_NO');
  const regId = token('reg');
  state(req.store).users.set(regId, {
    userType: type,
    userRole: type,
    name: text(req.body, 'name'),
    emailId,
    mobileNo,
    // Kept as sent, so the new account signs in with it later.
    password: password(req.body),
    photo: '',
    schoolIntId: 0,
  });
  return ok({ regId }, 'SIGNUP_VCODE_SEND');
}

function joinAsStaff(req: DemoRequest): object {
  const id = text(req.body, 'emailId') || text(req.body, 'phoneNo');
  const account = findAccount(req.store, id);
  if (account && !isStaff(account)) return refuse('TEACHER_INFO_REGD');
  // Staff who joined without setting a password sign in by code, then set one.
  if (account?.otpOnly) return ok({ regId: startCodeSignIn(req.store, account) }, 'OTP_SEND');
  if (account) return ok({}, 'IS_EXISTS');
  const key = id.toLowerCase();
  const number = localNumber(id, '65');
  const invited = state(req.store).invited.find(
    (staff) => staff.emailId === key || (number !== '' && staff.mobileNo === number),
  );
  if (!invited) return refuse('IS_NOT_EXISTS');
  const regId = token('reg');
  state(req.store).users.set(regId, {
    ...invited,
    // No password yet: the new account signs in by code until it sets one.
    password: token('pwd'),
    photo: '',
    otpOnly: true,
  });
  return ok({ regId }, 'SIGNUP_VCODE_SEND');
}

function registerSchool(req: DemoRequest): object {
  const edType = text(req.body, 'edType');
  if (!ED_TYPES.includes(edType)) return refuse('COMMON_EXCEPTION');
  const emailId = text(req.body, 'emailId').toLowerCase();
  const phoneNo = digits(text(req.body, 'phoneNo'));
  const dialCode = text(req.body, 'dailingCode');
  const isEmailIdExist = !!req.store.account(emailId);
  const isExist = !!phoneNo && !!req.store.account(phoneNo);
  if (isEmailIdExist || isExist) return ok({ isEmailIdExist, isExist });
  const country = COUNTRIES.find((c) => c.code === text(req.body, 'countryCode'));
  state(req.store).schools.set(phoneNo, {
    school: {
      schoolName: text(req.body, 'schoolName'),
      edType: edType as DemoSchool['edType'],
      ...(edType === 'A'
        ? { academySubType: text(req.body, 'academySubType'), edSubType: text(req.body, 'edSubType') }
        : {}),
      logo: '',
      countryCode: country?.code ?? 'SG',
      timezone: text(req.body, 'timezone') || country?.timezone || 'Asia/Singapore',
      currency: text(req.body, 'countryCurrencyCode').split(' ')[0] || country?.currency || 'SGD',
      address: '',
      phoneNo: `${dialCode}${phoneNo}`,
    },
    admin: {
      userType: 'C',
      userRole: 'A',
      name: text(req.body, 'name'),
      emailId,
      mobileNo: phoneNo,
      password: password(req.body),
      photo: '',
    },
    currency: text(req.body, 'countryCurrencyCode'),
    dialCode,
  });
  return ok({ isEmailIdExist: false, isExist: false }, 'SIGNUP_VCODE_SEND');
}

/**
 * A confirmed school registration: the school, its settings and its owner admin. The school
 * joins the shared lists for the life of the process, with an id of its own, since tests in
 * other data scopes run beside this one.
 */
function openSchool(req: DemoRequest, pending: PendingSchool): DemoAccount {
  const schoolIntId = Math.max(FIRST_REGISTERED_SCHOOL - 1, ...SCHOOLS.map((s) => s.schoolIntId)) + 1;
  SCHOOLS.push({ ...pending.school, schoolIntId });
  const [code, symbol] = pending.currency.split(' ');
  SCHOOL_SETTINGS[schoolIntId] = {
    currency: symbol ? `${code}-${symbol}` : code || pending.school.currency,
    dialCode: pending.dialCode,
    totalStudentCount: 0,
    allowStaffCheckinAndCheckout: 'Y',
    allowStaffToApplyLeave: 'Y',
    enableParentCheckInMobile: 'Y',
    enableParentCheckOutMobile: 'Y',
    enableParentSelfieCheckInCheckOutMobile: 'N',
    allowParentAndStudentToApplyLeave: 'Y',
  };
  return createAccount(req.store, { ...pending.admin, schoolIntId });
}

/** A new account signs in at once, with nothing unread yet. */
function confirmed(req: DemoRequest, account: DemoAccount): object {
  return {
    ...openSignIn(req, account),
    unreadAnnouncementCount: 0,
    unreadMessageCount: 0,
    mCode: 'SIGNUP_VERIFY_SUCCESS',
  };
}

/**
 * Sign-up of parents and students, school registration and joining as existing staff, each
 * confirmed by the demo code; the lists the sign-up forms offer.
 */
export function registerSignup(router: Router): void {
  router.get(
    `${API}/messages/countryCode`,
    () => ok({ countryCode: COUNTRIES, setting: { code: DEFAULT_COUNTRY } }),
    { public: true },
  );

  router.get(`${API}/messages/country`, () => ok({ result: ACADEMY_SUB_CATEGORIES }), { public: true });

  router.post(
    `${API}/signup`,
    (req) => (text(req.body, 'isExistingUser') === 'Y' ? joinAsStaff(req) : signupOfFamily(req)),
    { public: true },
  );

  router.post(
    `${API}/signup/verify`,
    (req) => {
      const { users, invited } = state(req.store);
      const regId = text(req.body, 'regId');
      const pending = users.get(regId);
      if (!pending) return refuse('LOGIN_OTP_EXPIRED');
      if (text(req.body, 'otp') !== DEMO_OTP) return refuse('USER_VCODE_INVALID');
      users.delete(regId);
      if (req.store.account(pending.emailId)) return refuse('DUPL_USER_EMAILID');
      const account = createAccount(req.store, pending);
      state(req.store).invited = invited.filter((staff) => staff.emailId !== account.emailId);
      return confirmed(req, account);
    },
    { public: true },
  );

  router.post(
    `${API}/signup/resend`,
    (req) => {
      const regId = text(req.body, 'regId');
      return state(req.store).users.has(regId)
        ? ok({ regId }, 'SIGNUP_VCODE_SEND')
        : refuse('LOGIN_OTP_EXPIRED');
    },
    { public: true },
  );

  router.post(`${API}/signup/register/v8`, registerSchool, { public: true });

  router.put(
    `${API}/signup/register/v8`,
    (req) => {
      const { schools } = state(req.store);
      const phoneNo = digits(text(req.body, 'phoneNo'));
      const pending = schools.get(phoneNo);
      if (!pending) return refuse('LOGIN_OTP_EXPIRED');
      if (text(req.body, 'otp') !== DEMO_OTP) return refuse('USER_VCODE_INVALID');
      schools.delete(phoneNo);
      if (req.store.account(pending.admin.emailId)) return refuse('DUPL_USER_EMAILID');
      return confirmed(req, openSchool(req, pending));
    },
    { public: true },
  );

  router.put(
    `${API}/signup/school/resend`,
    (req) =>
      state(req.store).schools.has(digits(req.query.get('phoneNo') ?? ''))
        ? ok({}, 'SIGNUP_VCODE_SEND')
        : refuse('LOGIN_OTP_EXPIRED'),
    { public: true },
  );
}
