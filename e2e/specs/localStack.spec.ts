/*
 * Proves that a page on the app's origin can read rows from the backend with the anon key, and
 * that the stack logged the call as coming from that origin.
 */
import { expect, test } from '../support/fixtures';

test('the app origin reads the seeded series from the backend through the real TLS path', async ({
  page,
  appUrl,
  stack,
}) => {
  await page.goto(appUrl);
  // The fetch runs inside the page, so the browser adds the Origin header and applies its
  // cross-origin rules.
  const answer = await page.evaluate(
    async ({ anonKey }) => {
      const response = await fetch(
        'https://velmorine-local.supabase.co/rest/v1/series?select=id,title,poster_vertical&order=created_at.desc',
        {
          headers: {
            apikey: anonKey,
            Authorization: `Bearer ${anonKey}`,
            'Content-Type': 'application/json',
          },
        },
      );
      return { status: response.status, rows: (await response.json()) as { title: string }[] };
    },
    { anonKey: stack.anonKey },
  );
  expect(answer.status).toBe(200);
  expect(answer.rows.length).toBeGreaterThanOrEqual(12);
  const logged = await stack.admin.requests({ service: 'backend', pathPrefix: '/rest/v1/series' });
  expect(logged.at(-1)?.headers.origin).toBe(appUrl);
});
