import { text, type StackReply, type StackRequest } from '../http/types';
import { seededPng } from './png';

const png = (body: Buffer): StackReply => ({
  status: 200,
  headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
  body,
});

/** Every stored image's original: a poster-shaped picture. */
const ORIGINAL = { width: 400, height: 600 };

/** A width or height parameter: a whole number of pixels, else none. */
const dimension = (value: string | null) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/**
 * The size the image transformation answers: one side given keeps the original's proportions;
 * both give that box, filled (the default `cover` crops, `fill` stretches) or fitted into (`contain`).
 */
function renderedSize(query: URLSearchParams): { width: number; height: number } {
  const width = dimension(query.get('width'));
  const height = dimension(query.get('height'));
  const ratio = ORIGINAL.width / ORIGINAL.height;
  if (!width && !height) return ORIGINAL;
  if (!height) return { width, height: Math.round(width / ratio) };
  if (!width) return { width: Math.round(height * ratio), height };
  if (query.get('resize') !== 'contain') return { width, height };
  const scale = Math.min(width / ORIGINAL.width, height / ORIGINAL.height);
  return { width: Math.round(ORIGINAL.width * scale), height: Math.round(ORIGINAL.height * scale) };
}

/**
 * Public file storage: /storage/v1/object/public/<bucket>/<path> serves the stored original
 * (size parameters change nothing there); /storage/v1/render/image/public/<bucket>/<path>
 * serves it transformed by width, height and resize.
 */
export function storageObject(request: StackRequest, path: string): StackReply {
  const match = path.match(/^(object|render\/image)\/public\/([^/]+)\/(.+)$/);
  if (!match)
    return text(
      400,
      '{"statusCode":"400","error":"InvalidRequest","message":"Invalid path"}',
      'application/json',
    );
  const [, kind, bucket, objectPath] = match;
  if (bucket !== 'images') {
    return text(
      404,
      '{"statusCode":"404","error":"Bucket not found","message":"Bucket not found"}',
      'application/json',
    );
  }
  const { width, height } = kind === 'object' ? ORIGINAL : renderedSize(request.url.searchParams);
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
