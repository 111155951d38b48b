import { DEVICE_ID_COOKIE, DEVICE_TOKEN_COOKIE, NO_PUSH_TOKEN } from '../api';
import { getHostUrl, getUrl } from '../core';
import { platform } from '../platform';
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

/** Tells the site which phone and which push token belong to the member, through two cookies. */
export const DeviceRegistrationUseCase = {
  /** Writes the device id and push token cookies (Android only); nothing when either cannot be read. */
  async register(): Promise<void> {
    if (platform().device.os === 'ios') return;
    let token: string;
    let deviceId: string;
    try {
      token = await platform().push.getToken();
      deviceId = await platform().device.getUniqueId();
    } catch {
      return;
    }
    const domain = `.${getHostUrl()}`;
    const expires = addCalendarYears(new Date(), COOKIE_LIFETIME_YEARS).toISOString();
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
