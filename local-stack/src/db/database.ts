import type { PublicOrigins } from '../config';
import { originRewrites, requestLimitsFile, runFile, schemaFiles, seedFile } from './migrations';
import { loadSchemaCache, type SchemaCache } from './schemaCache';

export type DbRole = 'anon' | 'authenticated' | 'service_role';

/** Who a request runs as: the role and the token's claims, as row-level security sees them. */
export interface RequestIdentity {
  role: DbRole;
  claims: Record<string, unknown>;
}

export type Row = Record<string, unknown>;

/** One statement runner, inside or outside a transaction. */
export interface Queryable {
  query(sql: string, params?: unknown[]): Promise<Row[]>;
}

export interface TransactionOptions {
  /** The transaction may not write (a procedure called with GET). */
  readOnly?: boolean;
}

/** The backend's database, on PGlite or a PostgreSQL server. */
export interface Database {
  /** Runs `work` in a transaction as the given identity, row-level security applying. */
  asIdentity<T>(
    identity: RequestIdentity,
    work: (db: Queryable) => Promise<T>,
    options?: TransactionOptions,
  ): Promise<T>;
  /** Runs one statement as the database owner (no row-level security). */
  query(sql: string, params?: unknown[]): Promise<Row[]>;
  /** The tables, keys and procedures the REST interface exposes, as last read. */
  readonly schema: SchemaCache;
  /** Reads the schema cache again (after owner SQL changed the schema). */
  reloadSchema(): Promise<void>;
  /** Empties every table and loads the seed again. */
  reset(origins: Pick<PublicOrigins, 'video' | 'images'>): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseLimits {
  /** Longest a request's statement may run, in milliseconds, per role; a role left out keeps its own. */
  statementTimeoutMs: Partial<Record<DbRole, number>>;
}

/** The time-out of the connection role, which a role without its own runs under. */
const CONNECTION_STATEMENT_TIMEOUT = '8s';

/** A role's statement time-out: the stack's setting, else the role's own, else the connection role's. */
export function statementTimeoutOf(role: DbRole, limits: DatabaseLimits, schema: SchemaCache): string {
  const ms = limits.statementTimeoutMs[role];
  if (ms !== undefined) return String(Math.max(1, Math.round(ms)));
  return schema.statementTimeouts.get(role) ?? CONNECTION_STATEMENT_TIMEOUT;
}

/** Sets the role, claims and statement time-out of the current transaction. */
export async function enterIdentity(
  db: Queryable,
  identity: RequestIdentity,
  statementTimeout: string,
  options: TransactionOptions = {},
): Promise<void> {
  // The role is one of three fixed names, never taken from the request as text.
  const role = (['anon', 'authenticated', 'service_role'] as const).find((r) => r === identity.role);
  if (!role) throw new Error(`unknown role ${identity.role}`);
  if (options.readOnly) await db.query('set transaction read only');
  await db.query(`set local role ${role}`);
  await db.query(
    `select set_config('request.jwt.claims', $1, true), set_config('statement_timeout', $2, true)`,
    [JSON.stringify(identity.claims), statementTimeout],
  );
}

/** The shim, every migration in order and the stand-in's helpers, through a runner of multi-statement SQL. */
export async function applyMigrations(exec: (sql: string) => Promise<unknown>): Promise<void> {
  for (const file of [...schemaFiles(), requestLimitsFile()]) await runFile(exec, file);
}

/**
 * Empties every exposed table and the accounts, and runs the seed file (its addresses moved to
 * the given origins).
 */
export async function loadSeed(
  db: Queryable,
  exec: (sql: string) => Promise<unknown>,
  origins: Pick<PublicOrigins, 'video' | 'images'>,
): Promise<void> {
  const schema = await loadSchemaCache(db);
  const tables = [...schema.tables.keys()].map((t) => `public."${t.replace(/"/g, '""')}"`);
  await db.query(`truncate ${[...tables, 'auth.users'].join(', ')} cascade`);
  await runFile(exec, seedFile());
  for (const statement of originRewrites(origins)) await db.query(statement);
}
