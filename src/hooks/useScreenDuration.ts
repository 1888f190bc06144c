/*
 * Measures time in focus by the wall clock: gaining focus stores the current time in a ref, and
 * the effect's cleanup subtracts it, rounds the result and passes it to the analytics facade. It
 * must be called in a screen of a React Navigation navigator, which useFocusEffect depends on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isPostHogDisabledOnSimulator, trackScreenView } from '@/services/analytics';

export interface ScreenDurationOptions {
  /** Report the visit when the screen loses focus; true unless told otherwise. */
  sendOnBlur?: boolean;
}

/** Visits this short or shorter are not reported. */
const MIN_REPORTED_MS = 100;

export function screenDurationProperties(durationMs: number): {
  screen_duration_ms: number;
  screen_duration_seconds: number;
  screen_duration_minutes: number;
} {
  // A minute is 60,000 ms, so dividing by 600 and then by 100 rounds to two decimals: 90,000 / 600
  // = 150, which gives 1.5.
  return {
    screen_duration_ms: durationMs,
    screen_duration_seconds: Math.round(durationMs / 1000),
    screen_duration_minutes: Math.round(durationMs / 600) / 100,
  };
}

/** Reports how long the screen stayed in focus, as a screen view sent each time it loses focus. */
export function useScreenDuration(screenName: string, options: ScreenDurationOptions = {}): void {
  const sendOnBlur = options.sendOnBlur ?? true;
  // A ref, because writing the start time must not cause a render.
  const startTime = useRef(Date.now());
  const emulatorAsked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const tag = `[ScreenDuration] ${screenName}:`;
      // The ref limits this diagnostic to one query per mounted screen, however often it regains
      // focus.
      if (!emulatorAsked.current) {
        emulatorAsked.current = true;
        void isPostHogDisabledOnSimulator().then((onEmulator) =>
          console.log(`${tag} Simulator mode = ${onEmulator}`),
        );
      }
      startTime.current = Date.now();
      console.log(`${tag} Screen focused (started tracking)`);

      // Runs on blur, on unmount while focused, and when the name or sendOnBlur changes while
      // focused. useCallback keeps ordinary renders from ending the visit early.
      return () => {
        if (!sendOnBlur) return;
        const properties = screenDurationProperties(Date.now() - startTime.current);
        console.log(
          `${tag} Screen blurred - Duration: ${properties.screen_duration_ms}ms ` +
            `(${properties.screen_duration_seconds}s, ${properties.screen_duration_minutes}m)`,
        );
        if (properties.screen_duration_ms > MIN_REPORTED_MS) {
          console.log(`${tag} Sending screen view event with duration to PostHog...`);
          trackScreenView(screenName, properties);
          console.log(`${tag} Event sent successfully!`);
        } else {
          console.log(`${tag} Duration too short (<100ms), skipping event`);
        }
      };
    }, [screenName, sendOnBlur]),
  );
}

export default useScreenDuration;
