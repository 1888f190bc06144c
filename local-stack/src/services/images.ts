import { text, type StackReply, type StackRequest } from '../http/types';
import { seededPng } from './png';

const png = (body: Buffer): StackReply => ({
  status: 200,
  headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
  body,
});

const size = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** Public file storage: /storage/v1/object/public/<bucket>/<path>, width/height honoured. */
export function storageObject(request: StackRequest, path: string): StackReply {
  const match = path.match(/^object\/(?:public|render\/image\/public)\/([^/]+)\/(.+)$/);
  if (!match)
    return text(
      400,
      '{"statusCode":"400","error":"InvalidRequest","message":"Invalid path"}',
      'application/json',
    );
  const [, bucket, objectPath] = match;
  if (bucket !== 'images') {
    return text(
      404,
      '{"statusCode":"404","error":"Bucket not found","message":"Bucket not found"}',
      'application/json',
    );
  }
  const width = size(request.url.searchParams.get('width'), 400);
  const height = size(request.url.searchParams.get('height'), Math.round(width * 1.5));
  return png(seededPng(`storage/${objectPath}`, width, height));
}

/** Placeholder pictures: /seed/<seed>/<width>/<height>. */
export function placeholderImage(request: StackRequest): StackReply {
  const match = request.url.pathname.match(/^\/seed\/([^/]+)\/(\d+)\/(\d+)\/?$/);
  if (!match) return text(404, 'Not found');
  return png(seededPng(`seed/${decodeURIComponent(match[1])}`, Number(match[2]), Number(match[3])));
}

/** Flag pictures: /w640/<code>.png. */
export function flagImage(request: StackRequest): StackReply {
  const match = request.url.pathname.match(/^\/w(\d+)\/([a-z-]+)\.png$/i);
  if (!match) return text(404, 'Not found');
  const width = Number(match[1]);
  return png(seededPng(`flag/${match[2].toLowerCase()}`, width, Math.round((width * 3) / 4)));
}
