// What other rooms may use of the core room.

// --- Storage, environments, URLs and the crash-report line ---
export { API_NETWORK_TIMEOUT_MS, DEBUG_MODE, KANVO_PAGE_ELEMENTS_TO_REMOVE } from './constants';
export { checkHostReachable } from './checkHostReachable';
export {
  DEFAULT_ENV,
  ENVS,
  getAPIRoot,
  getBuildKind,
  getDefaultEnv,
  getEnv,
  getEnvTable,
  getHostUrl,
  getInitialEnv,
  readSavedEnvList,
} from './environments';
export type { BuildKind, EnvironmentRecord, EnvName } from './environments';
export { getLocalizedKanvoUrl } from './getLocalizedKanvoUrl';
export { ILocalStorage, LOCAL_STORAGE_KEYS, LocalStorage } from './LocalStorage';
export type { LocalStorageKey } from './LocalStorage';
export { PersistStorage } from './PersistStorage';
export { handleExtraReducerError, handleRequestError, sendErrorLog } from './errorReporting';
export { useDeferredMount } from './useDeferredMount';
export { readStoredObject, useStoredObject, useStoredText, writeStoredObject } from './storedValues';
export type { StoredObjectUpdate } from './storedValues';
export { compareUrlsByBasePath, getUrl } from './urls';
export type { UrlKey } from './urls';
export { URLUtil } from './URLUtil';
// --- end of storage, environments, URLs ---

// --- The store, the app and settings state, and client-wide helpers ---
export { AppText } from './AppText';
export type { FontWeightName } from './AppText';
export { AppServices, useUserAgent } from './AppServices';
export { appSlice } from './appSlice';
export type { AppState } from './appSlice';
export { AppStateStatusEnum } from './AppStateStatusEnum';
export { ErrorBoundary } from './ErrorBoundary';
export { RenderFailure } from './RenderFailure';
export { ConfigStore } from './ConfigStore';
export type { BuildConfig, ConfigSettings } from './ConfigStore';
export { routeDrawer, routesMain } from './routes';
export type { RootStackParamList } from './routes';
export { firstFlowCompleted, SettingsServices, useCompletedFirstFlow, useShouldDisplayBackToKanvoButton } from './SettingsServices';
export { settingsShape } from './settingsShape';
export { settingsSlice } from './settingsSlice';
export type { SettingsState } from './settingsSlice';
export type { CoreRootState } from './coreState';
export { selectorHook, setStateStore, stateStore } from './storeAccess';
export { COLOR, FONT_FAMILY } from './theme';
export { HEADER_BUTTON_SIZE } from './theme';
export { SafeAreaBottom, SafeAreaTop } from './SafeArea';
export { Sizes } from './Sizes';
export { Util } from './Util';
