import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as webView from 'react-native-webview';

import { videoHostOrigin } from './playerAddress';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

// The scripts the stand-in web view was handed (see the test setup).
const injected = (webView as unknown as { injected: string[] }).injected;

/** The player commands injected so far, as [command, value]. */
const commands = () =>
  injected.map((script) => {
    // Mirrors the script text built in EmbeddedPlayer.tsx, so both must change together. A seek
    // script ending in "seek(0); true;" gives "seek" and 0; a script of another shape makes
    // JSON.parse throw.
    const [, command, value] = /^window\.player && window\.player\.(\w+)\((.*)\); true;$/.exec(script) ?? [];
    return [command, JSON.parse(value)];
  });

const page = () => screen.UNSAFE_getByType(webView.WebView);
const fromPage = (type: string, url = `${videoHostOrigin()}/vod/viClip01`) =>
  act(() => fireEvent(page(), 'message', { nativeEvent: { url, data: JSON.stringify({ type }) } }));
const thumbnail = () => screen.queryByTestId('video-thumbnail');

function renderPlayer() {
  const player = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={player} videoId="viClip01" thumbnailUri="https://img/t.jpg" autoPlay isActive />);
  return player;
}

beforeEach(() => {
  injected.length = 0;
});

test('commands given before the page reports "ready" are handed over after it, in order', () => {
  const player = renderPlayer();
  act(() => player.current?.pause());
  act(() => player.current?.play());
  expect(commands()).toEqual([]);

  fromPage('ready');
  // The leading "unmute" was queued by the mute effect on mount, before the test's own calls.
  // Autoplay adds no "play", as it travels in the page address.
  expect(commands()).toEqual([
    ['unmute', null],
    ['pause', null],
    ['play', null],
  ]);
  act(() => player.current?.pause());
  expect(commands().at(-1)).toEqual(['pause', null]);
});

// The second address begins with the host's origin but goes on with a dot, so it fails the check
// for the origin followed by a slash.
test.each([
  ['a page of another origin', 'https://elsewhere.example/vod/viClip01'],
  ['an address that only starts like the host', `${videoHostOrigin()}.elsewhere.example/vod/viClip01`],
])('"ready" and "play" from %s change nothing', (_case, url) => {
  const player = renderPlayer();
  act(() => player.current?.pause());
  fromPage('ready', url);
  fromPage('play', url);
  expect(commands()).toEqual([]);
  expect(thumbnail()).not.toBeNull();
});

test('a stop while still active pauses, returns to 0 and shows the thumbnail again', () => {
  const player = renderPlayer();
  fromPage('ready');
  fromPage('play');
  expect(thumbnail()).toBeNull();
  const before = injected.length;

  act(() => player.current?.stop());
  // Only two commands are compared, because clearing the started state makes the mute effect send
  // one more after them.
  expect(commands().slice(before, before + 2)).toEqual([
    ['pause', null],
    ['seek', 0],
  ]);
  expect(thumbnail()).not.toBeNull();
});
