/*
 * Defines the shapes in which the chat keeps characters, messages and conversations, and converts
 * the backend's records into them. Conversions build new objects field by field, so extra backend
 * fields do not leak into the store.
 */
import type { ChatCharacter, ChatMessage, Conversation } from '@/services/supabase';

/** An AI character as the chat keeps it. */
export interface StoreCharacter {
  id: string;
  name: string;
  seriesId: string;
  seriesTitle: string;
  avatar: string;
  personality: string;
  backstory: string;
  greeting: string;
  traits: string[];
}

export interface StoreMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  timestamp: string;
}

/** The viewer's conversation with one character, messages oldest first. */
export interface StoreConversation {
  id: string;
  characterId: string;
  messages: StoreMessage[];
  lastMessageAt: string;
  createdAt: string;
}

/**
 * A conversation joined with its character, so a list can show both without a second lookup.
 */
export interface ActiveConversation extends StoreConversation {
  character: StoreCharacter;
}

/** The greeting is Spanish in every language; only the name and personality come from the backend. */
export function greetingOf(name: string, personality: string): string {
  // An empty personality takes the fallback sentence: the name Bare gives "¡Hola! Soy Bare. ¡Estoy
  // aquí para charlar contigo!".
  return `¡Hola! Soy ${name}. ${personality || '¡Estoy aquí para charlar contigo!'}`;
}

/**
 * The backend's description becomes the backstory, and its single role becomes a list of one
 * trait, or an empty list when the role is empty.
 */
export function toStoreCharacter(character: ChatCharacter): StoreCharacter {
  return {
    id: character.id,
    name: character.name,
    seriesId: character.seriesId,
    seriesTitle: character.seriesTitle,
    avatar: character.avatar,
    personality: character.personality,
    backstory: character.description,
    greeting: greetingOf(character.name, character.personality),
    traits: character.role ? [character.role] : [],
  };
}

export function toStoreMessage(message: ChatMessage): StoreMessage {
  return { id: message.id, role: message.role, content: message.content, timestamp: message.timestamp };
}

/**
 * Messages keep the order they are passed in; the caller must supply them oldest first.
 */
export function toStoreConversation(conversation: Conversation, messages: ChatMessage[]): StoreConversation {
  return {
    id: conversation.id,
    characterId: conversation.characterId,
    messages: messages.map(toStoreMessage),
    lastMessageAt: conversation.lastMessageAt,
    createdAt: conversation.createdAt,
  };
}
