import { getSetting } from '@/config/settings';
import { getOptimizedImageUrl, type ImageUrlOptions } from '@/utils';

/** A copy newest first by the given time; records without one go last, ties keep their order. */
export function newestFirst<T>(list: readonly T[], timeOf: (item: T) => string | undefined): T[] {
  const time = (item: T) => {
    const value = timeOf(item);
    const parsed = value ? Date.parse(value) : 0;
    return Number.isNaN(parsed) ? 0 : parsed;
  };
  return list
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
}

/** The episode's thumbnail (a storage path or an address), else the placeholder of the given size. */
export function thumbnailAddress(
  thumbnail: string | undefined,
  placeholderSize: string,
  options: ImageUrlOptions,
): string {
  if (!thumbnail) return `${getSetting('PLACEHOLDER_IMAGE_ORIGIN')}/${placeholderSize}`;
  return getOptimizedImageUrl(thumbnail, 'images', options);
}

/** "EP 3 · Title", with "EP" in the viewer's language. */
export function episodeLine(epLabel: string, sequenceNumber: number, title: string): string {
  return `${epLabel} ${sequenceNumber} · ${title}`;
}
