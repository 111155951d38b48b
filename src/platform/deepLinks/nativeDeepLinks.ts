/*
 * Adapts expo-linking to bare URL strings and turns its subscription into a function that ends it.
 */
import * as ExpoLinking from 'expo-linking';

import type { DeepLinks } from './types';

export const nativeDeepLinks = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addListener: (handler) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
} satisfies DeepLinks;
