import { Colors } from '@/theme';

const tagColors: Record<string, string> = {
  hot: Colors.tagHot,
  new: Colors.tagNew,
  trending: Colors.tagTrending,
};

/** Badge colour of a series tag; exact and case-sensitive, grey for any other tag. */
export function getTagColor(tag: string): string {
  return Object.prototype.hasOwnProperty.call(tagColors, tag) ? tagColors[tag] : '#888888';
}
