/**
 * Contract of Google sign-in as the client uses it; configure comes before signIn.
 */
export type GoogleSignInConfig = { webClientId: string; iosClientId: string; offlineAccess: boolean };

/**
 * Cancelling is a result, not an error; on success both data and its token may be null.
 */
export type GoogleSignInResult = { type: 'success'; data: { idToken: string | null } | null } | { type: 'cancelled' };

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}
