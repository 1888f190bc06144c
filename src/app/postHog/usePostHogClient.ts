import { useContext } from 'react';

import type { AppPostHogClient } from './deferredPostHogClient';
import { PostHogClientContext } from './PostHogClientContext';

/** The PostHog client offered by the nearest `PostHogClientProvider`. */
export function usePostHogClient(): AppPostHogClient | undefined {
  return useContext(PostHogClientContext);
}
