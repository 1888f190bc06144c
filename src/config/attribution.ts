/** Device storage of link attribution. */
export const ATTRIBUTION_STORAGE_KEYS = {
  data: '@attribution_data',
  isFirstLaunch: '@is_first_launch',
} as const;

/** Query keys read from an incoming link, in the order the record holds them. */
export const ATTRIBUTION_QUERY_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'fbclid',
] as const;

export type AttributionQueryKey = (typeof ATTRIBUTION_QUERY_KEYS)[number];

/** Source and medium given to a link that carries only a click id, and to a bare deferred link. */
export const CLICK_ID_SOURCE = 'facebook';
export const CLICK_ID_MEDIUM = 'paid';
