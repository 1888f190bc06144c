/*
 * Serves the Database interface from an embedded PGlite instance. Opening one restores a dumped
 * data directory whose file name hashes the PGlite version and the SQL inputs, so migrations and
 * seed run in full only when no matching dump exists. Identity requests and resets run in
 * transactions, while owner queries go straight to the instance. Requests share one schema cache,
 * which changes only through reloadSchema.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

import { publicOrigins, type PublicOrigins } from '../config';
import { RUNTIME_DIR } from '../paths';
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
import { requestLimitsFile, schemaFiles, seedFile } from './migrations';
import { loadSchemaCache } from './schemaCache';

const TEMPLATE_DIR = join(RUNTIME_DIR, 'pglite');
const DEFAULT_ORIGINS = publicOrigins();

function wrap(db: Pick<PGlite, 'query'>): Queryable {
  return { query: async (sql, params) => (await db.query<Row>(sql, params)).rows };
}

const execOf = (db: Pick<Transaction, 'exec'>) => (sql: string) => db.exec(sql);

/** The file of the database template for the current migrations and seed. */
function templatePath(): string {
  const packageFile = resolve(require.resolve('@electric-sql/pglite'), '../../package.json');
  const version = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
  // A PGlite upgrade or an edited, renamed or added SQL file gives another hash, hence another
  // template; nothing here deletes the older ones.
  const hash = createHash('sha256').update(version.version);
  for (const file of [...schemaFiles(), requestLimitsFile(), seedFile()])
    hash.update(file.name).update(file.sql);
  return join(TEMPLATE_DIR, `template-${hash.digest('hex').slice(0, 16)}.tar`);
}

/** Applies the migrations and seed in a fresh instance and keeps its data directory as the template. */
async function buildTemplate(path: string): Promise<Buffer> {
  const db = new PGlite();
  await applyMigrations(execOf(db));
  await loadSeed(wrap(db), execOf(db), DEFAULT_ORIGINS);
  const dump = Buffer.from(await (await db.dumpDataDir('none')).arrayBuffer());
  await db.close();
  mkdirSync(TEMPLATE_DIR, { recursive: true });
  // The process id keeps parallel builders apart, and the rename means a reader finds either no
  // template or a complete one.
  const scratch = `${path}.${process.pid}.tmp`;
  writeFileSync(scratch, dump);
  renameSync(scratch, path);
  return dump;
}

/** An embedded database cloned from the cached template (built on first use). */
export async function openPgliteDatabase(origins: PublicOrigins, limits: DatabaseLimits): Promise<Database> {
  const path = templatePath();
  const dump = existsSync(path) ? readFileSync(path) : await buildTemplate(path);
  const db = new PGlite({ loadDataDir: new Blob([new Uint8Array(dump)]) });
  await db.waitReady;
  let schema = await loadSchemaCache(wrap(db));
  const database: Database = {
    asIdentity: (identity, work, options) =>
      db.transaction(async (tx) => {
        const q = wrap(tx);
        // Has to come before `work`: until then the transaction runs as the owner, without
        // row-level security.
        await enterIdentity(q, identity, statementTimeoutOf(identity.role, limits, schema), options);
        return work(q);
      }),
    query: (sql, params) => wrap(db).query(sql, params),
    get schema() {
      return schema;
    },
    reloadSchema: async () => {
      schema = await loadSchemaCache(wrap(db));
    },
    reset: (seedOrigins) => db.transaction((tx) => loadSeed(wrap(tx), execOf(tx), seedOrigins)),
    close: () => db.close(),
  };
  // The template was seeded with the default origins, so other video or image origins need a
  // reseed; the remaining origins don't affect the rows.
  if (origins.video !== DEFAULT_ORIGINS.video || origins.images !== DEFAULT_ORIGINS.images) {
    await database.reset(origins);
  }
  return database;
}
