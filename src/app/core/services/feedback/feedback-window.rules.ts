import { formatLocal, localDayAt, LocalDateInput, readLocal } from '../../utils/local-dates';

// Apart from the other feedback rules, which need the date library: the family homes ask for
// this window on their first screen.

/** Local wall-clock texts written like UTC ones: the feedback lists read them as they are. */
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * The window of the latest feedback shown by the family homes: from the start of the day five
 * days ago to the end of today, in the device's local time.
 */
export function recentFeedbackWindow(now: LocalDateInput = new Date()): { from: string; to: string } {
  const today = readLocal(now);
  return {
    from: formatLocal(localDayAt(today, -5, 0, 0, 0), WALL_CLOCK),
    to: formatLocal(localDayAt(today, 0, 23, 59, 59), WALL_CLOCK),
  };
}
