/** Tables, row-level security and procedures of the backend, the same on PGlite and PostgreSQL. */

/** Tables the REST interface exposes, in the order a reset empties them. */
export const EXPOSED_TABLES = [
  'messages',
  'conversations',
  'likes',
  'saved',
  'watch_history',
  'account_deletion_requests',
  'characters',
  'episodes',
  'series',
] as const;

/**
 * Union of the literal names above, so a foreign key entry naming a table outside the list doesn't
 * compile.
 */
export type TableName = (typeof EXPOSED_TABLES)[number];

/** Procedures callable at /rest/v1/rpc/<name>. */
export const EXPOSED_FUNCTIONS = ['request_account_deletion'] as const;

/** Foreign keys that embeddings follow: child table and column to the parent table's id. */
export const FOREIGN_KEYS: { table: TableName; column: string; references: TableName }[] = [
  { table: 'episodes', column: 'series_id', references: 'series' },
  { table: 'characters', column: 'series_id', references: 'series' },
  { table: 'likes', column: 'episode_id', references: 'episodes' },
  { table: 'saved', column: 'episode_id', references: 'episodes' },
  { table: 'watch_history', column: 'episode_id', references: 'episodes' },
  { table: 'conversations', column: 'character_id', references: 'characters' },
  { table: 'messages', column: 'conversation_id', references: 'conversations' },
];

/**
 * Roles belong to the whole server, not to one database, and PostgreSQL has no `create role if not
 * exists`, so each is looked up first. None can log in; a connection takes one on with `set role`.
 * The bypassrls of service_role exempts it from the policies below, but not from needing table
 * grants.
 */
const ROLES = `
do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then create role anon nologin; end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then create role authenticated nologin; end if;
  if not exists (select 1 from pg_roles where rolname = 'service_role') then create role service_role nologin bypassrls; end if;
end
$$;
`;

/**
 * Clears an earlier run, data included, so that the next parts can use plain `create`. The
 * procedure needs its own drop: PostgreSQL doesn't track the tables a plpgsql body uses, so the
 * cascade would leave it behind.
 */
const DROP = `
drop table if exists ${EXPOSED_TABLES.map((t) => `public.${t}`).join(', ')} cascade;
drop function if exists public.request_account_deletion();
drop schema if exists auth cascade;
`;

/**
 * auth.uid() reads the claims enterIdentity stored. The `true` gives null for a setting never
 * made, and the inner nullif catches the empty string a custom setting can hold after its
 * transaction ends, which the json cast would reject. Without a sub the result is null, and
 * `user_id = null` matches no row. Parents are created before the children that reference them;
 * deleting a series cascades through episodes and characters down to likes and messages. The
 * user_id columns reference no table.
 */
const TABLES = `
create schema auth;
create function auth.uid() returns uuid language sql stable as $$
  select nullif(nullif(current_setting('request.jwt.claims', true), '')::json ->> 'sub', '')::uuid
$$;
grant usage on schema auth to anon, authenticated, service_role;
grant execute on function auth.uid() to anon, authenticated, service_role;

create table public.series (
  id uuid primary key default gen_random_uuid(),
  title text not null,
  description text,
  genre text,
  rating numeric(3, 1),
  tag text,
  poster_vertical text,
  horizontal_banner text,
  total_episodes integer,
  created_at timestamptz not null default now()
);

create table public.episodes (
  id uuid primary key default gen_random_uuid(),
  series_id uuid not null references public.series (id) on delete cascade,
  title text not null,
  video_url text,
  duration integer,
  episode_number integer not null,
  thumbnail text,
  created_at timestamptz not null default now()
);
create index episodes_series_id_idx on public.episodes (series_id);

create table public.characters (
  id uuid primary key default gen_random_uuid(),
  series_id uuid references public.series (id) on delete cascade,
  name text not null,
  avatar_url text,
  personality text,
  description text,
  role text,
  created_at timestamptz not null default now()
);

create table public.likes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (user_id, episode_id)
);

create table public.saved (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (user_id, episode_id)
);

create table public.watch_history (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  watched_at timestamptz not null default now(),
  completed boolean not null default false
);

create table public.conversations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  character_id uuid not null references public.characters (id) on delete cascade,
  last_message_at timestamptz,
  created_at timestamptz not null default now()
);

create table public.messages (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.conversations (id) on delete cascade,
  sender_type text not null check (sender_type in ('user', 'character')),
  content text not null,
  created_at timestamptz not null default now()
);

create table public.account_deletion_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  requested_at timestamptz not null default now()
);
`;

/**
 * Readable by every role. Having no policy for writes, row-level security refuses inserts by anon
 * and authenticated, and their updates and deletes touch no rows.
 */
const CATALOGUE = ['series', 'episodes', 'characters'];
/**
 * Tables with a user_id of their own to compare. Messages find their owner through the
 * conversation instead, and deletion requests get a policy for reading only.
 */
const OWNED = ['likes', 'saved', 'watch_history', 'conversations'];

/**
 * The grants open the tables to all three roles, then row-level security decides row by row. The
 * owner policies name only authenticated, so anon reading likes gets an empty result, not a
 * permission error. `using` filters the rows that can be seen or changed; `with check` tests the
 * new row, so users can't store a row under another user's id.
 */
const POLICIES = `
grant usage on schema public to anon, authenticated, service_role;
grant select, insert, update, delete on ${EXPOSED_TABLES.map((t) => `public.${t}`).join(', ')}
  to anon, authenticated, service_role;
${EXPOSED_TABLES.map((t) => `alter table public.${t} enable row level security;`).join('\n')}
${CATALOGUE.map((t) => `create policy ${t}_read on public.${t} for select using (true);`).join('\n')}
${OWNED.map(
  (t) =>
    `create policy ${t}_owner on public.${t} for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());`,
).join('\n')}
create policy messages_owner on public.messages for all to authenticated
  using (exists (select 1 from public.conversations c where c.id = conversation_id and c.user_id = auth.uid()))
  with check (exists (select 1 from public.conversations c where c.id = conversation_id and c.user_id = auth.uid()));
create policy account_deletion_requests_owner on public.account_deletion_requests
  for select to authenticated using (user_id = auth.uid());
`;

/**
 * With security definer the insert runs as the function's owner, which gets past the select-only
 * policy on the table. auth.uid() still names the caller, because claims are a setting and don't
 * follow the role. Execute is revoked from public since new functions grant it by default. A
 * caller without a sub gets error 42501; each successful call adds another row.
 */
const FUNCTIONS = `
create function public.request_account_deletion() returns json
language plpgsql security definer set search_path = public as $$
declare
  caller uuid := auth.uid();
  request public.account_deletion_requests;
begin
  if caller is null then
    raise exception 'permission denied: account deletion needs a signed-in user'
      using errcode = '42501';
  end if;
  insert into public.account_deletion_requests (user_id) values (caller) returning * into request;
  return row_to_json(request);
end
$$;
revoke execute on function public.request_account_deletion() from public;
grant execute on function public.request_account_deletion() to anon, authenticated, service_role;
`;

/** The whole schema; on a database that already holds it, replaces it. */
export const SCHEMA_SQL = [ROLES, DROP, TABLES, POLICIES, FUNCTIONS].join('\n');
