import { recordCall } from '../channel';
import type { GoogleSignInConfig } from './types';

/** No Google sign-in component on the web: the local platform records the configuration. */
export const googleSignIn = {
  configure: (config: GoogleSignInConfig): void => recordCall('googleSignIn', 'configure', config),
};
