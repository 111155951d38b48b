import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Where the main screen stands in the root stack, as the stack's Main route tells it. */
export type Presence = {
  /** The Main route has been reached: the main screen lives, and the web view with it, from then on. */
  shown: boolean;
  /** Another screen of the stack lies over the main screen, or slides on or off it. */
  covered: boolean;
  /** The style the stack gives the Main route's card (its fade in over the intro), for the main screen to follow. */
  cardStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The one presence of a root navigation: the Main route reports, the main screen and the drawer follow. */
export function createPresence(shown: boolean) {
  let current: Presence = { shown, covered: false };
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(change: Presence) {
      if (
        change.shown === current.shown &&
        change.covered === current.covered &&
        change.cardStyle === current.cardStyle
      )
        return;
      current = change;
      for (const listener of listeners) listener();
    },
  };
}

type MainScreenPresence = ReturnType<typeof createPresence>;

export const PresenceContext = createContext<MainScreenPresence | undefined>(undefined);

export function usePresenceHandle(): MainScreenPresence {
  const presence = useContext(PresenceContext);
  if (!presence) throw new Error('the main screen is drawn outside its navigator');
  return presence;
}

/** The presence, redrawing the caller whenever it changes. */
export function usePresence(): Presence {
  const presence = usePresenceHandle();
  return useSyncExternalStore(presence.subscribe, presence.get);
}
