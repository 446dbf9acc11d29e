// The device's wall clock for code that runs at start (the automatic theme, the user sync): plain
// `Date` arithmetic, so the first download does without the date library. Everything else reads
// dates through `DateUtils`, whose `localDateText` and `nextLocalHour` give the same answers in
// the device's zone.

/** The hour the device's clock shows at an instant. */
export function clockHour(now: Date): number {
  return now.getHours();
}

/** The next local time, after the given one, at which the clock shows the hour on the hour. */
export function nextLocalHour(now: Date, hour: number): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
  if (at.valueOf() <= now.valueOf()) at.setDate(at.getDate() + 1);
  return at;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar date of an instant, "YYYY-MM-DD"; "Invalid date" for none. */
export function localDateText(value: Date | number): string {
  const day = new Date(value);
  if (Number.isNaN(day.valueOf())) return 'Invalid date';
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
