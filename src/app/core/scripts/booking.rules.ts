import { DATE_TIME_DISPLAY } from '../constants';
import { ClassSettings } from '../services/schedule/schedule.models';
import { currentMoment, DateValue, fromInstant, readUtc, readWithPattern } from '../utils/date-utils';

/** Minute precision, as the booking screens show times: seconds never decide. */
function toMinute(m: DateValue): DateValue {
  return readWithPattern(m.format(DATE_TIME_DISPLAY), DATE_TIME_DISPLAY);
}

/**
 * Whether a class may still be cancelled: the present minute lies strictly before the class start
 * minus the period (in hours). An unreadable start or period allows nothing.
 */
export function isCancellationAllowed(
  cancellationHours: number | string,
  classStartUtc: string | null | undefined,
  now: DateValue = currentMoment(),
): boolean {
  const hours = Number(cancellationHours);
  const start = readUtc(classStartUtc);
  if (!Number.isFinite(hours) || !start.isValid()) return false;
  const deadline = toMinute(fromInstant(start).subtract(hours, 'hours'));
  return toMinute(now).isBefore(deadline);
}

export function cancellationRefusedMessage(cancellationHours: number | string): string {
  return `Sorry, the class can only be cancelled before ${cancellationHours} hour. Please contact school admin.`;
}

/** The hours of a class's cancellation window; none when its booking settings are empty or say 0. */
export function cancellationPeriodOf(settings: ClassSettings | null | undefined): number | undefined {
  const period = Number(settings?.booking?.cancellationPeriod ?? 0);
  return period ? period : undefined;
}
