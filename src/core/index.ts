// The core room's logic door: build settings, environments and URLs, storage, error reporting, the app and
// settings slices with their facades, the store access and the theme's values. Its components are in ui.ts.
export { API_NETWORK_TIMEOUT_MS, DEBUG_MODE, KANVO_PAGE_ELEMENTS_TO_REMOVE } from './constants';
export { checkHostReachable } from './checkHostReachable';
export {
  DEFAULT_ENV,
  ENVS,
  getAPIRoot,
  getEnv,
  getEnvTable,
  getHostUrl,
  getInitialEnv,
  readSavedEnvList,
} from './environments';
export type { EnvironmentRecord } from './environments';
export { getLocalizedKanvoUrl } from './getLocalizedKanvoUrl';
export { LOCAL_STORAGE_KEYS, LocalStorage } from './LocalStorage';
export { PersistStorage } from './PersistStorage';
export { handleExtraReducerError, handleRequestError, sendErrorLog } from './errorReporting';
export { useDeferredMount } from './useDeferredMount';
export { useStoredText } from './storedValues';
export { compareUrlsByBasePath, getUrl } from './urls';
export type { UrlKey } from './urls';
export { URLUtil } from './URLUtil';
export { AppServices, useUserAgent } from './AppServices';
export { appSlice } from './appSlice';
export type { AppState } from './appSlice';
export { AppStateStatusEnum } from './AppStateStatusEnum';
export { ConfigStore } from './ConfigStore';
export { routeDrawer, routesMain } from './routes';
export type { RootStackParamList } from './routes';
export { firstFlowCompleted, SettingsServices, useCompletedFirstFlow, useShouldDisplayBackToKanvoButton } from './SettingsServices';
export { settingsShape } from './settingsShape';
export { settingsSlice } from './settingsSlice';
export type { CoreRootState } from './coreState';
export { selectorHook, setStateStore, stateStore } from './storeAccess';
export { COLOR, FONT_FAMILY, HEADER_BUTTON_SIZE } from './theme';
export { Util } from './Util';
