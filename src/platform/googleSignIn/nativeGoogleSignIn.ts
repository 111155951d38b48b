/*
 * Wraps the Google Sign-In library, reducing its sign-in response to a success with the ID token
 * or a cancellation.
 */
import { GoogleSignin, isCancelledResponse, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const nativeGoogleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (isSuccessResponse(response)) return { type: 'success', data: { idToken: response.data.idToken } };
    if (isCancelledResponse(response)) return { type: 'cancelled' };
    // A response of neither kind rejects, so callers handle just the two result types, plus
    // errors.
    throw new Error('Google Sign-In gave an answer of no known kind');
  },
} satisfies GoogleSignIn;
