/*
 * Connects handlers to Android's hardware back press and returns a function that removes each one.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackButton } from './types';

export const nativeBackButton = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackButton;
