/** What a link carries: each field a non-empty text or absent. */
export interface LinkFields {
  utm_source: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_term?: string;
  fbclid?: string;
}

/** The one stored last-touch record. */
export interface AttributionData extends LinkFields {
  /** ISO 8601 in UTC with milliseconds. */
  first_seen_at: string;
  is_first_launch: boolean;
  attribution_source: 'deep_link' | 'deferred_deep_link';
}

/**
 * The flat analytics set. With a record, a member the record lacks is present without a value
 * (a sink that drops such keys keeps its earlier value); without a record every text is null.
 */
export interface AttributionProperties {
  utm_source: string | null;
  utm_medium?: string | null;
  utm_campaign?: string | null;
  utm_content?: string | null;
  utm_term?: string | null;
  fbclid: string | null;
  attribution_source: string | null;
  attribution_first_seen: string | null;
  is_organic: boolean;
}
