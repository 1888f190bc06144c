import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import {
  NETWORK_TIMEOUT_MS,
  SPLASH_MAX_DURATION_MS,
  endPhase,
  getStartupReport,
  markSplashEnd,
  resetStartupTimings,
  startPhase,
  withTimeout,
} from '@/app/startup';
import { trackSplashLoadTime } from '@/services/analytics';

import { toRoundedSeconds } from './splashLoadTime';
import type { SplashTask } from './splashTask';

const SETTLE_WAIT_MS = 300;
const FADE_DURATION_MS = 600;

async function runInParallel(tasks: SplashTask[]): Promise<void> {
  try {
    startPhase('parallel_init');
    await Promise.all(
      tasks.map((task) => withTimeout(task.run(), NETWORK_TIMEOUT_MS, undefined, task.label)),
    );
    endPhase('parallel_init', 'done');
  } catch (error) {
    console.error('[Startup] ❌ Splash loading error:', error);
  }
}

/**
 * Runs the splash's tasks, its hard cap and its fade; calls `onFinish` once, after the fade.
 * Returns the splash's animated opacity.
 */
export function useSplashSequence(tasks: SplashTask[], onFinish?: () => unknown): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  const loading = useRef(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startTime = useRef(Date.now());
  const finished = useRef(false);
  const started = useRef(false);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    const loadTimeMs = Date.now() - startTime.current;
    trackSplashLoadTime(loadTimeMs, toRoundedSeconds(loadTimeMs));
    markSplashEnd();
    console.log('[Startup] 📊 Splash report:', JSON.stringify(getStartupReport(), null, 2));
    if (!onFinishRef.current) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      void onFinishRef.current?.();
    });
  }, [opacity]);

  // Loading ends once, when the tasks have settled or the hard cap fired; the finish follows
  // 300 ms later (at once after the hard cap, which makes this later call do nothing).
  const endLoading = useCallback(() => {
    if (!loading.current) return;
    loading.current = false;
    settleTimer.current = setTimeout(finish, SETTLE_WAIT_MS);
  }, [finish]);

  useEffect(() => {
    // A development remount of the same splash keeps its refs: the tasks start only once.
    if (!started.current) {
      started.current = true;
      resetStartupTimings();
      void runInParallel(tasks).then(endLoading);
    }
    const hardCap = setTimeout(
      () => {
        if (finished.current) return;
        console.warn(`[Startup] ⏰ HARD TIMEOUT: Splash exceeded ${SPLASH_MAX_DURATION_MS}ms — forcing exit`);
        endLoading();
        finish();
      },
      SPLASH_MAX_DURATION_MS - (Date.now() - startTime.current),
    );
    return () => {
      clearTimeout(hardCap);
      clearTimeout(settleTimer.current);
    };
  }, [tasks, finish, endLoading]);

  return opacity;
}
