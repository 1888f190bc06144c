import type { HistoryMessage, RequestMessage } from './types';

/** How many of the latest messages, the new one included, go with each request. */
export const WINDOW_SIZE = 20;

/** The system prompt, then the last messages of history plus the new text, as request messages. */
export function formatMessages(
  systemPrompt: string,
  history: readonly HistoryMessage[],
  text: string,
): RequestMessage[] {
  const recent = [...history, { role: 'user', content: text }].slice(-WINDOW_SIZE);
  return [
    { role: 'system', content: systemPrompt },
    ...recent.map((message): RequestMessage => ({
      role: message.role === 'user' ? 'user' : 'assistant',
      content: message.content,
    })),
  ];
}
