import type { WebViewProps } from '../platform';

/**
 * How the web view is set up for the site, on every build: scripts run, http resources of an https page load
 * as the platform's "compatibility" mode allows, a page's request for a new window opens in this same web view,
 * every origin may load (the navigation policy decides), and pages reach no file. The bare app of the boot
 * benchmark mounts its web view with the same settings.
 */
export const WEB_VIEW_SETTINGS = {
  javaScriptEnabled: true,
  mixedContentMode: 'compatibility',
  setSupportMultipleWindows: false,
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowUniversalAccessFromFileURLs: false,
} satisfies Partial<WebViewProps>;
