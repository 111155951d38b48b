import { platform } from '../platform';

/** A cookie to write into the web view's cookie jar. */
export type CookieToSet = {
  domain: string;
  data: { key: string; value: string };
  /** Date-and-time text. */
  expires?: string;
  secure: boolean;
  httpOnly: boolean;
};

/** The storage contract of the cookie layer. */
abstract class ICookieDataStore {
  abstract setCookie(cookie: CookieToSet): Promise<void>;
  abstract getCookie(url: string): Promise<Record<string, string>>;
  abstract clearCookie(): Promise<void>;
}

/** The only place that talks to the web view's cookie jar. */
export class CookieDataStore extends ICookieDataStore {
  async setCookie({ domain, data, expires, secure, httpOnly }: CookieToSet): Promise<void> {
    const host = domain.replace(/^\./, '');
    await platform().cookies.set(`https://${host}/`, {
      name: data.key,
      value: data.value,
      domain,
      path: '/',
      ...(secure ? { secure } : {}),
      ...(httpOnly ? { httpOnly } : {}),
      ...(expires ? { expires } : {}),
    });
  }

  getCookie(url: string): Promise<Record<string, string>> {
    return platform().cookies.get(url);
  }

  clearCookie(): Promise<void> {
    return platform().cookies.clearAll();
  }
}
