import { CONFIG_PATH } from '@/config/openrouter';

export const NOT_CONFIGURED_ERROR =
  'OpenRouter API key not configured. Please set OPENROUTER_API_KEY in your environment variables. The API key must be configured at the server/build level, not via user input.';

export const KEY_WARNING = `⚠️ OpenRouter API key not configured. Please set OPENROUTER_API_KEY in ${CONFIG_PATH} The API key must be configured at the code level, not in the UI.`;

export const NO_RESPONSE_ERROR = 'No response generated';

export const TIMEOUT_ERROR = 'The reply took too long. Please try again.';

/** Stands for a success body that is not JSON; the parser's own message would quote the body. */
export const UNREADABLE_BODY_ERROR = "The router's answer could not be read";

export const MISSING_CONTENT_ERROR = "The router's answer holds no reply text";

export function statusError(status: number): string {
  return `API request failed with status ${status}`;
}

/** The thrown value as an error, "Unknown error" when it is none. */
export function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  // The platform's fetch may throw errors of another realm, which fail the instance test.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? new Error(message, { cause: failure }) : new Error('Unknown error');
}

/** Log lines of the client, tagged "[LLM]". Never the key, the prompt or a reply. */
export const log = {
  warn: (message: string): void => console.warn(`[LLM] ${message}`),
  error: (message: string, error: Error): void => console.error(`[LLM] ${message}`, error),
};
