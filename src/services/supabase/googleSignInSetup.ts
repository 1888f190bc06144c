import { getSetting } from '@/config/settings';
import { googleSignIn } from '@/platform/googleSignIn';

/** The web client id of the Google sign-in configuration. */
export const WEB_CLIENT_ID = '';

/** Starts the component's set-up; a set-up the component refuses is logged by the adapter. */
export function configureGoogleSignIn(): void {
  void googleSignIn.configure({
    iosClientId: getSetting('GOOGLE_IOS_CLIENT_ID'),
    webClientId: WEB_CLIENT_ID,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
}
