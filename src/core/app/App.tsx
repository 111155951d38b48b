import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_ENV, LOCAL_STORAGE_KEYS, persistor, stateStore, useStoredText } from '..';
import { RootNavigator } from './RootNavigator';
import { setupConsentMode } from './setupConsentMode';

/** The root element: providers, the wait for the restored state, and the root navigation keyed by environment. */
export function App() {
  const [envHost] = useStoredText(LOCAL_STORAGE_KEYS.env_key_storage);
  useEffect(() => {
    void setupConsentMode();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={stateStore()}>
        {/* Shows nothing (the splash stays up) until the persisted slices are restored. */}
        <PersistGate persistor={persistor()} loading={null}>
          <GestureHandlerRootView style={styles.fill}>
            <RootNavigator key={envHost ?? DEFAULT_ENV} />
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
