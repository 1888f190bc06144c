export type TimeAgo = { unit: 'minutes' | 'hours' | 'days'; count: number } | { unit: 'date'; date: Date };

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * How long ago a moment was, in whole minutes (below an hour; a moment ahead of now counts as
 * fewer than one), hours (below a day) or days (below a week); a week or more back, its date.
 */
export function timeAgo(moment: string | number | Date, now: number): TimeAgo {
  const date = new Date(moment);
  const elapsed = now - date.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return { unit: 'hours', count: hours };
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return { unit: 'days', count: days };
  return { unit: 'date', date };
}
