/**
 * Starts the backend client as the app would: build settings from the environment, then the
 * modules loaded afresh. Device storage outlives a restart unless the start is a fresh install.
 */
import { ANON_KEY } from '@local-stack/auth/keys';

type BackendClient = typeof import('@/services/supabase');
type Storage = typeof import('@/platform/storage');

export const BACKEND_URL = 'https://velmorine-local.supabase.co';

export interface AppStart {
  SUPABASE_URL?: string;
  SUPABASE_ANON_KEY?: string;
  /** The auth time-out in ms; the app's default when absent. */
  SUPABASE_AUTH_TIMEOUT_MS?: string;
  /** Wipes device storage first, as a new install. */
  fresh?: boolean;
}

export interface RunningApp {
  client: BackendClient;
  storage: Storage['keyValueStore'];
}

export async function startApp(start: AppStart = {}): Promise<RunningApp> {
  // Loading React Native afresh puts its stub fetch back: the fetch in use is reinstated after.
  const fetchInUse = globalThis.fetch;
  jest.resetModules();
  process.env.SUPABASE_URL = start.SUPABASE_URL ?? BACKEND_URL;
  process.env.SUPABASE_ANON_KEY = start.SUPABASE_ANON_KEY ?? ANON_KEY;
  if (start.SUPABASE_AUTH_TIMEOUT_MS === undefined) delete process.env.SUPABASE_AUTH_TIMEOUT_MS;
  else process.env.SUPABASE_AUTH_TIMEOUT_MS = start.SUPABASE_AUTH_TIMEOUT_MS;
  // Modules are loaded afresh after the reset, so they are required here rather than imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storage = (require('@/platform/storage') as Storage).keyValueStore;
  if (start.fresh) await storage.multiRemove(await storage.getAllKeys());
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client = require('@/services/supabase') as BackendClient;
  globalThis.fetch = fetchInUse;
  return { client, storage };
}

/** The user id (`sub`) carried by an access token. */
export function subjectOf(token: string | undefined): string | null {
  const payload = token?.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return null;
  try {
    return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string }).sub ?? null;
  } catch {
    return null;
  }
}

/** Keeps the client's log lines out of the test output; the spies stay readable. */
export function quietConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Every logged line, joined, for checks that a secret never reaches the log. */
export function everythingLogged(): string {
  return [console.log, console.warn, console.error]
    .flatMap((spy) => (spy as jest.Mock).mock.calls)
    .map((args: unknown[]) => JSON.stringify(args))
    .join('\n');
}
