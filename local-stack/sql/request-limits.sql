-- The stand-in's own helper, not part of a hosted project: the statement time-out checked while a
-- read builds its rows, for the embedded database, which has no timer to cancel a running
-- statement. It answers as the server's own time-out does.
create schema if not exists stand_in;

create or replace function stand_in.within_statement_time() returns boolean
language plpgsql volatile as $$
declare
  allowed text := current_setting('statement_timeout');
begin
  if allowed <> '0' and clock_timestamp() - statement_timestamp() > allowed::interval then
    raise exception 'canceling statement due to statement timeout' using errcode = '57014';
  end if;
  return true;
end
$$;

grant usage on schema stand_in to anon, authenticated, service_role;
grant execute on function stand_in.within_statement_time() to anon, authenticated, service_role;
