/*
 * Wraps the app-wide activity service for one component and tracks whether the running activity is
 * that component's own. On mount it reads support, authorization and any running activity; `start`
 * then records the new id as the claim. `holdsRunning` compares that claim with the service's
 * current id, and `update`, `end` and the button handlers all ask it before acting. State drives
 * rendering, while refs mirror it so that the asynchronous callbacks see the newest values and
 * stay stable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  LiveActivityService,
  type LiveActivityAuthorization,
  type LiveActivityUpdate,
  type VideoActivityAttributes,
} from '@/platform/liveActivity';

const UPDATE_MERGE_WINDOW_MS = 500;

export interface LiveActivityHandlers {
  onPlayPause?: (isPlaying: boolean) => void;
  onResume?: () => void;
}

export interface LiveActivityController {
  isSupported: boolean;
  /** An activity of the app runs (as the service reported at creation, then through this controller). */
  isActive: boolean;
  /** This controller started an activity and has not yet seen another take its place. */
  ownsActivity: boolean;
  isAuthorized: boolean;
  authorizationStatus: LiveActivityAuthorization | null;
  activityId: string | null;
  isBusy: boolean;
  error: string | null;
  /**
   * Whether the activity running now is the one this controller started. Another part of the app
   * may have started its own meanwhile (the platform runs one at a time): the claim is then dropped.
   */
  holdsRunning: () => Promise<boolean>;
  start: (attributes: VideoActivityAttributes) => Promise<boolean>;
  /**
   * True means sent with success or held for merging; false means kept until the activity runs, or
   * failed.
   */
  update: (fields: Partial<LiveActivityUpdate>) => Promise<boolean>;
  /** Ends the activity this controller started; another part's activity is left running. */
  end: () => Promise<boolean>;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The now-playing activity as one component sees it, with updates merged within 500 ms. */
export function useLiveActivity({
  onPlayPause,
  onResume,
}: LiveActivityHandlers = {}): LiveActivityController {
  const [isSupported, setSupported] = useState(false);
  const [isActive, setActive] = useState(false);
  const [isAuthorized, setAuthorized] = useState(false);
  const [authorizationStatus, setAuthorizationStatus] = useState<LiveActivityAuthorization | null>(null);
  // May name an activity started elsewhere, found on mount; only `ownActivityId` is a claim.
  const [activityId, setActivityId] = useState<string | null>(null);
  const [ownActivityId, setOwnActivityId] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Fields not yet sent. A later value replaces an earlier one of the same name.
  const pendingUpdate = useRef<Partial<LiveActivityUpdate>>({});
  const lastSentAt = useRef(0);
  // Set from state on each render, and directly by `start` and `end`, so that a call made before
  // the next render already sees the change.
  const activeRef = useRef(false);
  activeRef.current = isActive;
  const ownActivityRef = useRef<string | null>(null);
  ownActivityRef.current = ownActivityId;

  // Each await may outlast the component, hence the `mounted` check after it. If a call throws,
  // the states already set stay and the rest keep their defaults.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const support = await LiveActivityService.areLiveActivitiesSupported();
        if (!mounted) return;
        setSupported(support.supported);
        setAuthorized(support.authorized);
        const status = await LiveActivityService.getAuthorizationStatus();
        if (!mounted) return;
        setAuthorizationStatus(status);
        const running = await LiveActivityService.isLiveActivityActive();
        if (!mounted) return;
        setActive(running);
        if (running) {
          const id = await LiveActivityService.getCurrentActivityId();
          if (mounted) setActivityId(id);
        }
      } catch (failure) {
        console.error('[useLiveActivity] Error checking status:', failure);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const releaseClaim = useCallback(() => {
    ownActivityRef.current = null;
    setOwnActivityId(null);
  }, []);

  const holdsRunning = useCallback(async () => {
    // Remembered before the await, since `start` may set a newer claim while the service answers.
    const own = ownActivityRef.current;
    if (!own) return false;
    try {
      if ((await LiveActivityService.getCurrentActivityId()) === own) return true;
    } catch (failure) {
      // A failed lookup proves nothing about the activity, so the claim is kept and only this
      // answer is false.
      console.error('[useLiveActivity] Error checking status:', failure);
      return false;
    }
    // Drops the claim only if it is still the one that was compared; a newer one must survive.
    if (ownActivityRef.current === own) releaseClaim();
    return false;
  }, [releaseClaim]);

  // The activity's buttons act on the component whose activity is running, not on every holder.
  useEffect(() => {
    if (!isSupported) return undefined;
    // Ownership is checked when a button is pressed, not when subscribing, because it can change
    // in between.
    const whenHeld = (act: () => void) => {
      void holdsRunning().then((held) => {
        if (held) act();
      });
    };
    const removals: (() => void)[] = [];
    if (onPlayPause) {
      removals.push(
        LiveActivityService.onPlayPauseIntent(({ isPlaying }) => whenHeld(() => onPlayPause(isPlaying))),
      );
    }
    if (onResume) removals.push(LiveActivityService.onResumeIntent(() => whenHeld(onResume)));
    return () => removals.forEach((remove) => remove());
  }, [isSupported, onPlayPause, onResume, holdsRunning]);

  const start = useCallback(async (attributes: VideoActivityAttributes) => {
    setBusy(true);
    setError(null);
    try {
      const result = await LiveActivityService.startLiveActivity(attributes);
      // Success without an id counts as a failure: with no id there would be nothing to compare
      // later.
      if (result.success && result.activityId) {
        activeRef.current = true;
        ownActivityRef.current = result.activityId;
        setActive(true);
        setActivityId(result.activityId);
        setOwnActivityId(result.activityId);
        return true;
      }
      setError(result.error || 'Failed to start Live Activity');
      return false;
    } catch (failure) {
      setError(messageOf(failure));
      return false;
    } finally {
      setBusy(false);
    }
  }, []);

  const update = useCallback(
    async (fields: Partial<LiveActivityUpdate>) => {
      // Only the activity this controller runs is fed; until it runs, the fields wait.
      if (!activeRef.current || !(await holdsRunning())) {
        pendingUpdate.current = { ...pendingUpdate.current, ...fields };
        return false;
      }
      const now = Date.now();
      // Sent at 1000, a call at 1300 is held and one at 1500 goes out with both sets of fields. No
      // timer sends held fields; they leave with a later call.
      if (now - lastSentAt.current < UPDATE_MERGE_WINDOW_MS) {
        pendingUpdate.current = { ...pendingUpdate.current, ...fields };
        return true;
      }
      const record = { ...pendingUpdate.current, ...fields };
      // Emptied before the await, so fields held back while the service works are not wiped when
      // it answers.
      pendingUpdate.current = {};
      try {
        const result = await LiveActivityService.updateLiveActivity(record);
        // The window counts from the moment before the request. A call that throws does not move
        // it.
        lastSentAt.current = now;
        if (!result.success) console.warn('[useLiveActivity] Update failed:', result.error);
        return result.success;
      } catch (failure) {
        console.error('[useLiveActivity] Error updating:', failure);
        return false;
      }
    },
    [holdsRunning],
  );

  const end = useCallback(async () => {
    const own = ownActivityRef.current;
    if (!own) return false;
    setBusy(true);
    try {
      // Ours is gone already when another runs; that one belongs to someone else.
      if (!(await holdsRunning())) return false;
      // The service's call takes no id and ends whatever runs, so the ownership check must come
      // first.
      const result = await LiveActivityService.endLiveActivity();
      if (result.success) {
        activeRef.current = false;
        ownActivityRef.current = null;
        setActive(false);
        setActivityId(null);
        setOwnActivityId(null);
      } else {
        // The claim stays after a failure, so `end` can be called again.
        setError(result.error || 'Failed to end Live Activity');
      }
      return result.success;
    } catch (failure) {
      setError(messageOf(failure));
      return false;
    } finally {
      setBusy(false);
    }
  }, [holdsRunning]);

  // The object is new on each render but its functions are stable, so effects should depend on the
  // single members. `ownsActivity` comes from state, so a change of it renders the component.
  return {
    isSupported,
    isActive,
    ownsActivity: ownActivityId !== null,
    isAuthorized,
    authorizationStatus,
    activityId,
    isBusy,
    error,
    holdsRunning,
    start,
    update,
    end,
  };
}
