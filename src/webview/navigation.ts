import { sendErrorLog, URLUtil } from '../core';
import { getLanguageCode } from '../i18n';
import { BLUR_SCRIPT, locationAssignScript, locationReplaceScript } from './pageScripts';
import { webviewRef } from './webviewRef';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The URL is an http or https address. Anything else (javascript:, data:, file:, intent:, no URL at all) gets
 * one crash-report line naming where it came from and is refused: a link from another app, a push or a page
 * must not run script in the service's page.
 */
export function acceptWebUrl(url: unknown, origin: string): url is string {
  let protocol: string | undefined;
  try {
    protocol = typeof url === 'string' ? new URL(url).protocol : undefined;
  } catch {
    protocol = undefined;
  }
  if (protocol !== undefined && WEB_PROTOCOLS.has(protocol)) return true;
  // Only the scheme: the rest of a refused link may carry anything.
  sendErrorLog({ origin, scheme: protocol ?? 'unparsable' }, 'Refused a URL that is not http or https: ');
  return false;
}

/** Runs the script in the current page; false, and nothing done, while no web view is mounted. */
function injectJavaScript(script: string): boolean {
  const handle = webviewRef.current;
  if (!handle) return false;
  if (handle.evaluateJavaScript) handle.evaluateJavaScript(script);
  else handle.injectJavaScript(script);
  return true;
}

export function blurWebview(): void {
  injectJavaScript(BLUR_SCRIPT);
}

/** True when the page script went to a mounted web view. */
function navigate(url: string, lang: string, origin: string, script: (url: string) => string): boolean {
  if (!acceptWebUrl(url, origin)) return false;
  return injectJavaScript(script(URLUtil.isKanvoDomain(url) ? URLUtil.generateLangParamUrl(url, lang) : url));
}

/**
 * Opens the URL as a new history entry; a service URL carries the language as its `lang`. True when the page
 * was sent there: the URL was accepted and a web view was mounted.
 */
export function locationAssign(url: string, lang: string = getLanguageCode()): boolean {
  return navigate(url, lang, 'locationAssign', locationAssignScript);
}

/** Opens the URL in place of the current history entry; a service URL carries the language as its `lang`. */
export function locationReplace(url: string, lang: string = getLanguageCode()): boolean {
  return navigate(url, lang, 'locationReplace', locationReplaceScript);
}
