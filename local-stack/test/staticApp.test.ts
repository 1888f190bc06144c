/** The web build as the stack serves it, and a file gone for the page that was open. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { installStackFetch, useLocalStack } from '@test/support/localStack';

const APP = 'https://app.velmorine.localhost';
const CHUNK = '/_expo/static/js/web/ChatScreen-1a2b.js';

/**
 * The build is written while the module loads, not in a hook, because `useLocalStack` below takes
 * its path as the suite is being collected.
 */
const build = mkdtempSync(join(tmpdir(), 'static-app-'));
for (const [path, content] of [
  ['index.html', '<!DOCTYPE html><title>app</title>'],
  [CHUNK, 'chunk();'],
  ['/assets/logo.png', 'png'],
]) {
  // `join` keeps a leading slash inside `build`, so '/assets/logo.png' lands in `build/assets`;
  // for index.html the folder already exists, which `recursive` accepts.
  mkdirSync(dirname(join(build, path)), { recursive: true });
  writeFileSync(join(build, path), content);
}

describe('the static app server', () => {
  const stack = useLocalStack({ appDir: build });
  installStackFetch(stack);
  afterAll(() => rmSync(build, { recursive: true, force: true }));

  const answer = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(`${APP}${path}`, init);
    return [response.status, response.headers.get('content-type'), await response.text()];
  };
  const PAGE = [200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'];
  const CHUNK_ANSWER = [200, 'application/javascript; charset=utf-8', 'chunk();'];
  // A 404 must still carry a content type: `expect.any(String)` does not match the null that an
  // absent header gives.
  const MISSING = [404, expect.any(String), expect.any(String)];

  test.each([
    ['a file of the build', CHUNK, CHUNK_ANSWER],
    ["an app's route", '/series/drama1', PAGE],
    ['a file missing from the bundle folder', '/_expo/static/js/web/ChatScreen-0ld.js', MISSING],
    ['a file missing from the assets folder', '/assets/gone.png', MISSING],
  ])('serves %s', async (_name, path, expected) => {
    expect(await answer(path)).toEqual(expected);
  });

  test('a file gone for the open page answers 404 to every request until the browser loads a page', async () => {
    // The argument is CHUNK without its ending `1a2b.js`, so the file is marked by the start of
    // its path and stays on disk.
    await stack.admin.goneForOpenPage('/_expo/static/js/web/ChatScreen-');
    expect((await answer(CHUNK))[0]).toBe(404);
    expect((await answer(CHUNK, { method: 'HEAD' }))[0]).toBe(404);
    // The page's other files and a request for the page that is not a page load leave it gone.
    expect((await answer('/assets/logo.png'))[0]).toBe(200);
    expect(await answer('/chat')).toEqual(PAGE);
    expect((await answer(CHUNK))[0]).toBe(404);

    // Browsers send this header value when they load a page. The same path without it left the
    // chunk gone, so the header alone makes the difference, and the chunk then comes back with its
    // full answer.
    expect(await answer('/chat', { headers: { 'sec-fetch-dest': 'document' } })).toEqual(PAGE);
    expect(await answer(CHUNK)).toEqual(CHUNK_ANSWER);
  });
});
