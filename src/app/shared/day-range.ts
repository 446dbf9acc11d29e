import { DateValue, DD_MMM_YYYY, GLOBAL_DATE_TIME_FORMAT, readWithPattern } from '../core';

/** The date pickers' value texts. */
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';
export const RANGE_MESSAGE = 'Please check your start and end date';

/** Local day bounds marked "Z", as the booking lists' server reads them. */
export interface DayRange {
  startDate: string;
  endDate: string;
}

/** A "DD MMM YYYY" day as the date picker's value. */
export function pickerValue(day: string): string {
  return readWithPattern(day, DD_MMM_YYYY).format(PICKER_VALUE);
}

/** The picker's value as a "DD MMM YYYY" day. */
export function pickedDay(value: string): string {
  return readWithPattern(value, PICKER_VALUE).format(DD_MMM_YYYY);
}

/** From the start of the first local day to the end of the last; the clock time is sent as if UTC. */
export function localDaysRange(first: DateValue, last: DateValue): DayRange {
  const wire = (m: DateValue) => `${m.format(GLOBAL_DATE_TIME_FORMAT)}Z`;
  return { startDate: wire(first.clone().startOf('day')), endDate: wire(last.clone().endOf('day')) };
}

/** The range of two "DD MMM YYYY" days; none when the first comes after the last. */
export function dayRange(startDay: string, endDay: string): DayRange | undefined {
  const start = readWithPattern(startDay, DD_MMM_YYYY).startOf('day');
  const end = readWithPattern(endDay, DD_MMM_YYYY).endOf('day');
  return start.isAfter(end) ? undefined : localDaysRange(start, end);
}
