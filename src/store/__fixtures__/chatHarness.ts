/**
 * Starts the chat as the app would: build settings that point at the local stack, then the
 * modules loaded afresh. Device storage (and with it the anonymous user) outlives a restart
 * unless the start is fresh.
 */
import type { LocalStack } from '@local-stack/index';
import { platformChannel } from '@/platform/channel';
import { loadWithSettings, routerSettings } from '@/services/llm/__fixtures__/llmHarness';

type ChatModule = typeof import('@/store/chatStore');
type LlmModule = typeof import('@/services/llm');
type StorageModule = typeof import('@/platform/storage');

export interface RunningChat {
  chat: ChatModule;
  llm: LlmModule;
  storage: StorageModule['keyValueStore'];
}

export async function startChat(
  stack: LocalStack,
  start: { fresh?: boolean; settings?: Record<string, string> } = {},
): Promise<RunningChat> {
  const settings = {
    SUPABASE_URL: 'https://velmorine-local.supabase.co',
    SUPABASE_ANON_KEY: stack.anonKey,
    ...routerSettings(stack),
    ...start.settings,
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load reads the settings again */
  const running = loadWithSettings(settings, () => ({
    chat: require('@/store/chatStore') as ChatModule,
    llm: require('@/services/llm') as LlmModule,
    storage: (require('@/platform/storage') as StorageModule).keyValueStore,
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Loading the backend client's dependencies installs the platform's fetch stub again.
  globalThis.fetch = stack.fetch as unknown as typeof fetch;
  if (start.fresh) await running.storage.multiRemove(await running.storage.getAllKeys());
  platformChannel().calls.length = 0;
  return running;
}

/** What the local platform recorded of one adapter's method. */
export function platformCalls(adapter: string, method: string): unknown[][] {
  return platformChannel()
    .calls.filter((call) => call.adapter === adapter && call.method === method)
    .map((call) => call.args);
}

export function messageEvents(): unknown[][] {
  return platformCalls('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'message');
}
