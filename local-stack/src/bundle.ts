import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { RUNTIME_DIR, STACK_ROOT } from './paths';

const SOURCE_DIR = join(STACK_ROOT, 'src');
const BUNDLE = join(RUNTIME_DIR, 'stack-main.js');

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/**
 * The stack's command as one JavaScript file, rebuilt when a source is newer: a spawned stack
 * then starts on plain Node without the TypeScript loader's start-up cost. esbuild comes with tsx.
 */
export function stackBundle(): string {
  if (existsSync(BUNDLE) && statSync(BUNDLE).mtimeMs >= newestSource(SOURCE_DIR)) return BUNDLE;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const esbuild = require('esbuild') as typeof import('esbuild');
  const scratch = `${BUNDLE}.${process.pid}.tmp`;
  esbuild.buildSync({
    entryPoints: [join(SOURCE_DIR, 'main.ts')],
    outfile: scratch,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    external: ['@electric-sql/pglite', 'pg', 'undici'],
    logLevel: 'error',
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('node:fs').renameSync(scratch, BUNDLE);
  return BUNDLE;
}
