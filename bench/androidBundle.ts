/*
 * Measures an exported Android bundle: it takes the first `.hbc` or `.js` file found in the
 * export's Android script folder and gives its size as stored and gzipped, throwing when the
 * folder holds neither.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzipBytes: number;
}

/** The Hermes bytecode bundle of an Android export (`expo export -p android`). */
export function androidBundleSize(exportDir: string): BundleSize {
  const dir = join(exportDir, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (!bundle) throw new Error(`no Android bundle in ${dir}`);
  const path = join(dir, bundle);
  return { bytes: statSync(path).size, gzipBytes: gzipSync(readFileSync(path)).length };
}
