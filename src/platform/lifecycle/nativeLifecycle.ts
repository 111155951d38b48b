import { BackHandler, Platform } from 'react-native';
import RNRestart from 'react-native-restart';

import { exitApp } from '../../../modules/kanvo-exit';
import type { AppLifecycle } from './types';

export const nativeLifecycle = {
  restart: () => RNRestart.restart(),
  exit: () => {
    // iOS has no exit of its own for apps: the client's native module ends the process there.
    if (Platform.OS === 'ios') exitApp();
    else BackHandler.exitApp();
  },
} satisfies AppLifecycle;
