import {
  Booking,
  Course,
  CourseFee,
  courseDurationLabel,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  formatDate,
  Kid,
  readWithPattern,
  SchoolInvoice,
  StudentCourseLink,
  utcToLocal,
} from '../core';

/** A fee as the purchases show it. */
export interface PurchaseFee extends CourseFee {
  courseFeeAndDuration?: string;
}

/** An enrolment with the names the cards show. */
export interface Purchase extends StudentCourseLink {
  courseName?: string;
  courseFee?: PurchaseFee;
  schoolName?: string;
  currency?: string;
  status?: string;
  expired?: boolean;
  paymentStatus?: string;
}

/** A session package. */
export interface PackagePlan extends SchoolInvoice {
  planType?: string;
  studProfileIntId?: number;
  planExpDate?: string;
  totalSession?: number;
  sessionUtilized?: number;
  stuPlanRegDate?: string;
  invoiceDate?: string;
  planLinkIntId?: number;
  schStudentIntId?: number;
  subStatus?: string;
  percentage?: number;
  utilizedCount?: string;
}

export interface FamilyStudent {
  studentProfileIntId: number;
  name: string;
  schoolIntId: number;
  schoolName: string;
  currency?: string;
}

/** Every student profile of the family's children, school by school. */
export function familyStudents(kids: readonly Kid[] | null | undefined): FamilyStudent[] {
  const list: FamilyStudent[] = [];
  for (const kid of kids ?? []) {
    for (const school of kid.schools ?? []) {
      if (!school) continue;
      for (const p of school.schoolStudentProfiles ?? []) {
        if (!p?.studentProfileIntId) continue;
        list.push({
          studentProfileIntId: p.studentProfileIntId,
          name: p.name ?? kid.kidName ?? '',
          schoolIntId: school.schoolIntId,
          schoolName: school.schoolName,
          currency: school.currency,
        });
      }
    }
  }
  return list;
}

const USED = new Set(['CKIN', 'AB']);

export const usedBookings = (bookings: readonly Booking[] | null | undefined): Booking[] =>
  (bookings ?? []).filter((b) => USED.has(String(b.status)));

/** Names each enrolment after its course, fee, student and school; bookings narrowed to used ones. */
export function decoratePurchases(
  list: readonly StudentCourseLink[],
  courses: readonly Course[],
  students: readonly FamilyStudent[],
): Purchase[] {
  return list.map((link) => {
    const course = courses.find((c) => c.courseId === link.courseIntId);
    const purchase: Purchase = { ...link };
    if (course) {
      purchase.courseName = course.courseName;
      const fee = course.fees?.find((f) => f.courseFeeId === link.courseFeeIntId);
      if (fee) {
        purchase.courseFee = {
          ...fee,
          courseFeeAndDuration: `${fee.courseFeeName ?? ''} ${fee.courseDuration ?? ''} ${courseDurationLabel(fee.courseDurationType) ?? fee.courseDurationType ?? ''}`,
        };
      }
      const student = students.find((s) => s.studentProfileIntId === link.studProfileIntId);
      if (student) purchase.studentName = student.name;
      const school = students.find((s) => s.schoolIntId === link.schoolIntId);
      if (school) {
        purchase.schoolName = school.schoolName;
        purchase.currency = (school.currency ?? '').split('-')[1] ?? '';
      }
    }
    if (link.createdOn) purchase.createdOn = formatDate(link.createdOn, DD_MMM_YYYY);
    if (link.bookings?.length) purchase.bookings = usedBookings(link.bookings);
    return purchase;
  });
}

/** How many classes an enrolment allows: a duration fee's limit, a session fee's sessions; 0 for no limit. */
export function purchaseLimit(fee: CourseFee | undefined): number {
  if (fee?.feeType === 'D') return Number(fee.classLimit) || 0;
  if (fee?.feeType === 'S') return Number(fee.noOfSession) || 0;
  return 0;
}

/** The card's "Utilized" figure; none without a bookings list. */
export function utilizedText(purchase: Purchase, used = purchase.bookings?.length): string | undefined {
  if (!purchase.bookings || used === undefined) return undefined;
  const fee = purchase.courseFee;
  if (fee?.feeType === 'S') return `${used} / ${fee.noOfSession ?? ''}`;
  const limit = Number(fee?.classLimit) || 0;
  return limit ? `${used} / ${limit}` : `${used}`;
}

/** The session packages with a student, their use and whether they have run out, newest first. */
export function decoratePlans(
  plans: readonly PackagePlan[] | null | undefined,
  now = Date.now(),
): PackagePlan[] {
  const kept = (plans ?? [])
    .filter((p) => p.planType === 'S' && p.studProfileIntId)
    .map((p) => {
      const plan: PackagePlan = { ...p };
      if (p.planExpDate) {
        const expiry = readWithPattern(utcToLocal(p.planExpDate, DD_MM_YYYY), DD_MM_YYYY).startOf('day');
        const endOfToday = readWithPattern(formatDate(new Date(now), DD_MM_YYYY), DD_MM_YYYY).endOf('day');
        if (endOfToday.isAfter(expiry)) plan.subStatus = 'E';
      }
      const total = Number(p.totalSession) || 0;
      if (total) {
        const used = Number(p.sessionUtilized) || 0;
        plan.percentage = 5 * Math.floor((used / total) * 20);
        plan.utilizedCount = `${used} / ${total}`;
      }
      return plan;
    });
  // Ascending with the undated last, then reversed: the undated first, then the newest.
  const dated = kept.map((p, i) => ({ p, i }));
  dated.sort((a, b) => {
    const x = a.p.stuPlanRegDate ?? '';
    const y = b.p.stuPlanRegDate ?? '';
    if (!x !== !y) return x ? -1 : 1;
    return x < y ? -1 : x > y ? 1 : a.i - b.i;
  });
  return dated.map((d) => d.p).reverse();
}

/** A booking of the sessions list, with what may be done with it. */
export interface SessionBooking extends Booking {
  showCancel?: boolean;
  showRebook?: boolean;
}

/** Cancel and Rebook only before the class starts; the bookings earliest first. */
export function sessionBookings(
  bookings: readonly Booking[] | null | undefined,
  now = Date.now(),
): SessionBooking[] {
  const startOf = (b: Booking) => Date.parse(b.classSettings?.startDate ?? '');
  return (bookings ?? [])
    .map((b, i) => {
      const start = startOf(b);
      const future = Number.isFinite(start) && start >= now;
      return {
        booking: {
          ...b,
          showCancel: future && b.status !== 'C',
          showRebook: future && b.status === 'C',
        },
        i,
      };
    })
    .sort((a, b) => {
      const x = startOf(a.booking);
      const y = startOf(b.booking);
      if (!Number.isFinite(x) && !Number.isFinite(y)) return a.i - b.i;
      if (!Number.isFinite(x)) return 1;
      if (!Number.isFinite(y)) return -1;
      return x - y || a.i - b.i;
    })
    .map((e) => e.booking);
}

export type BookCheck = 'expired' | 'limit' | 'book';

/** Whether a group class may be booked under the enrolment. */
export function groupBookCheck(expired: boolean | undefined, limit: number, booked: number): BookCheck {
  if (expired) return 'expired';
  return limit === 0 || booked < limit ? 'book' : 'limit';
}

export type PrivateCheck = 'session-limit' | 'used-up' | 'wizard';

/** Whether a new private class may be booked: the enrolment's sessions decide. */
export function newPrivateCheck(fee: CourseFee | undefined, bookings: number, used: number): PrivateCheck {
  const limit = Number(fee?.classLimit) || 0;
  if (limit && bookings === limit) return 'session-limit';
  if (used === Number(fee?.noOfSession)) return 'used-up';
  return 'wizard';
}

/** The class an attendance entry was in. */
export function attendanceClassName(
  entry: { gradeLinkIntId?: unknown; grade?: unknown; section?: unknown },
  classes: ReadonlyArray<{
    gradeLinkIntId?: unknown;
    className?: unknown;
    grade?: unknown;
    section?: unknown;
  }>,
): string {
  const own = (g: unknown, s: unknown) =>
    g === s || !s ? String(g ?? '') : `${String(g ?? '')} ${String(s)}`;
  if (classes.length) {
    if (entry.gradeLinkIntId !== undefined && entry.gradeLinkIntId !== null) {
      const cls = classes.find((c) => c.gradeLinkIntId === entry.gradeLinkIntId);
      if (cls?.className) return String(cls.className);
    } else {
      return own(classes[0].grade, classes[0].section);
    }
  }
  return own(entry.grade, entry.section);
}

/** "Present", "Absent" or "Leave"; nothing for any other entry. */
export function attendanceStatus(entry: { type?: unknown; subType?: unknown }): string {
  if (entry.subType === 'A') return 'Absent';
  if (entry.type === 'LEAVE') return 'Leave';
  if (entry.type === 'CKIN' && !entry.subType) return 'Present';
  return '';
}
