/**
 * The migrations as a hosted project takes them: applied twice, in order, after the shim to a
 * fresh PostgreSQL 15, with the seed; then row-level security is tried as each API role.
 */
import { readFileSync } from 'node:fs';

import { Client } from 'pg';

import { publicOrigins } from '@local-stack/config';
import { SEED_FILE, schemaFiles, seedFile } from '@local-stack/db/migrations';
import { buildSeed } from '@local-stack/db/seed';
import { seedSql } from '@local-stack/db/seedSql';
import { startPostgresServer, type PostgresServer } from '@test/support/postgresServer';

/**
 * A and B get accounts in beforeAll, so rows they own satisfy the foreign key to auth.users. When
 * one of them is refused, the cause is a missing privilege or a policy, not a missing account.
 */
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
/** A user whose account is gone (or never was) in auth.users. */
const GONE = '00000000-0000-4000-8000-00000000000c';

/** The migration that makes every viewer row reference its account. */
const ACCOUNT_REFERENCES = 'migrations/20250101000500_viewer_rows_owned_by_accounts.sql';

test('the seed file holds the catalogue of the seed module', () => {
  // The texts are compared exactly, so even a changed space fails. After a change to buildSeed,
  // seedSql or the public origins, the file on disk must be written again.
  expect(readFileSync(SEED_FILE, 'utf8')).toBe(seedSql(buildSeed(publicOrigins())));
});

describe('migrations on a fresh PostgreSQL 15', () => {
  let server: PostgresServer;
  let client: Client;

  beforeAll(async () => {
    server = await startPostgresServer();
    // One connection serves the suite, and as() depends on that: the transaction, the role and the
    // claims are all state of a single connection.
    client = new Client({ connectionString: server.url });
    await client.connect();
    // The second round proves that the files can be run again: a plain "create table" of an
    // existing table would throw here and fail the whole suite. The seed goes last in each round
    // because it fills tables the schema files create.
    for (let round = 0; round < 2; round++) {
      for (const file of [...schemaFiles(), seedFile()]) await client.query(file.sql);
    }
    await client.query('insert into auth.users (id) values ($1), ($2)', [A, B]);
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before either variable was set. The client
    // closes before the server stops, since pg reports a connection cut from the other side as an
    // error.
    await client?.end();
    await server?.stop();
  });

  /** Runs statements as an API role (and user), rolled back afterwards; the error code or rows. */
  async function as(
    role: 'anon' | 'authenticated',
    user: string | null,
    sql: string,
    params: unknown[] = [],
  ): Promise<{ rows: Record<string, unknown>[]; rowCount: number } | { code: string }> {
    // "set local" and set_config(..., true) last until the transaction ends. Without this begin
    // each statement would be its own transaction, and the role would be lost before the tested
    // SQL runs.
    await client.query('begin');
    try {
      await client.query(`set local role ${role}`);
      // For B the setting becomes {"sub": B, "role": "authenticated"}; for a null user there is no
      // sub, so the statement runs without an identity. set_config takes a bound parameter, which
      // SET does not; that is why the role above is interpolated, from the two names its type
      // allows.
      await client.query(`select set_config('request.jwt.claims', $1, true)`, [
        JSON.stringify(user ? { sub: user, role } : { role }),
      ]);
      const result = await client.query(sql, params);
      return { rows: result.rows, rowCount: result.rowCount ?? 0 };
    } catch (error) {
      // A refusal becomes a value, so callers can compare SQLSTATE codes. An error without a code
      // yields an undefined one, which matches no expected result.
      return { code: (error as { code: string }).code };
    } finally {
      // This also runs after success, so a like made in one case cannot turn the next into a
      // duplicate. After an error it ends the aborted transaction, in which PostgreSQL would
      // refuse further queries.
      await client.query('rollback');
    }
  }

  const episode = async () =>
    (await client.query<{ id: string }>('select id from public.episodes order by id limit 1')).rows[0].id;

  test('applying twice leaves one copy of each object and of the seed', async () => {
    const seed = buildSeed(publicOrigins());
    const { rows } = await client.query<{ series: number; episodes: number; characters: number }>(
      `select (select count(*)::int from public.series) as series,
              (select count(*)::int from public.episodes) as episodes,
              (select count(*)::int from public.characters) as characters`,
    );
    // Had the second round inserted the seed again under new keys, these counts would be twice the
    // lengths in the seed module.
    expect(rows[0]).toEqual({
      series: seed.series.length,
      episodes: seed.episodes.length,
      characters: seed.characters.length,
    });
    const policies = await client.query(
      `select tablename, policyname, count(*) from pg_policies group by 1, 2 having count(*) > 1`,
    );
    expect(policies.rows).toEqual([]);
  });

  test('every table has row-level security, and policies read auth.uid() once per statement', async () => {
    const open = await client.query(
      `select relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind = 'r' and not c.relrowsecurity`,
    );
    expect(open.rows).toEqual([]);
    const { rows } = await client.query<{ policyname: string; expression: string }>(
      `select policyname, concat_ws(' ', qual, with_check) as expression from pg_policies
       where schemaname = 'public' and concat_ws(' ', qual, with_check) like '%auth.uid()%'`,
    );
    // If the pattern above matched no policy, the loop would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // PostgreSQL prints a wrapped call as "( SELECT auth.uid() AS uid)". Once those are removed,
      // an auth.uid() that remains is a bare call, which may run for each row. So "(user_id = (
      // SELECT auth.uid() AS uid))" passes and "(user_id = auth.uid())" fails. The policy name
      // stands on both sides so that a failure shows it.
      expect([row.policyname, row.expression.replace(/\( SELECT auth\.uid\(\) AS uid\)/g, '')]).toEqual([
        row.policyname,
        expect.not.stringContaining('auth.uid()'),
      ]);
    }
  });

  test('every owner column and foreign key leads an index', async () => {
    // Lists the columns that are not the first column of some index: an index on (episode_id,
    // user_id) would not count for user_id. conkey is an array counted from 1 and indkey a vector
    // counted from 0, hence the two subscripts.
    const { rows } = await client.query<{ table_name: string; column_name: string }>(
      `select c.relname as table_name, a.attname as column_name
       from pg_attribute a join pg_class c on c.oid = a.attrelid join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind = 'r' and a.attnum > 0
         and (a.attname in ('user_id', 'conversation_id')
              or exists (select 1 from pg_constraint k where k.conrelid = c.oid and k.contype = 'f'
                         and k.conkey[1] = a.attnum))
         and not exists (select 1 from pg_index i where i.indrelid = c.oid and i.indkey[0] = a.attnum)`,
    );
    expect(rows).toEqual([]);
  });

  // The last column is 'rows' for one row, or the expected SQLSTATE: 42501 for a missing privilege
  // or a failed policy, 23503 for a missing referenced row. GONE gets 23503 because its row names
  // auth.uid() and so passes the policy before the foreign key is checked.
  test.each([
    ['anon reads the catalogue', 'anon', null, 'select id from public.series limit 1', 'rows'],
    ['anon writes no catalogue', 'anon', null, `insert into public.series (title) values ('x')`, '42501'],
    ['a viewer writes no catalogue', 'authenticated', A, `update public.episodes set title = 'x'`, '42501'],
    [
      'anon likes nothing',
      'anon',
      null,
      `insert into public.likes (user_id, episode_id) values ($1, $2)`,
      '42501',
    ],
    [
      'a viewer likes as themself',
      'authenticated',
      A,
      `insert into public.likes (user_id, episode_id) values ($1, $2) returning user_id`,
      'rows',
    ],
    [
      'a viewer likes for no one else',
      'authenticated',
      B,
      `insert into public.likes (user_id, episode_id) values ($1, $2)`,
      '42501',
    ],
    [
      'a viewer whose account is gone likes nothing',
      'authenticated',
      GONE,
      'insert into public.likes (user_id, episode_id) select auth.uid(), id from public.episodes limit 1',
      '23503',
    ],
    ['anon asks for no deletion', 'anon', null, 'select public.request_account_deletion()', '42501'],
    [
      'a viewer asks for their own deletion',
      'authenticated',
      A,
      'select public.request_account_deletion() as request',
      'rows',
    ],
    [
      'a viewer carries out no deletions',
      'authenticated',
      A,
      'select public.process_account_deletion_requests()',
      '42501',
    ],
    ['a viewer reads no accounts', 'authenticated', A, 'select id from auth.users', '42501'],
    [
      'anon writes no deletion request',
      'anon',
      null,
      `insert into public.account_deletion_requests (user_id) values ($1)`,
      '42501',
    ],
  ] as const)('%s', async (_name, role, user, sql, expected) => {
    // The parameters follow from the placeholders in the text, as PostgreSQL rejects a surplus
    // one. $2 is looked for first because those statements contain $1 too. The owner passed is A
    // in both forms, which makes B's like an attempt on behalf of someone else.
    const params = sql.includes('$2') ? [A, await episode()] : sql.includes('$1') ? [A] : [];
    const result = await as(role, user, sql, params);
    if (expected === 'rows') expect(result).toMatchObject({ rowCount: 1 });
    else expect(result).toEqual({ code: expected });
  });

  test("one viewer's rows are invisible and untouchable to another", async () => {
    const target = await episode();
    // These inserts run outside as(), so they are committed and still there when B looks; inside
    // as() they would be rolled back first.
    await client.query('insert into public.likes (user_id, episode_id) values ($1, $2)', [A, target]);
    await client.query('insert into public.account_deletion_requests (user_id) values ($1)', [A]);
    for (const sql of [
      'select * from public.likes',
      `update public.likes set created_at = now() returning id`,
      'delete from public.likes returning id',
      'select * from public.account_deletion_requests',
    ]) {
      // Policies hide rows and raise no error here, so B's update and delete succeed on zero rows.
      // A refusal with a code would fail this match.
      expect(await as('authenticated', B, sql)).toMatchObject({ rowCount: 0 });
    }
    // A still finds one row, so the zeros for B come from the policies and not from an empty
    // table.
    expect(await as('authenticated', A, 'select * from public.likes')).toMatchObject({ rowCount: 1 });
    expect(await as('authenticated', A, 'select * from public.account_deletion_requests')).toMatchObject({
      rowCount: 1,
    });
  });

  test('a project holding rows of users already gone takes the account references; removing an account then removes its rows', async () => {
    // A second database on the same server starts without any migration, so one can be held back;
    // the first already has the account references.
    await client.query('create database existing');
    const existing = new Client({ connectionString: server.url.replace(/\/postgres$/, '/existing') });
    await existing.connect();
    try {
      const files = [...schemaFiles(), seedFile()];
      // With the reference migration left out, rows for GONE can be stored although no such
      // account exists.
      for (const file of files.filter((f) => f.name !== ACCOUNT_REFERENCES)) await existing.query(file.sql);
      await existing.query('insert into auth.users (id) values ($1)', [A]);
      for (const owner of [A, GONE]) {
        // One statement gives the owner a row in each of six tables. PostgreSQL runs
        // data-modifying CTEs to completion even when nothing reads them. The message takes its
        // conversation id from "returning", since parts of one statement do not see each other's
        // new rows in the tables.
        await existing.query(
          `with episode as (select id from public.episodes order by id limit 1),
                likes as (insert into public.likes (user_id, episode_id) select $1, id from episode),
                saves as (insert into public.saved (user_id, episode_id) select $1, id from episode),
                seen as (insert into public.watch_history (user_id, episode_id) select $1, id from episode),
                requests as (insert into public.account_deletion_requests (user_id) values ($1)),
                conversation as (
                  insert into public.conversations (user_id, character_id)
                  select $1, id from public.characters order by id limit 1 returning id)
           insert into public.messages (conversation_id, sender_type, content)
           select id, 'user', 'hi' from conversation`,
          [owner],
        );
      }
      const rowsOf = async (owner: string) =>
        (
          await existing.query(
            `select (select count(*)::int from public.likes where user_id = $1) as likes,
                    (select count(*)::int from public.saved where user_id = $1) as saved,
                    (select count(*)::int from public.watch_history where user_id = $1) as watch_history,
                    (select count(*)::int from public.conversations where user_id = $1) as conversations,
                    (select count(*)::int from public.messages m join public.conversations c
                       on c.id = m.conversation_id where c.user_id = $1) as messages,
                    (select count(*)::int from public.account_deletion_requests where user_id = $1) as requests`,
            [owner],
          )
        ).rows[0];
      const one = { likes: 1, saved: 1, watch_history: 1, conversations: 1, messages: 1, requests: 1 };
      const none = { likes: 0, saved: 0, watch_history: 0, conversations: 0, messages: 0, requests: 0 };
      expect(await rowsOf(GONE)).toEqual(one);

      // PostgreSQL refuses to add a plain foreign key while rows break it, so the migration has to
      // deal with GONE's rows itself. The expectation below is that they are removed and A's are
      // kept.
      await existing.query(files.find((f) => f.name === ACCOUNT_REFERENCES)!.sql);

      expect([await rowsOf(A), await rowsOf(GONE)]).toEqual([one, none]);
      // Nothing but the account is deleted here, so the fall from one to zero in all six counts
      // must come from the references.
      await existing.query('delete from auth.users where id = $1', [A]);
      expect(await rowsOf(A)).toEqual(none);
    } finally {
      await existing.end();
    }
  });
});
