/*
 * Passes push calls to Firebase's default messaging instance, looked up anew through
 * getMessaging() on each call, so no state is held here. The two permission calls also run their
 * numeric result through toStatus, so callers see only the app's own status words.
 */
import {
  AuthorizationStatus as NativeStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, PushMessaging } from './types';

function toStatus(status: number): AuthorizationStatus {
  switch (status) {
    case NativeStatus.AUTHORIZED:
      return 'authorized';
    case NativeStatus.PROVISIONAL:
      return 'provisional';
    case NativeStatus.EPHEMERAL:
      return 'ephemeral';
    case NativeStatus.DENIED:
      return 'denied';
    // Not-determined lands here, as does a number without a case above, so an unknown status never
    // reads as a grant.
    default:
      return 'not_determined';
  }
}

export const nativePushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  hasPermission: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  onMessage: (handler) => onMessage(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // A handler may return nothing or a promise; awaiting it keeps the promise given to Firebase
      // pending until its work ends.
      await handler(message);
    }),
} satisfies PushMessaging;
