import { initializePostHog } from '@/services/analytics';
import { useChatStore } from '@/store/chatStore';
import { useMainStore } from '@/store/mainStore';

import type { SplashTask } from './splashTask';

/** The three start-up tasks behind the splash. */
export const splashTasks: SplashTask[] = [
  { label: 'posthog_init', run: () => initializePostHog() },
  { label: 'chat_store_init', run: () => useChatStore.getState().initialize() },
  { label: 'series_refresh', run: () => useMainStore.getState().refreshSeries() },
];
