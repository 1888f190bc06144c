import { getSetting } from '@/config/settings';

import type { AddressVariables } from './types';

/** "https://router.example:8443/x" -> "router.example:8443" */
function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
}

/** The deployment addresses that the texts of every language end in. */
export function addressVariables(): AddressVariables {
  return {
    supportEmail: getSetting('SUPPORT_EMAIL'),
    downloadPageUrl: getSetting('DOWNLOAD_PAGE_URL'),
    llmRouterDomain: hostOf(getSetting('OPENROUTER_ORIGIN')),
  };
}
