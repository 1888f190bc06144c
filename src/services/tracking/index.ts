export { AppTrackingService, appTrackingService, type TrackingPermissionResult } from './appTrackingService';
export { appTrackingService as default } from './appTrackingService';
