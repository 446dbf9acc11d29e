import { EnrollmentFilters, StudentCourseLink, StudentProfile } from '../core';

/** A student handed between the booking screens: its enrolments and the colour of its initials. */
export type BookingStudent = StudentProfile & { bgColorIndex?: number; courseLinks?: StudentCourseLink[] };

/** What opens the staff class booking page. */
export interface StaffBookingState {
  studentObj?: BookingStudent;
  returnUrl?: string;
  isNoStudentSelected?: boolean;
}

/** What the staff class booking page hands to the new enrolment page. */
export interface NewEnrollmentState {
  filters?: EnrollmentFilters | null;
  student?: BookingStudent;
  returnUrl?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

export function staffBookingState(state: unknown): StaffBookingState {
  return isRecord(state) ? (state as StaffBookingState) : {};
}

export function newEnrollmentState(state: unknown): NewEnrollmentState {
  return isRecord(state) ? (state as NewEnrollmentState) : {};
}
