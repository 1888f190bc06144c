export { googleSignIn } from './googleSignIn';
export type { GoogleSignInConfig } from './types';
