import { AdminClient } from './admin/adminClient';
import type { PublicOrigins } from './config';
import type { DbRole } from './db/database';

export { chromiumArgsFor } from './config';
import { createStackFetch, type StackFetch } from './stackFetch';

/** The client side of a running stack: its facts, a fetch that reaches it, its admin controls. */

export interface LocalStackOptions {
  /** Loopback port; 0 (default) picks a free one. */
  port?: number;
  /** PostgreSQL server to use instead of the embedded database. */
  databaseUrl?: string;
  /** Web build served at https://app.velmorine.localhost. */
  appDir?: string;
  /** Port written into public addresses (seeded video and image addresses); none by default. */
  publicPort?: number;
  /** Most rows one REST answer holds unless the caller pages (1,000 by default, as hosted). */
  maxRows?: number;
  /**
   * Longest a REST statement may run, in milliseconds: one number for every role, or per role.
   * A role left out keeps its own (as hosted: anon 3 s, authenticated 8 s, service_role 8 s).
   */
  statementTimeoutMs?: number | Partial<Record<DbRole, number>>;
  /** Largest request body, in bytes (2 MiB by default). */
  maxBodyBytes?: number;
}

/** What a running stack tells its users (the CLI prints it as its ready line). */
export interface LocalStackInfo {
  port: number;
  spkiHash: string;
  anonKey: string;
  serviceRoleKey: string;
  caCertPath: string;
  llmKey: string;
  /** Secret of this run that every admin call must carry. */
  adminToken: string;
  origins: PublicOrigins;
  database: 'pglite' | 'postgres';
  /** Chromium flags that send the stack's hosts to its port and trust its certificate. */
  chromiumArgs: string[];
}

export interface LocalStack extends LocalStackInfo {
  /** https address of a path on one of the stack's hosts, e.g. url('velmorine-local.supabase.co', '/rest/v1/series'). */
  url(host: string, path?: string): string;
  /** A fetch that reaches the stack's hosts. */
  fetch: StackFetch;
  admin: AdminClient;
  close(): Promise<void>;
}

/** Adds the client side (url, fetch, admin) to a stack's facts. */
export function connectToStack(info: LocalStackInfo, close: () => Promise<void>): LocalStack {
  const fetch = createStackFetch(info.port, info.caCertPath);
  return {
    ...info,
    url: (host, path = '/') => `https://${host}${path.startsWith('/') ? path : `/${path}`}`,
    fetch,
    admin: new AdminClient(fetch, info.adminToken),
    close,
  };
}
