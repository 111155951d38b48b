import { webAccessibility } from './accessibility/webAccessibility';
import { webCookieStore } from './cookies/webCookieStore';
import type { OperatingSystem } from './device/types';
import { webHttpClient } from './http/webHttpClient';
import { inProcessFacilities } from './inProcessFacilities';
import { localStorageKeyValueStore } from './keyValue/localStorageKeyValueStore';
import { webLayout } from './layout/webLayout';
import { webLifecycle } from './lifecycle/webLifecycle';
import type { Platform } from './Platform';
import { webSafeArea } from './safeArea/webSafeArea';
import { frameWebView } from './webview/FrameWebView';

export type WebPlatformOptions = {
  /** The operating system the client believes it runs on, chosen before start. */
  os: OperatingSystem;
  /** Where the phone's stored values live across restarts (reloads). */
  storage: Storage;
  /** The phone's element: the app's window, whose direction follows the layout direction. */
  root: HTMLElement;
  onExit: () => void;
  /** The hosts whose cookies a clear-all must reach besides the preview's own (the environments' hosts). */
  cookieHosts: () => readonly string[];
  /** The system's text size chosen for this run (1 for 100 %). */
  textScale: number;
};

/**
 * The phone of the browser preview: the browser's own network, cookie jar, storage and page reload where it
 * has them, an <iframe> for the web view, and the in-process facilities (whose `fakes` the preview's debug
 * panel drives) for everything a browser lacks: push, notifications, alerts, device, review, share sheet.
 */
export function webPlatform(options: WebPlatformOptions) {
  const fakes = inProcessFacilities({
    os: options.os,
    http: webHttpClient,
    appState: document.visibilityState === 'hidden' ? 'background' : 'active',
  });
  const web = {
    accessibility: webAccessibility(options.textScale),
    cookies: webCookieStore(options.cookieHosts),
    keyValue: localStorageKeyValueStore(options.storage),
    layout: webLayout(options.storage, options.root, navigator.language),
    lifecycle: webLifecycle(options.onExit),
    safeArea: webSafeArea(options.root),
  };
  // The web view tells the cookie jar what each of its pages brought, so that reading the jar asks nobody.
  const record: Platform = { ...fakes, ...web, WebView: frameWebView(web.cookies.pageOpened) };
  return { platform: record, fakes: { ...fakes, ...web } };
}

export type WebPlatformFakes = ReturnType<typeof webPlatform>['fakes'];
