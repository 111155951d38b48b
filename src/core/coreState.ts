import type { AppState } from './appSlice';
import type { SettingsState } from './settingsSlice';
import { selectorHook, stateStore } from './storeAccess';

/** The part of the store's state that the core room owns. */
export type CoreRootState = { appReducers: AppState; settingsReducers: SettingsState };

export const coreStore = () => stateStore<CoreRootState>();
export const useCoreSelector = selectorHook<CoreRootState>();
