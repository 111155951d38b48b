import { appSlice } from './appSlice';
import type { CoreRootState } from './coreState';
import { selectorHook, stateStore } from './storeAccess';

const { _setUserAgent, _setDeviceId, _setDeviceToken } = appSlice.actions;
const store = () => stateStore<CoreRootState>();
const app = () => store().getState().appReducers;

export const AppServices = {
  get userAgent() {
    return app().userAgent;
  },
  get deviceId() {
    return app().deviceId;
  },
  get deviceToken() {
    return app().deviceToken;
  },
  // Set again on every page load: an unchanged one costs no store update.
  setUserAgent: (userAgent: string) => {
    if (app().userAgent !== userAgent) store().dispatch(_setUserAgent(userAgent));
  },
  setDeviceId: (deviceId: string) => store().dispatch(_setDeviceId(deviceId)),
  setDeviceToken: (deviceToken: string) => store().dispatch(_setDeviceToken(deviceToken)),
};

const useCoreSelector = selectorHook<CoreRootState>();
export const useUserAgent = () => useCoreSelector((s) => s.appReducers.userAgent);
