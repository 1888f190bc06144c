import { expect, test } from '../support/fixtures';
import { currentReel, swipeToNext } from '../support/home';
import { byTestId, closeRecommendation, rowOwners, signUps, storedRecord, tab } from './steps';

const TOKEN_LIFETIME_S = 2;
const REELS = 10;

test('access tokens expiring every few seconds: twenty likes and saves land under one user', async ({
  page,
  appUrl,
  stack,
}) => {
  await stack.admin.setTokenLifetime(TOKEN_LIFETIME_S);
  await page.goto(appUrl);
  await closeRecommendation(page);
  await tab(page, 'home').click();
  // The backend's feed has replaced the sample one.
  await expect.poll(async () => (await currentReel(page)).episodeId).toMatch(/^[0-9a-f-]{36}$/);
  const cdp = await page.context().newCDPSession(page);

  const touched: string[] = [];
  const startedAt = Date.now();
  for (let reel = 0; reel < REELS; reel += 1) {
    if (reel > 0) await swipeToNext(page, cdp);
    const { episodeId } = await currentReel(page);
    touched.push(episodeId);
    const item = byTestId(page, `reel-item-${episodeId}`);
    // Both taps at once, so that two writes meet the same expired token.
    await item.locator('[data-testid="reel-like"]').click();
    await item.locator('[data-testid="reel-save"]').click();
    // Now and then wait long enough for the token in hand to expire.
    if (reel % 3 === 2) await page.waitForTimeout(TOKEN_LIFETIME_S * 1000 + 200);
  }
  expect(Date.now() - startedAt).toBeGreaterThan(3 * TOKEN_LIFETIME_S * 1000);
  expect(new Set(touched).size).toBe(REELS);

  const sorted = [...touched].sort();
  const ids = (rows: { episode_id: string }[]) => rows.map((row) => row.episode_id).sort();
  await expect
    .poll(async () => ids(await stack.admin.sql<{ episode_id: string }>('select episode_id from likes')))
    .toEqual(sorted);
  await expect
    .poll(async () => ids(await stack.admin.sql<{ episode_id: string }>('select episode_id from saved')))
    .toEqual(sorted);

  // Tokens were renewed along the way, never replaced by a new anonymous user.
  const renewals = await stack.admin.requests({
    service: 'backend',
    pathPrefix: '/auth/v1/token',
    method: 'POST',
  });
  expect(renewals.filter((request) => request.status === 200).length).toBeGreaterThan(0);
  expect(await signUps(stack)).toBe(1);
  expect(await rowOwners(stack)).toHaveLength(1);

  // The app holds the same twenty marks as the backend.
  const record = await storedRecord(page);
  expect(record.likedEpisodes.map((episode) => episode.id).sort()).toEqual(sorted);
  expect(record.savedEpisodes.map((episode) => episode.id).sort()).toEqual(sorted);
});
