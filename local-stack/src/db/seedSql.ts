/*
 * Turns a seed object into SQL text: `seedSql` joins a comment header and three inserts, and
 * `insert` renders each cell through `literal`.
 */
import type { SeedData } from './seed';

type Value = string | number | boolean | null;

function literal(value: Value): string {
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Doubling the quotes keeps the text inside its literal: `it's` becomes `'it''s'`.
  return `'${value.replace(/'/g, "''")}'`;
}

function insert(table: string, rows: Record<string, Value>[]): string {
  // The first row fixes the columns and their order, so `rows` must not be empty and later rows
  // need the same keys.
  const columns = Object.keys(rows[0]);
  const values = rows.map((row) => `  (${columns.map((c) => literal(row[c])).join(', ')})`);
  return `insert into public.${table} (${columns.join(', ')}) values\n${values.join(',\n')}\non conflict (id) do nothing;\n`;
}

/** The catalogue as the SQL of a seed file: one insert per table, safe to run again. */
export function seedSql(seed: SeedData): string {
  return [
    '-- The sample catalogue: series, their episodes and their chat characters.',
    '-- Written by `npm run stack:seed` from local-stack/src/db/seed.ts; its addresses name the local',
    '-- stand-ins of the video and image hosts.',
    '',
    insert('series', seed.series as unknown as Record<string, Value>[]),
    insert('episodes', seed.episodes as unknown as Record<string, Value>[]),
    insert('characters', seed.characters as unknown as Record<string, Value>[]),
  ].join('\n');
}
