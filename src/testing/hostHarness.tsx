// One client with the web view host mounted: the in-process platform (its web view, cookie jar, deep links,
// back button, Google Sign-In), a real store, real i18next, and HTTP to the local stand-in.
import { act } from '@testing-library/react-native';

import { MEMBERS, type Standin } from '../../standin';
import type { AppStore } from '../app/StateStore';
import { AppServices } from '../core';
import { type InProcessFakes, registerSecret } from '../platform/inProcess';
import { KNVWebView, WebViewBackHandler } from '../webview/host/KNVWebView';
import { webviewSlice } from '../webview/webviewSlice';
import { type ClientOptions, renderWithClient } from './renderWithClient';
import { untilIdle } from './waits';

export const SERVICE = 'https://kanvo.example';
export const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) Chrome/126.0 Mobile KanvoHost Android-WebView';
export const ALICE = MEMBERS.alice;

export type Host = {
  store: AppStore;
  fakes: InProcessFakes;
  /** The app API paths (with their suffixes) the client asked for, in order. */
  sent: string[];
  /** Waits until no request is in flight and the handlers' steps have run (untilIdle, inside act()). */
  untilIdle(): Promise<void>;
  /** A page navigation inside the web view (a link, a script); false when the host denied it. */
  navigate(url: string): Promise<boolean>;
};

export type HostOptions = Omit<ClientOptions, 'standin' | 'preparePhone' | 'arrange'> & {
  /** What the web view loads first (the slice's home URL otherwise). */
  firstUrl?: string;
};

// The progress bar animates on the clock while requests run; those frames are not the test's steps, so React
// is told this is no act() environment while a host is mounted, and the file's setting comes back after.
type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: { value: boolean | undefined } | undefined;
afterEach(() => {
  if (!actEnvironment) return;
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = actEnvironment.value;
  actEnvironment = undefined;
});

export async function startHost(standin: Standin, options: HostOptions = {}): Promise<Host> {
  registerSecret(ALICE.session);
  const { firstUrl, ...phone } = options;
  actEnvironment ??= { value: (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT };
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = false;
  const userAgent = phone.userAgent ?? USER_AGENT;
  // The web view and the back key's handler, as the main screen and its route place them.
  const client = await renderWithClient(
    <>
      <KNVWebView />
      <WebViewBackHandler />
    </>,
    {
      ...phone,
      userAgent,
      standin,
      // What start-up does before the web view shows.
      arrange: (store) => {
        AppServices.setUserAgent(userAgent);
        if (firstUrl) store.dispatch(webviewSlice.actions._setSource({ uri: firstUrl }));
      },
    },
  );

  const idle = () => untilIdle(client, act);

  await idle();
  return {
    store: client.store,
    fakes: client.fakes,
    get sent() {
      return client.sent.map((url) => new URL(url).pathname);
    },
    untilIdle: idle,
    async navigate(url) {
      let allowed = false;
      await act(async () => {
        allowed = client.fakes.webView.navigate(url);
      });
      await idle();
      return allowed;
    },
  };
}

export { pageNavigations } from './pageScripts';
