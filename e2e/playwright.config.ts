import { defineConfig } from '@playwright/test';

export default defineConfig({
  outputDir: '../test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  // The list reporter repeats every failure with its error at the end, where a CI log's tail shows it.
  reporter: 'list',
  projects: [
    { name: 'specs', testDir: './specs' },
    // Whole-app journeys across several screens and faults of the local stack.
    { name: 'journeys', testDir: './journeys', timeout: 120_000 },
    // The main screens against committed pictures, in English and in Arabic.
    {
      name: 'screens',
      testDir: './screens',
      snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
    },
  ],
});
