import type { LocalStack } from '@local-stack/index';

import type { HistoryMessage, PromptCharacter } from '@/services/llm';

type LlmModule = typeof import('@/services/llm');

export const WEBSITE = 'https://app.velmorine.localhost';

/** Build settings that send the client to the stack's router with the stack's key. */
export function routerSettings(stack: LocalStack): Record<string, string> {
  return { OPENROUTER_API_KEY: stack.llmKey, OPENROUTER_ORIGIN: stack.origins.llm, WEBSITE_URL: WEBSITE };
}

/** Loads the modules afresh under the given build settings (they are read once, at load). */
export function loadWithSettings<T>(settings: Record<string, string>, load: () => T): T {
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  jest.resetModules();
  try {
    return load();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

export function loadLlm(settings: Record<string, string>): LlmModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the settings again
  return loadWithSettings(settings, () => require('@/services/llm') as LlmModule);
}

export type StreamEvent = ['chunk' | 'complete' | 'error', string];

/**
 * Runs one streaming request and collects what its callbacks receive, waiting a while after the
 * first completion or error so that any late call shows.
 */
export async function collectStream(
  send: LlmModule['sendMessageToCharacterStream'],
  character: PromptCharacter,
  history: HistoryMessage[],
  text: string,
): Promise<StreamEvent[]> {
  const events: StreamEvent[] = [];
  await new Promise<void>((resolve) => {
    void send(
      character,
      history,
      text,
      (slice) => events.push(['chunk', slice]),
      (answer) => {
        events.push(['complete', answer]);
        resolve();
      },
      (error) => {
        events.push(['error', error.message]);
        resolve();
      },
      'openai/gpt-4',
    );
  });
  await new Promise((resolve) => setTimeout(resolve, 150));
  return events;
}

/** Every logged line, joined, for checks that secrets and replies never reach the log. */
export function everythingLogged(): string {
  return [console.log, console.warn, console.error]
    .flatMap((spy) => (spy as jest.Mock).mock.calls)
    .map((args: unknown[]) =>
      args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : JSON.stringify(a))).join(' '),
    )
    .join('\n');
}

export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
