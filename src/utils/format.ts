import { timeAgo } from './timeAgo';

/** Minutes and two-digit seconds ("62:05"); there is no hour part. */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** How long ago a moment was ("5m ago"); a week or more back, its date in the device's form. */
export function formatTimeAgo(moment: string | number | Date, now: number = Date.now()): string {
  const ago = timeAgo(moment, now);
  if (ago.unit === 'date') return ago.date.toLocaleDateString();
  if (ago.count < 1) return 'Just now';
  return `${ago.count}${{ minutes: 'm', hours: 'h', days: 'd' }[ago.unit]} ago`;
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
