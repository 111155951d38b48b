import { compareUrlsByBasePath, type CoreRootState, getUrl, selectorHook, type UrlKey, URLUtil } from '../core';
import type { WebviewRootState } from '../webview';

const useChromeSelector = selectorHook<CoreRootState & WebviewRootState>();

// The chrome reads answers derived from the slices rather than the raw URL, so that a part redraws only when
// its own answer changes, not at every navigation.

/** The drawer may be opened by a swipe: the first flow is done and the page is on the service's domain. */
export const useDrawerSwipeEnabled = () =>
  useChromeSelector(
    (s) => s.settingsReducers.completedFirstFlow && URLUtil.isKanvoDomain(s.webviewReducers.currentUrl),
  );

/**
 * The web view can go back, and neither the page nor the one loaded before it is the sign-up completion page
 * (going back from there would submit the sign-up again).
 */
export const useBackButtonVisible = () =>
  useChromeSelector(
    (s) =>
      s.webviewReducers.canGoBack &&
      !URLUtil.isSignupCompletePage(s.webviewReducers.currentUrl) &&
      !compareUrlsByBasePath(s.webviewReducers.lastUrl[0], getUrl('signup/complete')),
  );

/** The page shown is the tab's own page: the selected tab of the footer. */
export const useFooterTabSelected = (urlKey: UrlKey) =>
  useChromeSelector((s) => compareUrlsByBasePath(s.webviewReducers.currentUrl, getUrl(urlKey)));

export type FooterKind = 'menu' | 'skipLogin' | 'none';

/** What the footer shows for the page and the flow state, the keyboard aside. */
export const useFooterKind = () =>
  useChromeSelector((s): FooterKind => {
    const url = s.webviewReducers.currentUrl;
    if (!URLUtil.isKanvoDomain(url)) return 'none';
    if (s.settingsReducers.completedFirstFlow) return 'menu';
    if (URLUtil.isLoginPage(url) || compareUrlsByBasePath(url, getUrl('signup/pre'))) return 'skipLogin';
    return 'none';
  });
