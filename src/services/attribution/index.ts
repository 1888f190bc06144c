export interface AttributionData {
  utm_source: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_content?: string;
  utm_term?: string;
  fbclid?: string;
  first_seen_at: string;
  is_first_launch: boolean;
  attribution_source: 'deep_link' | 'deferred_deep_link';
}

export interface AttributionProperties {
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  utm_content: string | null;
  utm_term: string | null;
  fbclid: string | null;
  attribution_source: string | null;
  attribution_first_seen: string | null;
  is_organic: boolean;
}

export async function processDeepLink(_url: string): Promise<AttributionData | null> {
  return null;
}

export async function processDeferredDeepLink(): Promise<AttributionData | null> {
  return null;
}

export async function isFirstLaunch(): Promise<boolean> {
  return false;
}

export async function getPostHogProperties(): Promise<AttributionProperties> {
  return {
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
}

export async function setFirebaseAttributionProperties(): Promise<void> {}
