/*
 * Turns the filled-in form into the body of the add-student request, a list holding one student.
 * Phones are reduced to digits first, and the form's type then decides whether contact details go
 * under a parent or on the student.
 */
import { AddStudentRequest, formatDate, NewStudentEntry, YYYY_MM_DD } from '../../core';

/** What the new student form holds when it is saved. */
export interface NewStudentForm {
  type: 'child' | 'adult';
  studentId: string;
  studentName: string;
  profileStatus: 'A' | 'N' | 'W';
  branchIntId?: number;
  gradeSectionIntId?: number;
  /** A local date-time text; today when untouched. */
  dateOfBirth: string;
  gender?: 'M' | 'F';
  relation?: 'F' | 'M';
  dialCode: string;
  parentPhoneNo: string;
  parentEmail: string;
  studentPhoneNo: string;
  emailId: string;
}

/** Only digits reach the phone fields. */
export const digitsOnly = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** Phone numbers go out as numbers, as the platform reads them. */
const phoneNumber = (text: string): number | null => (text ? Number(text) : null);

export function addStudentRequest(form: NewStudentForm): AddStudentRequest {
  const child = form.type === 'child';
  // The other type's phone is blanked here, so a number entered before the type was switched is
  // not sent. For a child, "9123-4567" becomes 91234567 under the parent.
  const parentPhone = child ? digitsOnly(form.parentPhoneNo) : '';
  const ownPhone = child ? '' : digitsOnly(form.studentPhoneNo);
  const entry: NewStudentEntry = {
    dob: formatDate(form.dateOfBirth, YYYY_MM_DD),
    gender: form.gender ?? '',
    profileStatus: form.profileStatus,
    name: form.studentName,
    rollNum: form.studentId,
    ageGroup: child ? 'C' : 'A',
    emailId: !child && form.emailId ? form.emailId : null,
    parents: child
      ? [{ emailId: form.parentEmail || null, phoneNo: phoneNumber(parentPhone), relation: form.relation }]
      : [],
  };
  // A dial code is sent only along with a number; without digits both dial code properties stay
  // off the entry.
  if (parentPhone) entry.parent1DialCode = form.dialCode;
  if (ownPhone) {
    entry.studDialCode = form.dialCode;
    entry.studentPhoneNo = Number(ownPhone);
  }
  // Testing for undefined lets an id of 0 through.
  if (form.branchIntId !== undefined) entry.branchIntId = form.branchIntId;
  return {
    gradeSectionIntIds: form.gradeSectionIntId !== undefined ? [form.gradeSectionIntId] : null,
    students: [entry],
  };
}
