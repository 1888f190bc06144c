/**
 * The stand-in driven by the published Supabase client, as any app on the hosted service would
 * drive it: auth and sign-out scopes, reads with filters, paging, keyset pages and counts, writes,
 * upserts and procedures, and public image addresses; each answered as the hosted service answers.
 * The row cap is lowered so that paging past it is tried on the seed catalogue.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { installStackFetch, useLocalStack } from '@test/support/localStack';
import { BACKEND_URL as BASE, publishedClient } from '@test/support/publishedClient';

/**
 * The seeded episodes must number more than twice this value, which the paging test checks, so
 * that reading them all takes at least three pages.
 */
const MAX_ROWS = 50;

const databases = ['pglite', 'postgres'] as const;

// The whole suite runs once per database, so both must give the same rows, statuses and error
// codes.
describe.each(databases)('published client on %s', (database) => {
  const stack = useLocalStack({ database, maxRows: MAX_ROWS });
  installStackFetch(stack);

  // The default key is evaluated at each call, so it is read from the stack when a test asks for a
  // client. Passing the service role key gives a client with that role.
  const client = (key = stack.anonKey): SupabaseClient =>
    publishedClient(key, stack.fetch as unknown as typeof fetch);

  // Each call builds a new client and signs in anew, so two calls in one test give two separate
  // viewers. The token returned is the first access token; a refresh replaces it in the client but
  // not here.
  async function signedIn(): Promise<{ supabase: SupabaseClient; user: string; token: string }> {
    const supabase = client();
    const { data, error } = await supabase.auth.signInAnonymously();
    expect(error).toBeNull();
    return { supabase, user: data.user!.id, token: data.session!.access_token };
  }

  const episodeCount = async () =>
    (await stack.admin.sql<{ n: number }>('select count(*)::int as n from episodes'))[0].n;

  test('auth: anonymous sign-in, current user, refresh, and sign-out ending the session', async () => {
    const { supabase, user, token } = await signedIn();
    expect((await supabase.auth.getUser()).data.user?.id).toBe(user);
    const refreshed = await supabase.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.access_token).not.toBe(token);
    // Kept before the sign-out, because the client drops its session then. The raw request below
    // presents this token although it has not expired, so the 403 shows that the session is looked
    // up and a well-formed token is not enough.
    const current = refreshed.data.session!.access_token;
    expect((await supabase.auth.signOut()).error).toBeNull();
    const after = await stack.fetch(`${BASE}/auth/v1/user`, {
      headers: { apikey: stack.anonKey, authorization: `Bearer ${current}` },
    });
    expect(after.status).toBe(403);
    expect(await after.json()).toMatchObject({ error_code: 'session_not_found' });
  });

  /** Whether a refresh token still renews its session. */
  const renews = async (refreshToken: string) =>
    (
      await stack.fetch(`${BASE}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: stack.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
      })
    ).status === 200;

  test.each([
    ['no scope (the default)', null, { current: false, other: false }],
    ['global', 'global', { current: false, other: false }],
    ['local', 'local', { current: false, other: true }],
    ['others', 'others', { current: true, other: false }],
  ] as const)('sign-out with %s ends the sessions of its scope', async (_name, scope, alive) => {
    const { supabase, user } = await signedIn();
    const current = (await supabase.auth.getSession()).data.session!;
    // A second session of the same user that no client here holds. Whether it survives depends on
    // the server alone, which tells 'local' (it lives) from 'global' (it ends).
    const other = await stack.admin.startSession(user);
    // The client's signOut sends a scope even when given none, so the request without one has to
    // be made by hand. It must act like 'global'.
    if (scope === null) {
      const answer = await stack.fetch(`${BASE}/auth/v1/logout`, {
        method: 'POST',
        headers: { apikey: stack.anonKey, authorization: `Bearer ${current.access_token}` },
      });
      expect(answer.status).toBe(204);
    } else {
      expect((await supabase.auth.signOut({ scope })).error).toBeNull();
    }
    // Sessions are judged by their refresh tokens, since an access token can look valid after its
    // session has ended. 'others' is the one case where the session signing out goes on.
    expect({
      current: await renews(current.refresh_token),
      other: await renews(other.refresh_token),
    }).toEqual(alive);
  });

  test('reads: order, embedding, filters, single and maybeSingle', async () => {
    const supabase = client();
    const series = await supabase.from('series').select('*').order('created_at', { ascending: false });
    expect(series.error).toBeNull();
    expect(series.data!.length).toBeGreaterThanOrEqual(12);
    const first = series.data![0] as { id: string; title: string };
    // An episode belongs to one series, so the embedded series is an object and not an array. The
    // expectation lists exactly three rows, so the newest series must have at least three episodes
    // with a video.
    const embedded = await supabase
      .from('episodes')
      .select('id, series(id, title)')
      .eq('series_id', first.id)
      .not('video_url', 'is', null)
      .order('episode_number')
      .limit(3);
    expect(embedded.data).toEqual(
      Array.from({ length: 3 }, () => ({
        id: expect.any(String),
        series: { id: first.id, title: first.title },
      })),
    );
    const one = await supabase.from('series').select('id, title').eq('id', first.id).single();
    expect(one.data).toEqual({ id: first.id, title: first.title });
    // maybeSingle turns zero rows into null data without an error, whereas single, tried at the
    // end of this test, demands exactly one row.
    const none = await supabase.from('series').select('id').eq('title', 'no such title').maybeSingle();
    expect(none).toMatchObject({ data: null, error: null });
    const several = await supabase.from('series').select('id').in('id', [first.id, series.data![1].id]);
    expect(several.data).toHaveLength(2);
    const liked = await supabase.from('series').select('title').ilike('title', '%alpha%');
    expect(liked.data).toEqual([{ title: 'Moonlit Alpha' }]);
    // The two conditions are joined by "or": the quoted title matches the first series, and the
    // nested "and" matches titles starting with Moon whose rating is at least 0. The asterisk
    // stands for the % of LIKE.
    const either = await supabase
      .from('series')
      .select('title')
      .or('title.eq."Crown of Ashes",and(title.like.Moon*,rating.gte.0)')
      .order('title');
    expect(either.data).toEqual([{ title: 'Crown of Ashes' }, { title: 'Moonlit Alpha' }]);
    // Without a filter the query matches many series, and single answers more than one row with
    // PGRST116.
    const notOne = await supabase.from('series').select('id').single();
    expect(notOne.error?.code).toBe('PGRST116');
  });

  test('paging past the row cap: a bare read stops at the cap, ranges and counts reach every row', async () => {
    const total = await episodeCount();
    expect(total).toBeGreaterThan(MAX_ROWS * 2);
    const supabase = client();
    // The cap shortens the answer without an error, so a caller that wants everything must page or
    // ask for the count.
    const bare = await supabase.from('episodes').select('id');
    expect(bare.data).toHaveLength(MAX_ROWS);
    // A head request carries no rows; the count comes in a header and is not limited by the cap.
    const head = await supabase.from('episodes').select('*', { count: 'exact', head: true });
    expect(head).toMatchObject({ count: total, error: null });
    const seen = new Set<string>();
    // Ranges include both ends: 0 to 49, then 50 to 99, and so on. The order by id is needed
    // because without one the database may arrange rows differently per request, so that pages
    // overlap or leave gaps. The set drops repeats, so it reaches the total when no row was
    // missed.
    for (let from = 0; from < total; from += MAX_ROWS) {
      const page = await supabase
        .from('episodes')
        .select('id', { count: 'exact' })
        .order('id')
        .range(from, from + MAX_ROWS - 1);
      expect(page.error).toBeNull();
      expect(page.count).toBe(total);
      for (const row of page.data as { id: string }[]) seen.add(row.id);
    }
    expect(seen.size).toBe(total);
    // An offset equal to the total is still answered, with an empty page; one beyond it is an
    // error. With 120 rows, for example, range(120, 129) gives 206 and no rows, while range(125,
    // 129) gives 416.
    const atTotal = await supabase
      .from('episodes')
      .select('id', { count: 'exact' })
      .range(total, total + 9);
    expect(atTotal).toMatchObject({ status: 206, data: [], count: total, error: null });
    const tooFar = await supabase
      .from('episodes')
      .select('id', { count: 'exact' })
      .range(total + 5, total + 9);
    expect([tooFar.status, tooFar.error?.code]).toEqual([416, 'PGRST103']);
    // This range asks for 101 rows, 0 to 100 inclusive, and the cap cuts it to 50.
    const beyondCap = await supabase
      .from('episodes')
      .select('id')
      .range(0, MAX_ROWS * 2);
    expect(beyondCap.data).toHaveLength(MAX_ROWS);
  });

  test('keyset pages: each page after the last key of the one before reads every row once, ties broken by id', async () => {
    const { supabase, user } = await signedIn();
    const episodes = await stack.admin.sql<{ id: string }>('select id from episodes order by id limit 7');
    // Newest first, the days are 3 January, twice the 2nd, three times the 1st, then 31 December.
    // Pages of two therefore break between the two rows of the 2nd and again among the three of
    // the 1st, where a key made of the time alone would lose rows.
    const stamps = [
      '2030-01-01',
      '2030-01-01',
      '2030-01-01',
      '2030-01-02',
      '2029-12-31',
      '2030-01-02',
      '2030-01-03',
    ];
    const inserted = await supabase
      .from('likes')
      .insert(
        episodes.map(({ id }, i) => ({
          user_id: user,
          episode_id: id,
          created_at: `${stamps[i]}T00:00:00.5+00:00`,
        })),
      )
      .select('id, created_at');
    // The expected order is worked out here independently of the server's sorting. The timestamps
    // share one format and offset, so comparing them as text compares them as times.
    const expected = (inserted.data as { id: string; created_at: string }[])
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id))
      .map((row) => row.id);
    const seen: string[] = [];
    let last: { id: string; created_at: string } | undefined;
    // Seven rows fill four pages and the fifth comes back empty, which ends the loop. The bound
    // keeps a query that repeats its page from running forever.
    for (let page = 0; page < expected.length; page++) {
      let query = supabase
        .from('likes')
        .select('id, created_at')
        .order('created_at', { ascending: false })
        .order('id', { ascending: false })
        .limit(2);
      if (last) {
        // The condition mirrors the sort: an earlier time, or the same time and a smaller id. With
        // "lt" on the time alone the second row of 2 January would be skipped; with "lte" the last
        // row would come again. The timestamp goes back as received, with its dot and plus sign,
        // and both must survive the filter syntax and the address.
        query = query.or(
          `created_at.lt.${last.created_at},and(created_at.eq.${last.created_at},id.lt.${last.id})`,
        );
      }
      const { data, error } = await query;
      expect(error).toBeNull();
      if (!data?.length) break;
      seen.push(...data.map((row) => row.id));
      last = data[data.length - 1];
    }
    expect(seen).toEqual(expected);
  });

  test('a change without a filter is refused (21000); an empty insert is a row of defaults', async () => {
    const { supabase } = await signedIn();
    // This new viewer has no likes, so the refusal is about the missing filter and not about the
    // rows that would change.
    const removal = await supabase.from('likes').delete();
    const update = await supabase.from('likes').update({ created_at: '2030-01-01T00:00:00Z' });
    expect([removal.status, removal.error, update.status, update.error]).toEqual([
      400,
      expect.objectContaining({ code: '21000', message: 'DELETE requires a WHERE clause' }),
      400,
      expect.objectContaining({ code: '21000', message: 'UPDATE requires a WHERE clause' }),
    ]);
    // Both columns have defaults, so a row can be made from an empty object. In series a required
    // column has none, and the same insert further down fails with 23502.
    await stack.admin.sql(
      'create table public.defaults_only (id uuid primary key default gen_random_uuid(), at timestamptz not null default now())',
    );
    const service = client(stack.serviceRoleKey);
    const defaults = await service.from('defaults_only').insert({}).select('id, at');
    expect(defaults).toMatchObject({ status: 201, error: null, data: [{ id: expect.any(String) }] });
    const refused = await service.from('series').insert({});
    expect([refused.status, refused.error?.code]).toEqual([400, '23502']);
    await stack.admin.sql('drop table public.defaults_only');
  });

  test('public image addresses: the object address serves the original, the transformation address resizes', async () => {
    const images = client().storage.from('images');
    // A PNG stores its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers, so the size can be read without decoding the picture.
    const sizeOf = async (address: string) => {
      const bytes = Buffer.from(await (await stack.fetch(address)).arrayBuffer());
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    const original = images.getPublicUrl('posters/drama1.jpg').data.publicUrl;
    const resized = images.getPublicUrl('posters/drama1.jpg', { transform: { width: 200, height: 300 } }).data
      .publicUrl;
    // The object address ignores the query and keeps 400 by 600. Resizing takes the other address,
    // which getPublicUrl builds when given a transform.
    expect(await sizeOf(`${original}?width=200&height=300&quality=80&format=webp`)).toEqual([400, 600]);
    expect(await sizeOf(resized)).toEqual([200, 300]);
  });

  test('writes: insert with select, duplicate, update, upsert, delete, and row-level security', async () => {
    const { supabase, user } = await signedIn();
    const [{ id: episode }] = await stack.admin.sql<{ id: string }>('select id from episodes limit 1');
    const inserted = await supabase
      .from('likes')
      .insert({ user_id: user, episode_id: episode })
      .select()
      .single();
    expect(inserted.data).toMatchObject({ user_id: user, episode_id: episode });
    const again = await supabase.from('likes').insert({ user_id: user, episode_id: episode });
    expect(again.error?.code).toBe('23505');
    // ignoreDuplicates leaves the existing like as it is and reports no error, where the plain
    // insert above gave 23505. The next upsert, without that option, overwrites created_at in the
    // same row. The time is sent with Z and comes back with +00:00.
    const ignored = await supabase
      .from('likes')
      .upsert(
        { user_id: user, episode_id: episode },
        { onConflict: 'user_id,episode_id', ignoreDuplicates: true },
      );
    expect(ignored.error).toBeNull();
    const merged = await supabase
      .from('likes')
      .upsert(
        { user_id: user, episode_id: episode, created_at: '2030-01-01T00:00:00Z' },
        { onConflict: 'user_id,episode_id' },
      )
      .select('created_at');
    expect(merged.data).toEqual([{ created_at: '2030-01-01T00:00:00+00:00' }]);
    const [{ id: character }] = await stack.admin.sql<{ id: string }>('select id from characters limit 1');
    const conversation = await supabase
      .from('conversations')
      .insert({ user_id: user, character_id: character })
      .select('id')
      .single();
    const updated = await supabase
      .from('conversations')
      .update({ last_message_at: '2030-01-02T00:00:00Z' })
      .eq('id', (conversation.data as { id: string }).id)
      .select('last_message_at');
    expect(updated.data).toEqual([{ last_message_at: '2030-01-02T00:00:00+00:00' }]);

    // These checks come before the owner's delete, because the empty results mean something only
    // while the like exists.
    const other = await signedIn();
    expect((await other.supabase.from('likes').select('*')).data).toEqual([]);
    // The pair is already stored, yet the code is 42501 and not 23505: the policy rejects the
    // foreign owner before the unique key is considered.
    const foreign = await other.supabase.from('likes').insert({ user_id: user, episode_id: episode });
    expect(foreign.error?.code).toBe('42501');
    // Rows of another viewer are invisible, so the delete finds nothing and succeeds with an empty
    // list.
    const unchanged = await other.supabase.from('likes').delete().eq('user_id', user).select();
    expect(unchanged.data).toEqual([]);

    const removed = await supabase.from('likes').delete().eq('episode_id', episode);
    expect(removed.error).toBeNull();
    expect((await supabase.from('likes').select('*', { count: 'exact', head: true })).count).toBe(0);
  });

  test("a deleted account's token, valid until it expires, likes and saves nothing; none of its rows are left and its refresh tokens are gone", async () => {
    const { supabase, user } = await signedIn();
    // The refresh on the next line replaces this token. Both are kept, so that the end of the test
    // can show that neither the replaced nor the latest one outlives the account.
    const spent = (await supabase.auth.getSession()).data.session!.refresh_token;
    const current = (await supabase.auth.refreshSession()).data.session!.refresh_token;
    const [{ id: episode }, { id: other }] = await stack.admin.sql<{ id: string }>(
      'select id from episodes order by id limit 2',
    );
    for (const table of ['likes', 'saved']) {
      expect((await supabase.from(table).insert({ user_id: user, episode_id: episode })).error).toBeNull();
    }
    // The viewer can only ask; carrying out the request takes the service role. The expected 1
    // needs this to be the one request pending.
    expect((await supabase.rpc('request_account_deletion')).error).toBeNull();
    expect(await client(stack.serviceRoleKey).rpc('process_account_deletion_requests')).toMatchObject({
      data: 1,
      error: null,
    });

    for (const table of ['likes', 'saved']) {
      // The access token is still accepted and names the right owner, so the policy lets the row
      // through and the foreign key stops it: 409 with 23503, not 401 or 42501. For likes the
      // constraint is likes_user_id_fkey.
      const refused = await supabase.from(table).insert({ user_id: user, episode_id: other });
      expect([refused.status, refused.error]).toEqual([
        409,
        {
          code: '23503',
          details: 'Key is not present in table "users".',
          hint: null,
          message: `insert or update on table "${table}" violates foreign key constraint "${table}_user_id_fkey"`,
        },
      ]);
    }
    const left = await stack.admin.sql(
      `select (select count(*)::int from likes where user_id = $1) as likes,
              (select count(*)::int from saved where user_id = $1) as saved,
              (select count(*)::int from account_deletion_requests where user_id = $1) as requests`,
      [user],
    );
    expect(left).toEqual([{ likes: 0, saved: 0, requests: 0 }]);
    // A new client holds no session of its own, so the answer depends on the token passed in.
    for (const token of [current, spent]) {
      const refresh = await client().auth.refreshSession({ refresh_token: token });
      expect(refresh.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
    }
  });

  test('procedures: a POST records, a GET is read-only, an anonymous call is refused', async () => {
    const { supabase, user } = await signedIn();
    const recorded = await supabase.rpc('request_account_deletion');
    expect(recorded).toMatchObject({ error: null, data: { user_id: user } });
    // The get option sends the call as a GET, which runs in a read-only transaction. The
    // procedure's write then fails with 25006.
    const read = await supabase.rpc('request_account_deletion', {}, { get: true });
    expect(read.error?.code).toBe('25006');
    // A client that has not signed in acts as anon, which may not run the procedure.
    const anonymous = await client().rpc('request_account_deletion');
    expect(anonymous.error?.code).toBe('42501');
    // One row is left, from the POST; the two refused calls stored nothing. The table must hold no
    // requests from earlier tests.
    expect(await stack.admin.sql('select user_id from account_deletion_requests')).toEqual([
      { user_id: user },
    ]);
  });
});
