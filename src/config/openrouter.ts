import { getSetting } from './settings';

/** The router key, read once from the build; the empty text when the build sets none. */
export const OPENROUTER_API_KEY = getSetting('OPENROUTER_API_KEY');

const PLACEHOLDER_KEY = 'YOUR_API_KEY_HERE';

const DEFAULT_TIMEOUT_MS = 60_000;

/** How long the router may take to answer: the build's positive whole number of ms, else 60 s. */
function replyTimeoutMs(): number {
  const configured = Number(getSetting('OPENROUTER_TIMEOUT_MS'));
  return Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_TIMEOUT_MS;
}

/** Where the key is configured, as named in the configuration warnings. */
export const CONFIG_PATH = 'src/config/apiConfig';

export const OPENROUTER_CONFIG = {
  DEFAULT_MODEL: 'deepseek/deepseek-v3.2',
  FALLBACK_MODELS: ['anthropic/claude-3.5-sonnet', 'deepseek/deepseek-v3.2', 'openai/gpt-3.5-turbo'],
  API_URL: `${getSetting('OPENROUTER_ORIGIN')}/api/v1/chat/completions`,
  APP_NAME: 'Velmorine',
  APP_URL: getSetting('WEBSITE_URL'),
  TIMEOUT_MS: replyTimeoutMs(),
} as const;

/** A key that is neither blank nor the placeholder. */
export function isApiKeyConfigured(key: string = OPENROUTER_API_KEY): boolean {
  const trimmed = key.trim();
  return trimmed !== '' && trimmed !== PLACEHOLDER_KEY;
}
