// One client with the web view host mounted: the in-process platform (its web view, cookie jar, deep links,
// back button, Google Sign-In), a real store, real i18next, and HTTP to the local stand-in.
import { act } from '@testing-library/react-native';
import { MEMBERS, startStandin, type Standin } from '../../../../standin';
import { AppServices } from '../../../core';
import type { AppStore } from '../../../app/StateStore';
import { registerSecret, type InProcessFakes } from '../../../platform/inProcess';
import { renderWithClient, type ClientOptions } from '../../../testing/renderWithClient';
import { webviewSlice } from '../../webviewSlice';
import { KNVWebView } from '../KNVWebView';

export const SERVICE = 'https://kanvo.example';
export const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) Chrome/126.0 Mobile KanvoHost Android-WebView';
export const ALICE = MEMBERS.alice;

export type Host = {
  store: AppStore;
  fakes: InProcessFakes;
  /** The app API paths (with their suffixes) the client asked for, in order. */
  sent: string[];
  /** Waits until no request is in flight and the handlers' steps have run. */
  settle(): Promise<void>;
  /** A page navigation inside the web view (a link, a script); false when the host denied it. */
  navigate(url: string): Promise<boolean>;
};

export type HostOptions = Omit<ClientOptions, 'standin' | 'preparePhone' | 'arrange'> & {
  /** What the web view loads first (the slice's home URL otherwise). */
  firstUrl?: string;
};

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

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
  const client = await renderWithClient(<KNVWebView />, {
    ...phone,
    userAgent,
    standin,
    // What start-up does before the web view shows.
    arrange: (store) => {
      AppServices.setUserAgent(userAgent);
      if (firstUrl) store.dispatch(webviewSlice.actions._setSource({ uri: firstUrl }));
    },
  });

  async function settle(): Promise<void> {
    // Two quiet turns in a row: the steps a finished request started have had their chance to begin.
    for (let quiet = 0; quiet < 2; ) {
      await act(turn);
      quiet = client.inFlight() === 0 ? quiet + 1 : 0;
    }
  }

  await settle();
  return {
    store: client.store,
    fakes: client.fakes,
    get sent() {
      return client.sent.map((url) => new URL(url).pathname);
    },
    settle,
    async navigate(url) {
      let allowed = false;
      await act(async () => {
        allowed = client.fakes.webView.navigate(url);
      });
      await settle();
      return allowed;
    },
  };
}

export { pageNavigations } from '../../../testing/pageScripts';
export { startStandin, type Standin };
