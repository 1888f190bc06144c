/*
 * Takes a fresh browser through a like, a first chat and a switch to Arabic, then reloads and
 * checks that all of it is still there. Database reads pick the newest series, its episode 1 and
 * its first character up front, and their ids steer the taps and the later comparisons. The steps
 * build on each other: the like made on the series screen is the one Profile counts, and the reply
 * received in the chat is looked for again after the reload.
 */
import ar from '../../src/i18n/locales/ar';
import en from '../../src/i18n/locales/en';
import { expect, test } from '../support/fixtures';
import { currentReel } from '../support/home';
import { byTestId, closeRecommendation, isPlaying, rowOwners, signUps, storedRecord, tab } from './steps';

/**
 * The cast checks nothing at run time: an entry that is not a string would pass through unchanged.
 */
const text = (value: unknown) => value as string;

test('first start to Arabic and a reload: the like, the conversation, the language and the direction stay', async ({
  page,
  appUrl,
  stack,
}) => {
  const [series] = await stack.admin.sql<{ id: string; title: string }>(
    'select id, title from series order by created_at desc limit 1',
  );
  const [episode] = await stack.admin.sql<{ id: string }>(
    'select id from episodes where series_id = $1 and episode_number = 1',
    [series.id],
  );
  const [character] = await stack.admin.sql<{ id: string; name: string }>(
    'select id, name from characters where series_id = $1 order by created_at limit 1',
    [series.id],
  );
  // Only this series' episodes have videos, so the Home feed opens on one of them.
  await stack.admin.sql('update episodes set video_url = null where series_id <> $1', [series.id]);

  await page.goto(appUrl);
  await closeRecommendation(page);

  // Explore → the series: episode 1 plays, and a like reaches the backend.
  await byTestId(page, `series-cell-${series.id}`).click();
  await expect(byTestId(page, 'series-episode-line')).toHaveText('Ep 1 • Episode 1');
  // isPlaying finds the frame by its exact URL, so the address is read from the iframe itself;
  // with any other address it would keep answering false.
  const seriesPlayer = await byTestId(page, 'screen-series-detail').locator('iframe').getAttribute('src');
  await expect.poll(() => isPlaying(page, seriesPlayer!)).toBe(true);
  await byTestId(page, 'series-like').click();
  await expect(byTestId(page, 'series-like-on')).toBeVisible();
  // The whole table is compared, so a second like or one on another episode fails too. It is
  // polled because the lit icon does not prove that the row is written yet.
  await expect
    .poll(() => stack.admin.sql('select episode_id from likes'))
    .toEqual([{ episode_id: episode.id }]);
  await byTestId(page, 'series-back').click();
  await byTestId(page, 'suggestions-sheet-close').click();

  // The Home feed plays an episode of the series; its chat button offers the series' characters.
  await tab(page, 'home').click();
  // Waits for a reel with a video address, since the src read next is used as non-null.
  await expect.poll(async () => (await currentReel(page)).src).toMatch(/\/vod\//);
  const reel = await currentReel(page);
  await expect.poll(() => isPlaying(page, reel.src!)).toBe(true);
  // The feed may open on any episode of the series, so the check is on the reel's series, not on
  // episode 1.
  const [reelSeries] = await stack.admin.sql<{ series_id: string }>(
    'select series_id from episodes where id = $1',
    [reel.episodeId],
  );
  expect(reelSeries.series_id).toBe(series.id);
  await byTestId(page, `reel-item-${reel.episodeId}`).locator('[data-testid="reel-chat"]').click();
  await byTestId(page, `character-card-${character.id}`).click();

  // First chat: the consent sheet, then a message and its reply.
  await expect(byTestId(page, 'chat-character-name')).toHaveText(character.name);
  await byTestId(page, 'consent-allow').click();
  await expect(byTestId(page, 'consent-sheet')).toHaveCount(0);
  await expect(byTestId(page, 'message-assistant').first()).toContainText(`¡Hola! Soy ${character.name}.`);
  await byTestId(page, 'chat-input').fill('Hello from the first start');
  await byTestId(page, 'chat-send').click();
  // The number counts the user's messages only: the greeting is already on screen, yet the first
  // message sent is message 1.
  const reply = `You said "Hello from the first start". That is message 1 between us. Tell me more?`;
  await expect(byTestId(page, 'message-assistant').nth(1)).toContainText(reply);
  await byTestId(page, 'chat-back').click();

  // Profile counts the like, and its language row switches to Arabic.
  await tab(page, 'profile').click();
  await expect(page.getByRole('button', { name: text(en.profile.favorites) })).toContainText('1');
  await page.getByText(text(en.profile.language), { exact: true }).click();
  await byTestId(page, 'language-option-ar').click();
  await expect(byTestId(page, 'screen-language-selection')).toHaveCount(0);
  await expect(tab(page, 'profile')).toHaveAttribute('aria-label', text(ar.tabs.profile));
  expect(await page.evaluate(() => document.dir)).toBe('rtl');

  // The reload opens Profile again, in Arabic.
  await page.reload();
  // The retrying label check comes first, because the direction and the stored record below are
  // read once, without waiting.
  await expect(tab(page, 'explore')).toHaveAttribute('aria-label', text(ar.tabs.explore));
  await expect(byTestId(page, 'screen-profile')).toBeVisible();
  expect(await page.evaluate(() => document.dir)).toBe('rtl');
  // The store keeps the language's own name, not the code "ar" used in the option's test id.
  expect((await storedRecord(page)).selectedLanguage).toBe('العربية');

  await tab(page, 'profile').click();
  await expect(page.getByRole('button', { name: text(ar.profile.favorites) })).toContainText('1');
  expect((await storedRecord(page)).likedEpisodes.map((liked) => liked.id)).toEqual([episode.id]);

  await tab(page, 'chat').click();
  await byTestId(page, 'open-conversations').click();
  await byTestId(page, 'conversations-list').getByText(character.name).first().click();
  // The list form also demands exactly one user message, so a lost or doubled one fails.
  await expect(byTestId(page, 'message-user')).toHaveText([/^Hello from the first start/]);
  await expect(byTestId(page, 'message-assistant').nth(1)).toContainText(reply);
  await expect(byTestId(page, 'consent-sheet')).toHaveCount(0);

  // One anonymous user for this browser, owning every row it wrote.
  expect(await signUps(stack)).toBe(1);
  // The union behind rowOwners drops duplicates, so one entry means one user across all four
  // tables.
  const owners = await rowOwners(stack);
  expect(owners).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('supabase_auth_user'))).toBe(owners[0]);
});
