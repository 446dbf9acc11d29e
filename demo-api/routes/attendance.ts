/*
 * Registers HTTP handlers on the given router for staff check-in, check-out and leave, for learner
 * check-ins, and for feedback on students. A handler resolves the account with signedIn, refuses
 * what that account may not do, then reads or changes lists held in areas of the request's store.
 * Records in the staff attendance list depend on one another: a check-out needs a check-in of the
 * same local day, and a leave blocks checking in on the days it covers. Day rules compare
 * localDate texts rather than instants, so the local time zone decides which day a stored UTC time
 * belongs to.
 */
import { DemoAccount } from '../fixtures/accounts';
import { roster } from '../fixtures/classmates';
import { DemoFeedback, feedbackArea } from '../fixtures/feedback';
import {
  DemoStaffAttendance,
  kidsOfAccount,
  localDate,
  recordStaffAttendance,
  SCHOOL_SETTINGS,
  syncArea,
  utcText,
} from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { isStaff, recordActivities, signedIn } from './activity';

const CORE = '/tuvora/api/m/core';
const API = '/tuvora/api';

/** A learner's course class check-in. */
interface CourseCheckin {
  id: number;
  schoolIntId: number;
  scheduleId: number;
  bookingIntId: number;
  studProfileIntId: number;
  attendanceType: string;
  attendanceDate: string;
}

/**
 * nextId is the id the next new check-in takes; it moves on only when a record is really created.
 */
interface CourseCheckinArea {
  records: CourseCheckin[];
  nextId: number;
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand. Values read from
 * an accepted body are still unknown and need their own checks.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An unparsable text still yields a Date object, which is truthy, so the NaN test turns it into
 * undefined and lets callers use a plain truthiness check.
 */
function instant(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The local day of a UTC text. */
function dayOf(text: string | undefined): string {
  const d = instant(text);
  return d ? localDate(d) : '';
}

/**
 * The rest pattern makes a shallow copy without the two named fields, so the reply omits them
 * while the stored record keeps them.
 */
function ownRecord({ userIntId: _user, seeded: _seeded, ...record }: DemoStaffAttendance): object {
  return record;
}

/**
 * Both end days count, and a leave without an end time covers its first day only. A leave from 3
 * to 5 May covers the 5th but not the 6th.
 */
function leaveCovers(record: DemoStaffAttendance, day: string): boolean {
  const first = dayOf(record.lastCheckinTime);
  const last = record.lastCheckoutTime ? dayOf(record.lastCheckoutTime) : first;
  return record.status === 'LEAVE' && first <= day && day <= last;
}

/** A staff member's own check-in, check-out and leave, and a learner's automatic check-in. */
export function registerAttendance(router: Router): void {
  router.post(`${CORE}/attendance`, (req) => {
    const account = signedIn(req);
    const body = isObject(req.body) ? req.body : {};
    // The school id is compared without conversion, so a body that sends it as text is refused
    // even when the digits match.
    if (!account || !isStaff(account) || body['schoolIntId'] !== account.schoolIntId) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    switch (body['status']) {
      case 'SCKIN':
      case 'SCKOUT':
        return checkInOrOut(req.store, account, body['status']);
      case 'LEAVE':
        return applyStaffLeave(req.store, account, body);
      default:
        return refuse('COMMON_EXCEPTION');
    }
  });

  router.delete(`${CORE}/attendance/:schoolIntId/:id`, (req) => {
    const account = signedIn(req);
    // Path parameters are text, hence Number; a non-numeric school gives NaN, which equals nothing
    // and is refused.
    if (!account || !isStaff(account) || Number(req.params['schoolIntId']) !== account.schoolIntId) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    const area = syncArea(req.store);
    // Matching on the user as well means a colleague's record id gets the same 404 as an id that
    // does not exist.
    const record = area.staffAttendances.find(
      (a) => a.id === Number(req.params['id']) && a.userIntId === account.userIntId,
    );
    if (!record) return refuse('IS_NOT_EXISTS', 404);
    const day = dayOf(record.lastCheckinTime);
    // "Y" takes the day's check-out away with the check-in.
    const withCheckout = record.status === 'SCKIN' && req.query.get('type') === 'Y';
    // A check-out stores the time of its check-in, so comparing lastCheckinTime days pairs the
    // two. The day is read before the filter replaces the list.
    area.staffAttendances = area.staffAttendances.filter(
      (a) =>
        a !== record &&
        !(
          withCheckout &&
          a.userIntId === account.userIntId &&
          a.status === 'SCKOUT' &&
          dayOf(a.lastCheckinTime) === day
        ),
    );
    return ok({}, 'ATTENDANCE_DELETE_SUCCESS');
  });

  router.post(`${API}/learner/attendance/class/:schoolIntId`, (req) => {
    const account = signedIn(req);
    if (!account || isStaff(account)) return refuse('USER_NOT_ALLOWED', 403);
    // A missing query value arrives as null, which Number turns into 0.
    const gradeSectionIntId = Number(req.query.get('gradeSectionIntId'));
    const result = recordActivities(req.store, account, gradeSectionIntId, req.body);
    // recordActivities gives either a refusal or the saved activities, and the key test tells the
    // two apart.
    if ('refusal' in result) return result.refusal;
    return ok({ resultMap: { activities: result.saved.map((a) => a.messageIntId) } });
  });

  router.post(`${API}/learner/attendance/course/:schoolIntId`, (req) => {
    const account = signedIn(req);
    const body = isObject(req.body) ? req.body : {};
    const profile = Number(body['studProfileIntId']);
    // The profile must belong to a child of this account. A body without a profile id gives NaN,
    // which matches no roster entry, so the request is refused.
    const own = roster().some(
      (s) =>
        s.place.studentProfileIntId === profile &&
        !!account &&
        kidsOfAccount(account.userIntId).some((k) => k.kidIntId === s.kidIntId),
    );
    if (!account || !own) return refuse('USER_NOT_ALLOWED', 403);
    const area = req.store.area<CourseCheckinArea>('courseCheckins', () => ({ records: [], nextId: 9101 }));
    const scheduleId = Number(req.query.get('scheduleId'));
    // Joining again leaves the first check-in as it was.
    const existing = area.records.find((r) => r.scheduleId === scheduleId && r.studProfileIntId === profile);
    // The right side of ?? runs only when nothing was found, so joining again uses up no id. With
    // nextId at 9101, the first join takes 9101 and a repeat leaves 9102 waiting.
    const record = existing ?? {
      id: area.nextId++,
      schoolIntId: Number(req.params['schoolIntId']),
      scheduleId,
      bookingIntId: Number(body['bookingIntId']),
      studProfileIntId: profile,
      attendanceType: 'CKIN',
      attendanceDate: instant(body['attendanceDate']) ? String(body['attendanceDate']) : utcText(new Date()),
    };
    if (!existing) area.records.push(record);
    return ok({ courseAttendance: record });
  });

  registerFeedback(router);
}

function checkInOrOut(store: Store, account: DemoAccount, status: 'SCKIN' | 'SCKOUT'): object {
  // Only an explicit 'N' blocks this; a school without settings is allowed.
  if (SCHOOL_SETTINGS[account.schoolIntId]?.allowStaffCheckinAndCheckout === 'N') {
    return refuse('USER_NOT_ALLOWED', 403);
  }
  // One instant serves both the day test and the stored time, so they cannot fall on different
  // sides of midnight.
  const now = new Date();
  const today = localDate(now);
  const mine = syncArea(store).staffAttendances.filter((a) => a.userIntId === account.userIntId);
  const checkin = mine.find((a) => a.status === 'SCKIN' && dayOf(a.lastCheckinTime) === today);
  if (status === 'SCKIN') {
    // Leave is tested before the duplicate, so a user with both for today is told about the leave.
    if (mine.some((a) => leaveCovers(a, today))) return refuse('USER_ON_LEAVE');
    if (checkin) return refuse('SDUPL_CKIN');
    const saved = recordStaffAttendance(store, {
      userIntId: account.userIntId,
      status,
      schoolIntId: account.schoolIntId,
      lastCheckinTime: utcText(now),
    });
    return ok({ attendance: ownRecord(saved) }, 'CHECKIN_ADDED_SUCCESS');
  }
  const checkedOut = mine.some((a) => a.status === 'SCKOUT' && dayOf(a.lastCheckinTime) === today);
  // A check-out needs a check-in from today and happens once a day. After midnight, yesterday's
  // check-in no longer counts.
  if (!checkin || checkedOut) return refuse('USER_NOT_ALLOWED', 403);
  // The check-out is a record of its own. Copying the check-in's time into it is what lets the
  // test above and the delete route match it to its day.
  const saved = recordStaffAttendance(store, {
    userIntId: account.userIntId,
    status,
    schoolIntId: account.schoolIntId,
    lastCheckinTime: checkin.lastCheckinTime,
    lastCheckoutTime: utcText(now),
  });
  return ok({ attendance: ownRecord(saved) }, 'CHECKOUT_ADDED_SUCCESS');
}

function applyStaffLeave(store: Store, account: DemoAccount, body: Record<string, unknown>): object {
  if (SCHOOL_SETTINGS[account.schoolIntId]?.allowStaffToApplyLeave === 'N') {
    return refuse('USER_NOT_ALLOWED', 403);
  }
  const type = body['type'];
  const start = instant(body['lastCheckinTime']);
  // Only type 'M' reads an end from the body; for the other types the end equals the start, making
  // a one-day leave.
  const end = type === 'M' ? instant(body['lastCheckoutTime']) : start;
  if (!['D', 'M', 'H'].includes(String(type)) || !start || !end) return refuse('COMMON_EXCEPTION');
  // Type 'M' must end on a later local day: 3 May to 3 May is refused, 3 May to 4 May passes.
  if (type === 'M' && localDate(end) <= localDate(start)) return refuse('COMMON_EXCEPTION');
  const first = localDate(start);
  const last = localDate(end);
  const mine = syncArea(store).staffAttendances.filter(
    (a) => a.userIntId === account.userIntId && a.status === 'LEAVE',
  );
  const overlaps = mine.some((a) => {
    const from = dayOf(a.lastCheckinTime);
    const to = a.lastCheckoutTime ? dayOf(a.lastCheckoutTime) : from;
    // Two inclusive ranges overlap when each starts no later than the other ends. Against a leave
    // of 3 to 5 May, a new one of 5 to 6 May is a duplicate, while 6 to 7 May is not.
    return from <= last && first <= to;
  });
  if (overlaps) return refuse('DUPL_LEAVE');
  // The end time is stored for type 'M' only, and leaveCovers reads its absence as a single day.
  const saved = recordStaffAttendance(store, {
    userIntId: account.userIntId,
    status: 'LEAVE',
    schoolIntId: account.schoolIntId,
    lastCheckinTime: utcText(start),
    ...(type === 'M' ? { lastCheckoutTime: utcText(end) } : {}),
  });
  return ok({ attendance: ownRecord(saved) }, 'LEAVE_ADDED_SUCCESS');
}

/** The family may read the feedback of its own children; staff that of their school. */
function mayReadProfile(account: DemoAccount, studProfileIntId: number): boolean {
  const student = roster().find((s) => s.place.studentProfileIntId === studProfileIntId);
  if (!student) return false;
  // For staff, the school in the student's roster place decides, not one named in the request.
  if (isStaff(account)) return student.place.schoolIntId === account.schoolIntId;
  return kidsOfAccount(account.userIntId).some((k) => k.kidIntId === student.kidIntId);
}

/** Local wall-clock text "YYYY-MM-DDTHH:mm:ss" of a UTC text, as the family homes send bounds. */
function wallClock(utc: string): string {
  const d = new Date(utc);
  // toTimeString starts with the local time, as in "14:05:09 GMT", so eight characters keep the
  // hours, minutes and seconds.
  return `${localDate(d)}T${d.toTimeString().slice(0, 8)}`;
}

/**
 * Builds all of a feedback but its id, for both saving and editing. Undefined means the body is
 * unusable or the student is out of this account's reach; the school and the updater come from the
 * account, not the body.
 */
function staffFeedbackBody(body: unknown, account: DemoAccount): Omit<DemoFeedback, 'id'> | undefined {
  if (!isObject(body)) return undefined;
  const text = body['feedback'];
  const profile = body['studProfileIntId'];
  if (typeof text !== 'string' || !text.trim() || typeof profile !== 'number') return undefined;
  if (!mayReadProfile(account, profile)) return undefined;
  const now = utcText(new Date());
  // No conversion is done: a numeric text such as "7" counts as absent.
  const number = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : undefined);
  // The range is tested before rounding, so 4.6 is stored as 5, while 0.8 and 5.2 leave the rating
  // out.
  const rating = number('rating');
  return {
    studProfileIntId: profile,
    title: typeof body['title'] === 'string' ? body['title'] : '',
    ...(rating && rating >= 1 && rating <= 5 ? { rating: Math.round(rating) } : {}),
    feedback: text,
    attachment: isObject(body['attachment']) ? body['attachment'] : {},
    scheduleIntId: number('scheduleIntId') ?? 0,
    courseIntId: number('courseIntId') ?? 0,
    batchIntId: number('batchIntId'),
    bookingIntId: number('bookingIntId'),
    studentCourseLinkId: number('studentCourseLinkId'),
    branchIntId: number('branchIntId'),
    schoolIntId: account.schoolIntId,
    createdOn: typeof body['createdOn'] === 'string' ? body['createdOn'] : now,
    updatedOn: now,
    createdBy: typeof body['createdBy'] === 'string' ? body['createdBy'] : account.name,
    updatedBy: account.name,
    emailSentStatus: body['emailSentStatus'] === 'Y' ? 'Y' : 'N',
  };
}

function registerFeedback(router: Router): void {
  router.get(`${API}/learner/feedback/list/:studProfileIntId`, (req) => {
    const account = signedIn(req);
    const profile = Number(req.params['studProfileIntId']);
    if (!account || !mayReadProfile(account, profile)) return refuse('USER_NOT_ALLOWED', 403);
    const q = req.query;
    // Empty pieces must go before Number, which would turn them into 0: "4,,7" gives 4 and 7.
    const courseIds = (q.get('courseIntIds') ?? '').split(',').filter(Boolean).map(Number);
    // The bounds are local wall-clock texts, so a trailing Z is dropped to compare them with
    // wallClock as plain text.
    const from = q.get('fDate')?.replace(/Z$/, '');
    const to = q.get('tDate')?.replace(/Z$/, '');
    // A filter missing from the query lets everything through, and the date range applies only
    // when both bounds are given. Sorting, newest first, works on the array that filter made, so
    // the stored order stays.
    const feedbacks = feedbackArea(req.store)
      .feedbacks.filter(
        (f) =>
          f.studProfileIntId === profile &&
          (!q.get('schoolIntId') || f.schoolIntId === Number(q.get('schoolIntId'))) &&
          (!q.get('courseIntId') || f.courseIntId === Number(q.get('courseIntId'))) &&
          (!q.get('batchIntId') || f.batchIntId === Number(q.get('batchIntId'))) &&
          (!courseIds.length || courseIds.includes(f.courseIntId)) &&
          (!from || !to || (wallClock(f.createdOn) >= from && wallClock(f.createdOn) <= to)),
      )
      .sort((a, b) => (a.createdOn < b.createdOn ? 1 : -1));
    return ok({
      studentModel: { studProfileIntId: profile, rollNum: `R${profile}`, status: 'A', feedbacks },
    });
  });

  router.get(`${API}/staffs/feedback/list/:id`, (req) => {
    const account = signedIn(req);
    if (!account || !isStaff(account)) return refuse('USER_NOT_ALLOWED', 403);
    const all = feedbackArea(req.store).feedbacks.filter((f) => f.schoolIntId === account.schoolIntId);
    const scheduleIntId = Number(req.query.get('scheduleIntId'));
    // A missing or zero schedule gives one flat list for the school; otherwise the reply is
    // grouped by student.
    if (!scheduleIntId) return ok({ studentModel: { feedbacks: all } });
    // The class's students: the school's children who study there.
    const studentModels = [
      ...new Map(
        roster()
          .filter((s) => s.place.schoolIntId === account.schoolIntId)
          .map((s) => [s.place.studentProfileIntId, s]),
      ).values(),
    ].map((s) => {
      // A student without feedback for this schedule is still listed, just without the feedbacks
      // key.
      const feedbacks = all.filter(
        (f) => f.studProfileIntId === s.place.studentProfileIntId && f.scheduleIntId === scheduleIntId,
      );
      return {
        name: s.kidName,
        studentProfileIntId: s.place.studentProfileIntId,
        schoolIntId: s.place.schoolIntId,
        branchIntId: 0,
        ...(feedbacks.length ? { feedbacks } : {}),
      };
    });
    return ok({ studentModels });
  });

  router.post(`${API}/staffs/feedback/save`, (req) => {
    const account = signedIn(req);
    const fields = account && isStaff(account) ? staffFeedbackBody(req.body, account) : undefined;
    if (!fields) return refuse('COMMON_EXCEPTION');
    const area = feedbackArea(req.store);
    const saved: DemoFeedback = { ...fields, id: area.nextId++ };
    // New feedback goes to the front, so the unsorted staff list shows it first.
    area.feedbacks.unshift(saved);
    return ok({ feedback: saved }, 'FEEDBACK_SAVE_SUCCESS');
  });

  router.put(`${API}/staffs/feedback/edit/:id`, (req) => {
    const account = signedIn(req);
    const saved = findFeedback(req, account);
    const fields = account && saved ? staffFeedbackBody(req.body, account) : undefined;
    if (!saved || !fields) return refuse('COMMON_EXCEPTION');
    // The stored object is changed in place, so the list needs no update. The last argument
    // restores the creation fields over those in the body, and a rating left out of the body keeps
    // its old value.
    Object.assign(saved, fields, { createdOn: saved.createdOn, createdBy: saved.createdBy });
    return ok({ feedback: saved }, 'FEEDBACK_EDIT_SUCCESS');
  });

  router.delete(`${API}/staffs/feedback/delete/:id`, (req) => {
    const saved = findFeedback(req, signedIn(req));
    if (!saved) return refuse('IS_NOT_EXISTS', 404);
    const area = feedbackArea(req.store);
    // The comparison is by identity, which works because findFeedback returns the stored object
    // itself.
    area.feedbacks = area.feedbacks.filter((f) => f !== saved);
    return ok({}, 'FEEDBACK_DELETE_SUCCESS');
  });

  router.put(`${API}/staffs/feedback/send/email/:id`, (req) => {
    const saved = findFeedback(req, signedIn(req));
    if (!saved) return refuse('IS_NOT_EXISTS', 404);
    saved.emailSentStatus = 'Y';
    saved.updatedBy = req.query.get('emailSentBy') || saved.updatedBy;
    const updated = instant(req.query.get('updatedDate'));
    // A missing or unreadable updatedDate falls back to the current time.
    saved.updatedOn = updated ? utcText(updated) : utcText(new Date());
    return ok({ feedback: saved }, 'FEEDBACK_SENT_SUCCESS');
  });
}

/**
 * Finds a feedback by path id within the staff member's own school. Signed-out users, non-staff,
 * unknown ids and other schools' feedback all give undefined, so callers answer them alike.
 */
function findFeedback(req: DemoRequest, account: DemoAccount | undefined): DemoFeedback | undefined {
  if (!account || !isStaff(account)) return undefined;
  return feedbackArea(req.store).feedbacks.find(
    (f) => f.id === Number(req.params['id']) && f.schoolIntId === account.schoolIntId,
  );
}
