/*
 * Reads and writes characters, conversations and messages through the request helpers, and turns
 * the rows into the app's records with the mapping functions. Read errors arrive as values in the
 * result, are logged here and become an empty list or null, so a caller cannot tell a failed list
 * read from an empty one. A chat starts with `getOrCreateConversation`, whose id the message
 * functions and `deleteConversation` take. Nothing is held between calls.
 */
import { log } from './log';
import { toChatCharacter, toChatMessage, toConversation } from './mapping';
import type { ChatCharacter, ChatMessage, Conversation, SenderType } from './records';
import { supabaseDelete, supabaseGet, supabaseGetAll, supabasePatch, supabasePost } from './request';
import type { CharacterRow, ConversationRow, MessageRow } from './rows';

/**
 * The embedded `series(...)` brings the listed columns of the character's series in the same read,
 * so no second request is needed.
 */
const CHARACTER_SELECT = '*,series(id,title,description,genre,rating)';

/**
 * Arrays are ruled out by name because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every character, in the order they were added. */
export async function fetchAllCharacters(): Promise<ChatCharacter[]> {
  const result = await supabaseGetAll<CharacterRow>('characters', {
    select: CHARACTER_SELECT,
    order: 'created_at.asc',
  });
  if (result.error) {
    log.error('Error fetching characters:', result.error);
    return [];
  }
  return result.data.map(toChatCharacter);
}

export async function fetchCharacterById(characterId: string): Promise<ChatCharacter | null> {
  // An unknown id is no error: the filter matches nothing and the list comes back empty, so null
  // stands for both a missing character and a failed read.
  const result = await supabaseGet<CharacterRow>('characters', {
    select: CHARACTER_SELECT,
    filters: { id: `eq.${characterId}` },
  });
  if (result.error) {
    log.error('Error fetching character:', result.error);
    return null;
  }
  return result.data[0] ? toChatCharacter(result.data[0]) : null;
}

/** The viewer's conversations with characters that still exist, latest message first. */
export async function fetchUserConversations(): Promise<Conversation[]> {
  const result = await supabaseGetAll<ConversationRow>('conversations', {
    select: '*,characters(*,series(id,title))',
    // Filters given as a function receive the user id from the request helper, so no caller has to
    // pass it.
    filters: (userId) => ({ user_id: `eq.${userId}` }),
    order: 'last_message_at.desc',
  });
  if (result.error) {
    log.error('Error fetching conversations:', result.error);
    return [];
  }
  // The embed is null when the character is gone. The type predicate drops such rows and also
  // tells the compiler that `characters` is present in the rest.
  return result.data
    .filter((row): row is ConversationRow & { characters: CharacterRow } => Boolean(row.characters))
    .map(toConversation);
}

/** Every message of the conversation, oldest first. */
export async function fetchMessages(conversationId: string): Promise<ChatMessage[]> {
  const result = await supabaseGetAll<MessageRow>('messages', {
    select: '*',
    filters: { conversation_id: `eq.${conversationId}` },
    order: 'created_at.asc',
  });
  if (result.error) {
    log.error('Error fetching messages:', result.error);
    return [];
  }
  // The arrow passes the row alone: `toChatMessage` takes a second argument, which `map` would
  // otherwise fill with the index.
  return result.data.map((row) => toChatMessage(row));
}

/** The viewer's conversation with the character: the first existing one, else a new one. */
export async function getOrCreateConversation(characterId: string): Promise<string | null> {
  const existing = await supabaseGet<{ id: string }>('conversations', {
    select: 'id',
    filters: (userId) => ({ user_id: `eq.${userId}`, character_id: `eq.${characterId}` }),
  });
  // A failed lookup ends here. Going on to the insert would add a second conversation when one may
  // exist already.
  if (existing.error) {
    log.error('Error fetching conversation:', existing.error);
    return null;
  }
  if (existing.data.length > 0) return existing.data[0].id;
  // The stamp gives a new conversation its place in the `last_message_at` order before it has a
  // message.
  const created = await supabasePost('conversations', (userId) => ({
    user_id: userId,
    character_id: characterId,
    last_message_at: new Date().toISOString(),
  }));
  if (created.error) {
    log.error('Error creating conversation:', created.error);
    return null;
  }
  return isRecord(created.data) && typeof created.data.id === 'string' ? created.data.id : null;
}

/** Stores a message and stamps its conversation; the stored row as a message, or null. */
export async function sendMessage(
  conversationId: string,
  content: string,
  senderType: SenderType,
): Promise<ChatMessage | null> {
  const inserted = await supabasePost('messages', {
    conversation_id: conversationId,
    sender_type: senderType,
    content,
  });
  if (inserted.error) {
    log.error('Error sending message:', inserted.error);
    return null;
  }
  // The stamp follows the insert, so a message that failed to store does not move its conversation
  // up the list.
  await supabasePatch(
    'conversations',
    { id: `eq.${conversationId}` },
    { last_message_at: new Date().toISOString() },
  );
  if (!isRecord(inserted.data)) return null;
  return toChatMessage(inserted.data as unknown as MessageRow, new Date().toISOString());
}

/** Deletes the conversation's messages, then the conversation; the result is the second delete's. */
export async function deleteConversation(conversationId: string): Promise<boolean> {
  const messages = await supabaseDelete('messages', { filters: { conversation_id: `eq.${conversationId}` } });
  // A failed message delete is logged, and the conversation's delete is still tried.
  if (messages.error) log.error('Error deleting messages:', messages.error);
  const conversation = await supabaseDelete('conversations', { filters: { id: `eq.${conversationId}` } });
  if (conversation.error) log.error('Error deleting conversation:', conversation.error);
  return conversation.error === null;
}
