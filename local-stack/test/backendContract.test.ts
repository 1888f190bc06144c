/**
 * The backend driven as the app drives it: through the global fetch of a jest-expo test, over
 * the stack's TLS path, on the embedded database and on a PostgreSQL 15 server.
 */
import { installStackFetch, useLocalStack } from '@test/support/localStack';

/**
 * `isStackHost` accepts this name by its `.supabase.co` ending and the leaf certificate lists it,
 * so requests can reach the stack with certificate checks in force.
 */
const BASE = 'https://velmorine-local.supabase.co';

/**
 * The parts of an authentication answer that the tests read. Answers are cast to this type, so
 * nothing checks the shape at run time.
 */
interface Session {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  user: { id: string; is_anonymous: boolean; app_metadata: { provider: string } };
}

/**
 * Decodes the middle segment of a token without verifying its signature; the tests use it only to
 * look at claims.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

const databases = ['pglite', 'postgres'] as const;

// The whole suite is declared twice, once per database, so each expectation below must hold on
// both.
describe.each(databases)('backend contract on %s', (database) => {
  const stack = useLocalStack({ database });
  installStackFetch(stack);

  // Without a token the public key is also the bearer, which makes the request run as `anon`. An
  // absent `prefer` is filtered out; `resolution=merge-duplicates` yields
  // `return=representation,resolution=merge-duplicates`. The key is read when a test calls this,
  // not while the suite is declared.
  const headers = (token?: string, prefer?: string): Record<string, string> => ({
    apikey: stack.anonKey,
    Authorization: `Bearer ${token ?? stack.anonKey}`,
    'Content-Type': 'application/json',
    Prefer: ['return=representation', prefer].filter(Boolean).join(','),
  });

  // Each call creates another anonymous user, so tests that need two identities call it twice.
  async function signUp(): Promise<Session> {
    const response = await fetch(`${BASE}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: stack.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { app_version: '1.0.11', platform: 'web' } }),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Session;
  }

  // Sends one REST call and returns the status with both the raw and the parsed body. An empty
  // answer gives a null body, since parsing an empty string would throw. Only `undefined` omits
  // the request body: `{}` is sent as JSON, which the function calls rely on.
  async function rest(method: string, path: string, token?: string, body?: unknown, prefer?: string) {
    const response = await fetch(`${BASE}/rest/v1/${path}`, {
      method,
      headers: headers(token, prefer),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null, text };
  }

  // Reads with the public key, oldest first, and returns ids for tests that need existing episodes
  // to point at.
  async function firstEpisodes(count: number): Promise<string[]> {
    const { body } = await rest('GET', `episodes?select=id&order=created_at.asc&limit=${count}`);
    return (body as { id: string }[]).map((row) => row.id);
  }

  test('anonymous sign-up gives signed tokens; the public key is itself a token of the role anon', async () => {
    // A JSON object that starts with `{"` encodes to `eyJ`, the usual start of a JWT.
    expect(stack.anonKey.startsWith('eyJ')).toBe(true);
    expect(claimsOf(stack.anonKey).role).toBe('anon');
    const session = await signUp();
    const claims = claimsOf(session.access_token);
    expect(claims).toMatchObject({ sub: session.user.id, role: 'authenticated', is_anonymous: true });
    // Expiry and lifetime must agree: issued at 1000 with `expires_in` 3600 means `exp` 4600.
    expect(claims.exp).toBe(Number(claims.iat) + session.expires_in);
    // Allows five seconds between the stack's clock reading and this one; both are in seconds,
    // hence the division.
    expect(Math.abs(Number(claims.iat) - Date.now() / 1000)).toBeLessThan(5);
    expect(session.user.is_anonymous).toBe(true);
    const me = await fetch(`${BASE}/auth/v1/user`, { headers: headers(session.access_token) });
    expect(((await me.json()) as { id: string }).id).toBe(session.user.id);
  });

  test('catalogue reads: seed sizes, filters, order, limit and embeddings as nested records or null', async () => {
    const series = (await rest('GET', 'series?order=created_at.desc')).body as {
      id: string;
      poster_vertical: string;
    }[];
    // Lower bounds rather than exact counts, so a larger seed still passes.
    expect(series.length).toBeGreaterThanOrEqual(12);
    expect(series[0].poster_vertical).not.toBe('');
    const episodes = await rest(
      'GET',
      'episodes?select=*,series(id,title)&video_url=not.is.null&order=created_at.desc',
    );
    const rows = episodes.body as { video_url: string; series: { id: string; title: string } }[];
    expect(rows.length).toBeGreaterThanOrEqual(200);
    // The embedded record holds just the two selected columns, so selecting inside the brackets is
    // honoured.
    expect(Object.keys(rows[0].series).sort()).toEqual(['id', 'title']);
    expect(rows.every((row) => /\/vod\/vi[A-Za-z0-9]+\/mp4\/source\.mp4$/.test(row.video_url))).toBe(true);
    const characters = (await rest('GET', 'characters?select=*,series(id,title,description,genre,rating)'))
      .body as {
      series_id: string;
      series: { rating: number };
    }[];
    // Checked for each series separately; a total alone would not show a series left without
    // characters.
    for (const s of series)
      expect(characters.filter((c) => c.series_id === s.id).length).toBeGreaterThanOrEqual(2);
    // Guards against a database numeric arriving as text, such as "4.5" instead of 4.5.
    expect(typeof characters[0].series.rating).toBe('number');
    // A character without a series embeds null; a form-encoded filter value with a blank matches.
    await stack.admin.sql(`insert into characters (name, series_id) values ('Loner Two', null)`);
    const loner = await rest('GET', `characters?select=*,series(id,title)&name=eq.Loner+Two&limit=1`);
    expect(loner.body).toEqual([expect.objectContaining({ name: 'Loner Two', series: null })]);
    // The exact comparison also shows that columns outside `select` are left out.
    const single = await rest('GET', `series?select=id,title&limit=1&order=title.asc`);
    expect(single.body).toEqual([{ id: expect.any(String), title: expect.any(String) }]);
  });

  test('paging in the hosted form: a Range header, Prefer count=exact and Content-Range with the total', async () => {
    // The cast to int makes the count a plain number; the ranges below do arithmetic with it, and
    // a count as text would join instead of add.
    const [{ n: total }] = await stack.admin.sql<{ n: number }>('select count(*)::int as n from episodes');
    // Asks for the exact total unless told otherwise; an empty `prefer` leaves the total out.
    const page = (range: string, prefer = 'count=exact') =>
      fetch(`${BASE}/rest/v1/episodes?select=id&order=id.asc`, {
        headers: { apikey: stack.anonKey, Range: range, 'Range-Unit': 'items', Prefer: prefer },
      });
    const first = await page('0-9');
    // Both ends of a range are inclusive, so `0-9` is ten rows, and a part of a known total is
    // answered with 206.
    expect([first.status, first.headers.get('content-range')]).toEqual([206, `0-9/${total}`]);
    expect((await first.json()) as unknown[]).toHaveLength(10);
    // An open end runs to the last row: with 240 episodes, `237-` is answered as `237-239/240`.
    const last = await page(`${total - 3}-`);
    expect([last.status, last.headers.get('content-range')]).toEqual([
      206,
      `${total - 3}-${total - 1}/${total}`,
    ]);
    // The same open form from 0 covers each row, which makes it a full answer with 200.
    const whole = await page('0-');
    expect([whole.status, whole.headers.get('content-range')]).toEqual([200, `0-${total - 1}/${total}`]);
    // Without a count the total is shown as `*`, and the status is 200 although only two rows come
    // back.
    const uncounted = await page('5-6', '');
    expect([uncounted.status, uncounted.headers.get('content-range')]).toEqual([200, '5-6/*']);
    const atTotal = await page(`${total}-${total + 9}`);
    expect([atTotal.status, atTotal.headers.get('content-range'), await atTotal.json()]).toEqual([
      206,
      `*/${total}`,
      [],
    ]);
    // One row further, from 241 in that example, the range is refused. The two cases together fix
    // the exact boundary.
    const pastTotal = await page(`${total + 1}-${total + 5}`);
    expect([pastTotal.status, await pastTotal.json()]).toEqual([
      416,
      {
        code: 'PGRST103',
        details: `An offset of ${total + 1} was requested, but there are only ${total} rows.`,
        hint: null,
        message: 'Requested range not satisfiable',
      },
    ]);
  });

  test('a change without any filter is refused as the hosted database refuses it, and changes nothing', async () => {
    const session = await signUp();
    const [episode] = await firstEpisodes(1);
    // Gives the user a row of their own, so that an unfiltered change would have something to hit.
    await rest('POST', 'likes', session.access_token, { user_id: session.user.id, episode_id: episode });
    const before = await stack.admin.sql('select * from likes');
    const patch = await rest('PATCH', 'likes', session.access_token, { created_at: '2001-01-01T00:00:00Z' });
    const remove = await rest('DELETE', 'likes', session.access_token);
    expect([patch.status, patch.body, remove.status, remove.body]).toEqual([
      400,
      { code: '21000', details: null, hint: null, message: 'UPDATE requires a WHERE clause' },
      400,
      { code: '21000', details: null, hint: null, message: 'DELETE requires a WHERE clause' },
    ]);
    expect(await stack.admin.sql('select * from likes')).toEqual(before);
    // An `or` group counts as a filter. Only its first half matches the like made above, so one
    // row is returned as deleted.
    const filtered = await rest(
      'DELETE',
      `likes?or=(episode_id.eq.${episode},user_id.is.null)`,
      session.access_token,
    );
    expect([filtered.status, (filtered.body as unknown[]).length]).toEqual([200, 1]);
  });

  test('statement time-outs per role are the hosted defaults: anon 3 s, authenticated and service 8 s', async () => {
    // The function reports the setting from inside a request, so the test sees the limit in force
    // for the caller's role.
    await stack.admin.sql(
      `create or replace function public.statement_timeout_now() returns text language sql stable as $$ select current_setting('statement_timeout') $$`,
    );
    const session = await signUp();
    const timeoutOf = async (token: string) => (await rest('GET', 'rpc/statement_timeout_now', token)).body;
    expect([
      await timeoutOf(stack.anonKey),
      await timeoutOf(session.access_token),
      await timeoutOf(stack.serviceRoleKey),
    ]).toEqual(['3s', '8s', '8s']);
    // Removed again so that the helper does not stay in the schema after the test.
    await stack.admin.sql('drop function public.statement_timeout_now()');
  });

  test('bodies are read by their Content-Type: a form body inserts, another type is refused', async () => {
    const session = await signUp();
    const [episode] = await firstEpisodes(1);
    // The explicit type comes after the spread, so it replaces the JSON type from `headers`.
    const post = (type: string, body: string) =>
      fetch(`${BASE}/rest/v1/likes`, {
        method: 'POST',
        headers: { ...headers(session.access_token), 'Content-Type': type },
        body,
      });
    const form = await post(
      'application/x-www-form-urlencoded',
      new URLSearchParams({ user_id: session.user.id, episode_id: episode }).toString(),
    );
    // The form fields must be stored as an ordinary row, just as a JSON body would be.
    expect(form.status).toBe(201);
    expect(await form.json()).toEqual([expect.objectContaining({ episode_id: episode })]);
    const xml = await post('application/xml', '<like/>');
    expect(xml.status).toBe(415);
    expect(await xml.json()).toMatchObject({ code: 'PGRST107' });
    // A count of one proves that the refused body inserted nothing. It also depends on the table
    // being empty when the test starts.
    expect(await stack.admin.sql('select count(*)::int as n from likes')).toEqual([{ n: 1 }]);
  });

  test('an expired token gives 401 "JWT expired", also after a shortened lifetime runs out', async () => {
    const session = await signUp();
    // Ends tokens that were already issued, so the session made just before is refused without
    // waiting.
    await stack.admin.expireTokens();
    const expired = await rest('GET', 'series?select=id&limit=1', session.access_token);
    expect(expired.status).toBe(401);
    expect(expired.text).toContain('JWT expired');
    // The new lifetime is in seconds and must be set before the next sign-up, whose token is the
    // one that runs out.
    await stack.admin.setTokenLifetime(1);
    const short = await signUp();
    // Waits well past the one-second life, leaving room for token times counted in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await rest('GET', 'series?select=id&limit=1', short.access_token)).text).toContain('JWT expired');
  });

  test('the refresh grant rotates the refresh token and refuses a reused one', async () => {
    const session = await signUp();
    const grant = (token: string) =>
      fetch(`${BASE}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: stack.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: token }),
      });
    const first = await grant(session.refresh_token);
    expect(first.status).toBe(200);
    const rotated = (await first.json()) as Session;
    // The refresh token changes while the subject stays the same: the session goes on for the same
    // user.
    expect(rotated.refresh_token).not.toBe(session.refresh_token);
    expect(claimsOf(rotated.access_token).sub).toBe(session.user.id);
    // Sends the first token again, after it was exchanged, rather than the rotated one.
    const reused = await grant(session.refresh_token);
    expect(reused.status).toBe(400);
    expect(await reused.text()).toContain('Already Used');
  });

  test('a repeated like is refused by the unique constraint', async () => {
    const session = await signUp();
    const [episode] = await firstEpisodes(1);
    const like = { user_id: session.user.id, episode_id: episode };
    expect((await rest('POST', 'likes', session.access_token, like)).status).toBe(201);
    const again = await rest('POST', 'likes', session.access_token, like);
    expect(again.status).toBe(409);
    // 23505 is PostgreSQL's code for a unique violation, answered here as a conflict.
    expect(again.body).toMatchObject({ code: '23505' });
  });

  test('user rows: writes with representation, embedded reads, patch and delete by filter', async () => {
    const session = await signUp();
    const [episode, otherEpisode] = await firstEpisodes(2);
    const token = session.access_token;
    const liked = await rest('POST', 'likes', token, { user_id: session.user.id, episode_id: episode });
    expect(liked.body).toEqual([
      expect.objectContaining({ episode_id: episode, created_at: expect.any(String) }),
    ]);
    // A second like that the episode filter below must leave out; without it, a filter that was
    // ignored would go unnoticed.
    await rest('POST', 'likes', token, { user_id: session.user.id, episode_id: otherEpisode });
    const list = await rest(
      'GET',
      `likes?select=*,episodes(*,series(id,title))&user_id=eq.${session.user.id}&episode_id=eq.${episode}&order=created_at.desc`,
      token,
    );
    // The one-element list checks the filter, and the nested objects check an embedding two levels
    // deep, from like to episode to series.
    expect(list.body).toEqual([
      expect.objectContaining({
        episodes: expect.objectContaining({
          id: episode,
          series: expect.objectContaining({ title: expect.any(String) }),
        }),
      }),
    ]);
    const [character] = (await rest('GET', 'characters?select=id&limit=1')).body as { id: string }[];
    const created = await rest('POST', 'conversations', token, {
      user_id: session.user.id,
      character_id: character.id,
      last_message_at: new Date().toISOString(),
    });
    const conversation = (created.body as { id: string }[])[0];
    // An older conversation with the same character. The PATCH by id must not touch it.
    await rest('POST', 'conversations', token, {
      user_id: session.user.id,
      character_id: character.id,
      last_message_at: '2020-01-01T00:00:00.000Z',
    });
    const stamped = await rest('PATCH', `conversations?id=eq.${conversation.id}`, token, {
      last_message_at: '2030-01-01T00:00:00.000Z',
    });
    // The time sent with `Z` comes back with `+00:00`: the same moment in the database's own form.
    expect(stamped.body).toEqual([expect.objectContaining({ last_message_at: '2030-01-01T00:00:00+00:00' })]);
    const stamps = await stack.admin.sql<{ id: string; last_message_at: string }>(
      "select id, to_char(last_message_at at time zone 'UTC', 'YYYY') as last_message_at from conversations",
    );
    // Sorting compares the pairs as text, so `false,2020` comes before `true,2030` whatever order
    // the rows arrive in.
    expect(stamps.map((row) => [row.id === conversation.id, row.last_message_at]).sort()).toEqual([
      [false, '2020'],
      [true, '2030'],
    ]);
    const withCharacter = await rest(
      'GET',
      `conversations?select=*,characters(*,series(id,title))&user_id=eq.${session.user.id}`,
      token,
    );
    expect((withCharacter.body as { characters: { id: string } }[])[0].characters.id).toBe(character.id);
    // Called without `rest`, because that helper asks for the changed rows back. With no Prefer
    // header the answer is 204 and has no body.
    const removed = await fetch(
      `${BASE}/rest/v1/likes?user_id=eq.${session.user.id}&episode_id=eq.${episode}`,
      { method: 'DELETE', headers: { apikey: stack.anonKey, Authorization: `Bearer ${token}` } },
    );
    expect(removed.status).toBe(204);
    // Read through the admin connection: only the like for the other episode may be left.
    expect(await stack.admin.sql('select user_id, episode_id from likes')).toEqual([
      { user_id: session.user.id, episode_id: otherEpisode },
    ]);
  });

  describe('the catalogue is read-only for the public key and for a signed-in user', () => {
    type Catalogue = 'series' | 'episodes' | 'characters';
    const CATALOGUE: Catalogue[] = ['series', 'episodes', 'characters'];
    type Write = (table: Catalogue, row: Record<string, unknown>, token?: string) => ReturnType<typeof rest>;
    // Builds a plausible new row for each table and picks one. The series id comes from an
    // existing row, so a refusal cannot be put down to a missing parent.
    const newRow = (table: Catalogue, row: Record<string, unknown>): Record<string, unknown> =>
      ({
        series: { title: 'Injected' },
        episodes: { series_id: row.series_id, title: 'Injected', episode_number: 999 },
        characters: { series_id: row.series_id, name: 'Injected' },
      })[table];
    // Characters carry `name` where the other two tables carry `title`.
    const changed = (table: Catalogue): Record<string, unknown> =>
      table === 'characters' ? { name: 'Hijacked' } : { title: 'Hijacked' };
    // Four ways to write, behind one signature. The upsert sends an existing row with its own id,
    // so it would overwrite that row if it were allowed.
    const WRITES: [string, Write][] = [
      ['POST', (table, row, token) => rest('POST', table, token, newRow(table, row))],
      [
        'upsert',
        (table, row, token) =>
          rest(
            'POST',
            `${table}?on_conflict=id`,
            token,
            { ...row, ...changed(table) },
            'resolution=merge-duplicates',
          ),
      ],
      [
        'PATCH',
        (table, row, token) => rest('PATCH', `${table}?id=eq.${String(row.id)}`, token, changed(table)),
      ],
      ['DELETE', (table, row, token) => rest('DELETE', `${table}?id=eq.${String(row.id)}`, token)],
    ];
    // An undefined token makes `headers` fall back to the public key. The last entry is the
    // expected status: 401 for the public key, 403 for a signed-in user.
    const IDENTITIES: [string, () => Promise<string | undefined>, number][] = [
      ['the public key', async () => undefined, 401],
      ['a signed-in user', async () => (await signUp()).access_token, 403],
    ];
    // Two identities times four writes make eight cases. The token is passed as a function because
    // signing up has to wait until the test runs.
    const cases = IDENTITIES.flatMap(([who, token, refusal]) =>
      WRITES.map(([method, write]) => [who, method, token, refusal, write] as const),
    );

    test.each(cases)(
      '%s: %s is refused on every catalogue table',
      async (_who, method, tokenOf, refusal, write) => {
        const token = await tokenOf();
        // Ordered by id so that two snapshots can be compared row by row.
        const snapshot = async () =>
          Promise.all(CATALOGUE.map((table) => stack.admin.sql(`select * from ${table} order by id`)));
        const before = await snapshot();
        for (const [index, table] of CATALOGUE.entries()) {
          // An existing row, so a PATCH or DELETE has a real target and cannot pass merely by
          // matching nothing.
          const row = (before[index] as Record<string, unknown>[])[0];
          const answer = await write(table, row, token);
          // Method and table are part of the comparison so that a failure names the combination
          // that broke.
          expect([method, table, answer.status]).toEqual([method, table, refusal]);
          expect(answer.body).toMatchObject({ code: '42501' });
        }
        // An error status alone would not show that nothing was written; the full contents must
        // match too.
        expect(await snapshot()).toEqual(before);
      },
    );
  });

  describe('isolation: a second anonymous user can neither read, change nor delete the first one’s rows', () => {
    // One entry per user-owned table: `row` builds a valid row for an owner and `change` is a
    // patch that would visibly alter it.
    type Owned = {
      table: string;
      row: (owner: Session, refs: Refs) => Record<string, unknown>;
      change: Record<string, unknown>;
    };
    type Refs = { episode: string; character: string; conversation: string };
    const TABLES: Owned[] = [
      {
        table: 'likes',
        row: (o, r) => ({ user_id: o.user.id, episode_id: r.episode }),
        change: { created_at: '2001-01-01T00:00:00Z' },
      },
      {
        table: 'saved',
        row: (o, r) => ({ user_id: o.user.id, episode_id: r.episode }),
        change: { created_at: '2001-01-01T00:00:00Z' },
      },
      {
        table: 'watch_history',
        row: (o, r) => ({ user_id: o.user.id, episode_id: r.episode }),
        change: { completed: true },
      },
      {
        table: 'conversations',
        row: (o, r) => ({ user_id: o.user.id, character_id: r.character }),
        change: { last_message_at: '2001-01-01T00:00:00Z' },
      },
      {
        table: 'messages',
        // Messages have no user column here; they belong to a user through the conversation they
        // name.
        row: (_o, r) => ({ conversation_id: r.conversation, sender_type: 'user', content: 'mine' }),
        change: { content: 'changed' },
      },
    ];
    const METHODS = ['GET', 'PATCH', 'DELETE', 'POST'] as const;
    // Five tables times four methods give twenty cases, each with its own pair of users.
    const cases = TABLES.flatMap((t) => METHODS.map((method) => [t.table, method, t] as const));

    test.each(cases)('%s, %s', async (_table, method, owned) => {
      const [first, second] = [await signUp(), await signUp()];
      const [episode] = await firstEpisodes(1);
      const [{ id: character }] = (await rest('GET', 'characters?select=id&limit=1')).body as {
        id: string;
      }[];
      // Made by the first user in each case, though only the messages row needs it, so that `refs`
      // is complete for any table.
      const conversation = (
        (
          await rest('POST', 'conversations', first.access_token, {
            user_id: first.user.id,
            character_id: character,
          })
        ).body as { id: string }[]
      )[0].id;
      const refs = { episode, character, conversation };
      const created = await rest('POST', owned.table, first.access_token, owned.row(first, refs));
      expect(created.status).toBe(201);
      const id = (created.body as { id: string }[])[0].id;
      // Taken through the admin connection before the attempt, so the later comparison does not
      // depend on what either user may see.
      const before = await stack.admin.sql(`select * from ${owned.table} where id = $1`, [id]);

      // The entries are functions, so only the chosen method sends a request.
      const attempt = {
        GET: () => rest('GET', `${owned.table}?id=eq.${id}`, second.access_token),
        PATCH: () => rest('PATCH', `${owned.table}?id=eq.${id}`, second.access_token, owned.change),
        DELETE: () => rest('DELETE', `${owned.table}?id=eq.${id}`, second.access_token),
        // The second user tries to insert a row in the first user's name. For the likes the same
        // row already exists, and the answer must still be the permission refusal, not a conflict.
        POST: () => rest('POST', owned.table, second.access_token, owned.row(first, refs)),
      }[method];
      const answer = await attempt();
      if (method === 'POST') {
        expect(answer.status).toBe(403);
        expect(answer.body).toMatchObject({ code: '42501' });
      } else {
        // Another user's row is simply not visible: reading, changing and deleting by its id give
        // an empty list instead of an error.
        expect(answer.body).toEqual([]);
      }
      // The row is exactly as its owner left it, and the owner still reads it.
      expect(await stack.admin.sql(`select * from ${owned.table} where id = $1`, [id])).toEqual(before);
      // Rules out an empty answer caused by a table that hides its rows from everyone, the owner
      // included.
      expect((await rest('GET', `${owned.table}?id=eq.${id}`, first.access_token)).body).toHaveLength(1);
    });

    test('a row-level-security refusal gives 401 for the public key', async () => {
      const session = await signUp();
      const [episode] = await firstEpisodes(1);
      // The public key with a real user's id: the code is the same 42501 as for a signed-in user,
      // but the status is 401 instead of 403.
      const refused = await rest('POST', 'likes', undefined, {
        user_id: session.user.id,
        episode_id: episode,
      });
      expect(refused.status).toBe(401);
      expect(refused.body).toMatchObject({ code: '42501' });
    });
  });

  test("processing the deletion requests removes each requesting user's rows and account, and no one else's", async () => {
    const [leaving, staying] = [await signUp(), await signUp()];
    const [episode] = await firstEpisodes(1);
    const [{ id: character }] = (await rest('GET', 'characters?select=id&limit=1')).body as { id: string }[];
    // Both users get the same set of rows, so the one who stays shows whether the removal reaches
    // too far.
    for (const viewer of [leaving, staying]) {
      const token = viewer.access_token;
      const mine = { user_id: viewer.user.id, episode_id: episode };
      for (const table of ['likes', 'saved', 'watch_history']) await rest('POST', table, token, mine);
      const created = await rest('POST', 'conversations', token, {
        user_id: viewer.user.id,
        character_id: character,
      });
      const conversation = (created.body as { id: string }[])[0].id;
      await rest('POST', 'messages', token, {
        conversation_id: conversation,
        sender_type: 'user',
        content: 'hi',
      });
    }
    // Only the leaving user asks for deletion; the expected count of 1 below depends on that.
    await rest('POST', 'rpc/request_account_deletion', leaving.access_token, {});
    // An ordinary user may file a request but not process requests. The refusal must come before
    // the real run, while one is still waiting.
    const refused = await rest('POST', 'rpc/process_account_deletion_requests', staying.access_token, {});
    expect([refused.status, refused.body]).toMatchObject([403, { code: '42501' }]);

    expect(await stack.admin.sql('select public.process_account_deletion_requests() as removed')).toEqual([
      { removed: 1 },
    ]);
    // Counts what is left of a user. The tables are found by their `user_id` column rather than
    // listed, so a new table of that kind appears in the result and must be added to both
    // expectations below.
    const rowsOf = async (user: string) => {
      const tables = await stack.admin.sql<{ table_name: string }>(
        `select table_name from information_schema.columns
         where table_schema = 'public' and column_name = 'user_id' order by table_name`,
      );
      const counts: Record<string, number> = {};
      for (const { table_name: table } of tables) {
        const [{ n }] = await stack.admin.sql<{ n: number }>(
          `select count(*)::int as n from public."${table}" where user_id = $1`,
          [user],
        );
        counts[table] = n;
      }
      // Messages are missed by the column search, so they are counted through their conversations.
      const [{ n: messages }] = await stack.admin.sql<{ n: number }>(
        'select count(*)::int as n from messages m join conversations c on c.id = m.conversation_id where c.user_id = $1',
        [user],
      );
      const [{ n: accounts }] = await stack.admin.sql<{ n: number }>(
        'select count(*)::int as n from auth.users where id = $1',
        [user],
      );
      return { ...counts, messages, accounts };
    };
    // The request itself is among the rows removed, so its count is 0 as well.
    expect(await rowsOf(leaving.user.id)).toEqual({
      account_deletion_requests: 0,
      conversations: 0,
      likes: 0,
      saved: 0,
      watch_history: 0,
      messages: 0,
      accounts: 0,
    });
    expect(await rowsOf(staying.user.id)).toEqual({
      account_deletion_requests: 0,
      conversations: 1,
      likes: 1,
      saved: 1,
      watch_history: 1,
      messages: 1,
      accounts: 1,
    });
    // The account is gone for the authentication service too: no refresh, no current user.
    const refresh = await fetch(`${BASE}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: stack.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: leaving.refresh_token }),
    });
    // The error code tells an unknown token from a reused one: the token was never exchanged, but
    // its account is gone.
    expect([refresh.status, ((await refresh.json()) as { error_code: string }).error_code]).toEqual([
      400,
      'refresh_token_not_found',
    ]);
    // The access token was issued before the removal, so this checks that the user is looked up
    // and not just read from the token.
    const me = await fetch(`${BASE}/auth/v1/user`, { headers: headers(leaving.access_token) });
    expect([me.status, ((await me.json()) as { error_code: string }).error_code]).toEqual([
      403,
      'user_not_found',
    ]);
    // The service role may run the processing over REST; it returns 0 because the earlier run left
    // no request behind.
    const service = await rest('POST', 'rpc/process_account_deletion_requests', stack.serviceRoleKey, {});
    expect([service.status, service.body]).toEqual([200, 0]);
  });

  test('account deletion records a request for the calling user only', async () => {
    const [first, second] = [await signUp(), await signUp()];
    // The body is empty, so the user id in the answer has to come from the caller's token.
    const recorded = await rest('POST', 'rpc/request_account_deletion', first.access_token, {});
    expect(recorded.status).toBe(200);
    expect(recorded.body).toMatchObject({ user_id: first.user.id });
    // The second user gets an empty list, not an error, for a request filed by someone else.
    expect((await rest('GET', 'account_deletion_requests', second.access_token)).body).toEqual([]);
    // The public key names no user whose account could be deleted, so the call is refused.
    expect((await rest('POST', 'rpc/request_account_deletion', undefined, {})).status).toBe(401);
    // One row in total: neither the second user's read nor the refused call left a request.
    expect(await stack.admin.sql('select user_id from account_deletion_requests')).toEqual([
      { user_id: first.user.id },
    ]);
  });
});
