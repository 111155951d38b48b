import { registerSecret } from '../crashLog/memoryCrashLog';
import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

/** What the next sign-in gives: the user signs in (with or without a token), cancels, or the service fails. */
export type ScriptedSignIn =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' } | { type: 'failure'; error: Error };

export type GoogleSignInCall = 'configure' | 'hasPlayServices' | 'signOut' | 'signIn';

export type MemoryGoogleSignIn = GoogleSignIn & {
  readonly configurations: readonly GoogleSignInConfig[];
  /** Every call, in order. */
  readonly calls: readonly GoogleSignInCall[];
  /** Queues the outcome of a later sign-in; without one a sign-in succeeds with "memory-id-token". */
  scriptSignIn(outcome: ScriptedSignIn): void;
  /** Google Play services missing or outdated: hasPlayServices rejects with the error. */
  failPlayServices(error: Error): void;
};

/**
 * Google Sign-In in memory. Every ID token it hands out is registered as a secret, so a test fails when one
 * reaches the crash log.
 */
export function memoryGoogleSignIn(): MemoryGoogleSignIn {
  const configurations: GoogleSignInConfig[] = [];
  const calls: GoogleSignInCall[] = [];
  const script: ScriptedSignIn[] = [];
  let playServicesFailure: Error | undefined;
  return {
    configurations,
    calls,
    configure(config) {
      calls.push('configure');
      configurations.push({ ...config });
    },
    async hasPlayServices() {
      calls.push('hasPlayServices');
      if (playServicesFailure) throw playServicesFailure;
      return true;
    },
    async signOut() {
      calls.push('signOut');
    },
    async signIn(): Promise<GoogleSignInResult> {
      calls.push('signIn');
      if (configurations.length === 0) throw new Error('Google Sign-In used before configure');
      const outcome = script.shift() ?? { type: 'success', idToken: 'memory-id-token' };
      switch (outcome.type) {
        case 'failure':
          throw outcome.error;
        case 'cancelled':
          return { type: 'cancelled' };
        case 'success':
          if (outcome.idToken !== null) registerSecret(outcome.idToken);
          return { type: 'success', data: { idToken: outcome.idToken } };
      }
    },
    scriptSignIn(outcome) {
      script.push(outcome);
    },
    failPlayServices(error) {
      playServicesFailure = error;
    },
  };
}
