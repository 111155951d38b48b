// A client over the in-process phone and the local stand-in (the session harness), with a web view handle
// that records where the page scripts send the page.
import type { Standin } from '../../standin';
import type { WebViewHandle } from '../platform';
import { AuthServices, fetchLoginStatus } from '../session';
import { webviewRef } from '../webview';
import { runInPage } from './pageScripts';
import { ALICE, type SessionClient, startSessionClient } from './sessionHarness';

export type PushClient = SessionClient & {
  /** The URLs the page was sent to by location.assign, oldest first. */
  assigned: string[];
  logIn(): Promise<void>;
  logOut(): Promise<void>;
};

export async function startPushClient(
  standin: Standin,
  options: Parameters<typeof startSessionClient>[1] = {},
): Promise<PushClient> {
  const client = await startSessionClient(standin, options);
  const assigned: string[] = [];
  (webviewRef as { current: WebViewHandle | null }).current = {
    reload: () => undefined,
    goBack: () => undefined,
    injectJavaScript: (script) => {
      for (const action of runInPage(script).actions) if (action.kind === 'assign') assigned.push(action.url);
    },
  };
  const check = async (session: string) => {
    AuthServices.setOtherkanvo(session);
    await client.store.dispatch(fetchLoginStatus());
  };
  return { ...client, assigned, logIn: () => check(ALICE), logOut: () => check('') };
}

export function unmountWebView(): void {
  (webviewRef as { current: WebViewHandle | null }).current = null;
}
