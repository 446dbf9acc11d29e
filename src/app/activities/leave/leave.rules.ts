import type { Kid, LeaveType, School } from '../../core';

/** How a local date-time travels between the pickers and the page. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

export const LEAVE_DURATIONS: ReadonlyArray<{ value: LeaveType; label: string }> = [
  { value: 'D', label: 'One day' },
  { value: 'M', label: 'Multiple days' },
  { value: 'H', label: 'Across session' },
];

export const LEAVE_SESSIONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '1', label: 'First' },
  { value: '2', label: 'Second' },
];

/** The reasons a family gives for a child's leave: the button's label and the value sent. */
export const KID_LEAVE_REASONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'Not Well', label: 'Not well' },
  { value: 'Sick', label: 'Sick' },
  { value: 'Fever', label: 'Fever' },
  { value: 'Family Emergency', label: 'Family emergency' },
  { value: 'Others', label: 'Others' },
];

export const KID_NOT_FOUND = 'Kid not found';
export const SCHOOL_NOT_FOUND = 'School not found';
export const ATTACHMENT_TOO_LARGE = 'The attachment size should be lower than 50 mb.';

/** What the leave form offers for a child. */
export type KidLeaveOffer =
  | { kind: 'refused'; message: string }
  /** None of the child's schools has a classroom for the child. */
  | { kind: 'no-classroom' }
  /** Schools with a classroom exist, but none of them takes leave from families. */
  | { kind: 'not-enabled' }
  | { kind: 'form'; kidId?: string; kidName: string; schools: School[] };

/** The schools where a family may apply for the child's leave, in the child's order. */
export function kidLeaveOffer(kid: Kid | undefined): KidLeaveOffer {
  if (!kid) return { kind: 'refused', message: KID_NOT_FOUND };
  if (!kid.schools?.length) return { kind: 'refused', message: SCHOOL_NOT_FOUND };
  const placed = kid.schools.filter((school) => !!school.schoolStudents?.length);
  if (!placed.length) return { kind: 'no-classroom' };
  const schools = placed.filter((school) => school.allowParentAndStudentToApplyLeave !== 'N');
  if (!schools.length) return { kind: 'not-enabled' };
  return { kind: 'form', kidId: kid.kidId, kidName: kid.kidName, schools };
}

/** A file's size in megabytes, to four decimals, against the largest attachment allowed. */
export function isAttachmentTooLarge(sizeInBytes: number, maxMegabytes: number): boolean {
  const megabytes = Math.round((sizeInBytes / 1024 / 1024) * 10_000) / 10_000;
  return megabytes > maxMegabytes;
}
