import { API_DATE_TIME_FORMAT, YYYY_MM_DD } from '../../constants/date-patterns';
import { feeTypeLabel, courseDurationLabel } from '../../scripts/course-enrollment.rules';
import { calendarDaysFromToday, formatDate, readDate } from '../../utils/date-utils';
import { Booking } from '../booking/booking.models';
import { Course, CourseFee } from '../course/course.models';
import { StudentCourseLink } from '../course-enrollment/course-enrollment.models';
import { Branch } from '../branch/branch.models';
import { StudentParent, StudentProfile, StudentProfileView } from './student-profile.models';

/** The admin's filter of the students list; absent or empty fields filter nothing. */
export interface StudentQuery {
  searchKey?: string;
  status?: string;
  gradeSectionIntId?: number;
  branchIntId?: number;
  showSiblings?: string;
}

/** What the filter dialog closes with; an untouched control is absent. */
export interface StudentFilter {
  status?: string;
  gradeSectionIntId?: number;
  /** A branch id, or `null` for all branches. */
  selectedBranch?: number | null;
  siblings?: string;
}

/**
 * The list's query after the filter dialog: status, class and siblings are what it returned (an
 * untouched control clears its filter); the branch changes only when one was chosen, all branches
 * included.
 */
export function applyStudentFilter(query: StudentQuery, filter: StudentFilter): StudentQuery {
  const next: StudentQuery = {
    searchKey: query.searchKey,
    status: filter.status,
    gradeSectionIntId: filter.gradeSectionIntId,
    showSiblings: filter.siblings,
    branchIntId: query.branchIntId,
  };
  if (filter.selectedBranch !== undefined) next.branchIntId = filter.selectedBranch ?? undefined;
  return next;
}

/** Chip style and label of a status: "I" shares the waitlisted style. */
export const STUDENT_STATUS_CHIPS: Readonly<Record<string, string>> = Object.freeze({
  A: 'active',
  I: 'waitlisted',
  N: 'new',
  W: 'waitlisted',
});

/** A listed student: the branch name from the school's branches, when they have arrived and hold it. */
export function withBranchName<T extends StudentProfile | StudentProfileView>(
  student: T,
  branches: readonly Branch[] | undefined,
): T {
  if (student.branchIntId == null || !branches) return student;
  const branch = branches.find((b) => b.branchIntId === student.branchIntId);
  return branch ? { ...student, branchName: branch.branchName } : student;
}

/** How many classes a comma-separated text names. */
export function classCount(courses: string | undefined): number {
  return courses ? courses.split(',').filter((c) => c.trim()).length : 0;
}

/** The fee label of an enrolment: "Duration - 3 Month S$ 120", "Session - 10 Sessions S$ 200". */
export function enrolmentFeeLabel(fee: CourseFee | undefined, currency: string): string | undefined {
  if (!fee) return undefined;
  const type = feeTypeLabel(fee.feeType);
  if (fee.feeType === 'D') {
    const unit = courseDurationLabel(fee.courseDurationType);
    return [type, '-', fee.courseDuration, unit, currency, fee.coursePrice].join(' ');
  }
  if (fee.feeType === 'S') {
    return [type, '-', fee.noOfSession, 'Sessions', currency, fee.coursePrice].join(' ');
  }
  return undefined;
}

/** An enrolment as the details list shows it. */
export interface EnrolmentRow extends StudentCourseLink {
  courseName?: string;
  courseFeeName?: string;
  isSubscription?: 'Y';
  invoiceStatus?: string;
}

/** Names an enrolment from the school's courses and fees, and reads its invoice state. */
export function enrolmentRow(
  link: StudentCourseLink,
  courses: readonly Course[],
  fees: readonly CourseFee[],
  currency: string,
): EnrolmentRow {
  const row: EnrolmentRow = { ...link };
  row.courseName = courses.find((c) => Number(c.courseId) === Number(link.courseIntId))?.courseName;
  row.courseFeeName = enrolmentFeeLabel(
    fees.find((f) => f.courseFeeId === link.courseFeeIntId),
    currency,
  );
  const links = link.invoiceLinks ?? [];
  if (links.length > 1) row.isSubscription = 'Y';
  else if (links.length === 1) row.invoiceStatus = links[0].invoiceStatus;
  return row;
}

/** A booking's course, found through its enrolment among those loaded. */
export function namedBooking(
  booking: Booking,
  links: readonly StudentCourseLink[],
  courses: readonly Course[],
): Booking & { courseId?: number | string } {
  const link = links.find((l) => l.studentCourseLinkIntId === booking.studentCourseLinkId);
  const course = link && courses.find((c) => Number(c.courseId) === Number(link.courseIntId));
  return course ? { ...booking, courseId: course.courseId, courseName: course.courseName } : booking;
}

/** A page of bookings, earliest class first; those without class settings last. */
export function sortBookings<T extends Booking>(page: readonly T[]): T[] {
  const start = (b: Booking) => {
    const at = b.classSettings?.startDate ? readDate(b.classSettings.startDate) : undefined;
    return at?.isValid() ? at.valueOf() : Number.POSITIVE_INFINITY;
  };
  return [...page].sort((a, b) => start(a) - start(b));
}

/** The day of a booking's local start: the translation keys of today and tomorrow, else "Tue 05 Mar". */
export function bookingDayLabel(start: string | undefined): { key?: string; text?: string } {
  const at = start ? readDate(start) : undefined;
  if (!at?.isValid()) return {};
  const days = calendarDaysFromToday(at);
  if (days === 0) return { key: 'TU_STAFF.CALENDER_TODAY' };
  if (days === 1) return { key: 'TU_STAFF.CALENDER_TOMORROW' };
  return { text: formatDate(at, 'ddd DD MMM') };
}

/** One line of the contacts: who, the number or address, and the dial code to use. */
export interface ContactLine {
  who: string;
  /** The relation code of a parent; absent for the student. */
  relation?: string;
  value: string;
  dialCode?: string;
}

/** The contact blocks of the details page, each present only when it has lines. */
export interface StudentContacts {
  studentEmail?: ContactLine;
  studentPhone?: ContactLine;
  parentEmails: ContactLine[];
  parentPhones: ContactLine[];
  whatsapp: ContactLine[];
}

/**
 * The student's and the parents' addresses and numbers. The parents' blocks show on the
 * strength of the first contact; WhatsApp lists the student's number and then every parent's.
 */
export function studentContacts(student: StudentProfileView, schoolDialCode: string): StudentContacts {
  const parents = student.parentInfo ?? [];
  const first = parents[0];
  const studentEmail = student.emailId ? { who: 'Student', value: student.emailId } : undefined;
  const studentPhone = student.studentPhoneNo
    ? { who: 'Student', value: student.studentPhoneNo, dialCode: student.studDialcode || schoolDialCode }
    : undefined;
  const parentLine = (p: StudentParent, value: string, dialCode?: string): ContactLine => ({
    who: '',
    relation: p.relation,
    value,
    ...(dialCode ? { dialCode } : {}),
  });
  const parentEmails = first?.emailId
    ? parents.filter((p) => p.emailId).map((p) => parentLine(p, p.emailId!))
    : [];
  const phoned = parents.filter((p) => p.phoneNo);
  const parentPhones = first?.phoneNo
    ? phoned.map((p) => parentLine(p, p.phoneNo!, p.dailCode || schoolDialCode))
    : [];
  const whatsapp =
    first?.phoneNo || (first && student.studentPhoneNo)
      ? [
          ...(studentPhone ? [studentPhone] : []),
          ...phoned.map((p) => parentLine(p, p.phoneNo!, p.dailCode || schoolDialCode)),
        ]
      : [];
  return { studentEmail, studentPhone, parentEmails, parentPhones, whatsapp };
}

export const NO_CONTACT_MESSAGE = 'Please enter email or phone number';
export const DUPLICATE_EMAIL_MESSAGE = 'Duplicate email ids are not allowed';
export const DUPLICATE_PHONE_MESSAGE = 'Duplicate mobile numbers are not allowed';

/** Whether any text occurs more than once (exact texts). */
export function hasDuplicates(values: readonly string[]): boolean {
  return new Set(values).size !== values.length;
}

/** What stops a save: no address or number at all, or one used twice. */
export function contactProblems(rows: readonly StudentParent[], student: StudentProfileView): string[] {
  const emails = [...rows.map((r) => r.emailId), student.emailId].filter((v): v is string => !!v);
  const phones = [...rows.map((r) => r.phoneNo), student.studentPhoneNo].filter((v): v is string => !!v);
  if (!emails.length && !phones.length) return [NO_CONTACT_MESSAGE];
  const problems: string[] = [];
  if (hasDuplicates(emails)) problems.push(DUPLICATE_EMAIL_MESSAGE);
  if (hasDuplicates(phones)) problems.push(DUPLICATE_PHONE_MESSAGE);
  return problems;
}

/** What the editor adds to the record it edits. */
export interface StudentEditValues {
  /** The parent rows; absent when none were built, so the loaded contacts go unchanged. */
  rows?: readonly StudentParent[];
  /** The picked birth date (a local date-time text), absent when none was picked. */
  dateOfBirth?: string;
  schoolDialCode: string;
  branches: readonly Branch[];
}

/**
 * The body of a profile save: the record without the screen's own fields, the parents as a list
 * and as JSON text, the school's dial code for a student without one, and dates in the forms
 * the server reads. A student without a birth date goes without one.
 */
export function studentSaveBody(student: StudentProfileView, values: StudentEditValues): StudentProfile {
  const body = { ...student } as Record<string, unknown>;
  for (const field of ['allowUrl', 'bgColorIndex', 'courseIntIds', 'courseLinks', 'schStudent']) {
    delete body[field];
  }
  const parents = (values.rows ?? student.parentInfo ?? []).map((p) => ({
    relation: p.relation,
    dailCode: p.dailCode,
    phoneNo: p.phoneNo,
    emailId: p.emailId,
  }));
  body['parents'] = parents;
  body['parentInfo'] = JSON.stringify(parents);
  body['studDialcode'] = student.studDialcode || values.schoolDialCode;
  if (student.dateOfLeaving) {
    const leaving = readDate(student.dateOfLeaving);
    if (leaving.isValid()) body['dateOfLeaving'] = `${formatDate(leaving, API_DATE_TIME_FORMAT)}Z`;
  }
  if (values.dateOfBirth) body['dob'] = formatDate(values.dateOfBirth, YYYY_MM_DD);
  else delete body['dob'];
  const info = student.studentInfo;
  if (info && Object.keys(info).length) body['studentInfo'] = JSON.stringify(info);
  else delete body['studentInfo'];
  const branch = values.branches.find((b) => b.branchIntId === student.branchIntId);
  if (branch) body['branchName'] = branch.branchName;
  return body as unknown as StudentProfile;
}
