import { resolve } from 'node:path';

/**
 * The local-stack folder. This module sits one level below it both as a source file (src/) and
 * inside the bundle that spawned stacks run (.runtime/), so one rule serves both.
 */
export const STACK_ROOT = resolve(__dirname, '..');

/** Generated, git-ignored files: certificates, database templates, the bundle. */
export const RUNTIME_DIR = resolve(STACK_ROOT, '.runtime');
