-- What belongs to one signed-in viewer: likes, saves, watch history, conversations and messages.
-- Each row is seen and changed by its owner only.

create table if not exists public.likes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (user_id, episode_id)
);

create table if not exists public.saved (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (user_id, episode_id)
);

create table if not exists public.watch_history (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  episode_id uuid not null references public.episodes (id) on delete cascade,
  watched_at timestamptz not null default now(),
  completed boolean not null default false
);

create table if not exists public.conversations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  character_id uuid not null references public.characters (id) on delete cascade,
  last_message_at timestamptz,
  created_at timestamptz not null default now()
);

create table if not exists public.messages (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.conversations (id) on delete cascade,
  sender_type text not null check (sender_type in ('user', 'character')),
  content text not null,
  created_at timestamptz not null default now()
);

-- Owner columns (every policy filters by them), the app's other filters and the foreign keys.
-- The unique keys of likes and saved already lead with user_id.
create index if not exists likes_episode_id_idx on public.likes (episode_id);
create index if not exists saved_episode_id_idx on public.saved (episode_id);
create index if not exists watch_history_user_id_episode_id_idx on public.watch_history (user_id, episode_id);
create index if not exists watch_history_episode_id_idx on public.watch_history (episode_id);
create index if not exists conversations_user_id_character_id_idx on public.conversations (user_id, character_id);
create index if not exists conversations_character_id_idx on public.conversations (character_id);
create index if not exists messages_conversation_id_created_at_idx on public.messages (conversation_id, created_at);

alter table public.likes enable row level security;
alter table public.saved enable row level security;
alter table public.watch_history enable row level security;
alter table public.conversations enable row level security;
alter table public.messages enable row level security;

-- auth.uid() is wrapped in a sub-select so it runs once per statement, not once per row.
drop policy if exists "Owners read their likes" on public.likes;
create policy "Owners read their likes" on public.likes for select to authenticated
  using ((select auth.uid()) = user_id);
drop policy if exists "Owners add their likes" on public.likes;
create policy "Owners add their likes" on public.likes for insert to authenticated
  with check ((select auth.uid()) = user_id);
drop policy if exists "Owners change their likes" on public.likes;
create policy "Owners change their likes" on public.likes for update to authenticated
  using ((select auth.uid()) = user_id) with check ((select auth.uid()) = user_id);
drop policy if exists "Owners remove their likes" on public.likes;
create policy "Owners remove their likes" on public.likes for delete to authenticated
  using ((select auth.uid()) = user_id);

drop policy if exists "Owners read their saves" on public.saved;
create policy "Owners read their saves" on public.saved for select to authenticated
  using ((select auth.uid()) = user_id);
drop policy if exists "Owners add their saves" on public.saved;
create policy "Owners add their saves" on public.saved for insert to authenticated
  with check ((select auth.uid()) = user_id);
drop policy if exists "Owners change their saves" on public.saved;
create policy "Owners change their saves" on public.saved for update to authenticated
  using ((select auth.uid()) = user_id) with check ((select auth.uid()) = user_id);
drop policy if exists "Owners remove their saves" on public.saved;
create policy "Owners remove their saves" on public.saved for delete to authenticated
  using ((select auth.uid()) = user_id);

drop policy if exists "Owners read their history" on public.watch_history;
create policy "Owners read their history" on public.watch_history for select to authenticated
  using ((select auth.uid()) = user_id);
drop policy if exists "Owners add to their history" on public.watch_history;
create policy "Owners add to their history" on public.watch_history for insert to authenticated
  with check ((select auth.uid()) = user_id);
drop policy if exists "Owners change their history" on public.watch_history;
create policy "Owners change their history" on public.watch_history for update to authenticated
  using ((select auth.uid()) = user_id) with check ((select auth.uid()) = user_id);
drop policy if exists "Owners remove from their history" on public.watch_history;
create policy "Owners remove from their history" on public.watch_history for delete to authenticated
  using ((select auth.uid()) = user_id);

drop policy if exists "Owners read their conversations" on public.conversations;
create policy "Owners read their conversations" on public.conversations for select to authenticated
  using ((select auth.uid()) = user_id);
drop policy if exists "Owners start their conversations" on public.conversations;
create policy "Owners start their conversations" on public.conversations for insert to authenticated
  with check ((select auth.uid()) = user_id);
drop policy if exists "Owners change their conversations" on public.conversations;
create policy "Owners change their conversations" on public.conversations for update to authenticated
  using ((select auth.uid()) = user_id) with check ((select auth.uid()) = user_id);
drop policy if exists "Owners remove their conversations" on public.conversations;
create policy "Owners remove their conversations" on public.conversations for delete to authenticated
  using ((select auth.uid()) = user_id);

-- A message belongs to the owner of its conversation.
drop policy if exists "Owners read their messages" on public.messages;
create policy "Owners read their messages" on public.messages for select to authenticated
  using (conversation_id in (select c.id from public.conversations c where c.user_id = (select auth.uid())));
drop policy if exists "Owners write their messages" on public.messages;
create policy "Owners write their messages" on public.messages for insert to authenticated
  with check (conversation_id in (select c.id from public.conversations c where c.user_id = (select auth.uid())));
drop policy if exists "Owners change their messages" on public.messages;
create policy "Owners change their messages" on public.messages for update to authenticated
  using (conversation_id in (select c.id from public.conversations c where c.user_id = (select auth.uid())))
  with check (conversation_id in (select c.id from public.conversations c where c.user_id = (select auth.uid())));
drop policy if exists "Owners remove their messages" on public.messages;
create policy "Owners remove their messages" on public.messages for delete to authenticated
  using (conversation_id in (select c.id from public.conversations c where c.user_id = (select auth.uid())));

revoke all on public.likes, public.saved, public.watch_history, public.conversations, public.messages
  from anon, authenticated;
grant select, insert, update, delete
  on public.likes, public.saved, public.watch_history, public.conversations, public.messages
  to authenticated;
grant all on public.likes, public.saved, public.watch_history, public.conversations, public.messages
  to service_role;
