/*
 * Forwards URL handling to React Native's Linking and the notification settings page to notifee,
 * keeping no state.
 */
import notifee from '@notifee/react-native';
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const nativeUrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    // Awaited rather than returned, so the promise resolves to nothing.
    await Linking.openURL(url);
  },
  openNotificationSettings: () => notifee.openNotificationSettings(),
} satisfies UrlOpener;
