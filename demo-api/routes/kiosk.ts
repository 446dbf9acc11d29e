/*
 * Answers a school's check-in kiosk: the day's sessions and classrooms, student lists with their
 * marks, temperatures and notes, staff check-in and check-out, and the kiosk settings. Handlers
 * get the signed-in account through staff() and hold the requested records against its school.
 * State lives in the request's store: course sessions, bookings and marks in the kiosk area,
 * classroom activities and staff attendance in the sync area. Lists and counts are worked out from
 * those areas on request, so a course mark posted here shows in the next list. Two course
 * addresses also turn to the course attendance module for sessions the kiosk does not hold.
 */
import { DemoAccount } from '../fixtures/accounts';
import { roster, rosterByPlace } from '../fixtures/classmates';
import { DemoKioskSession, KIOSK_STAFF, kioskArea } from '../fixtures/kiosk';
import {
  CLASSROOMS,
  DemoStaffAttendance,
  localDate,
  recordKidActivity,
  recordStaffAttendance,
  syncArea,
  utcText,
} from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { isStaff, signedIn } from './activity';
import { sessionMark, sessionStudentList } from './course-attendance';

const API = '/tuvora/api';
const ADMIN = `${API}/m/admin`;

/** The signed-in staff member, or the refusal the platform gives anyone else. */
function staff(req: DemoRequest): { account: DemoAccount } | { refusal: object } {
  const account = signedIn(req);
  // The order matters: isStaff needs an account, so a missing session is answered with 401 first,
  // and a signed-in account that is not staff gets 403. Callers test for the "refusal" key and
  // return its value unchanged.
  if (!account) return { refusal: refuse('USER_SESSION_INVALID', 401) };
  if (!isStaff(account)) return { refusal: refuse('USER_NOT_ALLOWED', 403) };
  return { account };
}

/**
 * Gives an empty string for a missing or unreadable time, so such a record equals no real day in
 * the comparisons below and drops out of the list.
 */
function dayOf(text: string | undefined): string {
  const d = text ? new Date(text) : undefined;
  return d && !Number.isNaN(d.getTime()) ? localDate(d) : '';
}

/** "2026-12-30T00:00:00Z": the device's wall-clock day it names. */
function askedDay(text: string | null): string {
  // The day is cut out of the text instead of being parsed, because parsing could shift it:
  // midnight UTC on 30 December is still 29 December on a clock five hours behind. Text without a
  // leading date and "T", or no text, means today.
  const match = /^(\d{4}-\d\d-\d\d)T/.exec(text ?? '');
  return match ? match[1] : localDate(new Date());
}

/**
 * The shape shared by staff with an account and staff without one. userIntId ties a member to the
 * attendance records, while the check-in call names the member by emailId.
 */
interface KioskStaffMember {
  userIntId: number;
  name: string;
  emailId: string;
  photo: string;
}

/** Everyone who checks in at a school's kiosk: its staff accounts and the staff without one. */
function schoolStaff(store: Store, schoolIntId: number): KioskStaffMember[] {
  const accounts = store.accounts
    .filter((a) => isStaff(a) && a.schoolIntId === schoolIntId)
    .map((a) => ({ userIntId: a.userIntId, name: a.name, emailId: a.emailId, photo: a.photo }));
  // Accounts come first, so a lookup by e-mail address finds the account if both sources hold the
  // same address.
  return [...accounts, ...KIOSK_STAFF.filter((s) => s.schoolIntId === schoolIntId)];
}

/** Today's check-ins and check-outs of a staff member, oldest first. */
function todaysRecords(store: Store, userIntId: number): DemoStaffAttendance[] {
  const today = localDate(new Date());
  // The day is judged by the check-in time, for check-outs as well. Leave entries are dropped
  // because they are not presence at the kiosk. The filter yields a new array, so sorting it does
  // not reorder the store.
  return syncArea(store)
    .staffAttendances.filter(
      (a) => a.userIntId === userIntId && a.status !== 'LEAVE' && dayOf(a.lastCheckinTime) === today,
    )
    .sort((a, b) => a.id - b.id);
}

/**
 * Adds head counts to a session. A "CT" session is counted from the classroom's activities, other
 * types from the bookings and marks of the kiosk area.
 */
function sessionRecord(store: Store, s: DemoKioskSession) {
  const area = kioskArea(store);
  const booked = area.bookings.filter((b) => b.scheduleIntId === s.id);
  if (s.scheduleType === 'CT') {
    const classroom = Number(s.gradeSectionIntId);
    const today = localDate(new Date());
    const day = syncArea(store).activities.filter(
      (a) => a.gradeSectionIntId === classroom && a.messageDate === today && a.subType !== 'A',
    );
    // Counts distinct students, not entries: check-ins of students 1, 1 and 2 give 2. A student
    // who has checked out still counts as checked in, since the two types are counted separately.
    const count = (type: string) =>
      new Set(day.filter((a) => a.type === type).map((a) => a.schStudentIntId)).size;
    const room = CLASSROOMS.find((c) => c.gradeSectionIntId === classroom);
    return {
      ...s,
      totalStudentCount: room?.totalStudentCount ?? 0,
      checkInCounts: count('CKIN'),
      checkOutCounts: count('CKOUT'),
    };
  }
  // Temperatures are marks too, so they are left out before counting. The Set counts a booking
  // once however many check-in marks it has.
  const marks = area.marks.filter((m) => m.scheduleId === s.id && m.attendanceType === 'CKIN');
  return {
    ...s,
    totalStudentCount: booked.length,
    checkInCounts: new Set(marks.map((m) => m.bookingIntId)).size,
  };
}

/** A course check-in or temperature of a booked student. */
function courseMark(req: DemoRequest): object {
  const found = staff(req);
  if ('refusal' in found) return found.refusal;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const area = kioskArea(req.store);
  const booking = area.bookings.find((b) => b.bookingIntId === body['bookingIntId']);
  const type = body['attendanceType'];
  // The booking is matched by strict equality, so an id sent as a string finds nothing. An unknown
  // booking, one of another school and an unsupported type get the same refusal, and nothing has
  // been written by then.
  if (!booking || booking.schoolIntId !== found.account.schoolIntId || (type !== 'CKIN' && type !== 'TEMP')) {
    return refuse('COMMON_EXCEPTION');
  }
  const marks = area.marks.filter((m) => m.bookingIntId === booking.bookingIntId);
  // A booking takes one check-in but any number of temperatures. With a CKIN mark present, a
  // further CKIN is refused while a TEMP is still added.
  if (type === 'CKIN' && marks.some((m) => m.attendanceType === 'CKIN')) return refuse('SDUPL_CKIN');
  const message = body['message'];
  const mark = {
    id: area.nextMarkId++,
    schoolIntId: booking.schoolIntId,
    scheduleId: booking.scheduleIntId,
    bookingIntId: booking.bookingIntId,
    studProfileIntId: booking.studentProfileIntId,
    attendanceType: type,
    attendanceDate: typeof body['attendanceDate'] === 'string' ? body['attendanceDate'] : utcText(new Date()),
    ...(message && typeof message === 'object' ? { message: message as Record<string, unknown> } : {}),
  };
  // The array belongs to the store's kiosk area, so pushing here is what makes the mark visible to
  // the lists and to the duplicate check above.
  area.marks.push(mark);
  return ok({ courseAttendance: mark }, type === 'CKIN' ? 'CHECKIN_ADDED_SUCCESS' : undefined);
}

/** The kiosk's day lists, its staff check-in, course check-ins and settings. */
export function registerKiosk(router: Router): void {
  router.get(`${ADMIN}/classrooms/list/kiosk`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    // Copies the entries, so changes to the response objects' own fields do not reach the shared
    // CLASSROOMS fixture.
    const gradeSections = CLASSROOMS.filter((c) => c.schoolIntId === found.account.schoolIntId).map((c) => ({
      ...c,
    }));
    return ok({ gradeSections });
  });

  router.get(`${API}/m/admin/kiosk/schedule/list`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const day = askedDay(req.query.get('fDate'));
    const type = req.query.get('scheduleType');
    // Class sessions have one type and course sessions two. A missing or unknown scheduleType
    // leaves no kinds, which gives an empty list rather than a refusal.
    const kinds = type === 'class' ? ['CT'] : type === 'course' ? ['G', 'P'] : [];
    const list = kioskArea(req.store).sessions.filter(
      (s) =>
        s.schoolIntId === found.account.schoolIntId &&
        kinds.includes(s.scheduleType) &&
        dayOf(s.classSettings.startDate) === day,
    );
    return ok({ academyScheduleModels: list.map((s) => sessionRecord(req.store, s)) });
  });

  router.get(`${ADMIN}/course/attendance/:scheduleId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const area = kioskArea(req.store);
    const s = area.sessions.find((x) => x.id === Number(req.params['scheduleId']));
    // An id the kiosk area does not hold may belong to the schedule's own sessions, so that list
    // is tried before answering 404. A kiosk session of another school gets the same 404 as one
    // that does not exist.
    if (!s) return sessionStudentList(req, Number(req.params['scheduleId'])) ?? refuse('IS_NOT_EXISTS', 404);
    if (s.schoolIntId !== found.account.schoolIntId) return refuse('IS_NOT_EXISTS', 404);
    const studentList = area.bookings
      .filter((b) => b.scheduleIntId === s.id)
      .map((b) => {
        const marks = area.marks.filter((m) => m.bookingIntId === b.bookingIntId);
        // Keyed by type, so the last mark of a type wins: a CKIN followed by two TEMP marks gives
        // two keys, with the second temperature under TEMP. The student lists under
        // "kiosk/students/schedule" keep all temperatures instead.
        const map = Object.fromEntries(marks.map((m) => [m.attendanceType, m]));
        return {
          ...b,
          kidName: b.name,
          ...(marks.length ? { studentCourseAttendance: map } : {}),
        };
      });
    return ok({ studentList });
  });

  // The schedule's own sessions first; the kiosk's day otherwise.
  router.post(`${ADMIN}/course/attendance`, (req) => sessionMark(req) ?? courseMark(req));
  // Goes straight to courseMark, without first offering the request to the schedule's own sessions
  // as the address above does.
  router.post(`${ADMIN}/kiosk/students/schedule`, (req) => courseMark(req));

  router.get(`${ADMIN}/kiosk/students/schedule/:scheduleId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const area = kioskArea(req.store);
    const s = area.sessions.find((x) => x.id === Number(req.params['scheduleId']));
    if (!s) return sessionStudentList(req, Number(req.params['scheduleId'])) ?? refuse('IS_NOT_EXISTS', 404);
    if (s.schoolIntId !== found.account.schoolIntId) return refuse('IS_NOT_EXISTS', 404);
    const studentList = area.bookings
      .filter((b) => b.scheduleIntId === s.id)
      .map((b) => {
        const marks = area.marks.filter((m) => m.bookingIntId === b.bookingIntId);
        // One check-in is enough here because courseMark refuses a second for the same booking.
        // The field is left out when there is none, while studentTemperatures is present even when
        // empty.
        const checkin = marks.find((m) => m.attendanceType === 'CKIN');
        return {
          ...b,
          photo: b.kidPhoto,
          ...(checkin ? { studentCourseAttendance: checkin } : {}),
          studentTemperatures: marks
            .filter((m) => m.attendanceType === 'TEMP')
            .map((m) => ({ attendanceDate: m.attendanceDate, message: m.message })),
        };
      });
    return ok({ studentList });
  });

  router.get(`${ADMIN}/kiosk/students/list/:schoolIntId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const classroom = Number(req.query.get('gradeSectionIntId'));
    const type = req.query.get('activityType');
    if (
      Number(req.params['schoolIntId']) !== found.account.schoolIntId ||
      (type !== 'TEMP' && type !== 'NOTE')
    ) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    const today = localDate(new Date());
    const day = syncArea(req.store).activities.filter(
      (a) => a.gradeSectionIntId === classroom && a.messageDate === today && a.type === type,
    );
    // Starts from the roster, not from the activities, so a student with nothing recorded today is
    // still listed with an empty activities array.
    const studentList = roster()
      .filter(
        (s) => s.place.gradeSectionIntId === classroom && s.place.schoolIntId === found.account.schoolIntId,
      )
      .map((s) => ({
        name: s.kidName,
        schStudentIntId: s.place.schStudentIntId,
        gradeSectionIntId: classroom,
        photo: s.photo ?? '',
        activities: day
          .filter((a) => a.schStudentIntId === s.place.schStudentIntId)
          .sort((a, b) => a.messageIntId - b.messageIntId)
          .map((a) => ({
            messageIntId: a.messageIntId,
            messageDate: a.messageDate,
            messageTime: a.messageTime,
            message: a.message,
          })),
      }));
    return ok({ studentList });
  });

  router.post(`${ADMIN}/kiosk/students/activity/:gradeSectionIntId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const body = (req.body ?? {}) as { activity?: Record<string, unknown>; schStudentIntId?: unknown };
    const classroom = Number(req.params['gradeSectionIntId']);
    // A non-numeric id skips the lookup and falls into the refusal below, as does a student whose
    // place is in another classroom or school than the path and the account name.
    const student =
      typeof body.schStudentIntId === 'number' ? rosterByPlace(body.schStudentIntId) : undefined;
    const activity = body.activity ?? {};
    const type = activity['type'];
    if (
      !student ||
      student.place.gradeSectionIntId !== classroom ||
      student.place.schoolIntId !== found.account.schoolIntId ||
      (type !== 'TEMP' && type !== 'NOTE') ||
      typeof activity['message'] !== 'object'
    ) {
      return refuse('COMMON_EXCEPTION');
    }
    const now = new Date();
    // The ids come from the roster entry, not from the request body. A missing date becomes today
    // and a missing time midnight. The listing above picks entries by today's date, so one saved
    // under another date does not appear there.
    const saved = recordKidActivity(req.store, {
      kidIntId: student.kidIntId,
      type,
      subType: '',
      private: 'n',
      schoolIntId: student.place.schoolIntId,
      gradeSectionIntId: classroom,
      schStudentIntId: student.place.schStudentIntId,
      messageDate: typeof activity['messageDate'] === 'string' ? activity['messageDate'] : localDate(now),
      messageTime: typeof activity['messageTime'] === 'string' ? activity['messageTime'] : '00:00:00',
      message: activity['message'] as Record<string, unknown>,
    });
    return ok({ activities: [saved] });
  });

  // Ahead of the staff listing, whose one segment would take "settings".
  router.get(`${ADMIN}/kiosk/settings`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const schoolIntId = Number(req.query.get('schoolIntId'));
    // Compared before the settings are read. Text that is not a number becomes NaN, which equals
    // nothing, and so is refused too.
    if (schoolIntId !== found.account.schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
    return ok({ kioskSettings: kioskArea(req.store).settings[schoolIntId] });
  });

  router.get(`${ADMIN}/kiosk/:schoolIntId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const schoolIntId = Number(req.params['schoolIntId']);
    if (schoolIntId !== found.account.schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
    // A member without records today is kept, with an empty attendances array. lastCheckoutTime is
    // left out until there is one.
    const userList = schoolStaff(req.store, schoolIntId).map((m) => ({
      name: m.name,
      emailId: m.emailId,
      photo: m.photo,
      attendances: todaysRecords(req.store, m.userIntId).map(
        ({ status, lastCheckinTime, lastCheckoutTime }) => ({
          status,
          lastCheckinTime,
          ...(lastCheckoutTime ? { lastCheckoutTime } : {}),
        }),
      ),
    }));
    return ok({ userList });
  });

  router.post(`${ADMIN}/kiosk/attendance/:status/:schoolIntId`, (req) => {
    const found = staff(req);
    if ('refusal' in found) return found.refusal;
    const schoolIntId = Number(req.params['schoolIntId']);
    const status = req.params['status'];
    const body = (req.body ?? {}) as Record<string, unknown>;
    const member = schoolStaff(req.store, schoolIntId).find((m) => m.emailId === body['emailId']);
    // The member was looked up with the school from the path, so this comparison with the
    // account's own school must come before the result is used.
    if (schoolIntId !== found.account.schoolIntId || !member || (status !== 'SCKIN' && status !== 'SCKOUT')) {
      return refuse('USER_NOT_ALLOWED', 403);
    }
    const latest = todaysRecords(req.store, member.userIntId).at(-1);
    // Present means that the newest record of today has no check-out time yet.
    const isIn = !!latest && !latest.lastCheckoutTime;
    const now = utcText(new Date());
    if (status === 'SCKIN') {
      // Any record of today blocks another check-in, even after a check-out: in at 08:00 and out
      // at 12:00, a check-in at 13:00 is refused as a duplicate.
      if (latest) return refuse('SDUPL_CKIN');
      recordStaffAttendance(req.store, {
        userIntId: member.userIntId,
        status,
        schoolIntId,
        lastCheckinTime: now,
      });
      return ok({}, 'CHECKIN_ADDED_SUCCESS');
    }
    // Refuses a check-out without an open check-in today. It also assures the compiler that latest
    // is defined below.
    if (!isIn) return refuse('USER_NOT_ALLOWED', 403);
    // Repeats the check-in time because todaysRecords selects by it; without it the check-out
    // would not count as one of today's records.
    recordStaffAttendance(req.store, {
      userIntId: member.userIntId,
      status,
      schoolIntId,
      lastCheckinTime: latest.lastCheckinTime,
      lastCheckoutTime: now,
    });
    return ok({}, 'CHECKOUT_ADDED_SUCCESS');
  });
}
