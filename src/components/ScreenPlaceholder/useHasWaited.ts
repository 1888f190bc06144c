import { useEffect, useState } from 'react';

/** False until `delayMs` have passed since the component was first shown, then true. */
export function useHasWaited(delayMs: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return waited;
}
