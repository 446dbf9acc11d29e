import { DateUtils, readExactly } from '../core';

/** The list's status filter: every invoice, paid or unpaid. */
export type PaymentStatusFilter = 'All' | 'PA' | 'PE';

/** The payments list's filter, dates as "DD-MM-YYYY". */
export interface PaymentsFilter {
  fromDate: string;
  toDate: string;
  status: PaymentStatusFilter;
  /** One child; absent for all of them. */
  kidIntId?: number;
}

export const FILTER_DATE = 'DD-MM-YYYY';
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

/** The last year up to today. */
export function defaultPaymentsFilter(now: Date = new Date()): PaymentsFilter {
  const yearAgo = new Date(now);
  yearAgo.setFullYear(now.getFullYear() - 1);
  return {
    fromDate: DateUtils.formatDate(yearAgo, FILTER_DATE),
    toDate: DateUtils.formatDate(now, FILTER_DATE),
    status: 'All',
  };
}

/** The chosen child, or every child joined by "," (empty without children). */
export function kidIdsOf(filter: PaymentsFilter, kidIntIds: readonly number[]): string {
  return filter.kidIntId ? String(filter.kidIntId) : kidIntIds.join(',');
}

/**
 * The filter after the modal closed with `chosen`: both dates or neither, a status when given, and
 * the child when given (all children otherwise).
 */
export function applyPaymentsFilter(
  current: PaymentsFilter,
  chosen: Partial<PaymentsFilter>,
): PaymentsFilter {
  const next: PaymentsFilter = { ...current };
  if (chosen.fromDate && chosen.toDate) {
    next.fromDate = chosen.fromDate;
    next.toDate = chosen.toDate;
  }
  if (chosen.status) next.status = chosen.status;
  if (chosen.kidIntId) next.kidIntId = chosen.kidIntId;
  else delete next.kidIntId;
  return next;
}

/** A filter day as the date picker's local value; "" for a text that is not such a day. */
export function pickerValue(day: string | undefined): string {
  if (!day) return '';
  const read = readExactly(day, FILTER_DATE);
  return read.isValid() ? read.format(PICKER_VALUE) : '';
}

/** The picker's local value as a filter day. */
export function filterDay(value: string | undefined): string {
  return value ? DateUtils.formatDate(value, FILTER_DATE) : '';
}
