import { getUrl } from '../core';
import { platform } from '../platform';
import { CookieRepository } from '../push';

/** Tells the analytics sink which kinds of storage the site's consent cookies grant; a missing cookie grants. */
export async function setupConsentMode(): Promise<void> {
  let cookies: Record<string, string>;
  try {
    cookies = await CookieRepository.getCookie(getUrl('top'));
  } catch {
    return; // the sink keeps its default consent
  }
  try {
    await platform().analytics.setConsent({
      ad_storage: cookies.is_ad_storage !== '0',
      analytics_storage: cookies.is_analytics_storage !== '0',
      functionality_storage: cookies.is_functionality_storage !== '0',
    });
  } catch (error) {
    console.error('Error setting consent:', error);
  }
}
