import { useEffect, useState } from 'react';

import { localDateKey } from '@/store/streaks/localDate';

function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/** Today's local calendar date, updated when the screen is still shown at midnight. */
export function useLocalDate(): string {
  const [today, setToday] = useState(() => localDateKey(new Date()));
  useEffect(() => {
    const timer = setTimeout(
      () => setToday(localDateKey(new Date())),
      msUntilNextLocalMidnight(new Date()) + 1000,
    );
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
