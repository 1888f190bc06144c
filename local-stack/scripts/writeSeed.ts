/** Writes supabase/seed.sql, the sample catalogue, from the seed module. */
import { writeFileSync } from 'node:fs';

import { publicOrigins } from '../src/config';
import { SEED_FILE } from '../src/db/migrations';
import { buildSeed } from '../src/db/seed';
import { seedSql } from '../src/db/seedSql';

writeFileSync(SEED_FILE, seedSql(buildSeed(publicOrigins())));
console.log(`wrote ${SEED_FILE}`);
