/*
 * Records check-in, absent and temperature marks for booked students and keeps each booking's
 * status in step with them. The builder in markArea seeds the mark list from the bookings'
 * statuses; after that, addMark appends and the delete route filters, and both then call settle to
 * derive the status again from the marks left. Staff handlers compare the account's school with
 * that of the schedule, booking or mark, while the family route compares the booking's student
 * with the account's children. The mark area has to be fetched before a booking's status is
 * changed, because seeding reads that status.
 */
import { DemoAccount } from '../fixtures/accounts';
import { DemoBooking, schoolArea } from '../fixtures/school';
import { kidsOfAccount, utcText } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';
import { isStaff, signedIn } from './activity';

const ADMIN = '/tuvora/api/m/admin';
const LEARNER = '/tuvora/api/m/learner';

/** A check-in, absent mark or temperature of a booked student at a course session. */
interface SessionMark {
  id: number;
  schoolIntId: number;
  scheduleId: number;
  bookingIntId: number;
  studProfileIntId: number;
  attendanceType: 'CKIN' | 'AB' | 'TEMP';
  attendanceDate: string;
  message?: Record<string, unknown>;
}

/**
 * Seeding and addMark both draw ids from nextId, which only goes up, so the id of a removed mark
 * is not given out again.
 */
interface SessionMarkArea {
  marks: SessionMark[];
  nextId: number;
}

/** Classes that have ended hold the check-ins their bookings tell of, five minutes after the start. */
function markArea(store: Store): SessionMarkArea {
  return store.area<SessionMarkArea>('course-session-marks', () => {
    const area: SessionMarkArea = { marks: [], nextId: 5501 };
    const school = schoolArea(store);
    for (const b of school.bookings.filter((x) => x.status === 'CKIN' || x.status === 'AB')) {
      // The mark's date is derived from the class start, so a booking whose schedule can't be
      // found gets no mark.
      const s = school.schedules.find((x) => x.id === b.scheduleId);
      if (!s) continue;
      // Adds 5 * 60,000 = 300,000 ms to the start: a class starting at 08:00 gets marks dated
      // 08:05, for absences as well as check-ins.
      area.marks.push({
        id: area.nextId++,
        schoolIntId: b.schoolIntId,
        scheduleId: b.scheduleId,
        bookingIntId: b.bookingId,
        studProfileIntId: b.studProfileIntId,
        attendanceType: b.status,
        attendanceDate: utcText(new Date(new Date(s.classSettings.startDate).getTime() + 5 * 60_000)),
      });
    }
    return area;
  });
}

/** The booking's state follows its marks, so the day lists count them. */
function settle(booking: DemoBooking, marks: SessionMark[]): void {
  // Status C stays as it is; without this return, the derivation below would turn it back into B,
  // AB or CKIN.
  if (booking.status === 'C') return;
  const own = marks.filter((m) => m.bookingIntId === booking.bookingId);
  // A check-in outranks an absence, and a temperature counts for nothing. With AB and CKIN marks
  // the status is CKIN; take the CKIN back and it is AB; take that back too and it is B.
  booking.status = own.some((m) => m.attendanceType === 'CKIN')
    ? 'CKIN'
    : own.some((m) => m.attendanceType === 'AB')
      ? 'AB'
      : 'B';
}

/**
 * Folds "no account" and "not staff" into one undefined, so callers need a single test.
 */
function staffOf(req: DemoRequest): DemoAccount | undefined {
  const account = signedIn(req);
  return account && isStaff(account) ? account : undefined;
}

/** The booked students of a schedule session with their marks; none when it is no such session. */
export function sessionStudentList(req: DemoRequest, scheduleId: number): object | undefined {
  const school = schoolArea(req.store);
  const s = school.schedules.find((x) => x.id === scheduleId);
  const account = staffOf(req);
  // No refusal is built here: undefined leaves the answer to the caller, and a session of another
  // school looks the same as an unknown id.
  if (!s || !account || s.schoolIntId !== account.schoolIntId) return undefined;
  const marks = markArea(req.store).marks;
  const studentList = school.bookings
    .filter((b) => b.scheduleId === s.id)
    .map((b) => {
      const own = marks.filter((m) => m.bookingIntId === b.bookingId);
      const student = school.students.find((x) => x.studentProfileIntId === b.studProfileIntId);
      // bookingStatus reduces CKIN and AB to B, since attendance travels separately in
      // studentCourseAttendance, keyed by type, such as CKIN and TEMP. That key is left out when
      // the booking has no marks.
      return {
        name: student?.name ?? '',
        studentProfileIntId: b.studProfileIntId,
        bookingIntId: b.bookingId,
        bookingStatus: b.status === 'C' ? 'C' : 'B',
        scheduleIntId: s.id,
        schoolIntId: b.schoolIntId,
        ...(own.length
          ? { studentCourseAttendance: Object.fromEntries(own.map((m) => [m.attendanceType, m])) }
          : {}),
      };
    });
  return ok({ studentList });
}

/** A mark of a booked student of a schedule session; none when the booking is not one of them. */
export function sessionMark(req: DemoRequest): object | undefined {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const school = schoolArea(req.store);
  // The comparison is strict, so an id sent as text matches no booking.
  const booking = school.bookings.find((b) => b.bookingId === body['bookingIntId']);
  const account = staffOf(req);
  if (!booking || !account) return undefined;
  if (booking.schoolIntId !== account.schoolIntId) return refuse('USER_NOT_ALLOWED', 403);
  const type = body['attendanceType'];
  if (type !== 'CKIN' && type !== 'AB' && type !== 'TEMP') return refuse('COMMON_EXCEPTION');
  const area = markArea(req.store);
  const own = area.marks.filter((m) => m.bookingIntId === booking.bookingId);
  // One mark of each type per booking: sessionStudentList keys marks by type, and a second one
  // would hide the first. AB and CKIN are different types and may both be present.
  if (own.some((m) => m.attendanceType === type))
    return refuse(type === 'CKIN' ? 'SDUPL_CKIN' : 'COMMON_EXCEPTION');
  // A temperature needs a check-in before it; the delete route keeps this rule by removing both
  // together.
  if (type === 'TEMP' && !own.some((m) => m.attendanceType === 'CKIN')) return refuse('COMMON_EXCEPTION');
  const mark = addMark(area, booking, type, body);
  return ok({ courseAttendance: mark }, type === 'CKIN' ? 'CHECKIN_ADDED_SUCCESS' : undefined);
}

/** Keeps a mark of the booking, at the time the body gives (else now), and settles the booking. */
function addMark(
  area: SessionMarkArea,
  booking: DemoBooking,
  type: SessionMark['attendanceType'],
  body: Record<string, unknown>,
): SessionMark {
  const message = body['message'];
  const mark: SessionMark = {
    id: area.nextId++,
    schoolIntId: booking.schoolIntId,
    scheduleId: booking.scheduleId,
    bookingIntId: booking.bookingId,
    studProfileIntId: booking.studProfileIntId,
    attendanceType: type,
    attendanceDate: typeof body['attendanceDate'] === 'string' ? body['attendanceDate'] : utcText(new Date()),
    ...(message && typeof message === 'object' ? { message: message as Record<string, unknown> } : {}),
  };
  // The push comes before settle, which would otherwise derive the status without the new mark.
  area.marks.push(mark);
  settle(booking, area.marks);
  return mark;
}

/** Taking back a course session mark; a check-in takes the temperature with it. */
export function registerCourseAttendance(router: Router): void {
  router.delete(`${ADMIN}/course/attendance/:id`, (req) => {
    const account = staffOf(req);
    if (!account) return refuse('USER_NOT_ALLOWED', 403);
    const area = markArea(req.store);
    const mark = area.marks.find(
      (m) => m.id === Number(req.params['id']) && m.schoolIntId === account.schoolIntId,
    );
    if (!mark) return refuse('IS_NOT_EXISTS', 404);
    // This puts a new array in the area, so settle below must be given area.marks as it is now.
    // Removing the CKIN of a booking that also has a TEMP drops both; removing the TEMP leaves the
    // CKIN.
    area.marks = area.marks.filter(
      (m) =>
        m !== mark &&
        !(
          mark.attendanceType === 'CKIN' &&
          m.bookingIntId === mark.bookingIntId &&
          m.attendanceType === 'TEMP'
        ),
    );
    const booking = schoolArea(req.store).bookings.find((b) => b.bookingId === mark.bookingIntId);
    if (booking) settle(booking, area.marks);
    return ok({});
  });

  // A family checks its own booking in; a second check-in of the class is refused.
  router.post(`${LEARNER}/course/attendance`, (req) => {
    const account = signedIn(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const booking = schoolArea(req.store).bookings.find((b) => b.bookingId === body['bookingIntId']);
    const own =
      !!account &&
      kidsOfAccount(account.userIntId).some((k) =>
        k.places.some((p) => p.studentProfileIntId === booking?.studProfileIntId),
      );
    // An unknown booking and one of another family get the same refusal.
    if (!account || isStaff(account) || !booking || !own) return refuse('USER_NOT_ALLOWED', 403);
    if (
      body['attendanceType'] !== 'CKIN' ||
      booking.scheduleId !== body['scheduleId'] ||
      booking.status === 'C'
    )
      return refuse('COMMON_EXCEPTION');
    const area = markArea(req.store);
    if (area.marks.some((m) => m.bookingIntId === booking.bookingId && m.attendanceType === 'CKIN'))
      return refuse('SDUPL_CKIN');
    // Just the date is passed on, so a message in a family's body is not stored.
    const mark = addMark(area, booking, 'CKIN', { attendanceDate: body['attendanceDate'] });
    return ok({ courseAttendance: mark }, 'CHECKIN_ADDED_SUCCESS');
  });
}
