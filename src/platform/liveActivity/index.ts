export { LiveActivityService } from './liveActivityService';
export type {
  LiveActivityAuthorization,
  LiveActivityResult,
  LiveActivityServiceApi,
  LiveActivityStartResult,
  LiveActivitySupport,
  LiveActivityUpdate,
  PlayPauseIntent,
  VideoActivityAttributes,
} from './types';
