/*
 * Carries the PostHog client down the tree; undefined without a provider.
 */
import { createContext } from 'react';

import type { AppPostHogClient } from './deferredPostHogClient';

export const PostHogClientContext = createContext<AppPostHogClient | undefined>(undefined);
