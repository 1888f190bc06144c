import { CLICK_ID_MEDIUM, CLICK_ID_SOURCE } from '@/config/attribution';

import type { LinkFields } from './types';

/**
 * The attribution fields of a URL, or null when it names neither a source nor a click id or is
 * no absolute URL. Values are decoded as URL search parameters; a repeated key keeps its first value.
 */
export function parseUTMParams(url: string): LinkFields | null {
  try {
    const query = new URL(url).searchParams;
    const value = (key: string): string | undefined => query.get(key) || undefined;
    const source = value('utm_source');
    const fbclid = value('fbclid');
    if (!source && !fbclid) return null;
    return {
      utm_source: source ?? CLICK_ID_SOURCE,
      utm_medium: value('utm_medium') ?? (fbclid ? CLICK_ID_MEDIUM : undefined),
      utm_campaign: value('utm_campaign'),
      utm_content: value('utm_content'),
      utm_term: value('utm_term'),
      fbclid,
    };
  } catch (error) {
    console.log('[Attribution] Error parsing URL:', error);
    return null;
  }
}
