import {
  Kid,
  KidCourseEnrollment,
  KidHomeSummary,
  KidSchoolActivity,
  School,
  SchoolActivitySummary,
  StaffAttendanceState,
  SyncActivity,
  SyncStaffAttendance,
} from './user-sync.models';
import { localDateText } from '../../utils/local-clock';

const CHECKIN = 'CKIN';
const CHECKOUT = 'CKOUT';
const ABSENT = 'A';
const STAFF_CHECKIN = 'SCKIN';
const STAFF_CHECKOUT = 'SCKOUT';

/** The device's local calendar date, "YYYY-MM-DD", the form diary entries carry. */
export function localDate(now: Date = new Date()): string {
  return localDateText(now);
}

/** Latest first; of equal keys the one later in the list counts as the later one. */
function latestFirst<T>(items: readonly T[], key: (item: T) => string | number | undefined): T[] {
  const ascending = [...items].sort((a, b) => compareValues(key(a), key(b)));
  return ascending.reverse();
}

function compareValues(a: string | number | undefined, b: string | number | undefined): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = a === undefined ? '' : String(a);
  const y = b === undefined ? '' : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * A child's check-in state at one school today. Only the latest check-in decides; a check-out
 * counts only when it is newer than that check-in and from the same classroom place.
 */
export function kidSchoolActivity(
  activities: readonly SyncActivity[],
  schoolIntId: number,
  today: string,
): KidSchoolActivity {
  // The sync carries the child's latest entries; one left over from an earlier day must not
  // keep the child checked in today.
  const atSchool = activities.filter(
    (a) => a.schoolIntId === schoolIntId && a.messageDate?.slice(0, 10) === today,
  );
  const latest = latestFirst(atSchool, (a) => `${a.messageDate ?? ''} ${a.messageTime ?? ''}`);

  const checkin = latest.find((a) => a.type === CHECKIN);
  if (!checkin || checkin.subType === ABSENT) return { checkedIn: false, checkedOut: false };

  const state: KidSchoolActivity = withoutAbsent({
    checkedIn: true,
    checkedOut: false,
    checkedInId: checkin.messageIntId,
    gradeSectionIntId: checkin.gradeSectionIntId,
    schStudentIntId: checkin.schStudentIntId,
    activityCheckInDate: checkin.messageDate,
    activityCheckInTime: checkin.messageTime,
  });
  const checkout = latest.find((a) => a.type === CHECKOUT);
  if (
    checkout &&
    checkout.messageIntId > checkin.messageIntId &&
    checkout.gradeSectionIntId === checkin.gradeSectionIntId &&
    checkout.schStudentIntId === checkin.schStudentIntId
  ) {
    Object.assign(
      state,
      withoutAbsent({
        checkedOut: true,
        checkedOutId: checkout.messageIntId,
        activityCheckOutDate: checkout.messageDate,
        activityCheckOutTime: checkout.messageTime,
      }),
    );
  }
  return state;
}

/** One summary per school of a child, in the child's order of schools. */
export function schoolActivitySummaries(
  activities: readonly SyncActivity[] | undefined,
  schools: readonly School[] | undefined,
  today: string,
): SchoolActivitySummary[] {
  return (schools ?? []).map((school) =>
    withoutAbsent({
      schoolName: school.schoolName,
      schoolIntId: school.schoolIntId,
      logo: school.logo,
      edType: school.edType,
      enableParentCheckInMobile: school.enableParentCheckInMobile,
      enableParentCheckOutMobile: school.enableParentCheckOutMobile,
      enableParentSelfieCheckInCheckOutMobile: school.enableParentSelfieCheckInCheckOutMobile,
      allowParentAndStudentToApplyLeave: school.allowParentAndStudentToApplyLeave,
      activity: kidSchoolActivity(activities ?? [], school.schoolIntId, today),
    }),
  );
}

/** Leaves out the fields that have no value, so that an unset setting reads as absent. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The latest enrolment, with its first invoice link's amount and payment status. */
export function latestCourseEnrollment(
  enrollments: readonly KidCourseEnrollment[] | undefined,
): KidCourseEnrollment | undefined {
  if (!enrollments?.length) return undefined;
  const latest = { ...latestFirst(enrollments, (e) => e.createdDate)[0] };
  const link = latest.courseInvoiceLinks?.[0];
  if (link)
    Object.assign(latest, withoutAbsent({ purchaseAmount: link.total, paymentStatus: link.paymentStatus }));
  return latest;
}

/** "SGD-S$" gives the code "SGD" and the symbol "S$". */
export function splitCurrency(currency: string | undefined): { code?: string; symbol?: string } {
  if (!currency) return {};
  const [code, symbol] = currency.split('-');
  return { code, symbol };
}

/** What the family homes show of one child. */
export function kidHomeSummary(kid: Kid, today: string): KidHomeSummary {
  const summary: KidHomeSummary = {
    schoolActivities: schoolActivitySummaries(kid.activities, kid.schools, today),
  };
  const courseEnrollment = latestCourseEnrollment(kid.courseEnrollments);
  if (courseEnrollment) summary.courseEnrollment = courseEnrollment;

  const schoolInvoice = kid.schoolInvoices?.[0];
  if (schoolInvoice) {
    summary.schoolInvoice = schoolInvoice;
    const school = kid.schools?.find((s) => s.schoolIntId === schoolInvoice.schoolIntId);
    const { code, symbol } = splitCurrency(school?.currency);
    if (code !== undefined) summary.currecyCode = code;
    if (symbol !== undefined) summary.currecySymbol = symbol;
  }
  return summary;
}

/** Today's own check-in and check-out of a staff member: the first record of each status. */
export function staffAttendanceState(
  attendances: readonly SyncStaffAttendance[] | undefined,
): StaffAttendanceState {
  const state: StaffAttendanceState = {};
  if (!attendances) return state;
  const checkin = attendances.find((a) => a.status === STAFF_CHECKIN);
  const checkout = attendances.find((a) => a.status === STAFF_CHECKOUT);
  if (checkin) {
    state.checkedIn = true;
    state.checkedInObj = checkin;
  }
  if (checkout) {
    state.checkedOut = true;
    state.checkedOutObj = checkout;
  }
  return state;
}

/** Children by name, ignoring case; equal names keep their order. */
export function sortKidsByName(kids: readonly Kid[] | undefined): Kid[] {
  if (!kids?.length) return [];
  return [...kids].sort((a, b) => compareValues(a.kidName?.toLowerCase(), b.kidName?.toLowerCase()));
}
