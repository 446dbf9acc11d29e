/*
 * Lets staff delete, message, cancel or move a session of their own school, and read what that
 * school lets its teachers do. Each change route first finds a staff account, then looks the
 * session up among that school's schedules, and refuses before anything is changed. Schedules are
 * edited in the shared school area, which the calendar routes read too. A message goes into a
 * separate list of notices in the store, next to the id of the session it is about.
 */
import { DemoAccount } from '../fixtures/accounts';
import { DemoSchedule, schoolArea } from '../fixtures/school';
import { DemoRequest, ok, refuse, Router } from '../http';

const API = '/tuvora/api';
const CORE = `${API}/m/core`;
const ADMIN = `${API}/m/admin`;

/** A message about a session, as staff sent it; kept so that a session shows what was said. */
interface SentNotice {
  scheduleId: number;
  kind: 'notify' | 'cancel' | 'reschedule';
  /**
   * Whether people were to be told; a notice of kind "notify" has it set to true, the other kinds
   * take it from the query.
   */
  notify: boolean;
  subject: string;
  messageText: string;
  sentBy: number;
}

interface NoticeArea {
  notices: SentNotice[];
}

/**
 * Gives undefined without a session, for an unknown user and for a family account alike; the
 * change routes answer that with 403.
 */
function staff(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account && (account.userType === 'C' || account.userType === 'T') ? account : undefined;
}

/** The staff member's own school's session named by `id`. */
function ownSession(req: DemoRequest, account: DemoAccount, id: number): DemoSchedule | undefined {
  // A session of another school looks the same as one that does not exist, and an unreadable id
  // becomes NaN, which matches nothing.
  return schoolArea(req.store).schedules.find((s) => s.id === id && s.schoolIntId === account.schoolIntId);
}

/**
 * Missing or non-text values become empty text, so a notice has text in both fields even when the
 * body has none.
 */
function text(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function record(req: DemoRequest, notice: SentNotice): void {
  req.store.area<NoticeArea>('scheduleNotices', () => ({ notices: [] })).notices.push(notice);
}

/** Deleting, messaging, cancelling and moving a session. */
export function registerScheduleChanges(router: Router): void {
  router.delete(`${CORE}/schedule/:id`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const area = schoolArea(req.store);
    const s = ownSession(req, account, Number(req.params['id']));
    if (!s) return refuse('COMMON_EXCEPTION');
    area.schedules = area.schedules.filter((x) => x !== s);
    // Bookings go with their session, so that none is left naming a schedule that is gone.
    area.bookings = area.bookings.filter((b) => b.scheduleId !== s.id);
    return ok({}, 'SCHEDULE_DELETE_SUCCESS');
  });

  router.post(`${ADMIN}/schedule/notify`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const s = ownSession(req, account, Number(req.query.get('id')));
    if (!s) return refuse('COMMON_EXCEPTION');
    const subject = text(req.body, 'subject');
    const messageText = text(req.body, 'messageText');
    // A plain message needs both texts, unlike cancelling and moving, which also accept empty
    // ones.
    if (!subject || !messageText) return refuse('COMMON_EXCEPTION');
    record(req, {
      scheduleId: s.id,
      kind: 'notify',
      notify: true,
      subject,
      messageText,
      sentBy: account.userIntId,
    });
    return ok({}, 'NOTIFICATION_SENT');
  });

  router.post(`${ADMIN}/schedule/cancel`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const s = ownSession(req, account, Number(req.query.get('id')));
    if (!s) return refuse('COMMON_EXCEPTION');
    const notify = req.query.get('notify') === 'true';
    // The session stays in the list and keeps its bookings. Only the status changes, after which
    // familyDay no longer offers it for booking.
    s.status = 'CA';
    record(req, {
      scheduleId: s.id,
      kind: 'cancel',
      notify,
      subject: text(req.body, 'subject'),
      messageText: text(req.body, 'messageText'),
      sentBy: account.userIntId,
    });
    return ok({}, notify ? 'CANCEL_NOTIFICATION_SENT' : 'CLASS_CANCEL_SUCCESS');
  });

  router.post(`${ADMIN}/schedule/reschedule`, (req) => {
    const account = staff(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const s = ownSession(req, account, Number(req.query.get('id')));
    const model = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    // The new times sit under academyScheduleModel.classSettings, while subject and messageText
    // are read from the top level of the body. A missing level ends as an empty object, which the
    // check below refuses.
    const moved = model['academyScheduleModel'] as { classSettings?: Record<string, unknown> } | undefined;
    const settings = moved?.classSettings ?? {};
    const start = typeof settings['startDate'] === 'string' ? settings['startDate'] : '';
    const end = typeof settings['endDate'] === 'string' ? settings['endDate'] : '';
    const minutes = Number(settings['classDuration']);
    // A missing duration becomes NaN, and !(minutes > 0) catches it together with zero and
    // negative values, where minutes <= 0 would let NaN pass.
    if (!s || Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end)) || !(minutes > 0)) {
      return refuse('COMMON_EXCEPTION');
    }
    const notify = req.query.get('notify') === 'true';
    // startDate and classStartTime hold the same instant and move together. Other settings, such
    // as the repeat rule and the booking limit, are kept, and only this one occurrence moves.
    s.classSettings = {
      ...s.classSettings,
      startDate: start,
      classStartTime: start,
      endDate: end,
      classDuration: minutes,
    };
    record(req, {
      scheduleId: s.id,
      kind: 'reschedule',
      notify,
      subject: text(req.body, 'subject'),
      messageText: text(req.body, 'messageText'),
      sentBy: account.userIntId,
    });
    return ok({}, notify ? 'RESCHEDULE_NOTIFICATION_SENT' : 'RESCHEDULE_CLASS_SUCCESS');
  });
}

/** What each demo school lets its teachers do with course sessions. */
const STAFF_SETTINGS: Record<number, Record<string, string>> = {
  101: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'Y', ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'Y' },
  102: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'Y', ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'N' },
  103: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'Y', ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'Y' },
};

export function registerStaffSettings(router: Router): void {
  router.get(`${API}/m/staff/school/settings/:id`, (req) => {
    const account = staff(req);
    const schoolIntId = Number(req.params['id']);
    if (!account || account.schoolIntId !== schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
    // Gives out a copy, so the shared table cannot be changed through the answer; a school without
    // an entry gets an empty object.
    return ok({ setting: { ...(STAFF_SETTINGS[schoolIntId] ?? {}) } });
  });
}
