/*
 * Holds the splash screen's state in memory, visible from the start; repeated hides are still
 * counted.
 */
import type { SplashScreen } from './types';

export type MemorySplashScreen = SplashScreen & {
  readonly visible: boolean;
  readonly autoHidePrevented: boolean;
  readonly hides: number;
};

export function memorySplashScreen(): MemorySplashScreen {
  let visible = true;
  let autoHidePrevented = false;
  let hides = 0;
  return {
    // Getters read the current variables; plain properties would keep the values from creation.
    get visible() {
      return visible;
    },
    get autoHidePrevented() {
      return autoHidePrevented;
    },
    get hides() {
      return hides;
    },
    async preventAutoHide() {
      autoHidePrevented = true;
    },
    hide() {
      hides += 1;
      visible = false;
    },
  };
}
