import type { UnknownAction } from '@reduxjs/toolkit';

import { getLocalizedKanvoUrl, sendErrorLog, SettingsServices, URLUtil } from '../core';
import { platform } from '../platform';
import { acceptWebUrl, locationAssign } from './navigation';
import { webviewRef } from './webviewRef';
import { webviewSlice } from './webviewSlice';
import { useWebviewSelector, webviewStore } from './webviewState';

const { _updateLastUrl, _setCanGoBack, _setLastKanvoUrl, _updateCurrentUrl, _setSource, _setUrlFromDeeplink } =
  webviewSlice.actions;
// The stores whose client has already opened its first page. The launching push and deep link belong to
// that first start: a client rebuilt on another environment opens the new host's own first page.
const launchUsedBy = new WeakSet<object>();

const webview = () => webviewStore().getState().webviewReducers;
const dispatch = (action: UnknownAction) => webviewStore().dispatch(action);

export const WebviewServices = {
  get urlFromDeeplink() {
    return webview().urlFromDeeplink;
  },
  get source() {
    return webview().source;
  },
  get currentUrl() {
    return webview().currentUrl;
  },
  get lastUrl() {
    return webview().lastUrl;
  },
  get lastKanvoUrl() {
    return webview().lastKanvoUrl;
  },
  get canGoBack() {
    return webview().canGoBack;
  },
  updateLastUrl: (url: string) => dispatch(_updateLastUrl(url)),
  // The web view reports its state on every page load; an unchanged value costs no store update.
  setCanGoBack: (canGoBack: boolean) => {
    if (webview().canGoBack !== canGoBack) dispatch(_setCanGoBack(canGoBack));
  },
  setLastKanvoUrl: (url: string) => dispatch(_setLastKanvoUrl(url)),
  updateCurrentUrl: (url: string) => {
    const { currentUrl, lastKanvoUrl } = webview();
    if (currentUrl === url && (lastKanvoUrl === url || !URLUtil.isKanvoDomain(url))) return;
    dispatch(_updateCurrentUrl(url));
  },
  /** The URL of the page load before the latest one. */
  getLastUrl: () => webview().lastUrl[0],
  goBack: () => webviewRef.current?.goBack(),

  /**
   * Opens the current URL again as a new history entry, with a fresh `lang` on the service's domain. Before the
   * first navigation (a restart whose first page has not reported yet) there is none: the web view reloads.
   */
  reload(): void {
    sendErrorLog('DEBUG: Reload done');
    const { currentUrl } = webview();
    if (currentUrl === '') webviewRef.current?.reload();
    else locationAssign(currentUrl);
  },

  /**
   * The web view's first URL: a launching push (the start-up routine passes the push room's question), else
   * a launching deep link, else the home page once the first flow is complete, else the login page. A push or
   * link that is not http or https is passed over with one crash-report line. Either question failing leaves
   * the slice unchanged. The launching push and link count for the first start only, not for a rebuild after
   * an environment switch.
   */
  async setInitialSource(launchingPushUrl: () => Promise<string | undefined>): Promise<void> {
    const firstStart = !launchUsedBy.has(webviewStore());
    // Used by the first start even when a question fails: a rebuild never reopens the old host's launching link.
    launchUsedBy.add(webviewStore());
    const [deepLinkAsked, pushUrlAsked] = firstStart
      ? await Promise.all([platform().deepLinks.getInitialURL(), launchingPushUrl()])
      : [null, undefined];
    const pushUrl = pushUrlAsked && acceptWebUrl(pushUrlAsked, 'launching push') ? pushUrlAsked : undefined;
    const deepLink = deepLinkAsked && acceptWebUrl(deepLinkAsked, 'launching deep link') ? deepLinkAsked : undefined;
    const uri =
      pushUrl ??
      deepLink ??
      (SettingsServices.completedFirstFlow ? getLocalizedKanvoUrl('home') : getLocalizedKanvoUrl('login'));
    dispatch(_setSource({ uri }));
    dispatch(_setUrlFromDeeplink(deepLink ?? null));
  },
};

export const useUrlFromDeeplink = () => useWebviewSelector((s) => s.webviewReducers.urlFromDeeplink);
export const useWebviewSource = () => useWebviewSelector((s) => s.webviewReducers.source);
export const useCurrentUrl = () => useWebviewSelector((s) => s.webviewReducers.currentUrl);
export const useCanGoBack = () => useWebviewSelector((s) => s.webviewReducers.canGoBack);
/** The URLs of the last two page loads, older first. */
export const useLastUrls = () => useWebviewSelector((s) => s.webviewReducers.lastUrl);
