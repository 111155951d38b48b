// One client with the web view host mounted: the in-process platform (its web view, cookie jar, deep links,
// back button, Google Sign-In), a real store, real i18next, and HTTP to the local stand-in.
import { act, render } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';
import { runInNewContext } from 'node:vm';
import { Provider } from 'react-redux';
import { MEMBERS, startStandin, type Standin } from '../../../../standin';
import { AppServices } from '../../../core';
import { createStateStore, type AppStore } from '../../../core/app';
import { initializeI18n } from '../../../i18n';
import { HttpFailure, installPlatform, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform';
import { inProcessPlatform, registerSecret, type InProcessFakes, type InProcessPlatformOptions } from '../../../platform/inProcess';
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

export type HostOptions = InProcessPlatformOptions & {
  /** What the web view loads first (the slice's home URL otherwise). */
  firstUrl?: string;
};

/** The URLs that the script sends the page to, run against a page location that records them. */
export function pageNavigations(script: string): string[] {
  const sent: string[] = [];
  const location = { assign: (url: string) => sent.push(url), replace: (url: string) => sent.push(url) };
  runInNewContext(script, { window: { location }, location });
  return sent;
}

/**
 * The service's requests sent over Node's own http module to the stand-in, keeping the service host in the
 * Host header (the environment of component tests has no network client of its own).
 */
function standinHttpClient(standin: Standin): HttpClient {
  return {
    request: ({ method, url, headers, body, timeoutMs }: HttpRequest) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const target = new URL(url);
        const payload = body === undefined ? undefined : JSON.stringify(body);
        const fail = (message: string, response?: HttpResponse) =>
          reject(new HttpFailure(message, { method, url, requestSent: true, response }));
        const outgoing = httpRequest(
          `${standin.url}${target.pathname}${target.search}`,
          {
            method,
            timeout: timeoutMs,
            headers: { ...headers, Host: target.host, ...(payload ? { 'Content-Type': 'application/json' } : {}) },
          },
          (incoming) => {
            let text = '';
            incoming.setEncoding('utf8');
            incoming.on('data', (chunk: string) => (text += chunk));
            incoming.on('end', () => {
              let data: unknown = text === '' ? undefined : text;
              try {
                data = text === '' ? undefined : JSON.parse(text);
              } catch {
                // not JSON: the raw text
              }
              const status = incoming.statusCode ?? 0;
              if (status >= 200 && status < 300) resolve({ status, data });
              else fail(`Request failed with status code ${status}`, { status, data });
            });
          },
        );
        outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
        outgoing.on('error', (error) => fail(error.message));
        outgoing.end(payload);
      }),
  };
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function startHost(standin: Standin, options: HostOptions = {}): Promise<Host> {
  registerSecret(ALICE.session);
  const node = standinHttpClient(standin);
  const sent: string[] = [];
  let inFlight = 0;
  const http: HttpClient = {
    async request(request) {
      sent.push(new URL(request.url).pathname);
      inFlight += 1;
      try {
        return await node.request(request);
      } finally {
        inFlight -= 1;
      }
    },
  };
  const installed = inProcessPlatform({ userAgent: USER_AGENT, ...options, http });
  installPlatform(installed.platform);
  await initializeI18n();
  const { store, restored } = createStateStore();
  await restored;
  // What start-up does before the web view shows.
  AppServices.setUserAgent(await installed.platform.device.getUserAgent());
  if (options.firstUrl) store.dispatch(webviewSlice.actions._setSource({ uri: options.firstUrl }));

  async function settle(): Promise<void> {
    // Two quiet turns in a row: the steps a finished request started have had their chance to begin.
    for (let quiet = 0; quiet < 2; ) {
      await act(turn);
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  }

  // The progress bar animates on the clock while requests run; those frames are not the test's steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  render(
    <Provider store={store}>
      <KNVWebView />
    </Provider>,
  );
  await settle();
  return {
    store,
    fakes: installed.fakes,
    sent,
    settle,
    async navigate(url) {
      let allowed = false;
      await act(async () => {
        allowed = installed.fakes.webView.navigate(url);
      });
      await settle();
      return allowed;
    },
  };
}

export { startStandin, type Standin };
