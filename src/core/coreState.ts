import type { AppState } from './appSlice';
import type { SettingsState } from './settingsSlice';

/** The part of the store's state that the core room owns. */
export type CoreRootState = { appReducers: AppState; settingsReducers: SettingsState };
