import {
  ClassFeedback,
  FeedbackListReply,
  greetingFor,
  Kid,
  KidCourseEnrollment,
  KidSyncReply,
  formatLocalDate,
  localHourOf,
  School,
  SchoolActivitySummary,
} from '../../core';
import {
  CheckTapResult,
  ConnectOutcome,
  CourseLine,
  Task,
  TodayRow,
  TodaySchool,
} from './family-home.models';

export const NO_CLASSROOM = 'No classroom associated';
export const NO_CHECKIN = 'No checkin found';
export const CONNECTED_HEADER = 'We have connected your profile to school - ';
export const NOT_CONNECTED_HEADER =
  'We could not find your email and mobile number associated to any school. Please contact school admin or change your school registered contact details in profile and try again';

const ACADEMY = 'A';

/** Each word with its first letter upper case and the rest lower case. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** "Good Morning Priya Nair" at the device's local hour; the student's greeting ends in " !". */
export function homeGreeting(now: Date, userName: string | null | undefined, ending = ''): string {
  const name = titleCase(userName);
  return `${greetingFor(localHourOf(now))} ${name}`.trim() + ending;
}

/** A school switch is on unless it says "N"; an absent switch counts as on. */
export function isSwitchOn(flag: string | null | undefined): boolean {
  return flag !== 'N';
}

/** The child shown: the store's current child when it is in the list, else the first. */
export function currentKidOf(kids: readonly Kid[], storedKidIntId: number | undefined): Kid | undefined {
  return kids.find((kid) => kid.kidIntId === storedKidIntId) ?? kids[0];
}

/** Up to two children get a button each; with more, the segment holds the current child alone. */
export function segmentKids(kids: readonly Kid[], current: Kid): Kid[] {
  return kids.length > 2 ? [current] : [...kids];
}

/** The child goes to one school only, and it is an academy. */
export function isAcademyOnly(schools: readonly School[] | null | undefined): boolean {
  return schools?.length === 1 && schools[0].edType === ACADEMY;
}

/** Some school that is not an academy lets families apply for leave ("Y" or unset). */
export function canApplyLeave(schools: readonly School[] | null | undefined): boolean {
  return (schools ?? []).some(
    (s) =>
      s.edType !== ACADEMY &&
      (s.allowParentAndStudentToApplyLeave === 'Y' || s.allowParentAndStudentToApplyLeave == null),
  );
}

/** Which blocks of a child's home show. */
export function homeSections(kid: Kid | undefined): {
  showSchoolDetails: boolean;
  isAcademyType: boolean;
  showApplyLeave: boolean;
} {
  const schools = kid?.schools ?? [];
  return {
    showSchoolDetails: schools.length > 0,
    isAcademyType: isAcademyOnly(schools),
    showApplyLeave: canApplyLeave(schools),
  };
}

/** The rows of the check-in panel, one entry per school of the child. */
export function todaySchools(summaries: readonly SchoolActivitySummary[]): TodaySchool[] {
  return summaries.map((summary) => {
    const state = summary.activity ?? { checkedIn: false, checkedOut: false };
    const school: TodaySchool = {
      schoolIntId: summary.schoolIntId,
      schoolName: summary.schoolName,
      logo: summary.logo,
      showSchool: summary.edType !== ACADEMY,
      checkedInId: state.checkedInId,
      checkedOutId: state.checkedOutId,
      selfie: summary.enableParentSelfieCheckInCheckOutMobile,
    };
    if (summary.edType === ACADEMY) return school;
    if (isSwitchOn(summary.enableParentCheckInMobile)) {
      school.checkin = row(!!state.checkedIn, 'TU_CORE.TXT_CHECKED_IN', undefined, 'Checkin', {
        date: state.activityCheckInDate,
        time: state.activityCheckInTime,
      });
    }
    if (state.checkedIn && isSwitchOn(summary.enableParentCheckOutMobile)) {
      school.checkout = row(
        !!state.checkedOut,
        'TU_CORE.TXT_CHECKED_OUT',
        'TU_CORE.TXT_CHECK_OUT',
        undefined,
        {
          date: state.activityCheckOutDate,
          time: state.activityCheckOutTime,
        },
      );
    }
    return school;
  });
}

function row(
  done: boolean,
  doneKey: string,
  todoKey: string | undefined,
  todoText: string | undefined,
  at: { date?: string; time?: string },
): TodayRow {
  if (done) return { done, labelKey: doneKey, date: at.date, time: at.time };
  return todoKey ? { done, labelKey: todoKey } : { done, label: todoText };
}

/**
 * A tap on a check-in row. Nothing happens once the child is checked in or when the child's
 * stored record has no schools; a school without a class place for the child (or an academy)
 * cannot take a check-in from the app.
 */
export function checkinTap(input: {
  basePath: string;
  kid: Kid | undefined;
  schoolIntId: number;
  checkedInId: number | null | undefined;
  selfie: string | null | undefined;
}): CheckTapResult {
  const { basePath, kid, schoolIntId, checkedInId, selfie } = input;
  if (checkedInId) return { kind: 'none' };
  if (!kid?.schools?.length) return { kind: 'none' };
  const school = kid.schools.find((s) => s.schoolIntId === schoolIntId);
  if (!school || school.edType === ACADEMY || !school.schoolStudents?.length) {
    return { kind: 'toast', message: NO_CLASSROOM };
  }
  return {
    kind: 'open',
    path: [`${basePath}/school/activity/checkin`, kid.kidIntId, schoolIntId],
    selfcheckin: selfie === 'Y',
  };
}

/** A tap on a check-out row: it leaves from the class place of the day's check-in. */
export function checkoutTap(input: {
  basePath: string;
  kidIntId: number | undefined;
  summaries: readonly SchoolActivitySummary[];
  schoolIntId: number;
  checkedOutId: number | null | undefined;
  selfie: string | null | undefined;
}): CheckTapResult {
  const { basePath, kidIntId, summaries, schoolIntId, checkedOutId, selfie } = input;
  if (!kidIntId || checkedOutId) return { kind: 'none' };
  if (!summaries.length) return { kind: 'toast', message: NO_CHECKIN };
  const place = summaries.find((s) => s.schoolIntId === schoolIntId)?.activity?.schStudentIntId;
  if (!place) return { kind: 'toast', message: NO_CLASSROOM };
  return {
    kind: 'open',
    path: [`${basePath}/school/activity/checkout`, kidIntId, schoolIntId, place],
    selfcheckin: selfie === 'Y',
  };
}

/** The first school of the child with its first student profile, for the feedback and tasks. */
export function firstProfile(schools: readonly School[] | null | undefined): {
  schoolIntId?: number;
  studentProfileIntId?: number;
} {
  const school = schools?.[0];
  return {
    schoolIntId: school?.schoolIntId,
    studentProfileIntId: school?.schoolStudentProfiles?.[0]?.studentProfileIntId,
  };
}

/**
 * What the parent home's task card asks for a child: the profile of its first school and each
 * class place there; nothing for a child without a school.
 */
export function childTaskQuery(
  kid: Kid | undefined,
): { studentProfileIntId?: number; gradeSectionIntIds: number[] } | undefined {
  const school = kid?.schools?.[0];
  if (!school) return undefined;
  return {
    studentProfileIntId: school.schoolStudentProfiles?.[0]?.studentProfileIntId,
    gradeSectionIntIds: (school.schoolStudents ?? []).map((s) => s.gradeSectionIntId),
  };
}

/** The newest feedback of a reply: the first of its list. */
export function latestFeedback(reply: FeedbackListReply | null | undefined): ClassFeedback | undefined {
  const feedbacks = reply?.studentModel?.feedbacks;
  return Array.isArray(feedbacks) ? (feedbacks[0] ?? undefined) : undefined;
}

/** Star k of five is filled when the rating is at least k. */
export function feedbackStars(rating: number | null | undefined): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => (rating ?? 0) >= k);
}

/** The line under the course card, by the enrolment's payment state. */
export function courseLine(enrollment: KidCourseEnrollment): CourseLine {
  switch (enrollment.paymentStatus) {
    case 'PE':
      return { kind: 'pending', startDate: enrollment.courseStartDate };
    case 'PA':
      return { kind: 'paid', startDate: enrollment.courseStartDate };
    case undefined:
    case null:
    case '':
      return { kind: 'date', startDate: enrollment.courseStartDate };
    default:
      return { kind: 'none' };
  }
}

/** A point in time from a date, a date text or milliseconds; none when it does not read. */
export function pointInTime(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string')
    date = /^\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A point in time in the device's local time, written with a pattern; "" when it does not read. */
export function formatPoint(value: unknown, pattern: string): string {
  const date = pointInTime(value);
  return date ? formatLocalDate(date, pattern) : '';
}

/** What the connect reply asks for: nothing (refused), the connected schools, or the hint. */
export function connectOutcome(reply: KidSyncReply | null | undefined): ConnectOutcome {
  if (!reply) return { kind: 'none' };
  const schools = reply.result?.Schools;
  if (Array.isArray(schools) && schools.length) return { kind: 'connected', schools: schools.map(String) };
  return { kind: 'not-found' };
}

/** The tasks a learner sees: active and sent. */
export function openTasks(tasks: readonly Task[]): Task[] {
  return tasks.filter((t) => t.isActive === true && t.taskStatus === 'Sent');
}

/**
 * Hands out the same state object for as long as its values stay the same, so that the blocks
 * taking it as an input are not drawn anew at every check.
 */
export function keptState(): (next: Record<string, unknown>) => Record<string, unknown> {
  let kept: Record<string, unknown> | undefined;
  return (next) => {
    const keys = Object.keys(next);
    const same =
      kept !== undefined &&
      keys.length === Object.keys(kept).length &&
      keys.every((k) => kept?.[k] === next[k]);
    if (!same) kept = next;
    return kept ?? next;
  };
}
