-- Every viewer row belongs to an account of the authentication service. A row is written only for
-- a user that exists, so a write under the token of a removed account (still valid until it
-- expires) is refused with 23503; removing a user removes its rows, and its messages go with its
-- conversations.

-- Rows whose user is already gone are removed first: no deletion would ever reach them, and the
-- references below could not be added over them.
do $$
declare
  viewer_table text;
begin
  foreach viewer_table in array array['likes', 'saved', 'watch_history', 'conversations',
                                      'account_deletion_requests'] loop
    execute format(
      'delete from public.%I t where not exists (select 1 from auth.users u where u.id = t.user_id)',
      viewer_table);
    execute format(
      'alter table public.%1$I drop constraint if exists %2$I, '
      'add constraint %2$I foreign key (user_id) references auth.users (id) on delete cascade',
      viewer_table, viewer_table || '_user_id_fkey');
  end loop;
end
$$;

-- Carrying out the recorded deletions is now removing the requesting accounts: their likes, saves,
-- watch history, conversations and deletion requests go with them. It still answers how many
-- accounts it removed, and still only the operator and the service role may run it.
create or replace function public.process_account_deletion_requests() returns integer
language plpgsql volatile security definer set search_path = '' as $$
declare
  removed integer;
begin
  delete from auth.users u where u.id in (select r.user_id from public.account_deletion_requests r);
  get diagnostics removed = row_count;
  return removed;
end
$$;

revoke execute on function public.process_account_deletion_requests() from public, anon, authenticated;
grant execute on function public.process_account_deletion_requests() to service_role;
