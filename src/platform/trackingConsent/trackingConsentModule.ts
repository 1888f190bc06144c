import { NativeModules } from 'react-native';

import type { TrackingConsentModule } from './types';

/** The native module `AppTrackingTransparencyModule`, when the build links it. */
export function findTrackingConsentModule(): TrackingConsentModule | null {
  const module = (NativeModules as Record<string, TrackingConsentModule | undefined>)
    .AppTrackingTransparencyModule;
  return module ?? null;
}
