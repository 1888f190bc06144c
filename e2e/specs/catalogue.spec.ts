/*
 * Drives the app through the series catalogue: the Explore grid with its tags and search, playing
 * a series, and the lists opened from Profile. Expected values are read from the stack's database
 * in the order the app lists them, then compared with what the page draws. Rows a test adds or
 * changes are written before the page is opened, so that the app loads them. All tests but the one
 * with the backend down begin with `openExplore`, which closes the recommendation sheet before
 * anything else is clicked. Reads such as `cellIds` and `storedState` take the page as it is at
 * that moment, unlike the waiting `expect` calls around them.
 */
import type { Locator, Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { expect, test } from '../support/fixtures';

interface SeriesRecord {
  id: string;
  title: string;
  tag: string | null;
}

interface EpisodeRecord {
  id: string;
  episode_number: number;
  duration: number;
  video_url: string;
}

/** The stack's catalogue in the order the app lists it (newest first). */
const catalogue = (stack: LocalStack) =>
  stack.admin.sql<SeriesRecord>('select id, title, tag from series order by created_at desc');

/**
 * The order matters to callers: they take index 0 as episode 1 and index 4 as episode 5.
 */
const episodesOf = (stack: LocalStack, seriesId: string) =>
  stack.admin.sql<EpisodeRecord>(
    'select id, episode_number, duration, video_url from episodes where series_id = $1 order by episode_number',
    [seriesId],
  );

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const cells = (page: Page) => page.locator('[data-testid^="series-cell-"]');
/**
 * Gives the ids in page order, for the cells present at that moment: it does not wait, and a long
 * grid may have drawn just its first rows.
 */
const cellIds = async (page: Page) =>
  (await cells(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (id) => id!.replace('series-cell-', ''),
  );

/** Opens the app on Explore with the catalogue shown and the recommendation sheet closed. */
async function openExplore(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(byTestId(page, 'recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'recommendation-close').click();
  await expect(byTestId(page, 'recommendation-sheet')).toHaveCount(0);
  // The sheet being gone does not prove that the grid is drawn, so the first cell is awaited too.
  await expect(cells(page).first()).toBeVisible();
}

async function search(page: Page, query: string): Promise<void> {
  // The open button is clicked only if the input is not there yet, so a test can search several
  // times in a row.
  if ((await byTestId(page, 'explore-search-input').count()) === 0) {
    await byTestId(page, 'explore-search-open').click();
  }
  // `fill` replaces the earlier text, so queries do not add up.
  await byTestId(page, 'explore-search-input').fill(query);
}

/** The app's held record of the main store, as written to device storage. */
async function storedState(page: Page): Promise<{ watchHistory: { seriesId: string; episodeId: string }[] }> {
  // With nothing stored, the empty object has no `state` and the result is undefined; call this
  // once the app has written its store.
  return page.evaluate(() => JSON.parse(localStorage.getItem('drama-app-storage') ?? '{}').state);
}

/** Favorites, Library and Watch history are opened from the Profile tab's rows. */
async function openFromProfile(page: Page, label: string): Promise<void> {
  // The tab bar must be within reach, so a series or list screen has to be left first.
  await page.locator('[data-testid="tab-profile"]').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The series screen's back button offers suggestions; closing them leaves the screen. */
async function leaveSeries(page: Page): Promise<void> {
  // Takes two clicks, because the back button opens the suggestions sheet instead of leaving. The
  // last check waits until the screen is gone, so the next step meets the tabs.
  await byTestId(page, 'series-back').click();
  await byTestId(page, 'suggestions-sheet-close').click();
  await expect(byTestId(page, 'screen-series-detail')).toHaveCount(0);
}

async function openSeries(page: Page, seriesId: string): Promise<void> {
  await byTestId(page, `series-cell-${seriesId}`).click();
  // Once the episode line shows, an episode has been chosen, and the tests go on to read the
  // history or press like and save.
  await expect(byTestId(page, 'series-episode-line')).toBeVisible();
}

const posterOf = (cell: Locator) => cell.locator('img').first();

test('Explore shows the featured carousel and the grid of the stack catalogue', async ({
  page,
  appUrl,
  stack,
}) => {
  const series = await catalogue(stack);
  await openExplore(page, appUrl);

  // Hot and trending series share one list of five in catalogue order; neither tag goes before the
  // other.
  const featured = series.filter((item) => item.tag === 'hot' || item.tag === 'trending').slice(0, 5);
  await expect(byTestId(page, 'hero-carousel')).toBeVisible();
  for (const item of featured) await expect(byTestId(page, `carousel-item-${item.id}`)).toHaveCount(1);
  await expect(byTestId(page, 'explore-section-title')).toHaveText('Browse Series');

  const shown = await cellIds(page);
  expect(shown.length).toBeGreaterThanOrEqual(6);
  // The grid need not have drawn the whole catalogue, so the comparison is with its beginning: 8
  // drawn cells must be the first 8 series. The minimum of six above keeps an almost empty grid
  // from passing.
  expect(shown).toEqual(series.slice(0, shown.length).map((item) => item.id));
  // A poster stored as a path is asked for at 200 x 300 in WebP.
  await expect(posterOf(byTestId(page, `series-cell-${series[0].id}`))).toHaveAttribute(
    'src',
    /\/storage\/v1\/object\/public\/images\/posters\/drama\d+\.jpg\?width=200&height=300&quality=80&format=webp$/,
  );
});

test('a chip narrows the grid to its tag, and a search keeps that filter', async ({
  page,
  appUrl,
  stack,
}) => {
  const series = await catalogue(stack);
  const hot = series.filter((item) => item.tag === 'hot');
  await openExplore(page, appUrl);

  await byTestId(page, 'filter-chip-hot').click();
  // Waits for the narrowed grid; the ids are then read once, without a wait of their own.
  await expect(cells(page)).toHaveCount(hot.length);
  expect(await cellIds(page)).toEqual(hot.map((item) => item.id));
  await expect(byTestId(page, 'filter-chip-hot')).toHaveAttribute('aria-label', 'Hot (seleccionado)');

  // "Fantasy" is the genre of hot and of trending series: only the hot ones are found.
  await search(page, 'fantasy');
  // The chips are hidden during a search, so the results alone can show that the tag still
  // applies.
  await expect(byTestId(page, 'filter-chip-hot')).toHaveCount(0);
  await expect(byTestId(page, 'explore-section-title')).toHaveText('Results for "fantasy"');
  // The titles are filtered out of `hot`, which keeps the expected ids in catalogue order.
  expect(await cellIds(page)).toEqual(
    hot
      .filter((item) => ['Crown of Ashes', 'The Dragon’s Contract'].includes(item.title))
      .map((item) => item.id),
  );

  // Clearing the search brings the chips back but leaves the tag chosen, so the "all" chip has to
  // be clicked as well.
  await byTestId(page, 'explore-search-clear').click();
  await byTestId(page, 'filter-chip-all').click();
  await expect(cells(page).first()).toHaveAttribute('data-testid', `series-cell-${series[0].id}`);
  expect((await cellIds(page)).length).toBeGreaterThan(hot.length);
});

test('search finds by title and by genre, ignores a blank query and shows the query as typed', async ({
  page,
  appUrl,
  stack,
}) => {
  const series = await catalogue(stack);
  const idOf = (title: string) => series.find((item) => item.title === title)!.id;
  await openExplore(page, appUrl);

  // Upper case on purpose: the stored title is `Moonlit Alpha`, so letter case must not matter.
  await search(page, 'MOONLIT');
  expect(await cellIds(page)).toEqual([idOf('Moonlit Alpha')]);
  await expect(byTestId(page, 'hero-carousel')).toHaveCount(0);

  // The word is not in the title `Midnight Surgeon`, so the series can be found by its genre
  // alone.
  await search(page, 'medical');
  expect(await cellIds(page)).toEqual([idOf('Midnight Surgeon')]);

  // Three spaces count as no query: heading, carousel and chips stay. The field itself is not
  // empty, though, so the clear button is offered.
  await search(page, '   ');
  await expect(byTestId(page, 'explore-section-title')).toHaveText('Browse Series');
  await expect(byTestId(page, 'hero-carousel')).toBeVisible();
  await expect(byTestId(page, 'filter-chip-all')).toBeVisible();
  await expect(byTestId(page, 'explore-search-clear')).toBeVisible();

  // The ampersand must show as typed, not as an escaped entity. As nothing matches, the same query
  // also brings up the empty state.
  await search(page, 'tom & jerry');
  await expect(byTestId(page, 'explore-section-title')).toHaveText('Results for "tom & jerry"');
  await expect(cells(page)).toHaveCount(0);
  await expect(byTestId(page, 'explore-empty')).toContainText('No results found');
  await expect(byTestId(page, 'explore-empty')).toContainText('Try a different search term');
});

test('with the backend down Explore shows the error and Retry brings the grid once it is back', async ({
  page,
  appUrl,
  stack,
}) => {
  // Taken down before the page loads, so that the first request for the series already fails.
  await stack.admin.setBackendUp(false);
  await page.goto(appUrl);
  await expect(byTestId(page, 'explore-retry')).toBeVisible({ timeout: 30_000 });
  await expect(byTestId(page, 'explore-empty')).toContainText('Could not load series');

  // The backend has to be back before the click, since Retry is pressed just once.
  await stack.admin.setBackendUp(true);
  await byTestId(page, 'explore-retry').click();
  await expect(cells(page).first()).toBeVisible();
  await expect(byTestId(page, 'explore-retry')).toHaveCount(0);
});

test('the recommendation sheet shows once per run', async ({ page, appUrl }) => {
  await openExplore(page, appUrl);
  await page.locator('[data-testid="tab-home"]').click();
  await page.locator('[data-testid="tab-explore"]').click();
  await expect(cells(page).first()).toBeVisible();
  // A check for zero elements passes at once, so a sheet that came late would be missed without
  // this pause.
  await page.waitForTimeout(1000);
  await expect(byTestId(page, 'recommendation-sheet')).toHaveCount(0);

  // A new run offers it again.
  await page.reload();
  await expect(byTestId(page, 'recommendation-sheet')).toBeVisible({ timeout: 20_000 });
});

test('a series plays its first episode, lists its episodes with durations and plays a picked one', async ({
  page,
  appUrl,
  stack,
}) => {
  const [first] = await catalogue(stack);
  const episodes = await episodesOf(stack, first.id);
  // Seconds are padded to two digits (5 gives `0:05`) and minutes do not turn into hours: 3725 is
  // 62 × 60 + 5, so `62:05`.
  const DURATIONS = [
    [5, '0:05'],
    [60, '1:00'],
    [3725, '62:05'],
  ] as const;
  // Episodes 1 to 3 get these durations before the app is opened, so the sheet lists the changed
  // values.
  for (const [index, [seconds]] of DURATIONS.entries()) {
    await stack.admin.sql('update public.episodes set duration = $1 where id = $2', [
      seconds,
      episodes[index].id,
    ]);
  }
  await openExplore(page, appUrl);
  await openSeries(page, first.id);

  await expect(byTestId(page, 'series-episode-line')).toHaveText('Ep 1 • Episode 1');
  await expect(byTestId(page, 'series-episodes-button')).toContainText(`Episodes (${episodes.length})`);
  // Opening the series is enough to enter its first episode at the head of the history, before any
  // episode is picked.
  expect((await storedState(page)).watchHistory[0]).toMatchObject({
    seriesId: first.id,
    episodeId: episodes[0].id,
  });

  await byTestId(page, 'series-episodes-button').click();
  await expect(byTestId(page, 'episodes-sheet')).toBeVisible();
  for (const [index, [, text]] of DURATIONS.entries()) {
    // Test ids of the rows carry the episode number, not the index, which starts at 0.
    const { episode_number: number } = episodes[index];
    await expect(byTestId(page, `episode-row-${number}`)).toContainText(`EP ${number}`);
    await expect(byTestId(page, `episode-duration-${number}`)).toHaveText(text);
  }

  const fifth = episodes[4];
  await byTestId(page, 'episode-row-5').click();
  await expect(byTestId(page, 'episodes-sheet')).toHaveCount(0);
  await expect(byTestId(page, 'series-episode-line')).toHaveText('Ep 5 • Episode 5');
  // Takes the part between `/vod/` and the next slash: a path `/vod/abc/list` gives `abc`. The
  // player's address must contain the same id, which ties the frame to the picked episode.
  const videoId = fifth.video_url.split('/vod/')[1].split('/')[0];
  await expect(byTestId(page, 'video-player-frame')).toHaveAttribute('src', new RegExp(`/vod/${videoId}`));
  const history = (await storedState(page)).watchHistory;
  // The history keeps an entry per episode here, not one per series: the picked episode goes in
  // front and the first one moves to second place.
  expect(history.slice(0, 2)).toMatchObject([
    { seriesId: first.id, episodeId: fifth.id },
    { seriesId: first.id, episodeId: episodes[0].id },
  ]);
});

test('a series longer than the backend answers at once lists every episode', async ({
  page,
  appUrl,
  stack,
}) => {
  // Dated a day ahead, the new series comes first in the grid, so its cell is drawn without
  // scrolling.
  const [{ id }] = await stack.admin.sql<{ id: string }>(
    `insert into series (title, poster_vertical, created_at) values ('Long Run', '', now() + interval '1 day') returning id`,
  );
  // The 1200 episodes must stay more than the backend returns in one answer, or a single request
  // would do and the test would prove nothing. They borrow the video address of an existing
  // episode.
  await stack.admin.sql(
    `insert into episodes (series_id, title, video_url, duration, episode_number)
     select $1, 'Episode ' || n, (select video_url from episodes where video_url is not null limit 1), 60, n
     from generate_series(1, 1200) n`,
    [id],
  );
  await openExplore(page, appUrl);
  await openSeries(page, id);
  await expect(byTestId(page, 'series-episodes-button')).toContainText('Episodes (1200)');
});

test('leaving a series offers at most five other series, and closing the sheet leaves', async ({
  page,
  appUrl,
  stack,
}) => {
  const series = await catalogue(stack);
  // The second series is taken so that leaving it out shows: the five expected are those at index
  // 0, 2, 3, 4 and 5. This needs a catalogue of at least six.
  const current = series[1];
  await openExplore(page, appUrl);
  await openSeries(page, current.id);

  await byTestId(page, 'series-back').click();
  await expect(byTestId(page, 'suggestions-sheet')).toBeVisible();
  const suggestions = page.locator('[data-testid^="suggestion-"]');
  await expect(suggestions).toHaveCount(5);
  const expected = series.filter((item) => item.id !== current.id).slice(0, 5);
  // Together with the count of five above, finding each of these once means that no other series
  // is offered.
  for (const item of expected) await expect(byTestId(page, `suggestion-${item.id}`)).toHaveCount(1);
  // The same storage-path posters as the grid, so no suggestion shows a broken picture.
  await expect(posterOf(byTestId(page, `suggestion-${expected[0].id}`))).toHaveAttribute(
    'src',
    /\/storage\/v1\/object\/public\/images\/posters\/drama\d+\.jpg\?/,
  );

  await byTestId(page, 'suggestions-sheet-close').click();
  await expect(byTestId(page, 'screen-series-detail')).toHaveCount(0);
  await expect(byTestId(page, 'screen-explore')).toBeVisible();
});

test('Favorites and Library list what was liked and saved; removing empties them; Library leads back to Explore', async ({
  page,
  appUrl,
  stack,
}) => {
  const [first] = await catalogue(stack);
  // Like and save act on the episode being played, which is the first one right after opening, so
  // the rows in both lists carry its id.
  const [episode] = await episodesOf(stack, first.id);
  await openExplore(page, appUrl);
  await openSeries(page, first.id);
  await byTestId(page, 'series-like').click();
  // Waiting for the switched-on button makes sure the like has registered in the page before the
  // test goes on.
  await expect(byTestId(page, 'series-like-on')).toBeVisible();
  await byTestId(page, 'series-save').click();
  await expect(byTestId(page, 'series-save-on')).toBeVisible();
  await leaveSeries(page);

  await openFromProfile(page, 'Favorites');
  const liked = byTestId(page, `favorite-row-${episode.id}`);
  await expect(liked).toContainText(first.title);
  await expect(liked).toContainText('EP 1 · Episode 1');
  await byTestId(page, `favorite-remove-${episode.id}`).click();
  await expect(liked).toHaveCount(0);
  await expect(byTestId(page, 'list-empty')).toContainText('No favorites yet');
  // An empty list on the screen is not enough: the row in `likes` must be gone from the database
  // too.
  expect(await stack.admin.sql('select 1 from likes where episode_id = $1', [episode.id])).toHaveLength(0);
  // Returns to the Profile tab, whose rows lead to the next list.
  await byTestId(page, 'list-back').click();

  await openFromProfile(page, 'My Library');
  const saved = byTestId(page, `saved-row-${episode.id}`);
  await expect(saved).toContainText(first.title);
  await byTestId(page, `saved-remove-${episode.id}`).click();
  await expect(saved).toHaveCount(0);
  await expect(byTestId(page, 'list-empty')).toContainText('No Saved Episodes');

  // The button of the empty list closes Library and selects the Explore tab, although the list was
  // opened from Profile.
  await byTestId(page, 'list-empty-button').click();
  await expect(byTestId(page, 'screen-library')).toHaveCount(0);
  // Back to the tabs underneath, not a second set of them.
  await expect(byTestId(page, 'screen-explore')).toHaveCount(1);
  await expect(byTestId(page, 'screen-explore')).toBeVisible();
  await expect(page.locator('[data-testid="tab-explore"]')).toHaveAttribute('aria-selected', 'true');
});

test('Watch history lists the watched series newest first', async ({ page, appUrl, stack }) => {
  const series = await catalogue(stack);
  // The names refer to the order of watching. In the catalogue `series[2]` comes before
  // `series[3]`, so a history that merely followed the catalogue would show the two rows the wrong
  // way round.
  const [older, newer] = [series[2], series[3]];
  await openExplore(page, appUrl);
  for (const item of [older, newer]) {
    await openSeries(page, item.id);
    await leaveSeries(page);
  }

  await openFromProfile(page, 'Watch History');
  const rows = page.locator('[data-testid^="history-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(newer.title);
  await expect(rows.nth(1)).toContainText(older.title);
  await expect(rows.nth(0)).toContainText('0 min ago');
  await expect(rows.nth(0)).toContainText('In Progress');
  await expect(posterOf(rows.nth(0))).toHaveAttribute(
    'src',
    /\/storage\/v1\/object\/public\/images\/posters\//,
  );

  // The row watched earlier is clicked, and the series opens at the episode that was watched, its
  // first.
  await rows.nth(1).click();
  await expect(byTestId(page, 'series-episode-line')).toHaveText('Ep 1 • Episode 1');
});

test('with 300 series, scrolling the grid down shows every series on the way, down to the last', async ({
  page,
  appUrl,
  stack,
}) => {
  // The added series are older than the seeded ones, so they fill the grid's last rows in order.
  await stack.admin.sql(
    `insert into series (title, tag, rating, created_at)
     select 'Long list ' || n, 'none', 4.0, timestamptz '1990-01-01' - n * interval '1 minute'
     from generate_series(1, 300) as n`,
  );
  // Opened after the insert, so the added series are in the list. Each is a minute older than the
  // one before: `Long list 1` leads them and `Long list 300` ends the grid.
  await openExplore(page, appUrl);

  const grid = byTestId(page, 'explore-grid');
  /**
   * Scrolls to `top` and gives the titles of the cells in the grid's visible area, or null while
   * a stretch the list has not drawn yet (a spacer: a row of the content holding no cell) is in view.
   */
  const titlesInView = (top: number) =>
    grid.evaluate((node, scrollTop) => {
      // Position and cells are handled in one call inside the page, so no scrolling comes between
      // them. The list may draw the new stretch only afterwards; the result is then null and the
      // caller asks again.
      node.scrollTop = scrollTop;
      const area = node.getBoundingClientRect();
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        // An element that merely touches the edge of the area, or has no height, does not count as
        // in view.
        return box.height > 0 && box.bottom > area.top && box.top < area.bottom;
      };
      const cell = '[data-testid^="series-cell-"]';
      const header = '[data-testid="explore-section-title"]';
      // The row with the section title holds no cell either, so it is exempt; otherwise the top of
      // the grid would count as undrawn for good.
      const undrawn = [...(node.firstElementChild?.children ?? [])].some(
        (row) => inView(row) && !row.querySelector(cell) && !row.querySelector(header),
      );
      if (undrawn) return null;
      return [...node.querySelectorAll(cell)].filter(inView).map((shown) => shown.textContent ?? '');
    }, top);
  // Steps of half a screen show many cells twice; a set keeps each title once.
  const seen = new Set<string>();
  const { height, end } = await grid.evaluate((node) => ({
    height: node.clientHeight,
    end: node.scrollHeight - node.clientHeight,
  }));
  // Half a screen at a time, so every row passes through view at least once.
  for (let top = 0; top < end + height / 2; top += height / 2) {
    await expect
      .poll(async () => {
        const titles = await titlesInView(Math.min(top, end));
        // A cell's text may hold more than the title, so the `Long list` part is cut out; for the
        // seeded series the whole text is kept.
        titles?.forEach((title) => seen.add(/Long list \d+/.exec(title)?.[0] ?? title));
        // False makes the poll try the same position again until its rows are drawn, so the loop
        // does not move on past a gap.
        return titles !== null;
      })
      .toBe(true);
  }
  const missing = Array.from({ length: 300 }, (_, n) => `Long list ${n + 1}`).filter(
    (title) => !seen.has(title),
  );
  // Comparing the list itself, not its length, names the series that never came into view when the
  // test fails.
  expect(missing).toEqual([]);
});
