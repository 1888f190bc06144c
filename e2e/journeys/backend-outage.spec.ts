import { expect, test } from '../support/fixtures';
import { currentReel, swipeToNext } from '../support/home';
import { byTestId, closeRecommendation, isPlaying, tab, VIDEO_ORIGIN } from './steps';

/** Splash hard cap, its fade and the capped wait for the sign-in: the latest the tab bar may come. */
const START_UP_CAP_MS = 8000 + 600 + 5000;

test('backend down at start: the sample feed plays; back up, Explore’s Retry loads the catalogue', async ({
  page,
  appUrl,
  stack,
}) => {
  await stack.admin.setBackendUp(false);
  const started = Date.now();
  await page.goto(appUrl);
  await expect(tab(page, 'explore')).toBeVisible({ timeout: START_UP_CAP_MS + 2000 });
  expect(Date.now() - started).toBeLessThan(START_UP_CAP_MS);

  // Explore could not read the catalogue: the error with its Retry, no grid.
  await expect(byTestId(page, 'explore-retry')).toBeVisible();
  await expect(byTestId(page, 'explore-empty')).toContainText('Could not load series');
  await expect(page.locator('[data-testid^="series-cell-"]')).toHaveCount(0);

  // Home plays the sample catalogue; its hosted episodes play, the others show their pictures.
  await tab(page, 'home').click();
  const sampleReel = /^s\d+e\d+$/;
  await expect.poll(async () => (await currentReel(page)).episodeId).toMatch(sampleReel);
  const cdp = await page.context().newCDPSession(page);
  const reelCount = await page.locator('[data-testid^="reel-item-"]').count();
  let reel = await currentReel(page);
  for (let swipes = 0; reel.src === null && swipes < 25; swipes += 1) {
    await swipeToNext(page, cdp);
    reel = await currentReel(page);
    expect(reel.episodeId).toMatch(sampleReel);
  }
  expect(reelCount).toBeGreaterThan(1);
  expect(reel.src).toMatch(new RegExp(`^${VIDEO_ORIGIN}/vod/vi[A-Za-z0-9]+`));
  await expect.poll(() => isPlaying(page, reel.src!)).toBe(true);

  await stack.admin.setBackendUp(true);
  await tab(page, 'explore').click();
  await byTestId(page, 'explore-retry').click();
  const [newest] = await stack.admin.sql<{ id: string }>(
    'select id from series order by created_at desc limit 1',
  );
  await closeRecommendation(page);
  await expect(byTestId(page, `series-cell-${newest.id}`)).toBeVisible();
  await expect(byTestId(page, 'explore-retry')).toHaveCount(0);
});
