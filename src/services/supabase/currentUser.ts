import { authState, updateAuthState } from './authState';
import { generateDeviceId } from './deviceId';
import { signInAnonymously } from './session';
import { readStoredUserId } from './tokenStorage';

/** The user id every user-owned row carries: the held one, the stored one, else a sign-in's. */
export async function getCurrentUserId(): Promise<string> {
  const held = authState().userId;
  if (held) return held;
  const stored = await readStoredUserId();
  if (stored) {
    // A sign-in that finished meanwhile holds the newer user.
    if (!authState().userId) updateAuthState({ userId: stored });
    return authState().userId ?? stored;
  }
  await signInAnonymously();
  return authState().userId ?? (await generateDeviceId());
}

/** The id written to the `user_id` column of the viewer's rows. */
export function getDeviceId(): Promise<string> {
  return getCurrentUserId();
}
