import { CookieDataStore, type CookieToSet } from './CookieDataStore';

const dataStore = new CookieDataStore();

/** The client's one way to set, read and clear cookies of the web view's jar. */
export const CookieRepository = {
  setCookie: (cookie: CookieToSet) => dataStore.setCookie(cookie),
  getCookie: (url: string) => dataStore.getCookie(url),
  clearCookie: () => dataStore.clearCookie(),
};
