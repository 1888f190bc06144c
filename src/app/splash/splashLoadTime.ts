/** Milliseconds as seconds with one decimal, halves rounded up (1549 → 1.5, 1550 → 1.6). */
export function toRoundedSeconds(ms: number): number {
  return Math.round(ms / 100) / 10;
}
