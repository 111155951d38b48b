import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

// iOS: the WebKit store that the web view uses, not the app's own; Android has one store and ignores the flag.
const USE_WEBKIT = true;

export const nativeCookieStore = {
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie, USE_WEBKIT);
  },
  get: async (url) => {
    const cookies = await CookieManager.get(url, USE_WEBKIT);
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]));
  },
  clearAll: async () => {
    await CookieManager.clearAll(USE_WEBKIT);
  },
} satisfies CookieStore;
