export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInConfig } from './types';
