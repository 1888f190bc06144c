import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { byTestId, closeRecommendation, tab, VIDEO_ORIGIN } from './steps';

/** Each payload sets this flag if it ever runs as script in the app's page. */
const FLAG = '__journeyInjected';
const SCRIPT = `window.${FLAG}=1`;

const TITLE = `<img src=x onerror="${SCRIPT}"><b>Bold</b> & <script>${SCRIPT}</script>`;
const EPISODE_TITLE = `"><svg onload="${SCRIPT}">`;
const VIDEO_ID = `vi"><img src=x onerror='${SCRIPT}'>`;
const VIDEO_URL = `${VIDEO_ORIGIN}/vod/${VIDEO_ID}/mp4/source.mp4`;
const POSTER = `"><img src=x onerror="${SCRIPT}">.jpg`;
const DESCRIPTION = `<iframe src="javascript:${SCRIPT}"></iframe>`.padEnd(400_000, ' lorem ipsum');

async function insertHostileSeries(
  stack: Parameters<Parameters<typeof test>[2]>[0]['stack'],
): Promise<string> {
  const [{ id }] = await stack.admin.sql<{ id: string }>(
    `insert into series (title, description, genre, rating, tag, poster_vertical, horizontal_banner, total_episodes, created_at)
     values ($1, $2, $3, 4.5, 'hot', $4, $4, 1, now() + interval '1 day') returning id`,
    [TITLE, DESCRIPTION, `<u>${SCRIPT}</u>`, POSTER],
  );
  await stack.admin.sql(
    `insert into episodes (series_id, title, video_url, duration, episode_number, thumbnail)
     values ($1, $2, $3, 60, 1, $4)`,
    [id, EPISODE_TITLE, VIDEO_URL, POSTER],
  );
  await stack.admin.sql(
    `insert into characters (series_id, name, avatar_url, personality, description, role)
     values ($1, $2, $3, $2, $2, $2)`,
    [id, `<img src=x onerror="${SCRIPT}">`, POSTER],
  );
  return id;
}

/**
 * On the web the bundler's loader first asks for a split-off screen synchronously and reports the
 * miss as an uncaught error before it fetches the chunk; that report is not the data's doing.
 */
const SPLIT_CHUNK_MISS = /^Requiring unknown module "\d+"\.$/;

/** Collects what must never happen: a dialog, an uncaught script error. */
function watchForHarm(page: Page): string[] {
  const harm: string[] = [];
  page.on('dialog', (dialog) => {
    harm.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => {
    if (!SPLIT_CHUNK_MISS.test(error.message)) harm.push(`page error: ${error.message}`);
  });
  return harm;
}

async function expectUnharmed(page: Page, harm: string[]): Promise<void> {
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG),
  ).toBeUndefined();
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
  expect(harm).toEqual([]);
}

test('hostile catalogue data is shown as text, runs nothing, and the player address stays well-formed', async ({
  page,
  appUrl,
  stack,
}) => {
  const seriesId = await insertHostileSeries(stack);
  const harm = watchForHarm(page);
  await page.goto(appUrl);
  await closeRecommendation(page);

  const cell = byTestId(page, `series-cell-${seriesId}`);
  await expect(cell).toContainText(TITLE);
  expect(await byTestId(page, `carousel-item-${seriesId}`).first().getAttribute('aria-label')).toContain(
    TITLE,
  );
  await expect(page.locator('img[onerror], svg[onload], script:not([src])')).toHaveCount(0);
  // The poster path stays an attribute value: storage is asked for exactly that object (which it
  // does not hold), and no element comes out of it.
  const storagePath = `/storage/v1/object/public/images/${POSTER}`;
  await expect
    .poll(async () =>
      (await stack.admin.requests({ service: 'backend', pathPrefix: '/storage/v1/' })).some(
        (request) => decodeURIComponent(request.path) === storagePath,
      ),
    )
    .toBe(true);

  await cell.click();
  await expect(byTestId(page, 'series-episode-line')).toHaveText(`Ep 1 • ${EPISODE_TITLE}`);
  const src = await byTestId(page, 'screen-series-detail').locator('iframe').getAttribute('src');
  // One path segment carries the whole id, encoded; nothing leaks into the query or fragment.
  const address = new URL(src!);
  expect(address.origin).toBe(VIDEO_ORIGIN);
  expect(address.pathname).toBe(`/vod/${encodeURIComponent(VIDEO_ID)}`);
  expect(decodeURIComponent(address.pathname.split('/')[2])).toBe(VIDEO_ID);
  expect(address.search).toBe('');
  expect(address.hash).toBe('#hide-title;autoplay;loop');
  expect(src).not.toMatch(/[<>" ]/);

  await byTestId(page, 'series-chat').click();
  await expect(byTestId(page, 'character-sheet')).toContainText(`<img src=x onerror="${SCRIPT}">`);
  await byTestId(page, 'character-sheet-close').click();

  // The feed holds the same episode somewhere: every page address it loads is well-formed too.
  await byTestId(page, 'series-back').click();
  await byTestId(page, 'suggestions-sheet-close').click();
  await tab(page, 'home').click();
  await expect(page.locator('[data-testid^="reel-item-"]').first()).toBeVisible();
  for (const frame of await page.locator('iframe[data-testid="video-player-frame"]').all()) {
    const url = new URL((await frame.getAttribute('src'))!);
    expect(url.origin).toBe(VIDEO_ORIGIN);
    expect(url.pathname).toMatch(/^\/vod\/[^/]+$/);
  }

  // A search through the huge description still answers, and the app stays whole.
  await tab(page, 'explore').click();
  await byTestId(page, 'explore-search-open').click();
  await byTestId(page, 'explore-search-input').fill('lorem ipsum');
  await expect(page.locator('[data-testid^="series-cell-"]')).toHaveCount(1);
  await expectUnharmed(page, harm);
});
