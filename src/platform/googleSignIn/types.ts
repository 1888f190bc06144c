/** What the app hands the platform's Google sign-in component at start. */
export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}
