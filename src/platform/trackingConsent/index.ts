export { findTrackingConsentModule } from './trackingConsentModule';
export type { TrackingConsentModule } from './types';
