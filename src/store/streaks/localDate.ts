/** Calendar dates of the device's own time zone, written YYYY-MM-DD. */

const DAY_MS = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of a moment. */
export function localDateKey(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

function partsOf(key: string): DateParts | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The day of the month a date key names (0 for a text that is not a date key). */
export function dayOfMonth(key: string): number {
  return partsOf(key)?.day ?? 0;
}

/**
 * Whole calendar days from one date key to another (negative when `to` lies before `from`),
 * counted on the calendar itself so that daylight-saving days count as one; null for a text that
 * is not a date key.
 */
export function calendarDaysBetween(from: string, to: string): number | null {
  const a = partsOf(from);
  const b = partsOf(to);
  if (!a || !b) return null;
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / DAY_MS);
}

/** The seven local date keys of the Sunday-to-Saturday week that holds a moment. */
export function weekDateKeys(moment: Date): string[] {
  const sunday = moment.getDate() - moment.getDay();
  return Array.from({ length: 7 }, (_, position) =>
    localDateKey(new Date(moment.getFullYear(), moment.getMonth(), sunday + position, 12)),
  );
}
