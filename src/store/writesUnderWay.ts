/**
 * The viewer's writes that have begun and not ended (a like, a save, a message and its reply on
 * their way to the backend), so that whoever is about to end the page can let them finish first.
 */
let underWay = 0;
const waitingForEnd = new Set<() => void>();

/** `write`, with each call counted as a write under way until what it returns settles. */
export function countedAsWrite<A extends unknown[], T>(
  write: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  return async (...args) => {
    underWay += 1;
    try {
      return await write(...args);
    } finally {
      underWay -= 1;
      if (underWay === 0) for (const end of [...waitingForEnd]) end();
    }
  };
}

/**
 * Resolves once no write is under way (at once when none is), writes begun meanwhile included,
 * or after `boundMs` whatever is still under way.
 */
export function whenWritesEnd(boundMs: number): Promise<void> {
  if (underWay === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(bound);
      waitingForEnd.delete(end);
      resolve();
    };
    const bound = setTimeout(end, boundMs);
    waitingForEnd.add(end);
  });
}
