// A client over the in-process phone and the local stand-in (the session harness), with a web view handle
// that records where the page scripts send the page, and the helpers the push tests share.
import { fetchLoginStatus, AuthServices } from '../../session';
import { ALICE, startClient, type Client, type Standin } from '../../session/__tests__/sessionHarness';
import { runInPage } from '../../testing/pageScripts';
import { webviewRef } from '../../webview';
import type { WebViewHandle } from '../../platform';
import type { PushPayload } from '../PayloadUtil';

export * from '../../session/__tests__/sessionHarness';

export type PushClient = Client & {
  /** The URLs the page was sent to by location.assign, oldest first. */
  assigned: string[];
  logIn(): Promise<void>;
  logOut(): Promise<void>;
};

export async function startPushClient(standin: Standin, options: Parameters<typeof startClient>[1] = {}): Promise<PushClient> {
  const client = await startClient(standin, options);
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

/** A payload the phone shows: every required field, an outbid notice on its own channel. */
export function payload(fields: Partial<Record<keyof PushPayload, string>> = {}): PushPayload {
  return {
    member_notification_id: '4711',
    icon: 'notification_icon',
    color: '#eb9200',
    type: '2',
    android_channel_id: '2',
    send_timestamp: String(Math.floor(Date.now() / 1000)),
    permissible_latency_seconds: '300',
    title: 'You have been outbid',
    body: 'Another bidder raised the price.',
    url: 'https://kanvo.example/myorders/bids',
    ...fields,
  };
}

/** Lets every pending promise callback run (the services' answers are promises resolved at once). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

