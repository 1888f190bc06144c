/*
 * Checks the locale files on disk against the codes of both table registries.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { resources } from './resources';
import { tableLoaders } from './tableLoaders';

test('every table file is either bundled or has its loader line', () => {
  const files = readdirSync(join(__dirname, 'locales'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
  // Joined without removing duplicates, so a code that is both bundled and loaded fails too.
  expect([...Object.keys(resources), ...Object.keys(tableLoaders)].sort()).toEqual(files);
});
