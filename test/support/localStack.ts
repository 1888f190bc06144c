/**
 * Jest helpers for tests that talk to the local stack (a real backend with row-level security,
 * the LLM router, the video host) over its real TLS path.
 *
 *   const stack = useLocalStack();          // one stack per test file, data reset before each test
 *   installStackFetch(stack);               // optional: global fetch reaches the stack's hosts
 *   test('...', async () => { await fetch('https://velmorine-local.supabase.co/rest/v1/series', ...) });
 */
import './resourceTimingStub';

import type { LocalStack, LocalStackOptions } from '@local-stack/client';
import { spawnLocalStack } from '@local-stack/spawn';

import { startPostgresServer, type PostgresServer } from './postgresServer';

const START_TIMEOUT_MS = 60_000;

export interface UseLocalStackOptions extends Pick<
  LocalStackOptions,
  'appDir' | 'databaseUrl' | 'maxRows' | 'statementTimeoutMs' | 'maxBodyBytes'
> {
  /**
   * "postgres" starts a throw-away PostgreSQL 15 server for the file and runs the stack on it;
   * "pglite" (default) uses the embedded database, or `databaseUrl` when given.
   */
  database?: 'pglite' | 'postgres';
  /** Reset data, users, faults and logs before each test (default true). */
  resetBeforeEach?: boolean;
}

/**
 * Starts one stack in a child process before the file's tests and stops it after them. The
 * returned object is filled in when the stack is up, so read its members inside tests and hooks.
 */
export function useLocalStack(options: UseLocalStackOptions = {}): LocalStack {
  const holder = {} as LocalStack;
  let running: LocalStack | null = null;
  let postgres: PostgresServer | null = null;
  beforeAll(async () => {
    if (options.database === 'postgres') postgres = await startPostgresServer();
    const { database: _database, resetBeforeEach: _reset, ...stackOptions } = options;
    running = await spawnLocalStack(
      { ...stackOptions, databaseUrl: postgres?.url ?? options.databaseUrl },
      START_TIMEOUT_MS,
    );
    Object.assign(holder, running);
  }, START_TIMEOUT_MS);
  if (options.resetBeforeEach !== false) {
    beforeEach(async () => {
      await holder.admin.reset();
    }, START_TIMEOUT_MS);
  }
  afterAll(async () => {
    await running?.close();
    await postgres?.stop();
  }, START_TIMEOUT_MS);
  return holder;
}

/**
 * Replaces the global fetch (a stub under jest-expo) with a real one that reaches the stack's
 * hosts, for the file's tests; the previous fetch is restored after them.
 */
export function installStackFetch(stack: LocalStack): void {
  const previous = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = stack.fetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
