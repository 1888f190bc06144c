import type { TranslationKey } from '@/i18n';
import { timeAgo } from '@/utils';

/** How long ago a conversation's last message was: a text key with its count, or a date. */
export type ElapsedTime = { key: Extract<TranslationKey, `chat.${string}`>; count?: number } | { date: Date };

const KEYS = { minutes: 'chat.minutesAgo', hours: 'chat.hoursAgo', days: 'chat.daysAgo' } as const;

export function elapsedTime(lastMessageAt: string, now: number): ElapsedTime {
  const ago = timeAgo(lastMessageAt, now);
  if (ago.unit === 'date') return { date: ago.date };
  if (ago.count < 1) return { key: 'chat.justNow' };
  return { key: KEYS[ago.unit], count: ago.count };
}
