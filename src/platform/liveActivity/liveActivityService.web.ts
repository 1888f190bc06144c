import { recordCall, scriptedAnswer } from '../channel';
import type { LiveActivityServiceApi, PlayPauseIntent } from './types';

const ADAPTER = 'liveActivity';
const NO_ACTIVITY = 'No Live Activity is running';

let runningId: string | null = null;
let nextId = 1;
const playPauseListeners = new Set<(intent: PlayPauseIntent) => void>();
const resumeListeners = new Set<() => void>();

/**
 * The local platform's now-playing slot: one activity at a time, every call recorded; support
 * and authorisation answer as scripted ("liveActivity.supported", "liveActivity.authorized",
 * default yes). Tests raise the buttons' intents with `raiseLiveActivityIntent`.
 */
export const LiveActivityService: LiveActivityServiceApi = {
  areLiveActivitiesSupported: async () => {
    recordCall(ADAPTER, 'areLiveActivitiesSupported');
    return {
      supported: scriptedAnswer(ADAPTER, 'supported', true),
      authorized: scriptedAnswer(ADAPTER, 'authorized', true),
    };
  },
  getAuthorizationStatus: async () => {
    recordCall(ADAPTER, 'getAuthorizationStatus');
    return { status: scriptedAnswer(ADAPTER, 'authorized', true) ? 'authorized' : 'denied' };
  },
  isLiveActivityActive: async () => runningId !== null,
  getCurrentActivityId: async () => runningId,
  startLiveActivity: async (attributes) => {
    recordCall(ADAPTER, 'startLiveActivity', attributes);
    if (!scriptedAnswer(ADAPTER, 'supported', true)) return { success: false, error: 'Not supported' };
    runningId = `activity-${nextId++}`;
    return { success: true, activityId: runningId };
  },
  updateLiveActivity: async (update) => {
    recordCall(ADAPTER, 'updateLiveActivity', update);
    return runningId ? { success: true } : { success: false, error: NO_ACTIVITY };
  },
  endLiveActivity: async () => {
    recordCall(ADAPTER, 'endLiveActivity', runningId);
    if (!runningId) return { success: false, error: NO_ACTIVITY };
    runningId = null;
    return { success: true };
  },
  onPlayPauseIntent: (listener) => {
    playPauseListeners.add(listener);
    return () => playPauseListeners.delete(listener);
  },
  onResumeIntent: (listener) => {
    resumeListeners.add(listener);
    return () => resumeListeners.delete(listener);
  },
};

/** The activity's buttons: play/pause with the requested state, or resume. */
export function raiseLiveActivityIntent(intent: PlayPauseIntent | 'resume'): void {
  if (intent === 'resume') resumeListeners.forEach((listener) => listener());
  else playPauseListeners.forEach((listener) => listener(intent));
}

/**
 * Where the local platform has a page, a press of the activity's buttons arrives as this page
 * event, its detail the intent ("resume" or {isPlaying}).
 */
export const LIVE_ACTIVITY_INTENT_EVENT = 'velmorine:live-activity-intent';

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(LIVE_ACTIVITY_INTENT_EVENT, (event) => {
    const intent = (event as CustomEvent<unknown>).detail;
    if (intent === 'resume') raiseLiveActivityIntent('resume');
    else if (typeof (intent as PlayPauseIntent | null)?.isPlaying === 'boolean') {
      raiseLiveActivityIntent(intent as PlayPauseIntent);
    }
  });
}
