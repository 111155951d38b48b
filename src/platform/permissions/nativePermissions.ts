import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

// Android asks for the permission from API level 33; below it, and on iOS here, posting is allowed.
const asksForIt = () => Platform.OS === 'android' && Platform.Version >= 33;

export const nativePermissions = {
  checkPostNotifications: async () => !asksForIt() || PermissionsAndroid.check(POST_NOTIFICATIONS),
  requestPostNotifications: async (): Promise<PermissionAnswer> => {
    if (!asksForIt()) return 'granted';
    const result = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },
} satisfies Permissions;
