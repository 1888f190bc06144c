/**
 * The stack as a hostile caller meets it: requests cut short, malformed hosts and queries, odd
 * bodies, deep or fanned-out embeddings, huge bodies and slow statements each get a 4xx JSON
 * answer in the hosted service's shape (or its 500 for a cancelled statement), write nothing, and
 * leave the stack answering. The admin controls answer only this run's token and no other origin.
 */
import { readFileSync } from 'node:fs';
import { connect } from 'node:tls';

import { useLocalStack } from '@test/support/localStack';

const BACKEND = 'velmorine-local.supabase.co';
const BASE = `https://${BACKEND}`;
const ADMIN = 'https://admin.velmorine.localhost/__admin';
/**
 * Bodies in the cases below are sized around this limit. The deeply nested JSON is 30,000 opening
 * and 30,000 closing brackets, 60,000 bytes, which stays under 65,536, so a 413 for size can't
 * stand in for the expected 400. The padded body exceeds the limit by its padding alone.
 */
const MAX_BODY = 64 * 1024;
/** Text that only a statement or its internal aliases would put in an answer. */
const SQL_TEXT =
  /\bselect\b.*\bfrom\b|\binsert into\b|json_agg|json_populate|coalesce\(|\bt\d+\.|"t\d+"|\$\d+/i;

const databases = ['pglite', 'postgres'] as const;

describe.each(databases)('hostile callers on %s', (database) => {
  // The 400 ms statement time-out has to stay well below the elapsed-time bounds asserted further
  // down (5000 ms and 2500 ms), or those checks could no longer tell a cancelled statement from
  // one that ran on.
  const stack = useLocalStack({ database, maxBodyBytes: MAX_BODY, statementTimeoutMs: 400 });

  /** Writes raw bytes over TLS and returns whatever comes back before the socket closes. */
  function raw(lines: string, options: { cutShort?: boolean; host?: string } = {}): Promise<string> {
    // Settles when the socket closes, not when the first data arrives, so an answer split over
    // several chunks is collected whole. A promise settles once, so the 'close' that follows an
    // 'error' changes nothing.
    return new Promise((resolve, reject) => {
      // Dials the loopback address but names the backend for TLS, so the certificate is checked
      // against that name and the stack's own CA.
      const socket = connect({
        host: '127.0.0.1',
        port: stack.port,
        servername: options.host ?? BACKEND,
        ca: readFileSync(stack.caCertPath),
      });
      let answer = '';
      socket.on('data', (chunk: Buffer) => {
        answer += chunk.toString('utf8');
      });
      socket.on('close', () => resolve(answer));
      // A deliberately cut connection may end in an error, which then counts as a normal end; in
      // any other call it fails the test.
      socket.on('error', (error) => (options.cutShort ? resolve(answer) : reject(error)));
      socket.once('secureConnect', () => {
        socket.write(lines);
        // Waits 50 ms so that the written bytes can reach the stack before the socket is torn
        // down.
        if (options.cutShort) setTimeout(() => socket.destroy(), 50);
      });
      // Five idle seconds destroy the socket, which raises 'close' and resolves with whatever
      // came, so a connection the stack keeps open can't leave the promise pending.
      socket.setTimeout(5000, () => socket.destroy());
    });
  }

  async function session(): Promise<{ token: string; user: string }> {
    const { access_token, user } = await stack.admin.createUser();
    return { token: access_token, user: user.id };
  }

  async function episodeId(): Promise<string> {
    const [row] = await stack.admin.sql<{ id: string }>('select id from episodes order by id limit 1');
    return row.id;
  }

  // The extra headers are spread last so that a case can replace a default, as the text/plain one
  // does with the content type.
  const restHeaders = (token: string, extra: Record<string, string> = {}) => ({
    apikey: stack.anonKey,
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    prefer: 'return=representation',
    ...extra,
  });

  // Returns an absolute count, not a difference, so a test expecting 0 needs these tables free of
  // earlier rows. Series are counted only by the "hostile" title prefix because the catalogue has
  // rows of its own. Conversations are left out, since one case inserts one itself. The cast to
  // int yields a plain number for the strict toBe comparisons.
  const written = async () =>
    (
      await stack.admin.sql<{ n: number }>(
        `select ((select count(*) from likes) + (select count(*) from account_deletion_requests)
              + (select count(*) from messages)
              + (select count(*) from series where title like 'hostile%'))::int as n`,
      )
    )[0].n;

  /** The stack still answers: its health, and a catalogue read. */
  async function stillAnswering(): Promise<void> {
    await stack.admin.health();
    const read = await stack.fetch(`${BASE}/rest/v1/series?select=id&limit=1`, {
      headers: { apikey: stack.anonKey },
    });
    expect(read.status).toBe(200);
  }

  type Case = (who: { token: string; user: string; episode: string }) => Promise<string | Response>;
  // Returns a function instead of sending at once: the case table is built while tests are being
  // collected, before any session token exists.
  const rest =
    (method: string, path: string, body?: string, extra: Record<string, string> = {}): Case =>
    ({ token }) =>
      stack.fetch(`${BASE}/rest/v1/${path}`, { method, headers: restHeaders(token, extra), body });
  // Alternates the two tables, beginning with series, so the result has to be asked of episodes.
  // For example, deep(2) gives "*,series(*,episodes(*,id))".
  const deep = (levels: number) =>
    `*,${Array.from({ length: levels }, (_, i) => (i % 2 ? 'episodes(*,' : 'series(*,')).join('')}id${')'.repeat(levels)}`;

  // Each entry holds a name, the expected status and the sender. Cases that fetch could not
  // express, such as a bad Host header or a broken request line, go through raw and yield a
  // string. The streamed body does too: it declares no content length, so its size shows only in
  // the chunk header (131,072 bytes, hex 20000) and in the bytes themselves.
  const cases: [string, number, Case][] = [
    ['an empty column name in a filter', 400, rest('GET', 'series?=eq.1')],
    ['an empty alias in the select list', 400, rest('GET', 'series?select=title:')],
    ['an empty column name in the order', 400, rest('GET', 'series?order=.desc')],
    ['an unknown column', 400, rest('GET', 'series?select=id,nope')],
    ['an unknown order column', 400, rest('GET', 'series?order=nope.asc')],
    ['an unknown filter operator', 400, rest('GET', 'series?title=zz.a')],
    ['a limit that is no number', 400, rest('GET', 'series?limit=-1')],
    ['an offset past any number', 400, rest('GET', `series?offset=${'9'.repeat(30)}`)],
    ['a range past any number', 416, rest('GET', 'series', undefined, { range: `${'9'.repeat(30)}-` })],
    ['a filter on a value of the wrong type', 400, rest('GET', 'series?rating=gt.high')],
    ['an embedding of an unrelated table', 400, rest('GET', 'series?select=*,likes(*)')],
    ['a deeply nested embedding', 400, rest('GET', `episodes?select=${encodeURIComponent(deep(40))}`)],
    [
      'a deeply nested logic tree',
      400,
      rest('GET', `series?or=(${'or('.repeat(2000)}id.is.null${')'.repeat(2000)})`),
    ],
    ['a logic tree that is no list', 400, rest('GET', 'series?or=id.is.null')],
    ['a null byte in a filter value', 400, rest('GET', 'series?title=eq.a%00b')],
    ['a null byte in a column name', 400, rest('GET', 'series?select=ti%00tle')],
    ['an empty JSON body', 400, rest('POST', 'likes', '')],
    ['a body that is no JSON', 400, rest('POST', 'likes', '{"user_id":')],
    ['a change that is a list', 400, rest('PATCH', 'likes?id=eq.1', '[]')],
    ['a deeply nested JSON body', 400, rest('POST', 'likes', `${'['.repeat(30_000)}${']'.repeat(30_000)}`)],
    [
      'a body of a type the service does not read',
      415,
      rest('POST', 'likes', 'x', { 'content-type': 'text/plain' }),
    ],
    [
      'a null byte in a JSON body',
      400,
      async (who) => {
        // Inserted through the admin connection so that the message refers to an existing
        // conversation of this caller. It needs at least one row in characters, or nothing is
        // returned to destructure.
        const [{ id }] = await stack.admin.sql<{ id: string }>(
          `insert into conversations (user_id, character_id) select $1, id from characters limit 1 returning id`,
          [who.user],
        );
        // JSON.stringify writes the null character as an escape, so the body is valid JSON on the
        // wire and the character appears only after parsing. Postgres text cannot hold it.
        const message = { conversation_id: id, sender_type: 'user', content: 'a\u0000b' };
        return rest('POST', 'messages', JSON.stringify(message))(who);
      },
    ],
    [
      'a body column the table does not have',
      400,
      ({ token, user, episode }) =>
        rest(
          'POST',
          'likes',
          JSON.stringify({ user_id: user, episode_id: episode, '': 1 }),
        )({ token, user, episode }),
    ],
    [
      'a body over the size limit',
      413,
      ({ token, user, episode }) =>
        rest(
          'POST',
          'likes',
          JSON.stringify({ user_id: user, episode_id: episode, pad: 'x'.repeat(MAX_BODY) }),
        )({ token, user, episode }),
    ],
    [
      'a streamed body over the size limit',
      413,
      ({ token }) =>
        raw(
          `POST /rest/v1/likes HTTP/1.1\r\nHost: ${BACKEND}\r\napikey: ${stack.anonKey}\r\nauthorization: Bearer ${token}\r\ncontent-type: application/json\r\ntransfer-encoding: chunked\r\n\r\n` +
            `${(MAX_BODY * 2).toString(16)}\r\n${'x'.repeat(MAX_BODY * 2)}\r\n0\r\n\r\n`,
        ),
    ],
    ['a procedure that writes, called with GET', 405, rest('GET', 'rpc/request_account_deletion')],
    [
      'a malformed Host header',
      400,
      () => raw(`GET /rest/v1/series HTTP/1.1\r\nHost: bad host\r\napikey: ${stack.anonKey}\r\n\r\n`),
    ],
    ['a Host header with a path', 400, () => raw(`GET / HTTP/1.1\r\nHost: ${BACKEND}/x@y\r\n\r\n`)],
    ['a request line that is no HTTP', 400, () => raw('GARBAGE\r\n\r\n')],
  ];

  test.each(cases)('%s: %d in JSON without SQL, nothing written', async (_name, status, send) => {
    const who = { ...(await session()), episode: await episodeId() };
    const answer = await send(who);
    // Brings both answer forms to status, body and content type. A raw answer without an HTTP/1.1
    // status line gives NaN, which matches no expected status, so silence from the stack fails the
    // case.
    const [code, text, type] =
      typeof answer === 'string'
        ? [
            Number(answer.match(/^HTTP\/1\.1 (\d{3})/)?.[1]),
            answer.slice(answer.indexOf('\r\n\r\n') + 4),
            answer.match(/content-type: ([^\r]+)/i)?.[1] ?? '',
          ]
        : [answer.status, await answer.text(), answer.headers.get('content-type') ?? ''];
    expect(code).toBe(status);
    expect(type).toContain('application/json');
    // Removes chunked framing from a raw answer, turning "1f\r\n{...}\r\n0\r\n\r\n" into "{...}".
    // This covers a body sent as a single chunk; JSON starting with a brace is never mistaken for
    // a chunk size.
    const body = JSON.parse(text.replace(/^[0-9a-f]+\r\n|\r\n0\r\n\r\n$/g, '')) as { message: string };
    expect(typeof body.message).toBe('string');
    expect(text).not.toMatch(SQL_TEXT);
    expect(await written()).toBe(0);
    await stillAnswering();
  });

  test('a request cut short mid-body gets no answer, writes nothing, and the stack keeps answering', async () => {
    const { token, user } = await session();
    const start = JSON.stringify({ user_id: user, episode_id: await episodeId() });
    for (let i = 0; i < 3; i++) {
      // The JSON is complete but the declared length is ten bytes longer, so the stack is still
      // waiting when the socket goes. Were it to process what it had on disconnect, a like would
      // be inserted and the count below would show it.
      await raw(
        `POST /rest/v1/likes HTTP/1.1\r\nHost: ${BACKEND}\r\napikey: ${stack.anonKey}\r\nauthorization: Bearer ${token}\r\ncontent-type: application/json\r\ncontent-length: ${start.length + 10}\r\n\r\n${start}`,
        { cutShort: true },
      );
    }
    expect(await written()).toBe(0);
    await stillAnswering();
  });

  test('an embedding that fans out eight levels deep is stopped at the statement time-out', async () => {
    const started = Date.now();
    // Forty levels are refused with a 400 in the cases above, while eight are expected to get as
    // far as the database and run into the time-out.
    const answer = await stack.fetch(`${BASE}/rest/v1/episodes?select=${encodeURIComponent(deep(8))}`, {
      headers: { apikey: stack.anonKey },
    });
    expect([answer.status, await answer.json()]).toEqual([
      500,
      { code: '57014', details: null, hint: null, message: 'canceling statement due to statement timeout' },
    ]);
    expect(Date.now() - started).toBeLessThan(5000);
    await stillAnswering();
  });

  // PGlite runs a statement to its end on the stack's own thread: only a server can cancel one.
  const onServer = database === 'postgres' ? test : test.skip;
  onServer('a statement running past the time-out is cancelled with the hosted answer', async () => {
    // Declared stable because a procedure that writes is refused over GET with a 405. It sleeps
    // for 3 seconds, so an answer within 2500 ms cannot come from a statement that ran to its end.
    await stack.admin.sql(
      `create or replace function public.slow_read() returns int language sql stable as $$ select 1 from pg_sleep(3) $$`,
    );
    const started = Date.now();
    const answer = await stack.fetch(`${BASE}/rest/v1/rpc/slow_read`, { headers: { apikey: stack.anonKey } });
    expect(Date.now() - started).toBeLessThan(2500);
    expect(answer.status).toBe(500);
    expect(await answer.json()).toMatchObject({ code: '57014' });
    await stack.admin.sql('drop function public.slow_read()');
    await stillAnswering();
  });

  describe('admin controls', () => {
    // The statement inserts a title with the prefix that written() counts, so a refused call that
    // ran anyway would show up there.
    const call = (init: { token?: string; origin?: string; method?: string; site?: string }) =>
      stack.fetch(`${ADMIN}/sql`, {
        method: init.method ?? 'POST',
        headers: {
          'content-type': 'application/json',
          ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
          ...(init.origin ? { origin: init.origin } : {}),
          ...(init.site ? { 'sec-fetch-site': init.site } : {}),
        },
        body:
          init.method === 'OPTIONS'
            ? undefined
            : JSON.stringify({ sql: "insert into series (title) values ('hostile admin')" }),
      });

    // Rows mark useToken instead of holding the token, which is read from the stack only when the
    // test runs. The 403 rows carry the right token, so the origin alone must be enough for a
    // refusal.
    test.each([
      ['without a token', {}, 401],
      ['with a wrong token', { token: 'not-the-token' }, 401],
      ['from another origin, with the token', { origin: 'https://evil.example', useToken: true }, 403],
      [
        'from the app origin, with the token',
        { origin: 'https://app.velmorine.localhost', useToken: true },
        403,
      ],
      ['from a cross-site page without an origin', { site: 'cross-site', useToken: true }, 403],
    ] as const)('%s: refused, nothing run', async (_name, init, status) => {
      const token = 'useToken' in init ? stack.adminToken : 'token' in init ? init.token : undefined;
      const answer = await call({ ...init, token });
      expect(answer.status).toBe(status);
      // Without this header a browser keeps the answer from a page of another origin.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(await written()).toBe(0);
    });

    test('a preflight from another origin gets no grant', async () => {
      // Sent without a token, as browsers do not attach credentials to a preflight.
      const answer = await call({ method: 'OPTIONS', origin: 'https://evil.example' });
      expect(answer.ok).toBe(false);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });

    test('the token of this run opens them', async () => {
      // Counterpart to the refusals: the same statement does insert a row when accepted, so the
      // zero counts above mean something.
      const answer = await call({ token: stack.adminToken });
      expect(answer.status).toBe(200);
      expect(await written()).toBe(1);
    });
  });
});
