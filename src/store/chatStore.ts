/*
 * Builds the zustand store that holds the chat's characters and conversations and carries out the
 * work on them. Loading reads characters, conversations and messages from the backend into the
 * state. A send finds the conversation, or starts one with the character's greeting, stores the
 * viewer's message, then streams the reply into the state and stores it once complete. The lookups
 * by character id search the lists in the state, so characters must be loaded before a
 * conversation can be started or a message sent. Sends and the first load share one loading flag
 * and one error text.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isApiKeyConfigured, OPENROUTER_CONFIG } from '@/config/openrouter';
import { keyValueStore } from '@/platform/storage';
import { vibration } from '@/platform/vibration';
import { AnalyticsEvents, trackEvent } from '@/services/analytics';
import type { LlmClient } from '@/services/llm';
import {
  deleteConversation as deleteStoredConversation,
  fetchAllCharacters,
  fetchMessages,
  fetchUserConversations,
  getOrCreateConversation,
  isSupabaseConfigured,
  sendMessage as storeMessage,
} from '@/services/supabase';

import {
  byLatestMessage,
  shuffled,
  updateConversation,
  withLastReplyText,
  withMessage,
} from './chat/conversationUpdates';
import {
  type ActiveConversation,
  greetingOf,
  type StoreCharacter,
  type StoreConversation,
  type StoreMessage,
  toStoreCharacter,
  toStoreConversation,
} from './chat/records';
import { ChatErrors } from './chat/texts';
import { countedAsWrite } from './writesUnderWay';

export type { ActiveConversation, StoreCharacter, StoreConversation, StoreMessage };
export { ChatErrors, greetingOf };

/**
 * How a send ended. "not_sent": nothing was stored, so the typed text should stay where the
 * viewer can send it again; "reply_failed": the viewer's message is stored and shown, the reply
 * did not come. Either way `error` holds the text to show.
 */
export type SendMessageResult =
  { status: 'sent' } | { status: 'not_sent'; error: string } | { status: 'reply_failed'; error: string };

/**
 * `isLoading` and `error` are single fields for the whole store, not kept per conversation: a send
 * for one character clears the error left by another.
 */
export interface ChatState {
  characters: StoreCharacter[];
  conversations: StoreConversation[];
  selectedModel: string;
  isApiConfigured: boolean;
  isSupabaseConfigured: boolean;
  isLoading: boolean;
  isInitialized: boolean;
  error: string | null;
}

/**
 * Failures come back in different ways. `initialize` catches them and sets `error`, `sendMessage`
 * also tells them in its result once a conversation is at hand, and the two deleting actions let a
 * rejection through to the caller.
 */
export interface ChatActions {
  initialize: () => Promise<void>;
  checkApiConnection: () => Promise<void>;
  startConversation: (characterId: string) => Promise<StoreConversation | null>;
  sendMessage: (characterId: string, content: string) => Promise<SendMessageResult>;
  getActiveConversations: () => ActiveConversation[];
  deleteConversation: (conversationId: string) => Promise<void>;
  clearAllConversations: () => Promise<void>;
  getShuffledCharacters: () => StoreCharacter[];
  setModel: (model: string) => void;
  getConversation: (characterId: string) => StoreConversation | undefined;
  getCharacterById: (characterId: string) => StoreCharacter | undefined;
  clearError: () => void;
}

export type ChatStore = ChatState & ChatActions;

/**
 * Only the streaming method is asked for, so a plain object with that one function is enough to
 * run the store on another reply source.
 */
export interface ChatStoreOptions {
  /** The reply source; the router client of the build settings unless given. */
  llm?: Pick<LlmClient, 'sendMessageToCharacterStream'>;
}

const STORAGE_KEY = 'drama-chat-storage';
const SLICE_VIBRATION_MS = 10;

/**
 * Ids for messages made here, the greeting and the streamed reply. The viewer's own messages take
 * the id that the backend gives them.
 */
const messageId = (suffix = ''): string => `msg_${Date.now()}${suffix}`;
const now = (): string => new Date().toISOString();
/**
 * An `Error` with an empty message counts as having none: `new Error('')` gives the general send
 * text, as does a thrown value that is not an `Error`.
 */
const messageOf = (failure: unknown): string =>
  (failure instanceof Error && failure.message) || ChatErrors.SEND_FAILED;

/** The router client of the build settings, fetched with the first message sent. */
const routerClient: Pick<LlmClient, 'sendMessageToCharacterStream'> = {
  // The module is loaded by the first call and reused by later ones. If loading fails, the
  // returned promise rejects, which `receiveReply` treats like a failed reply.
  sendMessageToCharacterStream: async (...args) =>
    (await import('@/services/llm')).default.sendMessageToCharacterStream(...args),
};

/**
 * Each call makes a separate store with its own `starting` map, while the storage key is the same
 * for all of them.
 */
export function createChatStore({ llm = routerClient }: ChatStoreOptions = {}) {
  /** Starts under way, by character: a second start for the same character joins the first. */
  const starting = new Map<string, Promise<StoreConversation | null>>();

  return create<ChatStore>()(
    persist(
      (set, get) => {
        // Gives the character's conversation, greeted if it has no messages yet. An unknown
        // character sets `error` and gives null; a missing conversation id gives null without
        // touching `error`, and `sendMessage` turns that into its own text.
        const beginConversation = async (characterId: string): Promise<StoreConversation | null> => {
          const found = get().getConversation(characterId);
          const character = get().getCharacterById(characterId);
          if (!character) {
            set({ error: ChatErrors.CHARACTER_NOT_FOUND });
            return null;
          }
          if (found && found.messages.length > 0) return found;
          // A conversation that is held but empty keeps its id, so the backend is asked only when
          // none is held.
          const conversationId = found?.id ?? (await getOrCreateConversation(characterId));
          if (!conversationId) return null;
          const greeting: StoreMessage = {
            id: messageId(),
            role: 'assistant',
            content: character.greeting,
            timestamp: now(),
          };
          // The greeting goes to the backend before the state changes. If this call rejects, the
          // state shows no greeting and a later start runs these steps again.
          await storeMessage(conversationId, greeting.content, 'character');
          const startedAt = now();
          if (found) {
            const greeted = { ...found, messages: [greeting], lastMessageAt: startedAt };
            set((state) => ({
              conversations: updateConversation(state.conversations, found.id, () => greeted),
            }));
            return greeted;
          }
          const created: StoreConversation = {
            id: conversationId,
            characterId,
            messages: [greeting],
            lastMessageAt: startedAt,
            createdAt: startedAt,
          };
          set((state) => ({ conversations: [...state.conversations, created] }));
          return created;
        };

        /** Asks for the reply, shows it slice by slice, and ends once it is stored. */
        const receiveReply = (
          character: StoreCharacter,
          conversation: StoreConversation,
          content: string,
        ): Promise<void> =>
          new Promise<void>((resolve, reject) => {
            // One id for the whole reply, fixed before the first slice arrives.
            const replyId = messageId('_assistant');
            let started = false;
            let text = '';
            const onChunk = (slice: string): void => {
              text += slice;
              vibration.vibrate(SLICE_VIBRATION_MS);
              // The first slice adds a message and later ones pass the whole text so far. With
              // slices "Hel" and "lo", the first call adds a message "Hel" and the second sets the
              // text "Hello".
              const change = started
                ? withLastReplyText(text)
                : withMessage({ id: replyId, role: 'assistant', content: slice, timestamp: now() });
              started = true;
              // The update starts from the state at this moment, not from `conversation`, which
              // was read before the send and lacks what was added since.
              set((state) => ({
                conversations: updateConversation(state.conversations, conversation.id, change),
              }));
            };
            const onComplete = (answer: string): void => {
              storeMessage(conversation.id, answer, 'character').then(() => resolve(), reject);
            };
            // The end of the stream call does not resolve the promise; only `onComplete` does,
            // after storing the answer. Errors may arrive through the error callback, a rejected
            // call or a failed store, and the first to settle the promise wins. The model is read
            // here, so changing it during a reply affects later messages only.
            llm
              .sendMessageToCharacterStream(
                character,
                conversation.messages,
                content,
                onChunk,
                onComplete,
                reject,
                get().selectedModel,
              )
              .catch(reject);
          });

        return {
          characters: [],
          conversations: [],
          selectedModel: OPENROUTER_CONFIG.DEFAULT_MODEL,
          isApiConfigured: isApiKeyConfigured(),
          isSupabaseConfigured: isSupabaseConfigured(),
          isLoading: false,
          isInitialized: false,
          error: null,

          initialize: async () => {
            // The flag is set when a load ends, so this stops repeats after a finished load.
            if (get().isInitialized) return;
            set({ isLoading: true, error: null });
            try {
              const characters = (await fetchAllCharacters()).map(toStoreCharacter);
              const loaded = await fetchUserConversations();
              // `Promise.all` keeps the order of its input, so `messages[i]` belongs to
              // `loaded[i]` whichever request ends first. One rejection sends the whole load to
              // the catch, and neither list is set.
              const messages = await Promise.all(
                loaded.map((conversation) => fetchMessages(conversation.id)),
              );
              set({
                characters,
                conversations: loaded.map((conversation, i) =>
                  toStoreConversation(conversation, messages[i]),
                ),
                isInitialized: true,
                isLoading: false,
                isSupabaseConfigured: isSupabaseConfigured(),
              });
            } catch (error) {
              console.error('[ChatStore] Error initializing chat store:', error);
              set({ isLoading: false, error: ChatErrors.LOAD_FAILED, isInitialized: true });
            }
          },

          checkApiConnection: async () => {
            const configured = isApiKeyConfigured();
            // With a key configured this clears whatever error was showing, not just the one about
            // the key.
            set({
              isApiConfigured: configured,
              isSupabaseConfigured: isSupabaseConfigured(),
              error: configured ? null : ChatErrors.MISSING_KEY,
            });
          },

          startConversation: (characterId) => {
            const pending = starting.get(characterId);
            if (pending) return pending;
            // The cleanup runs in a later microtask, even for a start that finds its conversation
            // at once, so the entry set on the next line is always there to be removed. Failed
            // starts are removed too and can be tried again.
            const start = beginConversation(characterId).finally(() => starting.delete(characterId));
            starting.set(characterId, start);
            return start;
          },

          sendMessage: countedAsWrite(async (characterId, content) => {
            // Used only before `isLoading` is turned on, so it has no flag to reset.
            const refuse = (error: string): SendMessageResult => {
              set({ error });
              return { status: 'not_sent', error };
            };
            const character = get().getCharacterById(characterId);
            if (!character) return refuse(ChatErrors.CHARACTER_NOT_FOUND);
            // The key is the reply's business: without one the message is still stored and shown,
            // and the router client's failure becomes the error.
            const conversation =
              get().getConversation(characterId) ?? (await get().startConversation(characterId));
            if (!conversation) return refuse(ChatErrors.NO_CONVERSATION);

            set({ isLoading: true, error: null });
            // Decides the outcome in the catch. If storing the viewer's message fails, the result
            // is "not_sent"; if the stream breaks afterwards, it is "reply_failed", and slices
            // already shown stay in the conversation.
            let userMessageStored = false;
            try {
              const stored = await storeMessage(conversation.id, content, 'user');
              // An empty result from the backend is thrown so that it takes the same path as a
              // rejected call.
              if (!stored) throw new Error(ChatErrors.USER_MESSAGE_NOT_SAVED);
              const userMessage: StoreMessage = {
                id: stored.id,
                role: 'user',
                content,
                timestamp: stored.timestamp,
              };
              set((state) => ({
                conversations: updateConversation(
                  state.conversations,
                  conversation.id,
                  withMessage(userMessage, now()),
                ),
              }));
              userMessageStored = true;
              trackEvent(AnalyticsEvents.MESSAGE, {
                character_id: characterId,
                character_name: character.name,
                message_length: content.length,
              });
              await receiveReply(character, conversation, content);
              set({ isLoading: false });
              return { status: 'sent' };
            } catch (failure) {
              const error = messageOf(failure);
              set({ isLoading: false, error });
              return { status: userMessageStored ? 'reply_failed' : 'not_sent', error };
            }
          }),

          getActiveConversations: () => {
            const { characters, conversations } = get();
            // A conversation whose character is not in the list is left out. The result is a new
            // array of new objects on each call, so two results are never equal by reference.
            const active = conversations.flatMap((conversation) => {
              const character = characters.find((c) => c.id === conversation.characterId);
              return character ? [{ ...conversation, character }] : [];
            });
            return byLatestMessage(active);
          },

          deleteConversation: async (conversationId) => {
            // The backend comes first: if it rejects, the conversation stays in the state.
            await deleteStoredConversation(conversationId);
            set((state) => ({ conversations: state.conversations.filter((c) => c.id !== conversationId) }));
          },

          clearAllConversations: async () => {
            // The deletions run side by side, and the list is emptied only after all have
            // succeeded.
            await Promise.all(get().conversations.map((c) => deleteStoredConversation(c.id)));
            set({ conversations: [] });
          },

          getShuffledCharacters: () => shuffled(get().characters),
          setModel: (model) => set({ selectedModel: model }),
          getConversation: (characterId) => get().conversations.find((c) => c.characterId === characterId),
          getCharacterById: (characterId) => get().characters.find((c) => c.id === characterId),
          clearError: () => set({ error: null }),
        };
      },
      {
        name: STORAGE_KEY,
        version: 0,
        storage: createJSONStorage(() => keyValueStore),
        // Nothing of the chat outlives the process: every start loads it again from the backend.
        partialize: () => ({}),
      },
    ),
  );
}

export const useChatStore = createChatStore();
