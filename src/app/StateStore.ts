import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Describe } from 'superstruct';

import {
  appSlice,
  ConfigStore,
  LocalStorage,
  PersistStorage,
  setStateStore,
  settingsShape,
  settingsSlice,
} from '../core';
import { debugSlice } from '../debug';
import {
  authShape,
  authSlice,
  badgeSlice,
  newNotificationsShape,
  newNotificationsSlice,
  settleRestoredNewNotifications,
} from '../session';
import { requestReviewShape, requestReviewSlice, webviewSlice } from '../webview';
import { createClientListeners } from './clientListeners';
import { maskSecrets } from './maskSecrets';
import { readPersistedState } from './readPersistedState';

// The eight slices, in the order the store holds them.
const slices = {
  appReducers: appSlice.reducer,
  authReducers: authSlice.reducer,
  settingsReducers: settingsSlice.reducer,
  badgeReducers: badgeSlice.reducer,
  newNotificationsReducers: newNotificationsSlice.reducer,
  requestReviewReducers: requestReviewSlice.reducer,
  debugReducers: debugSlice.reducer,
  webviewReducers: webviewSlice.reducer,
};

/** @internal exported for its tests */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// The persisted slices, each with the shape that its restored fields must fit.
const PERSISTED_SHAPES = {
  authReducers: authShape,
  settingsReducers: settingsShape,
  requestReviewReducers: requestReviewShape,
  newNotificationsReducers: newNotificationsShape,
} satisfies { [K in keyof RootState]?: Describe<RootState[K]> };

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: PersistStorage,
  whitelist: Object.keys(PERSISTED_SHAPES) as (keyof RootState)[],
  // The store is created with the restored slices already in it (see buildStore): the persistence layer
  // only writes them back from then on.
  getStoredState: async () => undefined,
  // No time limit on the (empty) restore; its timer would outlive short-lived stores.
  timeout: 0,
};

/** Every action with the state before and after it, in staging builds and development only. */
const actionLog: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', (action as { type?: unknown }).type, maskSecrets(before), maskSecrets(api.getState()));
  return result;
};

const logActions =
  ConfigStore.ENV === 'STG' || (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test');

// The development checks of state and actions run in tests too, but their warning that one took long only
// says how busy the machine is.
const checksWarnAfter = process.env.NODE_ENV === 'test' ? Infinity : undefined;

/**
 * The initial state with the persisted slices restored over it. The key-value store reads synchronously, so
 * the first frame already shows the restored state (no second render behind a persistence gate). A field that
 * was not stored (a field of a newer initial record) or did not fit its slice's shape keeps its initial value.
 */
function restoredState(rootReducer: Reducer<RootState>): RootState {
  const initial = rootReducer(undefined, { type: '@@kanvo/restore' });
  const stored = readPersistedState(LocalStorage.getItem(`persist:${persistConfig.key}`), PERSISTED_SHAPES) ?? {};
  const state: Record<string, unknown> = { ...initial };
  for (const [name, fields] of Object.entries(stored)) state[name] = { ...initial[name as keyof RootState], ...fields };
  // Fetches that were running when the stored state was written ended with that process.
  const restored = state as RootState;
  return { ...restored, newNotificationsReducers: settleRestoredNewNotifications(restored.newNotificationsReducers) };
}

function buildStore() {
  // Combined here, not at load: combining runs every reducer once, and the web view's first URL reads the
  // stored environment, which needs the installed platform.
  const rootReducer = combineReducers(slices);
  // redux-persist's types are written against an older redux and lose the state type; give it back.
  const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState & PersistPartial>;
  const listeners = createClientListeners();
  return configureStore({
    reducer: persistedReducer,
    // The persistence layer adds its own record at its start.
    preloadedState: restoredState(rootReducer) as RootState & PersistPartial,
    middleware: (getDefault) => {
      const middleware = getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: checksWarnAfter,
        },
        immutableCheck: { warnAfter: checksWarnAfter },
      }).prepend(listeners.middleware);
      return logActions ? middleware.concat(actionLog) : middleware;
    },
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/**
 * Creates the one store of the process and starts restoring the persisted slices.
 * `restored` settles once the restore has finished (whether or not anything was restored).
 */
export function createStateStore(): {
  store: AppStore;
  persistor: ReturnType<typeof persistStore>;
  restored: Promise<void>;
} {
  const store = buildStore();
  let finish: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (finish = resolve));
  const persistor = persistStore(store, null, () => finish());
  setStateStore(store);
  return { store, persistor, restored };
}
