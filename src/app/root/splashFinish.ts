import { AUTH_TIMEOUT_MS, endPhase, markUIReady, startPhase, withTimeout } from '@/app/startup';
import { initializeAuth } from '@/services/supabase';

import { initializeDataPromises, updateAnalyticsAsync } from './deferredStartup';

let deferredStarted = false;

/**
 * Waits for the anonymous sign-in (at most 5000 ms), shows the main tree and starts the deferred
 * work. The deferred tasks start once per run.
 */
export async function handleSplashFinish(showMainTree: () => void): Promise<void> {
  startPhase('post_splash_auth');
  await withTimeout(initializeAuth(), AUTH_TIMEOUT_MS, null, 'auth_init');
  endPhase('post_splash_auth', 'done');
  showMainTree();
  markUIReady();
  if (deferredStarted) return;
  deferredStarted = true;
  void updateAnalyticsAsync();
  void initializeDataPromises();
}
