// One render helper for screens and components: the client of startTestClient, safe-area insets of a notched
// phone, the store's provider, the gesture root and a navigation container.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type ClientOptions, startTestClient, type TestClient } from './startTestClient';

export { pageActions } from './pageScripts';
export { type ClientOptions, startTestClient, type TestClient };

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const TEST_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export type RenderOptions = ClientOptions & {
  /** The element is the client's root, which brings its own providers and navigation container. */
  root?: boolean;
};

function providers(client: TestClient) {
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
  return { navigation, wrapper };
}

/** Renders `ui` as the client would: inside every provider of the root. */
export async function renderWithClient(ui: ReactElement, options: RenderOptions = {}) {
  const { root, ...clientOptions } = options;
  const client = await startTestClient(clientOptions);
  const { navigation, wrapper } = providers(client);
  const rendered = render(ui, { wrapper: root ? undefined : wrapper });
  await flushRender();
  return { ...rendered, ...client, navigation };
}

/** Runs `hook` inside the same providers; what its first render started is left to the test to wait for. */
export async function renderHookWithClient<Result>(hook: () => Result, options: ClientOptions = {}) {
  const client = await startTestClient(options);
  return { ...renderHook(hook, { wrapper: providers(client).wrapper }), ...client };
}

const timersAreFaked = () => 'clock' in setTimeout;

/**
 * Flushes what a render or an event set going, inside act(): React's commits and the promise callbacks that
 * follow (cookie reads, the user agent, answers of the in-process phone), over one timer turn, or, under fake
 * timers (which screens with the web view use, for its progress bar's animation), every timer they set. A
 * step that waits on requests to the stand-in waits with untilIdle (waits.ts).
 */
export async function flushRender(): Promise<void> {
  await act(async () => {
    if (timersAreFaked()) await jest.runAllTimersAsync();
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
