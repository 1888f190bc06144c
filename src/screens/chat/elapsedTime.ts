import type { TranslationKey } from '@/i18n';

/** How long ago a conversation's last message was: a text key with its count, or a date. */
export type ElapsedTime = { key: Extract<TranslationKey, `chat.${string}`>; count?: number } | { date: Date };

export function elapsedTime(lastMessageAt: string, now: number): ElapsedTime {
  const at = new Date(lastMessageAt);
  const minutes = Math.floor((now - at.getTime()) / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 1) return { key: 'chat.justNow' };
  if (minutes < 60) return { key: 'chat.minutesAgo', count: minutes };
  if (hours < 24) return { key: 'chat.hoursAgo', count: hours };
  if (days < 7) return { key: 'chat.daysAgo', count: days };
  return { date: at };
}
