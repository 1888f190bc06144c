-- The sample catalogue: series, their episodes and the characters viewers chat with.
-- Everyone may read it; only the service role writes it.

create table if not exists public.series (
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

create table if not exists public.episodes (
  id uuid primary key default gen_random_uuid(),
  series_id uuid not null references public.series (id) on delete cascade,
  title text not null,
  video_url text,
  duration integer,
  episode_number integer not null,
  thumbnail text,
  created_at timestamptz not null default now()
);

create table if not exists public.characters (
  id uuid primary key default gen_random_uuid(),
  series_id uuid references public.series (id) on delete cascade,
  name text not null,
  avatar_url text,
  personality text,
  description text,
  role text,
  created_at timestamptz not null default now()
);

-- Lists are read newest first and episodes by series in episode order.
create index if not exists series_created_at_idx on public.series (created_at);
create index if not exists episodes_series_id_episode_number_idx on public.episodes (series_id, episode_number);
create index if not exists episodes_created_at_idx on public.episodes (created_at);
create index if not exists characters_series_id_idx on public.characters (series_id);

alter table public.series enable row level security;
alter table public.episodes enable row level security;
alter table public.characters enable row level security;

drop policy if exists "Catalogue is public" on public.series;
create policy "Catalogue is public" on public.series for select to anon, authenticated using (true);
drop policy if exists "Catalogue is public" on public.episodes;
create policy "Catalogue is public" on public.episodes for select to anon, authenticated using (true);
drop policy if exists "Catalogue is public" on public.characters;
create policy "Catalogue is public" on public.characters for select to anon, authenticated using (true);

revoke all on public.series, public.episodes, public.characters from anon, authenticated;
grant select on public.series, public.episodes, public.characters to anon, authenticated;
grant all on public.series, public.episodes, public.characters to service_role;
