-- The public bucket the app's poster and image paths point into
-- (<project>/storage/v1/object/public/images/<path>).
insert into storage.buckets (id, name, public)
values ('images', 'images', true)
on conflict (id) do update set public = true;
