import { recordCall } from '../channel';
import type { GoogleSignIn } from './types';

/** No Google sign-in component on the web: the local platform records the configuration. */
export const googleSignIn: GoogleSignIn = {
  configure: async (config) => recordCall('googleSignIn', 'configure', config),
};
