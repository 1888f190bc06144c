import { Pool, type PoolClient } from 'pg';

import type { PublicOrigins } from '../config';
import { enterIdentity, loadSeed, type Database, type Queryable, type Row } from './database';
import { SCHEMA_SQL } from './schema';

function wrap(client: Pick<PoolClient, 'query'>): Queryable {
  return { query: async (sql, params) => (await client.query<Row>(sql, params)).rows };
}

async function inTransaction<T>(pool: Pool, work: (db: Queryable) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('begin');
    const result = await work(wrap(client));
    await client.query('commit');
    return result;
  } catch (error) {
    await client.query('rollback').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** The backend on a PostgreSQL server: (re)creates the schema and loads the seed. */
export async function openPostgresDatabase(url: string, origins: PublicOrigins): Promise<Database> {
  const pool = new Pool({ connectionString: url, max: 8 });
  await inTransaction(pool, async (db) => {
    await db.query(SCHEMA_SQL);
    await loadSeed(db, origins);
  });
  return {
    asIdentity: (identity, work) =>
      inTransaction(pool, async (db) => {
        await enterIdentity(db, identity);
        return work(db);
      }),
    query: (sql, params) => wrap(pool).query(sql, params),
    reset: (seedOrigins) => inTransaction(pool, (db) => loadSeed(db, seedOrigins)),
    close: () => pool.end(),
  };
}
