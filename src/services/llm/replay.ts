/** Code units handed out per slice, and the pause between slices. */
export const SLICE_LENGTH = 3;
export const SLICE_INTERVAL_MS = 30;

/**
 * Hands a whole answer out as a stream: one slice at once, then one every interval, and the
 * completion one interval after the last slice (at once for an empty answer).
 */
export function replayAnswer(
  answer: string,
  onChunk: (slice: string) => void,
  onComplete: (answer: string) => void,
): void {
  const emitChunk = (position: number): void => {
    if (position >= answer.length) {
      onComplete(answer);
      return;
    }
    setTimeout(() => emitChunk(position + SLICE_LENGTH), SLICE_INTERVAL_MS);
    onChunk(answer.slice(position, position + SLICE_LENGTH));
  };
  emitChunk(0);
}
