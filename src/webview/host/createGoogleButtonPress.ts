import { ConfigStore, getHostUrl, sendErrorLog } from '../../core';
import { platform } from '../../platform';
import { locationAssign } from '../index';

/**
 * The native Google Sign-In that stands in for the site's Google pages, for one host: a sign-in that starts
 * while another runs does nothing. The ID token leaves only as the callback's query value, never in a log.
 */
export function createGoogleButtonPress(): () => Promise<void> {
  let inProgress = false;
  return async function onGoogleButtonPress() {
    if (inProgress) return;
    inProgress = true;
    try {
      const google = platform().googleSignIn;
      google.configure({
        webClientId: ConfigStore.WEB_CLIENT_ID,
        iosClientId: ConfigStore.IOS_CLIENT_ID,
        offlineAccess: true,
      });
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      await google.signOut();
      const result = await google.signIn();
      if (result.type === 'cancelled') throw new Error('Google Sign-In cancelled');
      if (result.data) {
        if (!result.data.idToken) throw new Error('Google Sign-In gave no ID token');
        locationAssign(
          `https://${getHostUrl()}/oauth2/google/callback?id_token=${encodeURIComponent(result.data.idToken)}`,
        );
      }
    } catch (error) {
      sendErrorLog(error, 'Google Sign-In Error');
    } finally {
      inProgress = false;
    }
  };
}
