import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEFAULT_ENV, LOCAL_STORAGE_KEYS, stateStore, useStoredText } from '../core';
import { ErrorBoundary, RenderFailure } from '../core/ui';
import { platform } from '../platform';
import { RootNavigator } from './RootNavigator';
import { setupConsentMode } from './setupConsentMode';

// The splash screen waits for the navigation to be ready: a root that failed before that must not stay behind it.
const hideSplash = () => platform().splash.hide();

/** In place of a root navigation that failed to draw: a retry builds it afresh, as an environment switch does. */
const rootFallback = (retry: () => void) => (
  <RenderFailure actions={[{ label: 'alert.networkDisconnection.button', onPress: retry }]} />
);

/** The root element: providers and the root navigation keyed by environment. */
export function App() {
  const [envHost] = useStoredText(LOCAL_STORAGE_KEYS.env_key_storage);
  useEffect(() => {
    void setupConsentMode();
  }, []);

  return (
    // The window's metrics are known before the first render, so that the first frame is drawn whole.
    <SafeAreaProvider initialMetrics={platform().safeArea.initial}>
      <Provider store={stateStore()}>
        {/* The store holds the restored slices from its creation, so the first frame can show them. */}
        <GestureHandlerRootView style={styles.fill}>
          <ErrorBoundary part="root" onError={hideSplash} fallback={rootFallback}>
            <RootNavigator key={envHost ?? DEFAULT_ENV} />
          </ErrorBoundary>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
