/*
 * Reads React Native's current app state afresh on each access and wraps listener removal in a
 * function.
 */
import { AppState } from 'react-native';

import type { AppStateMonitor } from './types';

export const nativeAppState = {
  get currentState() {
    return AppState.currentState;
  },
  addListener: (handler) => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
} satisfies AppStateMonitor;
