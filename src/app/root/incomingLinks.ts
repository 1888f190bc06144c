import { getLaunchURL, subscribeToLinks } from '@/platform/links';
import { setUserProperties } from '@/services/analytics';
import {
  getPostHogProperties,
  processDeepLink,
  setFirebaseAttributionProperties,
} from '@/services/attribution';

import { addressWithoutQuery } from './addressWithoutQuery';
import { handleOAuthLink, isOAuthCallback } from './oauthCallback';

async function applyAttribution(url: string): Promise<void> {
  try {
    const attribution = await processDeepLink(url);
    if (!attribution) return;
    console.log('[App] Attribution data processed:', attribution);
    setUserProperties({ ...(await getPostHogProperties()) });
    console.log('[App] Attribution properties set in PostHog');
    await setFirebaseAttributionProperties();
  } catch (error) {
    console.log('[App] Error processing attribution:', error);
  }
}

/** One incoming address: attribution first, then the OAuth callback when it carries one. */
export async function handleDeepLink(url: string): Promise<void> {
  console.log('Deep link received:', addressWithoutQuery(url));
  await applyAttribution(url);
  if (isOAuthCallback(url)) await handleOAuthLink(url);
}

// Once per run, also when the root is drawn (or mounted in development) again.
let launchAddressAsked = false;

/** Handles the launch address once per run and every later address; returns the remover. */
export function listenToIncomingLinks(): () => void {
  if (!launchAddressAsked) {
    launchAddressAsked = true;
    void getLaunchURL().then((url) => {
      if (url) void handleDeepLink(url);
    });
  }
  return subscribeToLinks((url) => void handleDeepLink(url));
}
