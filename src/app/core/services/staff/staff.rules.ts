import { API_DATE_TIME_FORMAT } from '../../constants/date-patterns';
import { calendarDaysFromToday, DateInput, formatDate, localDayEdge, readDate } from '../../utils/date-utils';
import { BillingAccess, NewStaffRequest, StaffMember, StaffType, StaffUpdateRequest } from './staff.models';

/** Titles a stored name may begin with; the app itself sends the title apart. */
const TITLES = ['prof.', 'dr.', 'mr.', 'mrs.', 'ms.'];

/**
 * A staff name as the lists show it: a leading title ("Prof.", "Dr.", "Mr.", "Mrs.", "Ms.", any
 * letter case, followed by a blank) is dropped, the rest trimmed and its first letter upper-cased.
 * Every other name stays whole: "A.B. Kumar" and "John Smith Jr." are names, not titles.
 */
export function staffDisplayName(name: string | null | undefined): string {
  let text = (name ?? '').trim();
  const blank = text.search(/\s/);
  if (blank > 0 && TITLES.includes(text.slice(0, blank).toLowerCase())) text = text.slice(blank).trim();
  return text ? text[0].toUpperCase() + text.slice(1) : '';
}

/** The list's order: by name, comparing character codes; equal names keep their order. */
export function sortStaffByName(staff: StaffMember[]): StaffMember[] {
  return [...staff].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The records of a list reply as the list shows them: names cleaned, roles set, sorted. */
export function prepareStaffList(list: StaffMember[] | undefined): StaffMember[] {
  return sortStaffByName(
    (list ?? []).map((member) => ({
      ...member,
      name: staffDisplayName(member.name),
      staffRole: member.department,
    })),
  );
}

/** Branch ids as one text: every id after a bar and one bar closing (|3|7|); none chosen ever: "". */
export function branchListText(ids: readonly (number | string)[] | null | undefined): string {
  if (!ids) return '';
  return `|${ids.map((id) => `${id}|`).join('')}`;
}

/** The ids of a branch list text; empty pieces dropped. */
export function branchIdsOf(text: string | null | undefined): number[] {
  return (text ?? '')
    .split('|')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/** A local date and time written as the staff calls take it: no conversion, then "Z". */
export function staffDateText(value: DateInput): string {
  return `${formatDate(value, API_DATE_TIME_FORMAT)}Z`;
}

/** The list's week: the start of today to the end of the seventh day after it, local times. */
export function staffListWindow(now: Date = new Date()): { fDate: string; tDate: string } {
  return {
    fDate: staffDateText(localDayEdge(now, 0, 'start')),
    tDate: staffDateText(localDayEdge(now, 7, 'end')),
  };
}

/** What the new staff form holds. */
export interface NewStaffForm {
  staffName: string;
  userType: StaffType;
  /** Never set until a choice is made. */
  branchIds?: readonly number[];
  role: string;
  notifyBillingPayment: BillingAccess | string;
  dialCode: string;
  phoneNo: string;
  email: string;
  schoolIntId: number;
}

/**
 * The body of a new staff member. Teachers go without role and billing access and with the
 * dial code before the number; admin staff other than "A" get no billing access.
 */
export function newStaffRequest(form: NewStaffForm): NewStaffRequest {
  const teacher = form.userType === 'T';
  const role = teacher ? '' : form.role;
  const access = teacher ? '' : form.role === 'A' ? form.notifyBillingPayment : 'N';
  return {
    title: 'Prof.',
    name: form.staffName,
    allBranches: branchListText(form.branchIds),
    dailingCode: form.dialCode,
    emailId: form.email,
    schoolUserRole: role,
    notifyBillingPayment: access,
    type: form.userType,
    schoolIntId: form.schoolIntId,
    phoneNo: teacher ? `${form.dialCode}${form.phoneNo}` : form.phoneNo,
  };
}

/** The editor's starting values from a record and the school's dial code. */
export interface StaffEditForm {
  countryCode: string;
  staffName: string;
  userType: StaffType;
  uDesignation: string;
  employmentStatus: string;
  staffId: string;
  emailId: string;
  /** Local date-time texts; empty when the record has none. */
  dateOfJoin: string;
  dateOfLeave: string;
  phoneNo: string;
  existingPhoneNo: string;
  existingDialCode?: string;
  existingEmailId: string;
  /** The member's branch ids, when the record lists any. */
  branchIds?: number[];
  defaultBranchId?: number | string;
  staffPhoto?: string;
  role?: string;
}

/** A staff date as written by `staffDateText`: its "Z" marks no zone, so it reads as local time. */
function localDateTime(value: string | undefined): string {
  const text = (value ?? '').trim().replace(/Z$/i, '');
  return text && readDate(text).isValid() ? formatDate(text, API_DATE_TIME_FORMAT) : '';
}

/** The editor's form for a record: the phone without its dial code, the branches read. */
export function staffEditForm(staff: StaffMember, schoolDialCode: string | undefined): StaffEditForm {
  const countryCode = staff.countryCode ?? schoolDialCode ?? '';
  const phoneNo = staff.phoneNo ? staff.phoneNo.slice(countryCode.length) : '';
  const branchText = staff.branches != null ? staff.branches : staff.allBranches;
  const branchIds = branchText ? branchIdsOf(branchText) : undefined;
  const hasBranches = !!branchIds;
  return {
    countryCode,
    staffName: staff.name ?? '',
    userType: staff.type ?? 'T',
    uDesignation: staff.uDesignation ?? '',
    employmentStatus: staff.employmentStatus ?? '',
    staffId: staff.staffId ?? '',
    emailId: staff.emailId ?? '',
    dateOfJoin: localDateTime(staff.joiningDate),
    dateOfLeave: localDateTime(staff.leavingDate),
    phoneNo,
    existingPhoneNo: phoneNo,
    existingDialCode: staff.countryCode,
    existingEmailId: staff.emailId ?? '',
    ...(hasBranches ? { branchIds, defaultBranchId: staff.defaultBranch } : {}),
    staffPhoto: staff.photo,
    role: staff.department,
  };
}

/**
 * The update body of an edited member. Dates that were never set stay out, so an absent date
 * stays empty; the phone goes only when it or its dial code changed.
 */
export function staffUpdateRequest(staff: StaffMember, form: StaffEditForm): StaffUpdateRequest {
  const body: StaffUpdateRequest = {
    allBranches: branchListText(form.branchIds),
    countryCode: form.countryCode,
    department: form.role,
    name: form.staffName,
    notifyBillingPayment: staff.notifyBillingPayment,
    schoolIntId: staff.schoolIntId,
    schoolUserIntId: staff.schoolUserIntId,
    schoolUserRole: form.role,
    title: 'Prof.',
    uDesignation: form.uDesignation || '',
    emailId: form.emailId,
    schTeacherIntId: staff.schTeacherIntId,
    staffId: form.staffId,
    employmentStatus: form.employmentStatus,
  };
  if (form.dateOfJoin) body.joiningDate = staffDateText(form.dateOfJoin);
  if (form.dateOfLeave) body.leavingDate = staffDateText(form.dateOfLeave);
  if (form.defaultBranchId !== undefined) body.defaultBranch = form.defaultBranchId;
  if (form.phoneNo !== form.existingPhoneNo || form.countryCode !== form.existingDialCode) {
    body.phoneNo =
      form.userType === 'C' ? form.phoneNo : `${form.countryCode.replace(/^\+/, '')}${form.phoneNo}`;
  }
  if (form.userType === 'C') body.userProfilePhoto = form.staffPhoto;
  else body.photo = form.staffPhoto;
  return body;
}

/** The kept record after the server took an update, as the details page shows it. */
export function applyStaffUpdate(staff: StaffMember, update: StaffUpdateRequest): StaffMember {
  const next: StaffMember = { ...staff };
  if (update.phoneNo) {
    next.phoneNo =
      update.schoolUserIntId != null ? `${update.countryCode ?? ''}${update.phoneNo}` : update.phoneNo;
  }
  next.department = update.department;
  next.staffRole = update.department;
  next.name = update.name;
  next.emailId = update.emailId;
  next.countryCode = update.countryCode;
  for (const key of ['joiningDate', 'leavingDate', 'defaultBranch', 'staffId', 'uDesignation'] as const) {
    if (update[key] !== undefined) (next as Record<string, unknown>)[key] = update[key];
  }
  next.employmentStatus = update.employmentStatus;
  if (update.schoolUserIntId != null) next.allBranches = update.allBranches;
  else next.branches = update.allBranches;
  next.photo = update.userProfilePhoto ?? update.photo;
  return next;
}

/** A reply that the staff pages take as a refusal although its envelope was accepted. */
export function isStaffRefusal(reply: { code?: unknown; mCode?: unknown } | null | undefined): boolean {
  return String(reply?.code) === '302' || String(reply?.mCode) === '302';
}

/** The day of a schedule: "Today", "Tomorrow", else "5th Mar 2024". */
export function scheduleDayLabel(start: string | undefined): string {
  if (!start) return '';
  const date = readDate(start);
  if (!date.isValid()) return '';
  const days = calendarDaysFromToday(date);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return formatDate(start, 'Do MMM YYYY');
}

/** The classes the details page counts: `classes`, else the first four of `classesList`. */
export function staffClasses(staff: StaffMember): { className?: string }[] {
  if (staff.classes) return staff.classes;
  return staff.classesList ? staff.classesList.slice(0, 4) : [];
}
