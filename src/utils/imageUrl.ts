import { SUPABASE_CONFIG } from '@/config/supabase';

export interface ImageUrlOptions {
  width?: number;
  height?: number;
  quality?: number;
  /** "origin" keeps the stored format; any other name (such as "webp") asks for that format. */
  format?: string;
}

const isFullAddress = (path: string) => path.startsWith('http://') || path.startsWith('https://');

function publicObjectUrl(path: string, bucket: string): string {
  return `${SUPABASE_CONFIG.URL}/storage/v1/object/public/${bucket}/${path}`;
}

/** Public address of a stored image; full http(s) addresses are returned unchanged. */
export function getSupabaseImageUrl(path: string | null | undefined, bucket = 'images'): string {
  if (!path) return '';
  if (isFullAddress(path)) return path;
  return publicObjectUrl(path, bucket);
}

const formEncode = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/**
 * Public address of a stored image with size, quality and format parameters, always in the
 * order width, height, quality, format. Full http(s) addresses never get parameters.
 */
export function getOptimizedImageUrl(
  path: string | null | undefined,
  bucket = 'images',
  options: ImageUrlOptions = {},
): string {
  const base = getSupabaseImageUrl(path, bucket);
  if (!path || isFullAddress(path)) return base;

  const params: [string, string][] = [];
  for (const key of ['width', 'height', 'quality'] as const) {
    const value = options[key];
    if (value !== undefined && value !== null && value !== 0) params.push([key, String(value)]);
  }
  if (options.format && options.format !== 'origin') params.push(['format', options.format]);

  if (params.length === 0) return base;
  const query = params.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `${base}?${query}`;
}
