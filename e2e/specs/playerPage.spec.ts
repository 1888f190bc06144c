/*
 * Tests the stack's video page inside an iframe, covering both the events it posts to its parent
 * and the commands it obeys. The first test talks to it through postMessage and compares the
 * commands that the stack recorded. The second calls the page's own player object while the video
 * data is held back, to catch the moment before playback has begun.
 */
import { expect, test } from '../support/fixtures';

test('the player page plays its video, posts ready and play, and obeys posted commands', async ({
  page,
  appUrl,
  stack,
}) => {
  await page.goto(appUrl);
  const events = await page.evaluate(async () => {
    const received: string[] = [];
    // Listening starts before the frame exists, so its first event cannot be missed.
    window.addEventListener('message', (event) => {
      if (event.origin === 'https://video.velmorine.localhost')
        received.push((event.data as { type: string }).type);
    });
    const frame = document.createElement('iframe');
    frame.allow = 'autoplay; fullscreen';
    // Browsers let a muted video start without a user gesture, so the autoplay here does not
    // depend on a click.
    frame.src = 'https://video.velmorine.localhost/vod/viLocalCheck01?muted=true#hide-title;autoplay;loop';
    document.body.appendChild(frame);
    const until = (type: string) =>
      new Promise<void>((resolve) => {
        // Looks through the list every 50 ms, so an event that arrived before the wait began still
        // counts.
        const check = () => (received.includes(type) ? resolve() : setTimeout(check, 50));
        check();
      });
    await until('ready');
    await until('play');
    const player = frame.contentWindow as Window;
    player.postMessage({ command: 'pause' }, 'https://video.velmorine.localhost');
    player.postMessage({ command: 'seek', value: 0 }, 'https://video.velmorine.localhost');
    player.postMessage({ command: 'unmute' }, 'https://video.velmorine.localhost');
    await until('pause');
    return received;
  });
  // More events follow once commands are sent, so only the opening pair is compared.
  expect(events.slice(0, 2)).toEqual(['ready', 'play']);
  await expect
    .poll(async () => (await stack.admin.playerCommands()).map((c) => [c.command, c.value, c.via]))
    .toEqual([
      ['pause', null, 'message'],
      ['seek', 0, 'message'],
      ['unmute', null, 'message'],
    ]);
});

test('a pause that cuts a start short leaves the page paused with its sound as it was', async ({
  page,
  appUrl,
}) => {
  // The video's data is held back, so the start is still waiting for it when the pause comes.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/vod/viLocalCheck02/mp4/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.allow = 'autoplay; fullscreen';
    frame.src = 'https://video.velmorine.localhost/vod/viLocalCheck02#hide-title;loop';
    document.body.appendChild(frame);
  });
  const frameOf = () => page.frames().find((f) => f.url().includes('/vod/viLocalCheck02'));
  await expect.poll(() => frameOf() !== undefined).toBe(true);
  const player = frameOf()!;
  await player.waitForFunction(() => 'player' in window);
  await player.evaluate(() => {
    const commands = (window as unknown as { player: Record<string, () => void> }).player;
    // Both calls run in one task, so the pause comes while the start is still pending.
    commands.play();
    commands.pause();
  });
  release();
  const video = () =>
    player.evaluate(() => {
      const element = document.getElementById('video') as HTMLVideoElement;
      return { readyState: element.readyState, paused: element.paused, muted: element.muted };
    });
  // A readyState of 3 means there is enough data to play on, so a video paused now is not merely
  // waiting for data.
  await expect.poll(async () => (await video()).readyState).toBeGreaterThanOrEqual(3);
  // Leaves half a second for a late start to show itself.
  await page.waitForTimeout(500);
  expect(await video()).toMatchObject({ paused: true, muted: false });
});
