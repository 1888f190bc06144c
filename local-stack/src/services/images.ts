import { json, text, type StackReply, type StackRequest } from '../http/types';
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

/** The stored files of the public storage: bucket name to the object paths it holds. */
export type StoredFiles = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * The hosted storage's answer to a missing bucket or object: HTTP 400 for every client error,
 * the error's own status as text in the body.
 */
const storageError = (code: string, error: string, message: string) =>
  json(400, { statusCode: '404', code, error, message });
const NO_SUCH_BUCKET = storageError('NoSuchBucket', 'Bucket not found', 'Bucket not found');
const NO_SUCH_KEY = storageError('NoSuchKey', 'not_found', 'Object not found');

/** An address's path segment as stored, or null when its escapes are malformed. */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Public file storage over the given stored files: /storage/v1/object/public/<bucket>/<path>
 * serves the stored original (size parameters change nothing there);
 * /storage/v1/render/image/public/<bucket>/<path> serves it transformed by width, height and
 * resize. A bucket or path that holds nothing answers as the hosted storage does.
 */
export function publicStorage(stored: StoredFiles) {
  return (request: StackRequest, path: string): StackReply => {
    const match = path.match(/^(object|render\/image)\/public\/([^/]+)\/(.+)$/);
    if (!match)
      return text(
        400,
        '{"statusCode":"400","error":"InvalidRequest","message":"Invalid path"}',
        'application/json',
      );
    const [, kind, bucket, objectPath] = match;
    const files = stored.get(decoded(bucket) ?? '');
    if (!files) return NO_SUCH_BUCKET;
    const name = decoded(objectPath);
    if (name === null || !files.has(name)) return NO_SUCH_KEY;
    const { width, height } = kind === 'object' ? ORIGINAL : renderedSize(request.url.searchParams);
    return png(seededPng(`storage/${name}`, width, height));
  };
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
