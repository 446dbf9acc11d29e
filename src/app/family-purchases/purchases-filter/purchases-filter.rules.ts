import {
  DD_MMM_YYYY,
  formatDate,
  GLOBAL_DATE_TIME_FORMAT,
  localDayEdge,
  monthsEarlier,
  readWithPattern,
} from '../../core';
import { FamilyStudent } from '../purchases.rules';

/** "" all, "PA" paid, "PE" unpaid. */
export type PaymentFilter = '' | 'PA' | 'PE';

/** What the filter modal hands back. */
export interface PurchasesFilter {
  paymentStatus: PaymentFilter;
  /** `DD_MMM_YYYY` texts; empty for no range. */
  startDate: string;
  endDate: string;
  studentIds: number[];
}

/** The range the filter starts at and resets to: six months back to today. */
export function defaultFilterRange(now: Date): { startDate: string; endDate: string } {
  return { startDate: formatDate(monthsEarlier(now, 6), DD_MMM_YYYY), endDate: formatDate(now, DD_MMM_YYYY) };
}

/**
 * The filter of the modal's choices, or the message that keeps it open. `studentId` undefined
 * stands for all the students listed.
 */
export function checkedFilter(
  choice: { paymentStatus: PaymentFilter; startDate: string; endDate: string; studentId?: number },
  students: readonly FamilyStudent[],
): { filter: PurchasesFilter } | { error: string } {
  const { startDate, endDate } = choice;
  if (startDate && !endDate) return { error: 'Please select end date' };
  if (startDate && endDate) {
    const start = readWithPattern(startDate, DD_MMM_YYYY);
    const end = readWithPattern(endDate, DD_MMM_YYYY);
    if (start.isAfter(end)) return { error: 'Please check your start and end date' };
  }
  const studentIds =
    choice.studentId !== undefined ? [choice.studentId] : students.map((s) => s.studentProfileIntId);
  return { filter: { paymentStatus: choice.paymentStatus, startDate, endDate, studentIds } };
}

/** What the enrolment requests carry while a filter is in force. */
export interface PurchasesQuery {
  studentProfileIds: number[];
  /** The school of each chosen student, in order, repeats kept. */
  schoolIds: number[];
  paymentStatus: PaymentFilter;
  /** Local wall-clock edges of the days, marked "Z" as the server reads them; empty for no range. */
  courseStartDate: string;
  courseEndDate: string;
}

export function purchasesQuery(filter: PurchasesFilter, students: readonly FamilyStudent[]): PurchasesQuery {
  const ranged = !!filter.startDate && !!filter.endDate;
  const edge = (text: string, which: 'start' | 'end') =>
    `${formatDate(localDayEdge(readWithPattern(text, DD_MMM_YYYY), 0, which), GLOBAL_DATE_TIME_FORMAT)}Z`;
  return {
    studentProfileIds: filter.studentIds,
    schoolIds: filter.studentIds
      .map((id) => students.find((s) => s.studentProfileIntId === id)?.schoolIntId)
      .filter((id): id is number => id !== undefined),
    paymentStatus: filter.paymentStatus,
    courseStartDate: ranged ? edge(filter.startDate, 'start') : filter.startDate,
    courseEndDate: ranged ? edge(filter.endDate, 'end') : filter.endDate,
  };
}
