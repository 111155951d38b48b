// The page side of the preview's web view. The preview server puts this script first into the <head> of every
// HTML page it serves, so it runs before any script of the page's own. It is inert in a page that is not in a
// frame (a bare tab). Built to a string by bridgeScript.ts: it may import types only.
import type { FrameHost, HostMessage, PageHello, PageMessage } from '../src/platform/webview/frameProtocol';

export type BridgeConfig = {
  /** The site's base domain: pages under it relax document.domain to it, as the preview page does. */
  baseDomain: string;
  /** Must match the FRAME_CHANNEL and FRAME_HOST_GLOBAL of the web view (passed in: this file imports types only). */
  channel: PageHello['channel'];
  hostGlobal: string;
  /** The preview's error page: the page reports its navigation as failed rather than loaded. */
  failedLoad: boolean;
  /** What the browser sent with this page's request and its answer set: for the web view's cookie jar. */
  cookies?: Record<string, string>;
};

/** @public bridgeScript.ts builds this file and calls it by name inside the page. */
export function runBridge(config: BridgeConfig): void {
  // The page's own scripts find no trace of the bridge, and nothing of the cookies it carries.
  document.currentScript?.remove();
  const parentWindow = window.parent;
  if (parentWindow === window) return;
  const onBaseDomain = (host: string) => host === config.baseDomain || host.endsWith(`.${config.baseDomain}`);
  const parentOrigin = location.ancestorOrigins?.[0];
  if (
    parentOrigin === undefined ||
    !parentOrigin.startsWith('https://') ||
    !onBaseDomain(new URL(parentOrigin).hostname)
  )
    return;

  if (onBaseDomain(location.hostname)) {
    try {
      // The preview page sits on the base domain; a sub-domain page becomes reachable from it only this way.
      document.domain = config.baseDomain;
    } catch {
      // Browsers that no longer allow it leave the page reachable through messages only.
    }
  }

  /** The web view's synchronous side, when this page may call into the preview page. */
  function frameHost(): FrameHost | undefined {
    try {
      return (parentWindow as unknown as Record<string, FrameHost | undefined>)[config.hostGlobal];
    } catch {
      return undefined;
    }
  }

  const userAgent = frameHost()?.userAgent(window);
  if (userAgent !== undefined) {
    // The request header stays the browser's: a page cannot change what its own requests carry.
    Object.defineProperty(navigator, 'userAgent', { get: () => userAgent, configurable: true });
  }

  const channel = new MessageChannel();
  const port = channel.port1;
  const post = (message: PageMessage) => port.postMessage(message);

  // New windows open in this same web view; _top and _parent stay inside it too.
  const staysHere = (target: string) => target === '' || target === '_self';
  const baseTarget = () => document.querySelector('base[target]')?.getAttribute('target') ?? '';
  window.addEventListener(
    'click',
    (event) => {
      for (const node of event.composedPath()) {
        if (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) {
          if (!staysHere(node.target || baseTarget())) node.target = '_self';
          return;
        }
      }
    },
    true,
  );
  window.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (form instanceof HTMLFormElement && !staysHere(form.target || baseTarget())) form.target = '_self';
      const submitter = event.submitter;
      if ((submitter instanceof HTMLButtonElement || submitter instanceof HTMLInputElement) && submitter.formTarget) {
        submitter.formTarget = '_self';
      }
    },
    true,
  );
  window.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') location.assign(new URL(String(url), location.href).href);
    return window;
  };

  // Should-start-load: asked synchronously where the preview page is reachable; elsewhere the navigation is
  // held, the web view is asked through the port, and an allowed one is started again.
  let approved: string | undefined;
  let asked = 0;
  const waiting = new Map<number, { url: string; replace: boolean }>();
  navigation.addEventListener('navigate', (event) => {
    if (event.destination.sameDocument) return;
    const url = event.destination.url;
    const unasked = event.navigationType === 'reload' || event.navigationType === 'traverse' || approved === url;
    approved = undefined;
    if (unasked || !event.cancelable) return post({ kind: 'loadStart', url });
    const host = frameHost();
    if (host) {
      if (host.shouldStartLoad(window, url)) post({ kind: 'loadStart', url });
      else event.preventDefault();
      return;
    }
    // A form post cannot be started again from script with its body: it goes ahead unasked.
    if (event.formData) return post({ kind: 'loadStart', url });
    event.preventDefault();
    asked += 1;
    waiting.set(asked, { url, replace: event.navigationType === 'replace' });
    post({ kind: 'ask', id: asked, url });
  });
  navigation.addEventListener('currententrychange', () => {
    post({ kind: 'state', url: location.href, canGoBack: navigation.canGoBack });
  });

  port.onmessage = (event: MessageEvent<HostMessage>) => {
    const message = event.data;
    switch (message.kind) {
      case 'run': {
        // A classic script in the page's own global, as a phone's web view runs injected script.
        const script = document.createElement('script');
        script.textContent = message.script;
        (document.head ?? document.documentElement).appendChild(script);
        script.remove();
        return;
      }
      case 'reload':
        location.reload();
        return;
      case 'back':
        if (navigation.canGoBack) void navigation.back().finished?.catch(() => undefined);
        return;
      case 'answer': {
        const held = waiting.get(message.id);
        waiting.delete(message.id);
        if (!held || !message.allow) return;
        approved = held.url;
        void navigation
          .navigate(held.url, { history: held.replace ? 'replace' : 'auto' })
          .finished?.catch(() => undefined);
        return;
      }
    }
  };

  // The cookies go to the web view itself only: a page that frames this one is no web view.
  const cookies = parentWindow === window.top ? config.cookies : undefined;
  const hello: PageHello = {
    channel: config.channel,
    hello: { kind: 'page', url: location.href, origin: location.origin, canGoBack: navigation.canGoBack, cookies },
  };
  // The port runs script in this page: it goes to a preview page on the site's domain and nowhere else. The web
  // view checks that the message comes from its frame's window; the port then speaks for this document only.
  parentWindow.postMessage(hello, parentOrigin, [channel.port2]);
  if (config.failedLoad) return post({ kind: 'failed', url: location.href });
  document.addEventListener('DOMContentLoaded', () => post({ kind: 'ready' }), { once: true });
  window.addEventListener('load', () => post({ kind: 'loaded', url: location.href }), { once: true });
}
