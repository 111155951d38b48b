import { DEVICE_ID_COOKIE, DEVICE_TOKEN_COOKIE, NO_PUSH_TOKEN } from '../api';
import { getHostUrl, getUrl } from '../core';
import { platform } from '../platform';
import { AuthServices } from '../session';
import { CookieRepository } from './CookieRepository';

const COOKIE_LIFETIME_YEARS = 20;

/**
 * The same month, day and time of day, `years` calendar years on.
 * @internal exported for its tests
 */
export function addCalendarYears(from: Date, years: number): Date {
  const to = new Date(from.getTime());
  to.setFullYear(from.getFullYear() + years);
  // 29 February of a year whose counterpart has none: the last day of that February, not 1 March.
  if (to.getMonth() !== from.getMonth()) to.setDate(0);
  return to;
}

/**
 * The expiry in the form that the cookie library parses on both systems ("yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ"): a
 * numeric offset, since Android's date pattern refuses ISO's "Z" and would write a session cookie instead.
 */
const cookieExpiryText = (date: Date): string => date.toISOString().replace(/Z$/, '+00:00');

/** The host's name without its port (a typed host may carry one): a cookie's domain never does. */
function hostName(): string {
  const host = getHostUrl();
  try {
    return new URL(`https://${host}`).hostname;
  } catch {
    return host;
  }
}

/** Tells the site which phone and which push token belong to the member, through two cookies. */
export const DeviceRegistrationUseCase = {
  /**
   * Writes the device id and push token cookies (Android only); nothing when either cannot be read. While logged
   * out the token cookie is "0:0" and the push service is not asked: asking would issue a token again, and with
   * it the account's pushes, after the logout deleted it.
   */
  async register(): Promise<void> {
    if (platform().device.os === 'ios') return;
    let token: string;
    let deviceId: string;
    try {
      token = AuthServices.isLoggedIn ? await platform().push.getToken() : NO_PUSH_TOKEN;
      deviceId = await platform().device.getUniqueId();
    } catch {
      return;
    }
    const domain = `.${hostName()}`;
    const expires = cookieExpiryText(addCalendarYears(new Date(), COOKIE_LIFETIME_YEARS));
    for (const [key, value] of [
      [DEVICE_ID_COOKIE, deviceId],
      [DEVICE_TOKEN_COOKIE, token === '' ? NO_PUSH_TOKEN : token],
    ]) {
      // Written without waiting and not verified: the next page load checks them again.
      CookieRepository.setCookie({ domain, data: { key, value }, expires, secure: true, httpOnly: true }).catch(
        () => undefined,
      );
    }
  },

  /** Writes both cookies again when either is missing from the site's jar. */
  async registerDeviceInfoIfCookieNull(): Promise<void> {
    let cookies: Record<string, string>;
    try {
      cookies = await CookieRepository.getCookie(getUrl('top'));
    } catch {
      return;
    }
    if (!cookies[DEVICE_ID_COOKIE] || !cookies[DEVICE_TOKEN_COOKIE]) void DeviceRegistrationUseCase.register();
  },
};
