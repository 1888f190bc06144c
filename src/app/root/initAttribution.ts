import { setUserProperties } from '@/services/analytics';
import { getPostHogProperties, setFirebaseAttributionProperties } from '@/services/attribution';

/** Sets the stored attribution (or the organic defaults) as user properties again. */
export async function initAttribution(): Promise<void> {
  try {
    await setFirebaseAttributionProperties();
    setUserProperties({ ...(await getPostHogProperties()) });
    console.log('[App] Attribution initialized on app start');
  } catch (error) {
    console.log('[App] Error initializing attribution:', error);
  }
}
