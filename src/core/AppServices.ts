/*
 * Gives code outside components access to the user agent, device id and device token in the core
 * store. The getters read the state at each access, whereas `useUserAgent` subscribes a component
 * to changes.
 */
import { appSlice } from './appSlice';
import { coreStore, useCoreSelector } from './coreState';

const { _setUserAgent, _setDeviceId, _setDeviceToken } = appSlice.actions;
/**
 * A function, so that the store is looked up at each use and not while this module loads.
 */
const app = () => coreStore().getState().appReducers;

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
    if (app().userAgent !== userAgent) coreStore().dispatch(_setUserAgent(userAgent));
  },
  setDeviceId: (deviceId: string) => coreStore().dispatch(_setDeviceId(deviceId)),
  setDeviceToken: (deviceToken: string) => coreStore().dispatch(_setDeviceToken(deviceToken)),
};

export const useUserAgent = () => useCoreSelector((s) => s.appReducers.userAgent);
