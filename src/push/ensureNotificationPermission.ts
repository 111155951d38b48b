import { ConfigStore } from '../core';
import { type AuthorizationStatus, platform } from '../platform';

const allowed = (status: AuthorizationStatus) => status === 'authorized' || status === 'provisional';

/** True when notifications may be posted, after asking the user where that is still possible. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const { os } = platform().device;
  if (os === 'android') {
    const { permissions } = platform();
    if (await permissions.checkPostNotifications()) return true;
    return (await permissions.requestPostNotifications()) === 'granted';
  }
  const { push } = platform();
  if (allowed(await push.hasPermission())) return true;
  return allowed(await push.requestPermission());
}

/** iOS opens the app's page of the Settings app by URL; the bundle id follows the build. */
export function iosSettingsUrl(): string {
  const { settings } = ConfigStore;
  const bundleId = ConfigStore.ENV !== 'PRD' ? settings.STG_APPLICATION_ID : settings.PRD_APPLICATION_ID;
  return `app-settings:root=General&path=${bundleId}`;
}
