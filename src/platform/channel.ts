/**
 * The local platform: where the app runs without a native SDK (the web build, tests), each
 * adapter's local implementation records its calls here and takes its answers from here.
 * A browser test reads `calls` and may fill `answers` before the app loads.
 */
export interface PlatformCall {
  adapter: string;
  method: string;
  args: unknown[];
  at: number;
}

export interface PlatformChannel {
  calls: PlatformCall[];
  answers: Record<string, unknown>;
}

declare global {
  var __VELMORINE_PLATFORM__: PlatformChannel | undefined;
}

export function platformChannel(): PlatformChannel {
  if (!globalThis.__VELMORINE_PLATFORM__) {
    globalThis.__VELMORINE_PLATFORM__ = { calls: [], answers: {} };
  }
  const channel = globalThis.__VELMORINE_PLATFORM__;
  channel.calls ??= [];
  channel.answers ??= {};
  return channel;
}

export function recordCall(adapter: string, method: string, ...args: unknown[]): void {
  platformChannel().calls.push({ adapter, method, args, at: Date.now() });
}

/** The answer scripted for `adapter.method`, else the fallback. */
export function scriptedAnswer<T>(adapter: string, method: string, fallback: T): T {
  const answers = platformChannel().answers;
  const key = `${adapter}.${method}`;
  return key in answers ? (answers[key] as T) : fallback;
}

export function callsOf(adapter: string, method?: string): PlatformCall[] {
  return platformChannel().calls.filter(
    (call) => call.adapter === adapter && (method === undefined || call.method === method),
  );
}
