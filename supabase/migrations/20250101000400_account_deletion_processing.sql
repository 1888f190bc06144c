-- Carrying out the recorded account deletions. The project's operator runs
--   select public.process_account_deletion_requests();
-- (in the SQL editor, or from a scheduled job); it removes every requesting user's likes, saves,
-- watch history, conversations (their messages go with them) and deletion requests, then the
-- account itself, and answers how many accounts it removed. Only the operator and the service
-- role may run it.

create or replace function public.process_account_deletion_requests() returns integer
language plpgsql volatile security definer set search_path = '' as $$
declare
  leaving uuid[];
begin
  select coalesce(array_agg(distinct r.user_id), '{}') into leaving
  from public.account_deletion_requests r;
  delete from public.likes where user_id = any (leaving);
  delete from public.saved where user_id = any (leaving);
  delete from public.watch_history where user_id = any (leaving);
  delete from public.conversations where user_id = any (leaving);
  delete from auth.users where id = any (leaving);
  delete from public.account_deletion_requests where user_id = any (leaving);
  return cardinality(leaving);
end
$$;

revoke execute on function public.process_account_deletion_requests() from public, anon, authenticated;
grant execute on function public.process_account_deletion_requests() to service_role;
