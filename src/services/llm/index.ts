/** The LLM client: character replies from the router, shown as a simulated stream. */
import { createLlmClient } from './client';

export { createLlmClient, DEFAULT_CLIENT_OPTIONS, type LlmClient, type LlmClientOptions } from './client';
export { AVAILABLE_MODELS, type ModelEntry } from './models';
export type { HistoryMessage, PromptCharacter, RequestMessage } from './types';
export { isApiKeyConfigured, OPENROUTER_API_KEY, OPENROUTER_CONFIG } from '@/config/openrouter';

const defaultClient = createLlmClient();

export const { sendMessageToCharacterStream, sendMessageToCharacter, testApiConnection } = defaultClient;
export default defaultClient;
