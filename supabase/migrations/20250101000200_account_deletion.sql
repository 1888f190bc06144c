-- Account deletion: a signed-in viewer records a request to delete their account, which the
-- project's operators carry out. Viewers read their own requests and write them only through
-- the procedure.

create table if not exists public.account_deletion_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  requested_at timestamptz not null default now()
);

create index if not exists account_deletion_requests_user_id_idx on public.account_deletion_requests (user_id);

alter table public.account_deletion_requests enable row level security;

drop policy if exists "Owners read their deletion requests" on public.account_deletion_requests;
create policy "Owners read their deletion requests" on public.account_deletion_requests
  for select to authenticated using ((select auth.uid()) = user_id);

revoke all on public.account_deletion_requests from anon, authenticated;
grant select on public.account_deletion_requests to authenticated;
grant all on public.account_deletion_requests to service_role;

create or replace function public.request_account_deletion() returns json
language plpgsql volatile security definer set search_path = '' as $$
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

revoke execute on function public.request_account_deletion() from public, anon;
grant execute on function public.request_account_deletion() to authenticated, service_role;
