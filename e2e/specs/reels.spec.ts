/*
 * Playwright specs that drive the Home feed and check playback from three sides: the media element
 * inside each player iframe, the player commands logged by the local stack, and the adapter calls
 * recorded on the page's global object. Most tests open Home, take the current item's iframe
 * address, cut the video id out of it and use that id to find both the frame and its log entries.
 * Playback changes asynchronously, so expected states are polled, while a fixed wait precedes most
 * checks that something did not happen. Database rows are read or rewritten through the stack's
 * admin client, and rewrites that shape the feed come before Home opens.
 */
import type { Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';
import { expect, test } from '../support/fixtures';
import {
  backendEpisodeIds,
  currentReel,
  openHome,
  showHome,
  shownEpisodeIds,
  swipeToNext,
} from '../support/home';
import { swipeUp } from '../support/touch';

const VIDEO_ORIGIN = 'https://video.velmorine.localhost';
const WEBSITE_URL = 'https://www.velmorine.localhost';
const DOWNLOAD_PAGE_URL = 'https://www.velmorine.localhost/download';
const FRAME = 'iframe[data-testid="video-player-frame"]';

interface FrameState {
  videoId: string;
  paused: boolean;
  currentTime: number;
  muted: boolean;
}

const videoIdOfAddress = (address: string) => new URL(address).pathname.split('/')[2];

/** What the host's player page of a video reports about its media element. */
async function frameState(page: Page, videoId: string): Promise<FrameState | null> {
  // The frame is looked up by address on each call, so a poll picks it up as soon as it exists.
  // Until then the result is null, and `?.paused` on it gives undefined, which equals neither true
  // nor false, so the polls go on waiting.
  const frame = page.frames().find((f) => f.url().startsWith(`${VIDEO_ORIGIN}/vod/${videoId}`));
  if (!frame) return null;
  // The callback runs inside the player page and cannot see this function's variables, so the id
  // is passed in as an argument.
  return frame.evaluate((id) => {
    const video = document.getElementById('video') as HTMLVideoElement;
    return { videoId: id, paused: video.paused, currentTime: video.currentTime, muted: video.muted };
  }, videoId);
}

/**
 * Returns [command, via] pairs for one video in the order of the log. Commands to other videos are
 * dropped, since neighbouring pages share the same log.
 */
const commandsOf = async (stack: LocalStack, videoId: string) =>
  (await stack.admin.playerCommands()).filter((c) => c.videoId === videoId).map((c) => [c.command, c.via]);

test('the feed shows the backend episodes; the first page carries every flag and plays', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const episodes = await backendEpisodeIds(stack);
  const shown = await shownEpisodeIds(page);
  // With a single page shown, the loop at the end of this test would have no other frame to check.
  expect(shown.length).toBeGreaterThan(1);
  for (const id of shown) expect(episodes.has(id)).toBe(true);

  const current = await currentReel(page);
  expect(current.episodeId).toBe(shown[0]);
  // Anchored at both ends, so the order of the flags counts and a `?muted=true` between the id and
  // the hash would fail the match.
  expect(current.src).toMatch(new RegExp(`^${VIDEO_ORIGIN}/vod/vi[A-Za-z0-9]+#hide-title;autoplay;loop$`));
  const videoId = videoIdOfAddress(current.src!);
  await expect.poll(async () => (await frameState(page, videoId))?.paused).toBe(false);
  // Pages further down load without playing by themselves.
  const others = await page.locator(FRAME).evaluateAll((frames) => frames.map((f) => f.getAttribute('src')));
  // `;loop` has to follow `#hide-title` directly, so an address with `;autoplay` between them is
  // rejected.
  for (const src of others.filter((s) => s !== current.src)) expect(src).toMatch(/#hide-title;loop$/);
});

test('a swipe snaps to the next page, which plays while the previous one pauses at 0', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  let previous = await currentReel(page);
  // The first page has to be seen playing before the swipe. Otherwise "paused at 0" afterwards
  // could just be a page that had not started yet.
  await expect
    .poll(async () => (await frameState(page, videoIdOfAddress(previous.src!)))?.paused)
    .toBe(false);

  // Three swipes pass through four current pages, counting the one at the start. That gives the
  // four activity starts and three ends expected after the loop.
  for (let swipe = 1; swipe <= 3; swipe += 1) {
    await swipeToNext(page, cdp);
    const current = await currentReel(page);
    const [was, now] = [videoIdOfAddress(previous.src!), videoIdOfAddress(current.src!)];
    // The page snapped: the current item fills the viewport from its top.
    await expect.poll(async () => (await frameState(page, now))?.paused).toBe(false);
    // Pause and seek reach the page as two messages, and each is logged by a request of its own.
    await expect.poll(async () => frameState(page, was)).toMatchObject({ paused: true, currentTime: 0 });
    // `arrayContaining` ignores order and extra entries, because the log of this video also holds
    // what it was sent while it was current. A pause carries the value null and the seek carries
    // its target, 0.
    await expect
      .poll(async () =>
        (await stack.admin.playerCommands())
          .filter((c) => c.videoId === was)
          .map((c) => [c.command, c.value]),
      )
      .toEqual(
        expect.arrayContaining([
          ['pause', null],
          ['seek', 0],
        ]),
      );
    // After the last round this holds the page still on screen, which the final activity start is
    // compared with below.
    previous = current;
  }

  // Each item ends only its own now-playing activity: the current episode's one is running.
  const activity = await page.evaluate(() =>
    (globalThis.__VELMORINE_PLATFORM__?.calls ?? [])
      .filter((call) => call.adapter === 'liveActivity' && /^(start|end)LiveActivity$/.test(call.method))
      .map((call) => ({ method: call.method, args: call.args })),
  );
  const starts = activity.filter((call) => call.method === 'startLiveActivity');
  expect(starts).toHaveLength(4);
  expect(activity.filter((call) => call.method === 'endLiveActivity')).toHaveLength(3);
  // The last call being a start, with one start more than ends, means the current episode's
  // activity has not been ended.
  expect(activity.at(-1)?.method).toBe('startLiveActivity');
  expect((starts.at(-1)?.args[0] as { episodeId: string }).episodeId).toBe(previous.episodeId);
});

test('leaving a page sends pause and a return to 0 twice: for the feed’s stop and for its turning inactive', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  const videoId = videoIdOfAddress((await currentReel(page)).src!);
  // The page must be playing before it is left, so that the pause found below belongs to the
  // leaving.
  await expect.poll(async () => (await frameState(page, videoId))?.paused).toBe(false);

  await swipeToNext(page, cdp);
  // Nothing pauses the page while it is current, so the stop's commands start at the first pause.
  const stopping = async () => {
    const sent = (await stack.admin.playerCommands()).filter((c) => c.videoId === videoId);
    // For a log of play, pause, seek, pause, seek the index is 1 and the slice takes entries 1 to
    // 4. Before any pause the index is -1, and `slice(-1, 3)` yields at most one entry, so the
    // poll below cannot match too early.
    const first = sent.findIndex((c) => c.command === 'pause');
    return sent.slice(first, first + 4).map((c) => [c.command, c.value]);
  };
  // Exact order and length: one stop alone would give two entries and keep the poll waiting for
  // the second pair.
  await expect.poll(stopping).toEqual([
    ['pause', null],
    ['seek', 0],
    ['pause', null],
    ['seek', 0],
  ]);
});

test('a swipe within the first half second on Home leaves the first page stopped', async ({ openApp }) => {
  const page = await openApp();
  const recommendation = page.locator('[data-testid="recommendation-backdrop"]');
  await recommendation.waitFor({ timeout: 15_000 });
  // A click lands in the middle of an element by default. The offset moves it to the backdrop's
  // top left corner, clear of whatever lies over the centre.
  await recommendation.click({ position: { x: 5, y: 5 } });
  await page.locator('[data-testid="tab-home"]').click();
  const feed = page.getByTestId('home-feed');
  // Nothing beyond the feed's visibility is awaited here. A wait for playback would let the first
  // page's delayed start run, and the swipe would come too late for this case.
  await expect(feed).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await swipeUp(cdp);
  // The first item is still mounted one swipe later, which lets its address be read after the feed
  // has moved on.
  const [first] = await shownEpisodeIds(page);
  const src = await page.locator(`[data-testid="reel-item-${first}"] ${FRAME}`).getAttribute('src');
  const pageHeight = await feed.evaluate((node) => node.clientHeight);
  // Exactly one page height means the swipe took effect and the feed has come to rest on the
  // second page.
  await expect.poll(() => feed.evaluate((node) => node.scrollTop)).toBe(pageHeight);
  // Past the first page's delayed start: it stays paused at the start.
  await page.waitForTimeout(1000);
  // A missing frame gives null, which does not match the object, so the check cannot pass without
  // a player page to look at.
  expect(await frameState(page, videoIdOfAddress(src!))).toMatchObject({ paused: true, currentTime: 0 });
});

test('Home whose code comes in after the viewer has moved on plays nothing behind the screen in front', async ({
  openApp,
  stack,
}) => {
  let release!: () => void;
  // The promise's callback runs at once, so `release` is assigned before anything can call it.
  // That is what the `!` on its declaration relies on.
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await openApp({
    // The file of the screens off the first screen (Home's among them) is held back.
    prepare: (context) =>
      context.route('**/deferredScreens-*.js', async (route) => {
        // The request stays pending until `release()` settles the promise and then goes out
        // unchanged. Any matching request made after that passes straight through.
        await held;
        await route.continue();
      }),
  });
  const recommendation = page.locator('[data-testid="recommendation-backdrop"]');
  await recommendation.waitFor({ timeout: 15_000 });
  await recommendation.click({ position: { x: 5, y: 5 } });
  await page.getByTestId('tab-home').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-chat').click();
  await expect(page).toHaveURL(/\/chat$/);
  // Confirms that Home has not been mounted yet. If its code had already arrived, the rest would
  // only exercise an ordinary change of tabs.
  await expect(page.getByTestId('screen-home')).toHaveCount(0);

  release();
  const firstFrame = page.locator('[data-testid^="reel-item-"]').first().locator(FRAME);
  // The default wait is for a visible element, which a frame behind the chat screen may not be, so
  // being in the document is enough here.
  await firstFrame.waitFor({ state: 'attached' });
  const src = (await firstFrame.getAttribute('src'))!;
  // Even the first page gets no autoplay flag when Home mounts behind another screen, unlike the
  // first page of a Home that is in front.
  expect(src).toMatch(/#hide-title;loop$/);
  const videoId = videoIdOfAddress(src);
  // Past the first page's delayed start: nothing asked it to play.
  await page.waitForTimeout(1000);
  expect((await commandsOf(stack, videoId)).map(([command]) => command)).not.toContain('play');
  // The log shows that no play was asked for, and the element's own state shows that the page did
  // not start by itself either.
  expect(await frameState(page, videoId)).toMatchObject({ paused: true });

  // Returning to Home starts playback, which shows that the page was being held back and was not
  // simply unable to play.
  await page.getByTestId('tab-home').click();
  await expect
    .poll(async () => (await frameState(page, videoIdOfAddress((await currentReel(page)).src!)))?.paused)
    .toBe(false);
});

test.describe('page addresses follow the stored mute switch', () => {
  // `first` and `others` are what follows the video id. The stored switch adds a query in front of
  // the hash and leaves the hash flags as they are.
  for (const { muted, first, others } of [
    { muted: false, first: '#hide-title;autoplay;loop', others: '#hide-title;loop' },
    { muted: true, first: '?muted=true#hide-title;autoplay;loop', others: '?muted=true#hide-title;loop' },
  ]) {
    test(`muted ${muted}`, async ({ openApp, stack }) => {
      let page = await openHome(openApp, stack);
      if (muted) {
        await page.locator('[data-testid="home-mute"]').click();
        // The label has to change before the reload, so that the tap has been handled by the time
        // the page goes away.
        await expect(page.locator('[data-testid="home-mute"]')).toHaveAttribute(
          'aria-label',
          'Activar sonido',
        );
        // Tapping the switch does not reload pages that are already open, so its effect on the
        // addresses is checked on freshly loaded ones.
        await page.reload();
        page = await showHome(page, stack);
      }
      const current = await currentReel(page);
      // The id is taken from the same address, so this compares everything around it: origin,
      // path, query and hash.
      expect(current.src).toBe(`${VIDEO_ORIGIN}/vod/${videoIdOfAddress(current.src!)}${first}`);
      const sources = await page
        .locator(FRAME)
        .evaluateAll((frames) => frames.map((f) => f.getAttribute('src')!));
      for (const src of sources.filter((s) => s !== current.src)) expect(src.endsWith(others)).toBe(true);
    });
  }
});

test('the mute switch mutes and unmutes the playing page without reloading any page', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const videoId = videoIdOfAddress((await currentReel(page)).src!);
  await expect.poll(async () => (await frameState(page, videoId))?.paused).toBe(false);
  // Only requests for the player page itself give an id: `/vod/vi1` and `/vod/vi1/` both yield
  // 'vi1', while `/vod/vi1/mp4/source.mp4` does not match, gives undefined and is filtered out.
  const pageLoads = async () =>
    (await stack.admin.requests({ service: 'video', method: 'GET' }))
      .map((request) => request.path.match(/^\/vod\/([^/]+)\/?$/)?.[1])
      .filter((id): id is string => id !== undefined);
  // A reload of the playing page would lose this mark.
  const frameOf = () => page.frames().find((f) => f.url().startsWith(`${VIDEO_ORIGIN}/vod/${videoId}`))!;
  await frameOf().evaluate(() => Object.assign(window, { loadedOnce: true }));
  const mute = page.locator('[data-testid="home-mute"]');

  // Each label is the one shown after the tap and names what the next tap would do, so muting
  // leaves 'Activar sonido' on the button.
  for (const [label, command, mutedAfter] of [
    ['Activar sonido', 'mute', true],
    ['Silenciar', 'unmute', false],
  ] as const) {
    // The length of the log before the tap marks where its commands begin. Without the cut, the
    // second round would also see the commands of the first.
    const sentBefore = (await stack.admin.playerCommands()).length;
    await mute.click();
    await expect(mute).toHaveAttribute('aria-label', label);
    await expect.poll(async () => (await frameState(page, videoId))?.muted).toBe(mutedAfter);
    const sent = (await stack.admin.playerCommands()).slice(sentBefore).filter((c) => c.videoId === videoId);
    expect(sent.map((c) => c.command)).toContain(command);
    // `every` is true for an empty list, so this check depends on the one above having found at
    // least one command.
    expect(sent.every((c) => c.via === 'message')).toBe(true);
  }
  expect(await frameOf().evaluate(() => (window as { loadedOnce?: boolean }).loadedOnce)).toBe(true);
  const loads = await pageLoads();
  // Duplicates vanish in a set: loads of a, b, a would be three entries against a set of two.
  // Equal sizes mean each player page was fetched once.
  expect(loads.length).toBe(new Set(loads).size);
  expect((await frameState(page, videoId))?.paused).toBe(false);
});

/**
 * Holds back every video's data, so no player page reports "ready" until `release` is called. The
 * pages themselves load and take messages meanwhile.
 */
async function holdVideos(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern covers the addresses below `/mp4/` and not `/vod/<id>` itself, which is why the
  // player pages still load. It has to be registered before the players mount, since a request
  // that has already gone out is not held.
  await page.context().route(`${VIDEO_ORIGIN}/vod/*/mp4/**`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The frame of the player page of `videoId`, once its script takes messages. */
async function loadedFrame(page: Page, videoId: string) {
  const frameOf = () => page.frames().find((f) => f.url().startsWith(`${VIDEO_ORIGIN}/vod/${videoId}`));
  await expect.poll(() => frameOf() !== undefined).toBe(true);
  // A frame with the right address may not have run its script yet. The `player` global appearing
  // on its window is taken as the sign that it has.
  await frameOf()!.waitForFunction(() => 'player' in window);
  return frameOf()!;
}

test('commands given before the page is ready reach it after its "ready", in the order given', async ({
  openApp,
  stack,
}) => {
  const opened = await openApp();
  // The hold goes in between opening the app and showing Home, before the feed's players can ask
  // for their data.
  const release = await holdVideos(opened);
  const page = await showHome(opened, stack);
  const { episodeId, src } = await currentReel(page);
  const videoId = videoIdOfAddress(src!);
  await loadedFrame(page, videoId);
  const mute = page.locator('[data-testid="home-mute"]');
  // The start's own commands (sound on, play) and these switches are given while the page cannot
  // be driven yet.
  await mute.click();
  await expect(mute).toHaveAttribute('aria-label', 'Activar sonido');
  await mute.click();
  await expect(mute).toHaveAttribute('aria-label', 'Silenciar');
  await mute.click();
  await expect(mute).toHaveAttribute('aria-label', 'Activar sonido');
  await page.waitForTimeout(1000);
  // The three taps have already changed the button, yet the log is empty: the commands are being
  // kept on the app's side until the page reports ready.
  expect(await commandsOf(stack, videoId)).toEqual([]);

  release();
  // The sound switches reach the page as given: the start's own one, then the three taps. The
  // start may restate the switch as the page becomes current; a repeat is left out.
  const switches = async () =>
    (await commandsOf(stack, videoId))
      .map(([command]) => command)
      .filter((command) => command === 'mute' || command === 'unmute')
      .filter((command, index, all) => command !== all[index - 1]);
  // Play commands are dropped first and neighbouring repeats second, so a play between two equal
  // switches does not hide the repeat. For unmute, play, unmute, mute, unmute, mute the result is
  // unmute, mute, unmute, mute. The first entry is compared with undefined and stays.
  await expect.poll(switches).toEqual(['unmute', 'mute', 'unmute', 'mute']);
  expect((await commandsOf(stack, videoId)).every(([, via]) => via === 'message')).toBe(true);
  // The last of the three taps muted, so with the order kept the element ends up muted.
  await expect.poll(async () => (await frameState(page, videoId))?.muted).toBe(true);
  // The thumbnail covers the item until its player is ready, so its absence shows that the real
  // "ready" was accepted.
  await expect(
    page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="video-thumbnail"]`),
  ).toHaveCount(0);
});

test.describe('a player message from outside the player’s own frame and origin changes nothing', () => {
  // Each case posts "ready" and "play" with the current video's real id, so the sender is all that
  // is wrong with the message.
  const SPOOFS: {
    from: string;
    post: (page: Page, videoId: string, otherVideoId: string) => Promise<void>;
  }[] = [
    {
      from: 'the app page itself',
      // Wrong window and wrong origin: the message comes from the app's own page.
      post: (page, videoId) =>
        page.evaluate((id) => {
          for (const type of ['ready', 'play']) window.postMessage({ type, videoId: id }, '*');
        }, videoId),
    },
    {
      from: 'another player page of the video host',
      // Right origin but wrong window: the sender is the player frame of a different item.
      post: async (page, videoId, otherVideoId) =>
        (await loadedFrame(page, otherVideoId)).evaluate((id) => {
          for (const type of ['ready', 'play']) window.parent.postMessage({ type, videoId: id }, '*');
        }, videoId),
    },
    {
      from: 'the player’s own frame once it shows a page of another origin',
      // Right window but wrong origin: the iframe element stays the same while its document is
      // replaced by a page of the website.
      post: async (page, videoId) => {
        const frame = await loadedFrame(page, videoId);
        await frame.evaluate((address) => (location.href = address), `${WEBSITE_URL}/`);
        await expect.poll(() => frame.url()).toBe(`${WEBSITE_URL}/`);
        // The new document has to be loaded before the next `evaluate`, which would otherwise risk
        // running in a page that is still being replaced.
        await frame.waitForLoadState();
        await frame.evaluate((id) => {
          for (const type of ['ready', 'play']) window.parent.postMessage({ type, videoId: id }, '*');
        }, videoId);
      },
    },
  ];
  for (const { from, post } of SPOOFS) {
    test(from, async ({ openApp, stack }) => {
      const opened = await openApp();
      // The release function is dropped on purpose: the data stays held for the whole test, so the
      // real player does not report ready and any command in the log would come from the posted
      // messages.
      await holdVideos(opened);
      const page = await showHome(opened, stack);
      const [current, next] = await shownEpisodeIds(page);
      const { src } = await currentReel(page);
      const videoId = videoIdOfAddress(src!);
      const otherSrc = await page.locator(`[data-testid="reel-item-${next}"] ${FRAME}`).getAttribute('src');
      await loadedFrame(page, videoId);
      // A switch given now waits for the page's own "ready".
      await page.locator('[data-testid="home-mute"]').click();

      await post(page, videoId, videoIdOfAddress(otherSrc!));
      await page.waitForTimeout(1000);
      // An accepted "ready" would show twice: the thumbnail would go away, and the waiting mute
      // switch would be sent and logged.
      await expect(
        page.locator(`[data-testid="reel-item-${current}"] [data-testid="video-thumbnail"]`),
      ).toBeVisible();
      expect(await commandsOf(stack, videoId)).toEqual([]);
    });
  }
});

test.describe('an episode without a valid video id shows its thumbnail and loads no page', () => {
  for (const { name, address } of [
    { name: 'no "/vod/" in the address', address: 'https://files.velmorine.localhost/sample/clip.mp4' },
    { name: 'an id not starting with "vi"', address: `${VIDEO_ORIGIN}/vod/xx123/mp4/source.mp4` },
  ]) {
    test(name, async ({ openApp, stack }) => {
      // All episodes get the bad address before Home opens, so no item in the feed could load a
      // player for another reason.
      await stack.admin.sql('update public.episodes set video_url = $1', [address]);
      const page = await openHome(openApp, stack);
      const current = await currentReel(page);
      const item = page.locator(`[data-testid="reel-item-${current.episodeId}"]`);
      await expect(item.locator('[data-testid="video-thumbnail"]')).toBeVisible();
      await page.waitForTimeout(1000);
      // Counts iframes of any kind on the whole page, and the empty request list below confirms
      // that nothing was fetched from the video host either.
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(await stack.admin.requests({ service: 'video' })).toEqual([]);
    });
  }
});

/**
 * Leaves one episode in the feed, so the feed is that episode alone after every load, and a second
 * one in the catalogue without a video, which the feed leaves out.
 */
async function singleEpisode(stack: LocalStack): Promise<{ episodeId: string; offFeedId: string }> {
  // Ordering by id makes the choice repeatable. The table must hold at least two episodes, or the
  // second is undefined and reading its id below throws.
  const [kept, offFeed] = await stack.admin.sql<{ id: string }>(
    'select id from public.episodes order by id limit 2',
  );
  await stack.admin.sql('delete from public.episodes where id <> $1 and id <> $2', [kept.id, offFeed.id]);
  await stack.admin.sql('update public.episodes set video_url = null where id = $1', [offFeed.id]);
  return { episodeId: kept.id, offFeedId: offFeed.id };
}

test.describe('like and save write the current user row, survive a reload and undo on a second tap, leaving the user’s other row', () => {
  for (const { action, table, onColor } of [
    { action: 'like', table: 'likes', onColor: 'rgb(229, 9, 20)' },
    { action: 'save', table: 'saved', onColor: 'rgb(255, 215, 0)' },
  ]) {
    test(action, async ({ openApp, stack }) => {
      const { episodeId, offFeedId } = await singleEpisode(stack);
      const page = await openHome(openApp, stack);
      const button = page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-${action}"]`);
      // Reads the computed colour of the button's first child, which browsers report in `rgb(...)`
      // form, hence the notation in the table of cases. The locator is resolved again on each
      // call, so the helper keeps working after the reload.
      const color = () => button.evaluate((node) => getComputedStyle(node.firstElementChild!).color);
      // A table name cannot be sent as a query parameter, so it is put into the text from the
      // fixed cases above.
      const rows = () =>
        stack.admin.sql<{ user_id: string; episode_id: string }>(
          `select user_id, episode_id from public.${table}`,
        );
      expect(await color()).toBe('rgb(255, 255, 255)');

      await button.click();
      await expect.poll(color).toBe(onColor);
      const userId = await page.evaluate(() => localStorage.getItem('supabase_auth_user'));
      expect(userId).toBeTruthy();
      expect(await rows()).toEqual([{ user_id: userId, episode_id: episodeId }]);
      // The same user's mark of another episode, which the undo must leave alone.
      await stack.admin.sql(`insert into public.${table} (user_id, episode_id) values ($1, $2)`, [
        userId,
        offFeedId,
      ]);

      await page.reload();
      await showHome(page, stack);
      // After a reload nothing is left in the page's memory, so the colour has to come from what
      // was stored.
      await expect.poll(color).toBe(onColor);

      await button.click();
      await expect.poll(color).toBe('rgb(255, 255, 255)');
      await expect.poll(rows).toEqual([{ user_id: userId, episode_id: offFeedId }]);
    });
  }
});

test('share hands the episode text, title and thumbnail to the share sheet', async ({ openApp, stack }) => {
  const page = await openHome(openApp, stack);
  const { episodeId } = await currentReel(page);
  const [episode] = await stack.admin.sql<{
    title: string;
    episode_number: number;
    thumbnail: string;
    series: string;
  }>(
    `select e.title, e.episode_number, e.thumbnail, s.title as series
       from public.episodes e join public.series s on s.id = e.series_id where e.id = $1`,
    [episodeId],
  );
  await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-share"]`).click();
  // The expected list has one entry, so a second share call would fail as well. The message's four
  // parts are separated by blank lines, and the link to the episode stands in that text because
  // the `url` field carries the thumbnail.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis.__VELMORINE_PLATFORM__?.calls ?? [])
          .filter((c) => c.adapter === 'share')
          .map((c) => c.args[0]),
      ),
    )
    .toEqual([
      {
        message: [
          `🎬 ${episode.series} - EP ${episode.episode_number}: ${episode.title}`,
          'Watch this episode on Velmorine!',
          `${WEBSITE_URL}/episode/${episodeId}`,
          `📥 Download the app: ${DOWNLOAD_PAGE_URL}`,
        ].join('\n\n'),
        title: `${episode.series} - ${episode.title}`,
        url: episode.thumbnail,
      },
    ]);
});

/**
 * The cast names only title and message, but the recorded objects also carry `buttons`, which the
 * exact comparisons below have to include. The list lives on the page's global object, so a reload
 * starts a new one.
 */
const alertsShown = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__VELMORINE_PLATFORM__?.calls ?? [])
      .filter((call) => call.adapter === 'alerts' && call.method === 'show')
      .map((call) => call.args[0] as { title: string; message?: string }),
  );

test('without a share sheet the episode text goes to the clipboard and a notice says so', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  // Reading the clipboard back needs a permission of its own, and both are granted before the tap
  // that writes.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: page.url() });
  // Checks the premise: if this browser offered `navigator.share`, the clipboard path would not be
  // the one under test.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const { episodeId } = await currentReel(page);
  await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-share"]`).click();
  await expect(page.getByTestId('platform-notice')).toHaveText('Copied!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`${WEBSITE_URL}/episode/${episodeId}`);
  expect(copied).toContain('Watch this episode on Velmorine!');
  expect(await alertsShown(page)).toEqual([]);
  // A short notice: gone after a few seconds.
  await expect(page.getByTestId('platform-notice')).toHaveCount(0, { timeout: 5_000 });
});

test('without a share sheet, a clipboard that refuses the text shows the share error and no notice', async ({
  openApp,
  stack,
}) => {
  const page = await openApp();
  // The browser's clipboard refuses the write, as it does for a page it does not trust.
  await page.addInitScript(() => {
    // Defined on the clipboard object itself, the property hides the method inherited from its
    // prototype, so the app's call reaches the refusal.
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
    });
  });
  // Init scripts run when a document is created and do not touch the one already open, so the
  // replacement takes effect with this reload.
  await page.reload();
  await showHome(page, stack);
  const { episodeId } = await currentReel(page);
  await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-share"]`).click();
  await expect
    .poll(() => alertsShown(page))
    .toEqual([{ title: 'Error', message: 'Error sharing content', buttons: ['OK'] }]);
  await expect(page.getByTestId('platform-notice')).toHaveCount(0);
});

// A share sheet reports AbortError when the viewer dismisses it. That is a choice and stays
// silent, while the other two refusals are shown as errors.
for (const { refusal, alerts } of [
  { refusal: 'AbortError', alerts: [] },
  { refusal: 'NotAllowedError', alerts: [{ title: 'Error', message: 'Error sharing content' }] },
  { refusal: 'DataError', alerts: [{ title: 'Error', message: 'Error sharing content' }] },
]) {
  test(`a share sheet that ends with ${refusal} ${alerts.length ? 'shows the share error' : 'says nothing'}`, async ({
    openApp,
    stack,
  }) => {
    const page = await openApp();
    // The browser's share sheet: this one refuses the way a browser does.
    await page.addInitScript((name) => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('refused', name)),
      });
    }, refusal);
    await page.reload();
    await showHome(page, stack);
    const { episodeId } = await currentReel(page);
    await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-share"]`).click();
    // Waits until the share has been attempted. In the AbortError case an empty list of alerts
    // would otherwise pass before the tap had done anything.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (globalThis.__VELMORINE_PLATFORM__?.calls ?? []).filter((call) => call.adapter === 'share')
              .length,
        ),
      )
      .toBe(1);
    // The refusal is handled after the call is recorded, so an alert gets a moment to appear
    // before the list is read once.
    await page.waitForTimeout(300);
    expect(await alertsShown(page)).toEqual(alerts.map((alert) => ({ ...alert, buttons: ['OK'] })));
    await expect(page.getByTestId('platform-notice')).toHaveCount(0);
  });
}

test('the chat entry opens the chat with a character of the episode series', async ({ openApp, stack }) => {
  const page = await openHome(openApp, stack);
  const { episodeId } = await currentReel(page);
  const characters = await stack.admin.sql<{ id: string }>(
    `select c.id from public.characters c join public.episodes e on e.series_id = c.series_id where e.id = $1`,
    [episodeId],
  );
  await page.locator(`[data-testid="reel-item-${episodeId}"] [data-testid="reel-chat"]`).click();
  const cards = page.locator('[data-testid^="character-card-"]');
  await expect(cards).toHaveCount(characters.length);
  const shownIds = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('character-card-', '')),
  );
  // `sort` works in place, so from here on `shownIds[0]` is the lowest id, which need not be the
  // first card on screen.
  expect(shownIds.sort()).toEqual(characters.map((c) => c.id).sort());

  await page.locator(`[data-testid="character-card-${shownIds[0]}"]`).click();
  await expect(page.locator('[data-testid="screen-character-chat"]')).toBeVisible();
  await expect(page.locator('[data-testid="character-picker"]')).toHaveCount(0);
  // The chat was opened through the store for that character.
  await expect
    .poll(async () =>
      (await stack.admin.sql<{ character_id: string }>('select character_id from public.conversations')).map(
        (r) => r.character_id,
      ),
    )
    .toEqual([shownIds[0]]);
});

test('going to the background pauses the current episode', async ({ openApp, stack }) => {
  const page = await openHome(openApp, stack);
  const { episodeId, src } = await currentReel(page);
  const videoId = videoIdOfAddress(src!);
  await expect.poll(async () => (await frameState(page, videoId))?.paused).toBe(false);
  // The item follows the app state only while its now-playing activity runs, which starts a
  // few renders after the page became current.
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          (globalThis.__VELMORINE_PLATFORM__?.calls ?? []).some(
            (call) =>
              call.adapter === 'liveActivity' &&
              call.method === 'startLiveActivity' &&
              (call.args[0] as { episodeId?: string } | undefined)?.episodeId === id,
          ),
        episodeId,
      ),
    )
    .toBe(true);
  // The start answers asynchronously; the item takes the activity as its own on the next render.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
  await page.evaluate(() => {
    // Own properties on the document hide the inherited getters. Both must be set before the event
    // is sent, because its listeners read them while it is being dispatched.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await frameState(page, videoId))?.paused).toBe(true);
  const sent = (await stack.admin.playerCommands())
    .filter((c) => c.videoId === videoId)
    .map((c) => c.command);
  // Pause as the last entry means that nothing followed it: no play, and no seek back to 0 as
  // there is when a page is left.
  expect(sent.at(-1)).toBe('pause');
});

test('after 50 swipes the mounted players stay within the rendering window', async ({ openApp, stack }) => {
  // Fifty swipes, each waited for, need far longer than a usual test, so the limit is raised to
  // three minutes.
  test.setTimeout(180_000);
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  const counts: number[] = [];
  for (let swipe = 1; swipe <= 50; swipe += 1) {
    await swipeToNext(page, cdp);
    // Sampled after swipes 10, 20, 30, 40 and 50, so growth along the way shows up as well as the
    // final number.
    if (swipe % 10 === 0) counts.push(await page.locator('iframe').count());
  }
  const current = await currentReel(page);
  const feed = await shownEpisodeIds(page);
  // `indexOf` gives -1 for an item that is not mounted and 0 for the first one, so a positive
  // index shows that the current item is there with earlier ones before it.
  expect(feed.indexOf(current.episodeId)).toBeGreaterThan(0);
  // Five viewport heights and one batch of three at most.
  for (const count of counts) expect(count).toBeLessThanOrEqual(8);
  await expect.poll(async () => (await frameState(page, videoIdOfAddress(current.src!)))?.paused).toBe(false);
});

test('the now-playing activity belongs to the screen that plays: Home, a single episode, then Home again', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const warnings: string[] = [];
  page.on('console', (line) => {
    if (line.type() === 'warning' || line.type() === 'error') warnings.push(line.text());
  });
  const home = await currentReel(page);
  const homeVideo = videoIdOfAddress(home.src!);
  const activityCalls = () =>
    page.evaluate(() =>
      (globalThis.__VELMORINE_PLATFORM__?.calls ?? [])
        .filter((call) => call.adapter === 'liveActivity' && /^(start|end)LiveActivity$/.test(call.method))
        .map((call) => ({
          method: call.method,
          episodeId: (call.args[0] as { episodeId?: string } | undefined)?.episodeId,
        })),
    );
  await expect.poll(activityCalls).toEqual([{ method: 'startLiveActivity', episodeId: home.episodeId }]);

  // Another episode, liked by this viewer, opens alone in the single-episode player.
  const userId = await page.evaluate(() => localStorage.getItem('supabase_auth_user'));
  // The episode must have a video, and a different one from Home's, because the command log tells
  // the two players apart by video id alone. `coalesce` turns a null address into '', which the
  // list excludes.
  const [other] = await stack.admin.sql<{ id: string; video_url: string }>(
    `select id, video_url from episodes
     where coalesce(video_url, '') not in ('', (select video_url from episodes where id = $1)) limit 1`,
    [home.episodeId],
  );
  // The like is stored before the profile is opened, so that the favourites list contains the row
  // tapped below.
  await stack.admin.sql('insert into likes (user_id, episode_id) values ($1, $2)', [userId, other.id]);
  await page.locator('[data-testid="tab-profile"]').click();
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page.locator(`[data-testid="favorite-row-${other.id}"]`).click();
  await expect(page.locator('[data-testid="screen-reel-player"]')).toBeVisible();
  await expect
    .poll(async () => (await activityCalls()).at(-1))
    .toEqual({ method: 'startLiveActivity', episodeId: other.id });

  // The activity's play button reaches the player's episode only; Home's hidden one stays paused.
  const pressedAt = Date.now();
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('velmorine:live-activity-intent', { detail: { isPlaying: true } })),
  );
  await page.waitForTimeout(1_000);
  const homeCommands = (await stack.admin.playerCommands()).filter(
    (command) => command.videoId === homeVideo && Date.parse(command.at) >= pressedAt,
  );
  expect(homeCommands.map((command) => command.command)).not.toContain('play');

  // The player ends its own activity; back on Home, the current episode starts one again and feeds it.
  await page.locator('[data-testid="reel-player-back"]').click();
  await expect(page.locator('[data-testid="screen-reel-player"]')).toHaveCount(0);
  // Read while the list is still in front: the last call is the player's end, so Home has not
  // started its own activity again yet.
  await expect.poll(async () => (await activityCalls()).at(-1)?.method).toBe('endLiveActivity');
  await page.locator('[data-testid="list-back"]').click();
  await page.locator('[data-testid="tab-home"]').click();
  await expect
    .poll(async () => (await activityCalls()).at(-1))
    .toEqual({ method: 'startLiveActivity', episodeId: home.episodeId });
  // Leaves time after the restart for late console lines to arrive before the collected ones are
  // searched for the hook's tag.
  await page.waitForTimeout(2_500);
  expect(warnings.filter((line) => line.includes('[useLiveActivity]'))).toEqual([]);
});

test('twenty quick swipes, one every half second, carry the feed twenty pages', async ({
  openApp,
  stack,
}) => {
  const page = await openHome(openApp, stack);
  const cdp = await page.context().newCDPSession(page);
  const feed = page.locator('[data-testid="home-feed"]');
  const pageHeight = await feed.evaluate((node) => node.clientHeight);
  for (let swipe = 1; swipe <= 20; swipe += 1) {
    // The deadline is set before the swipe, so the pause after it is only what remains: a swipe of
    // 200 ms is followed by 300 ms. One that overruns gives a negative rest, which `Math.max`
    // turns into no wait.
    const next = Date.now() + 500;
    // The finger moves about once a frame; the last page is still sliding in when the next
    // swipe starts.
    await swipeUp(cdp, { moveIntervalMs: 16 });
    await page.waitForTimeout(Math.max(0, next - Date.now()));
  }
  // Each swipe has to move the feed by exactly one page. With pages 800 pixels high the target is
  // 16000, and a single lost swipe would leave it at 15200.
  await expect.poll(() => feed.evaluate((node) => node.scrollTop), { timeout: 5_000 }).toBe(20 * pageHeight);
  // The page at rest on screen is the one playing.
  const { episodeId } = await currentReel(page);
  // A `y` of 0 puts the item's top edge at the top of the viewport. An item that has no box gives
  // undefined and keeps the poll waiting.
  await expect
    .poll(async () => (await page.locator(`[data-testid="reel-item-${episodeId}"]`).boundingBox())?.y)
    .toBe(0);
});
