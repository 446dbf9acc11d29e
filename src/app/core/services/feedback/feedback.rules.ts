import { DateInput, DateValue, readDate } from '../../utils/date-utils';

/** Local wall-clock texts written like UTC ones: the feedback lists read them as they are. */
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * The window of the latest feedback shown by the family homes: from the start of the day five
 * days ago to the end of today, in the device's local time.
 */
export function recentFeedbackWindow(now: DateInput = new Date()): { from: string; to: string } {
  const today: DateValue = readDate(now);
  return {
    from: today.clone().subtract(5, 'days').startOf('day').format(WALL_CLOCK),
    to: today.clone().endOf('day').format(WALL_CLOCK),
  };
}
