/*
 * Recognises OAuth callback addresses and turns one into a signed-in viewer. `handleOAuthLink`
 * exchanges the address for a session, copies that into the main store, then passes the identity
 * to analytics, push and TikTok in turn. Each step is awaited before the next, and the success
 * alert comes last.
 */
import { showAlert } from '@/platform/alerts';
import { setUserId, setUserProperties } from '@/services/analytics';
import { getCurrentUserId, handleOAuthCallback } from '@/services/supabase';
import { identifyUser } from '@/services/tiktok';
import { useMainStore } from '@/store/mainStore';

import { loadPush } from './lazyServices';

export const OAUTH_SUCCESS_TITLE = 'Success';
export const OAUTH_SUCCESS_MESSAGE = 'Successfully signed in with Google!';
export const OAUTH_FAILURE_TITLE = 'Error';

export function isOAuthCallback(url: string): boolean {
  // A plain substring test: either text anywhere in the address, query and fragment included, is
  // enough.
  return url.includes('auth/callback') || url.includes('access_token');
}

/**
 * Catches its own failures, so TikTok cannot keep `handleOAuthLink` from reaching its success
 * alert. A missing or empty name is sent as 'user'.
 */
async function identifyTikTok(userId: string, fullName?: string, email?: string): Promise<void> {
  try {
    if (await identifyUser(userId, fullName || 'user', '', email || '')) {
      console.log('[TikTok] User identified after OAuth login');
    }
  } catch (error) {
    console.log('[TikTok] Error identifying user:', error);
  }
}

/**
 * Signs the viewer in from a callback address. Neither the address, its tokens nor the
 * viewer's e-mail are logged or shown.
 */
export async function handleOAuthLink(url: string): Promise<void> {
  console.log('Handling OAuth callback...');
  const result = await handleOAuthCallback(url);

  if (!result.success || !result.user) {
    // A failed result without an error text ends quietly: no alert is shown and the store stays as
    // it was.
    if (result.error) {
      // The failure texts of the sign-in name what went wrong and carry no token or address.
      console.log('OAuth callback error:', result.error);
      showAlert(OAUTH_FAILURE_TITLE, result.error);
    }
    return;
  }

  const session = result.user;
  console.log('OAuth login successful:', { userId: session.userId, provider: 'google' });
  const store = useMainStore.getState();
  // A missing avatar keeps the one already in the store, while a missing e-mail or name is passed
  // as undefined.
  store.updateUserProfile({
    email: session.email ?? undefined,
    fullName: session.fullName ?? undefined,
    avatar: session.avatarUrl ?? store.user.avatar,
    isAnonymous: false,
    provider: 'google',
  });

  const analyticsId = await getCurrentUserId();
  if (analyticsId) {
    setUserProperties({
      user_id: analyticsId,
      email: session.email ?? null,
      full_name: session.fullName ?? null,
      is_anonymous: false,
      provider: 'google',
    });
    await setUserId(analyticsId);
  }

  // Without a backend id the push login and TikTok are skipped, yet the success alert still
  // appears, because the session is already in the store.
  const pushId = await getCurrentUserId();
  if (pushId) {
    const { handleUserLogin } = await loadPush();
    await handleUserLogin({
      id: pushId,
      email: session.email ?? undefined,
      fullName: session.fullName ?? undefined,
      isAnonymous: false,
    });
    await identifyTikTok(pushId, session.fullName ?? undefined, session.email ?? undefined);
  }

  showAlert(OAUTH_SUCCESS_TITLE, OAUTH_SUCCESS_MESSAGE);
}
