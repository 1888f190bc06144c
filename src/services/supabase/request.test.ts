/*
 * Checks how the client shapes backend answers and what it puts on the wire, with the global fetch
 * replaced by a scripted one. Before each test a fresh app is started on that fetch, which records
 * each request in `sent`, answers sign-ups with a fixed session and serves other requests from the
 * `answers` queue. A test therefore queues its answer first, then makes the call, then looks at
 * the result or at `sent`.
 */
import { Response } from 'undici';

import { startApp, type RunningApp } from './integration/appHarness';

/** Answers the stack cannot give (bodies without JSON marking, empty bodies), at the fetch boundary. */
interface Scripted {
  status: number;
  body: string;
  contentType?: string;
}

let app: RunningApp;
let answers: Scripted[];
const sent: { url: string; init: RequestInit }[] = [];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because `sent` is a constant shared by the tests; otherwise requests of
  // earlier tests would be found first.
  sent.length = 0;
  answers = [];
  // Installed before startApp, so requests made during the start reach the script as well.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (url.includes('/auth/v1/signup')) {
      // Shaped like a JWT: three parts joined by dots, with the user id as `sub` in the base64url
      // middle part. The outer parts are filler.
      const token = `eyJ.${Buffer.from('{"sub":"u1"}').toString('base64url')}.sig`;
      return new Response(
        JSON.stringify({ access_token: token, refresh_token: 'r', expires_in: 3600, user: { id: 'u1' } }),
        {
          status: 200,
          headers: { 'content-type': 'application/json' },
        },
      );
    }
    // With nothing queued, a request gets an empty JSON list, so tests that look only at the
    // request need no answer of their own.
    const next = answers.shift() ?? { status: 200, body: '[]', contentType: 'application/json' };
    // Response throws when a 204 is given any body, even an empty string, hence the null.
    return new Response(next.body === '' && next.status === 204 ? null : next.body, {
      status: next.status,
      headers: next.contentType ? { 'content-type': next.contentType } : {},
    });
  }) as unknown as typeof fetch;
  app = await startApp({ fresh: true });
});

// Restores the console spy only; the fetch is a plain assignment and stays until the next
// beforeEach replaces it.
afterEach(() => jest.restoreAllMocks());

const JSON_TYPE = 'application/json';

describe('result shaping', () => {
  // The calls are wrapped in functions because the table is built before beforeEach assigns `app`.
  // JSON marking decides the shape of a POST result: a marked list is reduced to its first row, an
  // unmarked one is returned whole.
  it.each([
    [
      'GET of one object gives a list of one',
      () => app.client.supabaseGet('series'),
      { status: 200, body: '{"id":"a"}', contentType: JSON_TYPE },
      { data: [{ id: 'a' }], error: null },
    ],
    [
      'POST answered [] gives []',
      () => app.client.supabasePost('likes', {}),
      { status: 201, body: '[]', contentType: JSON_TYPE },
      { data: [], error: null },
    ],
    [
      'POST answered a JSON list gives its first row',
      () => app.client.supabasePost('likes', {}),
      { status: 201, body: '[{"id":1},{"id":2}]', contentType: JSON_TYPE },
      { data: { id: 1 }, error: null },
    ],
    [
      'empty POST without JSON marking gives null',
      () => app.client.supabasePost('likes', {}),
      { status: 201, body: '' },
      { data: null, error: null },
    ],
    [
      'unmarked POST body parsed whole',
      () => app.client.supabasePost('likes', {}),
      { status: 201, body: '[{"id":1}]' },
      { data: [{ id: 1 }], error: null },
    ],
    [
      'unmarked POST text that is not JSON kept as text',
      () => app.client.supabasePost('likes', {}),
      { status: 201, body: 'created' },
      { data: 'created', error: null },
    ],
    [
      'empty PATCH gives null',
      () => app.client.supabasePatch('saved', { id: 'eq.1' }, {}),
      { status: 204, body: '' },
      { data: null, error: null },
    ],
    [
      '500 with an empty body gives "HTTP 500"',
      () => app.client.supabaseGet('series'),
      { status: 500, body: '' },
      { data: [], error: 'HTTP 500' },
    ],
    [
      'a GET body that is not JSON is an error, not retried',
      () => app.client.supabaseGet('series'),
      { status: 200, body: '<html>', contentType: JSON_TYPE },
      { data: [], error: expect.any(String) },
    ],
  ])('%s', async (_case, call, answer, expected) => {
    // Queued after the start, so the start cannot use it up. A retry would receive the default
    // `[]` without an error, which is how the "not retried" case would fail.
    answers.push(answer);
    expect(await call()).toEqual(expected);
  });
});

describe('wire form', () => {
  it('sends select, filters in order, order and limit, form-encoded, with the four headers', async () => {
    await app.client.supabaseGet('episodes', {
      select: '*,series(id,title)',
      filters: { title: "eq.Love & War's (1)", video_url: 'not.is.null' },
      order: 'created_at.desc',
      limit: 5,
    });
    // The sign-up is recorded too, so the REST request is picked by its path.
    const request = sent.find((entry) => entry.url.includes('/rest/v1/'))!;
    // Form encoding turns spaces into `+` and the title's `&` into `%26`, so the title stays one
    // parameter; `*` remains as it is.
    expect(request.url).toBe(
      'https://velmorine-local.supabase.co/rest/v1/episodes?select=*%2Cseries%28id%2Ctitle%29' +
        '&title=eq.Love+%26+War%27s+%281%29&video_url=not.is.null&order=created_at.desc&limit=5',
    );
    expect(request.init.headers).toEqual({
      apikey: process.env.SUPABASE_ANON_KEY,
      Authorization: expect.stringMatching(/^Bearer eyJ/),
      'Content-Type': 'application/json',
      Prefer: 'return=representation',
    });
  });

  // Null options select the DELETE branch below. In the first case the address must end at the
  // table name, without even a question mark.
  it.each([
    [
      'an empty select and a limit of 0 send no parameter at all',
      { select: '', limit: 0 },
      '/rest/v1/series',
    ],
    ['a DELETE sends only its filters', null, '/rest/v1/likes?user_id=eq.u1&episode_id=eq.e1'],
  ])('%s', async (_case, options, path) => {
    if (options) await app.client.supabaseGet('series', options);
    else await app.client.supabaseDelete('likes', { filters: { user_id: 'eq.u1', episode_id: 'eq.e1' } });
    expect(sent.at(-1)!.url).toBe(`https://velmorine-local.supabase.co${path}`);
    expect(sent.at(-1)!.init.body).toBeUndefined();
  });
});
