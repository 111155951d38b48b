// One client without a screen, for logic tests in plain Node and under the screens' render helper: the
// in-process platform, the real store restored from the in-process key-value store, real i18next in the
// language asked for and, given a stand-in, real HTTP to it. The store is the assembly's own, taken from
// inside its room: its door gives only what the entries start the client with.
import { type AppStore, createStateStore, type RootState } from '../app/StateStore';
import { changeLanguage, initializeI18n } from '../i18n';
import type { LanguageCode } from '../i18n/languageCodes';
import { installPlatform } from '../platform';
import {
  type HttpClient,
  type InProcessFakes,
  inProcessPlatform,
  type InProcessPlatformOptions,
  offlineHttpClient,
} from '../platform/inProcess';
import { createNodeHttpClient } from '../platform/node';

export type ClientOptions = InProcessPlatformOptions & {
  language?: LanguageCode;
  /**
   * Every request goes to this local stand-in of the service, the URL's host kept in the Host header; `http`
   * answers instead when given, and without either every request fails as on a phone without a network.
   */
  standin?: { url: string };
  /** Prepares the phone before the client starts on it (a launching deep link, cookies the site set earlier). */
  preparePhone?: (fakes: InProcessFakes) => unknown;
  /** Runs on the restored store before the first render (or the return): the state of the slices to start from. */
  arrange?: (store: AppStore) => unknown;
};

export type TestClient = {
  store: AppStore;
  /** The write-back of the persisted slices; `flush()` writes what is waiting now. */
  persistence: ReturnType<typeof createStateStore>['persistence'];
  fakes: InProcessFakes;
  state(): RootState;
  /** The URLs of the requests the client made, in the order it made them. */
  sent: string[];
  /** How many of them have not been answered yet. */
  inFlight(): number;
};

// The write-back of the client started last: its store outlives its test, and its writes would go to the
// key-value store of whichever phone is installed when they happen.
let lastPersistence: TestClient['persistence'] | undefined;

/** Installs a fresh phone and starts the client's store and translations on it. */
export async function startTestClient(options: ClientOptions = {}): Promise<TestClient> {
  lastPersistence?.stop();
  const { standin, language, preparePhone, arrange, ...phone } = options;
  const answering =
    phone.http ?? (standin ? createNodeHttpClient({ routeHost: () => standin.url }) : offlineHttpClient);
  const sent: string[] = [];
  let inFlight = 0;
  const http: HttpClient = {
    async request(request) {
      sent.push(request.url);
      inFlight += 1;
      try {
        return await answering.request(request);
      } finally {
        inFlight -= 1;
      }
    },
  };
  const { platform, fakes } = inProcessPlatform({ ...phone, http });
  await preparePhone?.(fakes);
  installPlatform(platform);
  const { store, persistence, restored } = createStateStore();
  lastPersistence = persistence;
  await restored;
  await initializeI18n();
  await changeLanguage(language ?? 'en');
  await arrange?.(store);
  return { store, persistence, fakes, state: () => store.getState(), sent, inFlight: () => inFlight };
}
