import { ConfigStore, sendErrorLog } from '../core';
import { t } from '../i18n';
import { platform, type AuthorizationStatus } from '../platform';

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

function openSettings(): void {
  const { device, linking } = platform();
  const opening = device.os === 'android' ? linking.openNotificationSettings() : linking.openURL(iosSettingsUrl());
  opening.catch((error: unknown) => sendErrorLog(error, 'Failed to open the notification settings'));
}

/** Asks for the permission and, when it is refused, offers the phone's settings in a dialog. */
export async function requestPermissionIfNeeded(): Promise<void> {
  if (await ensureNotificationPermission()) return;
  const { os } = platform().device;
  platform().alerts.alert(
    t('alert.requestPushNotificationPermission.title'),
    t(`alert.requestPushNotificationPermission.description.${os}`),
    [
      { text: t('alert.requestPushNotificationPermission.cancel'), style: 'cancel' },
      { text: t('alert.requestPushNotificationPermission.allow'), style: 'default', onPress: openSettings },
    ],
  );
}
