import { isApiKeyConfigured, OPENROUTER_API_KEY, OPENROUTER_CONFIG } from '@/config/openrouter';

import { asError, KEY_WARNING, log, NOT_CONFIGURED_ERROR } from './errors';
import { formatMessages } from './messageWindow';
import { replayAnswer } from './replay';
import { type Completion, postJson, readCompletion } from './request';
import { buildSystemPrompt } from './systemPrompt';
import type { HistoryMessage, PromptCharacter } from './types';

/** One-shot requests name these models, the router taking the next when one is unavailable. */
const ONE_SHOT_MODELS = ['deepseek/deepseek-v3.2', 'x-ai/grok-4.1-fast'];

const SAMPLING = { max_tokens: 500, temperature: 0.8, top_p: 0.9 } as const;

export interface LlmClientOptions {
  apiKey: string;
  apiUrl: string;
  appUrl: string;
  appName: string;
  /** How long the router may take to answer a request before it counts as failed. */
  timeoutMs: number;
}

export const DEFAULT_CLIENT_OPTIONS: LlmClientOptions = {
  apiKey: OPENROUTER_API_KEY,
  apiUrl: OPENROUTER_CONFIG.API_URL,
  appUrl: OPENROUTER_CONFIG.APP_URL,
  appName: OPENROUTER_CONFIG.APP_NAME,
  timeoutMs: OPENROUTER_CONFIG.TIMEOUT_MS,
};

export type LlmClient = ReturnType<typeof createLlmClient>;

export function createLlmClient(overrides: Partial<LlmClientOptions> = {}) {
  const options: LlmClientOptions = { ...DEFAULT_CLIENT_OPTIONS, ...overrides };

  const getApiKey = (): string => {
    if (!isApiKeyConfigured(options.apiKey)) log.warn(KEY_WARNING);
    return options.apiKey;
  };

  const completionHeaders = (key: string): Record<string, string> => ({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${key}`,
    'HTTP-Referer': options.appUrl,
    'X-Title': options.appName,
  });

  const requestReply = async (
    key: string,
    models: { model: string } | { models: string[] },
    character: PromptCharacter,
    history: readonly HistoryMessage[],
    text: string,
  ): Promise<Completion> => {
    const messages = formatMessages(buildSystemPrompt(character), history, text);
    const body = { ...models, messages, ...SAMPLING };
    return readCompletion(await postJson(options.apiUrl, completionHeaders(key), body, options.timeoutMs));
  };

  /**
   * Asks for a reply and hands it out as a stream of slices. Exactly one of `onComplete` and
   * `onError` runs, and no slice follows an error. The model argument does not change the request.
   */
  const sendMessageToCharacterStream = async (
    character: PromptCharacter,
    history: readonly HistoryMessage[],
    text: string,
    onChunk: (slice: string) => void,
    onComplete: (answer: string) => void,
    onError: (error: Error) => void,
    _model?: string,
  ): Promise<void> => {
    const key = getApiKey();
    if (key === '') {
      onError(new Error(NOT_CONFIGURED_ERROR));
      return;
    }
    let completion: Completion;
    try {
      completion = await requestReply(
        key,
        { model: OPENROUTER_CONFIG.DEFAULT_MODEL },
        character,
        history,
        text,
      );
    } catch (failure) {
      const error = asError(failure);
      log.error('OpenRouter API Error:', error);
      onError(error);
      return;
    }
    if (!completion.ok) {
      onError(new Error(completion.message));
      return;
    }
    replayAnswer(completion.answer, onChunk, onComplete);
  };

  /** The reply as one text; fails with the error the caller shows. */
  const sendMessageToCharacter = async (
    character: PromptCharacter,
    history: readonly HistoryMessage[],
    text: string,
    _model: string = OPENROUTER_CONFIG.DEFAULT_MODEL,
  ): Promise<string> => {
    const key = getApiKey();
    if (key === '') throw new Error(NOT_CONFIGURED_ERROR);
    try {
      const completion = await requestReply(key, { models: ONE_SHOT_MODELS }, character, history, text);
      if (!completion.ok) throw new Error(completion.message);
      return completion.answer;
    } catch (failure) {
      const error = asError(failure);
      log.error('OpenRouter API Error:', error);
      throw error;
    }
  };

  /** A short probe: true when the router answers with a success status. */
  const testApiConnection = async (model?: string | string[]): Promise<boolean> => {
    const key = getApiKey();
    if (key === '') return false;
    const models = Array.isArray(model) ? model : [model ?? OPENROUTER_CONFIG.DEFAULT_MODEL];
    try {
      const answer = await postJson(
        options.apiUrl,
        { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        { models, messages: [{ role: 'user', content: 'Hello' }], max_tokens: 10 },
        options.timeoutMs,
      );
      return answer.ok;
    } catch {
      return false;
    }
  };

  return { sendMessageToCharacterStream, sendMessageToCharacter, testApiConnection };
}
