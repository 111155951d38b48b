// The core room's logic door: build settings, environments and URLs, storage, error reporting, the app and
// settings slices with their facades, the store access and the theme's values. Its components are in ui.ts.
export { AppServices, useUserAgent } from './AppServices';
export type { AppState } from './appSlice';
export { appSlice } from './appSlice';
export { AppStateStatusEnum } from './AppStateStatusEnum';
export { checkHostReachable } from './checkHostReachable';
export { ConfigStore } from './ConfigStore';
export { API_NETWORK_TIMEOUT_MS, DEBUG_MODE, KANVO_PAGE_ELEMENTS_TO_REMOVE } from './constants';
export type { CoreRootState } from './coreState';
export type { EnvironmentRecord } from './environments';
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
export { handleExtraReducerError, handleRequestError, sendErrorLog } from './errorReporting';
export { getLocalizedKanvoUrl } from './getLocalizedKanvoUrl';
export { LOCAL_STORAGE_KEYS, LocalStorage } from './LocalStorage';
export { PersistStorage } from './PersistStorage';
export type { RootStackParamList } from './routes';
export { routeDrawer, routesMain } from './routes';
export {
  firstFlowCompleted,
  SettingsServices,
  useCompletedFirstFlow,
  useShouldDisplayBackToKanvoButton,
} from './SettingsServices';
export { settingsShape } from './settingsShape';
export { settingsSlice } from './settingsSlice';
export { selectorHook, setStateStore, stateStore } from './storeAccess';
export { useStoredText } from './storedValues';
export { ARABIC_FONT_FAMILY, COLOR, FONT_FAMILY, HEADER_BUTTON_SIZE } from './theme';
export type { UrlKey } from './urls';
export { compareUrlsByBasePath, getUrl } from './urls';
export { URLUtil } from './URLUtil';
export { useDeferredMount } from './useDeferredMount';
export { Util } from './Util';
