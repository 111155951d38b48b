/*
 * Holds the splash screen until hide() is called, then fades it out over 300 ms.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const FADE_MS = 300;

export const nativeSplashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => {
    // Set before hiding, so that the fade applies to it.
    ExpoSplashScreen.setOptions({ fade: true, duration: FADE_MS });
    ExpoSplashScreen.hide();
  },
} satisfies SplashScreen;
