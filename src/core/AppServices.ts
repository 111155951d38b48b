import { appSlice } from './appSlice';
import { stateStore } from './storeAccess';

const { _setUserAgent, _setDeviceId, _setDeviceToken } = appSlice.actions;
const app = () => stateStore().getState().appReducers;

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
  setUserAgent: (userAgent: string) => stateStore().dispatch(_setUserAgent(userAgent)),
  setDeviceId: (deviceId: string) => stateStore().dispatch(_setDeviceId(deviceId)),
  setDeviceToken: (deviceToken: string) => stateStore().dispatch(_setDeviceToken(deviceToken)),
};
