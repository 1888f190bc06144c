/**
 * Time from starting the stack's process to its first answered REST read, on the embedded
 * database. Prints one line per run and fails when the best run exceeds the budget.
 *   npm run stack:startup-time [-- --runs 3]
 */
import { spawnLocalStack } from '../src/spawn';

const BUDGET_MS = 2000;

async function once(): Promise<number> {
  const started = performance.now();
  const stack = await spawnLocalStack();
  const response = await stack.fetch(
    stack.url('velmorine-local.supabase.co', '/rest/v1/series?select=id&limit=1'),
    {
      headers: { apikey: stack.anonKey },
    },
  );
  if (response.status !== 200) throw new Error(`series read answered ${response.status}`);
  const elapsed = performance.now() - started;
  await stack.close();
  return elapsed;
}

async function main(): Promise<void> {
  const runsIndex = process.argv.indexOf('--runs');
  const runs = runsIndex === -1 ? 3 : Number(process.argv[runsIndex + 1]);
  // The first start may build the certificate and the database template; it is not measured.
  await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    times.push(await once());
    console.log(`start-up to first answer: ${Math.round(times[i])} ms`);
  }
  const best = Math.min(...times);
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  console.log(`best ${Math.round(best)} ms, median ${Math.round(median)} ms, budget ${BUDGET_MS} ms`);
  if (median > BUDGET_MS) process.exitCode = 1;
}

void main();
