/*
 * Relays React Native's keyboard events to a handler, each copied down to its timing and end
 * coordinates.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const nativeKeyboard = {
  addListener: (name, handler) => {
    const subscription = Keyboard.addListener(name, (event) =>
      handler({
        duration: event.duration,
        easing: event.easing,
        endCoordinates: { screenY: event.endCoordinates.screenY, height: event.endCoordinates.height },
      }),
    );
    // Nothing else here ends the subscription, so the caller must keep this function.
    return () => subscription.remove();
  },
} satisfies KeyboardEvents;
