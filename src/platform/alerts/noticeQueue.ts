import { recordCall } from '../channel';

/** How long a notice stays on screen. */
export const NOTICE_DURATION_MS = 2000;

type Listener = (notice: string | null) => void;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(current);
}

/** Shows a short text over the app for a moment; a newer one takes its place. */
export function showNotice(text: string): void {
  recordCall('alerts', 'notice', text);
  current = text;
  clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    publish();
  }, NOTICE_DURATION_MS);
  publish();
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
