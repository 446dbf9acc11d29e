/*
 * Lets a school's admin list, add, edit and remove staff records, and hands out upload slots for
 * profile photos. Each handler finds its caller through admin() and refuses when that yields
 * nothing; list, edit and delete are also held to the admin's own school. The staff routes share
 * the one array in staffArea(req.store), so an added or edited member shows in the next list call.
 * For that list, record() joins each member with classrooms and schedules from schoolArea.
 */
import { schoolArea, TEACHER_CLASSROOMS } from '../fixtures/school';
import { DemoStaff, staffArea } from '../fixtures/staff';
import { DemoAccount } from '../fixtures/accounts';
import { DemoRequest, ok, refuse, Router } from '../http';
import { issueUploadSlot, slotExtension } from './media';

const API = '/tuvora/api';
const ADMIN = `${API}/m/admin`;
const STAFF = `${ADMIN}/school/staff`;

/** The admins' staff list and its edits, and the photo slots of staff and student profiles. */
export function registerStaff(router: Router): void {
  router.get(`${STAFF}/photo/:extension`, (req) => photoSlot(req));
  router.get(`${ADMIN}/students/profile/photo/:extension`, (req) => photoSlot(req));

  router.get(`${STAFF}/:schoolIntId`, (req) => {
    const account = admin(req);
    // A path part that is not numeric becomes NaN, which differs from every school id, so it is
    // refused too.
    if (!account || Number(req.params['schoolIntId']) !== account.schoolIntId)
      return refuse('USER_NOT_ALLOWED');
    const from = req.query.get('fDate') ?? '';
    const to = req.query.get('tDate') ?? '';
    const key = (req.query.get('searchKey') ?? '').trim().toLowerCase();
    const list = staffArea(req.store)
      .staff.filter((s) => s.schoolIntId === account.schoolIntId)
      .filter((s) => !key || `${s.name} ${s.emailId} ${s.mobileNo}`.toLowerCase().includes(key))
      .map((s) => record(req, s, from, to));
    return ok({ userList: list });
  });

  router.post(STAFF, (req) => {
    const account = admin(req);
    const body = req.body as Record<string, unknown> | undefined;
    if (!account || !body) return refuse('USER_NOT_ALLOWED');
    const name = text(body['name']).trim();
    const emailId = text(body['emailId']).trim();
    const type = body['type'] === 'T' ? 'T' : 'C';
    const dial = text(body['dailingCode']) || '65';
    const phone = text(body['phoneNo']);
    // A 'T' number loses its leading dial code: with dial 65, 6591234567 is stored as 91234567. A
    // 'C' number is stored as sent.
    const mobileNo = type === 'T' && phone.startsWith(dial) ? phone.slice(dial.length) : phone;
    if (!name || !emailId || !mobileNo) return refuse('COMMON_EXCEPTION');
    const area = staffArea(req.store);
    // Covers the staff of every school; the account lookup below adds sign-in accounts without a
    // staff record.
    const taken = area.staff.some(
      (s) => s.emailId.toLowerCase() === emailId.toLowerCase() || s.mobileNo === mobileNo,
    );
    if (taken || req.store.account(emailId)) return refuse('USER_ALREADY_EXISTS');
    // Reached only after all checks, so a refused call uses up no id. Delete leaves nextId alone,
    // so a removed member's id is not given out again.
    area.staff.push({
      schTeacherIntId: area.nextId++,
      schoolUserIntId: null,
      schoolIntId: account.schoolIntId,
      name,
      emailId,
      mobileNo,
      countryCode: dial,
      type,
      department: type === 'T' ? 'T' : text(body['schoolUserRole']) || 'A',
      notifyBillingPayment: text(body['notifyBillingPayment']),
      branches: text(body['allBranches']),
      createdDate: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      classes: [],
    });
    return ok({}, 'STAFF_ADDED_SUCCESS');
  });

  router.put(STAFF, (req) => {
    const account = admin(req);
    const body = req.body as Record<string, unknown> | undefined;
    // Strict equality: the id must arrive as a number, since the string form finds no member.
    const member =
      body && staffArea(req.store).staff.find((s) => s.schTeacherIntId === body['schTeacherIntId']);
    if (!account || !body || !member || member.schoolIntId !== account.schoolIntId) {
      return refuse('USER_NOT_ALLOWED');
    }
    const name = text(body['name']).trim();
    const emailId = text(body['emailId']).trim();
    // Checked before the first write, so a refusal leaves the member unchanged.
    if (!name || !emailId) return refuse('COMMON_EXCEPTION');
    member.name = name;
    member.emailId = emailId;
    // Must come before the phone number, which is cut by the country code stored here.
    if (body['countryCode']) member.countryCode = text(body['countryCode']);
    if (body['phoneNo']) {
      const phone = text(body['phoneNo']);
      member.mobileNo =
        phone.startsWith(member.countryCode) && member.type === 'T'
          ? phone.slice(member.countryCode.length)
          : phone;
    }
    if (body['department']) member.department = text(body['department']);
    // An empty string is accepted and clears the field; record() then leaves it out of the list.
    for (const key of [
      'uDesignation',
      'staffId',
      'employmentStatus',
      'joiningDate',
      'leavingDate',
    ] as const) {
      if (typeof body[key] === 'string') member[key] = body[key] as string;
    }
    if (body['defaultBranch'] !== undefined) member.defaultBranch = body['defaultBranch'] as number | string;
    member.branches = text(body['allBranches']);
    // An empty userProfilePhoto still wins over photo, and an empty result keeps the stored
    // picture.
    const photo = body['userProfilePhoto'] ?? body['photo'];
    if (typeof photo === 'string' && photo) member.photo = photo;
    return ok({}, 'STAFF_UPDATE_SUCCESS');
  });

  router.delete(STAFF, (req) => {
    const account = admin(req);
    const area = staffArea(req.store);
    // A missing parameter gives 0 and a non-numeric one NaN; both are falsy, so the match falls
    // back to the e-mail address.
    const id = Number(req.query.get('schoolTeacherIntId'));
    const email = req.query.get('emailId')?.toLowerCase();
    const at = area.staff.findIndex(
      (s) =>
        s.schoolIntId === account?.schoolIntId &&
        (id ? s.schTeacherIntId === id : !!email && s.emailId.toLowerCase() === email),
    );
    if (!account || at < 0) return refuse('USER_NOT_ALLOWED');
    // Admins cannot delete the record linked to their own account.
    if (area.staff[at].accountIntId === account.userIntId) return refuse('USER_NOT_ALLOWED');
    area.staff.splice(at, 1);
    return ok({}, 'STAFF_DELETE_SUCCESS');
  });
}

/**
 * Undefined stands for no session, an unknown account or another user type, so callers need a
 * single test.
 */
function admin(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account?.userType === 'C' ? account : undefined;
}

/**
 * Numbers become strings, so a phone number sent as 91234567 still works with startsWith and
 * slice; other types give an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function photoSlot(req: DemoRequest) {
  if (!admin(req)) return refuse('USER_NOT_ALLOWED');
  const extension = slotExtension(req);
  if (!extension) return refuse('INVALID_FILE_TYPE', 400);
  const slot = issueUploadSlot(req, 'userprofile/', extension);
  return ok({ user: { photo: slot.url, contentId: `${slot.id}.${extension}` } });
}

/** A staff member as the list call writes it, with the classes and the schedules of the window. */
function record(req: DemoRequest, s: DemoStaff, from: string, to: string) {
  const area = schoolArea(req.store);
  const rooms = s.accountIntId ? (TEACHER_CLASSROOMS[s.accountIntId] ?? []) : [];
  // Assigned rooms win over the member's own classes, and ids without a classroom are dropped.
  // Grade K1 with section Rainbow reads "K1 Rainbow"; equal grade and section are written once.
  const classNames = rooms.length
    ? rooms
        .map((id) => area.classrooms.find((c) => c.gradeSectionIntId === id))
        .filter((c) => !!c)
        .map((c) => (c.grade === c.section ? c.grade : `${c.grade} ${c.section}`))
    : s.classes;
  // An empty bound leaves that side of the window open. The cut to six comes after the filters and
  // keeps the stored order.
  const schedules = area.schedules
    .filter((x) => x.schoolIntId === s.schoolIntId && x.schoolTeachers.includes(s.schTeacherIntId))
    .filter((x) => (!from || x.classSettings.startDate >= from) && (!to || x.classSettings.startDate <= to))
    .slice(0, 6)
    .map((x) => ({
      scheduleName: x.scheduleName,
      scheduleLiveType: x.scheduleLiveType,
      classSettings: {
        startDate: x.classSettings.startDate,
        classStartTime: x.classSettings.startDate,
        classDuration: x.classSettings.classDuration,
      },
    }));
  // The same value goes out under a different key, depending on whether the member has a
  // schoolUserIntId.
  const branches = s.schoolUserIntId != null ? { allBranches: s.branches } : { branches: s.branches };
  // Optional fields are left out when empty, but defaultBranch is tested against undefined, so 0
  // is still sent.
  return {
    schTeacherIntId: s.schTeacherIntId,
    schoolUserIntId: s.schoolUserIntId,
    schoolIntId: s.schoolIntId,
    name: s.name,
    emailId: s.emailId,
    phoneNo: `${s.countryCode}${s.mobileNo}`,
    countryCode: s.countryCode,
    type: s.type,
    department: s.department,
    notifyBillingPayment: s.notifyBillingPayment,
    ...(s.uDesignation ? { uDesignation: s.uDesignation } : {}),
    ...(s.staffId ? { staffId: s.staffId } : {}),
    ...(s.employmentStatus ? { employmentStatus: s.employmentStatus } : {}),
    ...(s.joiningDate ? { joiningDate: s.joiningDate } : {}),
    ...(s.leavingDate ? { leavingDate: s.leavingDate } : {}),
    ...(s.defaultBranch !== undefined ? { defaultBranch: s.defaultBranch } : {}),
    ...branches,
    ...(s.photo ? { photo: s.photo } : {}),
    ...(s.status ? { status: s.status } : {}),
    ...(s.lastLoginDate ? { lastLoginDate: s.lastLoginDate } : {}),
    createdDate: s.createdDate,
    classes: classNames.map((className) => ({ className })),
    schedules,
  };
}
