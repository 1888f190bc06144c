/*
 * Reports a screen view when the focused route of the main navigation changes its name.
 * `navigationRef` has to be attached to the container, and both callbacks must come from the same
 * `createScreenTracker` call, since they share `lastScreen`: `onReady` reports the first screen
 * and `onStateChange` compares later ones with it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { firebaseAnalytics, trackScreenView, type AnalyticsProperties } from '@/services/analytics';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route's params whose values are texts, numbers or booleans. */
export function screenViewProperties(params: object | undefined): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      properties[name] = value;
    }
  }
  return properties;
}

function reportScreenView(name: string, properties: AnalyticsProperties): void {
  trackScreenView(name, properties);
  // This comes on top of the facade's own Firebase call, so Firebase receives two equal views per
  // change. Nothing waits for the result.
  void firebaseAnalytics.logScreenView(name, name);
}

/** Screen views of the main navigation container: one per change of the focused route's name. */
export function createScreenTracker(): { onReady: () => void; onStateChange: () => void } {
  let lastScreen: string | undefined;
  return {
    onReady: () => {
      const route = navigationRef.getCurrentRoute();
      lastScreen = route?.name;
      if (!route) return;
      const properties = screenViewProperties(route.params);
      console.log(`[PostHog] 🚀 onReady - Tracking screen: ${route.name}`, properties);
      reportScreenView(route.name, properties);
    },
    onStateChange: () => {
      const previous = lastScreen;
      const route = navigationRef.getCurrentRoute();
      const current = route?.name;
      console.log(`[PostHog] 🔄 Navigation changed: ${previous} -> ${current}`);
      // Params are not compared, so moving from one series to another on the same screen reports
      // nothing.
      if (route && current !== previous) {
        const properties = screenViewProperties(route.params);
        console.log(`[PostHog] 📍 Tracking screen view: ${route.name}`, properties);
        reportScreenView(route.name, properties);
      }
      // Stored even when no route is focused. The next focused route then differs from undefined
      // and is reported, even if it has the same name as the one before.
      lastScreen = current;
    },
  };
}
