import { ConfigStore, sendErrorLog } from '../../core';
import { platform } from '../../platform';
import { WebviewServices } from '../index';

/** Hands an alipay link to the phone when an installed app opens it; otherwise it is dropped. */
async function openInInstalledApp(url: string): Promise<void> {
  try {
    if (await platform().linking.canOpenURL(url)) await platform().linking.openURL(url);
  } catch (error) {
    sendErrorLog(error, 'Failed to open alipay link');
  }
}

/**
 * Whether the web view may load the URL. Google's account pages go to the native sign-in instead (iOS keeps
 * the site's Google button frame), alipay links go to the phone; everything else loads.
 */
export function shouldStartLoadWithRequest(url: string, onGoogleButtonPress: () => Promise<void>): boolean {
  const { GOOGLE_ACCOUNT_HOST, YOUTUBE_ACCOUNT_HOST } = ConfigStore.settings;
  if (platform().device.os === 'ios' && url.startsWith(`https://${GOOGLE_ACCOUNT_HOST}/gsi/button`)) return true;
  const googleAccountPage = [GOOGLE_ACCOUNT_HOST, YOUTUBE_ACCOUNT_HOST].some((host) =>
    url.startsWith(`https://${host}/`),
  );
  if (googleAccountPage && WebviewServices.lastKanvoUrl !== '') {
    void onGoogleButtonPress();
    return false;
  }
  if (!url.startsWith('alipay://')) return true;
  void openInInstalledApp(url);
  return false;
}
