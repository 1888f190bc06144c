import { CONFIG_PATH } from '@/config/openrouter';

/** Texts the chat shows in its error alert. */
export const ChatErrors = {
  LOAD_FAILED: 'Failed to load data. Please check your connection.',
  MISSING_KEY: `API key not configured. Please set OPENROUTER_API_KEY in ${CONFIG_PATH}`,
  CHARACTER_NOT_FOUND: 'Character not found',
  USER_MESSAGE_NOT_SAVED: 'Failed to save user message',
  SEND_FAILED: 'Failed to send message. Please try again.',
  NO_CONVERSATION: 'Failed to start the conversation. Please try again.',
} as const;
