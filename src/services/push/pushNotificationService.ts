/*
 * Wraps the OneSignal SDK so that most failures end as a console line plus a neutral result
 * instead of a rejected promise; the two listener functions have no such catch. Start-up
 * initializes the SDK and then ties the push user to the backend's current user, while a login
 * ties the given id and then sends the tag and the e-mail. The inner steps swallow their own
 * errors, so the combined functions carry on after a failed step, and their closing log line means
 * the steps ran, not that each one worked.
 */
import { oneSignalSdk, type PushNotification } from '@/platform/onesignal';
import { getCurrentUserId } from '@/services/supabase';

import { ONESIGNAL_APP_ID } from './pushConfig';
import type { PushIdentity, PushTags } from './types';

/**
 * Shared remover for both listener functions, so a caller can run the returned function without a
 * check.
 */
const noop = (): void => undefined;

export async function initializeOneSignal(): Promise<void> {
  try {
    oneSignalSdk.initialize(ONESIGNAL_APP_ID);
    console.log('OneSignal initialized successfully');
  } catch (error) {
    console.error('Error initializing OneSignal:', error);
  }
}

/** Ties the push user to the backend user; without an id, the backend client's current one. */
export async function setOneSignalExternalUserId(userId?: string): Promise<boolean> {
  try {
    // `||` lets an empty string fall back to the current user as well. The lookup sits inside the
    // try, so its rejection also becomes false.
    const id = userId || (await getCurrentUserId());
    if (!id) {
      console.warn('No user ID available for OneSignal External User ID');
      return false;
    }
    oneSignalSdk.login(id);
    console.log('OneSignal External User ID set:', id);
    // Nothing is awaited from the login call, so true says only that it did not throw.
    return true;
  } catch (error) {
    console.error('Error setting OneSignal External User ID:', error);
    return false;
  }
}

export async function removeOneSignalExternalUserId(): Promise<void> {
  try {
    oneSignalSdk.logout();
    console.log('OneSignal External User ID removed');
  } catch (error) {
    console.error('Error removing OneSignal External User ID:', error);
  }
}

/**
 * False stands for a refusal as well as for a request that threw; only the console tells them
 * apart.
 */
export async function requestNotificationPermission(fallbackToSettings = true): Promise<boolean> {
  try {
    const granted = await oneSignalSdk.requestPermission(fallbackToSettings);
    console.log('Notification permission granted:', granted);
    return granted;
  } catch (error) {
    console.error('Error requesting notification permission:', error);
    return false;
  }
}

export function hasNotificationPermission(): boolean {
  try {
    return oneSignalSdk.hasPermission();
  } catch (error) {
    console.error('Error checking notification permission:', error);
    return false;
  }
}

export async function addOneSignalTags(tags: PushTags): Promise<void> {
  try {
    // Tags go out one at a time: if the second of three throws, the first has been sent and the
    // third is never tried.
    for (const [name, value] of Object.entries(tags)) oneSignalSdk.addTag(name, value);
    console.log('OneSignal tags added:', tags);
  } catch (error) {
    console.error('Error adding OneSignal tags:', error);
  }
}

export async function removeOneSignalTags(names: string[]): Promise<void> {
  try {
    for (const name of names) oneSignalSdk.removeTag(name);
    console.log('OneSignal tags removed:', names);
  } catch (error) {
    console.error('Error removing OneSignal tags:', error);
  }
}

export async function setOneSignalEmail(email: string): Promise<void> {
  try {
    oneSignalSdk.addEmail(email);
    console.log('OneSignal email set:', email);
  } catch (error) {
    console.error('Error setting OneSignal email:', error);
  }
}

export async function removeOneSignalEmail(email: string): Promise<void> {
  try {
    oneSignalSdk.removeEmail(email);
    console.log('OneSignal email removed:', email);
  } catch (error) {
    console.error('Error removing OneSignal email:', error);
  }
}

/** Registers nothing: received notifications are left to the SDK. */
export function onNotificationReceived(_callback: (notification: PushNotification) => void): () => void {
  return noop;
}

/** The listener stays for the life of the app; the remover does nothing. */
export function onNotificationOpened(callback: (notification: PushNotification) => void): () => void {
  oneSignalSdk.addClickListener((event) => callback(event.notification));
  return noop;
}

export async function initializeOneSignalWithUser(): Promise<void> {
  try {
    // Must come before the login, which needs an initialized SDK. A failure here is already caught
    // inside, so the login is attempted regardless.
    await initializeOneSignal();
    await setOneSignalExternalUserId();
    console.log('OneSignal fully initialized with user');
  } catch (error) {
    console.error('Error initializing OneSignal with user:', error);
  }
}

/** External id (whatever it answers), then the `user_type` tag when known, then the e-mail. */
export async function handleUserLogin(identity: PushIdentity): Promise<void> {
  try {
    await setOneSignalExternalUserId(identity.id);
    const tags: PushTags = {};
    // Compared with undefined because false is meaningful: it gives 'authenticated', while a
    // missing value sends no tag at all.
    if (identity.isAnonymous !== undefined) {
      tags.user_type = identity.isAnonymous ? 'anonymous' : 'authenticated';
    }
    if (Object.keys(tags).length > 0) await addOneSignalTags(tags);
    if (identity.email) await setOneSignalEmail(identity.email);
    console.log('OneSignal user login handled:', identity.id);
  } catch (error) {
    console.error('Error handling OneSignal user login:', error);
  }
}

/**
 * Detaches the external id alone; tags and the e-mail have their own removers.
 */
export async function handleUserLogout(): Promise<void> {
  try {
    await removeOneSignalExternalUserId();
    console.log('OneSignal user logout handled');
  } catch (error) {
    console.error('Error handling OneSignal user logout:', error);
  }
}
