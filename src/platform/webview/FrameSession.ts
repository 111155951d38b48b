import { FRAME_HOST_GLOBAL, type FrameHost, type HostMessage, isPageHello, type PageMessage } from './frameProtocol';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * A page of the frame that runs the bridge; its port belongs to that one document. The origin is the one the
 * browser gave the page's opening message: the bridge runs in every page, so what a page says of itself
 * (its URL) is only a claim.
 */
type BridgedPage = { port: MessagePort; origin: string };

/**
 * How long a navigation may go without an end (no page of the bridge, no load event of the frame) before it
 * counts as failed, as a phone's web view gives up on a server that never answers (iOS after 60 s).
 */
const NAVIGATION_TIMEOUT_MS = 60_000;

const sessions = new Set<FrameSession>();

/** What the bridge of a reachable page calls; it finds the session whose frame holds that page. */
const frameHost: FrameHost = {
  shouldStartLoad: (page, url) => sessionOf(page)?.shouldStartLoad(url) ?? true,
  userAgent: (page) => sessionOf(page)?.userAgent(),
};

function sessionOf(page: Window): FrameSession | undefined {
  for (const session of sessions) if (session.holds(page)) return session;
  return undefined;
}

/** Hears of each page the frame opens, with the cookies the page brought (see frameProtocol's `cookies`). */
export type PageOpened = (url: string, cookies: Record<string, string> | undefined) => void;

const isNameToText = (map: unknown): map is Record<string, string> =>
  typeof map === 'object' && map !== null && Object.values(map).every((value) => typeof value === 'string');

const normalized = (url: string): string => {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
};

/**
 * The web view's side of one <iframe>: turns what the bridge in each page reports into the web view's events,
 * answers should-start-load, and carries the handle's operations to the page.
 */
export class FrameSession implements WebViewHandle {
  private page: BridgedPage | undefined;
  /** The load the host set through its source: not put to the host's own should-start question. */
  private hostLoad: string | undefined;
  /** The URL of the navigation under way whose page has not said hello yet. */
  private awaitingPage: string | undefined;
  /** A navigation that never ended: what a retry loads anew. */
  private timedOut: string | undefined;
  private lastUrl: string | undefined;
  private navigationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly props: () => WebViewProps,
    private readonly showError: (failed: boolean) => void,
    private readonly navigationTimeoutMs = NAVIGATION_TIMEOUT_MS,
    private readonly pageOpened: PageOpened = () => undefined,
  ) {}

  start(): void {
    sessions.add(this);
    // The preview page and the pages of the site's sub-domains meet on the registrable domain (the bridge
    // sets the same), so that those pages stay reachable.
    try {
      document.domain = location.hostname.split('.').slice(-2).join('.');
    } catch {
      // Pages on other hosts then speak through messages only.
    }
    (window as unknown as Record<string, FrameHost>)[FRAME_HOST_GLOBAL] = frameHost;
    window.addEventListener('message', this.onWindowMessage);
    this.frame.addEventListener('load', this.onFrameLoad);
    window.navigation?.addEventListener('navigate', this.keepPreview);
  }

  stop(): void {
    sessions.delete(this);
    window.removeEventListener('message', this.onWindowMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    window.navigation?.removeEventListener('navigate', this.keepPreview);
    clearTimeout(this.navigationTimer);
    this.page?.port.close();
    this.page = undefined;
  }

  holds(page: Window): boolean {
    return this.frame.contentWindow === page;
  }

  userAgent(): string | undefined {
    return this.props().userAgent;
  }

  /** The host sets a new source. */
  load(uri: string): void {
    this.startLoad(uri);
  }

  private startLoad(url: string): void {
    // A page this page can reach reports the start itself (its should-start question); nobody else does: the
    // browser tells a page of another site nothing of a navigation that its parent starts.
    if (!this.page || !this.reachableDocument()) this.loadStarted(normalized(url));
    this.navigateFrame(url);
  }

  /** A navigation that was decided already (the host's own source, or one it allowed). */
  private navigateFrame(url: string): void {
    this.hostLoad = normalized(url);
    this.frame.src = url;
  }

  shouldStartLoad(url: string): boolean {
    if (this.hostLoad !== undefined && this.hostLoad === normalized(url)) {
      this.hostLoad = undefined;
      return true;
    }
    return this.props().onShouldStartLoadWithRequest?.({ url }) ?? true;
  }

  reload(): void {
    // A navigation that never ended is made anew; the preview's error page reloads itself, as a page does.
    if (this.timedOut !== undefined) this.startLoad(this.timedOut);
    else if (this.page) this.send({ kind: 'reload' });
    else if (this.lastUrl !== undefined) this.startLoad(this.lastUrl);
  }

  goBack(): void {
    this.send({ kind: 'back' });
  }

  injectJavaScript(script: string): void {
    if (this.page) return this.send({ kind: 'run', script });
    // A page without the bridge (not HTML) that is on our origin still takes a script element.
    const document = this.reachableDocument();
    if (!document) return;
    const element = document.createElement('script');
    element.textContent = script;
    (document.head ?? document.documentElement).appendChild(element);
    element.remove();
  }

  private send(message: HostMessage): void {
    this.page?.port.postMessage(message);
  }

  private reachableDocument(): Document | undefined {
    try {
      return this.frame.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  private loadStarted(url: string): void {
    this.awaitingPage = url;
    this.timedOut = undefined;
    this.showError(false);
    clearTimeout(this.navigationTimer);
    this.navigationTimer = setTimeout(() => {
      this.timedOut = url;
      this.loadFailed(url);
    }, this.navigationTimeoutMs);
    const props = this.props();
    props.onLoadStart?.();
    props.onLoadProgress?.(0.1);
  }

  /** The web view's error view in place of the page; the load still ends, and so does its progress. */
  private loadFailed(url: string): void {
    this.showError(true);
    const props = this.props();
    props.onLoadProgress?.(1);
    props.onLoadEnd?.({ url });
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    // Only the opening message of a page in this frame; any other window message is the site's own business.
    if (event.source !== this.frame.contentWindow || !isPageHello(event.data)) return;
    const port = event.ports[0];
    if (!port) return;
    const { canGoBack } = event.data.hello;
    this.page?.port.close();
    const page: BridgedPage = { port, origin: event.origin };
    this.page = page;
    port.onmessage = (message: MessageEvent<PageMessage>) => {
      if (this.page === page) this.onPageMessage(page, message.data);
    };
    const url = this.vouchedUrl(page, event.data.hello.url);
    clearTimeout(this.navigationTimer);
    this.awaitingPage = undefined;
    this.timedOut = undefined;
    // A page has come, late as it may be: it is no failed load unless it says so itself.
    this.showError(false);
    this.lastUrl = url;
    // Its cookies count for its own origin, as the browser vouches for it, before the host hears of the page.
    const { cookies } = event.data.hello;
    this.pageOpened(`${page.origin}/`, isNameToText(cookies) ? cookies : undefined);
    this.props().onNavigationStateChange?.({ url, canGoBack });
  };

  /**
   * The page's URL as the browser vouches for it: the frame's own location where this page can read it (the
   * site's origins), else the page's claim when it lies within the origin of its opening message, else only
   * that origin. A page of another site thus never passes for the service, whatever it says.
   */
  private vouchedUrl(page: BridgedPage, claimed: string): string {
    const readable = this.readableLocation();
    if (readable !== undefined && readable !== 'about:blank') return readable;
    try {
      const url = new URL(claimed);
      if (url.origin === page.origin) return url.href;
    } catch {
      // not a URL: the origin alone
    }
    return `${page.origin}/`;
  }

  private readableLocation(): string | undefined {
    try {
      return this.frame.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  private onPageMessage(page: BridgedPage, message: PageMessage): void {
    const props = this.props();
    switch (message.kind) {
      case 'loadStart':
        return this.loadStarted(message.url);
      case 'ready':
        props.onLoadProgress?.(0.5);
        if (props.injectedJavaScript) this.send({ kind: 'run', script: props.injectedJavaScript });
        return;
      case 'loaded': {
        const url = this.vouchedUrl(page, message.url);
        props.onLoadProgress?.(1);
        props.onLoad?.({ url });
        props.onLoadEnd?.({ url });
        return;
      }
      case 'state': {
        const url = this.vouchedUrl(page, message.url);
        this.lastUrl = url;
        props.onNavigationStateChange?.({ url, canGoBack: message.canGoBack });
        return;
      }
      case 'ask':
        return this.send({ kind: 'answer', id: message.id, allow: this.shouldStartLoad(message.url) });
      case 'failed':
        return this.loadFailed(this.vouchedUrl(page, message.url));
      case 'page':
        return;
    }
  }

  /**
   * The browser ended a navigation of the frame. Whether it failed is the page's to say (the preview's error
   * page does): a page's opening message and the frame's load event come in no fixed order, so a page whose
   * message is still on its way is waited for, however long it takes, never taken for a failed load.
   */
  private readonly onFrameLoad = (): void => {
    const url = this.awaitingPage;
    if (url === undefined) return;
    const shown = this.reachableDocument();
    // The frame's empty first document, before the host's first source has arrived.
    if (shown?.URL === 'about:blank') return;
    clearTimeout(this.navigationTimer);
    // The port belonged to the document that this one replaced.
    this.page?.port.close();
    this.page = undefined;
    // The preview puts the bridge into every HTML page it serves, and a page of another site cannot be read
    // here: in both, the page's opening message is on its way (or the browser shows a page of its own, which
    // the preview cannot tell from a page of another site that loaded).
    if (!shown || shown.contentType === 'text/html') return;
    // A document of ours without the bridge (JSON, a picture) has loaded.
    this.awaitingPage = undefined;
    const loadedUrl = this.readableLocation() ?? url;
    const props = this.props();
    this.lastUrl = loadedUrl;
    this.pageOpened(loadedUrl, undefined);
    props.onNavigationStateChange?.({
      url: loadedUrl,
      canGoBack: this.frame.contentWindow?.navigation?.canGoBack ?? false,
    });
    props.onLoadProgress?.(1);
    props.onLoad?.({ url: loadedUrl });
    props.onLoadEnd?.({ url: loadedUrl });
  };

  /** target=_top, top.location and the like from a page: they open in the frame, never in place of the preview. */
  private readonly keepPreview = (event: NavigateEvent): void => {
    if (event.destination.sameDocument || !event.cancelable) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    event.preventDefault();
    const url = event.destination.url;
    if (this.shouldStartLoad(url)) this.navigateFrame(url);
  };
}
