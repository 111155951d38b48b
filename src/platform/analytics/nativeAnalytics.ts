/*
 * Sends consent and events to Firebase Analytics, looking up the default instance anew on each
 * call.
 */
import { getAnalytics, logEvent, setConsent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const nativeAnalytics = {
  setConsent: (consent) => setConsent(getAnalytics(), consent),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;
