// What the browser preview's web view (an <iframe>) and the bridge script in each of its pages say to each
// other. A page opens with one window message that hands over a MessagePort; everything after goes through
// that port, so the site's own message listeners never see it and each port belongs to exactly one document.

/** Marks the opening window message of a page. */
export const FRAME_CHANNEL = 'kanvo-webview';

/** Name of the object the web view puts on its own window for the pages it can reach synchronously. */
export const FRAME_HOST_GLOBAL = '__kanvoWebViewHost';

/** Page to web view. */
export type PageMessage =
  /**
   * The page's document has started (its head is being parsed). `cookies`: what the browser sent with the page's
   * request and what its answer set, put into the page by the preview server (none from a page it did not serve).
   */
  | { kind: 'page'; url: string; origin: string; canGoBack: boolean; cookies?: Record<string, string> }
  /** The body exists (DOMContentLoaded). */
  | { kind: 'ready' }
  /** The page's load event. */
  | { kind: 'loaded'; url: string }
  /** A same-document navigation (fragment, history.pushState) committed. */
  | { kind: 'state'; url: string; canGoBack: boolean }
  /** A navigation to another document is starting: it was allowed or could not be stopped. */
  | { kind: 'loadStart'; url: string }
  /** A page the web view cannot reach synchronously asks whether it may navigate; it waits for the answer. */
  | { kind: 'ask'; id: number; url: string }
  /** The page is the preview's error page: the navigation to this URL failed (the connection broke). */
  | { kind: 'failed'; url: string };

/** Web view to page. */
export type HostMessage =
  | { kind: 'run'; script: string }
  | { kind: 'reload' }
  | { kind: 'back' }
  | { kind: 'answer'; id: number; allow: boolean };

/** The opening window message. */
export type PageHello = { channel: typeof FRAME_CHANNEL; hello: PageMessage & { kind: 'page' } };

/** What a page on an origin the web view can reach calls synchronously. */
export type FrameHost = {
  /** False denies the navigation; the page then stays. */
  shouldStartLoad(page: Window, url: string): boolean;
  /** The user-agent text the web view was given, for the page's navigator.userAgent. */
  userAgent(page: Window): string | undefined;
};

export function isPageHello(data: unknown): data is PageHello {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, hello } = data as Partial<PageHello>;
  return channel === FRAME_CHANNEL && typeof hello === 'object' && hello !== null && hello.kind === 'page';
}
