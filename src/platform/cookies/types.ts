/** A cookie written into the web view's cookie jar. */
export type Cookie = {
  name: string;
  value: string;
  domain: string;
  path?: string;
  /** Date-and-time text (ISO 8601). */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/** The web view's cookie jar. */
export interface CookieStore {
  set(url: string, cookie: Cookie): Promise<void>;
  /** Name to value, for the cookies the jar would send to the URL. */
  get(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<void>;
}
