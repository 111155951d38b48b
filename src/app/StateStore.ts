import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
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
import { startWriteBack, type WriteBack } from './startWriteBack';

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

// The persistence entry: the key formed from the persistence key "root", as it has been since the first version.
const PERSISTENCE_ENTRY = 'persist:root';
// In the order the store holds them, as the entry has always listed them.
const PERSISTED_SLICES = (Object.keys(slices) as (keyof RootState)[]).filter(
  (name): name is keyof typeof PERSISTED_SHAPES => Object.hasOwn(PERSISTED_SHAPES, name),
);

// A fetch that was running when the stored state was written ended with that process: a restore takes it as
// ended, and so the slice is stored as ended, which spares a write for each fetch's start.
const RESTORED_FORMS = { newNotificationsReducers: settleRestoredNewNotifications };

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
  const stored = readPersistedState(LocalStorage.getItem(PERSISTENCE_ENTRY), PERSISTED_SHAPES) ?? {};
  const state: Record<string, unknown> = { ...initial };
  for (const [name, fields] of Object.entries(stored)) state[name] = { ...initial[name as keyof RootState], ...fields };
  const restored = state as RootState;
  return {
    ...restored,
    newNotificationsReducers: RESTORED_FORMS.newNotificationsReducers(restored.newNotificationsReducers),
  };
}

function buildStore() {
  // Combined here, not at load: combining runs every reducer once, and the web view's first URL reads the
  // stored environment, which needs the installed platform.
  const rootReducer = combineReducers(slices);
  const listeners = createClientListeners();
  return configureStore({
    reducer: rootReducer,
    preloadedState: restoredState(rootReducer),
    middleware: (getDefault) => {
      const middleware = getDefault({
        serializableCheck: { warnAfter: checksWarnAfter },
        immutableCheck: { warnAfter: checksWarnAfter },
      }).prepend(listeners.middleware);
      return logActions ? middleware.concat(actionLog) : middleware;
    },
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/**
 * Creates the one store of the process with the persisted slices restored, and starts writing them back as they
 * change. The restore is synchronous, so `restored` has settled by the time the caller can wait on it.
 */
export function createStateStore(): { store: AppStore; persistence: WriteBack; restored: Promise<void> } {
  const store = buildStore();
  const persistence = startWriteBack(store, {
    key: PERSISTENCE_ENTRY,
    slices: PERSISTED_SLICES,
    storedForm: RESTORED_FORMS,
    write: (key, text) => void PersistStorage.setItem(key, text),
  });
  setStateStore(store);
  return { store, persistence, restored: Promise.resolve() };
}
