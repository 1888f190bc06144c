/**
 * Reduces numbers to their median, sorting a copy so the caller's array keeps its order, and
 * formats milliseconds and 1024-byte kilobytes.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const msText = (value: number): string => `${value.toFixed(0)} ms`;
export const kbText = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
