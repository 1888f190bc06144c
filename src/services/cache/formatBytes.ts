const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** A byte count as display text: "0 MB" for nothing, else B, KB, MB (1 decimal) or GB (2 decimals). */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 MB';
  if (bytes >= GB) return `${(bytes / GB).toFixed(2)} GB`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  if (bytes >= KB) return `${(bytes / KB).toFixed(0)} KB`;
  return `${bytes} B`;
}
