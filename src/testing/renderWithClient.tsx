// One render helper for screens: the in-process platform, the real store restored from the in-process key-value
// store, real i18next in the language asked for, safe-area insets of a notched phone and a navigation container.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { runInNewContext } from 'vm';
import { createStateStore, type AppStore } from '../core/app';
import { changeLanguage, initializeI18n, type LanguageCode } from '../i18n';
import { installPlatform } from '../platform';
import { inProcessPlatform, type InProcessFakes, type InProcessPlatformOptions } from '../platform/inProcess';

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const TEST_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export type ClientOptions = InProcessPlatformOptions & {
  language?: LanguageCode;
  /** Runs on the restored store before the first render (the state of the slices to start from). */
  arrange?: (store: AppStore) => void;
};

/** The platform, store and language of one client, without rendering anything. */
export async function startTestClient(options: ClientOptions = {}) {
  const { platform, fakes } = inProcessPlatform(options);
  installPlatform(platform);
  const { store, restored } = createStateStore();
  await restored;
  await initializeI18n();
  await changeLanguage(options.language ?? 'en');
  options.arrange?.(store);
  return { store, fakes };
}

export type TestClient = Awaited<ReturnType<typeof startTestClient>>;

/** Renders `ui` as the client would: inside every provider of the root. */
export async function renderWithClient(ui: ReactElement, options: ClientOptions = {}) {
  const client = await startTestClient(options);
  const navigation = createNavigationContainerRef();
  // The providers go in as the wrapper, so that a rerender keeps them.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={client.store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(ui, { wrapper });
  await settle();
  return { ...rendered, ...client, navigation };
}

const timersAreFaked = () => 'clock' in setTimeout;

/**
 * Lets the work that a render or an event started (cookie reads, the user agent, requests) run to its end.
 * Under fake timers (which screens with the web view use, for its progress bar's animation) the timers it
 * set run as well.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (timersAreFaked()) await jest.runAllTimersAsync();
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

export type PageAction = { kind: 'assign' | 'replace'; url: string } | { kind: 'blur' };

/**
 * What the scripts injected into the in-process web view did when run against a page of their own: the
 * location assignments and replacements, and blurs of the focused element.
 */
export function pageActions(webView: InProcessFakes['webView']): PageAction[] {
  const actions: PageAction[] = [];
  for (const script of webView.injected) {
    const focused = { blur: () => actions.push({ kind: 'blur' }) };
    const page = {
      location: {
        assign: (url: string) => actions.push({ kind: 'assign', url }),
        replace: (url: string) => actions.push({ kind: 'replace', url }),
      },
      document: { activeElement: focused, body: {} },
      console: { log: () => undefined },
    };
    runInNewContext(script, { ...page, window: page });
  }
  return actions;
}
