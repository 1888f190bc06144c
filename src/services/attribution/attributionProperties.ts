/*
 * Turns the stored attribution record into the shapes its consumers need: a flat property set, a
 * series of Firebase user properties and a one-line summary. Each function reads the store afresh,
 * so a link saved between two calls shows up in the later one. A missing record, or one without a
 * source, counts as organic.
 */
import { FirebaseAnalyticsService } from '@/services/analytics';

import { getAttributionData } from './attributionStore';
import type { AttributionData, AttributionProperties } from './types';

const ORGANIC: AttributionProperties = {
  utm_source: null,
  utm_medium: null,
  utm_campaign: null,
  utm_content: null,
  utm_term: null,
  fbclid: null,
  attribution_source: null,
  attribution_first_seen: null,
  is_organic: true,
};

/**
 * The UTM fields pass through as they are, undefined when absent, while a missing fbclid becomes
 * null.
 */
function propertiesOf(record: AttributionData): AttributionProperties {
  return {
    utm_source: record.utm_source,
    utm_medium: record.utm_medium,
    utm_campaign: record.utm_campaign,
    utm_content: record.utm_content,
    utm_term: record.utm_term,
    fbclid: record.fbclid ?? null,
    attribution_source: record.attribution_source ?? null,
    attribution_first_seen: record.first_seen_at,
    is_organic: !record.utm_source,
  };
}

/** The flat set for product analytics; the organic set when nothing is stored. */
export async function getPostHogProperties(): Promise<AttributionProperties> {
  const record = await getAttributionData();
  // The copy keeps a caller that changes its result from altering the shared organic set.
  return record ? propertiesOf(record) : { ...ORGANIC };
}

/**
 * The array order is the order of the writes.
 */
const FIREBASE_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'fbclid',
  'attribution_source',
] as const;

/** Writes the record's non-empty fields as Firebase user properties, one after the other. */
export async function setFirebaseAttributionProperties(): Promise<void> {
  try {
    const record = await getAttributionData();
    if (!record) {
      await FirebaseAnalyticsService.setUserProperty('is_organic', 'true');
      console.log('[Attribution] No attribution data - marked as organic in Firebase');
      return;
    }
    for (const key of FIREBASE_KEYS) {
      const value = record[key];
      // A skipped field is not cleared, so this call leaves any value Firebase already holds for
      // it.
      if (value) await FirebaseAnalyticsService.setUserProperty(key, value);
    }
    await FirebaseAnalyticsService.setUserProperty('is_organic', record.utm_source ? 'false' : 'true');
    console.log('[Attribution] Firebase user properties set');
  } catch (error) {
    console.error('[Attribution] Error setting Firebase properties:', error);
  }
}

export async function getAttributionSummary(): Promise<string> {
  const record = await getAttributionData();
  if (!record?.utm_source) return 'Organic (no attribution data)';
  // Source google, campaign c1 and medium cpc give "google - c1 - (cpc)"; absent parts leave no
  // separator.
  const parts = [record.utm_source];
  if (record.utm_campaign) parts.push(record.utm_campaign);
  if (record.utm_medium) parts.push(`(${record.utm_medium})`);
  return parts.join(' - ');
}
