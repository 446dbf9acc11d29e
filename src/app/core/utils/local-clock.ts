// The date operations that start-up needs, on the platform's own dates, so the first download
// holds no date library. The rest of the date handling is in date-utils.ts.

/** The local calendar date of an instant, "YYYY-MM-DD". */
export function localDateText(value: Date | number): string {
  const date = new Date(value);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The next local time, after the given one, at which the clock shows the hour on the hour. */
export function nextLocalHour(now: Date, hour: number): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}
