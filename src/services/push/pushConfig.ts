import { getSetting } from '@/config/settings';

/** Passed to the SDK as it is; the empty text when the build names none. */
export const ONESIGNAL_APP_ID = getSetting('ONESIGNAL_APP_ID');
