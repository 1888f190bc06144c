/*
 * Turns incoming links into the stored attribution record. A link that opened the app is parsed,
 * stamped with time and first-launch state, and saved over whatever was there; the deferred link
 * from the Facebook SDK is saved only when no sourced record exists. Both kinds of save go through
 * the same write queue, which lets the deferred path check and write without another queued save
 * slipping in between.
 */
import { facebookSdk } from '@/platform/facebook';
import { getLaunchURL } from '@/platform/links';

import { CLICK_ID_MEDIUM, CLICK_ID_SOURCE } from '@/config/attribution';

import { getAttributionData, saveAttributionData, serialiseRecordWrite } from './attributionStore';
import { isFirstLaunch } from './firstLaunch';
import { parseUTMParams } from './parseUTMParams';
import type { AttributionData } from './types';

const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0];

/**
 * A stored record without a source counts as none, so the deferred link may still replace it.
 */
const hasSource = (record: AttributionData | null): record is AttributionData => !!record?.utm_source;

/** A link that opened the app: its attribution replaces the stored record (last touch). Null when it carries none or was not stored. */
export async function processDeepLink(url: string): Promise<AttributionData | null> {
  const fields = parseUTMParams(url);
  // Leaving here, before isFirstLaunch, means a link without attribution neither touches the
  // record nor marks the first launch as used.
  if (!fields) return null;
  const record: AttributionData = {
    ...fields,
    first_seen_at: new Date().toISOString(),
    is_first_launch: await isFirstLaunch(),
    attribution_source: 'deep_link',
  };
  if (!(await serialiseRecordWrite(() => saveAttributionData(record)))) return null;
  console.log('[Attribution] New attribution data saved:', record);
  return record;
}

/**
 * The deferred app link of the install, asked of the Facebook SDK only while no record is stored.
 * A link opened while the SDK was being asked is newer and keeps its record.
 */
export async function processDeferredDeepLink(): Promise<AttributionData | null> {
  try {
    const existing = await getAttributionData();
    if (hasSource(existing)) {
      console.log('[Attribution] Existing attribution data found, skipping deferred deep link check');
      return existing;
    }
    const link = await facebookSdk.fetchDeferredAppLink();
    console.log('[Attribution] Deferred deep link result:', link);
    if (!link) {
      console.log('[Attribution] No deferred deep link found');
      return null;
    }
    // The SDK returned a link, so one without readable attribution is still credited to the
    // click-id source and medium.
    const fields = parseUTMParams(link) ?? { utm_source: CLICK_ID_SOURCE, utm_medium: CLICK_ID_MEDIUM };
    const record: AttributionData = {
      ...fields,
      first_seen_at: new Date().toISOString(),
      is_first_launch: true,
      attribution_source: 'deferred_deep_link',
    };
    // The store is read again inside the queue because the SDK call may have taken long enough for
    // an opened link to be saved; the earlier check is out of date by now.
    return await serialiseRecordWrite(async () => {
      const opened = await getAttributionData();
      if (hasSource(opened)) {
        console.log(
          '[Attribution] A link opened meanwhile holds the attribution; deferred deep link not saved',
        );
        return opened;
      }
      if (!(await saveAttributionData(record))) return null;
      console.log('[Attribution] Deferred deep link attribution saved:', record);
      return record;
    });
  } catch (error) {
    console.log('[Attribution] Error fetching deferred deep link:', error);
    return null;
  }
}

export async function handleInitialURL(): Promise<AttributionData | null> {
  try {
    const url = await getLaunchURL();
    if (!url) return null;
    console.log('[Attribution] Initial URL:', withoutQuery(url));
    return await processDeepLink(url);
  } catch (error) {
    console.error('[Attribution] Error getting initial URL:', error);
    return null;
  }
}

export function handleDeepLink(event: { url: string }): Promise<AttributionData | null> {
  console.log('[Attribution] Deep link received:', withoutQuery(event.url));
  return processDeepLink(event.url);
}

export function handleAttributionDeepLink(url: string): Promise<AttributionData | null> {
  return processDeepLink(url);
}
