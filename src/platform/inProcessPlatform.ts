import { memoryCookieStore } from './cookies/memoryCookieStore';
import { inProcessFacilities, type InProcessFacilitiesOptions } from './inProcessFacilities';
import type { Platform } from './Platform';
import { memoryWebView } from './webview/MemoryWebView';

export type InProcessPlatformOptions = InProcessFacilitiesOptions & {
  /** The clock that cookie expiry is judged by. */
  now?: () => Date;
};

/** Every facility of the phone, played in this process; `fakes` are the same objects with their controls. */
export function inProcessPlatform(options: InProcessPlatformOptions = {}) {
  const webView = memoryWebView();
  const fakes = {
    ...inProcessFacilities(options),
    cookies: memoryCookieStore({ now: options.now, os: options.os }),
    webView: webView.driver,
  };
  const { webView: _driver, ...facilities } = fakes;
  const platform: Platform = { ...facilities, WebView: webView.WebView };
  return { platform, fakes };
}

export type InProcessFakes = ReturnType<typeof inProcessPlatform>['fakes'];
