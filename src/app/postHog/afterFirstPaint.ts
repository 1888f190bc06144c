/**
 * Runs `task` once the frame that shows what was just committed has been drawn: the first
 * animation frame draws it, the task comes with the one after.
 */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(task));
}
