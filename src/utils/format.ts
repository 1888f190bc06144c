/** Minutes and two-digit seconds ("62:05"); there is no hour part. */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago a moment was ("5m ago"); a week or more back, its date in the device's form. */
export function formatTimeAgo(moment: string | number | Date, now: number = Date.now()): string {
  const date = new Date(moment);
  const elapsed = now - date.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  return date.toLocaleDateString();
}

/** The text cut to `maxLength` with "..." at its end; never fewer than the three dots. */
export function truncateText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, Math.max(0, maxLength - 3))}...`;
}

/** Significant digits a double holds exactly in decimal; past them lies only rounding noise. */
const EXACT_DIGITS = 15;

/**
 * current / total as a whole percentage, halves rounded up, not clamped. The share is taken to the
 * digits a double holds exactly before rounding, so an exact half (29 of 200) is not read as the
 * 14.4999… that floating point makes of it.
 */
export function generateProgressPercentage(current: number, total: number): number {
  const percent = Number(((current * 100) / total).toPrecision(EXACT_DIGITS));
  return Math.floor(percent + 0.5);
}
