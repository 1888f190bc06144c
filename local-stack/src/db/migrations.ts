import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { publicOrigins, type PublicOrigins } from '../config';
import { STACK_ROOT } from '../paths';

/** The project's backend as the hosted tool applies it: ordered migrations and a seed file. */
export const SUPABASE_DIR = resolve(STACK_ROOT, '..', 'supabase');
export const MIGRATIONS_DIR = join(SUPABASE_DIR, 'migrations');
export const SEED_FILE = join(SUPABASE_DIR, 'seed.sql');
/** What a hosted project has before its migrations: roles, auth functions, default privileges. */
export const SHIM_FILE = join(STACK_ROOT, 'sql', 'hosted-shim.sql');
/** The stand-in's own helpers, applied after the migrations. */
const REQUEST_LIMITS_FILE = join(STACK_ROOT, 'sql', 'request-limits.sql');

export interface SqlFile {
  name: string;
  sql: string;
}

const read = (path: string, name: string): SqlFile => ({ name, sql: readFileSync(path, 'utf8') });

/** The shim, then every migration in the order of its name (the hosted tool's order). */
export function schemaFiles(): SqlFile[] {
  const migrations = readdirSync(MIGRATIONS_DIR)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => read(join(MIGRATIONS_DIR, name), `migrations/${name}`));
  return [read(SHIM_FILE, 'hosted-shim.sql'), ...migrations];
}

export function requestLimitsFile(): SqlFile {
  return read(REQUEST_LIMITS_FILE, 'request-limits.sql');
}

export function seedFile(): SqlFile {
  return read(SEED_FILE, 'seed.sql');
}

/** Runs one file of several statements; a failure names the file. */
export async function runFile(exec: (sql: string) => Promise<unknown>, file: SqlFile): Promise<void> {
  try {
    await exec(file.sql);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${file.name}: ${message}`, { cause: error });
  }
}

/** The seed names the default public origins; a stack published elsewhere rewrites them. */
export function originRewrites(origins: Pick<PublicOrigins, 'video' | 'images'>): string[] {
  const defaults = publicOrigins();
  const pairs = (['video', 'images'] as const)
    .filter((key) => origins[key] !== defaults[key])
    .map((key) => [defaults[key], origins[key]] as const);
  if (!pairs.length) return [];
  const swap = (column: string) =>
    pairs.reduce((sql, [from, to]) => `replace(${sql}, '${from}', '${to.replace(/'/g, "''")}')`, column);
  return [
    `update public.series set horizontal_banner = ${swap('horizontal_banner')}`,
    `update public.episodes set video_url = ${swap('video_url')}, thumbnail = ${swap('thumbnail')}`,
    `update public.characters set avatar_url = ${swap('avatar_url')}`,
  ];
}
