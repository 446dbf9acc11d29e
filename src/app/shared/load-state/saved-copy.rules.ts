import { formatInstant, localDateText } from '../../core';

/**
 * The notice's text for a copy saved at `savedAt` (epoch ms; 0 when its time was not kept), as
 * seen at `now`: today's copies give the time, older ones the day too.
 */
export function savedCopyLine(savedAt: number, now: number): string {
  const lead = 'Could not refresh: shown from the last successful load';
  if (!savedAt) return `${lead}.`;
  return localDateText(savedAt) === localDateText(now)
    ? `${lead}, today at ${formatInstant(savedAt, 'h:mm A')}.`
    : `${lead}, ${formatInstant(savedAt, 'D MMM YYYY [at] h:mm A')}.`;
}
