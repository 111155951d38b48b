import { BackHandler, Platform } from 'react-native';
import RNRestart from 'react-native-restart';
import type { AppLifecycle } from './types';

export const nativeLifecycle = {
  restart: () => RNRestart.restart(),
  exit: () => {
    // iOS lets no app close itself (the review guidelines forbid it), so there it does nothing.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppLifecycle;
