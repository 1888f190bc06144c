/*
 * Keeps one identity record on the device and ties it to the current user by id. Reads fall back
 * to an anonymous identity when the record is missing or belongs to someone else, so a leftover
 * record never shows another user's profile.
 */
import { keyValueStore } from '@/platform/storage';

import { getCurrentUserId } from './currentUser';
import { errorMessage, log } from './log';
import type { UserSession } from './types';

const USER_SESSION_KEY = 'user_session';

export async function storeUserSession(session: UserSession): Promise<void> {
  await keyValueStore.setItem(USER_SESSION_KEY, JSON.stringify(session));
}

function anonymousSession(userId: string): UserSession {
  return { userId, email: null, fullName: null, avatarUrl: null, isAnonymous: true, provider: 'anonymous' };
}

/** The stored identity of the current user; a session stored for another user does not count. */
export async function getUserSession(): Promise<UserSession | null> {
  try {
    const userId = await getCurrentUserId();
    const text = await keyValueStore.getItem(USER_SESSION_KEY);
    const stored = text ? (JSON.parse(text) as UserSession | null) : null;
    // With a record for user "a" and current user "b", the ids differ and "b" gets an anonymous
    // identity; the old record stays stored.
    return stored?.userId === userId ? stored : anonymousSession(userId);
  } catch (failure) {
    log.error('Error getting user session:', errorMessage(failure));
    return null;
  }
}

/**
 * A failed read gives null and counts as anonymous.
 */
export async function isUserAnonymous(): Promise<boolean> {
  const session = await getUserSession();
  return session?.isAnonymous ?? true;
}

export async function updateUserAfterGoogleSignIn(
  email: string | null,
  fullName: string | null,
  avatarUrl: string | null,
): Promise<void> {
  // Takes the id from the current session, so that session must already be the Google user's;
  // failures here reach the caller.
  await storeUserSession({
    userId: await getCurrentUserId(),
    email,
    fullName,
    avatarUrl,
    isAnonymous: false,
    provider: 'google',
  });
}
