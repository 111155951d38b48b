import { AppServices, compareUrlsByBasePath, getUrl, sendErrorLog } from '../../core';
import { platform } from '../../platform';

/**
 * Android: the login page is asked for with the standard user agent less its first "Android" (the site's
 * Google button needs it so); every other page with the user agent unchanged. iOS keeps one user agent.
 */
export async function changeUserAgentWithURL(url: string): Promise<void> {
  if (platform().device.os !== 'android') return;
  const login = getUrl('login');
  const onLoginPage = login !== '' && compareUrlsByBasePath(url, login);
  try {
    const userAgent = await platform().device.getUserAgent();
    AppServices.setUserAgent(onLoginPage ? userAgent.replace('Android', '') : userAgent);
  } catch (error) {
    sendErrorLog(error, 'Failed to get user agent');
  }
}
