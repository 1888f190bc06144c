/**
 * The viewer's writes that have begun and not ended (a like, a save, a message and its reply on
 * their way to the backend), so that whoever is about to end the page can let them finish first.
 */
let underWay = 0;
/** Settles when the writes under way have all ended (at once while there are none). */
let allEnded = Promise.resolve();
let endAll = (): void => undefined;

const writeEnded = (): void => {
  underWay -= 1;
  if (underWay === 0) endAll();
};

/** `write`, with each call counted as a write under way until what it returns settles. */
export function countedAsWrite<A extends unknown[], T>(
  write: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  return (...args) => {
    if (underWay === 0) allEnded = new Promise((resolve) => (endAll = resolve));
    underWay += 1;
    return write(...args).finally(writeEnded);
  };
}

/**
 * Resolves once no write is under way (at once when none is), writes begun meanwhile included,
 * or after `boundMs` whatever is still under way.
 */
export function whenWritesEnd(boundMs: number): Promise<void> {
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, boundMs);
    void allEnded.then(() => {
      clearTimeout(bound);
      resolve();
    });
  });
}
