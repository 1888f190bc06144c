import { SUPABASE_CONFIG } from '@/config/supabase';

import { authState, clearAuthState } from './authState';
import { sendLogout } from './authApi';
import { errorMessage, log } from './log';
import { exclusive } from './sessionLock';
import { removeStoredSession } from './tokenStorage';

/** Ends the session: logout on the server when a user token is held, then the four keys go. */
export function signOutUser(): Promise<void> {
  return exclusive(async () => {
    const token = authState().accessToken;
    if (token && token !== SUPABASE_CONFIG.ANON_KEY) {
      try {
        await sendLogout(token);
      } catch (failure) {
        log.warn('Error during sign out:', errorMessage(failure));
      }
    }
    await removeStoredSession();
    clearAuthState();
  });
}

export async function signOut(): Promise<void> {
  log.info('Signed out (ANON_KEY auth does not require sign out)');
}
