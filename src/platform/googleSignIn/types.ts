/** What the app hands the platform's Google sign-in component at start. */
export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignIn {
  /** Sets the component up; resolves once it has taken the configuration or its refusal is logged. */
  configure(config: GoogleSignInConfig): Promise<void>;
}
