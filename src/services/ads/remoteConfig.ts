/*
 * Reads the switch for app-open ads from remote configuration. `initializeRemoteConfig` has to run
 * first; until then, and on a read error, the switch counts as off. The `initialized` flag belongs
 * to the module and is never cleared.
 */
import { remoteConfigSdk } from '@/platform/remoteConfig';

export const REMOTE_CONFIG_KEYS = { APP_OPEN_AD_ENABLED: 'app_open_ad_enabled' } as const;

const DEFAULTS = { [REMOTE_CONFIG_KEYS.APP_OPEN_AD_ENABLED]: false };

let initialized = false;

/** Sets the defaults, fetches and activates once; marks itself initialised even after a failure. */
export async function initializeRemoteConfig(): Promise<boolean> {
  try {
    // The defaults go in before the fetch, so a failed fetch still leaves a value to read.
    await remoteConfigSdk.setDefaults(DEFAULTS);
    console.log('[RemoteConfig] Default values set');
    if (await remoteConfigSdk.fetchAndActivate()) {
      console.log('[RemoteConfig] Configs were retrieved from the backend and activated.');
    } else {
      console.log('[RemoteConfig] No configs were fetched from the backend, using defaults.');
    }
    initialized = true;
    return true;
  } catch (error) {
    console.error('[RemoteConfig] Error initializing:', error);
    // Set here too, so that later reads ask the SDK, which may already hold the defaults, instead
    // of answering false outright.
    initialized = true;
    return false;
  }
}

/**
 * True means that an attempt has finished, not that it succeeded.
 */
export function isRemoteConfigInitialized(): boolean {
  return initialized;
}

export function isAppOpenAdEnabled(): boolean {
  if (!initialized) {
    console.warn('[RemoteConfig] Not initialized, using default value');
    return false;
  }
  try {
    const value = remoteConfigSdk.getValue(REMOTE_CONFIG_KEYS.APP_OPEN_AD_ENABLED);
    const enabled = value.asBoolean();
    console.log('[RemoteConfig] App Open Ad enabled:', enabled, '(source:', value.getSource(), ')');
    return enabled;
  } catch {
    console.warn('[RemoteConfig] Error getting app_open_ad_enabled, using default');
    return false;
  }
}

const RemoteConfigService = { initializeRemoteConfig, isRemoteConfigInitialized, isAppOpenAdEnabled };

export default RemoteConfigService;
