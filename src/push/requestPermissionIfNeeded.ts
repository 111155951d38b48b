/*
 * Makes sure notifications may be posted and, after a refusal, shows a dialog whose second button
 * leads to the phone's settings. The promise does not wait for the user's answer to that dialog.
 */
import { sendErrorLog } from '../core';
import { t } from '../i18n';
import { platform } from '../platform';
import { ensureNotificationPermission, iosSettingsUrl } from './ensureNotificationPermission';

function openSettings(): void {
  const { device, linking } = platform();
  const opening = device.os === 'android' ? linking.openNotificationSettings() : linking.openURL(iosSettingsUrl());
  // Nobody awaits a button press, so a rejection is logged here instead of going unhandled.
  opening.catch((error: unknown) => sendErrorLog(error, 'Failed to open the notification settings'));
}

/** Asks for the permission and, when it is refused, offers the phone's settings in a dialog. */
export async function requestPermissionIfNeeded(): Promise<void> {
  // A rejection here passes on to the caller, and no dialog appears.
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
