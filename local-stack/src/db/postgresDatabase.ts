/*
 * Serves the Database interface from a PostgreSQL server through a pool of at most eight
 * connections. Opening applies migrations and seed first and reads the schema cache afterwards, so
 * the cache describes the finished schema. Identity requests and resets each hold one client for a
 * whole transaction.
 */
import { Pool, type PoolClient } from 'pg';

import type { PublicOrigins } from '../config';
import {
  applyMigrations,
  enterIdentity,
  loadSeed,
  statementTimeoutOf,
  type Database,
  type DatabaseLimits,
  type Queryable,
  type Row,
} from './database';
import { loadSchemaCache } from './schemaCache';

function wrap(client: Pick<PoolClient, 'query'>): Queryable {
  return { query: async (sql, params) => (await client.query<Row>(sql, params)).rows };
}

const execOf = (client: Pick<PoolClient, 'query'>) => (sql: string) => client.query(sql);

async function inTransaction<T>(
  pool: Pool,
  work: (db: Queryable, client: PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('begin');
    const result = await work(wrap(client), client);
    await client.query('commit');
    return result;
  } catch (error) {
    // A rollback that fails too, as on a lost connection, is swallowed so the caller gets the
    // first error.
    await client.query('rollback').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** The backend on a PostgreSQL server: applies the migrations (again) and loads the seed. */
export async function openPostgresDatabase(
  url: string,
  origins: PublicOrigins,
  limits: DatabaseLimits,
): Promise<Database> {
  const pool = new Pool({ connectionString: url, max: 8 });
  // An idle client that loses its server must not end the process.
  pool.on('error', (error) => console.error('[LocalStack] database connection lost', error.message));
  // Sharing one transaction, a failing seed also undoes the migrations, unless a file commits by
  // itself.
  await inTransaction(pool, async (db, client) => {
    await applyMigrations(execOf(client));
    await loadSeed(db, execOf(client), origins);
  });
  let schema = await loadSchemaCache(wrap(pool));
  return {
    asIdentity: (identity, work, options) =>
      inTransaction(pool, async (db) => {
        // Role, claims and time-out are local to the transaction, so the client returns to the
        // pool without them.
        await enterIdentity(db, identity, statementTimeoutOf(identity.role, limits, schema), options);
        return work(db);
      }),
    query: (sql, params) => wrap(pool).query(sql, params),
    get schema() {
      return schema;
    },
    reloadSchema: async () => {
      schema = await loadSchemaCache(wrap(pool));
    },
    reset: (seedOrigins) => inTransaction(pool, (db, client) => loadSeed(db, execOf(client), seedOrigins)),
    close: () => pool.end(),
  };
}
