import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_ENV, LOCAL_STORAGE_KEYS, stateStore, useStoredText } from '..';
import { RootNavigator } from './RootNavigator';
import { setupConsentMode } from './setupConsentMode';

/** The root element: providers and the root navigation keyed by environment. */
export function App() {
  const [envHost] = useStoredText(LOCAL_STORAGE_KEYS.env_key_storage);
  useEffect(() => {
    void setupConsentMode();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={stateStore()}>
        {/* The store holds the restored slices from its creation, so the first frame can show them. */}
        <GestureHandlerRootView style={styles.fill}>
          <RootNavigator key={envHost ?? DEFAULT_ENV} />
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
