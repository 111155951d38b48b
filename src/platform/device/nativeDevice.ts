/*
 * Gathers device facts from React Native and react-native-device-info, reading system and API
 * level once, when called.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export function nativeDevice(): DeviceInfo {
  // Anything but iOS counts as Android.
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    os,
    apiLevel: os === 'android' ? DeviceInfoModule.getApiLevelSync() : 0,
    getUniqueId: () => DeviceInfoModule.getUniqueId(),
    getVersion: () => DeviceInfoModule.getVersion(),
    getUserAgent: () => DeviceInfoModule.getUserAgent(),
  } satisfies DeviceInfo;
}
