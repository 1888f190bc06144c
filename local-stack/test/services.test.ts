/** The stack's other hosts and its test controls, driven over the real TLS path. */
import { gzipSync } from 'node:zlib';

import { installStackFetch, useLocalStack } from '@test/support/localStack';

const BACKEND = 'https://velmorine-local.supabase.co';
const ROUTER = 'https://openrouter.velmorine.localhost/api/v1/chat/completions';

/**
 * Bytes 1 to 3 of a PNG spell its name, which rules out an error page before the size is read from
 * bytes 16 and 20. Reading uses up the body, so a response can be measured once.
 */
const pngSize = async (response: Response) => {
  const bytes = Buffer.from(await response.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('local stack services', () => {
  const stack = useLocalStack();
  installStackFetch(stack);

  // Calls differ in their key and not in their body, so two calls with the right key must get the
  // same reply. The character name in the system message and the Spanish question are what the
  // reply is searched for.
  const chat = (key: string, signal?: AbortSignal) =>
    fetch(ROUTER, {
      method: 'POST',
      signal,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${key}`,
        'HTTP-Referer': 'https://app.velmorine.localhost',
        'X-Title': 'Velmorine',
      },
      body: JSON.stringify({
        model: 'deepseek/deepseek-v3.2',
        messages: [
          {
            role: 'system',
            content: 'You are Elena A., a character from the series "Moonlit Alpha".\n\nCHARACTER PROFILE:',
          },
          { role: 'user', content: 'Hola, ¿qué tal?' },
        ],
        max_tokens: 500,
        temperature: 0.8,
        top_p: 0.9,
      }),
    });

  test('the LLM router checks the key and answers a deterministic role-play reply', async () => {
    expect((await chat('wrong')).status).toBe(401);
    const [first, second] = [await chat(stack.llmKey), await chat(stack.llmKey)];
    const reply = (await first.json()) as { choices: { message: { role: string; content: string } }[] };
    expect(reply.choices[0].message.role).toBe('assistant');
    expect(reply.choices[0].message.content).toContain('Elena A.');
    expect(reply.choices[0].message.content).toContain('Hola, ¿qué tal?');
    expect(((await second.json()) as typeof reply).choices[0].message.content).toBe(
      reply.choices[0].message.content,
    );
    const [logged] = await stack.admin.requests({ service: 'llm' });
    // The header was sent as X-Title and is looked up in lower case, as Node's servers store
    // header names.
    expect(logged.headers['x-title']).toBe('Velmorine');
  });

  // Each mode brings its own check on the raw text, because a malformed body cannot be parsed
  // first. Two of the modes answer 200, so a caller cannot tell them from a good reply by the
  // status.
  test.each([
    ['fail', 502, (body: string) => expect(JSON.parse(body).error.message).toBeTruthy()],
    ['malformed', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['empty', 200, (body: string) => expect(JSON.parse(body).choices).toEqual([])],
  ] as const)('the LLM router in mode %s', async (mode, status, check) => {
    await stack.admin.setLlmMode(mode);
    const response = await chat(stack.llmKey);
    expect(response.status).toBe(status);
    check(await response.text());
  });

  test('the LLM router in mode hang does not answer', async () => {
    await stack.admin.setLlmMode('hang');
    // Silence for 500 ms counts as hanging. A dropped connection would reject the race and fail
    // the test, so it is not mistaken for waiting.
    const outcome = await Promise.race([
      chat(stack.llmKey).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 500)),
    ]);
    expect(outcome).toBe('waiting');
  });

  test('faults apply once or always, a held request waits for its release; a backend taken down drops connections', async () => {
    const read = () =>
      fetch(`${BACKEND}/rest/v1/series?select=id&limit=1`, { headers: { apikey: stack.anonKey } });
    // The fault is used up by the first matching request: 503, then 200.
    await stack.admin.failOnce({ service: 'backend', pathPrefix: '/rest/v1/series', status: 503 });
    expect((await read()).status).toBe(503);
    expect((await read()).status).toBe(200);
    // No number of times is given, so this delay stays until clearFaults; left in place, it would
    // also slow the reads that follow. The test checks the lower bound alone, since a slow machine
    // may take longer.
    await stack.admin.fault({ service: 'backend', pathPrefix: '/rest/v1/series', delayMs: 300 });
    const started = Date.now();
    expect((await read()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    await stack.admin.clearFaults();
    const held = await stack.admin.fault({
      service: 'backend',
      pathPrefix: '/rest/v1/series',
      hold: true,
      status: 503,
      times: 1,
    });
    // Not awaited here: the request is answered after the release below, so waiting for it first
    // would block the test for good.
    const heldRead = read();
    // Released only once it is there: until then the request waits unanswered.
    while ((await stack.admin.release(held.id)) === 0)
      await new Promise((resolve) => setTimeout(resolve, 20));
    // The release lets the fault give its 503. With times set to 1 it is then spent, and the next
    // read gets 200.
    expect((await heldRead).status).toBe(503);
    expect((await read()).status).toBe(200);
    await stack.admin.setBackendUp(false);
    // A dropped connection makes fetch reject, unlike the 503 above, which resolves to a response.
    // Callers have to handle both.
    await expect(read()).rejects.toThrow();
    await stack.admin.setBackendUp(true);
    expect((await read()).status).toBe(200);
  });

  // The stored poster is 400 by 600. A width of 200 halves it, so the height is 300; a height of
  // 300 gives a width of 200. Fitting it into 200 by 200 scales by 200/600, and 400/3 rounds to
  // 133. Covering the same box fills it and cuts off the excess height, while fill gives up the
  // proportions.
  test.each([
    ['the object address, whatever it asks', 'object/public', '?width=200&height=300', [400, 600]],
    ['a transformation without a size', 'render/image/public', '?quality=80', [400, 600]],
    [
      'a width alone, proportions kept',
      'render/image/public',
      '?width=200&quality=80&format=webp',
      [200, 300],
    ],
    ['a height alone, proportions kept', 'render/image/public', '?height=300', [200, 300]],
    ['both, covered (the default)', 'render/image/public', '?width=200&height=200', [200, 200]],
    ['both, filled', 'render/image/public', '?width=300&height=100&resize=fill', [300, 100]],
    ['both, fitted in', 'render/image/public', '?width=200&height=200&resize=contain', [133, 200]],
  ])('storage serves %s', async (_name, kind, query, size) => {
    const stored = await fetch(`${BACKEND}/storage/v1/${kind}/images/posters/drama1.jpg${query}`);
    expect(await pngSize(stored)).toEqual(size);
  });

  test('storage holds every image the seeded catalogue names by path', async () => {
    const rows = await stack.admin.sql<{ path: string }>('select poster_vertical as path from series');
    // The paths are relative to the images bucket. The length check keeps an empty catalogue from
    // passing without one picture fetched.
    expect(rows.length).toBeGreaterThan(0);
    for (const { path } of rows) {
      expect(await pngSize(await fetch(`${BACKEND}/storage/v1/object/public/images/${path}`))).toEqual([
        400, 600,
      ]);
    }
  });

  test.each([
    [
      'an object the bucket does not hold',
      'images/posters/drama99.jpg',
      'NoSuchKey',
      'not_found',
      'Object not found',
    ],
    [
      'a bucket that does not exist',
      'avatars/posters/drama1.jpg',
      'NoSuchBucket',
      'Bucket not found',
      'Bucket not found',
    ],
  ])(
    'storage answers %s as the hosted storage does, on both addresses',
    async (_name, path, code, error, message) => {
      // The HTTP status is 400 while the body carries the string '404', so a client has to read
      // the body to learn that something is missing. The width in the query must not change the
      // answer on either address.
      for (const kind of ['object/public', 'render/image/public']) {
        const missing = await fetch(`${BACKEND}/storage/v1/${kind}/${path}?width=200`);
        expect(missing.status).toBe(400);
        expect(missing.headers.get('content-type')).toBe('application/json; charset=utf-8');
        expect(await missing.json()).toEqual({ statusCode: '404', code, error, message });
      }
    },
  );

  test('placeholder and flag hosts serve real pictures of the asked size', async () => {
    // The placeholder address gives width and height as its last two parts. The flag address names
    // a width only, and the height of 480 comes with the picture.
    expect(await pngSize(await fetch('https://images.velmorine.localhost/seed/drama1h/800/400'))).toEqual([
      800, 400,
    ]);
    expect(await pngSize(await fetch('https://flags.velmorine.localhost/w640/gb.png'))).toEqual([640, 480]);
  });

  test('the video and file hosts serve the sample video, also by byte range', async () => {
    const whole = await fetch('https://video.velmorine.localhost/vod/viAbc123/mp4/source.mp4');
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // The size measured on the video host is the total expected from the file host, so both must
    // serve a sample of the same length. Range ends are inclusive: 0-99 is 100 bytes.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch('https://files.velmorine.localhost/sample/BigBuckBunny.mp4', {
      headers: { Range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    const page = await (await fetch('https://video.velmorine.localhost/vod/viAbc123?muted=true')).text();
    expect(page).toContain('/vod/viAbc123/mp4/source.mp4');
  });

  test('the analytics collector keeps plain and gzip batches', async () => {
    const config = await fetch('https://posthog.velmorine.localhost/array/phc_local/config');
    expect(config.status).toBe(200);
    const batch = (event: string) => ({
      api_key: 'phc_local',
      batch: [{ event, distinct_id: 'u1', properties: { screen: 'Explore' } }],
    });
    await fetch('https://posthog.velmorine.localhost/batch/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch('plain')),
    });
    // Compression is announced in the query and not in a header, so the collector must read it
    // there before parsing the body.
    await fetch('https://posthog.velmorine.localhost/batch/?compression=gzip-js', {
      method: 'POST',
      body: new Uint8Array(gzipSync(JSON.stringify(batch('zipped')))),
    });
    // The batches were awaited one after the other, so their order is fixed. The list must match
    // exactly, so events from other tests would fail it.
    expect((await stack.admin.events()).map((e) => [e.event, e.properties.screen])).toEqual([
      ['plain', 'Explore'],
      ['zipped', 'Explore'],
    ]);
  });

  test('the authorize endpoint answers with a callback address carrying the state and tokens', async () => {
    const redirect = encodeURIComponent('velmorine://auth/callback');
    // With redirect set to 'manual' the 302 and its location can be read; otherwise fetch would
    // try to follow an address whose scheme it cannot load.
    const answer = await fetch(
      `${BACKEND}/auth/v1/authorize?provider=google&redirect_to=${redirect}&state=s-123`,
      { redirect: 'manual' },
    );
    expect(answer.status).toBe(302);
    const location = answer.headers.get('location') ?? '';
    // The state goes into the query and the tokens behind the #, in the fragment. The fragment is
    // written like a query string, so URLSearchParams can parse it once the part before the # is
    // split off.
    expect(location.startsWith('velmorine://auth/callback?state=s-123#access_token=')).toBe(true);
    const token = new URLSearchParams(location.split('#')[1]).get('access_token');
    // Using the token shows that it belongs to a real session, and that the account records the
    // provider named in the authorize request.
    const user = await fetch(`${BACKEND}/auth/v1/user`, {
      headers: { apikey: stack.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(((await user.json()) as { app_metadata: { provider: string } }).app_metadata.provider).toBe(
      'google',
    );
    // A callback on a different site is answered with 400 in place of a redirect.
    const elsewhere = await fetch(
      `${BACKEND}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent('https://evil.example/cb')}`,
      { redirect: 'manual' },
    );
    expect(elsewhere.status).toBe(400);
  });
});
