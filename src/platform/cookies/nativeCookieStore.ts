import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookiesForUrl } from './cookiesForUrl';
import type { CookieStore } from './types';

// iOS: the WebKit store that the web view uses, not the app's own; Android has one store and ignores the flag.
const USE_WEBKIT = true;

/**
 * The cookies the jar would send to the URL. Android's CookieManager answers that itself. On iOS the library's
 * get keeps only the cookies whose domain the URL's host contains as text (RNCookieManagerIOS.m), which leaves out
 * every domain cookie on the host itself (".kanvo.example" on https://kanvo.example/, the session cookie among
 * them): the jar's own rules pick from all of them instead.
 */
async function sentTo(url: string) {
  if (Platform.OS !== 'ios') return Object.values(await CookieManager.get(url, USE_WEBKIT));
  return cookiesForUrl(Object.values(await CookieManager.getAll(USE_WEBKIT)), url);
}

export const nativeCookieStore = {
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie, USE_WEBKIT);
  },
  get: async (url) => Object.fromEntries((await sentTo(url)).map((cookie) => [cookie.name, cookie.value])),
  clearAll: async () => {
    await CookieManager.clearAll(USE_WEBKIT);
  },
} satisfies CookieStore;
