import type { StoreConversation, StoreMessage } from './records';

/** The list with the conversation of that id changed; the list as it was when none has it. */
export function updateConversation(
  conversations: StoreConversation[],
  id: string,
  change: (conversation: StoreConversation) => StoreConversation,
): StoreConversation[] {
  return conversations.map((conversation) => (conversation.id === id ? change(conversation) : conversation));
}

export function withMessage(message: StoreMessage, lastMessageAt?: string) {
  return (conversation: StoreConversation): StoreConversation => ({
    ...conversation,
    messages: [...conversation.messages, message],
    lastMessageAt: lastMessageAt ?? conversation.lastMessageAt,
  });
}

/** The last message, when it is the character's, with the given text. */
export function withLastReplyText(content: string) {
  return (conversation: StoreConversation): StoreConversation => {
    const last = conversation.messages[conversation.messages.length - 1];
    if (last?.role !== 'assistant') return conversation;
    return { ...conversation, messages: [...conversation.messages.slice(0, -1), { ...last, content }] };
  };
}

/** Latest last message first; equal times keep their order. */
export function byLatestMessage<T extends StoreConversation>(conversations: T[]): T[] {
  return [...conversations].sort((a, b) => Date.parse(b.lastMessageAt) - Date.parse(a.lastMessageAt));
}

/** A new list in random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
