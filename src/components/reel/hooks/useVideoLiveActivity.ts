/*
 * Adapts the general activity controller to one episode. Attributes are kept in a ref, so callers
 * may pass a new object on each render while `startVideoActivity` and `updateProgress` stay stable
 * and still use the latest values.
 */
import { useCallback, useRef } from 'react';

import type { VideoActivityAttributes } from '@/platform/liveActivity';

import { useLiveActivity, type LiveActivityController, type LiveActivityHandlers } from './useLiveActivity';

export interface VideoLiveActivityController extends LiveActivityController {
  startVideoActivity: () => Promise<boolean>;
  updateProgress: (currentTime: number, isPlaying: boolean) => Promise<boolean>;
}

/** The now-playing activity of one episode: started from its attributes, fed elapsed seconds. */
export function useVideoLiveActivity(
  attributes: VideoActivityAttributes,
  handlers: LiveActivityHandlers,
): VideoLiveActivityController {
  const controller = useLiveActivity(handlers);
  const latest = useRef(attributes);
  latest.current = attributes;
  const { start, update } = controller;

  const startVideoActivity = useCallback(() => start(latest.current), [start]);
  const updateProgress = useCallback(
    (currentTime: number, isPlaying: boolean) => {
      // `currentTime` and `duration` must share a unit, seconds here: 30 of 120 gives a progress
      // of 0.25. A duration of 0 gives 0 instead of a division by zero.
      const { duration } = latest.current;
      return update({ currentTime, progress: duration > 0 ? currentTime / duration : 0, isPlaying });
    },
    [update],
  );

  return { ...controller, startVideoActivity, updateProgress };
}
