import type { Queryable } from './database';

/** A foreign key of one column: child table and column to the parent table's id. */
export interface ForeignKey {
  table: string;
  column: string;
  references: string;
}

/** What the REST interface exposes, read from the database's own catalogue. */
export interface SchemaCache {
  /** Columns of every table in the public schema. */
  tables: Map<string, Set<string>>;
  foreignKeys: ForeignKey[];
  /** Procedures without parameters in the public schema, and whether each only reads. */
  functions: Map<string, { readOnly: boolean }>;
  /** The API roles' own statement time-outs ("3s"), as `alter role … set` gave them. */
  statementTimeouts: Map<string, string>;
}

export async function loadSchemaCache(db: Queryable): Promise<SchemaCache> {
  const columns = await db.query(`
    select c.relname as table_name, a.attname as column_name
    from pg_class c
    join pg_namespace n on n.oid = c.relnamespace
    join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
    where n.nspname = 'public' and c.relkind in ('r', 'v', 'p')
    order by c.relname, a.attnum`);
  const keys = await db.query(`
    select child.relname as table_name, a.attname as column_name, parent.relname as references_name
    from pg_constraint k
    join pg_class child on child.oid = k.conrelid
    join pg_class parent on parent.oid = k.confrelid
    join pg_namespace n on n.oid = child.relnamespace
    join pg_attribute a on a.attrelid = k.conrelid and a.attnum = k.conkey[1]
    where k.contype = 'f' and n.nspname = 'public' and cardinality(k.conkey) = 1
    order by child.relname, a.attname`);
  const functions = await db.query(`
    select p.proname as name, p.provolatile as volatility
    from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public' and p.pronargs = 0 and p.prokind = 'f'`);
  const timeouts = await db.query(`
    select r.rolname as role_name, substr(s.setting, length('statement_timeout=') + 1) as setting
    from pg_roles r cross join lateral unnest(r.rolconfig) as s(setting)
    where r.rolname in ('anon', 'authenticated', 'service_role') and s.setting like 'statement\\_timeout=%'`);
  const tables = new Map<string, Set<string>>();
  for (const row of columns) {
    const table = String(row.table_name);
    const set = tables.get(table) ?? new Set<string>();
    set.add(String(row.column_name));
    tables.set(table, set);
  }
  return {
    tables,
    foreignKeys: keys.map((row) => ({
      table: String(row.table_name),
      column: String(row.column_name),
      references: String(row.references_name),
    })),
    functions: new Map(
      functions.map((row) => [String(row.name), { readOnly: row.volatility !== 'v' }] as const),
    ),
    statementTimeouts: new Map(timeouts.map((row) => [String(row.role_name), String(row.setting)] as const)),
  };
}
