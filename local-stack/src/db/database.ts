import type { PublicOrigins } from '../config';
import { EXPOSED_TABLES } from './schema';
import { buildSeed } from './seed';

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

/** The backend's database, on PGlite or a PostgreSQL server. */
export interface Database {
  /** Runs `work` in a transaction as the given identity, row-level security applying. */
  asIdentity<T>(identity: RequestIdentity, work: (db: Queryable) => Promise<T>): Promise<T>;
  /** Runs one statement as the database owner (no row-level security). */
  query(sql: string, params?: unknown[]): Promise<Row[]>;
  /** Empties every table and loads the seed again. */
  reset(origins: Pick<PublicOrigins, 'video' | 'images'>): Promise<void>;
  close(): Promise<void>;
}

/** Sets the role and claims of the current transaction. */
export async function enterIdentity(db: Queryable, identity: RequestIdentity): Promise<void> {
  // The role is one of three fixed names, never taken from the request as text.
  const role = (['anon', 'authenticated', 'service_role'] as const).find((r) => r === identity.role);
  if (!role) throw new Error(`unknown role ${identity.role}`);
  await db.query(`set local role ${role}`);
  await db.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify(identity.claims)]);
}

/** Statements that empty the tables and insert the seed. */
export async function loadSeed(
  db: Queryable,
  origins: Pick<PublicOrigins, 'video' | 'images'>,
): Promise<void> {
  const seed = buildSeed(origins);
  await db.query(`truncate ${EXPOSED_TABLES.map((t) => `public.${t}`).join(', ')} cascade`);
  for (const table of ['series', 'episodes', 'characters'] as const) {
    await db.query(
      `insert into public.${table} select * from json_populate_recordset(null::public.${table}, $1::json)`,
      [JSON.stringify(seed[table])],
    );
  }
}
